/*
 * Exercises the time sheet page against the fake API: choosing a period, refused and failed
 * requests, a sheet without days, a late answer and sharing. Before each test both clocks are set
 * to one instant and the API is given two known periods. Tests that need a special answer register
 * it for one period's path before the request goes out. They then compare the rendered rows with
 * the API's own record of requests.
 */
import { Page } from '@playwright/test';

import type { PeriodoPonto } from '../src/app/timeclock/models/periodo-ponto';
import {
  ANDROID_UA,
  entrar,
  escolherNaFolha,
  espiado,
  espionar,
  expect,
  test,
} from './support/fixtures';

/** Monday 18/03/2024, noon in Brasília. */
const AGORA = '2024-03-18T15:00:00.000Z';
const API = '/zarapi/v3';
const PERIODOS: PeriodoPonto[] = [
  { dataInicio: '2024-02-16T00:00:00', dataFim: '2024-03-15T00:00:00' },
  { dataInicio: '2024-01-16T00:00:00', dataFim: '2024-02-15T00:00:00' },
];
/**
 * The dates appear as the page requests them, with a lower case t and colons as %3a. The endsWith
 * checks below are case-sensitive, so %3A would not match.
 */
const FEVEREIRO = `${API}/pontoeletronico/2024-02-16t00%3a00%3a00/2024-03-15t00%3a00%3a00`;
const JANEIRO = `${API}/pontoeletronico/2024-01-16t00%3a00%3a00/2024-02-15t00%3a00%3a00`;

// Without a fixed zone the browser would take the machine's own, and dates near midnight could
// move by a day.
test.use({ timezoneId: 'America/Sao_Paulo' });

test.beforeEach(async ({ page, api }) => {
  await api.ajustarRelogio({ instante: AGORA });
  // Only the date is frozen; timers keep running, so the app's delays still elapse.
  await page.clock.setFixedTime(new Date(AGORA));
  await api.responder({
    method: 'GET',
    path: `${API}/pontoeletronico/periodos`,
    status: 200,
    body: PERIODOS,
  });
});

/**
 * Returns once the title shows, which says nothing about the rows yet, so callers wait for the row
 * count or the empty notice themselves.
 */
async function abrir(page: Page) {
  await entrar(page);
  await page.goto('/ponto-eletronico');
  const pagina = page.locator('app-ponto-eletronico');
  await expect(pagina.locator('ion-title')).toHaveText('Espelho de Ponto');
  return pagina;
}

async function escolherPeriodo(page: Page, texto: string) {
  await escolherNaFolha(
    page,
    page.locator('app-ponto-eletronico filtro-periodo ion-select'),
    texto,
  );
}

/**
 * The totals row is matched too, so a count is the days of the period plus one.
 */
const dias = (page: Page) => page.locator('app-ponto-eletronico lista-ponto-eletronico tbody tr');

test.describe('espelho de ponto', () => {
  test('o primeiro período abre sozinho; o segundo troca o espelho inteiro', async ({
    page,
    api,
  }) => {
    const pagina = await abrir(page);
    // 29 days of February's period, then the totals row
    await expect(dias(page)).toHaveCount(30);
    await expect(dias(page).first()).toContainText('16/02/2024');
    await expect(dias(page).last()).toHaveText(/^\s*Totais(\s|\d|:)*Totais/);
    await expect(pagina.locator('resumo-mensal-banco-horas tbody tr')).toHaveCount(6);
    await expect(pagina.locator('resumo-mensal-banco-horas')).toContainText('01/01/2024');
    await expect(pagina.locator('resumo-mensal-alimentacao')).toContainText('Refeição no Local');
    await expect(pagina.locator('compartilhar')).toBeVisible();

    await escolherPeriodo(page, '16/01/2024 - 15/02/2024');
    // 16 to 31 January is 16 days and 1 to 15 February 15 more; with the totals row that makes 32.
    await expect(dias(page)).toHaveCount(32);
    await expect(dias(page).first()).toContainText('16/01/2024');
    const pedidos = (await api.requisicoes()).map((r) => r.url);
    // One request each: choosing the second period must not ask for the first again.
    expect(pedidos.filter((u) => u.endsWith(FEVEREIRO))).toHaveLength(1);
    expect(pedidos.filter((u) => u.endsWith(JANEIRO))).toHaveLength(1);
  });

  for (const [caso, resposta] of [
    ['uma recusa (400 em texto)', { status: 400, text: 'Período indisponível.' }],
    ['uma falha', { status: 500, body: { erro: 'interno' } }],
  ] as const) {
    test(`${caso} no segundo período deixa o primeiro na tela`, async ({ page, api }) => {
      await abrir(page);
      await expect(dias(page)).toHaveCount(30);
      await api.responder({ method: 'GET', path: JANEIRO, times: 1, ...resposta });
      await escolherPeriodo(page, '16/01/2024 - 15/02/2024');
      // The old rows are already on screen, so the checks below would pass too early if the test
      // did not first wait for the API to record the request.
      await expect.poll(async () => (await api.ultima('GET', JANEIRO))?.url).toBeTruthy();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(dias(page)).toHaveCount(30);
      await expect(dias(page).first()).toContainText('16/02/2024');
    });
  }

  test('um espelho sem dias mostra só o aviso', async ({ page, api }) => {
    await api.responder({
      method: 'GET',
      path: FEVEREIRO,
      status: 200,
      body: { apontamentosDiarios: [], resumoBancoDeHoras: { saldoFinal: 3.2 } },
    });
    const pagina = await abrir(page);
    await expect(pagina.locator('sem-dados')).toHaveText(
      'Não existem dados disponíveis para consulta',
    );
    // The body does carry a balance of 3.2, so the empty list of days alone is enough to hide the
    // summary and the share button.
    await expect(pagina.locator('compartilhar, resumo-mensal-banco-horas')).toHaveCount(0);
  });

  test('a resposta atrasada do período anterior é descartada', async ({ page, api }) => {
    await api.responder({
      method: 'GET',
      path: FEVEREIRO,
      times: 1,
      delayMs: 1500,
      status: 200,
      body: {
        apontamentosDiarios: [{ data: '2024-02-16T00:00:00', situacao: 'Atrasado' }],
      },
    });
    // the earlier answer reaches the browser after the later one, and is dropped
    const descartada = page.waitForResponse((r) => r.url().endsWith(FEVEREIRO));
    await abrir(page);
    await escolherPeriodo(page, '16/01/2024 - 15/02/2024');
    // Until the late answer has arrived, the 32 rows would be there whether or not the page drops
    // it.
    await descartada;
    await expect(dias(page)).toHaveCount(32);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(dias(page).first()).toContainText('16/01/2024');
  });

  test.describe('no navegador de um telefone', () => {
    test.use({ userAgent: ANDROID_UA });

    test('Compartilhar gera o PDF e pede os dados do colaborador uma vez', async ({
      page,
      api,
    }) => {
      await espionar(page);
      const pagina = await abrir(page);
      await expect(dias(page)).toHaveCount(30);
      await pagina.locator('compartilhar ion-button').click();
      await expect.poll(() => espiado.overlays(page)).toContain('Gerando arquivo...');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // A second share, so that the count below covers two of them and a total of one means the
      // data was not asked for again.
      await pagina.locator('compartilhar ion-button').click();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // endsWith leaves out longer paths such as /api/associado/dependente.
      const associado = (await api.requisicoes()).filter((r) => r.url.endsWith('/api/associado'));
      expect(associado).toHaveLength(1);
    });
  });
});
