// The asset-address check on a small project, then on this one.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { enderecosFaltando } from './check-asset-addresses.mjs';

const SCRIPT = new URL('./check-asset-addresses.mjs', import.meta.url).pathname;
const PROJETO = new URL('..', import.meta.url).pathname;

function projeto(arquivos) {
  const raiz = mkdtempSync(path.join(tmpdir(), 'assets-'));
  const todos = {
    'angular.json': JSON.stringify({
      projects: {
        app: {
          architect: {
            build: {
              options: {
                assets: [
                  { glob: '**/*', input: 'public' },
                  { glob: '**/*', input: 'src/assets', output: 'assets' },
                  { glob: '{lib.mjs,worker.mjs}', input: 'vendor/build', output: '/assets/lib' },
                ],
              },
            },
          },
        },
      },
    }),
    'src/assets/icon/casa.svg': '<svg/>',
    'public/assets/img/publico.png': 'png',
    'vendor/build/lib.mjs': '',
    'vendor/build/outro.mjs': '',
    ...arquivos,
  };
  for (const [arquivo, texto] of Object.entries(todos)) {
    mkdirSync(path.dirname(path.join(raiz, arquivo)), { recursive: true });
    writeFileSync(path.join(raiz, arquivo), texto);
  }
  return raiz;
}

const FONTES = {
  'src/app/a/a.page.html': [
    '<img src="assets/icon/casa.svg" />',
    '<img src="assets/icon/alerta.svg" alt="" />',
    "<img [src]=\"'assets/img/' + nome + '.png'\" />",
    '<img src="assets/icon/{{ nome }}.svg" />',
  ].join('\n'),
  'src/app/a/a.page.ts': [
    "const seta = '../../assets/icon/casa.svg';",
    "const publico = '/assets/img/publico.png';",
    "const leitor = 'assets/lib/lib.mjs?v=2';",
    // in the input folder, but not among the files the build copies
    "const fora = 'assets/lib/outro.mjs';",
    'const dinamico = `assets/img/${nome}.png`;',
  ].join('\n'),
  'src/app/a/a.page.scss': '.x { background: url("/assets/img/fundo.jpg"); }',
  'src/app/a/a.page.spec.ts': "expect(src).toBe('assets/img/so-no-teste.png');",
  'fake-api/areas/menu/data.ts': "icon: 'assets/icon/alerta.svg', outro: 'assets/icon/menu.svg'",
  'fake-api/tests/menu.test.ts': "icon: 'assets/icon/de-teste.svg'",
};

test('lists each missing address once, with the files that name it', () => {
  assert.deepEqual(enderecosFaltando(projeto(FONTES)), [
    {
      endereco: 'assets/icon/alerta.svg',
      arquivos: ['fake-api/areas/menu/data.ts', 'src/app/a/a.page.html'],
    },
    { endereco: 'assets/icon/menu.svg', arquivos: ['fake-api/areas/menu/data.ts'] },
    { endereco: 'assets/img/fundo.jpg', arquivos: ['src/app/a/a.page.scss'] },
    { endereco: 'assets/lib/outro.mjs', arquivos: ['src/app/a/a.page.ts'] },
  ]);
});

test('the command fails naming what is missing, and passes once it is there', () => {
  const raiz = projeto({ 'src/app/a/a.page.html': '<img src="assets/icon/alerta.svg" />' });
  const falha = spawnSync('node', [SCRIPT, raiz], { encoding: 'utf8' });
  assert.equal(falha.status, 1);
  assert.match(falha.stderr, /assets\/icon\/alerta\.svg \(named in src\/app\/a\/a\.page\.html\)/);
  writeFileSync(path.join(raiz, 'src/assets/icon/alerta.svg'), '<svg/>');
  assert.equal(spawnSync('node', [SCRIPT, raiz]).status, 0);
});

test('every asset address of this project is a file the build copies', () => {
  assert.deepEqual(enderecosFaltando(PROJETO), []);
});
