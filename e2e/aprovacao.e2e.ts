/*
 * Walks a manager through approving and rejecting time-clock requests in a browser, checking both
 * what the screens show and what reached the fake API. A test usually logs in, goes from the
 * pending list to an employee's rows, opens a request's detail and decides there. A decision that
 * succeeds reloads the whole app, so the tests wait for that load and for the list to be drawn
 * again before they read the recorded requests. The server's clock and the browser's are set to
 * one instant beforehand, because the seeded dates and the screens have to agree.
 */
import { Locator, Page } from '@playwright/test';

import { GESTOR, alerta, entrar, expect, test } from './support/fixtures';

// 10:00 in Brasília on Tuesday 15/12/2026: the team's requests are dated around it
const AGORA = '2026-12-15T13:00:00.000Z';
/**
 * Compared whole with the recorded URL when list requests are counted, so a query string on the
 * request would stop it matching. The canned rejection also builds its path from it.
 */
const PENDENTES = '/zarapi/v3/api/aprovacaoajuste';

// Both clocks are set before a page opens, so server and app agree on the current day.
// setFixedTime freezes the date but leaves timers running, so timeouts in the app still fire.
test.beforeEach(async ({ page, api }) => {
  await api.ajustarRelogio({ instante: AGORA });
  await page.clock.setFixedTime(new Date(AGORA));
});

/**
 * Logs in and reaches the list through the menu. It returns once the first employee is visible, so
 * the list request has been answered by then; with no pending request it would time out.
 */
async function abrirAprovacoes(page: Page): Promise<Locator> {
  await entrar(page, GESTOR);
  await page.locator('app-home ion-menu-button').click();
  const menu = page.locator('ion-menu');
  await menu.locator('.entrada .titulo-entrada', { hasText: 'Gestão' }).click();
  await menu.getByText('Aprovar Solicitações', { exact: true }).click();
  const lista = page.locator('app-aprovacao-ajuste-ponto');
  await expect(lista.locator('ion-item.colaborador').first()).toBeVisible();
  return lista;
}

/**
 * Returns a live locator, not a snapshot: each assertion on it queries the page again, so the same
 * call serves before and after filtering.
 */
function nomes(lista: Locator) {
  return lista.locator('ion-item.colaborador .nome');
}

/** Opens an employee of the pending list, then one of his rows. */
async function abrirGrupo(page: Page, lista: Locator, nome: string, titulo: string) {
  await lista.locator('ion-item.colaborador', { hasText: nome }).click();
  const colaborador = page.locator('app-aprovacao-ajuste-por-colaborador');
  // An employee can have several rows with the same title, and a click on a locator with several
  // matches is an error in Playwright. hasText ignores case and accepts a partial match.
  await colaborador.locator('ion-item.grupo', { hasText: titulo }).first().click();
  const detalhe = page.locator('app-aprovacao-ajuste-ponto-detalhe');
  await expect(detalhe.locator('.titulo-solicitacao')).toBeVisible();
  return detalhe;
}

/** Presses the button that sends a decision and waits for the reload that follows it. */
async function decidirERecarregar(page: Page, botao: Locator) {
  // The wait starts before the click; started afterwards, it could miss a quick load and hang
  // until the timeout.
  const recarregado = page.waitForEvent('load');
  await botao.click();
  await recarregado;
}

/**
 * Tells a list that was fetched again from one that was only redrawn: 1 after the filter changes,
 * 2 after a decision and its reload.
 */
async function contarPedidosDaLista(api: {
  requisicoes(): Promise<{ method: string; url: string }[]>;
}) {
  return (await api.requisicoes()).filter((r) => r.method === 'GET' && r.url === PENDENTES).length;
}

test.describe('lista de pendências', () => {
  test('a equipe com pendências nas duas lojas, filtrada por filial sem pedir de novo', async ({
    page,
    api,
  }) => {
    const lista = await abrirAprovacoes(page);
    await expect(lista.locator('header ion-title')).toHaveText('Aprovar Solicitações');
    await expect(nomes(lista).first()).toHaveText('ANA BEATRIZ SOUZA');
    // allTextContents does not wait, so it relies on the assertions above having found the list
    // drawn. The result is the unfiltered reference for the last count.
    const todos = await nomes(lista).allTextContents();
    expect(todos).toContain('LUCAS HENRIQUE BARBOSA');
    await expect(
      lista
        .locator('ion-item.colaborador', { hasText: 'PATRÍCIA GOMES RIBEIRO' })
        .locator('.quantidade'),
    ).toHaveText('2 acertos');

    await lista.locator('ion-select').click();
    const opcoes = page.locator('ion-alert .alert-radio-label');
    // An array makes toHaveText check the number of options and their order too, so an extra or
    // missing branch fails here.
    await expect(opcoes).toHaveText(['Todas', '0042 - Loja Paulista', '0107 - Loja Moema']);
    await page.locator('ion-alert button', { hasText: '0107 - Loja Moema' }).click();
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await expect(nomes(lista)).toHaveText(['LUCAS HENRIQUE BARBOSA', 'PATRÍCIA GOMES RIBEIRO']);
    // The closing alert must leave the page first, or its buttons could be matched together with
    // those of the alert opened next.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await lista.locator('ion-select').click();
    await page.locator('ion-alert button', { hasText: 'Todas' }).click();
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await expect(nomes(lista)).toHaveCount(todos.length);
    // One request covers the opening and both filter changes, so the filter works on data already
    // loaded.
    expect(await contarPedidosDaLista(api)).toBe(1);
  });

  test('uma lista vazia mostra só o aviso', async ({ page, api }) => {
    // Registered before the page opens, since the list is requested on entry.
    await api.responder({ method: 'GET', path: PENDENTES, status: 200, body: [], times: 1 });
    await entrar(page, GESTOR);
    // Goes by address because abrirAprovacoes waits for an employee row, which an empty list does
    // not have.
    await page.goto('/aprovacao-ajuste-ponto');
    const lista = page.locator('app-aprovacao-ajuste-ponto');
    await expect(lista.locator('sem-dados')).toHaveText('Não existem ajustes para aprovação');
    await expect(lista.locator('ion-select')).toHaveCount(0);
  });
});

test.describe('decisões', () => {
  test('aprova uma solicitação e volta à lista pedida de novo', async ({ page, api }) => {
    const lista = await abrirAprovacoes(page);
    const detalhe = await abrirGrupo(page, lista, 'RAFAEL COSTA ALMEIDA', 'Alteração De Horário');
    // Text assertions are case-sensitive, unlike the hasText filters: the detail shows the name in
    // mixed case where the list has capitals.
    await expect(detalhe.locator('requisicao-ajuste-detalhes-funcionario')).toContainText(
      'Rafael Costa Almeida',
    );
    await expect(detalhe.locator('.titulo-solicitacao')).toHaveText('Alteração de horário');
    await expect(detalhe.locator('alteracao-escala-horario-detalhes')).toBeVisible();

    await detalhe.getByRole('button', { name: 'Aprovar' }).click();
    await expect(alerta(page).el).toContainText('Aprovar solicitação');
    await expect(alerta(page).el).toContainText(
      'Ao aprovar a solicitação você não pode desfazer essa ação.',
    );
    await decidirERecarregar(page, alerta(page).botao('Sim'));

    // The load event can come before the list is fetched. Waiting for a row makes sure the second
    // list request is in the record before it is counted.
    await expect(
      page.locator('app-aprovacao-ajuste-ponto ion-item.colaborador').first(),
    ).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/aprovacao-ajuste-ponto');
    const aprovacao = await api.ultima('POST', '/aprovar');
    // The request's number varies, so any digits are accepted there, while the 9 after it is
    // fixed: /api/aprovacaoajuste/123/9/aprovar would match.
    expect(aprovacao?.url).toMatch(/\/api\/aprovacaoajuste\/\d+\/9\/aprovar$/);
    expect(await contarPedidosDaLista(api)).toBe(2);
    // The employee stays in the list with one request, which shows that approving one row left the
    // other pending.
    await expect(
      page
        .locator('app-aprovacao-ajuste-ponto ion-item.colaborador', {
          hasText: 'RAFAEL COSTA ALMEIDA',
        })
        .locator('.quantidade'),
    ).toHaveText('1 acerto');
  });

  test('aprova um grupo de inclusões do mesmo dia e motivo de uma vez', async ({ page, api }) => {
    const lista = await abrirAprovacoes(page);
    // Opened step by step instead of through abrirGrupo, because the row's reason and day are
    // checked before it is pressed.
    await lista.locator('ion-item.colaborador', { hasText: 'ANA BEATRIZ SOUZA' }).click();
    const colaborador = page.locator('app-aprovacao-ajuste-por-colaborador');
    await expect(colaborador.locator('header ion-title')).toHaveText('Ana Beatriz Souza');
    const grupo = colaborador.locator('ion-item.grupo', { hasText: '2 Inclusões De Horário' });
    await expect(grupo.locator('.motivo')).toHaveText(/^Motivo: .+/);
    await expect(grupo.locator('.dia')).toContainText('14/12/2026');
    await grupo.click();

    const detalhe = page.locator('app-aprovacao-ajuste-ponto-detalhe');
    await expect(detalhe.locator('.titulo-solicitacao')).toHaveText(
      'Inclusão de horário para o dia 14/12/2026',
    );
    await expect(detalhe.locator('requisicao-ajuste-detalhes-marcacoes-ronda')).toContainText(
      '08:00',
    );
    await detalhe.getByRole('button', { name: 'Aprovar' }).click();
    await decidirERecarregar(page, alerta(page).botao('Sim'));
    await expect(
      page.locator('app-aprovacao-ajuste-ponto ion-item.colaborador').first(),
    ).toBeVisible();

    const lote = await api.ultima('POST', '/aprovar/lote');
    // If no batch was sent, or its body is not an array, the expression gives false and the
    // assertion fails instead of throwing on length. Two entries match the two inclusions of the
    // row.
    expect(Array.isArray(lote?.body) && lote.body.length).toBe(2);
    // She must still have other requests pending, otherwise there would be no row to click. Her
    // remaining rows show that the whole group is gone.
    await page
      .locator('app-aprovacao-ajuste-ponto ion-item.colaborador', { hasText: 'ANA BEATRIZ SOUZA' })
      .click();
    await expect(
      page.locator('app-aprovacao-ajuste-por-colaborador ion-item.grupo', { hasText: 'Inclusões' }),
    ).toHaveCount(0);
  });

  test('rejeita com um comentário; uma recusa em texto simples é mostrada', async ({
    page,
    api,
  }) => {
    const lista = await abrirAprovacoes(page);
    const detalhe = await abrirGrupo(
      page,
      lista,
      'BEATRIZ RODRIGUES CARVALHO',
      'Desconsiderar Marcação',
    );

    await detalhe.getByRole('button', { name: 'Rejeitar' }).click();
    await expect(alerta(page).el).toContainText('Motivo da Rejeição');
    // an empty comment keeps the alert open
    await alerta(page).botao('Enviar').click();
    await expect(alerta(page).el).toBeVisible();
    // The alert staying open is not enough proof, so the record is checked as well: nothing was
    // sent.
    expect(await api.ultima('POST', '/rejeitar')).toBeUndefined();

    // The detail page carries its requests as a JSON array in the query string. With
    // [{"idAjuste":12}] the canned answer below is set for .../12/3/rejeitar.
    const [{ idAjuste }] = JSON.parse(new URL(page.url()).searchParams.get('solicitacoes')!) as {
      idAjuste: number;
    }[];
    // Answers one rejection only, so the second attempt further down reaches the fake API's normal
    // handling.
    await api.responder({
      method: 'POST',
      path: `${PENDENTES}/${idAjuste}/3/rejeitar`,
      status: 400,
      text: 'O período desta marcação já foi fechado.',
      times: 1,
    });
    await alerta(page).el.locator('input').fill('Marcação "duplicada" no relógio');
    await alerta(page).botao('Enviar').click();
    await expect(alerta(page).el).toContainText(
      'Não conseguimos concluir sua solicitação: O período desta marcação já foi fechado.',
    );
    await alerta(page).botao('Ok').click();
    // A refused decision causes no reload: the detail stays open and the manager can try again,
    // typing the comment anew.
    await expect(detalhe).toBeVisible();

    await detalhe.getByRole('button', { name: 'Rejeitar' }).click();
    await alerta(page).el.locator('input').fill('Marcação "duplicada" no relógio');
    await decidirERecarregar(page, alerta(page).botao('Enviar'));
    await expect(
      page.locator('app-aprovacao-ajuste-ponto ion-item.colaborador').first(),
    ).toBeVisible();
    const rejeicao = await api.ultima('POST', '/rejeitar');
    expect(rejeicao?.url).toMatch(/\/api\/aprovacaoajuste\/\d+\/3\/rejeitar$/);
    // The body is the bare comment, not an object around it, and its quotation marks arrive
    // unchanged.
    expect(rejeicao?.body).toBe('Marcação "duplicada" no relógio');
  });

  test('documento guardado: visto e de volta com o grupo; uma foto do gestor o substitui e segue em PDF', async ({
    page,
    api,
  }) => {
    const lista = await abrirAprovacoes(page);
    const detalhe = await abrirGrupo(page, lista, 'JULIANA FERREIRA MARTINS', 'Abono De Horas');
    const anexo = detalhe.locator('upload-arquivo');
    await expect(anexo).toContainText('documento-comprobatório');
    await expect(anexo).toContainText('Substituir documento');

    await anexo.getByText('documento-comprobatório').click();
    const visualizador = page.locator('app-documento-anexado');
    await expect(visualizador.locator('header ion-title')).toHaveText('Documento anexado');
    // a touch screen draws the document in the app
    await expect(visualizador.locator('.contador')).toHaveText(/Total de páginas: [12]/);
    await visualizador.getByRole('button', { name: 'Voltar' }).click();
    await expect(detalhe.locator('.titulo-solicitacao')).toHaveText(/^Abono de horas para o dia /);
    // The trip to the viewer and back must keep both the group and its stored document.
    await expect(anexo).toContainText('documento-comprobatório');

    // a picture from the file chooser takes the stored document's place
    const jpeg = await page.evaluate(async () => {
      // Drawn by the browser so that the upload is a real, decodable JPEG with no binary file kept
      // beside the tests.
      const canvas = new OffscreenCanvas(640, 880);
      const contexto = canvas.getContext('2d')!;
      contexto.fillStyle = '#e8e1d0';
      contexto.fillRect(0, 0, 640, 880);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
      // Returned as a plain array of numbers because a Blob cannot be handed from the page to the
      // test; Buffer.from rebuilds the bytes there.
      return [...new Uint8Array(await blob.arrayBuffer())];
    });
    await anexo.locator('input[type="file"]').setInputFiles({
      name: 'declaracao.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from(jpeg),
    });
    await expect(anexo).toContainText('declaracao');
    await expect(anexo).not.toContainText('documento-comprobatório');
    // The button's wording tells the two states apart: "Substituir" for a document already stored,
    // "Adicionar" once a picked file has taken its place.
    await expect(anexo).toContainText('Adicionar documento');

    await detalhe.getByRole('button', { name: 'Aprovar' }).click();
    await decidirERecarregar(page, alerta(page).botao('Sim'));
    await expect(
      page.locator('app-aprovacao-ajuste-ponto ion-item.colaborador').first(),
    ).toBeVisible();
    // An approval with a new file goes to its own endpoint. The next line makes sure the plain
    // approval was not sent as well, which would decide the request twice.
    expect(await api.ultima('POST', '/aprovar/documento-comprobatorio')).toBeDefined();
    expect(await api.ultima('POST', '/5/aprovar')).toBeUndefined();
    await expect(
      page
        .locator('app-aprovacao-ajuste-ponto ion-item.colaborador', {
          hasText: 'JULIANA FERREIRA MARTINS',
        })
        .locator('.quantidade'),
    ).toHaveText('1 acerto');
  });
});

test.describe('depois de uma decisão', () => {
  test('o alerta da decisão está na tela quando o app recarrega; voltar não mostra o pedido decidido', async ({
    page,
  }) => {
    // what was on screen as each page left
    await page.addInitScript(() => {
      // An init script runs in every new document, so the listener is there again after the
      // reload. The notes go to sessionStorage because the page's variables are lost when it
      // leaves.
      addEventListener('pagehide', () => {
        // Alerts hidden by Ionic can still be in the DOM; leaving them out keeps what the user
        // could really see.
        const alertas = [...document.querySelectorAll('ion-alert')]
          .filter((a) => !a.classList.contains('overlay-hidden'))
          .map((a) => a.textContent?.replace(/\s+/g, ' ').trim());
        // Each departing page adds one array, empty if no alert was showing, for example [[],
        // ["Solicitação Aprovada ..."]]. The last one belongs to the page that took the decision.
        const registro = JSON.parse(sessionStorage.getItem('alertasAoSair') ?? '[]') as unknown[];
        sessionStorage.setItem('alertasAoSair', JSON.stringify([...registro, alertas]));
      });
    });
    const lista = await abrirAprovacoes(page);
    const detalhe = await abrirGrupo(page, lista, 'RAFAEL COSTA ALMEIDA', 'Alteração De Horário');
    await detalhe.getByRole('button', { name: 'Aprovar' }).click();
    await decidirERecarregar(page, alerta(page).botao('Sim'));
    const alertasAoSair = await page.evaluate(() =>
      JSON.parse(sessionStorage.getItem('alertasAoSair') ?? '[]'),
    );
    // Exactly one alert may be showing, so a confirmation question still open would fail this.
    // Collapsing the whitespace matters because the dot in the pattern does not match line breaks.
    expect(alertasAoSair.at(-1)).toEqual([
      expect.stringMatching(/Solicitação Aprovada.*Status enviado ao colaborador/),
    ]);
    const pendentes = page.locator('app-aprovacao-ajuste-ponto');
    await expect(pendentes.locator('ion-item.colaborador').first()).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/aprovacao-ajuste-ponto');

    // the browser's back leaves the list for what came before it, never the employee's list
    await page.goBack();
    await expect(pendentes).toHaveCount(0);
    // The prefix covers the list and any route beside it that starts the same way, so going back
    // must leave the approval area altogether.
    expect(new URL(page.url()).pathname).not.toMatch(/^\/aprovacao-ajuste-/);
    await expect(page.locator('app-aprovacao-ajuste-por-colaborador')).toHaveCount(0);
    await expect(page.locator('app-aprovacao-ajuste-ponto-detalhe')).toHaveCount(0);
  });
});
