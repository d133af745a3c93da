/**
 * The supporting document of five 12-megapixel photos (4000×3000 JPEGs of a few MB each), built
 * by the hours-absence page of the built app, served in-process by the fake API, on Debian
 * Chromium. Per run, on a freshly loaded page (so no picture is in the compression cache yet):
 * from the tap on "OK" to the multipart upload leaving, which the page sends once the PDF is
 * made (compression of the five pictures and layout, after the page's 50 ms pause). The upload
 * itself is answered by the browser without reaching the server. Prints median and worst; the
 * goal is under 2 s. A measurement, not a test: `npm run build && tsx bench/pdf-documento-bench.ts [runs]`.
 */
import { execFileSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';

import { chromium, type Page } from 'playwright';

import { criarServidor } from '../fake-api/server';

const RODADAS = Number(process.argv[2] ?? 5);
const AGORA = '2026-12-16T13:15:00.000Z';
const CPF = '52998224725';
const LARGURA = 4000;
const ALTURA = 3000;
const ENVIO = '/api/abono/hora/documento-comprobatorio';
const META_MS = 2000;

function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
}

const ordenar = (valores: number[]) => [...valores].sort((a, b) => a - b);

/** Five photo-like JPEGs (gradients and grain, so they do not compress to nothing). */
async function fotos(page: Page) {
  const dados = await page.evaluate<string[]>(`(async () => {
    const saida = [];
    for (let i = 0; i < 5; i++) {
      const canvas = new OffscreenCanvas(${LARGURA}, ${ALTURA});
      const ctx = canvas.getContext('2d');
      const gradiente = ctx.createLinearGradient(0, 0, ${LARGURA}, ${ALTURA});
      gradiente.addColorStop(0, 'hsl(' + i * 60 + ' 70% 60%)');
      gradiente.addColorStop(1, 'hsl(' + (i * 60 + 120) + ' 50% 30%)');
      ctx.fillStyle = gradiente;
      ctx.fillRect(0, 0, ${LARGURA}, ${ALTURA});
      const grao = ctx.createImageData(400, 300);
      for (let p = 0; p < grao.data.length; p++) grao.data[p] = (p * 2654435761 + i) % 256;
      for (let x = 0; x < ${LARGURA}; x += 400)
        for (let y = 0; y < ${ALTURA}; y += 600) ctx.putImageData(grao, x, y);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let texto = '';
      for (let b = 0; b < bytes.length; b += 0x8000)
        texto += String.fromCharCode(...bytes.subarray(b, b + 0x8000));
      saida.push(btoa(texto));
    }
    return saida;
  })()`);
  return dados.map((base64, i) => ({
    name: `foto-${i + 1}.jpg`,
    mimeType: 'image/jpeg',
    buffer: Buffer.from(base64, 'base64'),
  }));
}

async function main(): Promise<void> {
  const servidor = criarServidor();
  await servidor.listen({ port: 0, host: '127.0.0.1' });
  const base = `http://127.0.0.1:${(servidor.server.address() as AddressInfo).port}`;
  await fetch(`${base}/__control/time`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ instante: AGORA }),
  });
  const navegador = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const contexto = await navegador.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      locale: 'pt-BR',
      timezoneId: 'America/Sao_Paulo',
    });
    const page = await contexto.newPage();
    await page.clock.setFixedTime(new Date(AGORA));
    await page.route(`**${ENVIO}`, (rota) =>
      rota.fulfill({ status: 200, contentType: 'text/plain', body: 'ok' }),
    );
    await page.goto(`${base}/login`);
    const cpf = page.locator('ion-input[formcontrolname="username"] input');
    await cpf.click();
    await cpf.pressSequentially(CPF);
    await page.locator('ion-input[formcontrolname="password"] input').fill('Quintaro@2026');
    await page.getByRole('button', { name: 'ENTRAR' }).click();
    await page.locator('app-home').waitFor();
    const arquivos = await fotos(page);
    const megabytes = arquivos.reduce((s, a) => s + a.buffer.length, 0) / 1e6;

    const tempos: number[] = [];
    for (let i = 0; i < RODADAS; i++) {
      await page.goto(`${base}/solicitar-abono-horas`);
      const pagina = page.locator('app-solicitar-abono-horas');
      await pagina.locator('filtro-dia-periodo ion-select').click();
      await page.locator('ion-action-sheet').getByRole('radio', { name: '10/12/2026' }).click();
      await pagina.locator('ion-select.motivo').click();
      await page
        .locator('ion-action-sheet')
        .getByRole('radio', { name: 'Declaração de comparecimento' })
        .click();
      await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
      await pagina.locator('upload-arquivo input[type=file]').setInputFiles(arquivos);
      await pagina.locator('upload-arquivo .abrir').nth(4).waitFor();
      await page.waitForTimeout(300);
      await page.evaluate(
        `addEventListener('click', (e) => (window.__toque = e.timeStamp), { capture: true, once: true })`,
      );
      const enviado = page.waitForRequest((r) => r.url().endsWith(ENVIO), { timeout: 60_000 });
      await pagina.getByRole('button', { name: 'OK', exact: true }).click();
      await enviado;
      const inicio = await page.evaluate<number>(
        `performance.getEntriesByType('resource').filter((e) => e.name.endsWith(${JSON.stringify(ENVIO)})).at(-1)?.startTime ?? performance.now()`,
      );
      tempos.push(inicio - (await page.evaluate<number>('window.__toque')));
    }
    await contexto.close();
    const ordem = ordenar(tempos);
    const mediana = ordem[Math.floor(ordem.length / 2)];
    console.log(
      `runs: ${RODADAS}, five ${LARGURA}×${ALTURA} JPEGs, ${megabytes.toFixed(1)} MB in all`,
    );
    console.log(
      `OK tap → PDF made and upload sent: median ${mediana.toFixed(0)} ms, worst ${ordem.at(-1)!.toFixed(0)} ms (goal < ${META_MS} ms${mediana < META_MS ? ', met' : ', NOT met'})`,
    );
  } finally {
    await navegador.close();
    await servidor.close();
  }
}

main().catch((erro: unknown) => {
  console.error(erro);
  process.exit(1);
});
