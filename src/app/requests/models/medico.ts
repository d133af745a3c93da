/** The professional council of a doctor's registration (sent as its decimal text). */
export enum TipoRegistro {
  CRM = 1,
  CRO = 2,
  RMS = 3,
}

/** The doctor of a medical leave, fields in the order they are sent; all texts. */
export interface Medico {
  /** "1" CRM, "2" CRO, "3" RMS. */
  tipoRegistro: string;
  /** Two-letter state code. */
  ufRegistro: string;
  /** 1 to 8 digits. */
  numeroRegistro: string;
  primeiroNome: string;
  sobrenome: string;
}
