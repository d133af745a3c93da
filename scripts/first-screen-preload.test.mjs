// The post-build step on a small build output: hints, compile hints and source maps.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

const SCRIPT = new URL('./first-screen-preload.mjs', import.meta.url).pathname;
const HINT = '//# allFunctionsCalledOnLoad\n';

/** A build whose lazy first-screen entries sit inside merged chunks, as the chunk optimizer leaves them. */
function build() {
  const out = mkdtempSync(path.join(tmpdir(), 'preload-'));
  const browser = path.join(out, 'browser');
  mkdirSync(browser);
  const entradas = [
    'src/app/access/configuracoes-app/configuracoes-app.module.ts',
    'src/app/access/login/login.module.ts',
    'node_modules/@ionic/angular/dist/standalone/providers/loading-controller.js',
    'node_modules/@capacitor/preferences/dist/esm/web.js',
    'node_modules/crypto-js/rabbit.js',
    'node_modules/crypto-js/enc-latin1.js',
  ];
  const outputs = {
    'main-A.js': {
      entryPoint: 'src/main.ts',
      inputs: { 'src/main.ts': {} },
      imports: [{ path: 'chunk-primeira.js', kind: 'dynamic-import' }],
    },
    'chunk-primeira.js': {
      inputs: Object.fromEntries(entradas.map((e) => [e, { bytesInOutput: 1 }])),
      imports: [{ path: 'chunk-comum.js', kind: 'import-statement' }],
    },
    'chunk-comum.js': { inputs: { 'node_modules/x/comum.js': {} }, imports: [] },
    'chunk-outra-pagina.js': { inputs: { 'src/app/x/outra.module.ts': {} }, imports: [] },
  };
  writeFileSync(path.join(out, 'stats.json'), JSON.stringify({ outputs }));
  for (const file of Object.keys(outputs)) {
    writeFileSync(path.join(browser, file), `export const f = "${file}";\n`);
  }
  writeFileSync(path.join(browser, 'main-A.js.map'), JSON.stringify({ mappings: 'AAAA;AACA' }));
  writeFileSync(
    path.join(browser, 'index.html'),
    '<html><head></head><body><script src="main-A.js" type="module"></script></body></html>',
  );
  return { out, browser };
}

test('first-screen files get a preload hint and one compile hint; maps move down one line; a second run changes nothing', () => {
  const { out, browser } = build();
  const ler = (f) => readFileSync(path.join(browser, f), 'utf8');
  execFileSync('node', [SCRIPT, out]);
  const depois = {
    html: ler('index.html'),
    main: ler('main-A.js'),
    map: ler('main-A.js.map'),
  };

  assert.match(
    depois.html,
    /<link rel="modulepreload" href="chunk-primeira.js"><link rel="modulepreload" href="chunk-comum.js"><script src="main-A.js"/,
  );
  assert.doesNotMatch(depois.html, /chunk-outra-pagina/);
  for (const file of ['main-A.js', 'chunk-primeira.js', 'chunk-comum.js']) {
    assert.equal(ler(file), `${HINT}export const f = "${file}";\n`, file);
  }
  assert.equal(ler('chunk-outra-pagina.js'), 'export const f = "chunk-outra-pagina.js";\n');
  assert.equal(JSON.parse(depois.map).mappings, ';AAAA;AACA');

  execFileSync('node', [SCRIPT, out]);
  assert.equal(ler('index.html'), depois.html);
  assert.equal(ler('main-A.js'), depois.main);
  assert.equal(ler('main-A.js.map'), depois.map);
});
