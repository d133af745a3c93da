// Writes src/environments/environment.release.ts from the release settings in the environment.
// The file is git-ignored: real values never enter the repository and are never printed.
import { writeFileSync } from 'node:fs';

const names = {
  apiUrl: 'QUINTARO_API_URL',
  apikey: 'QUINTARO_APIKEY',
  cipherKey: 'QUINTARO_CIPHER_KEY',
  senhaPlaceholder: 'QUINTARO_SENHA_PLACEHOLDER',
  lojaAndroid: 'QUINTARO_LOJA_ANDROID',
  lojaIos: 'QUINTARO_LOJA_IOS',
  urlVisualizadorOnline: 'QUINTARO_URL_VISUALIZADOR_ONLINE',
};

const values = {};
const missing = [];
for (const [field, variable] of Object.entries(names)) {
  const value = process.env[variable];
  if (!value) missing.push(variable);
  values[field] = value ?? '';
}
if (missing.length) {
  console.error(`Missing release settings: ${missing.join(', ')}`);
  process.exit(1);
}
if (!/^https:\/\/.+\/zarapi\/v3$/.test(values.apiUrl)) {
  console.error('QUINTARO_API_URL must be an https address ending in /zarapi/v3');
  process.exit(1);
}
for (const field of ['lojaAndroid', 'lojaIos']) {
  if (!/^https:\/\//.test(values[field])) {
    console.error(`${names[field]} must be an https address (other links are not opened)`);
    process.exit(1);
  }
}
if (!/^[A-Z0-9]{40}$/.test(values.cipherKey)) {
  console.error('QUINTARO_CIPHER_KEY must be 40 upper-case letters and digits');
  process.exit(1);
}

const text = `import { Environment } from './environment.model';

export const environment: Environment = {
  version: '3.0.9',
  production: true,
  apiUrl: ${JSON.stringify(values.apiUrl)},
  loja: { android: { url: ${JSON.stringify(values.lojaAndroid)} }, ios: { url: ${JSON.stringify(values.lojaIos)} } },
  apikey: { apikey: ${JSON.stringify(values.apikey)} },
  cipherKey: ${JSON.stringify(values.cipherKey)},
  senhaPlaceholder: ${JSON.stringify(values.senhaPlaceholder)},
  urlVisualizadorOnline: ${JSON.stringify(values.urlVisualizadorOnline)},
};
`;
writeFileSync(new URL('../src/environments/environment.release.ts', import.meta.url), text);
console.log('Release environment written.');
