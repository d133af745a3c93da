import { Locator, Page } from '@playwright/test';

import { GESTOR, entrar, expect, test, toast } from './support/fixtures';

// 10:00 in Brasília on 15/12/2026
const AGORA = '2026-12-15T13:00:00.000Z';
const LABOR = '/zarapi/v3/api/laborcompliance/relatorio-labor';

test.beforeEach(async ({ page, api }) => {
  await api.ajustarRelogio({ instante: AGORA });
  await page.clock.setFixedTime(new Date(AGORA));
});

async function abrirPeloMenu(page: Page, titulo: string, seletor: string): Promise<Locator> {
  await page.locator('app-home ion-menu-button').click();
  const menu = page.locator('ion-menu');
  await menu.locator('.entrada .titulo-entrada', { hasText: 'Gestão' }).click();
  await menu.getByText(titulo, { exact: true }).click();
  return page.locator(seletor);
}

/** Picks a day in one of the filter's calendars (December 2026 opens; January is one month on). */
async function escolherDia(page: Page, indice: 0 | 1, dia: number, mes = 12) {
  await page.locator('filtro-periodo-labor ion-datetime-button').nth(indice).click();
  const calendario = page.locator('ion-modal.show-modal ion-datetime.datetime-ready');
  await expect(calendario).toBeVisible();
  const ano = mes === 12 ? 2026 : 2027;
  if (mes !== 12) await calendario.locator('.calendar-next-prev ion-button').last().click();
  const botao = calendario.locator(
    `button[data-day="${dia}"][data-month="${mes}"][data-year="${ano}"]`,
  );
  // a click by event, not by position: the months scroll sideways while they settle
  await botao.dispatchEvent('click');
  await expect(botao).toHaveClass(/calendar-day-active/);
  await calendario.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
}

test.describe('irregularidades', () => {
  test('pede as datas, recusa intervalos errados e mostra as irregularidades', async ({
    page,
    api,
  }) => {
    await entrar(page, GESTOR);
    const pagina = await abrirPeloMenu(page, 'Irregularidades', 'app-relatorio-labor-complice');
    await expect(pagina.locator('header ion-title')).toHaveText('Irregularidades');
    const vazio = pagina.locator('sem-dados');
    await expect(vazio).toHaveText('Selecione o intervalo de datas');

    await escolherDia(page, 0, 10);
    await expect(vazio).toHaveText('Selecione o intervalo de datas');
    await escolherDia(page, 1, 5);
    await expect(vazio).toHaveText(
      'Data Inicial maior que Data Final. Selecione a Data Inicial menor que data Final para a geração do relatório.',
    );
    expect(await api.ultima('POST', 'relatorio-labor')).toBeUndefined();

    await escolherDia(page, 0, 1);
    await expect(pagina.locator('tbody tr').first()).toBeVisible();
    await expect(pagina.locator('thead th')).toHaveText([
      'ID Peoplesoft',
      'Empresa',
      'Matrícula',
      'Nome',
      'Filial',
      'Cargo',
      'Irregularidade',
      'Data',
    ]);
    const datas = await pagina
      .locator('tbody tr td:nth-child(8)')
      .evaluateAll((tds) => tds.map((td) => td.textContent!.trim()));
    expect(datas.every((d) => /^0[1-5]\/12\/2026$/.test(d))).toBe(true);
    await expect(pagina.locator('compartilhar ion-button')).toBeVisible();

    // up to 31/12 is 30 days; 31/01 is more
    await escolherDia(page, 1, 31, 1);
    await expect(vazio).toHaveText(
      'O intervalo máximo de datas é de 30 dias. Corrija os filtros para geraração do relatório.',
    );
    await expect(pagina.locator('table')).toHaveCount(0);
  });

  test('sem irregularidades no intervalo e pedido que falha', async ({ page, api }) => {
    await entrar(page, GESTOR);
    const pagina = await abrirPeloMenu(page, 'Irregularidades', 'app-relatorio-labor-complice');
    await escolherDia(page, 0, 1);
    await escolherDia(page, 1, 10);
    await expect(pagina.locator('tbody tr').first()).toBeVisible();
    const linhas = await pagina.locator('tbody tr').count();

    // a failed request keeps the rows on show
    await api.responder({ method: 'POST', path: LABOR, status: 404, body: null, times: 1 });
    await escolherDia(page, 1, 11);
    await expect(toast(page)).toBeVisible();
    await expect(pagina.locator('tbody tr')).toHaveCount(linhas);

    // days after today have no irregularities
    await escolherDia(page, 0, 20);
    await escolherDia(page, 1, 28);
    await expect(pagina.locator('sem-dados')).toHaveText(
      'Não existem informações de irregularidades a serem exibidas',
    );
    await expect(pagina.locator('compartilhar')).toHaveCount(0);
  });
});
