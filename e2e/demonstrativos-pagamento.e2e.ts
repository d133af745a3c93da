/*
 * Checks the pay, 13th salary and vacation statements in a real browser against a fake API. Both
 * clocks are set to the same instant before a test body runs; a helper then logs in, goes to the
 * route and returns the page's locator, to which most checks are scoped. Tests that need another
 * answer register it before opening the page, because the data is asked for as the page loads. The
 * closing group does not read texts alone: it measures cells and screenshot pixels to see whether
 * something covers the amounts.
 */
import { Page } from '@playwright/test';

import {
  ANDROID_UA,
  entrar,
  escolherNaFolha,
  espiado,
  espionar,
  expect,
  test,
} from './support/fixtures';

/** Sunday 22/06/2025, 10:00 in Brasília: June's fortnight advance is paid, its payslip not. */
const AGORA = '2025-06-22T13:00:00.000Z';
const API = '/zarapi/v3/api';
const SEM_DADOS = 'Não existem dados disponíveis para consulta';

// AGORA is 13:00 UTC, which this zone turns into 10:00, so what the browser derives from the date
// does not depend on the machine running the tests.
test.use({ timezoneId: 'America/Sao_Paulo' });

test.beforeEach(async ({ page, api }) => {
  // The server and the browser keep separate clocks. Set one alone and the months served could
  // disagree with the page's idea of today. setFixedTime freezes the date but leaves timers
  // running, so animations and delays in the app still finish.
  await api.ajustarRelogio({ instante: AGORA });
  await page.clock.setFixedTime(new Date(AGORA));
});

/**
 * The goto is a full page load, so the session made by `entrar` has to outlive it. Waiting for the
 * title means callers get a page that is already rendered.
 */
async function abrir(page: Page, rota: string, seletor: string, titulo: string) {
  await entrar(page);
  await page.goto(`/${rota}`);
  const pagina = page.locator(seletor);
  await expect(pagina.locator('ion-title')).toHaveText(titulo);
  return pagina;
}

const abrirPagamento = (page: Page) =>
  abrir(page, 'demonstrativo-pagamento', 'page-demonstrativo-pagamento', 'Pagamento');

async function escolherMes(page: Page, texto: string) {
  await escolherNaFolha(page, page.locator('filtro-competencia ion-select'), texto);
}

/** The descriptions of the frozen column, as the user reads them. */
const descricoes = (pagina: ReturnType<Page['locator']>) =>
  pagina.locator('lista-detalhe-demonstrativo .fixed tbody td');

test.describe('demonstrativo de pagamento', () => {
  test('os meses vêm do mais novo ao mais antigo; o mais novo abre sozinho', async ({
    page,
    api,
  }) => {
    const pagina = await abrirPagamento(page);
    // An array in toHaveText also fixes the number of rows: June must show this one line and
    // nothing else. With no monthly payslip yet, "mensal" is disabled and "quinzenal" opens
    // instead.
    await expect(descricoes(pagina)).toHaveText(['Adiantamento Quinzenal']);
    const mensal = pagina.locator('ion-segment-button[value="mensal"]');
    const quinzenal = pagina.locator('ion-segment-button[value="quinzenal"]');
    await expect(mensal).toHaveClass(/segment-button-disabled/);
    await expect(quinzenal).toHaveClass(/segment-button-checked/);
    await expect(pagina.locator('totais-demonstrativo')).toContainText('R$\u00a0872,00');

    await page.locator('filtro-competencia ion-select').click();
    // The cancel button sits in the same sheet and has to be left out, or it would be counted as a
    // month.
    const opcoes = page.locator('ion-action-sheet button:not(.action-sheet-cancel)');
    // June 2025 back to June 2024, both ends included, makes 13. Counting from zero, index 5 is
    // January 2025, so index 6 is the first month of the previous year.
    await expect(opcoes).toHaveCount(13);
    await expect(opcoes.first()).toHaveText('Junho/2025');
    await expect(opcoes.nth(1)).toHaveText('Maio/2025');
    await expect(opcoes.nth(6)).toHaveText('Dezembro/2024');
    await expect(opcoes.last()).toHaveText('Junho/2024');
    await page.locator('ion-action-sheet button.action-sheet-cancel').click();
    // The sheet must be gone before the next step opens it again; a leftover one would still match
    // the locators.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    await escolherMes(page, 'Maio/2025');
    await expect(mensal).toHaveClass(/segment-button-checked/);
    await expect(descricoes(pagina).first()).toHaveText('Salário Base');
    // With an array, toContainText accepts other rows around the expected one, unlike toHaveText
    // above.
    await expect(descricoes(pagina)).toContainText(['Base Mensal / Outros']);
    await expect(
      pagina.locator('lista-detalhe-demonstrativo .scrollable-table thead'),
    ).toContainText('Vencimento');
    await quinzenal.click();
    await expect(descricoes(pagina)).toHaveText(['Adiantamento Quinzenal']);
    await mensal.click();
    await expect(descricoes(pagina).first()).toHaveText('Salário Base');
    // May was shown as monthly, fortnightly and monthly again, yet one request is expected for it:
    // switching segments must reuse the answer already loaded. June, opened at the start, is
    // likewise fetched once.
    const pedidos = (await api.requisicoes()).map((r) => r.url);
    expect(pedidos.filter((u) => u.endsWith('/demonstrativosdepagamento/2025/5'))).toHaveLength(1);
    expect(pedidos.filter((u) => u.endsWith('/demonstrativosdepagamento/2025/6'))).toHaveLength(1);
    expect(pedidos.some((u) => u.endsWith('/demonstrativosdepagamento/competencias/0'))).toBe(true);
  });

  test('sem meses, mostra o estado vazio e não pede demonstrativo', async ({ page, api }) => {
    await api.responder({
      method: 'GET',
      path: `${API}/demonstrativosdepagamento/competencias/0`,
      status: 200,
      body: [],
    });
    // The wait is set up before the page opens, since a response that arrived earlier would be
    // missed. Awaiting it below keeps the checks for absent elements from passing before the app
    // has its answer.
    const meses = page.waitForResponse((r) => r.url().endsWith('/competencias/0'));
    const pagina = await abrirPagamento(page);
    await meses;
    await expect(pagina.locator('sem-dados')).toHaveText(SEM_DADOS);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(pagina.locator('ion-segment')).toHaveCount(0);
    const pedidos = (await api.requisicoes()).map((r) => r.url);
    // The pattern wants a digit right after the slash, so `/demonstrativosdepagamento/2025/6`
    // would match while the request for the list, `/competencias/0`, does not.
    expect(pedidos.filter((u) => /demonstrativosdepagamento\/\d/.test(u))).toEqual([]);
  });

  test.describe('no navegador de um telefone', () => {
    test.use({ userAgent: ANDROID_UA });

    test('Compartilhar gera o PDF e pede os dados do colaborador uma vez', async ({
      page,
      api,
    }) => {
      await espionar(page);
      const pagina = await abrirPagamento(page);
      await expect(descricoes(pagina)).toHaveText(['Adiantamento Quinzenal']);
      await pagina.locator('compartilhar ion-button').click();
      // The message is polled through `espiado` instead of being matched on the ion-loading
      // element, which goes away by itself once the work is done.
      await expect.poll(() => espiado.overlays(page)).toContain('Gerando arquivo...');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The second share starts after the first overlay has closed, since an open overlay would
      // take the click. It must not add a request for the employee's data: the count below covers
      // the whole test.
      await pagina.locator('compartilhar ion-button').click();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      const associado = (await api.requisicoes()).filter((r) => r.url.endsWith('/api/associado'));
      expect(associado).toHaveLength(1);
    });
  });
});

test.describe('demonstrativo de 13º salário', () => {
  const abrir13 = (page: Page) =>
    abrir(
      page,
      'demonstrativo-decimo-terceiro',
      'app-demonstrativo-decimo-terceiro',
      '13º Salário',
    );

  test('mostra o ano, o colaborador, as linhas e os totais', async ({ page }) => {
    const pagina = await abrir13(page);
    await expect(pagina.locator('barra-ano-demonstrativo')).toContainText('Competência');
    // The clock stands in June 2025 and the bar shows 2024, so this year is not simply the current
    // one.
    await expect(pagina.locator('barra-ano-demonstrativo')).toContainText('2024');
    await expect(pagina.locator('.colaborador')).toContainText('CPF: 529.982.247-25');
    await expect(pagina.locator('.colaborador')).toContainText('Nome: ANA BEATRIZ SOUZA');
    await expect(
      pagina.locator('lista-detalhe-demonstrativo-v2 .fixed tbody td').first(),
    ).toHaveText('13º Salário Integral');
    await expect(pagina.locator('.totais tbody td:first-child')).toHaveText([
      'Descontos',
      'Vencimento',
      'Líquido',
    ]);
    await expect(pagina.locator('compartilhar')).toBeVisible();
  });

  test('sem demonstrativo, o estado vazio', async ({ page, api }) => {
    // Here "no payslip" is a 200 with a null body, whereas the list of months signals it with an
    // empty array.
    await api.responder({
      method: 'GET',
      path: `${API}/demonstrativosdepagamento/decimoterceiro`,
      status: 200,
      body: null,
    });
    const pagina = await abrir13(page);
    await expect(pagina.locator('sem-dados')).toHaveText(SEM_DADOS);
    // Checked after the empty state has appeared, so the absence is that of the finished page. A
    // count of zero means not rendered at all, which is stricter than hidden.
    await expect(pagina.locator('compartilhar')).toHaveCount(0);
  });
});

test.describe('demonstrativo de férias', () => {
  const abrirFerias = (page: Page) =>
    abrir(page, 'demonstrativo-ferias', 'app-demonstrativo-ferias', 'Demonstrativo de Férias');

  test('mostra as linhas com Outros, as informações complementares e a tabela de faltas', async ({
    page,
  }) => {
    const pagina = await abrirFerias(page);
    await expect(pagina.locator('barra-ano-demonstrativo')).toContainText('2025');
    await expect(
      pagina.locator('lista-detalhe-demonstrativo .scrollable-table thead'),
    ).toContainText('Outros');
    // Rows are found by their label. Each filter must leave a single row, because toContainText
    // with a plain string fails when several elements match.
    const info = pagina.locator('informacoes-complementares-ferias tr');
    await expect(info.filter({ hasText: 'Período de Férias' })).toContainText(
      '02/03/2025 a 25/03/2025',
    );
    // The figures agree with one another: 7 absences fall in the "De 6 a 14" band, and 02/03 to
    // 25/03, both ends counted, is 24 days.
    await expect(info.filter({ hasText: 'Faltas' })).toContainText('7');
    await expect(info.filter({ hasText: 'Dias de Férias' })).toContainText('24');
    await expect(info.filter({ hasText: 'Salário Base' })).toContainText('R$\u00a02.180,00');
    await expect(pagina.locator('faltas-nao-justificadas tbody tr')).toHaveCount(4);
    await expect(pagina.locator('faltas-nao-justificadas')).toContainText('De 6 a 14');
    await expect(pagina.locator('compartilhar')).toBeVisible();
  });

  test('sem demonstrativo, o estado vazio', async ({ page, api }) => {
    await api.responder({
      method: 'GET',
      path: `${API}/demonstrativosdepagamento/ferias`,
      status: 200,
      body: null,
    });
    const pagina = await abrirFerias(page);
    await expect(pagina.locator('sem-dados')).toHaveText(SEM_DADOS);
    await expect(pagina.locator('faltas-nao-justificadas')).toHaveCount(0);
  });
});

/**
 * For each "Desconto" amount at 390 px: the element at the centre of the amount's text is its
 * own cell, and the ground of the cell's top padding, read from a screenshot, is one colour
 * from border to border (no band or frozen cell across it).
 */
async function descontosInteiros(page: Page, lista: ReturnType<Page['locator']>) {
  // All cells are measured in one call, so the numbers come from one layout. The coordinates are
  // relative to the viewport: for a row scrolled out of it, elementFromPoint gives null and the
  // cell counts as covered.
  const celulas = await lista.evaluate((el) => {
    // The column is found by its heading because the two tables need not share a layout. Without
    // that heading the index is -1, the cell is undefined and selectNodeContents throws, so the
    // test fails instead of passing unnoticed.
    const coluna = [...el.querySelectorAll('.scrollable-table thead th')].findIndex(
      (th) => th.textContent?.trim() === 'Desconto',
    );
    return [...el.querySelectorAll('.scrollable-table tbody tr.detalhe-demonstrativo')].map(
      (tr) => {
        const td = tr.querySelectorAll('td')[coluna];
        // The range measures the text itself. The centre of the cell could be blank space beside
        // an aligned amount, and something lying over the digits would then go unseen.
        const faixa = document.createRange();
        faixa.selectNodeContents(td);
        const texto = faixa.getBoundingClientRect();
        const centro = document.elementFromPoint(
          texto.left + texto.width / 2,
          texto.top + texto.height / 2,
        );
        const caixa = td.getBoundingClientRect();
        // `propria` asks for the cell itself, so even a child element wrapped round the amount
        // would make it false. The strip is 3 px high to stay above the text, and a pixel short on
        // the right to keep off the next column.
        return {
          valor: (td.textContent ?? '').trim(),
          propria: centro === td,
          caixa: { x: caixa.left, y: caixa.top, width: caixa.width - 1, height: 3 },
        };
      },
    );
  });
  // Without rows the loop below would check nothing and the test would pass.
  expect(celulas.length).toBeGreaterThan(0);
  for (const { valor, propria, caixa } of celulas) {
    expect(propria, valor).toBe(true);
    const imagem = (await page.screenshot({ clip: caixa })).toString('base64');
    // The PNG is decoded in the page, where a canvas gives access to the pixels. A data URL does
    // not taint the canvas, so getImageData is allowed.
    const cores = await page.evaluate(async (png) => {
      const img = new Image();
      img.src = `data:image/png;base64,${png}`;
      // Drawing before the image is decoded would leave the canvas blank, and a blank canvas has a
      // single colour, which would pass.
      await img.decode();
      const tela = document.createElement('canvas');
      [tela.width, tela.height] = [img.width, img.height];
      const ctx = tela.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const { data } = ctx.getImageData(0, 0, img.width, img.height);
      const vistas = new Set<string>();
      // Four bytes make a pixel and alpha is ignored. A strip of 80 by 3 pixels gives 960 bytes,
      // so 240 turns; one plain ground leaves one entry in the set, and a band across it adds a
      // second.
      for (let i = 0; i < data.length; i += 4)
        vistas.add(`${data[i]},${data[i + 1]},${data[i + 2]}`);
      return [...vistas];
    }, imagem);
    expect(cores, valor).toHaveLength(1);
  }
}

test.describe('tabelas a 390 px', () => {
  test('nenhuma faixa atravessa os valores de "Desconto" do pagamento e das férias', async ({
    page,
  }) => {
    // The size comes from the test configuration. Asserting it here makes a changed default fail
    // at once, rather than quietly measuring a wider layout.
    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
    const pagina = await abrirPagamento(page);
    await escolherMes(page, 'Maio/2025');
    // The measuring does not retry, so the rows of May must be on screen before it starts. The
    // vacation page below waits for its first row for the same reason.
    await expect(descricoes(pagina).first()).toHaveText('Salário Base');
    await descontosInteiros(page, pagina.locator('lista-detalhe-demonstrativo'));

    await page.goto('/demonstrativo-ferias');
    const ferias = page.locator('app-demonstrativo-ferias lista-detalhe-demonstrativo');
    await expect(ferias.locator('.fixed tbody td').first()).toHaveText('Férias');
    await descontosInteiros(page, ferias);
  });
});
