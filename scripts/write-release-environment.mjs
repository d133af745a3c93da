// Release build: checks the release settings of the environment, writes
// src/environments/environment.release.ts (git-ignored, readable by its owner only), runs the
// production build with it and removes it again. Values are never printed.
//   node scripts/write-release-environment.mjs          check, write, build, remove
//   node scripts/write-release-environment.mjs --check  check only
import { spawnSync } from 'node:child_process';
import { chmodSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { lerConfiguracoes, textoDoAmbiente } from './release-settings.mjs';

const ARQUIVO = fileURLToPath(
  new URL('../src/environments/environment.release.ts', import.meta.url),
);
const RAIZ = fileURLToPath(new URL('..', import.meta.url));

const resultado = lerConfiguracoes(process.env);
if (resultado.problemas) {
  console.error('Release settings refused:');
  for (const problema of resultado.problemas) console.error(`  ${problema}`);
  process.exit(1);
}
if (process.argv.includes('--check')) {
  console.log('Release settings accepted.');
  process.exit(0);
}

let status = 1;
try {
  writeFileSync(ARQUIVO, textoDoAmbiente(resultado.valores), { mode: 0o600 });
  chmodSync(ARQUIVO, 0o600);
  console.log('Release environment written; building.');
  const build = spawnSync('npx', ['ng', 'build', '--configuration', 'production,release'], {
    cwd: RAIZ,
    stdio: 'inherit',
    // the same merged chunks as `npm run build`
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  status = build.status ?? 1;
} finally {
  rmSync(ARQUIVO, { force: true });
  console.log('Release environment removed.');
}
process.exit(status);
