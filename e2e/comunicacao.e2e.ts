/*
 * Drives the notification inbox, the message detail and the survey, vote and donation pages in a
 * browser against a fake API, then compares what the page shows with the requests the API
 * recorded. Before a test starts, the API clock and the browser clock are set to the same instant
 * and the claims answer is replaced, which has to happen before a login or a direct claims request
 * reads it. The inbox and detail tests log in through the interface, because the message groups
 * are fetched then. The other pages are opened by route with a session written into storage
 * beforehand. Assertions on a page element retry, but a read of the request log happens once, so a
 * visible result is awaited first.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import Rabbit from 'crypto-js/rabbit';

import { claimsAdicionais } from '../fake-api/areas/session/menus';
import settings from '../src/environments/dev-settings.json';
import { criarUsuarios } from '../fake-api/core/contas.data';
import type { ApiFalsa } from './support/fixtures';
import {
  COLABORADORA,
  entrar,
  espiado,
  espionar,
  expect,
  lerArmazenamento,
  test,
} from './support/fixtures';

/** Monday 28/12/2026, 9h in Brasília. */
const AGORA = '2026-12-28T12:00:00.000Z';
/**
 * The closing "?" limits the match to the listing call with its query string, which is the part
 * the tests compare.
 */
const CONSULTA = '/zarapi/v3/api/mensagenspush?';

// AGORA is 12:00 UTC, which is 09:00 in this zone. Pinning the zone keeps the expected dates and
// hours independent of the machine that runs the tests.
test.use({ timezoneId: 'America/Sao_Paulo' });

/** The demo employee's claims without notices, so no sheet covers the page under test. */
async function semAvisos(api: ApiFalsa, extra: Record<string, unknown> = {}): Promise<void> {
  // The `!` relies on the account data holding an entry with this CPF. If that entry goes, the
  // claims below are built from undefined.
  const usuario = criarUsuarios().find((u) => u.cpf === COLABORADORA.digitos)!;
  // `extra` is spread last, so a key given by a caller wins over the generated claims and even
  // over the empty `popups`.
  await api.responder({
    method: 'GET',
    path: '/zarapi/v3/api/applicationuser/claimsadicionais',
    status: 200,
    body: { ...claimsAdicionais(usuario), popups: [], ...extra },
  });
}

/**
 * Logs in and returns once the groups answer has arrived. The inbox sends those groups as `grupo=`
 * in its query, so a test that opened it earlier could find none stored.
 */
async function entrarComGrupos(page: Page): Promise<void> {
  // The wait is registered before the login because it sees just the responses that arrive after
  // it starts. Registered afterwards, it could miss the answer and time out.
  const grupos = page.waitForResponse((r) => r.url().includes('/api/gruposcomunicacao/'));
  await entrar(page);
  await grupos;
}

/**
 * Gives the query strings of the inbox listings in the order the API recorded them, cut after the
 * "?". Comparing them whole also pins the order of the parameters and the empty `datainicio=`.
 */
async function consultas(api: ApiFalsa): Promise<string[]> {
  // The log is read once, without retrying, so callers first wait for the rows that the last query
  // brings.
  return (await api.requisicoes())
    .filter((r) => r.method === 'GET' && r.url.includes(CONSULTA))
    .map((r) => r.url.slice(r.url.indexOf('?') + 1));
}

/**
 * A locator is resolved again at each use, so the same expression counts the rows present at that
 * moment, also after a scroll or a filter.
 */
const linhas = (page: Page) => page.locator('app-notificacoes .mensagem');

/**
 * Calls the method of the `ion-content` element itself, since its scrolling area sits inside the
 * component. A duration of 0 jumps to the end without an animation to wait for.
 */
async function rolarAteOFim(page: Page): Promise<void> {
  await page
    .locator('app-notificacoes ion-content')
    .evaluate((conteudo) =>
      (conteudo as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );
}

// `setFixedTime` freezes what `Date` returns but leaves timers running, so animations and loading
// indicators still finish. It is set before a page is opened, so the app starts with that date.
test.beforeEach(async ({ page, api }) => {
  await api.ajustarRelogio({ instante: AGORA });
  await page.clock.setFixedTime(new Date(AGORA));
  await semAvisos(api);
});

test.describe('caixa de notificações', () => {
  test('o sino abre a caixa, que pagina as 40 mensagens de 10 em 10 ao rolar até o fim', async ({
    page,
    api,
  }) => {
    await entrarComGrupos(page);
    await page.locator('app-home header').getByRole('button', { name: 'Notificações' }).click();
    await expect(linhas(page)).toHaveCount(10);
    // This read of the storage does not retry. The ten rows awaited above show that the inbox has
    // opened and loaded.
    expect(await lerArmazenamento(page, 'notificacaoStorage')).toBe(false);
    const primeira = linhas(page).first();
    await expect(primeira.locator('.avatar')).toHaveText('C');
    await expect(primeira.locator('.data')).toHaveText('07:00 - 28/12/2026');
    await expect(primeira.locator('.categoria')).toHaveText('Comunicados');

    // Waiting for the new total before the next scroll keeps one scroll to one page: 10 rows at
    // first, then 20, 30 and 40.
    for (const total of [20, 30, 40]) {
      await rolarAteOFim(page);
      await expect(linhas(page)).toHaveCount(total);
    }
    await rolarAteOFim(page);
    // the scroll waits, finds no page left and is released
    const rolagem = page.locator('app-notificacoes ion-infinite-scroll');
    // The loading class has to be seen first. Checking just its absence would pass before the
    // scroll had begun to react.
    await expect(rolagem).toHaveClass(/infinite-scroll-loading/);
    await expect(rolagem).not.toHaveClass(/infinite-scroll-loading/);
    await expect(linhas(page)).toHaveCount(40);
    // Forty messages at ten a page make four queries. The exact comparison means the fifth scroll
    // sent no `pagina=5` and no page was asked for twice.
    expect(await consultas(api)).toEqual(
      [1, 2, 3, 4].map(
        (p) =>
          `grupo=loja_paulista,frente_de_caixa&status=enviado&datainicio=&categoria=0&pagina=${p}`,
      ),
    );
  });

  test('os filtros de categoria e de data refazem a consulta desde a primeira página', async ({
    page,
    api,
  }) => {
    await entrarComGrupos(page);
    await page.goto('/notificacoes');
    await expect(linhas(page)).toHaveCount(10);

    await page.locator('filtro-categorias ion-select').click();
    await page.locator('ion-action-sheet button', { hasText: 'Benefícios' }).click();
    // The sheet must be gone before the next click, or it would still lie over the date button.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // Waits for a first row of the chosen category. The check after it, that no row of another
    // category remains, would also hold for an empty list.
    await expect(linhas(page).locator('.categoria').first()).toHaveText('Benefícios');
    await expect(
      linhas(page).locator('.categoria').filter({ hasNotText: 'Benefícios' }),
    ).toHaveCount(0);

    await page.locator('filtro-notificacoes .botao-data').click();
    // Ionic adds `show-modal` and `datetime-ready` when the sheet is presented and the calendar is
    // laid out. Requiring both avoids choosing a day in a calendar still being built.
    const seletor = page.locator('ion-modal.show-modal ion-datetime.datetime-ready');
    await expect(seletor).toBeVisible();
    const dia = seletor.locator('.calendar-day[data-day="25"][data-month="12"][data-year="2026"]');
    // a click by event, not by position: the months scroll sideways while they settle
    await dia.dispatchEvent('click');
    await expect(dia).toHaveClass(/calendar-day-active/);
    await seletor.getByRole('button', { name: 'Selecionar' }).click();
    await expect(page.locator('filtro-notificacoes .botao-data')).toHaveText('25/12/2026');
    // The chosen day works as a lower bound, not as an exact match: with 25/12 picked, the row of
    // 27/12 stays as well, the newer one first.
    await expect(linhas(page)).toHaveCount(2);
    await expect(linhas(page).locator('.data')).toHaveText([
      / - 27\/12\/2026$/,
      / - 25\/12\/2026$/,
    ]);
    // The last two queries belong to the two filter changes. Both restart at `pagina=1`, and the
    // second keeps `categoria=2`, so choosing a date does not drop the category.
    expect((await consultas(api)).slice(-2)).toEqual([
      'grupo=loja_paulista,frente_de_caixa&status=enviado&datainicio=&categoria=2&pagina=1',
      'grupo=loja_paulista,frente_de_caixa&status=enviado&datainicio=2026-12-25&categoria=2&pagina=1',
    ]);

    // "Limpar" closes the sheet, as a chosen day does, and lists every date again
    await page.locator('filtro-notificacoes .botao-data').click();
    await expect(seletor).toBeVisible();
    await seletor.getByRole('button', { name: 'Limpar' }).click();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    await expect(page.locator('filtro-notificacoes .botao-data')).toHaveText('Todas as datas');
    await expect(linhas(page)).toHaveCount(10);
    // Clearing the date empties `datainicio` alone. The category chosen earlier is still sent.
    expect((await consultas(api)).at(-1)).toBe(
      'grupo=loja_paulista,frente_de_caixa&status=enviado&datainicio=&categoria=2&pagina=1',
    );
  });

  test('sem grupos guardados, a caixa mostra "Sem notificações"', async ({ page, api }) => {
    // The empty answer is registered before the login, because that is when the groups are
    // fetched.
    await api.responder({
      method: 'GET',
      path: '/zarapi/v3/api/gruposcomunicacao/52998224725',
      status: 200,
      body: [],
    });
    await entrarComGrupos(page);
    await page.goto('/notificacoes');
    await expect(page.locator('app-notificacoes sem-dados')).toHaveText('Sem notificações');
  });
});

test.describe('detalhe da mensagem', () => {
  test('mostra a mensagem inteira, abre o link no navegador do sistema e volta à lista como estava', async ({
    page,
  }) => {
    // The spy is installed before the login, so it is already recording when the link is clicked
    // and `espiado.abertos` is read.
    await espionar(page);
    await entrarComGrupos(page);
    await page.goto('/notificacoes');
    // Loads a second page on purpose. With 20 rows, coming back to the same list can be told apart
    // from a fresh load, which would show 10.
    await rolarAteOFim(page);
    await expect(linhas(page)).toHaveCount(20);
    await linhas(page).filter({ hasText: 'Vale-alimentação creditado #39' }).click();

    const detalhe = page.locator('app-notificacao');
    await expect(detalhe.locator('h1')).toHaveText('Vale-alimentação creditado #39');
    await expect(detalhe.locator('h2')).toHaveText('Crédito disponível no cartão');
    await expect(detalhe.locator('.categoria')).toHaveText('Benefícios');
    await expect(detalhe.locator('.data')).toHaveText('27/12/2026');
    const corpo = detalhe.locator('pre.corpo');
    // The text carries its line breaks as "\n", and `pre-wrap` is what makes them visible while
    // long lines still wrap. The style and the raw text are therefore both checked.
    await expect(corpo).toHaveCSS('white-space', 'pre-wrap');
    expect(await corpo.evaluate((c) => c.textContent)).toBe(
      'O crédito do mês já está disponível.\n\nDúvidas: portal de benefícios.',
    );
    await corpo.getByRole('link', { name: 'portal de benefícios' }).click();
    expect(await espiado.abertos(page)).toEqual([
      ['https://rh.velmora.com.br/beneficios', '_system'],
    ]);
    // Opening the link in the system browser must leave the app on the message.
    await expect(detalhe).toBeVisible();

    await detalhe.locator('ion-back-button').click();
    // Twenty rows again: the list kept the pages it had loaded instead of starting over with the
    // first ten.
    await expect(linhas(page)).toHaveCount(20);
  });
});

/**
 * Opens a route with the session stored as a login leaves it (token, CPF, claims with the
 * given notices), without a login in the browser: no notice chain starts.
 */
async function abrirComSessao(
  page: Page,
  request: APIRequestContext,
  rota: string,
  popups: unknown[] = [],
): Promise<void> {
  // The token comes from a real call to the fake API, so the requests the page makes later carry
  // one that the API issued.
  const login = await request.post('/zarapi/v3//api/login', {
    headers: { apikey: settings.apikey },
    data: { username: COLABORADORA.digitos, password: COLABORADORA.senha },
  });
  const { token } = (await login.json()) as { token: string };
  const claims = await request.get('/zarapi/v3/api/applicationuser/claimsadicionais', {
    headers: { apikey: settings.apikey, Authorization: `Bearer ${token}` },
  });
  // The values mirror the stored form the app reads: token and CPF are encrypted and then
  // JSON-encoded, while the claims are plain JSON. `popups` is spread last, so the caller's list
  // replaces the one from the API.
  const guardado = {
    ACCESS_TOKEN: JSON.stringify(Rabbit.encrypt(token, settings.cipherKey).toString()),
    cpf: JSON.stringify(Rabbit.encrypt(COLABORADORA.digitos, settings.cipherKey).toString()),
    CLAIMS_ADICIONAIS: JSON.stringify({ ...(await claims.json()), popups }),
  };
  // An init script runs before the page's own scripts on each navigation, so the session is there
  // when the app boots, and a later `goto` in the same test writes it again. The callback runs in
  // the browser, hence `guardado` is passed as an argument. `CapacitorStorage.` is the prefix
  // Capacitor uses for its keys on the web.
  await page.addInitScript((valores) => {
    for (const [chave, valor] of Object.entries(valores)) {
      localStorage.setItem(`CapacitorStorage.${chave}`, valor);
    }
  }, guardado);
  await page.goto(`/${rota}`);
}

/**
 * Shared ending of the survey, the vote and the donation. "Continuar" leaves for the home page, so
 * anything to be checked on the page itself must come before this call.
 */
async function agradecimento(page: Page, texto: string): Promise<void> {
  const alerta = page.locator('ion-alert');
  await expect(alerta.locator('.alert-title')).toHaveText('Muito obrigado!');
  await expect(alerta.locator('.alert-sub-title')).toHaveText(texto);
  await alerta.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.locator('app-home')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
}

test.describe('pesquisa pulso', () => {
  test('responde as quatro espécies de pergunta e agradece', async ({ page, request, api }) => {
    await abrirComSessao(page, request, 'pesquisa-momento-velmora');
    const pagina = page.locator('app-pesquisa-momento-velmora');
    await expect(pagina.locator('.enunciado')).toHaveText([
      '1. Sinto orgulho de trabalhar na Velmora.',
      '2. De 1 a 10, como você avalia a sua liderança?',
      '3. O que podemos melhorar no seu dia a dia?',
      '4. Você indicaria a Velmora para um amigo trabalhar?',
    ]);
    const concluir = pagina.getByRole('button', { name: 'CONCLUIR' });
    await expect(concluir).toBeDisabled();

    const cards = pagina.locator('ion-card.pergunta');
    // Without `exact`, a button name matches as a substring and ignores case, so a longer label
    // containing "Concordo" would match too.
    await cards.nth(0).getByRole('button', { name: 'Concordo', exact: true }).click();
    await cards.nth(1).getByRole('button', { name: '8', exact: true }).click();
    const texto = cards.nth(2).locator('textarea');
    // The answer is held to 600 characters: of 601 typed, the last is cut. The next `fill`
    // replaces the whole text, so nothing of this probe reaches the request.
    await texto.fill('x'.repeat(601));
    await expect(texto).toHaveValue('x'.repeat(600));
    await texto.fill('Mais caixas abertos no sábado');
    // Three of the four questions are answered here, and the button stays disabled until the
    // fourth is.
    await expect(concluir).toBeDisabled();
    await cards.nth(3).locator('ion-radio[value="SIM"]').click();
    await expect(concluir).toBeEnabled();

    await concluir.click();
    await agradecimento(
      page,
      'Sua participação na pesquisa nos ajuda a construir uma empresa cada dia melhor.',
    );
    const envio = await api.ultima('POST', '/api/pesquisa/salvarrespostas');
    // The list opens with an empty object, so question 1 sits at index 1 and question 4 at index
    // 4. The score travels as the number 8, the other answers as text.
    expect(envio?.body).toEqual({
      PesquisaId: 12,
      Respostas: [
        {},
        { perguntaId: 1201, resposta: 'Concordo' },
        { perguntaId: 1202, resposta: 8 },
        { perguntaId: 1203, resposta: 'Mais caixas abertos no sábado' },
        { perguntaId: 1204, resposta: 'SIM' },
      ],
    });
  });
});

test.describe('votação', () => {
  // The same notice is given twice, in the route's `popup` parameter and in the stored claims. Its
  // `popupId` 9104 returns as the last part of the address that loads the vote.
  const AVISO = {
    nomePopup: 'votacao',
    popupId: 9104,
    textoPopup: 'Participe da escolha do tema da festa!',
    imagemPopup: 'assets/img/logo_quintaro.svg',
    popupTipo: null,
  };

  test('escolhe uma opção, troca a escolha, vota e agradece com o texto da campanha', async ({
    page,
    request,
    api,
  }) => {
    // The notice is JSON with quotes, braces and slashes, so it is encoded to remain one query
    // value.
    await abrirComSessao(
      page,
      request,
      `votacao?popup=${encodeURIComponent(JSON.stringify(AVISO))}`,
      [AVISO],
    );
    const pagina = page.locator('app-votacao');
    await expect(pagina.locator('.pergunta')).toHaveText(
      'Qual tema você prefere para a festa de fim de ano?',
    );
    await expect(pagina.locator('img.imagem')).toHaveAttribute(
      'src',
      'assets/img/logo_quintaro.svg',
    );
    const votar = pagina.getByRole('button', { name: 'VOTAR' });
    await expect(votar).toBeDisabled();
    await pagina.getByRole('button', { name: 'Festa havaiana' }).click();
    await expect(votar).toBeEnabled();
    await pagina.getByRole('button', { name: 'Arraiá fora de época' }).click();
    // The locator must resolve to a single element here, so this also fails if the first choice is
    // still marked next to the second.
    await expect(pagina.locator('ion-button.selecionada')).toHaveText('Arraiá fora de época');
    await votar.click();
    await agradecimento(page, 'Seu voto foi registrado. O tema escolhido será divulgado em breve!');
    expect((await api.ultima('GET', '/api/votacao/'))?.url).toMatch(
      /obtervotacaoporpopupasync\/9104$/,
    );
    // One vote is sent, carrying the id of the second choice.
    expect((await api.ultima('POST', '/api/votacao/salvarvoto'))?.body).toEqual({
      votacaoId: 5,
      opcacaoId: 53,
    });
  });
});

test.describe('doação', () => {
  test('digita o valor dos centavos para cima, confirma, doa e vê o histórico atualizado', async ({
    page,
    request,
    api,
  }) => {
    await abrirComSessao(page, request, 'doacao');
    const pagina = page.locator('app-doacao');
    const linhasDoHistorico = pagina.locator('tbody tr');
    await expect(linhasDoHistorico).toHaveCount(2);
    await expect(linhasDoHistorico.nth(1).locator('td')).toHaveText([
      '01/12/2026',
      'Natal Solidário Velmora',
      'R$ 1.234,50',
    ]);

    const campo = pagina.locator('ion-input.valor input');
    await expect(campo).toHaveValue('R$ 0,00');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await campo.click();
    await campo.press('End');
    // Digits enter from the right, as cents, and the letter is ignored: 1 gives 0,01, then 2 gives
    // 0,12, 3 gives 1,23 and 4 gives 12,34.
    await campo.pressSequentially('1a234');
    await expect(campo).toHaveValue('R$ 12,34');
    await pagina.getByRole('button', { name: 'Limpar' }).click();
    await expect(campo).toHaveValue('R$ 0,00');
    // With the amount at zero, "Concluir" opens no confirmation.
    await pagina.getByRole('button', { name: 'Concluir' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await campo.click();
    await campo.press('End');
    await campo.pressSequentially('1234');
    await pagina.getByRole('button', { name: 'Concluir' }).click();
    const confirmacao = page.locator('ion-alert');
    await expect(confirmacao.locator('.alert-title')).toHaveText('Atenção!');
    await expect(confirmacao.locator('.alert-message strong')).toHaveText('R$ 12,34');
    await expect(confirmacao.locator('.alert-message')).toHaveText(
      'Confirma a doação de: R$ 12,34 a serem descontados em sua folha de pagamento? Obs.: Esta operação não poderá ser desfeita.',
    );
    await confirmacao.getByRole('button', { name: 'Confirmar Doação' }).click();

    // The thank-you alert is left open while the table and the request are checked, because
    // closing it leads away from this page.
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Muito obrigado!');
    await expect(linhasDoHistorico).toHaveCount(3);
    await expect(linhasDoHistorico.nth(2).locator('td')).toHaveText([
      '28/12/2026',
      'Natal Solidário Velmora',
      'R$ 12,34',
    ]);
    // The body is the bare number, not an object: "R$ 12,34" on screen becomes 12.34.
    expect((await api.ultima('POST', '/api/doacoes/doar/3'))?.body).toBe(12.34);
    await agradecimento(page, 'Sua doação fará o Natal de muitas famílias mais feliz.');
  });

  test('o valor enche dos centavos onde quer que esteja o cursor', async ({ page, request }) => {
    await abrirComSessao(page, request, 'doacao');
    const campo = page.locator('app-doacao ion-input.valor input');
    await expect(campo).toHaveValue('R$ 0,00');
    await expect(page.locator('app-doacao tbody tr')).toHaveCount(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    /** A tap on the field, then the caret put before the character at `posicao`. */
    async function tocarEm(posicao: number): Promise<void> {
      // The caret is set after the tap, since the tap itself moves it. Equal start and end make a
      // caret instead of a selection.
      await campo.tap();
      await campo.evaluate((c: HTMLInputElement, p) => c.setSelectionRange(p, p), posicao);
    }

    await tocarEm(0); // on "R$"
    await page.keyboard.type('1234');
    await expect(campo).toHaveValue('R$ 12,34');

    await page.locator('app-doacao').getByRole('button', { name: 'Limpar' }).click();
    await expect(campo).toHaveValue('R$ 0,00');
    await tocarEm(3); // between "R$ " and "0,00"
    await page.keyboard.type('5');
    await expect(campo).toHaveValue('R$ 0,05');
    // The value held is 5 cents. A 7 typed before the comma still goes to the right end, making 57
    // cents, "R$ 0,57", and not "R$ 07,05".
    await tocarEm(4); // after the "0" of the reais
    await page.keyboard.type('7');
    await expect(campo).toHaveValue('R$ 0,57');
  });

  test('uma doação sem resposta pede o histórico de novo: a tabela mostra se ela ficou gravada', async ({
    page,
    request,
    api,
  }) => {
    await abrirComSessao(page, request, 'doacao');
    const pagina = page.locator('app-doacao');
    const campo = pagina.locator('ion-input.valor input');
    const linhasDoHistorico = pagina.locator('tbody tr');
    await expect(campo).toHaveValue('R$ 0,00');
    await expect(linhasDoHistorico).toHaveCount(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // the server stores the donation, and its answer is lost on the way back
    await page.route('**/api/doacoes/doar/3', async (rota) => {
      await rota.fetch();
      await rota.abort('connectionreset');
    });
    await campo.click();
    await campo.press('End');
    await campo.pressSequentially('1234');
    await pagina.getByRole('button', { name: 'Concluir' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Confirmar Doação' }).click();

    // The donation's own answer was lost, so the third row can come just from a new read of the
    // history.
    await expect(linhasDoHistorico).toHaveCount(3);
    await expect(linhasDoHistorico.nth(2).locator('td')).toHaveText([
      '28/12/2026',
      'Natal Solidário Velmora',
      'R$ 12,34',
    ]);
    // The failure brings no thank-you alert, and the amount and the button stay as they were.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(campo).toHaveValue('R$ 12,34');
    await expect(pagina.getByRole('button', { name: 'Concluir' })).toBeEnabled();
    // One donation request shows that it was not repeated automatically. The two history requests
    // are the one on opening and the one after the failure.
    const pedidos = await api.requisicoes();
    expect(pedidos.filter((r) => r.url.includes('/api/doacoes/doar/'))).toHaveLength(1);
    expect(pedidos.filter((r) => r.url.includes('/api/doacoes/doacoesassociado/'))).toHaveLength(2);
  });

  test('a confirmação fechada por um toque fora não doa nada', async ({ page, request, api }) => {
    await abrirComSessao(page, request, 'doacao');
    const campo = page.locator('app-doacao ion-input.valor input');
    // the mask's text must be in before the caret goes to its end, and the history's
    // "Aguarde..." gone: while it is up it holds the focus and "End" would not reach the field
    await expect(campo).toHaveValue('R$ 0,00');
    await expect(page.locator('app-doacao tbody tr')).toHaveCount(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await campo.click();
    await campo.press('End');
    await campo.pressSequentially('5');
    await page.locator('app-doacao').getByRole('button', { name: 'Concluir' }).click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Atenção!');
    // once the alert has finished coming in, its backdrop takes taps
    const fundo = page.locator('ion-alert ion-backdrop');
    await expect(fundo).not.toHaveAttribute('style', /pointer-events: none/);
    // A click goes to the centre by default, where the alert box covers the backdrop, so a point
    // near the corner is used.
    await fundo.click({ position: { x: 5, y: 5 } });
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The path stops before the campaign number, so a donation to any campaign would be found.
    // Undefined means none was sent.
    expect(await api.ultima('POST', '/api/doacoes/doar/')).toBeUndefined();
    await expect(campo).toHaveValue('R$ 0,05');
  });
});

test('as páginas de pesquisa reservadas mostram só o nome da rota', async ({ page, request }) => {
  // The text is compared whole, so the toolbar may hold nothing besides the route name.
  await abrirComSessao(page, request, 'pesquisa-institucional');
  await expect(page.locator('app-pesquisa-institucional ion-toolbar')).toHaveText(
    'pesquisa-institucional',
  );
  // This second full load still has a session, because the init script writes it again.
  await page.goto('/pesquisa-admissional');
  await expect(page.locator('app-pesquisa-admissional ion-toolbar')).toHaveText(
    'pesquisa-admissional',
  );
  await expect(page.locator('app-pesquisa-admissional header')).toHaveCount(0);
});
