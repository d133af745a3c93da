/** A server parameter; for link parameters `parameter1` is the address to open. */
export interface Parametro {
  parameter1: string;
  tipo?: string;
}
