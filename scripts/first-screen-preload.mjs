#!/usr/bin/env node
// After a production build: lets the browser fetch every file of the first screens at once.
//
//   node scripts/first-screen-preload.mjs [OUT_DIR]   (OUT_DIR defaults to dist/quintaro)
//
// The lazy modules of the two screens of every cold start (the version check and the login page,
// with the device store and the cipher that the start-up reads a token with) are found one import
// level at a time, each level waiting for the previous one to be parsed. This adds a
// <link rel="modulepreload"> for every file of those graphs and of the initial one that index.html
// does not name yet (from the build's stats.json), so they all load in parallel with the main
// bundle. Nothing runs earlier: a preloaded module is executed only when the app imports it. The
// build merges chunks (NG_BUILD_OPTIMIZE_CHUNKS), so an entry is looked up by the chunk that holds
// it as well as by its own. Each of those files also gets V8's compile hint (below).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Lazy entry points needed before the login page is ready on a cold start. */
const FIRST_SCREENS = [
  'src/app/access/configuracoes-app/configuracoes-app.module.ts',
  'src/app/access/login/login.module.ts',
  // The loading overlay the version check shows, loaded by the overlay service on first use.
  'node_modules/@ionic/angular/dist/standalone/providers/loading-controller.js',
  // The device store's browser code: the start-up reads the stored token through it.
  'node_modules/@capacitor/preferences/dist/esm/web.js',
  // The cipher: a stored token is deciphered before the first route.
  'node_modules/crypto-js/rabbit.js',
  'node_modules/crypto-js/enc-latin1.js',
];

const out = process.argv[2] ?? 'dist/quintaro';
const statsFile = path.join(out, 'stats.json');
const indexFile = path.join(out, 'browser', 'index.html');
const { outputs } = JSON.parse(readFileSync(statsFile, 'utf8'));

const byEntry = new Map(
  Object.entries(outputs)
    .filter(([, o]) => o.entryPoint)
    .map(([file, o]) => [o.entryPoint, file]),
);

/** The file an entry point was bundled into: its own chunk, or the merged chunk that holds it. */
function fileOf(entry) {
  const own = byEntry.get(entry);
  if (own) return own;
  return Object.entries(outputs).find(
    ([file, o]) => file.endsWith('.js') && entry in (o.inputs ?? {}),
  )?.[0];
}

/** The file and everything it imports statically, depth first, in load order. */
function graph(file, seen = new Set()) {
  if (seen.has(file)) return seen;
  seen.add(file);
  for (const i of outputs[file]?.imports ?? []) {
    if (i.kind === 'import-statement' && i.path.endsWith('.js')) graph(i.path, seen);
  }
  return seen;
}

const main = byEntry.get('src/main.ts');
if (!main) throw new Error(`${statsFile}: no output for src/main.ts`);
const files = new Set(graph(main));
for (const entry of FIRST_SCREENS) {
  const file = fileOf(entry);
  if (!file) throw new Error(`${statsFile}: no lazy chunk for ${entry} (moved? update this list)`);
  graph(file, files);
}

let html = readFileSync(indexFile, 'utf8');
const present = new Set([...html.matchAll(/(?:href|src)="([^"]+\.js)"/g)].map((m) => m[1]));
const missing = [...files].filter((f) => !present.has(f));
const links = missing.map((f) => `<link rel="modulepreload" href="${f}">`).join('');
const at = html.search(/<script src="(polyfills|main)-/);
if (at < 0) throw new Error(`${indexFile}: no entry script to put the hints before`);
html = html.slice(0, at) + links + html.slice(at);
writeFileSync(indexFile, html);
console.log(`first-screen-preload: ${missing.length} modulepreload hints added to ${indexFile}`);

// V8 compiles a function on the main thread the first time it runs, unless the file asks for all
// of its functions up front: then they are compiled while the file streams in, off the main
// thread. Every file of the first screens runs most of its code before the login page is ready.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
let hinted = 0;
for (const file of files) {
  const js = path.join(out, 'browser', file);
  const code = readFileSync(js, 'utf8');
  if (code.startsWith(COMPILE_HINT)) continue;
  writeFileSync(js, COMPILE_HINT + code);
  hinted++;
  // A source map of the file: its lines move down by one.
  const mapFile = `${js}.map`;
  if (existsSync(mapFile)) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    map.mappings = `;${map.mappings}`;
    writeFileSync(mapFile, JSON.stringify(map));
  }
}
console.log(`first-screen-preload: compile hint added to ${hinted} first-screen scripts`);
