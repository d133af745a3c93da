/*
 * Tests the chain of notices that opens as sheets after login: their order, what their buttons
 * send or open, and whether the next one follows. A test first puts the notices it wants into the
 * claims answer and then logs in, since the app takes its list from there. Longer stories come
 * first, then a table from which one or two tests per notice are generated, then the cases that
 * depend on the device. Showing that a chain has stopped means watching for a while that no sheet
 * appears, so those checks cost real time.
 */
import type { Page } from '@playwright/test';

import type { Popup } from '../src/app/communication/models/popup';
import type { PeriodoDeFerias } from '../src/app/vacations/models/periodo-de-ferias';
import {
  AVISOS_DEMO,
  AVISO_CELULAR,
  AVISO_EMAIL,
  periodoParaAvisar,
} from '../fake-api/areas/avisos/data';
import { hojeEmBrasilia } from '../fake-api/areas/ferias/datas';
import { claimsAdicionais } from '../fake-api/areas/session/menus';
import { criarUsuarios } from '../fake-api/core/contas.data';
import type { ApiFalsa } from './support/fixtures';
import {
  ANDROID_UA,
  COLABORADORA,
  entrar,
  espiado,
  espionar,
  expect,
  lerArmazenamento,
  test,
} from './support/fixtures';

/** Monday 14/12/2026, 9h in Brasília. */
const AGORA = '2026-12-14T12:00:00.000Z';
/**
 * Built from the fake API's own account data, so the claims made here belong to the user who logs
 * in. This runs when the file loads, before the tests.
 */
const ANA = criarUsuarios().find((u) => u.cpf === COLABORADORA.digitos)!;
/**
 * Worked out for the day of AGORA, the instant both clocks are set to. Changing one without the
 * other would make the period disagree with the app's current day.
 */
const FERIAS = periodoParaAvisar(ANA, hojeEmBrasilia(new Date(AGORA)))!;

/** The demo notice of an id. */
function demo(popupId: number): Popup {
  // The demo notices are grouped in lists by key, and the phone and e-mail notices are kept apart
  // from them. An unknown id gives undefined despite the "!", and fails only where the notice is
  // used.
  const todos = [...Object.values(AVISOS_DEMO).flat(), AVISO_CELULAR, AVISO_EMAIL];
  return todos.find((p) => p.popupId === popupId)!;
}
const AVISO_GENERICO = demo(107);
const LINK_GENERICO = demo(207);

test.use({ timezoneId: 'America/Sao_Paulo' });

/** The employee's next login gets these notices (and this vacation period) in her claims. */
async function comAvisos(
  api: ApiFalsa,
  popups: Popup[],
  periodoDeFeriasNotificar: PeriodoDeFerias | null = null,
): Promise<void> {
  // Has to be registered before entrar. The body comes from the same function the fake API offers
  // for claims, so a test has to supply only the notices and the period.
  await api.responder({
    method: 'GET',
    path: '/zarapi/v3/api/applicationuser/claimsadicionais',
    status: 200,
    body: claimsAdicionais(ANA, { popups, periodoDeFeriasNotificar }),
  });
}

const folhas = (page: Page) => page.locator('ion-modal');
/** The sheet on top. */
const folha = (page: Page) => folhas(page).last();
/**
 * Looks only inside the top sheet. The exact match is case-sensitive and takes the whole label,
 * which separates "Responder" from "Responder Agora" and "Estou ciente" from "Estou Ciente".
 */
const botao = (page: Page, texto: string) =>
  folha(page).getByRole('button', { name: texto, exact: true });

/** Fails if the assertion comes true within the time: something that must not happen. */
async function naoAcontece(
  assercao: (opcoes: { timeout: number }) => Promise<void>,
): Promise<void> {
  // Success here means the assertion timed out, so each use takes the full 800 ms. Any rejection
  // counts as "did not happen", so the assertion passed in should be one that can fail only by
  // waiting in vain.
  const aconteceu = await assercao({ timeout: 800 }).then(
    () => true,
    () => false,
  );
  expect(aconteceu).toBe(false);
}

/** The sheet on top is gone, and no other one comes. */
async function semProximoAviso(page: Page): Promise<void> {
  // The order matters: the sheet just dismissed may still be closing, and the watch below would
  // take it for a new one.
  await expect(folhas(page)).toHaveCount(0);
  await naoAcontece((opcoes) => expect(folhas(page)).toHaveCount(1, opcoes));
}

async function abrirPeloMenu(page: Page, item: string): Promise<void> {
  // Ionic keeps earlier pages in the outlet, each with its own menu button; the last belongs to
  // the page on top.
  await page.locator('ion-router-outlet ion-menu-button').last().click();
  await page.locator('ion-menu').getByText(item, { exact: true }).click();
}

// Server and browser share the instant for which FERIAS was computed, and both are set before
// login.
test.beforeEach(async ({ api, page }) => {
  await api.ajustarRelogio({ instante: AGORA });
  await page.clock.setSystemTime(new Date(AGORA));
});

test('a cadeia segue a ordem da lista, cada tipo uma vez; os que param esperam o próximo gatilho', async ({
  page,
  api,
}) => {
  // The list is 101, 106, 105, 106, 107. Login opens 101 and then 106, where the chain stops; the
  // first trigger opens 105, the second skips the repeated 106 and opens 107, and the third finds
  // nothing left.
  await comAvisos(api, [demo(101), demo(106), demo(105), demo(106), AVISO_GENERICO]);
  await entrar(page);

  // the work-safety reminder goes on once confirmed
  await expect(folha(page)).toContainText('Acidente zero é a nossa missão!');
  await botao(page, 'Ok').click();
  await expect(botao(page, 'Quero Ajudar')).toBeVisible();
  // Read without polling: the next notice is already open, and the confirmation was sent before
  // it.
  expect(await api.ultima('POST', '/api/segurancatrabalho/confirmar')).toBeTruthy();

  // the donation notice stops the chain
  await botao(page, 'Lembre-me depois').click();
  await semProximoAviso(page);

  // leaving the e-mail change page fires the trigger: the vote, not the donation again
  await abrirPeloMenu(page, 'Alteração de e-mail');
  await expect(page.locator('app-alteracao-email')).toBeVisible();
  await abrirPeloMenu(page, 'Pagina Inicial');
  await expect(folha(page).locator('img')).toHaveAttribute(
    'src',
    'assets/img/campanha-votacao.svg',
  );
  await botao(page, 'Lembre-me depois').click();
  await semProximoAviso(page);

  // the second donation entry is no generic notice; the generic one opens next, then nothing
  await abrirPeloMenu(page, 'Alteração de e-mail');
  await abrirPeloMenu(page, 'Pagina Inicial');
  await expect(folha(page)).toContainText('Inventário anual');
  await botao(page, 'Estou Ciente').click();
  await semProximoAviso(page);
  // Polled because no later sheet shows that the request has gone out. The id of the notice is the
  // last part of the address.
  await expect.poll(() => api.ultima('GET', '/confirmavizualizacaopopup/107')).toBeTruthy();

  // One more trigger with the list used up: the notices put off earlier do not come back within
  // this login.
  await abrirPeloMenu(page, 'Alteração de e-mail');
  await abrirPeloMenu(page, 'Pagina Inicial');
  await semProximoAviso(page);
});

test('férias confirmadas: o registro do descanso anunciado, o período esvaziado, o aviso de atividades passa adiante', async ({
  page,
  api,
}) => {
  await comAvisos(api, [demo(102), demo(202), demo(204)], FERIAS);
  await entrar(page);
  // The period can hold several rests; the sheet announces the first one marked for notification,
  // and the request must carry that same one.
  const descanso = FERIAS.periodosDeDescanso.find((d) => d.passivelDeNotificacao)!;
  // Turns "2027-03-01T00:00:00" into "01/03/2027" by cutting and reversing the text. Going through
  // Date could move the day with the time zone.
  const data = (texto: string) => texto.slice(0, 10).split('-').reverse().join('/');
  await expect(folha(page)).toContainText(
    `Você tem férias que se iniciam em ${data(descanso.inicio)} e terminam em ${data(descanso.fim)}. Programe-se!`,
  );
  await botao(page, 'Estou ciente').click();
  // the activities notice finds the emptied period and is passed over: the diversity survey opens
  await expect(botao(page, 'Responder Agora')).toBeVisible();
  const enviado = await api.ultima('POST', '/api/ferias/aviso');
  expect(enviado?.body).toEqual({
    inicioPeriodoAquisitivo: FERIAS.inicioDoPeriodoAquisitivo,
    fimPeriodoAquisitivo: FERIAS.fimDoPeriodoAquisitivo,
    inicioDescanso: descanso.inicio,
    fimDescanso: descanso.fim,
    tipoPeriodizacao: 1,
    adiantamentoDecimoTerceiro: descanso.comAdiantamentoDeSalario,
  });
  // The stored claims are what later notices consult, so the confirmation has to change them and
  // not just close the sheet.
  const claims = await lerArmazenamento<{ periodoDeFeriasNotificar: PeriodoDeFerias }>(
    page,
    'CLAIMS_ADICIONAIS',
  );
  // The emptied period is an object with blank dates and no rests, not null. That is the state in
  // which the activities notice was passed over above.
  expect(claims?.periodoDeFeriasNotificar).toEqual({
    inicioDoPeriodoAquisitivo: '',
    fimDoPeriodoAquisitivo: '',
    inicioDoPeriodoConcessivo: '',
    fimDoPeriodoConcessivo: '',
    quantidadeDeFaltas: 0,
    periodosDeDescanso: [],
  });
});

test('boas-vindas: a confirmação falhada deixa o aviso aberto; a seguinte aceita o termo e segue', async ({
  page,
  api,
}) => {
  await comAvisos(api, [demo(401), demo(203)]);
  // Fails the first confirmation only; the second press gets the fake API's normal answer.
  await api.responder({
    method: 'POST',
    path: '/zarapi/v3/api/treinamento/confirmar',
    status: 500,
    times: 1,
  });
  await entrar(page);
  await expect(folha(page)).toContainText('Boas vindas ao Quintaro');
  await botao(page, 'Ok').click();
  // Waits until the failing request is recorded. Checking the sheet sooner would prove nothing, as
  // it is open before the answer too.
  await expect
    .poll(
      async () =>
        (await api.requisicoes()).filter((r) => r.url.endsWith('/treinamento/confirmar')).length,
    )
    .toBe(1);
  await naoAcontece((opcoes) => expect(folhas(page)).toHaveCount(0, opcoes));
  await expect(folha(page)).toContainText('Boas vindas ao Quintaro');

  await botao(page, 'Ok').click();
  await expect(folha(page)).toContainText('Participe da pesquisa Velmora Voice');
  const claims = await lerArmazenamento<{ aceitouTermo: boolean }>(page, 'CLAIMS_ADICIONAIS');
  // Accepting the term is written to the stored claims once the confirmation succeeds.
  expect(claims?.aceitouTermo).toBe(true);

  await botao(page, 'Responder').click();
  await expect(page).toHaveURL(/\/pesquisa-institucional$/);
  await semProximoAviso(page);
});

test('aviso genérico "Link": HTML desenhado e o link vai ao navegador do sistema', async ({
  page,
  api,
}) => {
  await espionar(page);
  await comAvisos(api, [LINK_GENERICO]);
  await entrar(page);
  // Finding a b element shows that the text was rendered as HTML; shown as plain text, the tags
  // would be visible and the locator empty.
  await expect(folha(page).locator('b')).toHaveText('Novo portal do gestor');
  await folha(page).getByRole('link', { name: 'portal.velmora.com.br' }).click();
  // Each record is an address with its target. "_system" asks for the device's own browser, so the
  // app itself must stay on its home page, as checked next.
  await expect
    .poll(() => espiado.abertos(page))
    .toEqual([['https://portal.velmora.com.br/gestor', '_system']]);
  await expect(page).toHaveURL(/\/home$/);
});

test('aviso genérico "Link": um endereço do app ou sem protocolo não abre nada; só o endereço web completo', async ({
  page,
  api,
}) => {
  await espionar(page);
  // Three kinds of address in one text: a path inside the app, one without a protocol, and a
  // complete https address. Only the last may open.
  await comAvisos(api, [
    {
      ...LINK_GENERICO,
      textoPopup:
        '<p><a href="/home">início</a> <a href="//portal.velmora.com.br/gestor">portal</a> ' +
        '<a href="https://portal.velmora.com.br/gestor">portal completo</a></p>',
    },
  ]);
  await entrar(page);
  await folha(page).getByRole('link', { name: 'início' }).click();
  // Without the exact match "portal" would also find "portal completo", and a click with two
  // matches is an error.
  await folha(page).getByRole('link', { name: 'portal', exact: true }).click();
  // One watch covers both clicks: it would come true as soon as either link had opened something.
  await naoAcontece((opcoes) => expect.poll(() => espiado.abertos(page), opcoes).not.toEqual([]));
  await expect(folha(page)).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  await folha(page).getByRole('link', { name: 'portal completo' }).click();
  // The list must hold this single entry, so an opening recorded late from the first two links
  // would fail here as well.
  await expect
    .poll(() => espiado.abertos(page))
    .toEqual([['https://portal.velmora.com.br/gestor', '_system']]);
});

/**
 * One row of the table below. The two "seguir" fields say whether the marker notice opens after
 * the button; a row with adiar needs seguirAposAdiar too, because a missing value would be read as
 * "the chain stops".
 */
interface CasoDeAviso {
  popup: Popup;
  /**
   * The exact label of the main button, capitals included. It is also how a test knows that the
   * notice has opened.
   */
  confirmar: string;
  /** What the confirm button sends or opens. */
  efeito: { pedido: [string, string] } | { url: RegExp };
  seguirAposConfirmar: boolean;
  /**
   * Left out when the row has no postpone case to test; no second test is generated then.
   */
  adiar?: string;
  seguirAposAdiar?: boolean;
  /**
   * Puts FERIAS in the claims. The vacation notices need a period to announce, and the other rows
   * get null.
   */
  ferias?: boolean;
}

// One row per kind: what its buttons do and whether the next notice (the marker) opens.
const CASOS: CasoDeAviso[] = [
  {
    popup: demo(401),
    confirmar: 'Ok',
    efeito: { pedido: ['POST', '/api/treinamento/confirmar'] },
    seguirAposConfirmar: true,
  },
  {
    popup: demo(201),
    confirmar: 'Ok',
    efeito: { pedido: ['POST', '/api/segurancatrabalho/confirmar'] },
    seguirAposConfirmar: true,
  },
  {
    popup: demo(101),
    confirmar: 'Ok',
    efeito: { pedido: ['POST', '/api/segurancatrabalho/confirmar'] },
    seguirAposConfirmar: true,
  },
  {
    popup: demo(302),
    confirmar: 'Responder',
    efeito: { url: /\/pesquisa-admissional$/ },
    seguirAposConfirmar: false,
    adiar: 'Lembre-me depois',
    seguirAposAdiar: true,
  },
  {
    popup: demo(203),
    confirmar: 'Responder',
    efeito: { url: /\/pesquisa-institucional$/ },
    seguirAposConfirmar: false,
    adiar: 'Lembre-me depois',
    seguirAposAdiar: true,
  },
  {
    popup: demo(103),
    confirmar: 'Responder',
    efeito: { url: /\/pesquisa-momento-velmora$/ },
    seguirAposConfirmar: false,
    adiar: 'Lembre-me depois',
    seguirAposAdiar: true,
  },
  {
    popup: demo(102),
    confirmar: 'Estou ciente',
    efeito: { pedido: ['POST', '/api/ferias/aviso'] },
    seguirAposConfirmar: true,
    adiar: 'Lembre-me mais tarde',
    seguirAposAdiar: true,
    ferias: true,
  },
  {
    popup: demo(202),
    confirmar: 'Estou ciente',
    efeito: { pedido: ['POST', '/api/ferias/avisoatividades'] },
    seguirAposConfirmar: false,
    adiar: 'Lembre-me mais tarde',
    seguirAposAdiar: false,
    ferias: true,
  },
  {
    popup: AVISO_CELULAR,
    confirmar: 'Cadastrar',
    efeito: { url: /\/cadastrar-celular\?cpf=52998224725&route=home$/ },
    seguirAposConfirmar: false,
  },
  {
    popup: AVISO_EMAIL,
    confirmar: 'Cadastrar',
    efeito: { url: /\/cadastro-email$/ },
    seguirAposConfirmar: false,
    adiar: 'Cancelar',
    seguirAposAdiar: true,
  },
  {
    popup: demo(106),
    confirmar: 'Quero Ajudar',
    efeito: { url: /\/doacao$/ },
    seguirAposConfirmar: false,
    adiar: 'Lembre-me depois',
    seguirAposAdiar: false,
  },
  {
    popup: demo(204),
    confirmar: 'Responder Agora',
    efeito: { pedido: ['GET', '/api/pesquisa/confirmapesquisadiversidade'] },
    seguirAposConfirmar: true,
    adiar: 'Lembre-me depois',
    seguirAposAdiar: true,
  },
  {
    popup: demo(205),
    confirmar: 'Estou Ciente',
    efeito: { pedido: ['GET', '/api/popup/confirmavizualizacaopopup/205'] },
    seguirAposConfirmar: true,
    adiar: 'Lembre-me depois',
    seguirAposAdiar: true,
  },
  {
    popup: demo(206),
    confirmar: 'Estou Ciente',
    efeito: { pedido: ['GET', '/api/popup/confirmavizualizacaopopup/206'] },
    seguirAposConfirmar: true,
    adiar: 'Lembre-me depois',
    seguirAposAdiar: true,
  },
  {
    popup: demo(105),
    confirmar: 'Votar',
    efeito: { url: /\/votacao\?popup=/ },
    seguirAposConfirmar: false,
    adiar: 'Lembre-me depois',
    seguirAposAdiar: false,
  },
  {
    popup: LINK_GENERICO,
    confirmar: 'Estou Ciente',
    efeito: { pedido: ['GET', '/api/popup/confirmavizualizacaopopup/207'] },
    seguirAposConfirmar: false,
    adiar: 'Lembre-me depois',
    seguirAposAdiar: false,
  },
];

/** The notice that shows the chain went on: the vote, unless the vote is the one under test. */
const marcador = (caso: CasoDeAviso) => (caso.popup.popupId === 105 ? demo(101) : demo(105));
/**
 * Must mirror the choice in marcador: the work-safety text when the vote is under test, the vote's
 * picture otherwise. A marker of the same kind as the tested notice would not do, since a kind
 * opens once.
 */
const marcadorNaTela = (page: Page, caso: CasoDeAviso) =>
  caso.popup.popupId === 105
    ? folha(page).getByText('Acidente zero é a nossa missão!')
    : folha(page).locator('img[src="assets/img/campanha-votacao.svg"]');

/**
 * Waits for the notice's own button, so the test presses the notice under test and not a sheet
 * still on its way.
 */
async function entrarCom(page: Page, api: ApiFalsa, caso: CasoDeAviso): Promise<void> {
  // The order of the array is the order of the chain: the tested notice first, then the marker.
  await comAvisos(api, [caso.popup, marcador(caso)], caso.ferias ? FERIAS : null);
  await entrar(page);
  await expect(botao(page, caso.confirmar)).toBeVisible();
}

async function conferirSeguimento(page: Page, caso: CasoDeAviso, segue: boolean): Promise<void> {
  // The marker is in the claims either way, so its absence means that the chain stopped, not that
  // there was nothing left to show.
  if (segue) await expect(marcadorNaTela(page, caso)).toBeVisible();
  else await semProximoAviso(page);
}

// The tests are created when the file loads. The notice's name and the button's label form the
// title, and Playwright refuses two equal titles in a file, so a new row must differ in one of
// them.
for (const caso of CASOS) {
  test(`${caso.popup.nomePopup}: "${caso.confirmar}"`, async ({ page, api }) => {
    await entrarCom(page, api, caso);
    await botao(page, caso.confirmar).click();
    // Narrows the union: a row either expects a request, by method and part of its address, or a
    // page to be opened.
    if ('pedido' in caso.efeito) {
      const [metodo, trecho] = caso.efeito.pedido;
      // The click returns before the request has necessarily arrived, hence the polling.
      await expect.poll(() => api.ultima(metodo, trecho)).toBeTruthy();
    } else {
      await expect(page).toHaveURL(caso.efeito.url);
    }
    await conferirSeguimento(page, caso, caso.seguirAposConfirmar);
  });

  if (caso.adiar) {
    test(`${caso.popup.nomePopup}: "${caso.adiar}"`, async ({ page, api }) => {
      await entrarCom(page, api, caso);
      // TypeScript forgets the check made by the if above inside this callback, so the "!" is
      // needed.
      await botao(page, caso.adiar!).click();
      await conferirSeguimento(page, caso, caso.seguirAposAdiar!);
      // Putting a notice off leaves the user on the home page, whether or not another one follows.
      await expect(page).toHaveURL(/\/home$/);
    });
  }
}

test.describe('no Android', () => {
  // The user agent makes the app take the browser for an Android phone. With the default one the
  // wellbeing notice is skipped, as the last test shows.
  test.use({ userAgent: ANDROID_UA });

  test('bem-estar: "Baixar" abre a loja do Android e confirma; a folha abre a 60 %', async ({
    page,
    api,
  }) => {
    await espionar(page);
    await comAvisos(api, [demo(104), demo(105)]);
    await entrar(page);
    await expect(botao(page, 'Baixar')).toBeVisible();
    // Ionic holds the opening height as a property of the element, so it is read inside the page;
    // 0.6 means 60 % of the height.
    expect(
      await folha(page).evaluate(
        (m) => (m as HTMLElement & { initialBreakpoint?: number }).initialBreakpoint,
      ),
    ).toBe(0.6);
    await botao(page, 'Baixar').click();
    await expect
      .poll(() => espiado.abertos(page))
      .toEqual([
        ['https://play.google.com/store/apps/details?id=br.com.velmora.bemestar', '_system'],
      ]);
    await expect.poll(() => api.ultima('GET', '/api/pesquisa/confirmapopupbemestar')).toBeTruthy();
    // The vote is next in the list but must not open, because "Baixar" ends the chain. Putting the
    // notice off, in the next test, goes on to it.
    await semProximoAviso(page);
  });

  test('bem-estar adiado segue para a votação, que abre a 50 % e leva a página com a entrada', async ({
    page,
    api,
  }) => {
    await comAvisos(api, [demo(104), demo(105)]);
    await entrar(page);
    await botao(page, 'Lembre-me depois').click();
    await expect(botao(page, 'Votar')).toBeVisible();
    expect(
      await folha(page).evaluate(
        (m) => (m as HTMLElement & { initialBreakpoint?: number }).initialBreakpoint,
      ),
    ).toBe(0.5);
    await botao(page, 'Votar').click();
    await expect(page).toHaveURL(/\/votacao\?popup=/);
    // searchParams undoes the URL encoding, leaving the JSON text. The voting page receives the
    // whole notice, not just its id.
    const popup = new URL(page.url()).searchParams.get('popup');
    expect(JSON.parse(popup!)).toEqual(demo(105));
  });
});

test('num navegador de computador o aviso de bem-estar é passado adiante', async ({
  page,
  api,
}) => {
  await comAvisos(api, [demo(104), demo(205)]);
  await entrar(page);
  await expect(botao(page, 'Estou Ciente')).toBeVisible();
  // folha looks at the top sheet alone, so the count is needed to rule out the wellbeing notice
  // lying open beneath it.
  await expect(folhas(page)).toHaveCount(1);
});
