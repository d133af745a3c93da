/*
 * Exercises the login form from typing to the home page, along with the refusals that keep the
 * user on it. Most tests go through tentar, which types the credentials and hands back the login
 * response; tentarDeNovo submits again what the form still holds. Refusals come either from the
 * server, picked by the CPF and password used, or from an answer forced with api.responder before
 * the request. Checks that something is absent first wait for the request or its overlay to
 * finish, since otherwise they could pass too early.
 */
import { Page } from '@playwright/test';

import settings from '../src/environments/dev-settings.json';
import {
  COLABORADORA,
  digitarCpf,
  expect,
  lerArmazenamento,
  redigido,
  test,
  toast,
  voltarDoAparelho,
} from './support/fixtures';

/**
 * The double slash is part of the address the app requests, so the path and the endsWith checks
 * must keep it.
 */
const LOGIN = '/zarapi/v3//api/login';

/**
 * Aims at the native input inside ion-input, since fill and toHaveValue do not work on the host
 * element.
 */
const campoCpf = (page: Page) => page.locator('ion-input[formcontrolname="username"] input');
const campoSenha = (page: Page) => page.locator('ion-input[formcontrolname="password"] input');
const entrarBotao = (page: Page) => page.getByRole('button', { name: 'ENTRAR' });

/**
 * Expects the login page to be open already. The wait is registered before the click so that a
 * fast answer is not missed, and the click itself waits for the button to be enabled. The response
 * comes back as soon as its headers arrive; callers that need the body complete await finished().
 */
async function tentar(page: Page, cpf: string, senha: string) {
  await digitarCpf(page, cpf);
  await campoSenha(page).fill(senha);
  const resposta = page.waitForResponse((r) => r.url().endsWith('//api/login'));
  await entrarBotao(page).click();
  return resposta;
}

test('login: CPF com máscara, corpo do pedido, claims com apikey e token, cartões, menu e versão', async ({
  page,
  api,
}) => {
  await page.goto('/login');
  await expect(page.locator('app-login')).toContainText('O App da gente');
  await expect(page.locator('app-login').getByText('Versão: 3.0.9')).toBeVisible();
  await digitarCpf(page, COLABORADORA.cpf);
  await expect(campoCpf(page)).toHaveValue('529.982.247-25');
  // A valid CPF alone is not enough: the password is still empty.
  await expect(entrarBotao(page)).toBeDisabled();
  await campoSenha(page).fill(COLABORADORA.senha);

  const respostaLogin = page.waitForResponse((r) => r.url().endsWith('//api/login'));
  await entrarBotao(page).click();
  const { token } = (await (await respostaLogin).json()) as { token: string };
  await expect(page).toHaveURL(/\/home$/);

  // The field shows 529.982.247-25 but the request carries 52998224725. toEqual also fails on any
  // extra property in the body.
  const login = (await api.requisicoes()).find((r) => r.method === 'POST' && r.url === LOGIN);
  expect(login?.body).toEqual({
    username: '52998224725',
    password: redigido(COLABORADORA.senha),
  });
  // The claims request follows the login and must already carry the token that the login returned.
  const claims = await api.ultima('GET', '/zarapi/v3/api/applicationuser/claimsadicionais');
  expect(claims?.headers['apikey']).toBe(redigido(settings.apikey));
  expect(claims?.headers['authorization']).toBe(`Bearer ${redigido(token)}`);

  // An array given to toHaveText fixes the number of cards and their order as well as their texts.
  const cartoes = page.locator('app-home ion-item.cartao');
  await expect(cartoes).toHaveText([
    'Dados Cadastrais',
    'Marcar Ponto',
    'Marcações do Dia',
    'Acompanhar Solicitações',
    'Pagamento',
  ]);

  // Once the overlays have gone, the page is back in reach of screen readers.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'Acesso Rápido' })).toBeVisible();

  await page.locator('app-home ion-menu-button').click();
  const menu = page.locator('ion-menu');
  await expect(menu.locator('header-menu')).toContainText('Colaborador');
  await expect(menu.locator('header-menu')).toContainText('Ana');
  await expect(menu.locator('.entrada .titulo-entrada')).toHaveText([
    'Pagina Inicial',
    'Ponto Eletrônico',
    'Solicitações',
    'Férias',
    'Escala de Trabalho',
    'Demonstrativos',
    'Dados Cadastrais',
    'Alteração de e-mail',
    'Tutorial',
  ]);
  await expect(menu.getByText('Versão: 3.0.9')).toBeVisible();

  const guardados = await Promise.all(
    ['ACCESS_TOKEN', 'cpf'].map((chave) => lerArmazenamento<string>(page, chave)),
  );
  // Both values must look like cipher text; the next check makes sure that the CPF digits appear
  // in neither of them.
  for (const guardado of guardados) expect(guardado).toMatch(/^U2FsdGVkX1[A-Za-z0-9+/=]+$/);
  expect(guardados.join()).not.toContain(COLABORADORA.digitos);
  expect(
    (await lerArmazenamento<{ menuLateral: unknown[] }>(page, 'CLAIMS_ADICIONAIS'))?.menuLateral,
  ).toHaveLength(7);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // The home page deciphers the stored CPF for the communication groups and keeps their names.
  const grupos = await api.ultima('GET', '/zarapi/v3/api/gruposcomunicacao/');
  expect(grupos?.url).toBe(`/zarapi/v3/api/gruposcomunicacao/${COLABORADORA.digitos}`);
  // Polled because the names are written some time after the answer to the request arrives.
  await expect
    .poll(() => lerArmazenamento<string[]>(page, 'grupos'))
    .toEqual(['loja_paulista', 'frente_de_caixa']);
});

test('a página inicial não mostra nem registra nada quando os grupos falham', async ({
  page,
  api,
}) => {
  await api.responder({
    method: 'GET',
    path: `/zarapi/v3/api/gruposcomunicacao/${COLABORADORA.digitos}`,
    status: 500,
    body: { detalhe: COLABORADORA.digitos },
  });
  await page.goto('/login');
  await tentar(page, COLABORADORA.cpf, COLABORADORA.senha);
  await expect(page.locator('app-home ion-item.cartao')).toHaveCount(5);
  // The checks for absence below mean something only after the groups request has gone out and the
  // overlays have left.
  await expect
    .poll(async () => (await api.ultima('GET', 'gruposcomunicacao')) !== undefined)
    .toBe(true);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  // Null means that the key was never written, as opposed to an empty list saved after the
  // failure.
  expect(await lerArmazenamento(page, 'grupos')).toBeNull();
});

test('claims que falham deixam no login sem aviso, com token e cpf guardados; nova tentativa entra', async ({
  page,
  api,
}) => {
  // Fails once, so the second press of the button below finds the claims working.
  await api.responder({
    method: 'GET',
    path: '/zarapi/v3/api/applicationuser/claimsadicionais',
    status: 500,
    times: 1,
  });
  await page.goto('/login');
  await tentar(page, COLABORADORA.cpf, COLABORADORA.senha);
  await expect
    .poll(async () => (await api.ultima('GET', 'claimsadicionais')) !== undefined)
    .toBe(true);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  // The token and the CPF are saved before the claims are asked for, so they remain when that step
  // fails, while the claims key stays empty.
  expect(await lerArmazenamento<string>(page, 'ACCESS_TOKEN')).toMatch(/^U2FsdGVkX1/);
  expect(await lerArmazenamento<string>(page, 'cpf')).toMatch(/^U2FsdGVkX1/);
  expect(await lerArmazenamento(page, 'CLAIMS_ADICIONAIS')).toBeNull();

  // Nothing is typed again: the form must have kept both values for this press to work.
  await entrarBotao(page).click();
  await expect(page.locator('app-home ion-item.cartao')).toHaveCount(5);
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('um cartão abre a sua página; o menu abre um grupo por vez e a página dele substitui a atual', async ({
  page,
  api,
}) => {
  // Naming api among the parameters makes Playwright set that fixture up even though the test
  // calls nothing on it; void merely marks the variable as used.
  void api;
  await page.goto('/login');
  await tentar(page, COLABORADORA.cpf, COLABORADORA.senha);
  await page.locator('app-home ion-item.cartao', { hasText: 'Dados Cadastrais' }).click();
  await expect(page).toHaveURL(/\/dados-cadastrais$/);

  await page.locator('app-dados-cadastrais ion-menu-button').click();
  const menu = page.locator('ion-menu');
  const grupo = (titulo: string) => menu.locator('.grupo', { hasText: titulo });
  await grupo('Ponto Eletrônico').locator('.entrada').click();
  await expect(grupo('Ponto Eletrônico')).toHaveClass(/aberto/);
  await grupo('Demonstrativos').locator('.entrada').click();
  await expect(grupo('Demonstrativos')).toHaveClass(/aberto/);
  // Opening a second group must close the first one.
  await expect(grupo('Ponto Eletrônico')).not.toHaveClass(/aberto/);
  await menu.getByRole('button', { name: '13º Salário' }).click();
  await expect(page).toHaveURL(/\/demonstrativo-decimo-terceiro$/);
  await expect(menu).not.toBeVisible();

  // The menu's page took the place of personal data: back leads to the home page below it.
  await voltarDoAparelho(page);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test.describe('respostas recusadas do login', () => {
  // No answer is forced in these cases: the CPF and password of each row lead the server to its
  // own refusal.
  for (const [caso, cpf, senha, texto] of [
    ['300 (senha errada)', COLABORADORA.cpf, 'Errada@2026', 'Usuário ou senha inválidos.'],
    ['300 (CPF sem cadastro)', '123.456.789-09', 'Qualquer@1', 'Usuário ou senha inválidos.'],
    ['306', '714.602.380-01', 'Portal@2026', 'É necessário fazer o primeiro acesso no portal web.'],
    [
      '403 com descricao',
      '242.812.590-74',
      'Bloqueado@2026',
      'Usuário bloqueado. Procure o RH da sua loja.',
    ],
  ] as const) {
    test(`${caso}: toast "${texto}"; fica no login`, async ({ page, api }) => {
      void api;
      await page.goto('/login');
      await tentar(page, cpf, senha);
      await expect(toast(page)).toHaveText(texto);
      // Ionic keeps position and duration as properties of the toast element, so they are read as
      // properties and not as attributes.
      await expect(toast(page)).toHaveJSProperty('position', 'top');
      await expect(toast(page)).toHaveJSProperty('duration', 8000);
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  test('400 com ApiErrorAnswer mostra a sua descricao', async ({ page, api }) => {
    // Two reasons are sent, and the toast must show the first one alone.
    await api.responder({
      method: 'POST',
      path: LOGIN,
      status: 400,
      body: [
        { motivo: { descricao: 'Acesso suspenso pelo RH.' } },
        { motivo: { descricao: 'outra' } },
      ],
      times: 1,
    });
    await page.goto('/login');
    await tentar(page, COLABORADORA.cpf, COLABORADORA.senha);
    await expect(toast(page)).toHaveText('Acesso suspenso pelo RH.');
  });

  // The first four rows give no usable descricao. The 500 does carry one, in the same shape that a
  // 400 would show, and it must still be ignored.
  for (const [caso, resposta] of [
    ['400 com lista vazia', { status: 400, body: [] }],
    ['400 sem descricao', { status: 400, body: [{ motivo: {} }] }],
    ['400 em texto simples', { status: 400, text: 'Recusado' }],
    ['403 sem corpo', { status: 403 }],
    ['500', { status: 500, body: [{ motivo: { descricao: 'não mostrar' } }] }],
  ] as const) {
    test(`${caso}: nenhum toast`, async ({ page, api }) => {
      await api.responder({ method: 'POST', path: LOGIN, times: 1, ...resposta });
      await page.goto('/login');
      // Waits for the complete body and then for the overlay to go, so the refusal has been
      // received before the next attempt starts.
      await (await tentar(page, COLABORADORA.cpf, 'Errada@2026')).finished();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // A second, known refusal: its toast must be the only one.
      await (await tentarDeNovo(page)).finished();
      await expect(page.locator('ion-toast')).toHaveText(['Usuário ou senha inválidos.']);
    });
  }

  test('303 abre redefinir-senha só com o cpf em dígitos', async ({ page, api }) => {
    void api;
    await page.goto('/login');
    await tentar(page, '987.654.321-00', 'Antiga@2025');
    await expect(page.locator('app-redefinir-senha')).toBeVisible();
    const endereco = new URL(page.url());
    expect(endereco.pathname).toBe('/redefinir-senha');
    // Spreading searchParams lists every pair, so a password or any other extra parameter in the
    // address would fail this.
    expect([...endereco.searchParams]).toEqual([['cpf', '98765432100']]);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

/**
 * Like tentar without the typing, so it needs a form that is already filled and valid. The wait
 * again comes before the click.
 */
async function tentarDeNovo(page: Page) {
  const resposta = page.waitForResponse((r) => r.url().endsWith('//api/login'));
  await entrarBotao(page).click();
  return resposta;
}

test('o campo CPF mostra as suas mensagens e o botão só se habilita com o formulário válido', async ({
  page,
  api,
}) => {
  void api;
  await page.goto('/login');
  const mensagens = page.locator('app-login .erro-campo');
  // Moving the focus to the password leaves the CPF field touched and empty, which breaks both of
  // its rules and shows both messages.
  await campoCpf(page).click();
  await campoSenha(page).click();
  await expect(mensagens).toHaveText(['Campo obrigatório', 'CPF inválido']);

  // Complete in length but with wrong check digits (09 would be right), so just the second message
  // stays.
  await digitarCpf(page, '123.456.789-00');
  await expect(campoCpf(page)).toHaveValue('123.456.789-00');
  await campoSenha(page).fill('x');
  await expect(mensagens).toHaveText(['CPF inválido']);
  await expect(entrarBotao(page)).toBeDisabled();

  await campoCpf(page).fill('');
  // Thirteen digits are typed and the mask keeps the first eleven: 1234567890999 becomes
  // 123.456.789-09, which is valid. The one-letter password typed earlier is still there and is
  // enough to enable the button.
  await digitarCpf(page, '1234567890999');
  await expect(campoCpf(page)).toHaveValue('123.456.789-09');
  await expect(mensagens).toHaveCount(0);
  await expect(entrarBotao(page)).toBeEnabled();
});
