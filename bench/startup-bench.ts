// Start-up of the production build: time to the login page ready to type, and what the browser
// fetched before it. Run after `npm run build`:
//
//   npm run bench:startup [-- DIST...] [--runs=7] [--cpu=4] [--after=5000] [--starter=DIR]
//
// Each DIST (default dist/quintaro/browser) is served from 127.0.0.1 without compression or cache;
// each run opens a fresh phone-sized page under CPU throttling (x4: a mid-range phone) and waits
// for the CPF field (`app-login ion-input.hydrated input`) to be visible. API calls are answered
// 404 at once (in a browser the start-up sends none). Several builds are run in turn, so machine
// noise hits them alike; the first round only warms up. Reported per build: the medians of the
// time to ready, the requests and bytes before it, and of the requests that followed within 5 s
// (--after)
// (the background preloading), with the time the last of them ended. --starter adds a blank
// Ionic/Angular starter build for comparison, timed to its first button drawn.
import { execSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chromium, type Browser, type Request } from 'playwright';

const args = process.argv.slice(2);
const option = (name: string, fallback: number) =>
  Number(args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback);
const RUNS = option('runs', 7);
const CPU = option('cpu', 4);
const AFTER_MS = option('after', 5000);
const READY = 'app-login ion-input.hydrated input';
const STARTER_READY = 'ion-button.hydrated';
const starter = args.find((a) => a.startsWith('--starter='))?.split('=')[1];
const dists = args.filter((a) => !a.startsWith('--'));
if (!dists.length) dists.push('dist/quintaro/browser');
if (starter) dists.push(starter);
const readySelector = (dist: string) => (dist === starter ? STARTER_READY : READY);

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

function serve(dir: string): Promise<Server> {
  const root = path.resolve(dir);
  if (!existsSync(path.join(root, 'index.html'))) {
    throw new Error(`no index.html in ${root}: run npm run build first`);
  }
  const server = createServer((req, res) => {
    const file = path.join(root, decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    const ok = file.startsWith(root) && existsSync(file) && statSync(file).isFile();
    const f = ok ? file : path.join(root, 'index.html');
    res.writeHead(200, {
      'content-type': TYPES[path.extname(f)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(f).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

interface Run {
  readyMs: number;
  requests: number;
  bytes: number;
  later: number;
  laterEndMs: number;
}

async function once(browser: Browser, url: string, ready: string): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'pt-BR',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.route(/\/zarapi\//i, (r) => r.fulfill({ status: 404, body: '' }));
  const seen: { request: Request; at: number; end?: number }[] = [];
  let t0 = 0;
  page.on('request', (request) => seen.push({ request, at: Date.now() - t0 }));
  page.on('requestfinished', (request) => {
    const entry = seen.find((s) => s.request === request);
    if (entry) entry.end = Date.now() - t0;
  });
  t0 = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(ready).first().waitFor({ state: 'visible', timeout: 60_000 });
  const readyMs = Date.now() - t0;
  await page.waitForTimeout(AFTER_MS);
  const before = seen.filter((s) => s.at <= readyMs);
  let bytes = 0;
  for (const s of before)
    bytes += (await s.request.sizes().catch(() => null))?.responseBodySize ?? 0;
  const after = seen.filter((s) => s.at > readyMs);
  await context.close();
  return {
    readyMs,
    requests: before.length,
    bytes,
    later: after.length,
    laterEndMs: Math.max(0, ...after.map((s) => s.end ?? s.at)),
  };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main(): Promise<void> {
  const servers = await Promise.all(dists.map(serve));
  const exe =
    process.env['CHROMIUM_PATH'] ||
    execSync('command -v chromium || command -v chromium-browser').toString().trim();
  const browser = await chromium.launch({
    executablePath: exe,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const runs: Run[][] = dists.map(() => []);
    for (let i = 0; i <= RUNS; i++) {
      for (const [k, server] of servers.entries()) {
        const run = await once(
          browser,
          `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
          readySelector(dists[k]),
        );
        if (i > 0) runs[k].push(run);
      }
    }
    console.log(`start-up to the login page ready, cpu x${CPU}, median of ${RUNS} runs`);
    for (const [k, dist] of dists.entries()) {
      const pick = (f: (r: Run) => number) => median(runs[k].map(f));
      console.log(
        `${dist}: ready ${pick((r) => r.readyMs)} ms (runs ${runs[k].map((r) => r.readyMs).join(' ')}); ` +
          `before it ${pick((r) => r.requests)} requests, ${(pick((r) => r.bytes) / 1024).toFixed(0)} kB; ` +
          `then ${pick((r) => r.later)} requests in background, done at ${pick((r) => r.laterEndMs)} ms` +
          (starter && dist !== starter
            ? `; ${(pick((r) => r.readyMs) / median(runs[dists.length - 1].map((r) => r.readyMs))).toFixed(2)}x the starter`
            : ''),
      );
    }
  } finally {
    await browser.close();
    servers.forEach((s) => s.close());
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
