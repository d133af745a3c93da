/** A donation campaign of the calendar. */
export interface DoacaoCalendario {
  id: number;
  descricao?: string;
  agradecimento?: string;
}
