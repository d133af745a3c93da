/**
 * From the ENTRAR tap to the home page's cards drawn with no overlay left, on the built app
 * served by the fake API, at normal CPU speed. Prints the median total, the median time the
 * API requests took and what is left (the app's own time on that road). A measurement, not a
 * test: `npm run build && npx tsx bench/entrar-home.ts [runs]`.
 */
import { spawn } from 'node:child_process';
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright';

const PORTA = Number(process.env['BENCH_PORT'] ?? 8390);
const RODADAS = Number(process.argv[2] ?? 9);
const RAIZ = fileURLToPath(new URL('..', import.meta.url));
const BASE = `http://127.0.0.1:${PORTA}`;

function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
}

async function esperarServidor(): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${BASE}/__control/requests`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('fake API did not start');
}

const mediana = (valores: number[]) => {
  const ordem = [...valores].sort((a, b) => a - b);
  return ordem[Math.floor(ordem.length / 2)];
};

async function main(): Promise<void> {
  const servidor = spawn('npx', ['tsx', 'fake-api/server.ts'], {
    cwd: RAIZ,
    env: { ...process.env, PORT: String(PORTA) },
    stdio: 'ignore',
    // Its own process group, so the server that npx starts goes with it.
    detached: true,
  });
  try {
    await esperarServidor();
    const navegador = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    });
    const totais: number[] = [];
    const apis: number[] = [];
    for (let i = 0; i < RODADAS; i++) {
      await fetch(`${BASE}/__control/reset`, { method: 'POST' });
      const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 } });
      const page = await contexto.newPage();
      await page.goto(`${BASE}/login`);
      const cpf = page.locator('ion-input[formcontrolname="username"] input');
      await cpf.click();
      await cpf.pressSequentially('52998224725');
      await page.locator('ion-input[formcontrolname="password"] input').fill('Quintaro@2026');
      await page.waitForTimeout(300);

      const pedidos: { inicio: number; fim: number }[] = [];
      page.on('requestfinished', (pedido) => {
        if (!pedido.url().includes('/zarapi/')) return;
        const t = pedido.timing();
        pedidos.push({ inicio: t.startTime + t.requestStart, fim: t.startTime + t.responseEnd });
      });
      // The tap's own time stamp, as the page received it.
      await page.evaluate(
        `addEventListener('click', (e) => (window.__toque = performance.timeOrigin + e.timeStamp), { capture: true, once: true })`,
      );
      await page.getByRole('button', { name: 'ENTRAR' }).click();
      // A text, so the TypeScript runner adds no helpers the page does not have.
      const fim = await page.evaluate<number>(`new Promise((pronto) => {
        const verificar = () => {
          const cartoes = document.querySelectorAll('app-home ion-item.cartao').length;
          const overlays = document.querySelectorAll('ion-loading').length;
          if (cartoes > 0 && overlays === 0) pronto(performance.timeOrigin + performance.now());
          else requestAnimationFrame(verificar);
        };
        verificar();
      })`);
      const inicio = await page.evaluate<number>('window.__toque');
      await page.waitForTimeout(200);
      totais.push(fim - inicio);
      // Requests in flight at once count once: the union of their intervals.
      const intervalos = pedidos.sort((a, b) => a.inicio - b.inicio);
      let api = 0;
      let ate = -Infinity;
      for (const { inicio: a, fim: b } of intervalos) {
        if (b <= ate) continue;
        api += b - Math.max(a, ate);
        ate = b;
      }
      apis.push(api);
      await contexto.close();
    }
    await navegador.close();
    const total = mediana(totais);
    const api = mediana(apis);
    console.log(`runs: ${RODADAS}`);
    console.log(`ENTRAR → home cards, no overlay: median ${total.toFixed(0)} ms`);
    console.log(`API requests (union of their times): median ${api.toFixed(0)} ms`);
    console.log(`the app's own time on the road: ~${(total - api).toFixed(0)} ms`);
  } finally {
    if (servidor.pid) process.kill(-servidor.pid);
  }
}

void main();
