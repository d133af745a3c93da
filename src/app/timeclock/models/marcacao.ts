/** One punch: its calendar day and its time in minutes after midnight. */
export interface Marcacao {
  data: string;
  horario: number;
}

/** The punches of one day, in the server's order (the order of time). */
export type MarcacoesDoDia = Marcacao[];
