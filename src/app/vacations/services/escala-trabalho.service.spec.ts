/*
 * Exercises the schedule service against Angular's HTTP testing backend, so requests are captured
 * instead of sent. A test builds a fresh module through montar, subscribes to a service call, and
 * then inspects the captured request or answers it with flush. The tables cover the paths and
 * loader flag of the GET calls, arguments that must be refused before a request exists, and the
 * cleaning of malformed answers. The swap, the one POST, has a test of its own.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { LoaderParams } from '../../shell/core/loader-params';
import type { SemanaDoRelatorio } from '../models/escala-de-horarios';
import { EscalaTrabalhoService } from './escala-trabalho.service';

/**
 * Lower-cased because the expected paths are written in lower case and the whole URL is compared.
 */
const BASE = environment.apiUrl.toLowerCase();

describe('EscalaTrabalhoService', () => {
  // Has to run before anything is injected, as TestBed cannot be configured afterwards. The
  // service is listed explicitly because its decorator names no providedIn. The testing provider
  // follows provideHttpClient so that it replaces the real backend.
  function montar() {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), EscalaTrabalhoService],
    });
    return {
      service: TestBed.inject(EscalaTrabalhoService),
      http: TestBed.inject(HttpTestingController),
    };
  }

  // A row holds the title, the call, the expected path and whether the loader is asked for. The
  // start "09:00" becomes 09%3A00 when encoded and 09%3a00 once lower-cased; a slash becomes %2f,
  // so it cannot split the path into another segment.
  it.each<[string, (s: EscalaTrabalhoService) => Observable<unknown>, string, boolean]>([
    ['the weeks', (s) => s.carregarListaEscalaDeHorarios(), 'api/escalahorario', true],
    [
      'a shift',
      (s) => s.obterDadosHorario(102, '2027-03-05'),
      'api/escalahorario/102/2027-03-05',
      false,
    ],
    [
      'the offered shifts, the start time encoded and lower-cased',
      (s) => s.obterHorariosDisponiveis('09:00', 102, '104', '2027-03-04'),
      'api/escalahorario/obter-horarios-disponiveis/09%3a00/102/104/2027-03-04',
      true,
    ],
    [
      'the team',
      (s) => s.obterEscalasDeTrabalhoColaboradores('proxima'),
      'api/escalahorario/colaboradores/proxima',
      true,
    ],
    [
      'a day holding a slash, encoded',
      (s) => s.obterDadosHorario(102, '2027/03'),
      'api/escalahorario/102/2027%2f03',
      false,
    ],
    [
      'offered shifts whose start and previous day hold slashes, encoded',
      (s) => s.obterHorariosDisponiveis('09/00', 102, 104, '2027/03'),
      'api/escalahorario/obter-horarios-disponiveis/09%2f00/102/104/2027%2f03',
      true,
    ],
    [
      'a team week holding a slash, encoded',
      (s) => s.obterEscalasDeTrabalhoColaboradores('a/b' as SemanaDoRelatorio),
      'api/escalahorario/colaboradores/a%2fb',
      true,
    ],
  ])('%s: GET only once subscribed', (_caso, chamar, caminho, carregador) => {
    const { service, http } = montar();
    const fluxo = chamar(service);
    // The predicate matches any request, so calling the method without subscribing must have sent
    // nothing at all.
    http.expectNone(() => true);
    fluxo.subscribe();
    const pedido = http.expectOne(`${BASE}/${caminho}`);
    expect(pedido.request.method).toBe('GET');
    // Checked in both directions: a call without the loader must not carry these params either.
    expect(pedido.request.params instanceof LoaderParams).toBe(carregador);
    if (carregador) expect((pedido.request.params as LoaderParams).shouldDisplayLoader).toBe(true);
    pedido.flush(null);
    // Fails if a request to some other URL is still open, which expectOne on this path would not
    // notice.
    http.verify();
  });

  it('the swap is a POST of the record as it is', () => {
    const { service, http } = montar();
    const corpo = {
      codigoHorarioAntigo: 102,
      codigoHorarioNovo: 104,
      dataEscala: '2027-03-05T03:00:00.000Z',
      descricaoHorarioAntigo: 'Jornada',
      descricaoHorarioNovo: '12:40 às 21:00',
    };
    service.alterarEscalaDeHorario(corpo).subscribe();
    const pedido = http.expectOne(`${BASE}/api/alteracaoescalahorario`);
    expect(pedido.request.method).toBe('POST');
    // Compares by identity, so a copy with equal fields would fail.
    expect(pedido.request.body).toBe(corpo);
    pedido.flush(null);
  });

  // The service is injected inside the arrow functions because the table is built before montar
  // has configured the module. The code "1/2" and the empty code fail the digits-only check; ".."
  // would be a step up in the path.
  it.each<[string, () => Observable<unknown>]>([
    [
      'a code with letters',
      () => TestBed.inject(EscalaTrabalhoService).obterDadosHorario('1/2', '2027-03-05'),
    ],
    ['a day of ".."', () => TestBed.inject(EscalaTrabalhoService).obterDadosHorario(102, '..')],
    [
      'a previous code that is empty',
      () =>
        TestBed.inject(EscalaTrabalhoService).obterHorariosDisponiveis(
          '09:00',
          102,
          '',
          '2027-03-04',
        ),
    ],
    [
      'an offered-shifts start of ".."',
      () =>
        TestBed.inject(EscalaTrabalhoService).obterHorariosDisponiveis(
          '..',
          102,
          104,
          '2027-03-04',
        ),
    ],
    [
      'an offered-shifts code with a slash',
      () =>
        TestBed.inject(EscalaTrabalhoService).obterHorariosDisponiveis(
          '09:00',
          '1/2',
          104,
          '2027-03-04',
        ),
    ],
    [
      'an offered-shifts previous day of ".."',
      () => TestBed.inject(EscalaTrabalhoService).obterHorariosDisponiveis('09:00', 102, 104, '..'),
    ],
    [
      'a team week of ".."',
      () =>
        TestBed.inject(EscalaTrabalhoService).obterEscalasDeTrabalhoColaboradores(
          '..' as SemanaDoRelatorio,
        ),
    ],
  ])('%s: the stream fails and nothing is sent', (_caso, chamar) => {
    const { http } = montar();
    let falhou = false;
    // The refusal must arrive through the error callback; an exception thrown by the method itself
    // would break the test here. It arrives synchronously, so the flag can be read on the next
    // line.
    chamar().subscribe({ error: () => (falhou = true) });
    expect(falhou).toBe(true);
    http.expectNone(() => true);
  });

  // In the first row null and 3 are dropped from the current week, and the two absent weeks become
  // empty lists. A list is not a record, so even an empty one is read as null.
  it.each<[string, unknown, unknown]>([
    [
      'a record with lists',
      { semanaAtual: [{ diaSemana: 'Segunda' }, null, 3] },
      { semanaAnterior: [], semanaAtual: [{ diaSemana: 'Segunda' }], semanaPosterior: [] },
    ],
    ['a list', [], null],
    ['null', null, null],
  ])('the weeks answer %s is read as %j', (_caso, corpo, lido) => {
    const { service, http } = montar();
    // A starting value that no row expects, so a stream that never emits is not mistaken for one
    // that answered null.
    let resposta: unknown = 'nada';
    service.carregarListaEscalaDeHorarios().subscribe((r) => (resposta = r));
    http.expectOne(`${BASE}/api/escalahorario`).flush(corpo as object | null);
    expect(resposta).toEqual(lido);
  });

  // Null stays null, meaning no data, while an object that is not a list becomes an empty list. In
  // a real list the entry 'x' is dropped because it is not a record.
  it.each<[unknown, unknown]>([
    [null, null],
    [{ codigoHorario: 1 }, []],
    [[{ codigoHorario: 1 }, 'x'], [{ codigoHorario: 1 }]],
  ])('the offered shifts %j are read as %j', (corpo, lido) => {
    const { service, http } = montar();
    let resposta: unknown = 'nada';
    service
      .obterHorariosDisponiveis('09:00', 102, 104, '2027-03-04')
      .subscribe((r) => (resposta = r));
    // Any URL will do, as the path is checked in the first table; there must still be exactly one
    // request.
    http.expectOne(() => true).flush(corpo as object | null);
    expect(resposta).toEqual(lido);
  });
});
