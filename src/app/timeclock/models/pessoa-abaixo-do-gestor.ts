/** A subordinate as the hierarchy answer gives him; other fields travel unchanged. */
export interface AssociadoSubordinado {
  codigo?: string | number | null;
  nome?: string | null;
  matricula?: string | number | null;
  cpf?: string | null;
  empresaId?: string | number | null;
  [campo: string]: unknown;
}

/** One entry of the people below the manager. */
export interface PessoaAbaixoDoGestor {
  associado: AssociadoSubordinado;
}
