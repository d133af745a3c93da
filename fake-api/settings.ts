import { readFileSync } from 'node:fs';

/** The test settings the development build was made with: the fake API accepts exactly these. */
const settings = JSON.parse(
  readFileSync(new URL('../src/environments/dev-settings.json', import.meta.url), 'utf8'),
) as { apikey: string; cipherKey: string; senhaPlaceholder: string };

export const GATEWAY_KEY = settings.apikey;
export const SENHA_PLACEHOLDER = settings.senhaPlaceholder;
export const API_PREFIX = '/zarapi/v3';
