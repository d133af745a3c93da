// Release settings that must be refused, each without its value reaching the output.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import {
  lerConfiguracoes,
  textoDoAmbiente,
  valoresDeDesenvolvimento,
} from './release-settings.mjs';

const SCRIPT = fileURLToPath(new URL('./write-release-environment.mjs', import.meta.url));
const dev = valoresDeDesenvolvimento();

const b64 = (o) => Buffer.from(JSON.stringify(o)).toString('base64url');
const CHAVE_API = `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64({ iss: 'gateway-release', note: 'r'.repeat(120) })}.${'s'.repeat(43)}`;

const VALIDOS = {
  QUINTARO_API_URL: 'https://rh.velmora-release.example/zarapi/v3',
  QUINTARO_APIKEY: CHAVE_API,
  QUINTARO_CIPHER_KEY: 'REL3ASE0KEY0QUINTARO00000000000000000042',
  QUINTARO_SENHA_PLACEHOLDER: 'Rel@Senha2027',
  QUINTARO_LOJA_ANDROID: 'https://play.google.com/store/apps/details?id=br.com.velmora.release',
  QUINTARO_LOJA_IOS: 'https://apps.velmora-release.example/ios',
  QUINTARO_URL_VISUALIZADOR_ONLINE:
    'https://viewer.velmora-release.example/view?embedded=true&url=',
  QUINTARO_ORIGEM_DOCUMENTOS: 'https://arquivos.velmora-release.example',
};

function rodar(env) {
  const semQuintaro = Object.fromEntries(
    Object.entries(process.env).filter(([k]) => !k.startsWith('QUINTARO_')),
  );
  const r = spawnSync(process.execPath, [SCRIPT, '--check'], {
    env: { ...semQuintaro, ...env },
    encoding: 'utf8',
  });
  return { status: r.status, saida: `${r.stdout}${r.stderr}` };
}

test('valid release settings are accepted and not printed', () => {
  const { status, saida } = rodar(VALIDOS);
  assert.equal(status, 0, saida);
  for (const valor of Object.values(VALIDOS)) assert.ok(!saida.includes(valor));
});

const RECUSADOS = [
  ['QUINTARO_APIKEY', ' '],
  ['QUINTARO_APIKEY', 'abc.def.ghi'],
  ['QUINTARO_APIKEY', `${CHAVE_API}.extra`],
  ['QUINTARO_APIKEY', `${'a'.repeat(60)}.${'b'.repeat(60)}.${'c'.repeat(60)}`],
  ['QUINTARO_APIKEY', dev.apikey],
  ['QUINTARO_API_URL', 'https://rh.velmora-release.example/zarapi/v3?x=1'],
  ['QUINTARO_API_URL', 'https://rh.velmora release.example/zarapi/v3'],
  ['QUINTARO_API_URL', 'https://rh.velmora-release.example/zarapi/v3 '],
  ['QUINTARO_API_URL', 'https://rh.velmora-release.example/zarapi/v3/'],
  ['QUINTARO_API_URL', 'https://rh.velmora-release.example/zarapi/v3#a'],
  ['QUINTARO_API_URL', 'http://rh.velmora-release.example/zarapi/v3'],
  ['QUINTARO_API_URL', 'https://user:senha@rh.velmora-release.example/zarapi/v3'],
  ['QUINTARO_API_URL', 'https://rh.velmora-release.example/api/v2'],
  ['QUINTARO_API_URL', dev.apiUrl],
  ['QUINTARO_CIPHER_KEY', 'curta'],
  ['QUINTARO_CIPHER_KEY', 'rel3ase0key0quintaro00000000000000000042'],
  ['QUINTARO_CIPHER_KEY', dev.cipherKey],
  ['QUINTARO_SENHA_PLACEHOLDER', 'Senha2027abcd'],
  ['QUINTARO_SENHA_PLACEHOLDER', 'Rel@Senha20270'],
  ['QUINTARO_SENHA_PLACEHOLDER', 'Rel@Senh#2027'],
  ['QUINTARO_SENHA_PLACEHOLDER', 'rel@senha2027'],
  ['QUINTARO_SENHA_PLACEHOLDER', dev.senhaPlaceholder],
  ['QUINTARO_LOJA_ANDROID', 'javascript:alert(1)'],
  ['QUINTARO_LOJA_ANDROID', 'market://details?id=br.com.velmora'],
  ['QUINTARO_LOJA_ANDROID', dev.lojaAndroid],
  ['QUINTARO_LOJA_IOS', 'itms-services://?action=download'],
  ['QUINTARO_LOJA_IOS', 'https://apps.velmora-release.example/ios#x'],
  ['QUINTARO_LOJA_IOS', dev.lojaIos],
  ['QUINTARO_URL_VISUALIZADOR_ONLINE', 'javascript:alert(document.domain)//'],
  ['QUINTARO_URL_VISUALIZADOR_ONLINE', 'https://viewer.velmora-release.example/view?url=x'],
  ['QUINTARO_URL_VISUALIZADOR_ONLINE', 'data:text/html,<b>x</b>'],
  ['QUINTARO_URL_VISUALIZADOR_ONLINE', dev.urlVisualizadorOnline],
  ['QUINTARO_ORIGEM_DOCUMENTOS', 'http://arquivos.velmora-release.example'],
  ['QUINTARO_ORIGEM_DOCUMENTOS', 'https://arquivos.velmora-release.example/'],
  ['QUINTARO_ORIGEM_DOCUMENTOS', 'https://arquivos.velmora-release.example/documentos'],
  ['QUINTARO_ORIGEM_DOCUMENTOS', 'https://arquivos.velmora-release.example?x=1'],
  ['QUINTARO_ORIGEM_DOCUMENTOS', 'https://u:s@arquivos.velmora-release.example'],
  ['QUINTARO_ORIGEM_DOCUMENTOS', dev.origemDocumentos],
  ['QUINTARO_REQUEST_TIMEOUT_MS', '12abc'],
  ['QUINTARO_REQUEST_TIMEOUT_MS', '77'],
  ['QUINTARO_UPLOAD_TIMEOUT_MS', '120s'],
  ['QUINTARO_UPLOAD_TIMEOUT_MS', '999'],
  ['QUINTARO_UPLOAD_TIMEOUT_MS', '600001'],
];

for (const [variavel, valor] of RECUSADOS) {
  test(`${variavel} = ${JSON.stringify(valor).slice(0, 40)} is refused without printing it`, () => {
    const { status, saida } = rodar({ ...VALIDOS, [variavel]: valor });
    assert.equal(status, 1);
    assert.match(saida, new RegExp(variavel));
    if (valor.trim()) assert.ok(!saida.includes(valor), 'the value was printed');
    for (const outro of Object.values(VALIDOS)) assert.ok(!saida.includes(outro));
  });
}

test('every missing setting is named', () => {
  const { status, saida } = rodar({});
  assert.equal(status, 1);
  for (const variavel of Object.keys(VALIDOS)) assert.match(saida, new RegExp(variavel));
});

test('the written environment holds the documents origin and both time limits', () => {
  const padrao = textoDoAmbiente(lerConfiguracoes(VALIDOS, dev).valores);
  assert.match(padrao, /origemDocumentos: "https:\/\/arquivos\.velmora-release\.example",/);
  assert.match(padrao, new RegExp(`requestTimeoutMs: ${dev.requestTimeoutMs},`));
  assert.match(padrao, new RegExp(`uploadTimeoutMs: ${dev.uploadTimeoutMs},`));
  const dados = {
    ...VALIDOS,
    QUINTARO_REQUEST_TIMEOUT_MS: '45000',
    QUINTARO_UPLOAD_TIMEOUT_MS: '600000',
  };
  const escolhido = textoDoAmbiente(lerConfiguracoes(dados, dev).valores);
  assert.match(escolhido, /requestTimeoutMs: 45000,/);
  assert.match(escolhido, /uploadTimeoutMs: 600000,/);
});
