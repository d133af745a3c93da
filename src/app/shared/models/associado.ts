/** The logged-in employee's record of `api/Associado`. */
export interface Associado {
  nomeCompleto?: string;
  cpf?: string;
  /**
   * Printed with the branch as "1/23"; missing values leave the bare slash.
   */
  codigoEmpresa?: string | number;
  filial?: string | number;
  nomeFilial?: string;
  descricaoEmpresa?: string;
  cnpjEmpresa?: string;
  enderecoFilial?: string;
  cargo?: string;
  /**
   * A text such as 2019-08-12T00:00:00 prints as 12/08/2019; an empty one leaves an empty cell.
   */
  dataAdmissao?: string;
  centroDeCusto?: string;
  matricula?: string | number;
  idPeople?: string | number;
  numeroCarteiraDeTrabalho?: string;
  serieCarteiraDeTrabalho?: string;
  codigoDoBanco?: string | number;
  agenciaBanco?: string | number;
  numeroContaBancaria?: string;
}
