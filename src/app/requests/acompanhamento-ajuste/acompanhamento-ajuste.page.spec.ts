/*
 * Checks the tracking page and its list entry with a fake request service whose answers are
 * released by hand. Each test mounts the page, answers a period, waits for the storage work and
 * rendering, and then reads the tabs, the mark for new rejections or the navigation. Releasing
 * answers by hand makes late, failed and out-of-order ones possible. Seen rejections are kept in
 * the fake storage under a key made of session and period.
 */
import { ReplaySubject, Subject, of } from 'rxjs';

import type { LoggedUserInfo } from '../../shell/core/logged-user-info';
import { emptyLoggedUserInfo } from '../../shell/core/logged-user-info';
import { LoggedUserInfoService } from '../../shell/core/logged-user-info.service';
import { montarPagina } from '../../testing/montar-pagina';
import type { PeriodoPonto } from '../../timeclock/models/periodo-ponto';
import { PontoService } from '../../timeclock/services/ponto.service';
import type { Solicitacao } from '../models/solicitacao.model';
import { AcompanhamentoAjusteService } from '../services/acompanhamento-ajuste.service';
import { AcompanhamentoAjustePageModule } from './acompanhamento-ajuste.module';
import { AcompanhamentoAjustePage } from './acompanhamento-ajuste.page';

/**
 * Newest period first; the page starts with the first entry, and the second serves for switching.
 */
const PERIODOS: PeriodoPonto[] = [
  { dataInicio: '2026-11-21T00:00:00', dataFim: '2026-12-20T00:00:00' },
  { dataInicio: '2026-10-21T00:00:00', dataFim: '2026-11-20T00:00:00' },
];
/**
 * The sid of the mounted user and both ends of the first period form the key, so another session
 * or period has its own list of seen ids.
 */
const CHAVE =
  'acompanhamento_ids_rejeitados_salvos_sessao-1_2026-11-21T00:00:00_2026-12-20T00:00:00';

/**
 * By default an inclusion (type 1) for 15 December; tests that compare days or types pass their
 * own.
 */
function pedido(
  idAjuste: number,
  status: number,
  tipoAjuste = 1,
  diaAjuste = '2026-12-15T00:00:00',
): Solicitacao {
  return {
    idAjuste,
    status,
    tipoAjuste,
    diaAjuste,
    dataSolicitacao: '2026-12-15T18:40:00',
    dados: {},
  };
}

/** Statuses 1 to 8 in a mixed order, ids 11 to 18. */
const TODOS = [3, 1, 2, 8, 4, 7, 6, 5].map((status) => pedido(10 + status, status));

/**
 * Stands in for the request service. It records the periods asked for and leaves each call open
 * until the test answers it.
 */
class AcompanhamentoFalso {
  readonly pedidos: string[] = [];
  respostas = new Map<string, Subject<Solicitacao[] | null>>();
  loadAjustes(inicio: string, fim: string) {
    this.pedidos.push(`${inicio}|${fim}`);
    const resposta = new Subject<Solicitacao[] | null>();
    // Kept by start date: asking for the same period again replaces the subject, so a retry after
    // a failure gets a fresh one.
    this.respostas.set(inicio, resposta);
    return resposta;
  }
  /**
   * Emits one answer and completes, like an HTTP call. A start date that was not asked for is
   * silently ignored.
   */
  responder(inicio: string, ajustes: Solicitacao[] | null) {
    this.respostas.get(inicio)?.next(ajustes);
    this.respostas.get(inicio)?.complete();
  }
}

function montar({ comUsuario = true } = {}) {
  const acompanhamento = new AcompanhamentoFalso();
  // Replays the user to late subscribers, and can also stay empty so that a test delivers the user
  // later.
  const usuario = new ReplaySubject<LoggedUserInfo>();
  if (comUsuario) usuario.next({ ...emptyLoggedUserInfo(), given_name: 'Ana', sid: 'sessao-1' });
  const montagem = montarPagina(AcompanhamentoAjustePage, {
    modulo: AcompanhamentoAjustePageModule,
    providers: [
      { provide: AcompanhamentoAjusteService, useValue: acompanhamento },
      { provide: PontoService, useValue: { loadPeriodos: () => of(PERIODOS) } },
      { provide: LoggedUserInfoService, useValue: { getUserInfo: () => usuario } },
    ],
  });
  const { fixture, el } = montagem;
  // The page works with storage between the answer and the display, so this waits for pending
  // promises and one timer turn, then renders again to show the result.
  const atualizar = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    await new Promise((r) => setTimeout(r));
    fixture.detectChanges();
  };
  // One badge text per entry drawn, which means those of the active tab.
  const itens = () =>
    [...el.querySelectorAll('exibe-ajuste-ponto')].map((n) =>
      (n.querySelector('.status-badge')?.textContent ?? '').trim(),
    );
  const vazio = () => (el.querySelector('sem-dados')?.textContent ?? '').trim();
  const icone = () => el.querySelector('.icone-rejeitados') !== null;
  return { ...montagem, acompanhamento, usuario, atualizar, itens, vazio, icone };
}

describe('AcompanhamentoAjustePage', () => {
  it('asks for the first period at once and splits the answer into the three tabs in order', async () => {
    const m = montar();
    // Checked before any waiting: the first period is requested during mounting.
    expect(m.acompanhamento.pedidos).toEqual([`${PERIODOS[0].dataInicio}|${PERIODOS[0].dataFim}`]);
    expect(m.vazio()).toBe('Não existem solicitações abertas');
    m.acompanhamento.responder(PERIODOS[0].dataInicio, TODOS);
    await m.atualizar();
    // Within a tab the answer's order is kept, not the numeric one: 3, 1, 2, 8, 4, 7, 6, 5 gives
    // 1, 4, 6 here and 3, 8, 5 among the rejected.
    expect(m.page.ajustesAbertos?.map((a) => a.status)).toEqual([1, 4, 6]);
    expect(m.page.ajustesRejeitados?.map((a) => a.status)).toEqual([3, 8, 5]);
    expect(m.page.ajustesConcluidos?.map((a) => a.status)).toEqual([2, 7]);
    expect(m.itens()).toEqual(['Em Aprovação Gestor', 'Em Aprovação RH', 'Em processamento']);
    m.page.selecionarAba('concluidas');
    await m.atualizar();
    expect(m.itens()).toEqual(['Aprovado', 'Expirado']);
  });

  it("blinks on a period's first listing even with no rejection, and stores the rejected ids", async () => {
    const m = montar();
    m.acompanhamento.responder(PERIODOS[0].dataInicio, []);
    await m.atualizar();
    expect(m.icone()).toBe(true);
    // An empty list is stored too, which tells a period already listed from one that has no entry
    // yet.
    expect(m.controles.armazenamento.valores.get(CHAVE)).toEqual([]);
    for (const [aba, texto] of [
      ['abertas', 'Não existem solicitações abertas'],
      ['concluidas', 'Não existem solicitações concluídas'],
      ['rejeitadas', 'Não existem solicitações rejeitadas'],
    ]) {
      m.page.selecionarAba(aba);
      await m.atualizar();
      expect(m.vazio()).toBe(texto);
    }
  });

  // The rejected ids in the answer are 13, 18 and 15. The mark depends on whether one of them is
  // missing from storage; the extra 99 doesn't matter, and ids stored as texts count as the same
  // ids.
  it.each<[string, unknown[], boolean]>([
    ['all rejected ids seen before', [13, 15, 18, 99], false],
    ['the ids stored as texts', ['13', '15', '18'], false],
    ['one rejected id new', [13, 15], true],
  ])('with %s the mark shows: %s', async (_caso, guardados, pisca) => {
    const m = montar();
    // Stored after mounting but before the answer, so the page has to read the seen ids once the
    // answer is there.
    await m.controles.armazenamento.set(CHAVE, guardados);
    m.acompanhamento.responder(PERIODOS[0].dataInicio, TODOS);
    await m.atualizar();
    expect(m.icone()).toBe(pisca);
    // The stored list is replaced, not merged: 99 is gone, texts have become numbers, and the
    // order is the answer's.
    expect(m.controles.armazenamento.valores.get(CHAVE)).toEqual([13, 18, 15]);
  });

  it('stops blinking on the rejected tab only, and a new listing returns to the open tab', async () => {
    const m = montar();
    m.acompanhamento.responder(PERIODOS[0].dataInicio, TODOS);
    await m.atualizar();
    // Visiting the other two tabs must not count as having seen the rejections.
    m.page.selecionarAba('concluidas');
    m.page.selecionarAba('abertas');
    await m.atualizar();
    expect(m.icone()).toBe(true);
    m.page.selecionarAba('rejeitadas');
    await m.atualizar();
    expect(m.icone()).toBe(false);

    m.page.onPeriodoSelecionado(PERIODOS[1]);
    // This period has no stored ids, so its rejection brings the mark back, and the page leaves
    // the rejected tab.
    m.acompanhamento.responder(PERIODOS[1].dataInicio, [pedido(40, 3)]);
    await m.atualizar();
    expect(m.page.abaAtiva).toBe('abertas');
    expect(m.icone()).toBe(true);
  });

  it('a null answer empties the lists and leaves the mark; a failure leaves everything', async () => {
    const m = montar();
    m.acompanhamento.responder(PERIODOS[0].dataInicio, TODOS);
    await m.atualizar();
    m.page.onPeriodoSelecionado(PERIODOS[1]);
    // A failure must not clear the page: the three open requests of the earlier period stay
    // listed.
    m.acompanhamento.respostas.get(PERIODOS[1].dataInicio)?.error(new Error('500'));
    await m.atualizar();
    expect(m.page.ajustesAbertos).toHaveLength(3);

    // The failed subject can't emit again, so the period is chosen once more to get a new one.
    m.page.onPeriodoSelecionado(PERIODOS[1]);
    m.acompanhamento.responder(PERIODOS[1].dataInicio, null);
    await m.atualizar();
    expect([m.page.ajustesAbertos, m.page.ajustesRejeitados, m.page.ajustesConcluidos]).toEqual([
      [],
      [],
      [],
    ]);
    // Still set by the first period's listing; the null answer neither sets nor clears it.
    expect(m.icone()).toBe(true);
  });

  it("drops an earlier period's late answer", async () => {
    const m = montar();
    // Leaves the first period's call open while the second is requested. The answers then arrive
    // in reverse order, and only id 21, from the chosen period, may remain.
    m.page.onPeriodoSelecionado(PERIODOS[1]);
    m.acompanhamento.responder(PERIODOS[1].dataInicio, [pedido(21, 1)]);
    m.acompanhamento.responder(PERIODOS[0].dataInicio, TODOS);
    await m.atualizar();
    expect(m.page.ajustesAbertos?.map((a) => a.idAjuste)).toEqual([21]);
  });

  it('holds the answer until the user information is present', async () => {
    const m = montar({ comUsuario: false });
    m.acompanhamento.responder(PERIODOS[0].dataInicio, TODOS);
    await m.atualizar();
    // Undefined, not an empty list: the answer has arrived but isn't processed, since the storage
    // key needs the user's sid.
    expect(m.page.ajustesAbertos).toBeUndefined();
    m.usuario.next({ ...emptyLoggedUserInfo(), given_name: 'Ana', sid: 'sessao-1' });
    await m.atualizar();
    expect(m.page.ajustesAbertos).toHaveLength(3);
    expect(m.controles.armazenamento.valores.has(CHAVE)).toBe(true);
  });

  it("opens the detail with the same day's open inclusions and corrections, whatever the tapped tab", async () => {
    const m = montar();
    // One request for each reason to be kept or dropped: 31 and 32 qualify, 33 has another type,
    // 34 another day, and 35 is no longer open.
    const inclusao = pedido(31, 1, 1);
    const correcaoAberta = pedido(32, 4, 2);
    const abonoAberto = pedido(33, 1, 5);
    const outroDia = pedido(34, 1, 1, '2026-12-14T00:00:00');
    const rejeitada = pedido(35, 3, 2);
    m.acompanhamento.responder(PERIODOS[0].dataInicio, [
      inclusao,
      correcaoAberta,
      abonoAberto,
      outroDia,
      rejeitada,
    ]);
    await m.atualizar();
    m.page.selecionarAba('rejeitadas');
    await m.atualizar();
    // The rejected tab holds one entry, so the first match is request 35.
    (m.el.querySelector('exibe-ajuste-ponto ion-item') as HTMLElement).click();
    const [navegacao] = m.controles.navegacoes;
    expect(navegacao.url).toBe('acompanhamento-ajuste-detalhe');
    const query = navegacao.extras?.queryParams ?? {};
    expect(JSON.parse(query['solicitacao'])).toEqual(rejeitada);
    // The references come from the open list even though the tapped entry is on another tab, and
    // they keep the answer's order.
    expect(JSON.parse(query['solicitacoesReferenciaEntradaESaida'])).toEqual([
      inclusao,
      correcaoAberta,
    ]);
  });
});

describe('ExibeAjustePontoComponent', () => {
  // Each row gives a request, its label, its badge text and its colour class. Together they cover
  // statuses 1 to 8, plus 9, which has no badge text and no colour.
  it.each<[Solicitacao, string, string, string]>([
    [pedido(1, 1, 1), 'Inclusão de horário', 'Em Aprovação Gestor', 'status-aguardando-aprovacao'],
    [pedido(2, 2, 3), 'Desconsiderar marcação', 'Aprovado', 'status-aprovado'],
    [pedido(3, 3, 4), 'Abono de dias', 'Reprovado pelo Gestor', 'status-reprovado'],
    [pedido(5, 5, 5), 'Abono de horas', 'Reprovado pelo RH', 'status-reprovado'],
    [
      { ...pedido(6, 6, 9), dados: { dataEscala: '2026-12-15T03:00:00.000Z' } },
      'Alteração de horário',
      'Em processamento',
      'status-em-processamento',
    ],
    [pedido(7, 7, 2), 'Correção de horário', 'Expirado', 'status-expirado'],
    [
      { ...pedido(8, 8, 6), dados: { tipo: 2, dataInicialPrimeiroPeriodo: '2026-12-15' } },
      'Alteração de Férias',
      'Erro',
      'status-erro',
    ],
    [pedido(9, 9, 1), 'Inclusão de horário', '', ''],
  ])('%#: label, badge and colour class', async (ajuste, rotulo, selo, classe) => {
    const m = montar();
    m.acompanhamento.responder(PERIODOS[0].dataInicio, []);
    await m.atualizar();
    // Set directly on the open list, because an answer would sort the requests by status and list
    // status 9 under no tab.
    m.page.ajustesAbertos = [ajuste];
    m.page.abaAtiva = m.page.abas.Abertas;
    await m.atualizar();
    const item = m.el.querySelector('exibe-ajuste-ponto') as HTMLElement;
    expect(item.querySelector('.descricao')?.textContent?.trim()).toBe(rotulo);
    const badge = item.querySelector('.status-badge') as HTMLElement;
    expect(badge.textContent?.trim()).toBe(selo);
    // Drops the base class, so a leftover or additional colour class would fail the comparison.
    expect([...badge.classList].filter((c) => c !== 'status-badge')).toEqual(
      classe ? [classe] : [],
    );
    expect(item.querySelector('.data')?.textContent?.trim()).toBe('Para o dia 15/12/2026');
  });

  it('shows no day for a request without one, and the vacation start as the day', async () => {
    const m = montar();
    // Answered first, so that the listing is finished and can't overwrite the entries set below.
    m.acompanhamento.responder(PERIODOS[0].dataInicio, []);
    await m.atualizar();
    // The first has an empty day. The second has a day of 10 December but a vacation starting on
    // 18 January, and the start is what must be shown.
    m.page.ajustesAbertos = [
      { ...pedido(1, 1), diaAjuste: '' },
      {
        ...pedido(2, 1, 6),
        diaAjuste: '2026-12-10T00:00:00',
        dados: { tipo: 1, dataInicialPrimeiroPeriodo: '2027-01-18' },
      },
    ];
    await m.atualizar();
    const datas = [...m.el.querySelectorAll('exibe-ajuste-ponto')].map(
      (n) => n.querySelector('.data')?.textContent?.trim() ?? null,
    );
    // Null means that no date element is drawn at all; an empty element would give an empty text
    // instead.
    expect(datas).toEqual([null, 'Para o dia 18/01/2027']);
  });
});
