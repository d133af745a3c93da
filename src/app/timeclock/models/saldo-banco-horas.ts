/** One subordinate's hour-bank balances of a period; field names are the server's. */
export interface SaldoBancoHorasColaborador {
  idpeoplesoft?: string | number | null;
  empresaid?: string | number | null;
  matricula?: string | null;
  nome?: string | null;
  filialnome?: string | null;
  cargo?: string | null;
  /** Decimal hours whose two decimals are minutes (12.3 is 12:30). */
  saldoini?: number | string | null;
  credito?: number | string | null;
  desconto?: number | string | null;
  saldofim?: number | string | null;
  datainibco?: string | null;
  datafimbco?: string | null;
}
