import { environment } from '../src/environments/environment';

/** The test settings the development build was made with: the fake API accepts exactly these. */
export const GATEWAY_KEY = environment.apikey.apikey;
export const SENHA_PLACEHOLDER = environment.senhaPlaceholder;
/** The newest app version: the one this build of the app carries. */
export const VERSAO_ATUAL = environment.version;
export const API_PREFIX = '/zarapi/v3';
