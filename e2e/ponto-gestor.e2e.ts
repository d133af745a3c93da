/*
 * Drives the manager's pages under the "Gestão" menu group: irregularities by date range, hour
 * bank balances and the team's time sheets. Every test signs in as GESTOR, and most reach their
 * page with abrirPeloMenu; escolherDia then works the two calendars of the irregularities filter.
 * Prepared answers carry times: 1 and are registered before the action that triggers the request,
 * so that this request is the one that uses them up. Results are read from the table, the empty
 * notice and the API's record of requests.
 */
import { Locator, Page } from '@playwright/test';

import { GESTOR, entrar, expect, test, toast } from './support/fixtures';

// 10:00 in Brasília on 15/12/2026
const AGORA = '2026-12-15T13:00:00.000Z';
const LABOR = '/zarapi/v3/api/laborcompliance/relatorio-labor';
const SEM_IRREGULARIDADES = 'Não existem informações de irregularidades a serem exibidas';

test.beforeEach(async ({ page, api }) => {
  // Both clocks must agree: the date buttons start at 15/12/2026, and days after today have no
  // irregularities, so the ranges chosen below depend on this instant.
  await api.ajustarRelogio({ instante: AGORA });
  await page.clock.setFixedTime(new Date(AGORA));
});

/**
 * Starts from the home page. The group is clicked first because its sub-entries are not rendered
 * while it is closed. The locator comes back without any wait for the page, so callers check a
 * title, a notice or a row first.
 */
async function abrirPeloMenu(page: Page, titulo: string, seletor: string): Promise<Locator> {
  await page.locator('app-home ion-menu-button').click();
  const menu = page.locator('ion-menu');
  await menu.locator('.entrada .titulo-entrada', { hasText: 'Gestão' }).click();
  await menu.getByText(titulo, { exact: true }).click();
  return page.locator(seletor);
}

/** Picks a day in one of the filter's calendars (December 2026 opens; January is one month on). */
async function escolherDia(page: Page, indice: 0 | 1, dia: number, mes = 12) {
  // Index 0 is the start date and 1 the end date.
  await page.locator('filtro-periodo-labor ion-datetime-button').nth(indice).click();
  // Both classes are needed: the modal has to be presented and the calendar inside it finished
  // before a day can be picked.
  const calendario = page.locator('ion-modal.show-modal ion-datetime.datetime-ready');
  await expect(calendario).toBeVisible();
  // Only two months are provided for: 12 stands for December 2026, and 1 for January 2027.
  const ano = mes === 12 ? 2026 : 2027;
  // The last of the two arrows goes forward. One step reaches January only while the picker still
  // opens in December, so a date already moved to January cannot be picked again this way.
  if (mes !== 12) await calendario.locator('.calendar-next-prev ion-button').last().click();
  const botao = calendario.locator(
    `button[data-day="${dia}"][data-month="${mes}"][data-year="${ano}"]`,
  );
  // a click by event, not by position: the months scroll sideways while they settle
  await botao.dispatchEvent('click');
  // The day must be marked as chosen before OK confirms it; otherwise OK could confirm the earlier
  // value.
  await expect(botao).toHaveClass(/calendar-day-active/);
  await calendario.getByRole('button', { name: 'OK' }).click();
  // A modal that is still closing would match the same locator when the next calendar opens.
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
}

test.describe('irregularidades', () => {
  test('pede as datas, recusa intervalos errados e mostra as irregularidades', async ({
    page,
    api,
  }) => {
    await entrar(page, GESTOR);
    const pagina = await abrirPeloMenu(page, 'Irregularidades', 'app-relatorio-labor-complice');
    await expect(pagina.locator('header ion-title')).toHaveText('Irregularidades');
    const vazio = pagina.locator('sem-dados');
    await expect(vazio).toHaveText('Selecione o intervalo de datas');

    await escolherDia(page, 0, 10);
    // One date alone is not a range, so the prompt stays as it was.
    await expect(vazio).toHaveText('Selecione o intervalo de datas');
    // The range is now 10/12 to 05/12, with the start after the end.
    await escolherDia(page, 1, 5);
    await expect(vazio).toHaveText(
      'Data Inicial maior que Data Final. Selecione a Data Inicial menor que data Final para a geração do relatório.',
    );
    // Neither the half-filled range nor the reversed one may reach the server.
    expect(await api.ultima('POST', 'relatorio-labor')).toBeUndefined();

    // Moving the start to 01/12 turns the same end date into a valid range, 01/12 to 05/12, and
    // the rows appear without any further button.
    await escolherDia(page, 0, 1);
    await expect(pagina.locator('tbody tr').first()).toBeVisible();
    await expect(pagina.locator('thead th')).toHaveText([
      'ID Peoplesoft',
      'Empresa',
      'Matrícula',
      'Nome',
      'Filial',
      'Cargo',
      'Irregularidade',
      'Data',
    ]);
    const datas = await pagina
      .locator('tbody tr td:nth-child(8)')
      .evaluateAll((tds) => tds.map((td) => td.textContent!.trim()));
    // every() is also true for an empty list; the visible first row checked above rules that out.
    // The pattern accepts 01/12/2026 to 05/12/2026, the chosen range with both ends included.
    expect(datas.every((d) => /^0[1-5]\/12\/2026$/.test(d))).toBe(true);
    await expect(pagina.locator('compartilhar ion-button')).toBeVisible();

    // up to 31/12 is 30 days; 31/01 is more
    await escolherDia(page, 1, 31, 1);
    // From 01/12/2026 to 31/01/2027 is 61 days, well over the limit of 30.
    await expect(vazio).toHaveText(
      'O intervalo máximo de datas é de 30 dias. Corrija os filtros para geraração do relatório.',
    );
    // The rows of the earlier valid range must not stay beside the message.
    await expect(pagina.locator('table')).toHaveCount(0);
  });

  test('sem irregularidades no intervalo', async ({ page }) => {
    await entrar(page, GESTOR);
    const pagina = await abrirPeloMenu(page, 'Irregularidades', 'app-relatorio-labor-complice');
    // days after today have no irregularities
    await escolherDia(page, 0, 20);
    // An 8-day range passes the filter's own checks, so the notice below is about missing data and
    // not about wrong dates.
    await escolherDia(page, 1, 28);
    await expect(pagina.locator('sem-dados')).toHaveText(SEM_IRREGULARIDADES);
    await expect(pagina.locator('compartilhar')).toHaveCount(0);
  });

  for (const status of [500, 403, 404]) {
    test(`um pedido que falha com ${status} tira as linhas do intervalo anterior`, async ({
      page,
      api,
    }) => {
      await entrar(page, GESTOR);
      const pagina = await abrirPeloMenu(page, 'Irregularidades', 'app-relatorio-labor-complice');
      await escolherDia(page, 0, 1);
      // The first valid range loads normally, which leaves rows on screen for the failure to
      // remove.
      await escolherDia(page, 1, 10);
      await expect(pagina.locator('tbody tr').first()).toBeVisible();

      // Registered only now, because the request for 01/12 to 10/12 would otherwise have used up
      // the single failure.
      await api.responder({ method: 'POST', path: LABOR, status, body: null, times: 1 });
      // Moving the end by one day is enough to send a new request, and this one fails.
      await escolherDia(page, 1, 11);
      // A failed request ends in the same text as a range without irregularities.
      await expect(pagina.locator('sem-dados')).toHaveText(SEM_IRREGULARIDADES);
      await expect(pagina.locator('table')).toHaveCount(0);
      await expect(pagina.locator('compartilhar')).toHaveCount(0);
      // Only the 404 case asserts a toast; for 500 and 403 the test makes no statement about one.
      if (status === 404) await expect(toast(page)).toBeVisible();
    });
  }

  test('o primeiro pedido que falha mostra o texto de vazio', async ({ page, api }) => {
    // Can be set up before signing in, because nothing is posted to this path until both dates are
    // chosen.
    await api.responder({ method: 'POST', path: LABOR, status: 500, body: null, times: 1 });
    await entrar(page, GESTOR);
    const pagina = await abrirPeloMenu(page, 'Irregularidades', 'app-relatorio-labor-complice');
    await escolherDia(page, 0, 1);
    await escolherDia(page, 1, 10);
    await expect(pagina.locator('sem-dados')).toHaveText(SEM_IRREGULARIDADES);
    await expect(pagina.locator('table')).toHaveCount(0);
  });

  test('OK num calendário que ficou em hoje conta como escolha', async ({ page, api }) => {
    await entrar(page, GESTOR);
    const pagina = await abrirPeloMenu(page, 'Irregularidades', 'app-relatorio-labor-complice');
    const botoes = page.locator('filtro-periodo-labor ion-datetime-button');
    await expect(botoes.nth(0)).toHaveText('15/12/2026');
    await expect(botoes.nth(1)).toHaveText('15/12/2026');

    await escolherDia(page, 0, 1);
    // Done by hand because escolherDia always clicks a day, while here OK is pressed with the
    // calendar untouched.
    await botoes.nth(1).click();
    const calendario = page.locator('ion-modal.show-modal ion-datetime.datetime-ready');
    await expect(calendario).toBeVisible();
    await calendario.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);

    await expect(pagina.locator('tbody tr').first()).toBeVisible();
    // The rows are visible by now, so the request has been recorded and the result cannot be
    // undefined.
    const corpo = (await api.ultima('POST', 'relatorio-labor'))!.body as {
      dataInicio: string;
      dataFim: string;
    };
    expect(corpo.dataInicio.slice(0, 10)).toBe('2026-12-01');
    // Only the date part is compared, so the time of day that is sent does not matter. The end is
    // today, the value the untouched calendar was showing.
    expect(corpo.dataFim.slice(0, 10)).toBe('2026-12-15');
  });
});

const PERIODOS_BANCO = '/zarapi/v3/pontoeletronico/periodosbancohoras';
const SALDO = '/zarapi/v3/pontoeletronico/saldobancohoras';
/**
 * The period's start and end follow the base path, in lower case and with the colons encoded as
 * %3a.
 */
const SALDO_NOVEMBRO = `${SALDO}/2026-11-21t00%3a00%3a00/2026-12-20t00%3a00%3a00`;
const SALDO_OUTUBRO = `${SALDO}/2026-10-21t00%3a00%3a00/2026-11-20t00%3a00%3a00`;
const PERIODOS = [
  { dataInicio: '2026-11-21T00:00:00', dataFim: '2026-12-20T00:00:00' },
  { dataInicio: '2026-10-21T00:00:00', dataFim: '2026-11-20T00:00:00' },
];

test.describe('saldo de banco de horas', () => {
  test('os saldos da equipe nas duas lojas, e outro período pede de novo', async ({
    page,
    api,
  }) => {
    await api.responder({
      method: 'GET',
      path: PERIODOS_BANCO,
      status: 200,
      body: PERIODOS,
      times: 1,
    });
    await entrar(page, GESTOR);
    const pagina = await abrirPeloMenu(page, 'Saldo Banco de Horas', 'app-saldo-banco-horas');
    await expect(pagina.locator('header ion-title')).toHaveText('Saldo de Banco de Horas');
    await expect(pagina.locator('tbody tr').first()).toBeVisible();
    // count() does not wait, so it depends on the first row having been awaited just above.
    expect((await pagina.locator('tbody tr').count()) >= 10).toBe(true);
    // A Set keeps the order of first appearance, so the comparison below fixes the order of the
    // two stores as well as their names.
    const filiais = await pagina
      .locator('tbody td:nth-child(5)')
      .evaluateAll((tds) => [...new Set(tds.map((td) => td.textContent!.trim()))]);
    expect(filiais).toEqual(['0042 - Loja Paulista', '0107 - Loja Moema']);
    // nth counts from zero, so this is the eleventh column; it shows the start of the period.
    await expect(pagina.locator('tbody tr').first().locator('td').nth(10)).toHaveText('21/11/2026');
    expect((await api.ultima('GET', 'saldobancohoras'))?.url).toContain(
      'saldobancohoras/2026-11-21t00%3a00%3a00/2026-12-20t00%3a00%3a00',
    );
    await expect(pagina.locator('compartilhar ion-button')).toBeVisible();

    await pagina.locator('ion-select').click();
    await page.locator('ion-action-sheet button', { hasText: '21/10/2026 - 20/11/2026' }).click();
    // The new start date in the first row proves that the balances were loaded again and not
    // merely that the select changed.
    await expect(pagina.locator('tbody tr').first().locator('td').nth(10)).toHaveText('21/10/2026');
  });

  test('lista vazia e pedido que falha mostram o estado vazio', async ({ page, api }) => {
    await api.responder({
      method: 'GET',
      path: PERIODOS_BANCO,
      status: 200,
      body: PERIODOS,
      times: 1,
    });
    // The newest period is requested as soon as the page opens, so its failure has to be in place
    // before that.
    await api.responder({ method: 'GET', path: SALDO_NOVEMBRO, status: 404, body: null, times: 1 });
    await entrar(page, GESTOR);
    const pagina = await abrirPeloMenu(page, 'Saldo Banco de Horas', 'app-saldo-banco-horas');
    await expect(toast(page)).toBeVisible();
    await expect(pagina.locator('sem-dados')).toHaveText(
      'Não existem dados disponíveis para consulta',
    );
    // The second way to the empty state: a successful answer with no rows, registered before the
    // other period is chosen.
    await api.responder({ method: 'GET', path: SALDO_OUTUBRO, status: 200, body: [], times: 1 });
    await pagina.locator('ion-select').click();
    await page.locator('ion-action-sheet button', { hasText: '21/10/2026 - 20/11/2026' }).click();
    await expect(pagina.locator('sem-dados')).toHaveText(
      'Não existem dados disponíveis para consulta',
    );
    await expect(pagina.locator('compartilhar')).toHaveCount(0);
  });
});

test.describe('espelho de ponto da equipe', () => {
  test('a lista da equipe e o espelho de um subordinado', async ({ page, api }) => {
    await entrar(page, GESTOR);
    const lista = await abrirPeloMenu(
      page,
      'Relatório Espelho Ponto',
      'app-relatorio-espelho-ponto',
    );
    await expect(lista.locator('header ion-title')).toHaveText('Espelho ponto');
    await expect(lista.locator('tbody tr').first()).toBeVisible();
    // The first row was awaited above, since count() reads the table just once.
    expect((await lista.locator('tbody tr').count()) >= 10).toBe(true);
    expect((await api.ultima('GET', 'obterpessoasabaixodogestor'))?.url).toMatch(
      /obterpessoasabaixodogestor\/8$/,
    );
    await lista.locator('tbody a', { hasText: 'Juliana Ferreira Martins' }).click();

    const detalhe = page.locator('app-relatorio-espelho-ponto-detalhe');
    await expect(detalhe.locator('header ion-title')).toHaveText('Relatório Espelho de Ponto');
    await expect(detalhe.locator('.nome-associado')).toHaveText('Juliana Ferreira Martins');
    await expect(detalhe.locator('lista-ponto-eletronico')).toBeVisible();
    await expect(detalhe.locator('resumo-mensal-banco-horas')).toBeVisible();
    // The request must carry the number 004912, then exactly one more path segment of any value,
    // and end in 01.
    expect((await api.ultima('GET', '/004912/'))?.url).toMatch(/\/004912\/[^/]+\/01$/);
    await expect(detalhe.locator('compartilhar ion-button')).toBeVisible();
  });

  test('um parâmetro associado malformado mostra o estado vazio e não pede nada', async ({
    page,
    api,
  }) => {
    await entrar(page, GESTOR);
    // Signing in sends requests of its own; their number marks where the ones caused by the next
    // page begin.
    const antes = (await api.requisicoes()).length;
    // The parameter decodes to {nome: which is cut short and is not valid JSON.
    await page.goto('/relatorio-espelho-ponto-detalhe?associado=%7Bnome%3A');
    const detalhe = page.locator('app-relatorio-espelho-ponto-detalhe');
    await expect(detalhe.locator('sem-dados')).toHaveText(
      'Não existem dados disponíveis para consulta',
    );
    await expect(detalhe.locator('filtro-periodo')).toHaveCount(0);
    // Read only after the empty notice is up, when the page has already dealt with the parameter.
    const depois = (await api.requisicoes()).slice(antes).map((r) => r.url);
    // Comparing with an empty list, and not just a length, makes a failure print the addresses
    // that were requested. Other requests made by the page load are allowed.
    expect(depois.filter((u) => u.includes('pontoeletronico'))).toEqual([]);
  });
});
