import { execFileSync } from 'node:child_process';
import { defineConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';

/** Debian's chromium from PATH, or CHROMIUM_PATH; a browser is never downloaded. */
function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
}

const launchOptions = {
  executablePath: chromiumPath(),
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
};

/**
 * Specs named `*.fusos.spec.ts` hold rules that read dates in local time or in UTC: besides
 * the machine's zone they run in a browser west of UTC (Brazil) and in one east of it.
 */
const FUSOS = ['America/Sao_Paulo', 'Asia/Tokyo'];
const SO_FUSOS = ['**/!(*.fusos).spec.ts'];

export default defineConfig({
  test: {
    browser: {
      enabled: true,
      // Another port lets two runs share a machine.
      api: { port: Number(process.env['VITEST_BROWSER_PORT'] ?? 63315) },
      headless: true,
      instances: [
        { browser: 'chromium' },
        ...FUSOS.map((timezoneId) => ({
          browser: 'chromium' as const,
          name: `chromium ${timezoneId}`,
          exclude: SO_FUSOS,
          provider: playwright({ launchOptions, contextOptions: { timezoneId } }),
        })),
      ],
      provider: playwright({ launchOptions }),
    },
  },
});
