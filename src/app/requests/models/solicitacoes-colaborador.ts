import type { Solicitacao } from './solicitacao.model';

/** The branch of a requesting employee; the pending list marks the chosen one. */
export interface FilialSolicitante {
  filialId: number;
  filialNome: string;
  selecionado?: boolean;
}

/** The employee who asks. */
export interface Solicitante {
  nomeColaborador: string;
  cargoColaborador: string;
  idPeopleFormatadoColaborador: string;
  cpfColaborador: string;
  filial: FilialSolicitante;
}

/** One employee of the manager's pending list with his pending requests, in server order. */
export interface SolicitacoesColaborador {
  solicitante: Solicitante;
  solicitacoes: Solicitacao[];
}

/** Body of a group rejection. */
export interface RejeicaoEmLote {
  solicitacoesIds: Solicitacao['idAjuste'][];
  comentario: string;
}
