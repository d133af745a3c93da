/*
 * Checks what the app does between opening '/' and reaching the login page. In a plain browser it
 * gets there without a version request; under an Android user agent the answer to that request
 * decides between the login page and an alert. Phone tests queue an answer with api.responder and
 * have the spies in place before page.goto, because the check runs while the page loads. The spies
 * report shown overlays, opened links and attempts to close the app, which the page's content
 * alone would not reveal.
 */
import settings from '../src/environments/dev-settings.json';
import {
  ANDROID_UA,
  COLABORADORA,
  alerta,
  entrar,
  espiado,
  espionar,
  expect,
  redigido,
  test,
  voltarDoAparelho,
} from './support/fixtures';

/**
 * Passed to api.responder without a query. Lookups use just the last segment, which still matches
 * once the app has added its parameters.
 */
const VERSAO = '/zarapi/v3/api/app/verificaratualizacao';
const VALIDANDO = 'Estamos validando a versão do seu aplicativo. Por favor, aguarde...';

test('no navegador, a partida vai da verificação de versão ao login sem perguntar ao servidor', async ({
  page,
  api,
}) => {
  await espionar(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('app-login').getByText('Versão: 3.0.9')).toBeVisible();
  // Read from the spy because the overlay may already be gone when the login page is up.
  expect(await espiado.overlays(page)).toEqual([VALIDANDO]);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await api.ultima('GET', 'verificaratualizacao')).toBeUndefined();
});

test.describe('num telefone Android', () => {
  test.use({ userAgent: ANDROID_UA });

  test.beforeEach(async ({ page }) => {
    await espionar(page);
  });

  // Both answers mean "no update": a JSON null and a body with no content at all.
  for (const [caso, resposta] of [
    ['null', { status: 200, body: null }],
    ['corpo vazio', { status: 200, text: '' }],
  ] as const) {
    test(`versão em dia (${caso}) leva ao login; o pedido leva versão e plataforma, sem o "Aguarde..."`, async ({
      page,
      api,
    }) => {
      await api.responder({ method: 'GET', path: VERSAO, ...resposta });
      await page.goto('/');
      await expect(page).toHaveURL(/\/login$/);
      const pedido = await api.ultima('GET', 'verificaratualizacao');
      // The recorded url is relative, so a dummy base lets URL parse it. Comparing the whole
      // string also fixes the order of the parameters and rules out extra ones.
      expect(new URL(pedido!.url, 'http://x').searchParams.toString()).toBe(
        'versao=3.0.9&plataforma=android',
      );
      expect(pedido!.headers['apikey']).toBe(redigido(settings.apikey));
      expect(await espiado.overlays(page)).toEqual([VALIDANDO]);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  // An empty object still announces an update, unlike null; without obrigatoria it counts as
  // optional.
  for (const [caso, corpo] of [
    ['obrigatoria false', { versao: '3.1.0', obrigatoria: false }],
    ['sem obrigatoria', {}],
  ] as const) {
    test(`atualização opcional (${caso}): "Atualizar" abre a loja e fica; "Cancelar" vai ao login`, async ({
      page,
      api,
    }) => {
      await api.responder({ method: 'GET', path: VERSAO, status: 200, body: corpo });
      await page.goto('/');
      const { el, botao } = alerta(page);
      await expect(el).toContainText('Atualização');
      await expect(el).toContainText('Uma nova versão foi disponibilizada.');
      await botao('Atualizar').click();
      // The second press shows that the alert survives the first one and opens the store again,
      // hence two entries in abertos.
      await botao('Atualizar').click();
      await expect(el).toBeVisible();
      // Soft: the rest of the flow is checked even when the store link is not an https address.
      expect.soft(await espiado.abertos(page)).toEqual([
        [settings.lojaAndroid, '_system'],
        [settings.lojaAndroid, '_system'],
      ]);
      await expect(page).toHaveURL(/\/configuracoes-app$/);

      await botao('Cancelar').click();
      await expect(page).toHaveURL(/\/login$/);
      await expect(el).toHaveCount(0);
    });
  }

  test('atualização obrigatória: "Cancelar" fecha o alerta e o próximo voltar fecha o app', async ({
    page,
    api,
  }) => {
    await api.responder({ method: 'GET', path: VERSAO, status: 200, body: { obrigatoria: true } });
    await page.goto('/');
    const { el, botao } = alerta(page);
    await expect(el).toContainText('É necessário atualizar o aplicativo para continuar.');
    await botao('Atualizar').click();
    await expect(el).toBeVisible();
    expect.soft(await espiado.abertos(page)).toEqual([[settings.lojaAndroid, '_system']]);

    await botao('Cancelar').click();
    await expect(el).toHaveCount(0);
    await expect(page).toHaveURL(/\/configuracoes-app$/);
    // Zero here proves that "Cancelar" closes nothing by itself; the closing counted below then
    // comes from the back press.
    expect(await espiado.fechamentos(page)).toBe(0);
    await voltarDoAparelho(page);
    await expect.poll(() => espiado.fechamentos(page)).toBeGreaterThan(0);
    await expect(page).toHaveURL(/\/configuracoes-app$/);
  });

  test('falha da verificação: "Tentar novamente" repete o pedido; "Sair" arma a saída no voltar', async ({
    page,
    api,
  }) => {
    // Two forced failures cover the first request and the retry, so the same alert must come back.
    await api.responder({ method: 'GET', path: VERSAO, status: 500, body: 'erro', times: 2 });
    await page.goto('/');
    const { el, botao } = alerta(page);
    await expect(el).toContainText('Atualização');
    await expect(el).toContainText('Houve um problema ao validar a versão do seu aplicativo.');
    await expect(botao('Sair')).toBeVisible();

    await botao('Tentar novamente').click();
    const pedidos = async () =>
      (await api.requisicoes()).filter((r) => r.url.includes('verificaratualizacao')).length;
    await expect.poll(pedidos).toBe(2);
    await expect(el).toHaveCount(1);
    await expect(botao('Sair')).toBeVisible();

    await botao('Sair').click();
    await expect(el).toHaveCount(0);
    expect(await espiado.fechamentos(page)).toBe(0);
    await voltarDoAparelho(page);
    await expect.poll(() => espiado.fechamentos(page)).toBeGreaterThan(0);
    // One validation overlay for each attempt, and no other overlay.
    expect(await espiado.overlays(page)).toEqual([VALIDANDO, VALIDANDO]);
  });

  test('"Tentar novamente" depois de uma falha chega ao login quando o servidor responde', async ({
    page,
    api,
  }) => {
    // The one forced failure is used up by the first request, so the retry gets the server's
    // ordinary answer.
    await api.responder({ method: 'GET', path: VERSAO, status: 500, body: 'erro', times: 1 });
    await page.goto('/');
    await alerta(page).botao('Tentar novamente').click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('partida a frio com sessão guardada: a verificação leva o token restaurado e o menu já tem as entradas', async ({
    page,
    api,
  }) => {
    // Start waiting before entrar, or the login answer could pass unseen.
    const respostaLogin = page.waitForResponse((r) => r.url().endsWith('//api/login'));
    await entrar(page, COLABORADORA);
    const { token } = (await (await respostaLogin).json()) as { token: string };
    expect(token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    const claims = await api.ultima('GET', 'claimsadicionais');
    const autorizacao = claims!.headers['authorization'];
    expect(autorizacao).toBe(`Bearer ${redigido(token)}`);

    // A full load discards what the app held in memory, so the token sent next must come from
    // storage.
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    expect((await api.ultima('GET', 'verificaratualizacao'))!.headers['authorization']).toBe(
      autorizacao,
    );
    await page
      .locator('ion-menu')
      .evaluate((menu) => (menu as HTMLElement & { open(): Promise<boolean> }).open());
    await expect(page.locator('menu-lateral').getByText('Ponto Eletrônico')).toBeVisible();
    await expect(page.locator('header-menu')).toContainText('Ana');
  });
});
