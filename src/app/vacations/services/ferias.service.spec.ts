/*
 * Tests `FeriasService` in three groups: the request each call sends, how the answers are
 * normalized, and how a period's type is derived from its rest periods. The small builders supply
 * complete records, so a test spells out only the fields that matter to it. Requests go through
 * the real `ApiService` into Angular's HTTP testing backend, and `responder` shortens the cycle of
 * subscribing, flushing and reading the result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { TipoPeriodizacao } from '../models/ferias.model';
import type { PeriodoDeDescanso, PeriodoDeFerias } from '../models/periodo-de-ferias';
import type { SolicitacaoDeFerias } from '../models/solicitacao-de-ferias';
import { FeriasService } from './ferias.service';

/**
 * Builds a 15-day rest period, 1 to 15 March with both ends counted, and no days sold. `extra` is
 * spread last, so its fields replace the defaults.
 */
function descanso(extra: Partial<PeriodoDeDescanso> = {}): PeriodoDeDescanso {
  return {
    inicio: '2024-03-01T00:00:00',
    fim: '2024-03-15T00:00:00',
    quantidadeDeDias: 15,
    comAdiantamentoDeSalario: false,
    comAbonoPecuniario: false,
    passivelAlteracao: true,
    passivelDeNotificacao: false,
    ...extra,
  };
}

/**
 * Builds an acquisition period around the given rest periods. `inicio` mainly serves to tell
 * several periods apart; the other dates stay the same and need not agree with it.
 */
function periodo(descansos: PeriodoDeDescanso[], inicio = '2023-01-01T00:00:00'): PeriodoDeFerias {
  return {
    inicioDoPeriodoAquisitivo: inicio,
    fimDoPeriodoAquisitivo: '2023-12-31T00:00:00',
    inicioDoPeriodoConcessivo: '2024-01-01T00:00:00',
    fimDoPeriodoConcessivo: '2024-12-31T00:00:00',
    quantidadeDeFaltas: 0,
    periodosDeDescanso: descansos,
  };
}

/**
 * A request with one rest period, 1 to 30 March. The unused second and third periods are sent as
 * explicit nulls, and the order of the fields here is what the field-order test checks.
 */
const SOLICITACAO: SolicitacaoDeFerias = {
  dataInicialPrimeiroPeriodo: '2024-03-01',
  dataFinalPrimeiroPeriodo: '2024-03-30',
  adiantamentoDecimoTerceiroPrimeiroPeriodo: false,
  dataInicialSegundoPeriodo: null,
  dataFinalSegundoPeriodo: null,
  adiantamentoDecimoTerceiroSegundoPeriodo: null,
  dataInicialTerceiroPeriodo: null,
  dataFinalTerceiroPeriodo: null,
  adiantamentoDecimoTerceiroTerceiroPeriodo: null,
  inicioDoPeriodoAquisitivo: '2023-01-01T00:00:00',
  fimDoPeriodoAquisitivo: '2023-12-31T00:00:00',
  codigoCombinacao: 1,
  tipoPeriodizacao: TipoPeriodizacao.UmPeriodo,
};

function montar() {
  // Lets `montar` run more than once within a test, as happens when `responder` is called twice:
  // TestBed refuses new configuration once something has been injected.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting()],
  });
  // `FeriasService` is provided in root, so it needs no entry among the providers above.
  return {
    service: TestBed.inject(FeriasService),
    http: TestBed.inject(HttpTestingController),
  };
}

/**
 * Lower-cases base and path together, as the sent address is. That is why the service's
 * 'api/LaborCompliance/Relatorio-labor' is expected in lower case below.
 */
const endereco = (caminho: string) => `${environment.apiUrl}/${caminho}`.toLowerCase();

describe('FeriasService requests', () => {
  type Operacao = (s: FeriasService) => Observable<unknown>;
  // Each row holds the method name for the title, the call, the HTTP verb, the path and the
  // expected body. Reads expect null, which is the body of an `HttpClient` GET.
  it.each<[string, Operacao, string, string, unknown]>([
    [
      'solicitarProgramacao',
      (s) => s.solicitarProgramacao(SOLICITACAO),
      'POST',
      'api/ferias/programacao',
      SOLICITACAO,
    ],
    [
      'solicitarAlteracao',
      (s) => s.solicitarAlteracao(SOLICITACAO),
      'POST',
      'api/ferias/alteracao',
      SOLICITACAO,
    ],
    [
      'obterPeriodosComFeriasAgendadas',
      (s) => s.obterPeriodosComFeriasAgendadas(),
      'GET',
      'api/periodosdeferias',
      null,
    ],
    [
      'obterPeriodoDeFeriasMaisAntigoSemProgramacao',
      (s) => s.obterPeriodoDeFeriasMaisAntigoSemProgramacao(),
      'GET',
      'api/periodosdeferias/programacao',
      null,
    ],
    [
      'obterPeriodosComFeriasFuturasAgendadas',
      (s) => s.obterPeriodosComFeriasFuturasAgendadas(),
      'GET',
      'api/periodosdeferias/programadas',
      null,
    ],
    [
      'obterCombinacoesFerias',
      (s) => s.obterCombinacoesFerias(),
      'GET',
      'api/ferias/combinacoes',
      null,
    ],
    [
      'obterFeriasColaboradores',
      (s) => s.obterFeriasColaboradores(),
      'GET',
      'api/ferias/colaboradores',
      null,
    ],
    [
      'loadLaborCompliance',
      (s) => s.loadLaborCompliance({ dataInicio: '2024-01-01', dataFim: '2024-01-20' }),
      'POST',
      'api/laborcompliance/relatorio-labor',
      { dataInicio: '2024-01-01', dataFim: '2024-01-20' },
    ],
  ])('%s sends %s %s only once subscribed', (_nome, operacao, metodo, caminho, corpo) => {
    const { service, http } = montar();
    const stream = operacao(service);
    // Nothing may be sent while the stream has no subscriber; a caller that drops the returned
    // observable sends no request.
    http.expectNone(() => true);

    stream.subscribe();
    const pedido = http.expectOne(endereco(caminho));
    expect(pedido.request.method).toBe(metodo);
    // Nothing may be added to the query string, so the filter of the compliance report has to
    // travel in the body.
    expect(pedido.request.params.keys()).toEqual([]);
    expect(pedido.request.body).toEqual(corpo);
    pedido.flush(null);
    // `expectOne` looks only at the expected address; this also fails if a request to some other
    // address is still open.
    http.verify();
  });

  it('keeps the fields of a request body in their order', () => {
    const { service, http } = montar();
    service.solicitarProgramacao(SOLICITACAO).subscribe();
    const pedido = http.expectOne(endereco('api/ferias/programacao'));
    // `toEqual` ignores the order of object keys, so the keys are compared as an array.
    expect(Object.keys(pedido.request.body as object)).toEqual([
      'dataInicialPrimeiroPeriodo',
      'dataFinalPrimeiroPeriodo',
      'adiantamentoDecimoTerceiroPrimeiroPeriodo',
      'dataInicialSegundoPeriodo',
      'dataFinalSegundoPeriodo',
      'adiantamentoDecimoTerceiroSegundoPeriodo',
      'dataInicialTerceiroPeriodo',
      'dataFinalTerceiroPeriodo',
      'adiantamentoDecimoTerceiroTerceiroPeriodo',
      'inicioDoPeriodoAquisitivo',
      'fimDoPeriodoAquisitivo',
      'codigoCombinacao',
      'tipoPeriodizacao',
    ]);
    pedido.flush('');
  });

  it('hands a refusal to the caller with its status and plain-text body', () => {
    const { service, http } = montar();
    let erro: { status?: number; error?: unknown } = {};
    // The error object is captured unchanged, which shows that the service neither swallows a
    // refusal nor turns it into an empty answer.
    service.solicitarAlteracao(SOLICITACAO).subscribe({ error: (e) => (erro = e) });
    http
      .expectOne(endereco('api/ferias/alteracao'))
      .flush('Período fora do concessivo', { status: 400, statusText: 'Bad Request' });
    expect(erro.status).toBe(400);
    expect(erro.error).toBe('Período fora do concessivo');
  });
});

describe('FeriasService answers', () => {
  // Runs one call against a fresh test module, answers it with `corpo` and returns what the stream
  // emitted. It can return directly because `flush` delivers the answer synchronously.
  function responder<T>(operacao: (s: FeriasService) => Observable<T>, corpo: unknown): T | string {
    const { service, http } = montar();
    // Returned as it is when the stream emits nothing, so a silent stream cannot pass for a null
    // or empty answer.
    let resposta: T | string = 'nada';
    operacao(service).subscribe((valor) => (resposta = valor));
    http.expectOne(() => true).flush(corpo as never);
    return resposta;
  }

  it('scheduled periods drop those without rest periods and keep the order', () => {
    const primeiro = periodo([descanso()], '2021-01-01');
    // The only period without rest periods. It sits in the middle so that the result shows both
    // the filtering and the kept order.
    const segundo = periodo([], '2022-01-01');
    const terceiro = periodo([descanso(), descanso()], '2023-01-01');
    expect(
      responder((s) => s.obterPeriodosComFeriasAgendadas(), [primeiro, segundo, terceiro]),
    ).toEqual([primeiro, terceiro]);
  });

  // Answers that are not lists, and entries that are not records, leave nothing. A period whose
  // list is missing is first given an empty one and then dropped by the filter for having no rest
  // periods.
  it.each<[string, unknown, unknown]>([
    ['null', null, []],
    ['an object', { a: 1 }, []],
    ['entries that are no records', [null, 'x'], []],
    [
      'a period without its list of rest periods',
      [{ ...periodo([]), periodosDeDescanso: undefined }],
      [],
    ],
  ])('scheduled periods from %s', (_c, corpo, esperado) => {
    expect(responder((s) => s.obterPeriodosComFeriasAgendadas(), corpo)).toEqual(esperado);
  });

  it('future scheduled periods come as sent, a missing list of rest periods read as empty', () => {
    // Unlike in the previous call, a period without rest periods is kept here; only its null list
    // changes to an empty one.
    const semLista = { ...periodo([]), periodosDeDescanso: null };
    expect(
      responder(
        (s) => s.obterPeriodosComFeriasFuturasAgendadas(),
        [periodo([descanso()]), semLista],
      ),
    ).toEqual([periodo([descanso()]), periodo([])]);
    expect(responder((s) => s.obterPeriodosComFeriasFuturasAgendadas(), null)).toEqual([]);
  });

  // This endpoint answers with a single record, not a list, so even a list holding one valid
  // period is read as null.
  it.each<[string, unknown, unknown]>([
    ['a period', periodo([]), periodo([])],
    ['an empty body', null, null],
    ['an empty text', '', null],
    ['a list', [periodo([])], null],
  ])('the oldest open period from %s', (_c, corpo, esperado) => {
    expect(responder((s) => s.obterPeriodoDeFeriasMaisAntigoSemProgramacao(), corpo)).toEqual(
      esperado,
    );
  });

  it('combination groups keep their order; missing lists read as empty', () => {
    // The three groups cover a complete entry, a missing `combinacoesFerias`, and a list
    // containing an entry without `combinacoes` next to a null.
    const corpo = [
      { tipoPeriodizacao: 3, combinacoesFerias: [{ codigo: 7, combinacoes: [20, 10] }] },
      { tipoPeriodizacao: 1 },
      { tipoPeriodizacao: 2, combinacoesFerias: [{ codigo: 'A' }, null] },
    ];
    // Groups stay in the order 3, 1, 2 instead of being sorted by type. The null entry is gone,
    // and code 'A' stays with an empty split list.
    expect(responder((s) => s.obterCombinacoesFerias(), corpo)).toEqual([
      { tipoPeriodizacao: 3, combinacoesFerias: [{ codigo: 7, combinacoes: [20, 10] }] },
      { tipoPeriodizacao: 1, combinacoesFerias: [] },
      { tipoPeriodizacao: 2, combinacoesFerias: [{ codigo: 'A', combinacoes: [] }] },
    ]);
    expect(responder((s) => s.obterCombinacoesFerias(), null)).toEqual([]);
  });

  it('subordinates and irregularities keep their record entries', () => {
    // Id 0 is deliberate: entries are kept for being records, so a falsy id must not remove the
    // line, while the bare 3 beside it is dropped.
    const linha = { id: 0, nome: 'Ana Paula Ribeiro', duracao: 15 };
    expect(responder((s) => s.obterFeriasColaboradores(), [linha, 3])).toEqual([linha]);
    // The answer is an object instead of a list, so it is read as no irregularities. The filter
    // values are placeholders that the service passes on unchecked.
    expect(
      responder((s) => s.loadLaborCompliance({ dataInicio: 'a', dataFim: 'b' }), { x: 1 }),
    ).toEqual([]);
  });
});

describe('FeriasService.obterTipoPeriodizacao', () => {
  // A function and not a value, because the body of `describe` runs while tests are being
  // collected; the module must be set up inside the running test.
  const service = () => montar().service;
  const comAbono = descanso({ comAbonoPecuniario: true });

  // The count of rest periods decides first, and a sale of days matters only for one or two. Three
  // with a sale are still `TresPeriodos`, and four fall to the default `UmPeriodo` even though the
  // last one sells days.
  it.each<[string, PeriodoDeDescanso[], TipoPeriodizacao]>([
    ['no rest period', [], TipoPeriodizacao.UmPeriodo],
    ['one', [descanso()], TipoPeriodizacao.UmPeriodo],
    ['one selling days', [comAbono], TipoPeriodizacao.UmPeriodoComAbono],
    ['two', [descanso(), descanso()], TipoPeriodizacao.DoisPeriodos],
    ['two, the second selling days', [descanso(), comAbono], TipoPeriodizacao.DoisPeriodosComAbono],
    ['three', [descanso(), descanso(), descanso()], TipoPeriodizacao.TresPeriodos],
    ['three, one selling days', [descanso(), comAbono, descanso()], TipoPeriodizacao.TresPeriodos],
    ['four', [descanso(), descanso(), descanso(), comAbono], TipoPeriodizacao.UmPeriodo],
  ])('%s', (_c, descansos, esperado) => {
    // The method only delegates to `tipoPeriodizacaoDoPeriodo`, so these rows cover that exported
    // function as well.
    expect(service().obterTipoPeriodizacao(periodo(descansos))).toBe(esperado);
  });
});
