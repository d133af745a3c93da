/*
 * Drives the vacation lookup page in a browser and checks what it draws from the list of
 * acquisition periods the API returns. descanso and periodo build that list, a test hands it to
 * the fake API, and abrir then loads the page and returns its root locator for the checks. The
 * answer has to be registered before abrir, because the page asks for the list as it opens. One
 * test instead reaches the page through the menu with demo data, and the last ones cover empty,
 * refused and failed answers.
 */
import { Page } from '@playwright/test';

import { Substituicao, alerta, entrar, expect, test, toast } from './support/fixtures';

/**
 * Serves both as the stubbed path and as the URL compared with the recorded requests, so a query
 * string added by the page would break those equality checks.
 */
const PERIODOS = '/zarapi/v3/api/periodosdeferias';

/**
 * The length stays 0 while the cards are expected to show real lengths, so the page has to count
 * the days itself, both ends included: 10 July to 8 August gives 22 + 8 = 30. Fields in extra are
 * spread last and override the defaults.
 */
function descanso(inicio: string, fim: string, extra: Record<string, unknown> = {}) {
  return {
    inicio: `${inicio}T00:00:00`,
    fim: `${fim}T00:00:00`,
    quantidadeDeDias: 0,
    comAdiantamentoDeSalario: false,
    comAbonoPecuniario: false,
    passivelAlteracao: false,
    passivelDeNotificacao: false,
    ...extra,
  };
}

/**
 * When faltas is left out its value is undefined and the key drops out of the JSON body, which the
 * summary shows as "Faltas: -".
 */
function periodo(inicio: string, fim: string, descansos: unknown[], faltas?: number) {
  return {
    inicioDoPeriodoAquisitivo: `${inicio}T00:00:00`,
    fimDoPeriodoAquisitivo: `${fim}T00:00:00`,
    inicioDoPeriodoConcessivo: `${fim}T00:00:00`,
    fimDoPeriodoConcessivo: `${fim}T00:00:00`,
    quantidadeDeFaltas: faltas,
    periodosDeDescanso: descansos,
  };
}

/** Four acquisition periods; the third has nothing scheduled and gets no slide. */
const QUATRO = [
  periodo('2022-03-01', '2023-02-28', [
    descanso('2023-07-10', '2023-08-08', { comAdiantamentoDeSalario: true }),
  ]),
  periodo(
    '2023-03-01',
    '2024-02-29',
    [
      descanso('2024-04-08', '2024-04-22'),
      descanso('2024-09-02', '2024-09-11', { comAbonoPecuniario: true }),
    ],
    3,
  ),
  periodo('2024-03-01', '2025-02-28', [], 1),
  periodo(
    '2025-03-01',
    '2026-02-28',
    [
      descanso('2026-05-04', '2026-05-17'),
      descanso('2026-08-03', '2026-08-12'),
      descanso('2026-11-02', '2026-11-07'),
    ],
    0,
  ),
];

async function abrir(page: Page) {
  await page.goto('/consulta-ferias');
  const pagina = page.locator('app-consulta-ferias');
  await expect(pagina.locator('header ion-title')).toHaveText('Consulta de Férias');
  return pagina;
}

/**
 * Anchors the whole line, so "Três períodos" cannot pass with a suffix such as "com abono". Only (
 * ) ? and . are escaped; other regex metacharacters in the argument would act as a pattern.
 */
const texto = (s: string) => new RegExp(`^\\s*${s.replace(/[()?.]/g, '\\$&')}\\s*$`);

test.describe('consulta de férias', () => {
  test('um slide por período aquisitivo, pager e setas', async ({ page, api }) => {
    await entrar(page);
    await api.responder({ method: 'GET', path: PERIODOS, status: 200, body: QUATRO, times: 1 });
    const pagina = await abrir(page);
    await expect(pagina.locator('ion-menu-button')).toBeVisible();

    const slides = pagina.locator('.slide');
    const pontos = pagina.locator('.pager .ponto');
    await expect(slides).toHaveCount(3);
    await expect(pontos).toHaveCount(3);
    // Gives the index of the highlighted dot, or -1 when none is. It is a single reading without
    // retries, so checks made after a move poll it.
    const ativo = async () =>
      pontos.evaluateAll((ps) => ps.findIndex((p) => p.classList.contains('ativo')));

    const primeiro = slides.nth(0);
    // The slides sit side by side in a scrolling row, so being in the DOM does not tell which one
    // is shown; at least 90% of it must be in view.
    await expect(primeiro).toBeInViewport({ ratio: 0.9 });
    // An array of patterns fixes the number and order of the lines too. The $ after "Um período"
    // rules out the "com abono" variant.
    await expect(primeiro.locator('.resumo .linha')).toHaveText([
      /Período:\s*01\/03\/22 - 28\/02\/23/,
      /Tipo de Férias:\s*Um período$/,
      /Faltas:\s*-/,
    ]);
    await expect(primeiro.locator('.calendario')).toHaveAttribute('alt', 'Ícone de calendário');
    await expect(primeiro.locator('form-item .legenda')).toHaveText(['Primeiro Período']);
    await expect(primeiro.locator('periodo-ferias .linha')).toHaveText([
      /Início:\s*segunda-feira, 10\/07\/2023/,
      /Término:\s*terça-feira, 08\/08\/2023/,
      /Duração em dias:\s*30/,
      /Adiantamento 13º\?\s*Sim/,
    ]);
    await expect(primeiro.locator('periodo-ferias ion-icon')).toHaveCount(0);
    expect(await ativo()).toBe(0);

    // at the first slide the left arrow does nothing
    await primeiro.getByRole('button', { name: 'Período anterior' }).click();
    await expect(primeiro).toBeInViewport({ ratio: 0.9 });
    expect(await ativo()).toBe(0);

    await primeiro.getByRole('button', { name: 'Próximo período' }).click();
    const segundo = slides.nth(1);
    await expect(segundo).toBeInViewport({ ratio: 0.9 });
    await expect.poll(ativo).toBe(1);
    // One rest period with the allowance is enough for the "com abono" label: only the second of
    // the two has it.
    await expect(segundo.locator('.resumo .linha')).toHaveText([
      /01\/03\/23 - 29\/02\/24/,
      /Tipo de Férias:\s*Dois períodos com abono/,
      /Faltas:\s*3/,
    ]);
    await expect(segundo.locator('form-item .legenda')).toHaveText([
      'Primeiro Período',
      'Segundo Período',
    ]);
    // 2 to 11 September, both ends counted, makes 10 days.
    await expect(segundo.locator('periodo-ferias').nth(1).locator('.linha')).toHaveText([
      /segunda-feira, 02\/09\/2024/,
      /quarta-feira, 11\/09\/2024/,
      /Duração em dias:\s*10/,
      /Adiantamento 13º\?\s*Não/,
    ]);

    await segundo.getByRole('button', { name: 'Próximo período' }).click();
    // This is QUATRO[3], not QUATRO[2], because the period without rest periods was skipped.
    const terceiro = slides.nth(2);
    await expect(terceiro).toBeInViewport({ ratio: 0.9 });
    await expect.poll(ativo).toBe(2);
    await expect(terceiro.locator('.resumo .linha').nth(1)).toHaveText(
      texto('Tipo de Férias: Três períodos'),
    );
    // The data says 0 absences here, and it shows the same dash as the absent count on the first
    // slide.
    await expect(terceiro.locator('.resumo .linha').nth(2)).toHaveText(texto('Faltas: -'));
    await expect(terceiro.locator('form-item .legenda')).toHaveText([
      'Primeiro Período',
      'Segundo Período',
      'Terceiro Período',
    ]);

    // at the last slide the right arrow does nothing
    await terceiro.getByRole('button', { name: 'Próximo período' }).click();
    await expect(terceiro).toBeInViewport({ ratio: 0.9 });
    expect(await ativo()).toBe(2);

    await terceiro.getByRole('button', { name: 'Período anterior' }).click();
    await expect(segundo).toBeInViewport({ ratio: 0.9 });
    await expect.poll(ativo).toBe(1);

    await pontos.nth(0).click();
    await expect(primeiro).toBeInViewport({ ratio: 0.9 });
    await expect.poll(ativo).toBe(0);

    // a swipe is the row's own scrolling; the pager follows it
    await pagina.locator('.slides').evaluate((el) => el.scrollTo({ left: el.clientWidth * 2 }));
    // Two row widths to the left edge land on index 2, as one slide fills the row.
    await expect(terceiro).toBeInViewport({ ratio: 0.9 });
    await expect.poll(ativo).toBe(2);

    // Filtering by prefix also catches requests with a query string; the equality then demands
    // exactly one, on the bare path. Arrows, dots and swipes must not load the list again.
    const pedidos = (await api.requisicoes()).filter(
      (r) => r.method === 'GET' && r.url.startsWith(PERIODOS),
    );
    expect(pedidos.map((r) => r.url)).toEqual([PERIODOS]);
  });

  test('pelo menu, com os dados de demonstração da colaboradora', async ({ page, api }) => {
    // Nothing is stubbed in this test, so the dates expected below rest on the demo data with the
    // API clock at this instant.
    await api.ajustarRelogio({ instante: '2026-01-15T12:00:00.000Z' });
    await entrar(page);
    await page.locator('app-home ion-menu-button').click();
    const menu = page.locator('ion-menu');
    await menu.locator('.entrada .titulo-entrada', { hasText: 'Férias' }).click();
    await menu.getByText('Consultar', { exact: true }).click();
    const pagina = page.locator('app-consulta-ferias');
    await expect(pagina.locator('header ion-title')).toHaveText('Consulta de Férias');

    // the page has finished sliding in once the home page is hidden
    await expect(page.locator('app-home')).toBeHidden();
    const slides = pagina.locator('.slide');
    await expect(slides).toHaveCount(2);
    await expect(slides.nth(0).locator('.resumo .linha')).toHaveText([
      /Período:\s*01\/12\/23 - 30\/11\/24/,
      /Tipo de Férias:\s*Dois períodos$/,
      /Faltas:\s*-/,
    ]);
    // One duration line per card, in card order: 20 days, then 10.
    await expect(slides.nth(0).locator('periodo-ferias .linha.duracao')).toHaveText([/20$/, /10$/]);
    await expect(slides.nth(0).locator('periodo-ferias').nth(1).locator('.linha')).toHaveText([
      /domingo, 10\/08\/2025/,
      /terça-feira, 19\/08\/2025/,
      /Duração em dias:\s*10/,
      /Adiantamento 13º\?\s*Não/,
    ]);

    await slides.nth(0).getByRole('button', { name: 'Próximo período' }).click();
    await expect(slides.nth(1)).toBeInViewport({ ratio: 0.9 });
    await expect(slides.nth(1).locator('.resumo .linha')).toHaveText([
      /01\/12\/24 - 30\/11\/25/,
      /Tipo de Férias:\s*Um período$/,
      /Faltas:\s*-/,
    ]);
    await expect(slides.nth(1).locator('periodo-ferias .linha')).toHaveText([
      /quarta-feira, 01\/04\/2026/,
      /quinta-feira, 30\/04\/2026/,
      /Duração em dias:\s*30/,
      /Adiantamento 13º\?\s*Não/,
    ]);
  });

  test('um só período: as duas setas não fazem nada', async ({ page, api }) => {
    await entrar(page);
    await api.responder({
      method: 'GET',
      path: PERIODOS,
      status: 200,
      body: [QUATRO[0]],
      times: 1,
    });
    const pagina = await abrir(page);
    const slide = pagina.locator('.slide');
    await expect(slide).toHaveCount(1);
    await expect(pagina.locator('.pager .ponto')).toHaveCount(1);
    await slide.getByRole('button', { name: 'Próximo período' }).click();
    await slide.getByRole('button', { name: 'Período anterior' }).click();
    await expect(slide).toBeInViewport({ ratio: 0.9 });
    // A scroll offset of 0 shows that neither arrow moved the row or wrapped around.
    expect(await pagina.locator('.slides').evaluate((el) => el.scrollLeft)).toBe(0);
  });

  // Each entry is a test title and the part of the answer that varies. QUATRO[2] is a valid period
  // with an absence but no rest periods, so it must look the same as the two errors.
  const VAZIOS: [string, Pick<Substituicao, 'status' | 'body' | 'text'>][] = [
    ['sem férias agendadas', { status: 200, body: [QUATRO[2]] }],
    ['uma recusa (400 em texto)', { status: 400, text: 'Consulta de férias indisponível.' }],
    ['uma falha do servidor', { status: 500, body: { message: 'erro' } }],
  ];
  for (const [caso, resposta] of VAZIOS) {
    test(`${caso}: só o cabeçalho, sem alerta`, async ({ page, api }) => {
      await entrar(page);
      await api.responder({ method: 'GET', path: PERIODOS, times: 1, ...resposta });
      const pagina = await abrir(page);
      // The request must have been recorded and the loading overlay gone before absence is
      // checked; otherwise the zero counts could pass on a page still waiting for its answer.
      await expect.poll(async () => (await api.ultima('GET', PERIODOS))?.url).toBe(PERIODOS);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(pagina.locator('.slide, .pager')).toHaveCount(0);
      await expect(alerta(page).el).toHaveCount(0);
    });
  }

  test('serviço fora do ar: o aviso central, nenhuma página de erro', async ({ page, api }) => {
    await entrar(page);
    // A 404 is handled apart from the 400 and 500 above: it brings up the toast, where those stay
    // silent.
    await api.responder({ method: 'GET', path: PERIODOS, status: 404, body: null, times: 1 });
    const pagina = await abrir(page);
    await expect(toast(page)).toContainText(
      'Serviço indisponível no momento. Por favor, tente mais tarde.',
    );
    await expect(pagina.locator('.slide')).toHaveCount(0);
  });
});
