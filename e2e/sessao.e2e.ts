/*
 * Covers the life of a session: the central failure notices, the tutorial's links, signing out,
 * and a stored token that cannot be read. The tests drive the real pages and compare three
 * records: what is on screen, what browser storage holds, and the requests seen by the fake API.
 * Failures are arranged either through api.responder or by intercepting the request in the
 * browser. The local helpers build on each other, with abrirTutorial and sair both opening the
 * side menu first, so both need the home on screen.
 */
import { Page } from '@playwright/test';
import Rabbit from 'crypto-js/rabbit';

import settings from '../src/environments/dev-settings.json';

import {
  ANDROID_UA,
  ApiFalsa,
  COLABORADORA,
  GESTOR,
  alerta,
  entrar,
  espiado,
  espionar,
  expect,
  lerArmazenamento,
  test,
  toast,
  digitarCpf,
} from './support/fixtures';

const INDISPONIVEL = 'Serviço indisponível no momento. Por favor, tente mais tarde.';
const EXPIRADA = 'Desculpe, sua sessão expirou.';
/** Token-shaped, so only the passphrase makes it unreadable. */
const TOKEN_QUALQUER = 'eyJhbGciOiJIUzI1NiJ9.eyJnaXZlbl9uYW1lIjoiWCJ9.c2ln';
const MANUAL = '/zarapi/v3/api/parameters/getparametersfortype/manual_completo';

async function abrirMenu(page: Page) {
  await page.locator('app-home ion-menu-button').click();
  await expect(page.locator('ion-menu header-menu')).toBeVisible();
}

/**
 * Returns the sheet once its text is visible, so callers can click inside it straight away.
 */
async function abrirTutorial(page: Page) {
  await abrirMenu(page);
  await page.locator('ion-menu').getByRole('button', { name: 'Tutorial' }).click();
  const folha = page.locator('app-tutorial');
  await expect(folha).toContainText(
    'Para dúvidas de como usar esse aplicativo você pode ler os manuais.',
  );
  return folha;
}

test.describe('avisos centrais de falha', () => {
  // Each case holds a function and not a finished route, because the page exists only once its
  // test is running.
  for (const [caso, falhar] of [
    [
      '404',
      (page: Page) => page.route('**//api/login', (r) => r.fulfill({ status: 404, body: '' })),
    ],
    ['sem resposta (0)', (page: Page) => page.route('**//api/login', (r) => r.abort())],
  ] as const) {
    test(`${caso} mostra "${INDISPONIVEL}" no topo, uma vez por pedido`, async ({ page, api }) => {
      // Naming api among the parameters is what makes Playwright set the fixture up; this line
      // merely counts as a use of it.
      void api;
      await page.goto('/login');
      await falhar(page);
      await digitarCpf(page, COLABORADORA.cpf);
      await page.locator('ion-input[formcontrolname="password"] input').fill(COLABORADORA.senha);
      await page.getByRole('button', { name: 'ENTRAR' }).click();
      await expect(toast(page)).toHaveText(INDISPONIVEL);
      await expect(toast(page)).toHaveJSProperty('position', 'top');
      // The toast stays for 8000 ms, long enough for the second attempt below to add its own while
      // the first is still showing.
      await expect(toast(page)).toHaveJSProperty('duration', 8000);
      await page.getByRole('button', { name: 'ENTRAR' }).click();
      // Two attempts must give exactly two toasts; the array form fails on a missing one as well
      // as on an extra one.
      await expect(page.locator('ion-toast')).toHaveText([INDISPONIVEL, INDISPONIVEL]);
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  test(`401 mostra "${EXPIRADA}" e abre o login; o token guardado fica`, async ({ page, api }) => {
    await entrar(page, COLABORADORA);
    const tokenGuardado = await lerArmazenamento<string>(page, 'ACCESS_TOKEN');
    // Set after sign-in and only for the manual's address, so the session is valid until the
    // tutorial asks for that document.
    await api.responder({
      method: 'GET',
      path: MANUAL,
      status: 401,
      body: { message: 'Não autorizado' },
    });
    const folha = await abrirTutorial(page);
    await folha.getByText('Manual Completo').click();
    await expect(toast(page)).toHaveText(EXPIRADA);
    await expect(page).toHaveURL(/\/login$/);
    // Only signing out removes the token; a 401 sends the user to the login page and leaves the
    // stored text untouched.
    expect(await lerArmazenamento<string>(page, 'ACCESS_TOKEN')).toBe(tokenGuardado);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('401 com o login já aberto mostra o aviso e fica no login', async ({ page, api }) => {
    await api.responder({ method: 'POST', path: '/zarapi/v3//api/login', status: 401 });
    await page.goto('/login');
    await digitarCpf(page, COLABORADORA.cpf);
    await page.locator('ion-input[formcontrolname="password"] input').fill(COLABORADORA.senha);
    await page.getByRole('button', { name: 'ENTRAR' }).click();
    // One toast in the array means the notice is not repeated when the login page is already open.
    await expect(page.locator('ion-toast')).toHaveText([EXPIRADA]);
    await expect(page).toHaveURL(/\/login$/);
    // Exactly one login element shows that no second copy was stacked on the first.
    await expect(page.locator('app-login')).toHaveCount(1);
  });
});

test.describe('links do tutorial', () => {
  test.beforeEach(async ({ page }) => {
    // The spy has to be in place before the app loads, so that calls that open a link are recorded
    // instead of followed.
    await espionar(page);
  });

  // abertos lists the expected calls as address and target. Only the first entry of the answer
  // counts, and it is opened only if it is https; a script address, another app's scheme or an
  // empty list opens nothing.
  for (const [caso, resposta, abertos] of [
    [
      'o primeiro parameter1 https',
      [
        { parameter1: 'https://manuais.example.test/completo.pdf' },
        { parameter1: 'https://outro.example.test' },
      ],
      [['https://manuais.example.test/completo.pdf', '_system']],
    ],
    ['nada para javascript:', [{ parameter1: 'javascript:alert(1)' }], []],
    ['nada para um esquema de app', [{ parameter1: 'intent://abrir#Intent;end' }], []],
    ['nada para uma lista vazia', [], []],
  ] as const) {
    test(`"Manual Completo" abre ${caso}; a folha fica aberta e "Ok" a fecha`, async ({
      page,
      api,
    }) => {
      await api.responder({ method: 'GET', path: MANUAL, status: 200, body: resposta });
      await entrar(page, COLABORADORA);
      const folha = await abrirTutorial(page);
      await folha.getByText('Manual Completo').click();
      // For the cases that open nothing, an early look would always find an empty list. Waiting
      // for the request and then for the loading overlay to go makes the check meaningful.
      await expect
        .poll(async () => (await api.requisicoes()).some((r) => r.url === MANUAL))
        .toBe(true);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await espiado.abertos(page)).toEqual(abertos);
      await expect(folha).toBeVisible();
      await folha.getByRole('button', { name: 'Ok' }).click();
      await expect(folha).toHaveCount(0);
    });
  }

  test('"Manual Solicitações de Férias" pede o seu tipo de parâmetro', async ({ page, api }) => {
    await entrar(page, COLABORADORA);
    const folha = await abrirTutorial(page);
    await folha.getByText('Manual Solicitações de Férias').click();
    // Here the fake API's own answer is used, so the wait is for the opened link, after which the
    // request is known to have been sent.
    await expect
      .poll(() => espiado.abertos(page))
      .toEqual([['https://manuais.velmora.com.br/quintaro/manual-ferias.pdf', '_system']]);
    const pedido = await api.ultima('GET', 'getparametersfortype');
    expect(pedido?.url).toBe(
      '/zarapi/v3/api/parameters/getparametersfortype/manual_solicitacoes_ferias',
    );
  });
});

test.describe('sair', () => {
  async function sair(page: Page) {
    await abrirMenu(page);
    // Leaves a marker on the window object. A route change inside the app would keep it, while a
    // reload starts a new document without it, so its loss tells the two apart.
    await page.evaluate(
      () => ((window as unknown as { __antesDeSair: boolean }).__antesDeSair = true),
    );
    await page.locator('header-menu').getByRole('button', { name: 'Sair' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // A reload: the marker of the old document is gone.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { __antesDeSair?: boolean }).__antesDeSair),
      )
      .toBeUndefined();
    await expect(page.locator('app-login')).toBeVisible();
  }

  test('envia o logout com o token, remove token e claims, guarda o cpf e recarrega em /login', async ({
    page,
    api,
  }) => {
    await entrar(page, COLABORADORA);
    const claims = await api.ultima('GET', 'claimsadicionais');
    // The cpf is compared in its stored form, which must come through the sign-out unchanged.
    const cpfAntes = await lerArmazenamento<string>(page, 'cpf');
    // Written directly under the Capacitor storage prefix as the text true and read back below as
    // a boolean. It stands for a setting that is not tied to the session.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.notificacaoStorage', 'true'));
    await sair(page);

    const logout = await api.ultima('POST', '/zarapi/v3/api/login/logout');
    // The logout must carry the same header as the earlier claims request, which means the token
    // is still at hand when it is sent and is removed only from storage afterwards.
    expect(logout?.headers['authorization']).toBe(claims?.headers['authorization']);
    expect(await lerArmazenamento(page, 'ACCESS_TOKEN')).toBeNull();
    expect(await lerArmazenamento(page, 'CLAIMS_ADICIONAIS')).toBeNull();
    expect(await lerArmazenamento(page, 'cpf')).toBe(cpfAntes);
    expect(await lerArmazenamento(page, 'notificacaoStorage')).toBe(true);
    // No version check is sent in this desktop browser, not even after the reload.
    expect(await api.ultima('GET', 'verificaratualizacao')).toBeUndefined();

    // With the claims gone, the menu on the login page falls back to its two fixed entries and an
    // empty name.
    await page
      .locator('ion-menu')
      .evaluate((m) => (m as HTMLElement & { open(): Promise<boolean> }).open());
    await expect(page.locator('menu-lateral .entrada .titulo-entrada')).toHaveText([
      'Pagina Inicial',
      'Tutorial',
    ]);
    await expect(page.locator('header-menu .nome')).toHaveText('');
  });

  // One case cuts the request off at once; the other holds the answer for 60,000 ms, so the page
  // has to leave while the request is still open. Neither may keep the session in storage.
  for (const [caso, falhar] of [
    ['sem conexão', (page: Page) => page.route('**/api/login/logout', (r) => r.abort())],
    [
      'sem resposta do servidor',
      (_page: Page, api: ApiFalsa) =>
        api.responder({
          method: 'POST',
          path: '/zarapi/v3/api/login/logout',
          status: 200,
          delayMs: 60_000,
        }),
    ],
  ] as const) {
    test(`${caso} para o logout: ainda remove token e claims e recarrega`, async ({
      page,
      api,
    }) => {
      await entrar(page, COLABORADORA);
      // Applied after sign-in so that only the logout is affected. The first case ignores the
      // second argument.
      await falhar(page, api);
      await sair(page);
      expect(await lerArmazenamento(page, 'ACCESS_TOKEN')).toBeNull();
      expect(await lerArmazenamento(page, 'CLAIMS_ADICIONAIS')).toBeNull();
    });
  }

  // Signs in twice in the same browser, an employee and then a manager, so entries or a name left
  // over from the first session would show up in the second.
  test('outro usuário que entra depois vê só as suas entradas e o seu nome', async ({
    page,
    api,
  }) => {
    void api;
    await entrar(page, COLABORADORA);
    await sair(page);
    await digitarCpf(page, GESTOR.cpf);
    await page.locator('ion-input[formcontrolname="password"] input').fill(GESTOR.senha);
    await page.getByRole('button', { name: 'ENTRAR' }).click();
    await expect(page.locator('app-home')).toBeVisible();
    await expect(
      page.locator('app-home ion-item.cartao', { hasText: 'Aprovar Solicitações' }),
    ).toBeVisible();
    await abrirMenu(page);
    await expect(page.locator('header-menu .nome')).toHaveText('Carlos');
    await expect(page.locator('menu-lateral .grupo', { hasText: 'Gestão' })).toBeVisible();
  });
});

test.describe('num telefone Android, com um token guardado ilegível', () => {
  test.use({ userAgent: ANDROID_UA });

  // The values are the raw text placed in storage. They fail at different stages: two are not
  // usable as a stored JSON string, one is a string that was never encrypted, one needs another
  // passphrase, and abc decrypts with the right key but lacks the shape of a token.
  for (const [caso, guardado] of [
    ['um texto que não é cifrado', JSON.stringify('não é cifrado')],
    [
      'um token cifrado com outra senha',
      JSON.stringify(
        Rabbit.encrypt(TOKEN_QUALQUER, 'OUTRA0SENHA0000000000000000000000000000X').toString(),
      ),
    ],
    [
      'um texto cifrado sem forma de token',
      JSON.stringify(Rabbit.encrypt('abc', settings.cipherKey).toString()),
    ],
    ['um valor que não é JSON', 'lixo{'],
    ['um número', '42'],
  ] as const) {
    test(`${caso}: não é enviado e é removido`, async ({ page, api }) => {
      await page.addInitScript((valor) => {
        // The init script runs again for each new document. The mark in sessionStorage survives a
        // reload in the same tab, so the value is planted once; otherwise a later load would put
        // it back and the final null check would fail.
        if (!sessionStorage.getItem('semeado')) {
          sessionStorage.setItem('semeado', '1');
          localStorage.setItem('CapacitorStorage.ACCESS_TOKEN', valor);
        }
      }, guardado);
      await page.goto('/');
      await expect(page).toHaveURL(/\/login$/);
      const versao = await api.ultima('GET', 'verificaratualizacao');
      expect(versao?.headers['authorization']).toBeUndefined();
      // Reads the raw entry instead of going through the JSON-reading helper, since one of the
      // planted values is not valid JSON.
      expect(
        await page.evaluate(() => localStorage.getItem('CapacitorStorage.ACCESS_TOKEN')),
      ).toBeNull();
      // The cleanup is silent: the user lands on the login page without an alert about the stored
      // value.
      await expect(alerta(page).el).toHaveCount(0);
    });
  }
});
