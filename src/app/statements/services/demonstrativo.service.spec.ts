/*
 * Checks the statement service against Angular's HTTP testing backend: the address each call
 * requests, that nothing is sent before a subscription, and how answers of different shapes are
 * reduced to what the pages can rely on. Most cases are table rows that pair a call with an
 * expected path or result and share one test body. Each test gets its own service and controller
 * from `montar`, subscribes, and then flushes an answer by hand, because the backend replies only
 * when told to.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { DemonstrativoService } from './demonstrativo.service';

/**
 * The base is lowered because the expected paths are written in lower case and `expectOne`
 * compares the whole address: the service's `api/DemonstrativosDePagamento/ferias` is expected as
 * `api/demonstrativosdepagamento/ferias`.
 */
const BASE = environment.apiUrl.toLowerCase();

function montar() {
  // `provideHttpClientTesting` has to follow `provideHttpClient`, since it replaces the backend
  // that the first one registers.
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return {
    servico: TestBed.inject(DemonstrativoService),
    http: TestBed.inject(HttpTestingController),
  };
}

/**
 * A call still to be made. The table rows are built before a test has set up its injector, so they
 * hold a function that takes the service later; `unknown` lets calls with different answer types
 * share one table.
 */
type Chamada = (s: DemonstrativoService) => Observable<unknown>;

describe('statement service addresses', () => {
  // Year, month and type each have to stay one path segment, so a slash inside a value is encoded:
  // '1/2' goes out as `1%2f2`. The value itself is not reformatted: '03' keeps its zero, and the
  // number 3 goes out as `3`.
  it.each<[string, Chamada, string]>([
    [
      'months of a type given as a number',
      (s) => s.loadDemonstrativoCompetencias(6),
      'api/demonstrativosdepagamento/competencias/6',
    ],
    [
      'months of the same type given as text',
      (s) => s.loadDemonstrativoCompetencias('6'),
      'api/demonstrativosdepagamento/competencias/6',
    ],
    [
      'a payslip month with a leading zero keeps it',
      (s) => s.loadDemonstrativoLancamentos(2024, '03'),
      'api/demonstrativosdepagamento/2024/03',
    ],
    [
      'a payslip month as a number',
      (s) => s.loadDemonstrativoLancamentos(2024, 3),
      'api/demonstrativosdepagamento/2024/3',
    ],
    ['vacation pay', (s) => s.loadDemonstrativoFerias(), 'api/demonstrativosdepagamento/ferias'],
    [
      '13th salary',
      (s) => s.loadDemonstrativoDecimoTerceiro(),
      'api/demonstrativosdepagamento/decimoterceiro',
    ],
    ['bonus', (s) => s.loadDemonstrativoBonus(), 'api/demonstrativosdepagamento/bonus'],
    ['income tax', (s) => s.loadDemonstrativoImpostoRenda(), 'api/demonstrativoirpf'],
    [
      'a client firm document',
      (s) => s.loadDemonstrativoDrelsan(2024, 12, 22),
      'api/demonstrativosdepagamento/drelsan/2024/12/22',
    ],
    [
      'a type, a year and a month with slashes, each one segment',
      (s) => s.loadDemonstrativoDrelsan('20/24', '1/2', '2/2'),
      'api/demonstrativosdepagamento/drelsan/20%2f24/1%2f2/2%2f2',
    ],
    [
      'competences of a type with a slash',
      (s) => s.loadDemonstrativoCompetencias('a/b'),
      'api/demonstrativosdepagamento/competencias/a%2fb',
    ],
    [
      'a year with a slash',
      (s) => s.loadDemonstrativoLancamentos('20/24', 3),
      'api/demonstrativosdepagamento/20%2f24/3',
    ],
    [
      'a month of server text is encoded as one segment',
      (s) => s.loadDemonstrativoLancamentos('2024', '3/../x?y'),
      'api/demonstrativosdepagamento/2024/3%2f..%2fx%3fy',
    ],
  ])('%s: GET only once subscribed, one request per call', (_caso, chamar, caminho) => {
    const { servico, http } = montar();
    const fluxo = chamar(servico);
    // Calling the method only builds the stream; a request found here would have been sent without
    // a subscriber.
    http.expectNone(() => true);
    fluxo.subscribe();
    fluxo.subscribe();
    // `expectOne` throws on no match and also on more than one, so the two subscriptions above
    // must share a single request.
    const pedido = http.expectOne(`${BASE}/${caminho}`);
    expect(pedido.request.method).toBe('GET');
    expect(pedido.request.body).toBeNull();
    pedido.flush(null);
    // A new call after the first was answered has to produce its own request, which shows that
    // answers are not reused between calls.
    chamar(servico).subscribe();
    http.expectOne(`${BASE}/${caminho}`).flush(null);
    // Fails if a request is still waiting for an answer, so a stray extra one cannot go unnoticed.
    http.verify();
  });

  // URL parsing resolves dot segments, so a year of '..' in `drelsan/../1/1` would lead to
  // `demonstrativosdepagamento/1/1`, the address of a payslip month. Such values are refused
  // instead of encoded. The service builds these paths inside a function handed to `get`, and the
  // refusal has to reach the subscriber as a stream error, not as an exception thrown by the call.
  it.each<[string, Chamada]>([
    ['a type of ".."', (s) => s.loadDemonstrativoCompetencias('..')],
    ['a month of "."', (s) => s.loadDemonstrativoLancamentos(2024, '.')],
    ['a year of "%2e%2e"', (s) => s.loadDemonstrativoDrelsan('%2e%2e', 1, 1)],
    ['a year of ".."', (s) => s.loadDemonstrativoLancamentos('..', 3)],
    ['a client firm month of ".."', (s) => s.loadDemonstrativoDrelsan(2024, '..', 22)],
    ['a client firm type of "."', (s) => s.loadDemonstrativoDrelsan(2024, 12, '.')],
  ])('%s fails the stream and sends nothing', (_caso, chamar) => {
    const { servico, http } = montar();
    let erro: unknown;
    chamar(servico).subscribe({ error: (e) => (erro = e) });
    // The error is expected synchronously, during `subscribe`, so it can be checked on the next
    // line without waiting.
    expect(erro).toBeInstanceOf(Error);
    http.expectNone(() => true);
  });
});

describe('statement answers', () => {
  const linha = { codigo: '0001', descricao: 'Salário Base', quantidade: 30, vencimentos: 3500 };
  // The text 'lixo' among the lines is no record and has to disappear from the result.
  const mensal = {
    valores: [linha, 'lixo'],
    totalVencimentos: 3500,
    totalDescontos: 0,
    totalLiquido: 3500,
    competencia: { ano: 2024, mes: '03' },
  };
  // What `demonstrativoOuNulo` makes of `mensal`: the stray text is gone, the absent base list
  // becomes an empty list, and the two absent data records become null. Totals and pay month pass
  // through unchanged.
  const normalizado = {
    ...mensal,
    valores: [linha],
    valoresBaseMensal: [],
    dadosAssociado: null,
    dadosComplementares: null,
  };

  // A period missing from a payslip answer becomes null, while a null answer gives an object
  // without either key, because `pagamentoDaResposta` returns before it looks at the periods.
  // Flags missing from a month entry stay missing; they are not filled in with false.
  it.each<[string, Chamada, string, unknown, unknown]>([
    [
      'months keep only entries with a month record, in the server order',
      (s) => s.loadDemonstrativoCompetencias(0),
      'api/demonstrativosdepagamento/competencias/0',
      [
        { competencia: { ano: 2023, mes: 12 }, possuiDemonstrativoMensal: true },
        { competencia: null },
        { competencia: { ano: 2024, mes: '1' }, possuiDemonstrativoQuinzenal: true },
        7,
      ],
      [
        { competencia: { ano: 2023, mes: 12 }, possuiDemonstrativoMensal: true },
        { competencia: { ano: 2024, mes: '1' }, possuiDemonstrativoQuinzenal: true },
      ],
    ],
    [
      'months of a non-list',
      (s) => s.loadDemonstrativoCompetencias(0),
      'api/demonstrativosdepagamento/competencias/0',
      { competencia: { ano: 2024, mes: 1 } },
      [],
    ],
    [
      'a payslip month with one period',
      (s) => s.loadDemonstrativoLancamentos(2024, '03'),
      'api/demonstrativosdepagamento/2024/03',
      { mensal },
      { mensal: normalizado, quinzenal: null },
    ],
    [
      'an empty payslip answer is a month with neither statement',
      (s) => s.loadDemonstrativoLancamentos(2024, 3),
      'api/demonstrativosdepagamento/2024/3',
      null,
      {},
    ],
    [
      'a statement keeps its lists and data, entries that are no record left out',
      (s) => s.loadDemonstrativoFerias(),
      'api/demonstrativosdepagamento/ferias',
      {
        ...mensal,
        valoresBaseMensal: [linha, null],
        dadosAssociado: { cargo: 'Repositor' },
        dadosComplementares: { faltas: 6 },
      },
      {
        ...normalizado,
        valoresBaseMensal: [linha],
        dadosAssociado: { cargo: 'Repositor' },
        dadosComplementares: { faltas: 6 },
      },
    ],
    [
      'an empty object is no statement',
      (s) => s.loadDemonstrativoDecimoTerceiro(),
      'api/demonstrativosdepagamento/decimoterceiro',
      {},
      null,
    ],
    [
      'a list is no statement',
      (s) => s.loadDemonstrativoBonus(),
      'api/demonstrativosdepagamento/bonus',
      [mensal],
      null,
    ],
    [
      'a client firm document is its Base64 text',
      (s) => s.loadDemonstrativoDrelsan(2024, 1, 1),
      'api/demonstrativosdepagamento/drelsan/2024/1/1',
      'JVBERi0xLjQ=',
      'JVBERi0xLjQ=',
    ],
    [
      'an empty client firm document is none',
      (s) => s.loadDemonstrativoDrelsan(2024, 1, 1),
      'api/demonstrativosdepagamento/drelsan/2024/1/1',
      '',
      null,
    ],
    [
      'income tax without statements',
      (s) => s.loadDemonstrativoImpostoRenda(),
      'api/demonstrativoirpf',
      { demonstrativos: null },
      { demonstrativos: {} },
    ],
  ])('%s', (_caso, chamar, caminho, resposta, esperado) => {
    const { servico, http } = montar();
    // The starting text differs from every expected result, so an expected null cannot be mistaken
    // for a stream that emitted nothing.
    let recebido: unknown = 'nada';
    chamar(servico).subscribe((r) => (recebido = r));
    // The cast lets a row send any body, including shapes that the type of `flush` would not
    // accept from an `unknown` value.
    http.expectOne(`${BASE}/${caminho}`).flush(resposta as never);
    expect(recebido).toEqual(esperado);
  });

  // JavaScript objects list whole-number keys in ascending order before text keys, whatever the
  // insertion order. The answer sends 'b' before '1', yet '1' comes out first, both in the
  // received object and in the copy the service builds. Entry 'a' is plain text and is dropped.
  it('income tax keeps every company in key order, whole-number keys first', () => {
    const { servico, http } = montar();
    // The number 2 among the items and the text 'x' among the groups are no records. The first is
    // removed while its group is read, the second while the group list is read, leaving one group
    // with one item.
    const ir = (nome: string) => ({
      anoCalendario: 2025,
      fontePagadora: { cpfOuCnpj: '11222333000181', nomeEmpresa: nome },
      pessoaFisica: { cpf: '52998224725', nomeCompleto: 'Ana', naturezaDoRendimento: '0561' },
      grupos: [{ titulo: 'Rendimentos', itens: [{ nome: 'Total', valor: 1 }, 2] }, 'x'],
    });
    let nomes: string[] = [];
    let itens: unknown;
    servico.loadDemonstrativoImpostoRenda().subscribe((r) => {
      const lista = Object.values(r.demonstrativos);
      nomes = lista.map((d) => d.fontePagadora.nomeEmpresa);
      itens = lista[0].grupos;
    });
    http.expectOne(`${BASE}/api/demonstrativoirpf`).flush({
      demonstrativos: { b: ir('Segunda'), '1': ir('Primeira'), a: 'lixo' },
    });
    expect(nomes).toEqual(['Primeira', 'Segunda']);
    expect(itens).toEqual([{ titulo: 'Rendimentos', itens: [{ nome: 'Total', valor: 1 }] }]);
  });
});
