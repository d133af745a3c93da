/*
 * Checks the scheduled vacations report: the table built from the team list, the share button, and
 * what remains on the page when the list is empty or the request fails. Most of the tests sign in
 * as a manager, register an answer for the team list and open the page with abrir, in that order;
 * two rely on the demo server instead. linhas reads the table back as plain text. The share tests
 * also watch the overlays and the scripts being fetched, since the outcome differs between a
 * desktop and a phone browser.
 */
import { Page } from '@playwright/test';

import {
  ANDROID_UA,
  GESTOR,
  Substituicao,
  alerta,
  entrar,
  espiado,
  espionar,
  expect,
  test,
} from './support/fixtures';

const COLABORADORES = '/zarapi/v3/api/ferias/colaboradores';

/**
 * The first entry is complete. The second shows that columns are filled by field name and not by
 * position, that an id of 0 is printed as "0", and that absent dates and length leave blank cells.
 */
const EQUIPE = [
  {
    id: 4521,
    nome: 'Ana Beatriz Souza',
    dataInicio: '2025-01-06T00:00:00',
    dataFim: '2025-01-20T00:00:00',
    duracao: 15,
    filial: '0042 - Loja Paulista',
    departamento: 'Frente de Caixa',
    cargo: 'Operadora de Caixa',
  },
  {
    // fields in another order, an id of 0, no length and no dates
    cargo: 'Repositor',
    filial: '0107 - Loja Moema',
    nome: 'Bruno Reis',
    id: 0,
    departamento: 'Mercearia',
  },
];

async function abrir(page: Page) {
  await page.goto('/relatorio-ferias');
  const pagina = page.locator('app-relatorio-ferias');
  await expect(pagina.locator('header ion-title')).toHaveText('Férias Programadas');
  return pagina;
}

/** Scripts fetched from now on that hold the spreadsheet writer (its one sheet is "Sheet1"). */
function escritorDePlanilha(page: Page): string[] {
  // The array is returned empty and filled later by the listener, so callers must keep the
  // reference and register before the action they watch; earlier responses are not seen.
  const buscados: string[] = [];
  page.on('response', async (r) => {
    if (r.request().resourceType() !== 'script') return;
    // A body that can no longer be read counts as empty text, so the listener does not reject and
    // fail the test.
    const corpo = await r.text().catch(() => '');
    if (corpo.includes('Sheet1')) buscados.push(r.url());
  });
  return buscados;
}

/**
 * Reads the rows in one go, without retries, so a test first waits for the expected row count.
 */
function linhas(page: Page) {
  return page
    .locator('app-relatorio-ferias tbody tr')
    .evaluateAll((trs) =>
      trs.map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent!.trim())),
    );
}

test.describe('relatório de férias programadas', () => {
  test('uma linha por férias, na ordem recebida, e o botão Compartilhar', async ({ page, api }) => {
    await entrar(page, GESTOR);
    await api.responder({
      method: 'GET',
      path: COLABORADORES,
      status: 200,
      body: EQUIPE,
      times: 1,
    });
    const pagina = await abrir(page);
    await expect(pagina.locator('ion-menu-button')).toBeVisible();
    await expect(pagina.locator('thead th')).toHaveText([
      'Id',
      'Nome',
      'Data Início',
      'Data Término',
      'Duração',
      'Filial',
      'Departamento',
      'Cargo',
    ]);
    await expect(pagina.locator('tbody tr')).toHaveCount(2);
    // The rows keep the order of the answer, with dates turned from ISO into day/month/year.
    expect(await linhas(page)).toEqual([
      [
        '4521',
        'Ana Beatriz Souza',
        '06/01/2025',
        '20/01/2025',
        '15',
        '0042 - Loja Paulista',
        'Frente de Caixa',
        'Operadora de Caixa',
      ],
      ['0', 'Bruno Reis', '', '', '', '0107 - Loja Moema', 'Mercearia', 'Repositor'],
    ]);
    // the table scrolls sideways inside its frame; the page itself does not
    const larguras = await pagina.locator('.tabela-rolavel').evaluate((el) => ({
      quadro: el.clientWidth,
      tabela: el.scrollWidth,
      celula: el.querySelector('td')!.getBoundingClientRect().width,
    }));
    // A scroll width above the client width means the table overflows its frame and has to be
    // scrolled there.
    expect(larguras.tabela).toBeGreaterThan(larguras.quadro);
    // Only the first cell, in the Id column, is measured; its short content would otherwise let it
    // shrink below 100 pixels.
    expect(larguras.celula).toBeGreaterThanOrEqual(100);
    await expect(pagina.locator('compartilhar ion-button')).toHaveText(/Compartilhar/);
    await expect(pagina.locator('sem-dados')).toHaveCount(0);
  });

  test('pelo menu, com a equipe de demonstração do gestor', async ({ page, api }) => {
    await api.ajustarRelogio({ instante: '2026-01-15T12:00:00.000Z' });
    await entrar(page, GESTOR);
    await page.locator('app-home ion-menu-button').click();
    const menu = page.locator('ion-menu');
    await menu.locator('.entrada .titulo-entrada', { hasText: 'Gestão' }).click();
    await menu.getByText('Férias Programadas', { exact: true }).click();
    const pagina = page.locator('app-relatorio-ferias');
    await expect(pagina.locator('header ion-title')).toHaveText('Férias Programadas');
    await expect(pagina.locator('tbody tr')).toHaveCount(3);
    // Keeps the first five columns and leaves branch, department and job out of the comparison.
    const resumo = (await linhas(page)).map(([id, nome, inicio, fim, duracao]) => [
      id,
      nome,
      inicio,
      fim,
      duracao,
    ]);
    expect(resumo).toEqual([
      ['1', 'Ana Beatriz Souza', '01/04/2026', '30/04/2026', '30'],
      ['2', 'Rafael Costa Almeida', '01/05/2026', '05/05/2026', '5'],
      ['3', 'Fernanda Oliveira Costa', '01/06/2026', '20/06/2026', '20'],
    ]);
    await expect(pagina.locator('compartilhar ion-button')).toBeVisible();
  });

  test('uma colaboradora sem equipe recebe a recusa do servidor e vê só o cabeçalho', async ({
    page,
  }) => {
    // Signs in with the default user instead of the manager, and stubs nothing, so the refusal
    // comes from the demo server itself.
    await entrar(page);
    const pagina = await abrir(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A refusal leaves out the empty-list text as well; that text is reserved for a successful
    // answer with no rows.
    await expect(pagina.locator('table, compartilhar, sem-dados')).toHaveCount(0);
    await expect(alerta(page).el).toHaveCount(0);
  });

  test.describe('no navegador de um computador', () => {
    // no touch pointer: the platform is "desktop"
    test.use({ hasTouch: false });

    test('Compartilhar só passa pelo aviso e não gera arquivo', async ({ page, api }) => {
      // The spy goes in before the sign-in and page load, so that overlays opened later can be
      // read back from its list.
      await espionar(page);
      await entrar(page, GESTOR);
      await api.responder({
        method: 'GET',
        path: COLABORADORES,
        status: 200,
        body: EQUIPE,
        times: 1,
      });
      const pagina = await abrir(page);
      await expect(pagina.locator('tbody tr')).toHaveCount(2);
      // Counted once the rows are in, so a higher number afterwards could only come from sharing.
      const antes = (await api.requisicoes()).length;
      const escritor = escritorDePlanilha(page);

      await pagina.locator('compartilhar ion-button').click();
      // The notice may be gone before a DOM check sees it, so it is looked up in the recorded
      // overlays. Waiting for it also keeps the checks for absence from running before the tap has
      // had its effect.
      await expect.poll(() => espiado.overlays(page)).toContain('Gerando arquivo...');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // the spreadsheet writer is never fetched and nothing is sent
      expect(escritor).toEqual([]);
      expect((await api.requisicoes()).length).toBe(antes);
      await expect(alerta(page).el).toHaveCount(0);
    });
  });

  test.describe('no navegador de um telefone', () => {
    // Only the user agent changes here; the touch setting is left as it is, unlike in the desktop
    // group.
    test.use({ userAgent: ANDROID_UA });

    test('Compartilhar monta a planilha e termina sem arquivo, com o aviso removido', async ({
      page,
      api,
    }) => {
      await espionar(page);
      await entrar(page, GESTOR);
      await api.responder({
        method: 'GET',
        path: COLABORADORES,
        status: 200,
        body: EQUIPE,
        times: 1,
      });
      const pagina = await abrir(page);
      await expect(pagina.locator('tbody tr')).toHaveCount(2);
      const escritor = escritorDePlanilha(page);

      await pagina.locator('compartilhar ion-button').click();
      // Polled because the listener reads script bodies asynchronously. Exactly one fetched script
      // may hold the writer, and it arrives only after the tap.
      await expect.poll(() => escritor.length).toBe(1);
      await expect.poll(() => espiado.overlays(page)).toContain('Gerando arquivo...');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(alerta(page).el).toHaveCount(0);
    });
  });

  test('sem férias: o texto de vazio e nenhum botão', async ({ page, api }) => {
    await entrar(page, GESTOR);
    // An empty list is a successful answer, so the page explains itself with a text instead of
    // staying bare.
    await api.responder({ method: 'GET', path: COLABORADORES, status: 200, body: [], times: 1 });
    const pagina = await abrir(page);
    await expect(pagina.locator('sem-dados')).toHaveText(
      'Não existem informações de férias para serem exibidas',
    );
    await expect(pagina.locator('table, compartilhar')).toHaveCount(0);
  });

  // Both failures must give the same bare page, so they share one test body and differ only in
  // status and content.
  const FALHAS: [string, Pick<Substituicao, 'status' | 'body' | 'text'>][] = [
    ['uma recusa (400 em texto)', { status: 400, text: 'Relatório disponível só para gestores.' }],
    ['uma falha do servidor', { status: 500, body: { message: 'erro' } }],
  ];
  for (const [caso, resposta] of FALHAS) {
    test(`${caso}: nada abaixo do cabeçalho, sem alerta`, async ({ page, api }) => {
      await entrar(page, GESTOR);
      await api.responder({ method: 'GET', path: COLABORADORES, times: 1, ...resposta });
      const pagina = await abrir(page);
      // Waits until the request is on record, so that the checks for absence do not run before the
      // page has asked.
      await expect
        .poll(async () => (await api.ultima('GET', COLABORADORES))?.url)
        .toBe(COLABORADORES);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(pagina.locator('table, compartilhar, sem-dados')).toHaveCount(0);
      await expect(alerta(page).el).toHaveCount(0);
    });
  }
});
