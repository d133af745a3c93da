/*
 * Checks the monthly PPR statement, the bonus and income tax statements and the Drelsan payments,
 * from the choice made on the page to the figures or document shown. There is no shared setup: a
 * test logs in, sets the clocks it depends on and opens its page by the menu or by route. The
 * request log then shows what was fetched, and in the PPR and income tax tests that a second
 * choice reuses the data already loaded. The empty-state tests that replace an answer do so after
 * the login and before opening the page, so the page's own request receives it.
 */
import { readFileSync } from 'node:fs';

import { Page } from '@playwright/test';

import { entrar, escolherNaFolha, expect, test } from './support/fixtures';

/** 10:00 in Brasília on 03/03/2026. */
const AGORA = '2026-03-03T13:00:00.000Z';
/**
 * The empty-state tests of the four groups expect this same text.
 */
const SEM_DADOS = 'Não existem dados disponíveis para consulta';

/** The rows of a table, each as its cells' texts. */
async function linhas(tabela: ReturnType<Page['locator']>, seletor = 'tr') {
  return tabela
    .locator(seletor)
    .evaluateAll((trs) =>
      trs.map((tr) =>
        [...tr.querySelectorAll('td')].map((td) =>
          (td.textContent ?? '').replace(/[ \t\n]+/g, ' ').trim(),
        ),
      ),
    );
}

test.describe('extrato mensal do PPR', () => {
  // Used both to replace the answer and to find the request in the log, so the two cannot drift
  // apart.
  const EXTRATO = '/zarapi/v3/api/extratobonusmensal/obterextratobonusmensal';

  test('pelo menu: a mensagem, depois os valores e as metas do mês escolhido', async ({
    page,
    api,
  }) => {
    await api.ajustarRelogio({ instante: AGORA });
    await entrar(page);
    await page.locator('app-home ion-menu-button').click();
    const menu = page.locator('ion-menu');
    await menu.getByText('Demonstrativos', { exact: true }).click();
    await menu.getByText('Extrato Mensal do PPR', { exact: true }).click();
    const pagina = page.locator('app-extrato-bonus-mensal');
    await expect(pagina.locator('ion-title')).toHaveText('Extrato Mensal do PPR');
    await expect(pagina.locator('.mensagem strong')).toHaveText('período');

    const select = pagina.locator('ion-select');
    await escolherNaFolha(page, select, 'Fevereiro/2026');
    await expect(pagina.locator('.mensagem')).toHaveCount(0);
    const tabela = pagina.locator('table.extrato');
    // Leaves out the goal, spacing and goal-heading rows, so what remains are the figures of the
    // statement in their order on screen.
    const figuras = await linhas(tabela, 'tr:not(.meta):not(.espaco):not(.cabecalho-metas)');
    expect(figuras.map(([legenda]) => legenda)).toEqual([
      'Valor Calculado no Mês (sem IR)',
      'Múltiplo Salarial',
      'Salário Base para Cálculo do PPR',
      'Faltas Injustificadas',
      'Metas Individuais (30%)',
      'Metas de Negócio (70%)',
      '% Alcançado no Mês (Indiv + Neg)',
    ]);
    // The calculated value is checked by its form alone: thousands parted by dots and two decimals
    // after a comma. The base salary below is compared with an exact amount.
    expect(figuras[0][1]).toMatch(/^R\$ \u00a0\d{1,3}(\.\d{3})*,\d{2}$/);
    expect(figuras[2][1]).toBe('R$ \u00a02.890,00');
    // February has the fixed goals; the stores' fuel goal is "0" and is left out
    expect((await linhas(tabela, 'tr.meta')).map(([nome]) => nome)).toEqual([
      'Irreg. do Ponto',
      'Resultado Operacional',
      'Vendas',
      'Despesas',
      'Tesouraria',
      'Margem Comercial',
    ]);

    await escolherNaFolha(page, select, 'Janeiro/2026');
    // January brings goals of its own, so the names and percentages are rows of the chosen month
    // and not a fixed list.
    expect(await linhas(tabela, 'tr.meta')).toEqual([
      ['Vendas Loja', '101,2%'],
      ['Ruptura de Gôndola', '93,4%'],
    ]);
    await expect(pagina.locator('.mensagem')).toHaveCount(0);
    // Two months were shown with a single request, so changing the month must not fetch the
    // statement again.
    const pedidos = (await api.requisicoes()).filter((r) => r.url.includes(EXTRATO));
    expect(pedidos).toHaveLength(1);
  });

  test('sem meses no extrato: estado vazio, sem mensagem nem seleção', async ({ page, api }) => {
    await entrar(page);
    // The answer still carries a message although it has no months. The page must hide it, because
    // there is nothing to choose. `times: 1` limits the replacement to one request.
    await api.responder({
      method: 'GET',
      path: EXTRATO,
      status: 200,
      body: { blocos: [], menssagem: '<p>Escolha um mês</p>' },
      times: 1,
    });
    await page.goto('/extrato-bonus-mensal');
    const pagina = page.locator('app-extrato-bonus-mensal');
    await expect(pagina.locator('sem-dados')).toHaveText(SEM_DADOS);
    // The absence checks come after loading has ended, when nothing more is about to be drawn.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(pagina.locator('ion-select, .mensagem')).toHaveCount(0);
  });
});

test.describe('demonstrativo de bônus', () => {
  const BONUS = '/zarapi/v3/api/demonstrativosdepagamento/bonus';

  test('ano de pagamento, totais e lançamentos com a coluna Outros', async ({ page, api }) => {
    await api.ajustarRelogio({ instante: AGORA });
    await entrar(page);
    await page.goto('/demonstrativo-bonus');
    const pagina = page.locator('app-demonstrativo-bonus');
    await expect(pagina.locator('ion-title')).toHaveText('Demonstrativo de Bônus');
    await expect(pagina.locator('barra-ano-demonstrativo')).toHaveText(/Ano Pagamento\s+2026/);
    await expect(pagina.locator('totais-demonstrativo')).toContainText('Líquido');
    // The entries are split over two areas: the names are looked up in `.fixed`, the column
    // headings in the scrolling table, whose last one must be "Outros".
    const cabecalho = pagina.locator('lista-detalhe-demonstrativo .scrollable-table thead th');
    await expect(cabecalho.last()).toHaveText('Outros');
    await expect(pagina.locator('lista-detalhe-demonstrativo .fixed')).toContainText(
      'Bônus Anual por Desempenho',
    );
    await expect(pagina.locator('lista-detalhe-demonstrativo')).not.toContainText('Base Mensal');
    await expect(pagina.locator('compartilhar')).toBeVisible();
  });

  test('sem demonstrativo: estado vazio', async ({ page, api }) => {
    await entrar(page);
    // The body is the JSON value null with status 200, so the page has to treat a successful
    // answer without a statement as empty.
    await api.responder({ method: 'GET', path: BONUS, status: 200, text: 'null', times: 1 });
    await page.goto('/demonstrativo-bonus');
    const pagina = page.locator('app-demonstrativo-bonus');
    await expect(pagina.locator('sem-dados')).toHaveText(SEM_DADOS);
    await expect(pagina.locator('compartilhar')).toHaveCount(0);
  });
});

test.describe('imposto de renda', () => {
  const IRPF = '/zarapi/v3/api/demonstrativoirpf';

  test('duas fontes pagadoras; a cópia de um valor e a sua dica por 900 ms', async ({
    page,
    context,
    api,
  }) => {
    // Reading the clipboard back from the page further down needs this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // `install` puts the page's timers under the test's control, which `pauseAt` and `runFor`
    // need. It comes before the first load, so the app's timers are created on this clock.
    await page.clock.install({ time: new Date(AGORA) });
    await api.ajustarRelogio({ instante: AGORA });
    await entrar(page);
    await page.goto('/demonstrativo-imposto-renda');
    const pagina = page.locator('app-demonstrativo-imposto-renda');
    await expect(pagina.locator('ion-title')).toHaveText('Imposto de Renda');
    await expect(pagina.locator('.aviso')).toContainText('mais de uma empresa');
    await expect(pagina.locator('.ano')).toHaveText('Ano Calendário: 2025');
    await expect(pagina.locator('.empresa')).toHaveText('VELMORA COMÉRCIO VAREJISTA S.A.');
    await expect(pagina.locator('.beneficiario')).toContainText('CPF: 529.982.247-25');

    const diarias = pagina.locator('tr', { hasText: 'DIÁRIAS E AJUDAS DE CUSTO' });
    await expect(diarias.locator('button.copiar')).toHaveText('R$ \u00a0420,50');
    // The installed clock has been running since the login, so the pause is set from the page's
    // present time. The 100 ms ahead keep the target from already lying in the past.
    const agora = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(agora + 100);
    await diarias.locator('button.copiar').click();
    // the page is redrawn on a timer too, so the paused clock moves in steps
    const dica = pagina.locator('.dica');
    // With the clock paused at the click, the steps add up to 100, 800 and 950 ms. The hint is
    // present at the first two and gone at the third, which brackets its 900 ms.
    await page.clock.runFor(100);
    await expect(dica).toHaveText('Valor copiado para a área de transferência');
    // The copied text is the bare amount, without the "R$" and the space shown on the button.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('420,50');
    await page.clock.runFor(700);
    await expect(dica).toHaveCount(1);
    await page.clock.runFor(150);
    await expect(dica).toHaveCount(0);
    // The sheet opened next depends on timers, which would stand still on a paused clock.
    await page.clock.resume();

    await escolherNaFolha(page, pagina.locator('ion-select'), '11.444.777/0001-61');
    await expect(pagina.locator('.empresa')).toHaveText('VELMORA ATACADO E DISTRIBUIÇÃO LTDA.');
    // A list with one entry also demands exactly one heading, so the groups of the first payer
    // must be gone.
    await expect(pagina.locator('section.grupo h2')).toHaveText([
      'RENDIMENTOS TRIBUTÁVEIS, DEDUÇÕES E IMPOSTO SOBRE A RENDA RETIDO NA FONTE',
    ]);
    // Both payers come from one answer; switching between them sends no further request.
    const pedidos = (await api.requisicoes()).filter((r) => r.url.includes(IRPF));
    expect(pedidos).toHaveLength(1);
  });

  test('sem demonstrativos: estado vazio', async ({ page, api }) => {
    await entrar(page);
    await api.responder({
      method: 'GET',
      path: IRPF,
      status: 200,
      body: { demonstrativos: {} },
      times: 1,
    });
    await page.goto('/demonstrativo-imposto-renda');
    const pagina = page.locator('app-demonstrativo-imposto-renda');
    await expect(pagina.locator('sem-dados')).toHaveText(SEM_DADOS);
    await expect(pagina.locator('ion-select, compartilhar')).toHaveCount(0);
  });
});

test.describe('pagamento Drelsan', () => {
  // Ends in a slash, so splitting an address on it leaves just the part that varies: year, month
  // and a number that follows the chosen type.
  const DRELSAN = '/zarapi/v3/api/demonstrativosdepagamento/drelsan/';

  test('mensal: o documento do mês mais novo no visualizador, baixado no computador', async ({
    page,
    api,
  }) => {
    await api.ajustarRelogio({ instante: AGORA });
    await entrar(page);
    await page.goto('/demonstrativo-pagamento-drelsan-mensal');
    const pagina = page.locator('page-demonstrativo-pagamento-drelsan');
    await expect(pagina.locator('ion-title')).toHaveText('Pagamentos Drelsan');
    await expect(pagina.locator('filtro-competencia ion-select')).toHaveText(/Fevereiro\/2026/);
    await expect(pagina.locator('visualizador-pdf canvas').first()).toBeVisible();
    const pedidos = (await api.requisicoes()).filter((r) => r.url.includes(DRELSAN));
    // In March 2026 the newest month offered is February, and it is requested without a choice by
    // the user. The exact list also excludes a second download.
    expect(pedidos.map((r) => r.url.split(DRELSAN)[1])).toEqual(['2026/2/1']);

    await expect(pagina.locator('bottom-sheet .instrucao')).toHaveText(
      'Para vizualizar seu demostrativo, clique em "Baixar"',
    );
    await expect(pagina.locator('compartilhar')).toHaveCount(0);
    // The wait for the download starts before the click, so a quick download is not missed.
    const baixando = page.waitForEvent('download');
    await pagina.locator('bottom-sheet').getByRole('button', { name: 'Baixar' }).click();
    const baixado = await baixando;
    expect(baixado.suggestedFilename()).toBe('Quintaro_Demonstrativo_Pagamento_Drelsan2026-2.pdf');
    const caminho = await baixado.path();
    // A PDF file begins with these five characters. `latin1` turns each byte into one character,
    // so the binary content cannot disturb the comparison.
    expect(readFileSync(caminho).subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });

  test('geral: "PLR" e depois "Bolsa Auxilio", sem meses: o documento anterior sai com o tipo', async ({
    page,
    api,
  }) => {
    // The browser's clock is set along with the API's. The request expected below carries the year
    // and month of AGORA, 2026/3, though no month is picked.
    await page.clock.install({ time: new Date(AGORA) });
    await api.ajustarRelogio({ instante: AGORA });
    await entrar(page);
    await page.goto('/demonstrativo-pagamento-drelsan');
    const pagina = page.locator('page-demonstrativo-pagamento-drelsan');
    const tipo = pagina.locator('filtro-demonstrativo ion-select');
    await escolherNaFolha(page, tipo, 'PLR');
    await expect(pagina.locator('visualizador-pdf canvas').first()).toBeVisible();
    await expect(pagina.locator('bottom-sheet')).toContainText('Baixar');

    // "Bolsa Auxilio" brings up the month filter but has no month to offer. The PLR document must
    // disappear with its buttons, and the empty state must not take its place.
    await escolherNaFolha(page, tipo, 'Bolsa Auxilio');
    await expect(pagina.locator('filtro-competencia')).toBeVisible();
    await expect(
      pagina.locator('visualizador-pdf, bottom-sheet, compartilhar, sem-dados'),
    ).toHaveCount(0);
    // The one request is still that of "PLR", so the second type asked for no document.
    const pedidos = (await api.requisicoes()).filter((r) => r.url.includes(DRELSAN));
    expect(pedidos.map((r) => r.url.split(DRELSAN)[1])).toEqual(['2026/3/22']);
  });

  test('mensal: um mês que chega como "03" é pedido como 3', async ({ page, api }) => {
    await api.ajustarRelogio({ instante: AGORA });
    // Registered before the login and without `times`, so it holds however often the months are
    // requested. The values are strings, and the month has a leading zero.
    await api.responder({
      method: 'GET',
      path: '/zarapi/v3/api/demonstrativosdepagamento/competencias/1',
      status: 200,
      body: [
        {
          competencia: { ano: '2025', mes: '03' },
          possuiDemonstrativoMensal: true,
          possuiDemonstrativoQuinzenal: false,
        },
      ],
    });
    await entrar(page);
    await page.goto('/demonstrativo-pagamento-drelsan-mensal');
    const pagina = page.locator('page-demonstrativo-pagamento-drelsan');
    await expect(pagina.locator('filtro-competencia ion-select')).toHaveText(/Março\/2025/);
    // The filter can show its text before the document request has been logged, so the log is read
    // repeatedly until it matches. "03" must have become 3 in the address.
    await expect
      .poll(async () =>
        (await api.requisicoes())
          .filter((r) => r.url.includes(DRELSAN))
          .map((r) => r.url.split(DRELSAN)[1]),
      )
      .toEqual(['2025/3/1']);
  });

  test('geral: sem documento do tipo escolhido, estado vazio', async ({ page, api }) => {
    await page.clock.install({ time: new Date(AGORA) });
    await api.ajustarRelogio({ instante: AGORA });
    await entrar(page);
    await page.goto('/demonstrativo-pagamento-drelsan');
    const pagina = page.locator('page-demonstrativo-pagamento-drelsan');
    await expect(pagina.locator('filtro-demonstrativo ion-select')).toBeVisible();
    // Until a type is chosen, the page shows neither a document nor the empty state.
    await expect(pagina.locator('sem-dados, visualizador-pdf')).toHaveCount(0);
    await escolherNaFolha(
      page,
      pagina.locator('filtro-demonstrativo ion-select'),
      'Férias 2ª ocorrência',
    );
    await expect(pagina.locator('sem-dados')).toHaveText(SEM_DADOS);
    await expect(pagina.locator('filtro-competencia')).toHaveCount(0);
    const pedido = await api.ultima('GET', DRELSAN);
    // The last part follows the chosen type: 49 here, where "PLR" gave 22 for the same year and
    // month.
    expect(pedido?.url.split(DRELSAN)[1]).toBe('2026/3/49');
  });
});
