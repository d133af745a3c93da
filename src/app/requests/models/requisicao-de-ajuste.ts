/** A punch to add. Days are local date-time texts "YYYY-MM-DDTHH:mm:ss"; times "HH:MM". */
export interface InclusaoDeMarcacao {
  horario: string;
  diaAjuste: string;
  /** The reason's id as the reason picker gives it (text). */
  motivoId: string | number;
  dataMarcacao: string;
}

/** A registered punch to correct (`horarioNovo`) or to disregard (`removerHorario`). */
export interface AlteracaoDeMarcacao {
  diaAjuste: string;
  dataMarcacao: string;
  motivoId: string | number;
  horarioRegistrado?: string;
  horarioNovo?: string;
  removerHorario: boolean;
}

/** A time-adjustment request: the body of the POST and the open requests of a day. */
export interface RequisicaoDeAjuste {
  inclusoes: InclusaoDeMarcacao[];
  alteracoes: AlteracaoDeMarcacao[];
}

/** The days open for adjustment, date texts in the server's order. */
export type DiasPeriodoAberto = string[];

/** The days open and already computed, as "DD/MM/YYYY". */
export type DiasPeriodoApurado = string[];
