import type { Popup } from '../../communication/models/popup';
import type { PeriodoDeFerias } from '../../vacations/models/periodo-de-ferias';
import { MenuLateralItem } from './menu-lateral-item';

/** Per-user record fetched at login: what the menu offers and which notices are due. */
export interface ClaimsAdicionais {
  menuLateral?: MenuLateralItem[];
  popups?: Popup[];
  periodoDeFeriasNotificar?: PeriodoDeFerias | null;
  celularConfirmado?: boolean;
  emailConfirmado?: boolean;
  campanhaDoacao?: number | string | null;
  aceitouTermo?: boolean;
  pesquisaId?: number | string | null;
  pesquisaMomentoVelmora?: number | string | null;
}
