import type { TipoAjuste } from '../../requests/models/solicitacao.model';

/** What the entry-or-exit rule reads of a request's payload; times begin with "HH:MM". */
export interface DadosDeMarcacao {
  dataMarcacao?: string | null;
  horario?: string | null;
  horarioNovo?: string | null;
  horarioRegistrado?: string | null;
}

/** What the entry-or-exit rule reads of a punch request (any fuller request record fits). */
export interface SolicitacaoDeMarcacao {
  tipoAjuste: TipoAjuste | number;
  diaAjuste?: string | null;
  dados?: DadosDeMarcacao | null;
}
