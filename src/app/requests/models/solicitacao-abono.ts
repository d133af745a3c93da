import type { Medico } from './medico';

/** The body of an hours absence, fields in the order they are sent. */
export interface SolicitacaoAbonoHoras {
  /** The day as "YYYY-MM-DDT00:00:00". */
  dataReferencia: string;
  /** "HH:MM" as typed. */
  horasAbonadas: string;
  situacaoId: number;
  documentoComprobatorio: Blob | null;
}

/** The body of a days absence; the medical leave adds `medico` and the disease code. */
export interface SolicitacaoAbonoDias {
  /** "YYYY-MM-DD". */
  dataInicial: string;
  dataFinal: string;
  situacaoId: number;
  medico?: Medico;
  /** Without its first "." and upper-cased; empty when none was typed. */
  codigoInternacionalDeDoencas?: string;
  documentoComprobatorio: Blob | null;
}

/** The medical-leave situation of the days absences. */
export const SITUACAO_LICENCA_MEDICA = 17;
