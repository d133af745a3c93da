/*
 * Drives the punch, reason and timesheet services against Angular's HTTP test backend, checking
 * which addresses they request and what they make of the answers. The table rows hold functions
 * rather than observables, because the tables are built while the tests are being declared, before
 * any injector exists. Inside a test, montar comes first, then the row's function is called with
 * the services, and the controller is asked which requests are waiting. Flushing a body through
 * the controller runs the service's own mapping, so the value a subscriber gets has passed through
 * the real code.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { HoraMinutoService } from './hora-minuto.service';
import { MarcacaoService } from './marcacao.service';
import { MotivoService } from './motivo.service';
import { PontoService } from './ponto.service';

/**
 * Lower-cased because the expected addresses are compared as exact strings and are all in lower
 * case, although the services write paths such as "PontoEletronico/getTimeNow". An upper-case
 * letter left in the base would make every lookup miss.
 */
const BASE = environment.apiUrl.toLowerCase();

/**
 * What a table row may call. HoraMinutoService is left out because no row calls it; it is provided
 * only because MarcacaoService injects it.
 */
interface Servicos {
  ponto: PontoService;
  marcacao: MarcacaoService;
  motivo: MotivoService;
}

/**
 * Builds the services and the controller from one injector, so the controller sees the requests
 * these instances send. It has to run inside a test, since Angular resets the testing module
 * between tests.
 */
function montar() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      MarcacaoService,
      MotivoService,
      HoraMinutoService,
    ],
  });
  // The first inject creates the testing module, after which its providers can no longer be
  // configured, so a new provider belongs in the call above.
  const servicos: Servicos = {
    ponto: TestBed.inject(PontoService),
    marcacao: TestBed.inject(MarcacaoService),
    motivo: TestBed.inject(MotivoService),
  };
  return { servicos, http: TestBed.inject(HttpTestingController) };
}

describe('time-clock service addresses', () => {
  // Columns: title, call, expected path after the base. The date-object row uses 23:30 on 5 March
  // (month index 2) because the path must carry the local day: west of Greenwich, a UTC conversion
  // would already give 2024-03-06. In the rows with a time, "T00:00:00" becomes "t00%3a00%3a00",
  // so the escapes are lower-cased along with the letters.
  it.each<[string, (s: Servicos) => Observable<unknown>, string]>([
    ['periods', (s) => s.ponto.loadPeriodos(), 'pontoeletronico/periodos'],
    [
      "an employee's periods",
      (s) => s.ponto.loadPeriodosPorMatricula('004512', '0'),
      'pontoeletronico/periodos/004512/0',
    ],
    [
      'hour-bank periods',
      (s) => s.ponto.loadPeriodosBancoHoras(),
      'pontoeletronico/periodosbancohoras',
    ],
    [
      'a timesheet, the days encoded and lower-cased',
      (s) => s.ponto.loadPontoEletronico('2027-02-21T00:00:00', '2027-03-20T00:00:00'),
      'pontoeletronico/2027-02-21t00%3a00%3a00/2027-03-20t00%3a00%3a00',
    ],
    [
      "an employee's timesheet",
      (s) =>
        s.ponto.loadPontoEletronicoDetalhe(
          '2027-02-21',
          '2027-03-20',
          '004512',
          '52998224725',
          '3',
        ),
      'pontoeletronico/2027-02-21/2027-03-20/004512/52998224725/3',
    ],
    [
      'hour-bank balances',
      (s) => s.ponto.loadSaldoBancoHoras('2027-01-01', '2027-06-30'),
      'pontoeletronico/saldobancohoras/2027-01-01/2027-06-30',
    ],
    ['the server clock', (s) => s.ponto.getTimeNow(), 'pontoeletronico/gettimenow'],
    [
      'punches of a date object, as its local day',
      (s) => s.marcacao.loadMarcacoes(new Date(2024, 2, 5, 23, 30)),
      'api/marcacao/2024-03-05',
    ],
    [
      'punches of a day text with colons, escaped in lower case',
      (s) => s.marcacao.loadMarcacoes('2024-03-05T00:00:00'),
      'api/marcacao/2024-03-05t00%3a00%3a00',
    ],
    [
      "an employee's punches, the CPF last",
      (s) => s.marcacao.loadMarcacoes('2024-03-05', '529.982.247-25'),
      'api/marcacao/2024-03-05/529.982.247-25',
    ],
    [
      "today's punches",
      (s) => s.marcacao.loadMarcacoesDoDia('2024-03-05'),
      'api/marcacao/marcaododia/2024-03-05',
    ],
    [
      "today's punches online",
      (s) => s.marcacao.loadMarcacoesDoDiaOnline(new Date(2024, 2, 5), '52998224725'),
      'api/marcacao/getmacacaodiaonline/2024-03-05/52998224725',
    ],
    [
      'invalid situations: CPF before the day',
      (s) => s.marcacao.obterSituacoesQueGeramLaborCompliance('2024-03-05T00:00:00', '52998224725'),
      'api/situacoes/invalidas/52998224725/2024-03-05t00%3a00%3a00',
    ],
    ['reasons', (s) => s.motivo.loadMotivos(), 'api/motivos'],
    ['a reason', (s) => s.motivo.loadMotivo(7), 'api/motivos/7'],
    ['a situation', (s) => s.motivo.loadSituacao(12), 'api/situacoes/12'],
  ])('%s: GET only once subscribed', (_caso, chamar, caminho) => {
    const { servicos, http } = montar();
    const fluxo = chamar(servicos);
    // The method has already been called here, so this proves that building the observable sends
    // nothing; the predicate matches any request at all.
    http.expectNone(() => true);
    // Both subscriptions are made before an answer is flushed, and expectOne throws on two
    // matches, so overlapping subscribers to one observable must share a single GET.
    fluxo.subscribe();
    fluxo.subscribe();
    const pedido = http.expectOne(`${BASE}/${caminho}`);
    expect(pedido.request.method).toBe('GET');
    pedido.flush(null);
    // expectOne has taken the matched request off the open list, so this fails only if a further
    // request, to some other address, is still waiting.
    http.verify();
  });

  it('the punch sends the clock text in the path and as a plain-text body', () => {
    const { servicos, http } = montar();
    let resposta: unknown;
    servicos.ponto.marcarPonto('08:01:05').subscribe((r) => (resposta = r));
    // The colons are escaped in the path only; the body below keeps "08:01:05" as it was passed
    // in.
    const pedido = http.expectOne(`${BASE}/pontoeletronico/marcarponto/08%3a01%3a05`);
    expect(pedido.request.method).toBe('POST');
    expect(pedido.request.body).toBe('08:01:05');
    // The serialized form is checked too, since a JSON-encoded text would arrive with quotes
    // around it.
    expect(pedido.request.serializeBody()).toBe('08:01:05');
    // This is the type HttpClient infers from a string body when no Content-Type header is set.
    expect(pedido.request.detectContentTypeHeader()).toBe('text/plain');
    // 481 is 60 × 8 + 1, the punch at 08:01 in minutes after midnight. The text and the null are
    // in the list to show that entries that are not records are dropped.
    pedido.flush([{ data: '2024-03-05', horario: 481 }, 'lixo', null]);
    expect(resposta).toEqual([{ data: '2024-03-05', horario: 481 }]);
  });

  // An unescaped slash would split one value into two path segments and address another route:
  // "2027/02" has to travel as "2027%2f02". The rows put a slash in each text argument, so a
  // method that skips the encoding for one of them misses its address.
  it.each<[string, (s: Servicos) => Observable<unknown>, string]>([
    [
      'a period',
      (s) => s.ponto.loadPontoEletronico('2027/02', '2027/03'),
      'pontoeletronico/2027%2f02/2027%2f03',
    ],
    [
      "an employee's periods",
      (s) => s.ponto.loadPeriodosPorMatricula('0045/12', '3/4'),
      'pontoeletronico/periodos/0045%2f12/3%2f4',
    ],
    [
      "an employee's timesheet",
      (s) => s.ponto.loadPontoEletronicoDetalhe('2027/02', '2027/03', '0045/12', '529/82', '3/4'),
      'pontoeletronico/2027%2f02/2027%2f03/0045%2f12/529%2f82/3%2f4',
    ],
    [
      'an hour bank',
      (s) => s.ponto.loadSaldoBancoHoras('2027/01', '2027/06'),
      'pontoeletronico/saldobancohoras/2027%2f01/2027%2f06',
    ],
    ['a punch', (s) => s.ponto.marcarPonto('08/01'), 'pontoeletronico/marcarponto/08%2f01'],
    [
      "a day's punches of an employee",
      (s) => s.marcacao.loadMarcacoes('2024/03', '529/82'),
      'api/marcacao/2024%2f03/529%2f82',
    ],
    [
      "the day's punches",
      (s) => s.marcacao.loadMarcacoesDoDia('2024/03'),
      'api/marcacao/marcaododia/2024%2f03',
    ],
    [
      'the online punches of an employee',
      (s) => s.marcacao.loadMarcacoesDoDiaOnline('2024/03', '529/82'),
      'api/marcacao/getmacacaodiaonline/2024%2f03/529%2f82',
    ],
    [
      'the invalid situations',
      (s) => s.marcacao.obterSituacoesQueGeramLaborCompliance('2024/03', '529/82'),
      'api/situacoes/invalidas/529%2f82/2024%2f03',
    ],
    ['a reason', (s) => s.motivo.loadMotivo('3/4'), 'api/motivos/3%2f4'],
    ['a situation', (s) => s.motivo.loadSituacao('1/1'), 'api/situacoes/1%2f1'],
  ])('%s: a piece with a slash goes as one encoded segment', (_caso, chamar, caminho) => {
    const { servicos, http } = montar();
    // The empty error handler keeps a failed stream from surfacing as an unhandled error; the
    // lookup below then fails because no request was sent.
    chamar(servicos).subscribe({ error: () => undefined });
    http.expectOne(`${BASE}/${caminho}`).flush(null);
    http.verify();
  });

  // "." and ".." are refused rather than escaped, because URL parsers resolve them as path steps
  // even when written "%2e%2e". With a CPF of "..", "api/marcacao/2024-03-05/.." would become
  // "api/marcacao/". Each row puts one such value in one argument and keeps the others ordinary,
  // so every position is tested by itself.
  it.each<[string, (s: Servicos) => Observable<unknown>]>([
    ['a period day of ".."', (s) => s.ponto.loadPontoEletronico('..', '2027-03-20')],
    ['a registration number of "."', (s) => s.ponto.loadPeriodosPorMatricula('.', '0')],
    ['a CPF of ".."', (s) => s.marcacao.loadMarcacoes('2024-03-05', '..')],
    ['a period end of ".."', (s) => s.ponto.loadPontoEletronico('2027-02-21', '..')],
    ['a company code of ".."', (s) => s.ponto.loadPeriodosPorMatricula('004512', '..')],
    [
      'an employee\'s timesheet start of ".."',
      (s) => s.ponto.loadPontoEletronicoDetalhe('..', '2027-03-20', '004512', '52998224725', '3'),
    ],
    [
      'an employee\'s timesheet end of ".."',
      (s) => s.ponto.loadPontoEletronicoDetalhe('2027-02-21', '..', '004512', '52998224725', '3'),
    ],
    [
      'an employee\'s registration number of "."',
      (s) =>
        s.ponto.loadPontoEletronicoDetalhe('2027-02-21', '2027-03-20', '.', '52998224725', '3'),
    ],
    [
      'an employee\'s CPF of ".."',
      (s) => s.ponto.loadPontoEletronicoDetalhe('2027-02-21', '2027-03-20', '004512', '..', '3'),
    ],
    [
      'an employee\'s company of ".."',
      (s) =>
        s.ponto.loadPontoEletronicoDetalhe(
          '2027-02-21',
          '2027-03-20',
          '004512',
          '52998224725',
          '..',
        ),
    ],
    ['an hour bank start of ".."', (s) => s.ponto.loadSaldoBancoHoras('..', '2027-06-30')],
    ['an hour bank end of "."', (s) => s.ponto.loadSaldoBancoHoras('2027-01-01', '.')],
    ['a punch time of ".."', (s) => s.ponto.marcarPonto('..')],
    ['a day of punches of ".."', (s) => s.marcacao.loadMarcacoes('..')],
    ['a day of the day\'s punches of ".."', (s) => s.marcacao.loadMarcacoesDoDia('..')],
    ['a day of the online punches of "."', (s) => s.marcacao.loadMarcacoesDoDiaOnline('.')],
    [
      'a CPF of the online punches of ".."',
      (s) => s.marcacao.loadMarcacoesDoDiaOnline('2024-03-05', '..'),
    ],
    [
      'a CPF of the invalid situations of ".."',
      (s) => s.marcacao.obterSituacoesQueGeramLaborCompliance('2024-03-05', '..'),
    ],
    [
      'a day of the invalid situations of ".."',
      (s) => s.marcacao.obterSituacoesQueGeramLaborCompliance('..', '52998224725'),
    ],
    ['a reason id of ".."', (s) => s.motivo.loadMotivo('..')],
    ['a situation id of "."', (s) => s.motivo.loadSituacao('.')],
  ])('%s fails the stream and sends nothing', (_caso, chamar) => {
    const { servicos, http } = montar();
    let erro: unknown;
    // The refusal must come through the error callback: an exception thrown by the call itself
    // would escape this line and fail the test. The services pass their path as a function, which
    // lets it be built inside the stream.
    chamar(servicos).subscribe({ error: (e) => (erro = e) });
    // Checked with no waiting, so the error has to arrive synchronously on subscribing.
    expect(erro).toBeInstanceOf(Error);
    http.expectNone(() => true);
  });
});

describe('time-clock answers', () => {
  // Columns: title, call, path, the body the server answers, the value the subscriber must get.
  // The bodies are deliberately malformed: a period without its dataFim is dropped, a non-list
  // becomes an empty list, and a list or a text where one record is expected becomes null.
  it.each<[string, (s: Servicos) => Observable<unknown>, string, unknown, unknown]>([
    [
      'periods keep only records with both days',
      (s) => s.ponto.loadPeriodos(),
      'pontoeletronico/periodos',
      [{ dataInicio: '2027-02-21', dataFim: '2027-03-20' }, { dataInicio: '2027-01-21' }, 5],
      [{ dataInicio: '2027-02-21', dataFim: '2027-03-20' }],
    ],
    ['periods of a non-list', (s) => s.ponto.loadPeriodos(), 'pontoeletronico/periodos', {}, []],
    [
      'a timesheet of null has its lists empty',
      (s) => s.ponto.loadPontoEletronico('a', 'b'),
      'pontoeletronico/a/b',
      null,
      {
        apontamentosDiarios: [],
        resumoBancoDeHoras: null,
        resumoBancoDeHorasValidade: null,
        resumoMensal: [],
        resumoAlimentacao: [],
        cargaHoraria: null,
        dadosAssociado: null,
      },
    ],
    [
      "an employee's timesheet keeps record entries only",
      (s) => s.ponto.loadPontoEletronicoDetalhe('a', 'b', '1', '2', '3'),
      'pontoeletronico/a/b/1/2/3',
      { apontamentosDiarios: [{ data: '2027-02-21T00:00:00' }, 'x'], resumoMensal: 'x' },
      expect.objectContaining({
        apontamentosDiarios: [{ data: '2027-02-21T00:00:00' }],
        resumoMensal: [],
      }),
    ],
    [
      'the clock of a text',
      (s) => s.ponto.getTimeNow(),
      'pontoeletronico/gettimenow',
      '08:00',
      null,
    ],
    [
      'punches of a non-list',
      (s) => s.marcacao.loadMarcacoesDoDia('2024-03-05'),
      'api/marcacao/marcaododia/2024-03-05',
      { data: '2024-03-05', horario: 480 },
      [],
    ],
    [
      'invalid situations keep the texts',
      (s) => s.marcacao.obterSituacoesQueGeramLaborCompliance('2024-03-05', '1'),
      'api/situacoes/invalidas/1/2024-03-05',
      ['Falta injustificada', 3, null, 'Intervalo menor que 1 hora'],
      ['Falta injustificada', 'Intervalo menor que 1 hora'],
    ],
    ['a reason of a list', (s) => s.motivo.loadMotivo(1), 'api/motivos/1', [{ id: 1 }], null],
    [
      'reasons keep the records',
      (s) => s.motivo.loadMotivos(),
      'api/motivos',
      [{ id: 1, descricao: 'Esquecimento' }, 'x'],
      [{ id: 1, descricao: 'Esquecimento' }],
    ],
  ])('%s', (_caso, chamar, caminho, corpo, esperado) => {
    const { servicos, http } = montar();
    // The starting text equals none of the expected values, so a stream that never emits fails the
    // comparison, even in the rows that expect null.
    let resposta: unknown = 'nada';
    chamar(servicos).subscribe((r) => (resposta = r));
    // The cast only satisfies the compiler, as the column is unknown; the clock row really flushes
    // the text "08:00".
    http.expectOne(`${BASE}/${caminho}`).flush(corpo as object | null);
    // Compared by content, because the filtering builds new arrays; this also lets a row use
    // expect.objectContaining to check just some of the timesheet's fields.
    expect(resposta).toEqual(esperado);
  });
});
