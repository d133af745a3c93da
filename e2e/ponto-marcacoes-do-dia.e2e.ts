/*
 * Checks the page that lists today's punches, with the server's clock and the browser's set to the
 * same instant. A test may first replace the day's answer; it then signs in with entrar, reaches
 * the page through the side menu with abrir, and compares the rendered rows or the empty notice.
 * Replacement answers are registered before the page is opened, since the list is requested when
 * it opens.
 */
import { Page } from '@playwright/test';

import type { MarcacoesDoDia } from '../src/app/timeclock/models/marcacao';
import { entrar, expect, test } from './support/fixtures';

/** Monday 28/12/2026, 14:30 in Brasília. */
const AGORA = '2026-12-28T17:30:00.000Z';
const DO_DIA = '/zarapi/v3/api/marcacao/marcaododia/2026-12-28';
const VAZIO = 'Não há Marcações do Dia';

// AGORA is in UTC. In this zone, three hours behind, it reads 14:30 and the date still matches the
// one in DO_DIA.
test.use({ timezoneId: 'America/Sao_Paulo' });

/**
 * Needs a signed-in page that shows the home. Waiting for the title keeps the callers from looking
 * for rows before the page has opened.
 */
async function abrir(page: Page) {
  await page.locator('app-home ion-menu-button').click();
  const menu = page.locator('menu-lateral');
  await menu.locator('button.entrada', { hasText: 'Ponto Eletrônico' }).click();
  await menu.locator('.subentrada', { hasText: 'Marcações do Dia' }).click();
  const pagina = page.locator('app-marcao-do-dia');
  await expect(pagina.locator('ion-title')).toHaveText('Marcações do Dia');
  return pagina;
}

test.describe('marcações do dia', () => {
  test.beforeEach(async ({ page, api }) => {
    await api.ajustarRelogio({ instante: AGORA });
    await page.clock.setFixedTime(new Date(AGORA));
  });

  test('as marcações de hoje, entradas e saídas alternadas', async ({ page, api }) => {
    // horario counts minutes from midnight: 478 is 7 × 60 + 58, shown as 07:58, and 722 becomes
    // 12:02. Zero reads 00:00 in the time column but --:-- beside the date.
    const hoje: MarcacoesDoDia = [
      { data: '2026-12-28', horario: 478 },
      { data: '2026-12-28', horario: 722 },
      { data: '2026-12-28', horario: 0 },
    ];
    await api.responder({ method: 'GET', path: DO_DIA, status: 200, body: hoje });
    await entrar(page);
    const pagina = await abrir(page);

    const linhas = pagina.locator('ion-card.marcacoes ion-item');
    await expect(linhas.locator('h2')).toHaveText(['Entrada', 'Saída', 'Entrada']);
    await expect(linhas.locator('.horario')).toHaveText(['07:58', '12:02', '00:00']);
    await expect(linhas.locator('p')).toHaveText([
      '28/12/2026 - 07:58',
      '28/12/2026 - 12:02',
      '28/12/2026 - --:--',
    ]);
    await expect(linhas.nth(1).locator('img')).toHaveAttribute('alt', 'sinal de saida');
    await expect(pagina.getByText(VAZIO)).toHaveCount(0);
  });

  test('as marcações de demonstração da colaboradora', async ({ page, api }) => {
    await entrar(page);
    const pagina = await abrir(page);
    // 14:30 of a working day: entry, lunch out, lunch back, as the fake API registered them
    const linhas = pagina.locator('ion-card.marcacoes ion-item');
    await expect(linhas.locator('h2')).toHaveText(['Entrada', 'Saída', 'Entrada']);
    await expect(linhas.locator('.horario')).toHaveText(['08:02', '11:59', '13:02']);
    await expect(linhas.first().locator('p')).toHaveText('28/12/2026 - 08:02');
    await expect(pagina.getByText(VAZIO)).toHaveCount(0);
    const pedidos = (await api.requisicoes()).filter((r) => r.url.includes('/marcaododia/'));
    // Comparing the whole list also proves that opening the page asks for the day exactly once.
    expect(pedidos.map((r) => r.url)).toEqual([DO_DIA]);
  });

  // An empty day and a failed request must look the same to the user: the notice and no card.
  for (const [caso, status, corpo] of [
    ['sem marcações', 200, []],
    ['pedido que falha', 500, null],
  ] as const) {
    test(`${caso}: só o aviso, sem cartão`, async ({ page, api }) => {
      await api.responder({ method: 'GET', path: DO_DIA, status, body: corpo });
      await entrar(page);
      const pagina = await abrir(page);
      await expect(pagina.getByText(VAZIO)).toBeVisible();
      await expect(pagina.locator('ion-card.marcacoes')).toHaveCount(0);
    });
  }
});
