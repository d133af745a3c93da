/*
 * Checks in a browser that repeated taps send a single request, that a toast leaves the header's
 * menu button usable, and that the side menu cannot be dragged open without a session. The tapping
 * tests act through the page and then count entries in the fake API's request record. Those counts
 * are exact, so they rely on a record that starts empty for each test, and a visible state is
 * awaited before each count.
 */
import { Page } from '@playwright/test';

import { COLABORADORA, digitarCpf, entrar, expect, test, toast } from './support/fixtures';

/**
 * Logging in with this account leads to the password change page instead of home. The punctuation
 * does no harm, because digitarCpf types just the digits, 98765432100.
 */
const SENHA_EXPIRADA = { cpf: '987.654.321-00', senha: 'Antiga@2025' };
const INDISPONIVEL = 'Serviço indisponível no momento. Por favor, tente mais tarde.';

const campo = (page: Page, nome: string) =>
  page.locator(`ion-input[formcontrolname="${nome}"] input`);
/** A page's form button, found by its text. */
const botao = (page: Page, texto: string) =>
  page
    .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) form ion-button')
    .filter({ hasText: new RegExp(`^\\s*${texto}\\s*$`) });
/**
 * Compares the end of the URL, so a query string after it would prevent a match. The record is
 * read once, without retrying, so callers first wait for a settled screen.
 */
const pedidos = async (
  api: { requisicoes(): Promise<{ method: string; url: string }[]> },
  metodo: string,
  fim: string,
) => (await api.requisicoes()).filter((r) => r.method === metodo && r.url.endsWith(fim));

/** Holds the browser's requests to the address for a while before they go out. */
async function segurar(page: Page, padrao: string, ms: number) {
  // Requests are intercepted only once this is registered, so callers set it up before the tap
  // that triggers them.
  await page.route(padrao, async (route) => {
    await new Promise((fim) => setTimeout(fim, ms));
    await route.continue();
  });
}

/** Drags from the left edge of the screen towards the middle, as a finger would. */
async function arrastarDaBorda(page: Page) {
  await page.mouse.move(2, 400);
  await page.mouse.down();
  for (const x of [20, 60, 120, 200, 280]) await page.mouse.move(x, 400);
  await page.mouse.up();
}

/**
 * Asks the Ionic element once. After an opening gesture callers poll it, because the menu takes
 * time to slide in.
 */
const menuAberto = (page: Page) =>
  page
    .locator('ion-menu')
    .evaluate((m) => (m as HTMLElement & { isOpen(): Promise<boolean> }).isOpen());
/** Neither open nor on its way: a drag on an enabled menu shows it at once. */
async function menuFechado(page: Page) {
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  expect(await menuAberto(page)).toBe(false);
}

test.describe('um segundo toque não envia nada', () => {
  test('ENTRAR tocado duas vezes seguidas e de novo com o login já respondido: um login, umas claims', async ({
    page,
    api,
  }) => {
    // The claims answer is held, so the later taps land while the first login is under way.
    await segurar(page, '**/claimsadicionais', 700);
    await page.goto('/login');
    await digitarCpf(page, COLABORADORA.cpf);
    await campo(page, 'password').fill(COLABORADORA.senha);
    // Starts listening before the tap, otherwise a quick answer could arrive unseen and the wait
    // would time out.
    const login = page.waitForResponse((r) => r.url().endsWith('//api/login'));
    await botao(page, 'ENTRAR').dblclick();
    // Answered, with the claims still held: a tap now would start a second login.
    await login;
    // dispatchEvent fires the click without waiting for the button to be enabled or uncovered;
    // click() would wait and could land after the flow had ended.
    await botao(page, 'ENTRAR').dispatchEvent('click');

    await expect(page.locator('app-home ion-item.cartao')).toHaveCount(5);
    expect(await pedidos(api, 'POST', '//api/login')).toHaveLength(1);
    expect(await pedidos(api, 'GET', 'claimsadicionais')).toHaveLength(1);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('depois de um login recusado, ENTRAR volta a enviar', async ({ page, api }) => {
    await page.goto('/login');
    await digitarCpf(page, COLABORADORA.cpf);
    await campo(page, 'password').fill('Errada@2026');
    await botao(page, 'ENTRAR').dblclick();
    await expect(toast(page)).toHaveText('Usuário ou senha inválidos.');
    expect(await pedidos(api, 'POST', '//api/login')).toHaveLength(1);

    await campo(page, 'password').fill(COLABORADORA.senha);
    await botao(page, 'ENTRAR').click();
    await expect(page.locator('app-home')).toBeVisible();
    // The record accumulates: one refused login plus one accepted makes two, which shows that a
    // refusal lets the button send again.
    expect(await pedidos(api, 'POST', '//api/login')).toHaveLength(2);
  });

  test('ALTERAR SENHA tocado duas vezes: uma troca, a página inicial e nenhum aviso', async ({
    page,
    api,
  }) => {
    await page.goto('/login');
    await digitarCpf(page, SENHA_EXPIRADA.cpf);
    await campo(page, 'password').fill(SENHA_EXPIRADA.senha);
    await botao(page, 'ENTRAR').click();
    await expect(page.locator('app-redefinir-senha')).toBeVisible();

    // Set up before the double tap, so the first password change is still held for 300 ms when the
    // later taps come.
    await segurar(page, '**/senhaexpirou', 300);
    await campo(page, 'newPassword').fill('Renovada#2026');
    await campo(page, 'confirmNewPassword').fill('Renovada#2026');
    await botao(page, 'ALTERAR SENHA').dblclick();
    await botao(page, 'ALTERAR SENHA').dispatchEvent('click');

    await expect(page.locator('app-home')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await pedidos(api, 'POST', 'senhaexpirou')).toHaveLength(1);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

test('com um aviso no topo, o botão do menu do cabeçalho abre o menu', async ({ page, api }) => {
  // Forced before the login, so the 404 is in place when the app asks for this user's groups and
  // the toast appears.
  await api.responder({
    method: 'GET',
    path: `/zarapi/v3/api/gruposcomunicacao/${COLABORADORA.digitos}`,
    status: 404,
  });
  await entrar(page);
  await expect(toast(page)).toHaveText(INDISPONIVEL);

  // The toast sits below the header, so nothing of the header is under it.
  const cabecalho = await page.locator('app-home ion-header').boundingBox();
  const aviso = await toast(page).locator('.toast-wrapper').boundingBox();
  // One pixel of tolerance absorbs fractional layout: with a header from 0 to 56, a toast at 55.5
  // passes and one at 54 fails.
  expect(aviso!.y).toBeGreaterThanOrEqual(cabecalho!.y + cabecalho!.height - 1);

  await page.locator('app-home ion-menu-button').click();
  await expect.poll(() => menuAberto(page)).toBe(true);
  await expect(toast(page)).toHaveText(INDISPONIVEL);
});

test.describe('menu lateral sem sessão', () => {
  test('no login de uma primeira abertura, arrastar da borda não abre o menu; depois do login abre', async ({
    page,
    api,
  }) => {
    void api;
    await page.goto('/login');
    await expect(page.locator('app-login')).toBeVisible();
    await expect(page.locator('ion-menu')).toHaveJSProperty('disabled', true);
    await arrastarDaBorda(page);
    await menuFechado(page);
    await expect(page.locator('ion-menu header-menu')).not.toBeVisible();

    await digitarCpf(page, COLABORADORA.cpf);
    await campo(page, 'password').fill(COLABORADORA.senha);
    await botao(page, 'ENTRAR').click();
    await expect(page.locator('app-home ion-item.cartao')).toHaveCount(5);
    // The drag happens once and is not repeated by the poll below, so the menu must be enabled
    // before it starts.
    await expect(page.locator('ion-menu')).toHaveJSProperty('disabled', false);
    await arrastarDaBorda(page);
    await expect.poll(() => menuAberto(page)).toBe(true);
  });

  test('depois de sair, o login e as páginas de acesso ficam sem menu', async ({ page, api }) => {
    void api;
    await entrar(page);
    await page.locator('app-home ion-menu-button').click();
    await page.locator('ion-menu').getByText('Sair').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login')).toBeVisible();
    await expect(page.locator('ion-menu')).toHaveJSProperty('disabled', true);

    // This is a full page load, so the app starts again at this address after the logout.
    await page.goto('/primeiro-acesso');
    await expect(page.locator('app-primeiro-acesso')).toBeVisible();
    await arrastarDaBorda(page);
    await menuFechado(page);
  });
});
