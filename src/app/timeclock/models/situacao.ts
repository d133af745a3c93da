/** A timekeeping situation, such as a kind of absence. */
export interface Situacao {
  id: number;
  descricao: string;
  /** A request for this situation needs a supporting document. */
  exigeDocumentoComprobatorio: boolean;
}
