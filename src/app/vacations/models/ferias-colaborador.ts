/** One scheduled vacation of a subordinate (managers' vacation report). */
export interface FeriasColaborador {
  id?: number | string | null;
  nome?: string | null;
  /** Date or date-time text. */
  dataInicio?: string | null;
  dataFim?: string | null;
  duracao?: number | null;
  filial?: string | null;
  departamento?: string | null;
  cargo?: string | null;
}
