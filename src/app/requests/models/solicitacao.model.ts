import { DefaultDateFormatPipe } from '../../shared/pipes/default-date-format.pipe';
import {
  TipoSolicitacaoFerias,
  obterDataInicialDasFerias,
} from '../../vacations/models/ferias.model';
import type { TipoPeriodizacao } from '../../vacations/models/ferias.model';
import type { Medico } from './medico';

/** Kinds of request. */
export const TipoAjuste = {
  Inclusao: 1,
  Alteracao: 2,
  Desconsideracao: 3,
  AbonoDia: 4,
  AbonoHora: 5,
  Ferias: 6,
  AlteracaoEscalaHorario: 9,
} as const;
/**
 * Union of the numbers above, 1 to 6 and 9; 7 and 8 are not members, so a plain range check would
 * accept too much.
 */
export type TipoAjuste = (typeof TipoAjuste)[keyof typeof TipoAjuste];

/** Statuses of a request; only the server sets them. */
export const StatusAjuste = {
  AguardandoAprovacaoGestor: 1,
  Aprovado: 2,
  ReprovadoPeloGestor: 3,
  AguardandoAprovacaoRH: 4,
  ReprovadoPeloRH: 5,
  EmProcessamento: 6,
  Expirado: 7,
  Erro: 8,
} as const;
/**
 * Union of the numbers 1 to 8, sharing its name with the object so that one import serves as both
 * type and value.
 */
export type StatusAjuste = (typeof StatusAjuste)[keyof typeof StatusAjuste];

/**
 * The payload of a request; which fields are set depends on its kind. Dates are date texts as
 * the server writes them; times are texts beginning with "HH:MM".
 */
export interface DadosSolicitacao {
  // Kinds 1, 2, 3: punches
  /** The punch's calendar day (may be the day before or after `diaAjuste`). */
  dataMarcacao?: string | null;
  /** Inclusion: the time to add. */
  horario?: string | null;
  /** Correction and disregard: the registered time. */
  horarioRegistrado?: string | null;
  /** Correction: the new time. */
  horarioNovo?: string | null;
  motivoId?: number | null;

  // Kinds 4, 5: absences
  /** Days absence: the last excused day. */
  dataFinal?: string | null;
  /** Hours absence: the excused amount, a time text. */
  horasAbonadas?: string | null;
  situacaoId?: number | null;
  /** True when a supporting document is stored for the request. */
  documentoComprobatorio?: boolean | null;
  /** Medical leave only. */
  medico?: Medico | null;
  /** Medical leave only: the disease code. */
  codigoInternacionalDeDoencas?: string | null;

  // Kind 6: vacations ("YYYY-MM-DD", empty or null for a period not taken)
  tipo?: TipoSolicitacaoFerias | number | null;
  tipoPeriodizacao?: TipoPeriodizacao | number | null;
  inicioDoPeriodoAquisitivo?: string | null;
  fimDoPeriodoAquisitivo?: string | null;
  dataInicialPrimeiroPeriodo?: string | null;
  dataFinalPrimeiroPeriodo?: string | null;
  adiantamentoDecimoTerceiroPrimeiroPeriodo?: boolean | null;
  dataInicialSegundoPeriodo?: string | null;
  dataFinalSegundoPeriodo?: string | null;
  adiantamentoDecimoTerceiroSegundoPeriodo?: boolean | null;
  dataInicialTerceiroPeriodo?: string | null;
  dataFinalTerceiroPeriodo?: string | null;
  adiantamentoDecimoTerceiroTerceiroPeriodo?: boolean | null;
  codigoCombinacao?: string | number | null;
  /** The vacation system's error, only after a failed integration. */
  mensagemErroIntegracao?: string | null;

  // Kind 9: schedule change
  dataEscala?: string | null;
  descricaoHorarioAntigo?: string | null;
  descricaoHorarioNovo?: string | null;
  codigoHorarioAntigo?: number | null;
  codigoHorarioNovo?: number | null;
}

/** One request as the tracking and approval lists receive it; names are the server's. */
export interface Solicitacao {
  idAjuste: number | string;
  tipoAjuste: TipoAjuste | number;
  status: StatusAjuste | number;
  /** The day the request is for (a days absence: its first day). */
  diaAjuste: string;
  dataSolicitacao: string;
  /** The approver's comment; absent or empty while there is none. */
  comentario?: string | null;
  dados: DadosSolicitacao;
}

// Keyed by number, so a kind sent as text finds no label.
const ROTULOS: ReadonlyMap<number, string> = new Map([
  [TipoAjuste.Inclusao, 'Inclusão de horário'],
  [TipoAjuste.Alteracao, 'Correção de horário'],
  [TipoAjuste.Desconsideracao, 'Desconsiderar marcação'],
  [TipoAjuste.AbonoDia, 'Abono de dias'],
  [TipoAjuste.AbonoHora, 'Abono de horas'],
  [TipoAjuste.AlteracaoEscalaHorario, 'Alteração de horário'],
]);

const ROTULOS_PLURAIS: ReadonlyMap<number, string> = new Map([
  [TipoAjuste.Inclusao, 'Inclusões de horário'],
]);

/** The kind label; a kind outside the table has none (''). */
export function descricaoTipoSolicitacao(solicitacao: Solicitacao, plural = false): string {
  const tipo = solicitacao.tipoAjuste;
  if (tipo === TipoAjuste.Ferias) {
    return solicitacao.dados?.tipo === TipoSolicitacaoFerias.Programacao
      ? 'Programação de Férias'
      : 'Alteração de Férias';
  }
  return (plural && ROTULOS_PLURAIS.get(tipo)) || ROTULOS.get(tipo) || '';
}

/** The request's reference date, as a date text in the server's form (not formatted). */
export function dataExibicaoSolicitacao(solicitacao: Solicitacao): string {
  const dados = solicitacao.dados ?? {};
  switch (solicitacao.tipoAjuste) {
    case TipoAjuste.Ferias:
      return obterDataInicialDasFerias(
        {
          dataInicialPrimeiroPeriodo: dados.dataInicialPrimeiroPeriodo ?? '',
          dataInicialSegundoPeriodo: dados.dataInicialSegundoPeriodo ?? null,
          dataInicialTerceiroPeriodo: dados.dataInicialTerceiroPeriodo ?? null,
        },
        String(solicitacao.diaAjuste),
      );
    case TipoAjuste.AlteracaoEscalaHorario:
      return String(dados.dataEscala ?? '');
    default:
      return String(solicitacao.diaAjuste ?? '');
  }
}

const formatoData = new DefaultDateFormatPipe();

/** The heading of a page showing the request; '' for a kind outside the table. */
export function tituloSolicitacao(solicitacao: Solicitacao): string {
  const rotulo = descricaoTipoSolicitacao(solicitacao);
  const tipo = solicitacao.tipoAjuste;
  if (!rotulo || tipo === TipoAjuste.AlteracaoEscalaHorario) return rotulo;
  const data = formatoData.transform(dataExibicaoSolicitacao(solicitacao)) ?? '';
  const ligacao =
    tipo === TipoAjuste.Ferias || tipo === TipoAjuste.AbonoDia ? ' a partir de ' : ' para o dia ';
  return `${rotulo}${ligacao}${data}`;
}

/** The request vocabulary as one unit. */
export const SolicitacaoModel = {
  TipoAjuste,
  StatusAjuste,
  descricaoTipoSolicitacao,
  dataExibicaoSolicitacao,
  tituloSolicitacao,
} as const;
