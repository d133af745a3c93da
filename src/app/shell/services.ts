// The app's services, by name, for the modules and pages that provide or inject them.
export { DadosAssociadoService } from '../access/services/dados-associado.service';
export { UserServiceProvider } from '../access/services/user-service-provider';
export { DoacoesService } from '../communication/services/doacoes.service';
export { NotificacaoService } from '../communication/services/notificacao.service';
export { CompartilharService } from '../shared/compartilhar/compartilhar.service';
export { AssociadoService } from '../shared/services/associado.service';
export { CopiarTextoService } from '../shared/services/copiar-texto.service';
export { EventsService } from '../shared/services/events.service';
export { NavegacaoService } from '../shared/services/navegacao.service';
export { ApiService } from './api.service';
export { AuthService } from './auth.service';
export { BuildInfoService } from './build-info.service';
export { ClaimsAdicionaisService } from './claims-adicionais.service';
export { LoggedUserInfoService } from './logged-user-info.service';
export { MenuService } from './menu.service';
export { SettingsService } from './settings.service';
