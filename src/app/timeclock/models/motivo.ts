/** A reason for a time-adjustment request. */
export interface Motivo {
  id: number;
  descricao: string;
}
