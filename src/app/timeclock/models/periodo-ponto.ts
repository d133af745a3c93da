/** One timesheet or hour-bank period, its first and last day as the server writes them. */
export interface PeriodoPonto {
  dataInicio: string;
  dataFim: string;
}
