// Release settings: read from the environment, checked one by one. Messages name the variable
// and the rule it breaks, never the value.
import { readFileSync } from 'node:fs';

export const VARIAVEIS = {
  apiUrl: 'QUINTARO_API_URL',
  apikey: 'QUINTARO_APIKEY',
  cipherKey: 'QUINTARO_CIPHER_KEY',
  senhaPlaceholder: 'QUINTARO_SENHA_PLACEHOLDER',
  lojaAndroid: 'QUINTARO_LOJA_ANDROID',
  lojaIos: 'QUINTARO_LOJA_IOS',
  urlVisualizadorOnline: 'QUINTARO_URL_VISUALIZADOR_ONLINE',
  origemDocumentos: 'QUINTARO_ORIGEM_DOCUMENTOS',
};
/** Optional; the development value applies when it is not set. */
export const VARIAVEL_TEMPO_LIMITE = 'QUINTARO_REQUEST_TIMEOUT_MS';
/** Optional; the development value applies when it is not set. */
export const VARIAVEL_TEMPO_LIMITE_ENVIO = 'QUINTARO_UPLOAD_TIMEOUT_MS';

const DEV_SETTINGS = new URL('../src/environments/dev-settings.json', import.meta.url);

export function valoresDeDesenvolvimento() {
  return JSON.parse(readFileSync(DEV_SETTINGS, 'utf8'));
}

/** An https address without credentials or hash, as the URL parser reads it; null otherwise. */
function enderecoHttps(texto) {
  if (/[\s\u0000-\u001f\u007f]/.test(texto)) return null;
  let url;
  try {
    url = new URL(texto);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || !url.hostname || url.username || url.password) return null;
  if (url.hash || texto.includes('#')) return null;
  return url;
}

function base64urlJson(segmento) {
  try {
    const texto = Buffer.from(segmento, 'base64url').toString('utf8');
    const valor = JSON.parse(texto);
    return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
  } catch {
    return false;
  }
}

/** Each check gives the rule the value breaks, or null. */
const REGRAS = {
  apiUrl(v) {
    const url = enderecoHttps(v);
    const regra =
      'an https address whose path ends in the segments zarapi and v3, without query, hash or credentials';
    if (!url || url.search || v.includes('?')) return regra;
    if (!/\/zarapi\/v3$/i.test(url.pathname)) return regra;
    // What was written is what the parser read (no stray characters it would fix or drop).
    if (v.toLowerCase() !== `${url.origin}${url.pathname}`.toLowerCase()) return regra;
    return null;
  },
  apikey(v) {
    const partes = v.split('.');
    const regra = 'a signed token: three dot-separated Base64url segments, header and payload JSON';
    if (v.length < 100 || partes.length !== 3) return regra;
    if (!partes.every((p) => /^[A-Za-z0-9_-]+$/.test(p))) return regra;
    if (!base64urlJson(partes[0]) || !base64urlJson(partes[1])) return regra;
    return null;
  },
  cipherKey(v) {
    return /^[A-Z0-9]{40}$/.test(v) ? null : '40 upper-case letters and digits';
  },
  senhaPlaceholder(v) {
    const regra = '13 characters: capitals, small letters, digits and one special sign';
    if (v.length !== 13 || !/^[\x21-\x7e]+$/.test(v)) return regra;
    const especiais = v.replace(/[A-Za-z0-9]/g, '');
    if (especiais.length !== 1 || !/[A-Z]/.test(v) || !/[a-z]/.test(v) || !/\d/.test(v)) {
      return regra;
    }
    return null;
  },
  lojaAndroid(v) {
    return enderecoHttps(v) ? null : 'an https address without hash or credentials';
  },
  lojaIos(v) {
    return enderecoHttps(v) ? null : 'an https address without hash or credentials';
  },
  urlVisualizadorOnline(v) {
    const url = enderecoHttps(v);
    const regra =
      'an https address without hash or credentials; with a query, it ends in "=" (the document address is appended)';
    if (!url) return regra;
    if ((url.search || v.includes('?')) && !v.endsWith('=')) return regra;
    return null;
  },
  origemDocumentos(v) {
    const url = enderecoHttps(v);
    // scheme, host and port only, written as the parser reads them
    return url && v.toLowerCase() === url.origin
      ? null
      : 'an https origin only (scheme, host and optional port; no path, query, hash or credentials)';
  },
};

/**
 * The release values from an environment record, or the list of problems found (each naming
 * only a variable and a rule).
 */
export function lerConfiguracoes(env, dev = valoresDeDesenvolvimento()) {
  const problemas = [];
  const valores = {};
  const valoresDev = new Set(
    Object.values(dev)
      .filter((v) => typeof v === 'string' && v !== '')
      .map((v) => v.trim()),
  );
  for (const [campo, variavel] of Object.entries(VARIAVEIS)) {
    const valor = env[variavel];
    if (valor === undefined || valor === '') {
      problemas.push(`${variavel} is missing`);
      continue;
    }
    const regra = REGRAS[campo](valor);
    if (regra) problemas.push(`${variavel} must be ${regra}`);
    else if (valoresDev.has(valor.trim()))
      problemas.push(`${variavel} must not be a development value`);
    valores[campo] = valor;
  }
  const tempos = [
    ['requestTimeoutMs', VARIAVEL_TEMPO_LIMITE, 300000],
    ['uploadTimeoutMs', VARIAVEL_TEMPO_LIMITE_ENVIO, 600000],
  ];
  for (const [campo, variavel, maximo] of tempos) {
    const tempo = env[variavel];
    if (tempo === undefined || tempo === '') {
      valores[campo] = dev[campo];
    } else if (!/^\d+$/.test(tempo) || Number(tempo) < 1000 || Number(tempo) > maximo) {
      problemas.push(`${variavel} must be a whole number of milliseconds, 1000 to ${maximo}`);
    } else {
      valores[campo] = Number(tempo);
    }
  }
  return problemas.length ? { problemas } : { valores };
}

/** The text of environment.release.ts. */
export function textoDoAmbiente(v) {
  const j = (x) => JSON.stringify(x);
  return `import { Environment } from './environment.model';

export const environment: Environment = {
  version: '3.0.9',
  production: true,
  apiUrl: ${j(v.apiUrl)},
  loja: { android: { url: ${j(v.lojaAndroid)} }, ios: { url: ${j(v.lojaIos)} } },
  apikey: { apikey: ${j(v.apikey)} },
  cipherKey: ${j(v.cipherKey)},
  senhaPlaceholder: ${j(v.senhaPlaceholder)},
  urlVisualizadorOnline: ${j(v.urlVisualizadorOnline)},
  origemDocumentos: ${j(v.origemDocumentos)},
  requestTimeoutMs: ${j(v.requestTimeoutMs)},
  uploadTimeoutMs: ${j(v.uploadTimeoutMs)},
};
`;
}
