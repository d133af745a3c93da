import type { ModalOptions } from '@ionic/angular';
import { Observable, defer } from 'rxjs';

import { TipoPeriodizacao, TipoSolicitacaoFerias } from '../vacations/models/ferias.model';
import type { GrupoCombinacoesFerias } from '../vacations/models/combinacao-ferias';
import type { PeriodoDeDescanso, PeriodoDeFerias } from '../vacations/models/periodo-de-ferias';
import type { SolicitacaoDeFerias } from '../vacations/models/solicitacao-de-ferias';
import type { ResultadoPeriodo } from '../vacations/periodo/periodo.page';
import { tipoPeriodizacaoDoPeriodo } from '../vacations/services/ferias.service';
import type { SolicitarFeriasPage } from '../vacations/solicitar-ferias/solicitar-ferias.page';
import type { Montagem } from './montar-pagina';

/** The clock of a filled vacation request: the picker's limits are counted from it. */
export const HOJE_DAS_FERIAS = new Date('2024-01-10T10:00:00');

/**
 * The codes are unique across groups, so a test can tell splits apart by code alone. Lengths add
 * up to 30 days, except in the abono group, which has a single rest of 20.
 */
export const GRUPOS_DE_FERIAS: GrupoCombinacoesFerias[] = [
  {
    tipoPeriodizacao: TipoPeriodizacao.UmPeriodo,
    combinacoesFerias: [{ codigo: 1, combinacoes: [30] }],
  },
  {
    tipoPeriodizacao: TipoPeriodizacao.UmPeriodoComAbono,
    combinacoesFerias: [{ codigo: 2, combinacoes: [20] }],
  },
  {
    tipoPeriodizacao: TipoPeriodizacao.DoisPeriodos,
    combinacoesFerias: [
      { codigo: 3, combinacoes: [15, 15] },
      { codigo: 4, combinacoes: [20, 10] },
      { codigo: 5, combinacoes: [10, 20] },
    ],
  },
  {
    tipoPeriodizacao: TipoPeriodizacao.TresPeriodos,
    combinacoesFerias: [{ codigo: 6, combinacoes: [14, 10, 6] }],
  },
];

/** The one acquisition period open for programming. */
export const PERIODO_ABERTO: PeriodoDeFerias = {
  inicioDoPeriodoAquisitivo: '2023-01-02T00:00:00',
  fimDoPeriodoAquisitivo: '2024-01-01T00:00:00',
  inicioDoPeriodoConcessivo: '2024-01-02T00:00:00',
  fimDoPeriodoConcessivo: '2025-01-01T00:00:00',
  quantidadeDeFaltas: 0,
  periodosDeDescanso: [],
};

/**
 * The day count is taken as given, not computed, so callers must keep it in step with the dates.
 * Both ends count: 2024-01-15 to 2024-02-03 is 17 days in January plus 3 in February, 20 in all.
 */
export function descanso(
  inicio: string,
  fim: string,
  dias: number,
  extra: Partial<PeriodoDeDescanso> = {},
) {
  // The overrides are spread last so that they win over the defaults above them.
  return {
    inicio: `${inicio}T00:00:00`,
    fim: `${fim}T00:00:00`,
    quantidadeDeDias: dias,
    comAdiantamentoDeSalario: false,
    comAbonoPecuniario: false,
    passivelAlteracao: true,
    passivelDeNotificacao: false,
    ...extra,
  } satisfies PeriodoDeDescanso;
}

/** Scheduled 20+10, the first period may no longer change. */
export const PERIODO_AGENDADO: PeriodoDeFerias = {
  ...PERIODO_ABERTO,
  inicioDoPeriodoAquisitivo: '2022-01-02T00:00:00',
  periodosDeDescanso: [
    descanso('2024-01-15', '2024-02-03', 20, { passivelAlteracao: false }),
    descanso('2024-07-01', '2024-07-10', 10, { comAdiantamentoDeSalario: true }),
  ],
};

/** Answers arrive later, as over the network. */
export const depois = <T>(valor: T): Observable<T> => defer(() => Promise.resolve(valor));

/** `FeriasService`: the loads answer later; every request sent is recorded. */
export class FeriasFalso {
  /**
   * The load methods read these fields when called, so a test can swap in an empty, failing or
   * pending stream beforehand.
   */
  combinacoes: Observable<GrupoCombinacoesFerias[]> = depois(GRUPOS_DE_FERIAS);
  maisAntigo: Observable<PeriodoDeFerias | null> = depois(PERIODO_ABERTO);
  programadas: Observable<PeriodoDeFerias[]> = depois([PERIODO_AGENDADO]);
  resposta: Observable<unknown> = depois(null);
  readonly enviados: [string, SolicitacaoDeFerias][] = [];

  obterCombinacoesFerias = () => this.combinacoes;
  obterPeriodoDeFeriasMaisAntigoSemProgramacao = () => this.maisAntigo;
  obterPeriodosComFeriasFuturasAgendadas = () => this.programadas;
  /**
   * The real classification function, so period types follow the application's own rule.
   */
  obterTipoPeriodizacao = tipoPeriodizacaoDoPeriodo;
  solicitarProgramacao = (s: SolicitacaoDeFerias) => this.enviar('programacao', s);
  solicitarAlteracao = (s: SolicitacaoDeFerias) => this.enviar('alteracao', s);

  private enviar(rota: string, s: SolicitacaoDeFerias) {
    // Recording happens on subscription, not on the call: a request nobody subscribes to leaves no
    // entry, and subscribing twice leaves two. The answer is also looked up at that moment, and
    // returning its subscription lets an unsubscribe reach it.
    return new Observable<unknown>((assinante) => {
      this.enviados.push([rota, s]);
      return this.resposta.subscribe(assinante);
    });
  }
}

/** The period picker as a modal: records its properties and closes with the result given. */
export class PickerFalso {
  readonly abertos: ModalOptions[] = [];
  /**
   * Stays in place until replaced; while undefined, the modal closes without data.
   */
  resultado: ResultadoPeriodo | undefined;
  create = async (opcoes: ModalOptions) => {
    this.abertos.push(opcoes);
    // Captured per modal, so a later change of the field does not alter one already created.
    const resultado = this.resultado;
    return {
      present: async () => undefined,
      onDidDismiss: async () => ({ data: resultado }),
    };
  };
  /**
   * Properties of the latest modal opened, or an empty object when there is none.
   */
  get props(): Record<string, unknown> {
    return this.abertos.at(-1)?.componentProps ?? {};
  }
}

/** What a user does on a mounted vacation request page whose `ModalController` is `picker`. */
export function passosDeFerias(
  { page, fixture }: Montagem<SolicitarFeriasPage>,
  picker: PickerFalso,
) {
  // The first pass applies pending changes, the wait lets the async work they started finish, and
  // the second pass renders its outcome.
  const atualizar = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const tipo = async (t: TipoSolicitacaoFerias) => {
    page.aoSelecionarTipoSolicitacao(t);
    await atualizar();
  };
  const periodo = async (n: 1 | 2 | 3, inicio: string, fim: string, adiantamento = false) => {
    // Must be set before the page opens the picker, because the result is captured on creation.
    picker.resultado = {
      periodo: n,
      formulario: { dataInicial: inicio, dataFinal: fim, adiantamentoDecimoTerceiro: adiantamento },
    };
    await page.redirecionarParaTelaPeriodo(n);
    await atualizar();
  };
  return { atualizar, tipo, periodo };
}

/**
 * A programming in two periods, ready to send (split 4): 20 days from 04/03/2024 with the
 * 13th-salary advance, then 10 days from 03/06/2024.
 */
export async function preencherProgramacao(
  page: SolicitarFeriasPage,
  passos: ReturnType<typeof passosDeFerias>,
): Promise<void> {
  await passos.tipo(TipoSolicitacaoFerias.Programacao);
  // No refresh is needed here, since the period step that follows ends with one.
  page.tratarTrocaDeTipoDePeriodizacao(TipoPeriodizacao.DoisPeriodos);
  // 4 to 23 March is 20 days and 3 to 12 June is 10, both ends included, which matches the 20 and
  // 10 of code 4.
  await passos.periodo(1, '2024-03-04', '2024-03-23', true);
  await passos.periodo(2, '2024-06-03', '2024-06-12');
}
