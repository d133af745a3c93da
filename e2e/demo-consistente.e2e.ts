import { Locator, Page } from '@playwright/test';

import { entrar, escolherNaFolha, expect, test } from './support/fixtures';

/** Wednesday 16/12/2026, 10:15 in Brasília: the current timesheet period runs 21/11 to 20/12. */
const AGORA = '2026-12-16T13:15:00.000Z';

test.use({ timezoneId: 'America/Sao_Paulo' });

test.beforeEach(async ({ page, api }) => {
  await api.ajustarRelogio({ instante: AGORA });
  await page.clock.setFixedTime(new Date(AGORA));
  await entrar(page);
});

/** The punches a timesheet row shows (its six punch cells, the blank ones left out). */
async function daLinhaDoEspelho(page: Page, dia: string): Promise<string[]> {
  const linha = page
    .locator('app-ponto-eletronico lista-ponto-eletronico tbody tr')
    .filter({ has: page.locator('td.dia', { hasText: dia }) });
  await expect(linha).toHaveCount(1);
  const celulas = await linha.locator('td').allTextContents();
  return celulas
    .slice(2, 8)
    .map((c) => c.trim())
    .filter(Boolean);
}

/** The registered punches of the adjustment grid's day card. */
async function daGrade(cartao: Locator): Promise<string[]> {
  await expect(cartao.getByText('Marcações do dia')).toBeVisible();
  const horas = await cartao.locator('button.celula .hora-registrada').allTextContents();
  // an empty cell reads "--:--"
  return horas.filter((h) => h !== '--:--');
}

test('o dia da colaboradora tem as mesmas marcações no espelho e no acerto de marcação', async ({
  page,
}) => {
  await page.goto('/ponto-eletronico');
  await expect(page.locator('app-ponto-eletronico ion-title')).toHaveText('Espelho de Ponto');
  // a closing shift into the night and a regular day
  const fechamento = await daLinhaDoEspelho(page, '02/12/2026');
  const normal = await daLinhaDoEspelho(page, '10/12/2026');
  expect(fechamento).toHaveLength(4);
  expect(normal).toHaveLength(4);
  expect(fechamento).not.toEqual(normal);

  await page.goto('/requisicao-ajuste-ponto');
  const pagina = page.locator('app-requisicao-ajuste-ponto');
  await expect(pagina.locator('ion-title')).toHaveText('Acerto de Marcação');
  const cartao = pagina.locator('section.cartao-dia').first();
  const escolher = (rotulo: string) =>
    escolherNaFolha(page, cartao.locator('filtro-semana-periodo ion-select'), rotulo);

  await escolher('quarta-feira, 02/12/2026');
  expect(await daGrade(cartao)).toEqual(fechamento);
  await escolher('quinta-feira, 10/12/2026');
  await expect(cartao.locator('button.celula .hora-registrada').first()).toHaveText(normal[0]);
  expect(await daGrade(cartao)).toEqual(normal);
});
