// The print logo is the app's logo asset as it is now: regenerate it when the asset changes.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { impressaoDoSvg } from './gerar-logo-impressao.mjs';

test('the embedded print logo was rendered from the current logo asset', () => {
  const gerado = readFileSync(
    new URL('../src/app/shared/print/logo-impressao.ts', import.meta.url),
    'utf8',
  );
  assert.match(
    gerado,
    new RegExp(`sha256 ${impressaoDoSvg()}`),
    'run: node scripts/gerar-logo-impressao.mjs',
  );
});
