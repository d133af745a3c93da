/*
 * Checks the addresses that NotificacaoService builds for push messages, groups and categories,
 * and how it reads the answers, using Angular's HTTP testing backend. Each case subscribes, then
 * either finds its request and flushes an answer or proves that nothing was sent. Malformed
 * answers must still give a usable page or list, while arguments that are refused must surface as
 * stream errors.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { SegmentoRecusadoError } from '../../shell/core/api.service';
import type { PaginaMensagensPush } from '../models/mensagem-push';
import { NotificacaoService } from './notificacao.service';

const BASE = environment.apiUrl.toLowerCase();

describe('NotificacaoService', () => {
  function montar() {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    return {
      service: TestBed.inject(NotificacaoService),
      http: TestBed.inject(HttpTestingController),
    };
  }

  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Each row gives the arguments as a tuple: page, groups, then an optional date and category.
  // Left out, they go out as an empty datainicio and categoria=0. In the last row the comma that
  // joins groups stays bare, while the one inside 'b,c' becomes %2c, so it still counts as one
  // group.
  it.each<[string, () => [number, string[], string?, number?], string]>([
    [
      'the first page: groups joined, no date, every category, all lower case',
      () => [1, ['loja_a', 'loja_b']],
      'api/mensagenspush?grupo=loja_a,loja_b&status=enviado&datainicio=&categoria=0&pagina=1',
    ],
    [
      'a filtered later page',
      () => [3, ['Loja_Paulista'], '2026-12-01', 2],
      'api/mensagenspush?grupo=loja_paulista&status=enviado&datainicio=2026-12-01&categoria=2&pagina=3',
    ],
    [
      'group names and the date cannot add parameters',
      () => [1, ['a&pagina=9', 'b,c'], '2026-12-01&x=1'],
      'api/mensagenspush?grupo=a%26pagina%3d9,b%2cc&status=enviado' +
        '&datainicio=2026-12-01%26x%3d1&categoria=0&pagina=1',
    ],
  ])('%s', (_caso, argumentos, endereco) => {
    const { service, http } = montar();
    const fluxo = service.loadNotificacaoes(...argumentos());
    http.expectNone(() => true);
    fluxo.subscribe();
    // Matches the whole address with its query, so the order and encoding of the parameters are
    // fixed as well.
    const pedido = http.expectOne((r) => r.urlWithParams === `${BASE}/${endereco}`);
    expect(pedido.request.method).toBe('GET');
    pedido.flush(null);
  });

  // Damaged answers are normalised: the entry 'x' is no record and is dropped, and 'muitas' is
  // read as 0 pages.
  it.each<[string, object | null, PaginaMensagensPush]>([
    [
      'a page keeps its message records',
      { mensagens: [{ titulo: 'A' }, 'x'], paginas: 3 },
      { mensagens: [{ titulo: 'A' } as never], paginas: 3 },
    ],
    ['null is an empty page of no pages', null, { mensagens: [], paginas: 0 }],
    [
      'a count that is no whole number reads 0',
      { mensagens: [], paginas: 'muitas' },
      { mensagens: [], paginas: 0 },
    ],
  ])('answer: %s', (_caso, resposta, esperada) => {
    const { service, http } = montar();
    let pagina: PaginaMensagensPush | undefined;
    service.loadNotificacaoes(1, ['g']).subscribe((p) => (pagina = p));
    http.expectOne(() => true).flush(resposta);
    expect(pagina).toEqual(esperada);
  });

  // Pages start at 1 and must be whole; a category may be 0 but not negative.
  it.each<[string, number, number]>([
    ['page 0', 0, 0],
    ['a fractional page', 1.5, 0],
    ['a negative category', 1, -1],
  ])('%s fails the stream and sends nothing', (_caso, pagina, categoria) => {
    const { service, http } = montar();
    let erro: unknown;
    service.loadNotificacaoes(pagina, ['g'], '', categoria).subscribe({ error: (e) => (erro = e) });
    expect(erro).toBeInstanceOf(Error);
    http.expectNone(() => true);
  });

  it('the groups of a CPF with a slash: one encoded segment', () => {
    const { service, http } = montar();
    service.loadGrupo('529/82').subscribe();
    http.expectOne(`${BASE}/api/gruposcomunicacao/529%2f82`).flush([]);
  });

  // URL parsing treats '.' and '..' as steps in the path, the encoded %2e%2e included, so such a
  // value would change the address and not name a CPF.
  it.each(['..', '.', '%2e%2e'])('the groups of a CPF of "%s" fail and send nothing', (cpf) => {
    const { service, http } = montar();
    let erro: unknown;
    service.loadGrupo(cpf).subscribe({ error: (e) => (erro = e) });
    expect(erro).toBeInstanceOf(SegmentoRecusadoError);
    http.expectNone(() => true);
  });

  it('the categories keep their records only', () => {
    const { service, http } = montar();
    let categorias: unknown;
    service.loadCategorias().subscribe((c) => (categorias = c));
    http
      .expectOne(`${BASE}/api/mensagenspush/categorias`)
      .flush([{ id: 1, descricao: 'Comunicados' }, null]);
    expect(categorias).toEqual([{ id: 1, descricao: 'Comunicados' }]);
  });
});
