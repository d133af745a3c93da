/*
 * Gives the app answers of the wrong shape and checks that its pages still work: valid entries are
 * shown, the others are dropped, and a login without a usable token starts no session. Further
 * tests cover a delayed logout, unusable query values on the phone page, and confirmations whose
 * body is not read. Apart from the logout test, all are generated from tables of cases. An answer
 * is registered before the sign-in or click that requests it, and the outcome is read from the
 * page, the browser's storage or the API's record.
 */
import settings from '../src/environments/dev-settings.json';
import { Page } from '@playwright/test';

import { AVISOS_DEMO } from '../fake-api/areas/avisos/data';
import { claimsAdicionais } from '../fake-api/areas/session/menus';
import { criarUsuarios } from '../fake-api/core/contas.data';

import { COLABORADORA, entrar, expect, lerArmazenamento, test, toast } from './support/fixtures';

const CLAIMS = '/zarapi/v3/api/applicationuser/claimsadicionais';

/**
 * A complete entry: with menuRapido true it is expected both as a card on the home and in the side
 * menu.
 */
const DADOS = {
  title: 'Dados Cadastrais',
  icon: 'assets/icon/icon_cracha.svg',
  component: 'DadosCadastraisPage',
  menuRapido: true,
  submenusItens: [],
};
/**
 * menuRapido is the number 1 here, not true, and the sub-item is still expected as a card.
 */
const SUB_CONSULTAR = { title: 'Consultar', component: 'ConsultaFeriasPage', menuRapido: 1 };
/**
 * Has no submenusItens of its own, so each case adds the malformed list it needs. With menuRapido
 * false the group appears in the side menu but gets no card.
 */
const FERIAS = {
  title: 'Férias',
  icon: 'assets/icon/solicitar_ferias.svg',
  component: null,
  menuRapido: false,
};

/** Claims body, the home's cards, the side menu's entries between its fixed ones. */
const CASOS: [string, unknown, string[], string[]][] = [
  ['menuLateral é um texto', { menuLateral: 'Dados Cadastrais', popups: [] }, [], []],
  ['menuLateral é um objeto', { menuLateral: DADOS, popups: [] }, [], []],
  ['menuLateral é [null]', { menuLateral: [null], popups: [] }, [], []],
  [
    'entradas nulas e de outros tipos ao lado de uma válida',
    { menuLateral: [null, 'x', 3, DADOS], popups: [] },
    ['Dados Cadastrais'],
    ['Dados Cadastrais'],
  ],
  [
    'submenusItens que não é lista',
    { menuLateral: [DADOS, { ...FERIAS, submenusItens: 'Consultar' }], popups: [] },
    ['Dados Cadastrais'],
    ['Dados Cadastrais', 'Férias'],
  ],
  [
    'submenusItens com entradas nulas',
    { menuLateral: [{ ...FERIAS, submenusItens: [null, SUB_CONSULTAR, 'x'] }], popups: [] },
    ['Consultar'],
    ['Férias'],
  ],
  [
    'popups que não é lista',
    { menuLateral: [DADOS], popups: 'aviso', celularConfirmado: true, emailConfirmado: true },
    ['Dados Cadastrais'],
    ['Dados Cadastrais'],
  ],
  [
    'popups [null]',
    { menuLateral: [DADOS], popups: [null] },
    ['Dados Cadastrais'],
    ['Dados Cadastrais'],
  ],
  ['o registro inteiro é null', null, [], []],
  ['o registro inteiro é uma lista', [DADOS], [], []],
];

test.describe('respostas de formato errado não quebram as páginas', () => {
  for (const [caso, claims, cartoes, menu] of CASOS) {
    test(`claims: ${caso}`, async ({ page, api }) => {
      await api.responder({ method: 'GET', path: CLAIMS, status: 200, body: claims, times: 1 });
      await entrar(page, COLABORADORA);
      const home = page.locator('app-home');
      // Several cases expect no cards, which is also true of a page that has not rendered yet, so
      // the home must be visible first.
      await expect(home.locator('.consulte')).toBeVisible();
      // Given a list, toHaveText checks the number and order of the elements too; an empty list
      // means there must be none.
      await expect(home.locator('ion-item.cartao ion-label')).toHaveText(cartoes);

      // Opens the menu through the component's own open() method, so no button on the home is
      // involved.
      await page
        .locator('ion-menu')
        .evaluate((m) => (m as HTMLElement & { open(): Promise<boolean> }).open());
      await expect(page.locator('menu-lateral .entrada .titulo-entrada')).toHaveText([
        'Pagina Inicial',
        ...menu,
        'Tutorial',
      ]);
    });
  }

  for (const [caso, grupos] of [
    ['[null]', [null]],
    ['um objeto', { grupoNormalizado: 'loja' }],
    ['entradas sem nome', [{ id: 1 }, null, { grupoNormalizado: 'lojas-sp' }]],
  ] as const) {
    test(`grupos: ${caso}`, async ({ page, api }) => {
      await api.responder({
        method: 'GET',
        path: `/zarapi/v3/api/gruposcomunicacao/${COLABORADORA.digitos}`,
        status: 200,
        body: grupos,
        times: 1,
      });
      await entrar(page, COLABORADORA);
      await expect(page.locator('app-home ion-item.cartao').first()).toBeVisible();
      // Storage is polled because it may be written after the cards show. From [{ id: 1 }, null, {
      // grupoNormalizado: 'lojas-sp' }] only the named group is kept; the other two cases store an
      // empty list.
      await expect
        .poll(() => lerArmazenamento<string[]>(page, 'grupos'))
        .toEqual(caso === 'entradas sem nome' ? ['lojas-sp'] : []);
    });
  }

  for (const [caso, dependentes] of [
    ['um objeto', { nome: 'Pedro' }],
    ['[null]', [null]],
    ['um texto', 'Pedro'],
  ] as const) {
    test(`dependentes: ${caso}`, async ({ page, api }) => {
      await api.responder({
        method: 'GET',
        path: '/zarapi/v3/api/associado/dependente',
        status: 200,
        body: dependentes,
        times: 1,
      });
      await entrar(page, COLABORADORA);
      await page.locator('app-home ion-item.cartao', { hasText: 'Dados Cadastrais' }).click();
      const pagina = page.locator('app-dados-cadastrais');
      await pagina.locator('ion-segment-button', { hasText: 'Dependentes' }).click();
      // None of the three bodies yields a dependent, so the page shows its notice and no group.
      await expect(pagina.locator('atencao-capital-humano')).toContainText('Atenção');
      await expect(pagina.locator('lista-dados-dependentes .grupo')).toHaveCount(0);
      // Held: choosing the segment again sends nothing more.
      await pagina.locator('ion-segment-button', { hasText: 'Funcionais' }).click();
      await pagina.locator('ion-segment-button', { hasText: 'Dependentes' }).click();
      const pedidos = (await api.requisicoes()).filter((r) => r.url.endsWith('/dependente'));
      expect(pedidos).toHaveLength(1);
    });
  }
});

test.describe('login cujo token não é um token', () => {
  for (const [caso, corpo] of [
    ['um número', { token: 123 }],
    ['um texto qualquer', { token: 'abc' }],
  ] as const) {
    test(`${caso}: nenhuma sessão, nada guardado, sem pedido de claims`, async ({ page, api }) => {
      // The status is 200, so the shape of the token is the only thing that can stop the login.
      await api.responder({
        method: 'POST',
        path: '/zarapi/v3//api/login',
        status: 200,
        body: corpo,
        times: 1,
      });
      await page.goto('/login');
      await page
        .locator('ion-input[formcontrolname="username"] input')
        .pressSequentially(COLABORADORA.digitos);
      await page.locator('ion-input[formcontrolname="password"] input').fill(COLABORADORA.senha);
      // The wait is set up before the click, so that a fast answer cannot slip past it.
      const resposta = page.waitForResponse((r) => r.url().includes('/api/login'));
      await page.getByRole('button', { name: 'ENTRAR' }).click();
      await resposta;
      // The checks below are about things that must not happen, so they run only after the app has
      // finished handling the answer.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator('app-login')).toBeVisible();
      expect(await api.ultima('GET', 'claimsadicionais')).toBeUndefined();
      expect(await lerArmazenamento(page, 'ACCESS_TOKEN')).toBeNull();
      expect(await lerArmazenamento(page, 'cpf')).toBeNull();
    });
  }
});

test('o logout chega ao servidor mesmo atrasado na subida: o token antigo passa a receber 401', async ({
  page,
  api,
  request,
}) => {
  // Keeps the header of a real request, to be sent again after the logout. The listener has to be
  // in place before signing in, because the claims are requested then.
  let autorizacao = '';
  page.on('request', (r) => {
    if (r.url().includes('claimsadicionais')) autorizacao = r.headers()['authorization'] ?? '';
  });
  await entrar(page, COLABORADORA);
  expect(autorizacao).toMatch(/^Bearer /);

  // The logout leaves the browser only 300 ms after the page asked for it.
  let saiu!: () => void;
  // Resolved by the route handler once the held request has been passed on, so the test can wait
  // for that moment.
  const logoutSaiu = new Promise<void>((fim) => (saiu = fim));
  await page.route('**/api/login/logout', async (route) => {
    await new Promise((r) => setTimeout(r, 300));
    await route.continue();
    saiu();
  });

  await page
    .locator('ion-menu')
    .evaluate((m) => (m as HTMLElement & { open(): Promise<boolean> }).open());
  await page.locator('header-menu').getByRole('button', { name: 'Sair' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await logoutSaiu;

  // Leaving the browser is not yet arriving: the API must have recorded the logout before the old
  // token is tried.
  await expect
    .poll(async () => (await api.ultima('POST', '/api/login/logout')) !== undefined)
    .toBe(true);
  // Sent outside the page, so neither the route above nor the app's own state affects it; the 401
  // comes from the server alone.
  const claims = await request.get(CLAIMS, {
    headers: { apikey: settings.apikey, authorization: autorizacao },
  });
  expect(claims.status()).toBe(401);
});

test.describe('o que a página do celular recebe na consulta', () => {
  const campoCelular = (page: Page) => page.locator('ion-input[formcontrolname="celular"] input');
  const validar = (page: Page) =>
    page.locator('app-cadastrar-celular form ion-button').filter({ hasText: 'VALIDAR' }).click();

  // The query is decoded once, so %252e%252e reaches the page as the text %2e%2e. In a URL path
  // ".." means the parent segment, so such a value could turn the request towards another address.
  for (const [caso, consulta, celular] of [
    ['cpf ".." com o número "login"', 'cpf=..&route=home', 'login'],
    ['cpf "%2e%2e"', 'cpf=%252e%252e&route=home', '(11)98765-4321'],
    ['cpf de letras', 'cpf=login&route=home', '(11)98765-4321'],
  ] as const) {
    test(`${caso}: nada é enviado e o erro aparece`, async ({ page, api }) => {
      await page.goto(`/cadastrar-celular?${consulta}`);
      await campoCelular(page).fill(celular);
      await validar(page);
      // The toast shows that the page has reacted, so the record read next covers the whole
      // attempt.
      await expect(toast(page)).toHaveText('Houve um erro durante a comunicação.');
      const enviados = (await api.requisicoes()).filter((r) => r.url.includes('/applicationuser/'));
      expect(enviados).toEqual([]);
    });
  }
});

test.describe('confirmações cujo corpo a app não lê', () => {
  // The fake API's own record for the same person who signs in, matched by cpf, from which the
  // claims are built.
  const ANA = criarUsuarios().find((u) => u.cpf === COLABORADORA.digitos)!;
  // Looks through the notices of all the lists. The id must exist in the demo data, as the ! hides
  // a missing one from the type check.
  const aviso = (id: number) =>
    Object.values(AVISOS_DEMO)
      .flat()
      .find((p) => p.popupId === id)!;
  const CONFIRMAR = '/zarapi/v3/api/segurancatrabalho/confirmar';

  for (const [caso, resposta] of [
    ['texto "OK"', { text: 'OK' }],
    ['corpo vazio', { text: '' }],
    ['JSON', { body: { confirmado: true } }],
  ] as const) {
    test(`segurança do trabalho respondida com ${caso}: o aviso fecha e o próximo abre`, async ({
      page,
      api,
    }) => {
      // Two notices are needed: confirming the first must bring up the second. No times is given,
      // so the answer is not limited to one request.
      await api.responder({
        method: 'GET',
        path: CLAIMS,
        status: 200,
        body: claimsAdicionais(ANA, { popups: [aviso(101), aviso(107)] }),
      });
      await api.responder({ method: 'POST', path: CONFIRMAR, status: 200, ...resposta });
      await entrar(page, COLABORADORA);
      const folha = page.locator('ion-modal').last();
      await expect(folha).toContainText('Acidente zero é a nossa missão!');
      await folha.getByRole('button', { name: 'Ok', exact: true }).click();
      // the reminder leaves and the next notice of the list comes up
      await expect(page.getByText('Acidente zero é a nossa missão!')).toHaveCount(0);
      // Together with the check above, exactly one open modal means that the first notice has gone
      // and the next has taken its place.
      await expect(page.locator('ion-modal.show-modal')).toHaveCount(1);
      const enviados = (await api.requisicoes()).filter(
        (r) => r.method === 'POST' && r.url.includes('/segurancatrabalho/confirmar'),
      );
      // An unusual body must not make the app send the confirmation again.
      expect(enviados).toHaveLength(1);
    });
  }
});
