/**
 * The timesheet page drawing a 62-day period in the built app, served in-process by the fake API,
 * on Debian Chromium with a phone's user agent. Per run: from the tap on the period to the day
 * table, the summaries and the share button drawn with no overlay left; then from the tap on
 * Compartilhar to the "Gerando arquivo..." overlay entering the page, which the app adds once the
 * print markup is built, just before it calls the PDF generator. The first figure is split into
 * the tap to the timesheet request, and the answer to the widgets drawn (the rest is the overlays
 * leaving). The app's clock is left alone: a faked one stops the page's timing entries. Prints
 * median and worst. A measurement, not a test: `npm run build && npm run bench:espelho [-- runs]`.
 */
import { execFileSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';

import { chromium, type Page } from 'playwright';

import { gerarEspelho } from '../fake-api/areas/espelho/gerador';
import { criarUsuarios } from '../fake-api/core/contas.data';
import { criarServidor } from '../fake-api/server';

const RODADAS = Number(process.argv[2] ?? 7);
const API = '/zarapi/v3';
const AGORA = '2024-03-18T15:00:00.000Z';
const CPF = '52998224725';
const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';
const CURTO = { dataInicio: '2024-02-16T00:00:00', dataFim: '2024-03-15T00:00:00' };
/** 15/01 to 16/03/2024: 62 days, the longest the generator gives. */
const LONGO = { dataInicio: '2024-01-15T00:00:00', dataFim: '2024-03-16T00:00:00' };
const caminho = (p: { dataInicio: string; dataFim: string }) =>
  `${API}/pontoeletronico/${p.dataInicio.toLowerCase().replaceAll(':', '%3a')}/${p.dataFim
    .toLowerCase()
    .replaceAll(':', '%3a')}`;

function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
}

const ordenar = (valores: number[]) => [...valores].sort((a, b) => a - b);
const resumo = (valores: number[]) => {
  const ordem = ordenar(valores);
  return `median ${ordem[Math.floor(ordem.length / 2)].toFixed(0)} ms, worst ${ordem[ordem.length - 1].toFixed(0)} ms`;
};

/** Resolves, in page time, when the check passes on a frame. A text: tsx adds no helpers to it. */
const quando = (page: Page, condicao: string) =>
  page.evaluate<number>(`new Promise((pronto) => {
    const verificar = () => {
      if (${condicao}) pronto(performance.now());
      else requestAnimationFrame(verificar);
    };
    verificar();
  })`);

const SEM_OVERLAY = `document.querySelectorAll('ion-loading, ion-action-sheet').length === 0`;
const desenhado = (linhas: number, overlays = SEM_OVERLAY) =>
  `document.querySelectorAll('app-ponto-eletronico lista-ponto-eletronico tbody tr').length === ${linhas}` +
  ` && document.querySelector('app-ponto-eletronico resumo-mensal-banco-horas tbody tr')` +
  ` && document.querySelector('app-ponto-eletronico compartilhar ion-button') && ${overlays}`;

/** The page's own time stamp of the next click. */
const marcarToque = (page: Page) =>
  page.evaluate(
    `performance.clearResourceTimings(); addEventListener('click', (e) => (window.__toque = e.timeStamp), { capture: true, once: true })`,
  );

async function escolher(page: Page, texto: string): Promise<void> {
  await page.locator('app-ponto-eletronico filtro-periodo ion-select').click();
  await page.locator('ion-action-sheet button', { hasText: texto }).waitFor();
  await page.waitForTimeout(300);
  await marcarToque(page);
  await page.locator('ion-action-sheet button', { hasText: texto }).click();
}

async function main(): Promise<void> {
  const servidor = criarServidor();
  await servidor.listen({ port: 0, host: '127.0.0.1' });
  const base = `http://127.0.0.1:${(servidor.server.address() as AddressInfo).port}`;
  const controlar = (rota: string, corpo: unknown) =>
    fetch(`${base}/__control${rota}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(corpo),
    });
  const usuario = criarUsuarios().find((u) => u.cpf === CPF);
  if (!usuario) throw new Error(`no fake user ${CPF}`);
  const longo = gerarEspelho({
    usuario,
    inicio: new Date('2024-01-15T00:00:00Z'),
    fim: new Date('2024-03-16T00:00:00Z'),
    hoje: new Date('2024-03-18T00:00:00Z'),
  });
  const dias = longo.apontamentosDiarios.length;
  await controlar('/time', { instante: AGORA });
  await controlar('/override', {
    method: 'GET',
    path: `${API}/pontoeletronico/periodos`,
    status: 200,
    body: [CURTO, LONGO],
  });
  await controlar('/override', { method: 'GET', path: caminho(LONGO), status: 200, body: longo });

  const navegador = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const contexto = await navegador.newContext({
      viewport: { width: 390, height: 844 },
      userAgent: ANDROID_UA,
      hasTouch: true,
      locale: 'pt-BR',
      timezoneId: 'America/Sao_Paulo',
    });
    const page = await contexto.newPage();
    await page.addInitScript(() => {
      const w = window as unknown as { __gerando: number[] };
      w.__gerando = [];
      new MutationObserver((mudancas) => {
        for (const mudanca of mudancas)
          for (const no of mudanca.addedNodes)
            if (
              no instanceof HTMLElement &&
              no.tagName === 'ION-LOADING' &&
              (no as HTMLElement & { message?: unknown }).message === 'Gerando arquivo...'
            )
              w.__gerando.push(performance.now());
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(`${base}/login`);
    const cpf = page.locator('ion-input[formcontrolname="username"] input');
    await cpf.click();
    await cpf.pressSequentially(CPF);
    await page.locator('ion-input[formcontrolname="password"] input').fill('Quintaro@2026');
    await page.getByRole('button', { name: 'ENTRAR' }).click();
    await page.locator('app-home ion-item.cartao').first().waitFor();
    await quando(page, SEM_OVERLAY);
    await page.goto(`${base}/ponto-eletronico`);
    await quando(
      page,
      `document.querySelectorAll('app-ponto-eletronico lista-ponto-eletronico tbody tr').length > 0 && ${SEM_OVERLAY}`,
    );
    const compartilhar = page.locator('app-ponto-eletronico compartilhar ion-button');
    // The first share fetches the employee's data once; later ones start from the markup.
    await compartilhar.click();
    await page.waitForTimeout(300);
    await quando(page, SEM_OVERLAY);

    const desenhos: number[] = [];
    const marcacoes: number[] = [];
    const pedidos: number[] = [];
    const respostas: number[] = [];
    const rotulo = (p: typeof LONGO) =>
      [p.dataInicio, p.dataFim]
        .map((d) => d.slice(0, 10).split('-').reverse().join('/'))
        .join(' - ');
    for (let i = 0; i < RODADAS; i++) {
      await escolher(page, rotulo(LONGO));
      const [tabela, fim] = await Promise.all([
        quando(page, desenhado(dias + 1, 'true')),
        quando(page, desenhado(dias + 1)),
      ]);
      const toque = await page.evaluate<number>('window.__toque');
      desenhos.push(fim - toque);
      const [pedido] = await page.evaluate<[number, number][]>(
        `performance.getEntriesByType('resource').filter((e) => e.name.endsWith(${JSON.stringify(caminho(LONGO))}) && e.startTime > ${toque}).map((e) => [e.startTime, e.responseEnd])`,
      );
      pedidos.push(pedido[0] - toque);
      respostas.push(tabela - pedido[1]);

      await page.waitForTimeout(300);
      await page.evaluate('window.__gerando = []');
      await marcarToque(page);
      await compartilhar.click();
      const gerando = await quando(page, 'window.__gerando.length > 0');
      marcacoes.push(gerando - (await page.evaluate<number>('window.__toque')));
      await page.waitForTimeout(300);
      await quando(page, SEM_OVERLAY);

      await escolher(page, rotulo(CURTO));
      await quando(
        page,
        `document.querySelectorAll('app-ponto-eletronico lista-ponto-eletronico tbody tr').length === 30 && ${SEM_OVERLAY}`,
      );
      await page.waitForTimeout(300);
    }
    await contexto.close();
    console.log(`runs: ${RODADAS}, ${dias}-day timesheet`);
    console.log(
      `period tap → day table, summaries, share button drawn, no overlay: ${resumo(desenhos)}`,
    );
    console.log(`  tap → request sent (the sheet closing): ${resumo(pedidos)}`);
    console.log(
      `  answer received → widgets drawn (overlays may still be leaving): ${resumo(respostas)}`,
    );
    console.log(
      `Compartilhar tap → print markup built ("Gerando arquivo..." added): ${resumo(marcacoes)}`,
    );
  } finally {
    await navegador.close();
    await servidor.close();
  }
}

void main();
