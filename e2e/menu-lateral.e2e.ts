/*
 * Proves with real key presses that the entries of a collapsed side menu group cannot be reached,
 * and that the group's button reports its state in aria-expanded. The single test goes from closed
 * to open and back to closed, repeating the same focus probe in each state.
 */
import { GESTOR, entrar, expect, test } from './support/fixtures';

test('um grupo fechado fica fora do Tab e do leitor de tela; o botão diz se está aberto', async ({
  page,
}) => {
  await entrar(page, GESTOR);
  await page.locator('app-home ion-menu-button').click();
  const menu = page.locator('ion-menu menu-lateral');
  const gestao = menu.getByRole('button', { name: 'Gestão' });
  await expect(gestao).toBeVisible();
  await expect(gestao).toHaveAttribute('aria-expanded', 'false');
  await expect(menu.getByRole('button', { name: 'Irregularidades' })).toHaveCount(0);

  // Focus returns to the group button first, so each probe reports the element right after it in
  // Tab order.
  const focoDepoisDoTab = async () => {
    await gestao.focus();
    await page.keyboard.press('Tab');
    return page.evaluate(() => document.activeElement?.className ?? '');
  };
  expect(await focoDepoisDoTab()).toContain('entrada');
  // "subentrada" contains "entrada", so the check above would also accept a sub-entry.
  expect(await focoDepoisDoTab()).not.toContain('subentrada');

  await gestao.click();
  await expect(gestao).toHaveAttribute('aria-expanded', 'true');
  await expect(menu.getByRole('button', { name: 'Irregularidades' })).toBeVisible();
  expect(await focoDepoisDoTab()).toContain('subentrada');

  await gestao.click();
  await expect(gestao).toHaveAttribute('aria-expanded', 'false');
  await expect(menu.getByRole('button', { name: 'Irregularidades' })).toHaveCount(0);
  expect(await focoDepoisDoTab()).not.toContain('subentrada');
});
