/*
 * Drives a browser through the follow-up of adjustment requests: from the side menu to a list
 * split into three tabs, into one request's detail, and back. The tests share a fixed instant,
 * because the listed period, and so the rows they expect, depends on the current date. A test
 * signs in first, then opens the list from the home menu; after that, opening a detail and going
 * back alternate, since the next detail is picked from the list. The last group leaves the details
 * aside and measures the tab labels on narrow screens.
 */
import { Locator, Page } from '@playwright/test';

import type { Solicitacao } from '../src/app/requests/models/solicitacao.model';
import { entrar, expect, lerArmazenamento, test } from './support/fixtures';

/** Wednesday 16/12/2026, 10:15 in Brasília: the current timesheet period is 21/11 to 20/12. */
const AGORA = '2026-12-16T13:15:30.000Z';
/**
 * List request for the period that contains AGORA, with the colons of both timestamps
 * percent-encoded. The first test overrides the reply to this path, so it has to change together
 * with AGORA.
 */
const LISTA = '/zarapi/v3/api/acompanhamentoajuste/2026-11-21t00%3a00%3a00/2026-12-20t00%3a00%3a00';
/**
 * Interpolated into the expected phrases for a request waiting for the manager and for one the
 * manager rejected.
 */
const APROVADOR = 'Carlos Eduardo Lima';

// Pins the browser's zone, so 13:15:30Z reads as 10:15:30 on 16/12 whatever zone the machine runs
// in.
test.use({ timezoneId: 'America/Sao_Paulo' });

/**
 * Needs a signed-in page showing the home screen, because it starts from that screen's menu
 * button. It returns once the title is right, so callers can query the list page straight away.
 */
async function abrir(page: Page): Promise<Locator> {
  await page.locator('app-home ion-menu-button').click();
  const menu = page.locator('menu-lateral');
  await menu.locator('button.entrada', { hasText: 'Solicitações' }).click();
  await menu.locator('.subentrada', { hasText: 'Acompanhar Solicitações' }).click();
  const pagina = page.locator('app-acompanhamento-ajuste');
  await expect(pagina.locator('ion-title')).toHaveText('Acompanhar Solicitações');
  return pagina;
}

/**
 * A string hasText matches any part of the button's text, so the label is found even when the
 * button holds more than the name.
 */
const aba = (pagina: Locator, nome: string) =>
  pagina.locator('ion-segment-button', { hasText: nome });
const itens = (pagina: Locator) => pagina.locator('exibe-ajuste-ponto');
const icone = (pagina: Locator) => pagina.locator('.icone-rejeitados');

/**
 * Starts from the list page with any tab selected, since it clicks the wanted tab itself. The
 * texts go into regular expressions unescaped, so a description with characters such as
 * parentheses or a dot would change the pattern.
 */
async function abrirDetalhe(
  page: Page,
  pagina: Locator,
  nomeDaAba: string,
  descricao: string,
  selo: string,
) {
  await aba(pagina, nomeDaAba).click();
  // Both filters are needed: Concluídas has two rows marked Aprovado, told apart by description,
  // and Abertas has five marked Em Aprovação Gestor. The anchors demand the whole text, where a
  // plain string would accept a part of it. If several rows still match, the topmost is opened.
  await itens(pagina)
    .filter({ has: page.locator('.descricao', { hasText: new RegExp(`^${descricao}$`) }) })
    .filter({ has: page.locator('.status-badge', { hasText: new RegExp(`^${selo}$`) }) })
    .first()
    .click();
  const detalhe = page.locator('app-acompanhamento-ajuste-detalhe');
  // Waiting for the title keeps the caller from reading the detail before the navigation has
  // brought it up.
  await expect(detalhe.locator('ion-title')).toHaveText('Detalhes');
  return detalhe;
}

/**
 * Waits until the list is visible again, because the next abrirDetalhe begins by clicking one of
 * its tabs.
 */
async function voltar(page: Page, detalhe: Locator) {
  await detalhe.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.locator('app-acompanhamento-ajuste ion-title')).toBeVisible();
}

test.describe('acompanhar solicitações', () => {
  test.beforeEach(async ({ page, api }) => {
    // The API side and the browser get the same instant; if they differed, the period asked for
    // and the data given could disagree. setFixedTime freezes what Date returns but lets timers
    // run, so the app's delays still elapse.
    await api.ajustarRelogio({ instante: AGORA });
    await page.clock.setFixedTime(new Date(AGORA));
  });

  test('três abas por situação e a marca de rejeição nova', async ({ page, api }) => {
    await entrar(page);
    const pagina = await abrir(page);

    // An array in toHaveText checks the count and the order as well as the texts: five, one and
    // one make exactly seven rows in the tab that opens first.
    await expect(itens(pagina).locator('.status-badge')).toHaveText([
      ...Array<string>(5).fill('Em Aprovação Gestor'),
      'Em Aprovação RH',
      'Em processamento',
    ]);
    await expect(itens(pagina).first().locator('.data')).toHaveText('Para o dia 20/12/2026');
    await expect(icone(pagina)).toBeVisible();
    // The computed style proves that the stylesheet's animation really reaches the icon, which
    // visibility alone would not show.
    const animacao = await icone(pagina).evaluate((el) => getComputedStyle(el).animationDuration);
    expect(animacao).toBe('1.5s');

    await aba(pagina, 'Concluídas').click();
    await expect(itens(pagina).locator('.status-badge')).toHaveText([
      'Aprovado',
      'Aprovado',
      'Expirado',
    ]);
    // Visiting another tab must not count as having seen the rejections, so the mark is still
    // there.
    await expect(icone(pagina)).toBeVisible();

    await aba(pagina, 'Rejeitadas').click();
    await expect(itens(pagina).locator('.status-badge')).toHaveText([
      'Erro',
      'Reprovado pelo RH',
      'Reprovado pelo Gestor',
    ]);
    // Opening Rejeitadas is what clears the mark; the checks below look at what was stored so that
    // it stays cleared.
    await expect(icone(pagina)).toHaveCount(0);
    // The key is searched for by a fragment because the test does not fix what surrounds it.
    const chaves = await page.evaluate(() =>
      Object.keys(localStorage).filter((k) => k.includes('acompanhamento_ids_rejeitados_salvos_')),
    );
    expect(chaves).toHaveLength(1);
    // The web storage of Capacitor puts this prefix before its keys; the helper is given the key
    // without it. Index 0 exists because the length was checked just above.
    const guardados = await lerArmazenamento<number[]>(
      page,
      chaves[0].replace('CapacitorStorage.', ''),
    );
    // Three stored ids for the three rejected rows listed above.
    expect(guardados).toHaveLength(3);

    // The same period listed again: nothing new, no mark; the open tab comes back.
    const detalhe = await abrirDetalhe(
      page,
      pagina,
      'Rejeitadas',
      'Correção de horário',
      'Reprovado pelo RH',
    );
    await voltar(page, detalhe);
    // Going back from a detail keeps the tab the user was on, unlike the full page load that
    // follows, which starts again at Abertas.
    await expect(aba(pagina, 'Rejeitadas')).toHaveClass(/segment-button-checked/);
    // goto loads the application afresh, so component state is lost and what was put in
    // localStorage remains.
    await page.goto('/acompanhamento-ajuste');
    const denovo = page.locator('app-acompanhamento-ajuste');
    // Waiting for the seven rows comes first for a reason: a count of zero icons would pass at
    // once on a page whose list had not arrived yet.
    await expect(itens(denovo)).toHaveCount(7);
    await expect(aba(denovo, 'Abertas')).toHaveClass(/segment-button-checked/);
    await expect(icone(denovo)).toHaveCount(0);

    // A request rejected since then: the mark blinks again.
    const nova: Solicitacao = {
      idAjuste: 99001,
      tipoAjuste: 1,
      status: 3,
      diaAjuste: '2026-12-15T00:00:00',
      dataSolicitacao: '2026-12-15T18:40:00',
      comentario: 'Marcação fora da escala.',
      dados: { dataMarcacao: '2026-12-15T00:00:00', horario: '15:10:00', motivoId: 3 },
    };
    // One reply to the list request is replaced by a list holding just the new rejection. Its id,
    // 99001, has not been listed before, so the mark must return although ids for this period are
    // already stored.
    await api.responder({ method: 'GET', path: LISTA, status: 200, body: [nova], times: 1 });
    await page.goto('/acompanhamento-ajuste');
    const depois = page.locator('app-acompanhamento-ajuste');
    await expect(icone(depois)).toBeVisible();
    await aba(depois, 'Rejeitadas').click();
    // Status 3 in the reply is shown as a rejection by the manager. The single row also proves
    // that the replaced list was the one rendered.
    await expect(itens(depois).locator('.status-badge')).toHaveText(['Reprovado pelo Gestor']);
    await expect(icone(depois)).toHaveCount(0);
  });

  test('o detalhe de cada tipo e a frase das oito situações', async ({ page }) => {
    await entrar(page);
    const pagina = await abrir(page);

    // Tuple order: tab, description, badge, expected title, expected phrase. The eight badges are
    // all different. Titles vary by type: most say "para o dia", day allowances and vacations say
    // "a partir de", and the expired schedule change has no date.
    const casos: [string, string, string, string, string][] = [
      [
        'Abertas',
        'Correção de horário',
        'Em Aprovação Gestor',
        'Correção de horário para o dia 15/12/2026',
        `Aguardando aprovação de ${APROVADOR}.`,
      ],
      [
        'Abertas',
        'Desconsiderar marcação',
        'Em Aprovação RH',
        'Desconsiderar marcação para o dia 14/12/2026',
        'Aguardando aprovação do RH.',
      ],
      [
        'Abertas',
        'Abono de horas',
        'Em processamento',
        'Abono de horas para o dia 12/12/2026',
        'Solicitação em processamento. Aguarde.',
      ],
      [
        'Concluídas',
        'Inclusão de horário',
        'Aprovado',
        'Inclusão de horário para o dia 12/12/2026',
        'Solicitação processada pelo Sistema de Ponto/Férias.',
      ],
      [
        'Concluídas',
        'Alteração de horário',
        'Expirado',
        'Alteração de horário',
        'Solicitação expirada por falta de aprovação.',
      ],
      [
        'Rejeitadas',
        'Abono de dias',
        'Reprovado pelo Gestor',
        'Abono de dias a partir de 10/12/2026',
        `Solicitação rejeitada por ${APROVADOR}.`,
      ],
      [
        'Rejeitadas',
        'Correção de horário',
        'Reprovado pelo RH',
        'Correção de horário para o dia 12/12/2026',
        'Solicitação rejeitada pelo RH.',
      ],
      [
        'Rejeitadas',
        'Alteração de Férias',
        'Erro',
        'Alteração de Férias a partir de 04/02/2027',
        'Erro no processamento da sua solicitação.',
      ],
    ];
    // The cases share one signed-in session, so each must end on the list for the next to find its
    // tab.
    for (const [nomeDaAba, descricao, selo, titulo, frase] of casos) {
      const detalhe = await abrirDetalhe(page, pagina, nomeDaAba, descricao, selo);
      await expect(detalhe.locator('.titulo-solicitacao')).toHaveText(titulo);
      await expect(detalhe.locator('requisicao-ajuste-status')).toHaveText(frase);
      await voltar(page, detalhe);
    }
  });

  test('correção, abono de dias, licença médica, férias e troca de escala em detalhe', async ({
    page,
  }) => {
    await entrar(page);
    const pagina = await abrir(page);

    // The variable is reassigned for each request, but the locator behind it is the same and is
    // resolved anew at each use; the voltar calls between them keep the checks from reading the
    // previous detail.
    let detalhe = await abrirDetalhe(
      page,
      pagina,
      'Abertas',
      'Correção de horário',
      'Em Aprovação Gestor',
    );
    const horario = detalhe.locator('requisicao-ajuste-detalhes-horario');
    await expect(horario.locator('.rotulo')).toHaveText('Saída');
    await expect(horario.locator('.horario-destaque')).toHaveText('18:05');
    await expect(horario.locator('.motivo')).toHaveText('Motivo: Marcação em horário incorreto');
    await expect(detalhe.locator('.caixa')).toHaveCount(4);
    // The absence checks come after texts of this same detail have appeared, so they do not pass
    // merely because nothing is rendered yet.
    await expect(detalhe.locator('dados-medico')).toHaveCount(0);
    await expect(detalhe.getByText('Comentário')).toHaveCount(0);
    await voltar(page, detalhe);

    detalhe = await abrirDetalhe(
      page,
      pagina,
      'Rejeitadas',
      'Abono de dias',
      'Reprovado pelo Gestor',
    );
    // A two-day allowance is shown as a range with two-digit years, joined by non-breaking spaces.
    await expect(detalhe.locator('.dias-destaque')).toHaveText('10/12/26\u00a0a\u00a011/12/26');
    await expect(detalhe.locator('.cartao-comentario')).toContainText('Atestado ilegível');
    await voltar(page, detalhe);

    // An allowance for medical leave adds the doctor's data, which the time correction above does
    // not have.
    detalhe = await abrirDetalhe(page, pagina, 'Concluídas', 'Abono de dias', 'Aprovado');
    await expect(detalhe.locator('dados-medico p')).toHaveText([
      'Nome: Marcelo Tavares Lopes',
      'Documento: CRM',
      'Número: 148236-SP',
      'CID: J069',
    ]);
    await expect(detalhe.locator('.motivo')).toHaveText('Motivo: Licença médica');
    await voltar(page, detalhe);

    detalhe = await abrirDetalhe(
      page,
      pagina,
      'Abertas',
      'Programação de Férias',
      'Em Aprovação Gestor',
    );
    const ferias = detalhe.locator('ferias-detalhes');
    await expect(ferias.locator('h3')).toHaveText(['Primeiro Período', 'Segundo Período']);
    await expect(ferias.getByText('Tipo de solicitação: Programação')).toBeVisible();
    // Both vacation periods last 15 days, so the same text has to appear twice, once per period.
    await expect(ferias.getByText('Duração em dias: 15')).toHaveCount(2);
    await expect(detalhe.locator('requisicao-ajuste-detalhes-marcacoes-ronda')).toHaveCount(0);
    await voltar(page, detalhe);

    detalhe = await abrirDetalhe(page, pagina, 'Rejeitadas', 'Alteração de Férias', 'Erro');
    await expect(detalhe.locator('.erro-integracao')).toHaveText('Erro na solicitação de férias');
    await expect(detalhe.locator('.cartao-erro')).toContainText(
      'período concessivo está bloqueado',
    );
    await voltar(page, detalhe);

    detalhe = await abrirDetalhe(
      page,
      pagina,
      'Abertas',
      'Alteração de horário',
      'Em Aprovação Gestor',
    );
    const escala = detalhe.locator('alteracao-escala-horario-detalhes');
    // The registered schedule is checked with its date, the requested one below by its last line,
    // so the two differ here by their hours: 08:00 to 16:20 against 10:00 to 18:20.
    await expect(escala.locator('.cadastrado p')).toHaveText([
      'Data da escala: domingo, 20/12/2026',
      'Descrição: Jornada 44h semanais - 08:00 às 16:20',
    ]);
    await expect(escala.locator('.solicitado p').last()).toHaveText(
      'Descrição: Jornada 44h semanais - 10:00 às 18:20',
    );
  });

  test('o documento guardado abre no visualizador e volta ao mesmo detalhe', async ({
    page,
    api,
  }) => {
    await entrar(page);
    const pagina = await abrir(page);

    let detalhe = await abrirDetalhe(page, pagina, 'Abertas', 'Abono de horas', 'Em processamento');
    const emProcessamento = detalhe.locator('upload-arquivo');
    await expect(emProcessamento).toContainText('Arquivo em processamento');
    // While the file is being processed, a tap explains the wait in an alert and must not open the
    // viewer.
    await emProcessamento.getByText('Arquivo em processamento').click();
    await expect(page.locator('ion-alert')).toContainText('Tente novamente em 10 minutos.');
    // The alert has to be dismissed before going back, because its overlay would take the tap
    // meant for Voltar.
    await page.locator('ion-alert button').first().click();
    await expect(page.locator('app-documento-anexado')).toHaveCount(0);
    await voltar(page, detalhe);

    detalhe = await abrirDetalhe(
      page,
      pagina,
      'Rejeitadas',
      'Abono de dias',
      'Reprovado pelo Gestor',
    );
    const documento = detalhe.locator('upload-arquivo .abrir');
    await expect(documento).toHaveText('documento-comprobatório');
    // everything the detail asks for has come back before counting
    await expect(detalhe.locator('.motivo')).toHaveText('Motivo: Atestado médico');
    await expect(detalhe.locator('.caixa')).toHaveCount(4);
    await expect(detalhe.locator('requisicao-ajuste-status')).toHaveText(
      `Solicitação rejeitada por ${APROVADOR}.`,
    );
    // Marks how many requests the API has logged so far, so that the slice below holds just those
    // made from opening the document onwards. A late request of the detail would otherwise be
    // counted as well.
    const pedidosAntes = (await api.requisicoes()).length;
    await documento.click();
    const visualizador = page.locator('app-documento-anexado');
    await expect(visualizador.locator('.contador')).toHaveText('Total de páginas: 2');
    await visualizador.getByRole('button', { name: 'Voltar' }).click();
    await expect(detalhe.locator('.titulo-solicitacao')).toHaveText(
      'Abono de dias a partir de 10/12/2026',
    );
    await expect(detalhe.locator('upload-arquivo .abrir')).toHaveText('documento-comprobatório');
    await expect(detalhe.locator('.cartao-comentario')).toContainText('Atestado ilegível');
    const depois = (await api.requisicoes()).slice(pedidosAntes);
    // Comparing the URLs with an empty list, rather than a length with zero, makes a failure print
    // the unexpected calls. Requests outside this path prefix are not judged.
    expect(depois.filter((r) => r.url.includes('/zarapi/v3/api/')).map((r) => r.url)).toEqual([]);
  });
});

test.describe('abas numa tela estreita', () => {
  test.beforeEach(async ({ api, page }) => {
    await api.ajustarRelogio({ instante: AGORA });
    await page.clock.setFixedTime(new Date(AGORA));
  });

  // Registers a separate test per width, so one width failing does not hide the result of the
  // other.
  for (const largura of [360, 390]) {
    test(`a ${largura} px os três rótulos e a marca de rejeição aparecem inteiros`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: largura, height: 780 });
      await entrar(page);
      const pagina = await abrir(page);
      // the first listing of a period shows the mark
      await expect(icone(pagina)).toBeVisible();

      // All buttons are measured in a single browser call, so the numbers belong to the same
      // layout.
      const medidas = await pagina.locator('ion-segment-button').evaluateAll((botoes) =>
        botoes.map((botao) => {
          const rotulo = botao.querySelector('ion-label')!;
          // Declared inside the callback because that code runs in the browser and cannot reach
          // helpers of the test process. It copies the four edges into a plain object that can be
          // sent back.
          const caixa = (el: Element) => {
            const { left, right, top, bottom } = el.getBoundingClientRect();
            return { left, right, top, bottom };
          };
          // Looked up inside the label, so tabs without the mark yield null.
          const marca = rotulo.querySelector('.icone-rejeitados');
          return {
            texto: rotulo.textContent!.trim(),
            cortado: rotulo.scrollWidth > rotulo.clientWidth,
            botao: caixa(botao),
            rotulo: caixa(rotulo),
            marca: marca ? caixa(marca) : null,
          };
        }),
      );
      // A label counts as cut when its content is wider than its visible box. This also fixes the
      // order on which the index 1 used further down, for Rejeitadas, relies.
      expect(medidas.map((m) => [m.texto, m.cortado])).toEqual([
        ['Abertas', false],
        ['Rejeitadas', false],
        ['Concluídas', false],
      ]);
      for (const { botao, rotulo } of medidas) {
        expect(rotulo.left).toBeGreaterThanOrEqual(botao.left);
        expect(rotulo.right).toBeLessThanOrEqual(botao.right);
        // In viewport coordinates the right edge of the screen equals the width, so at 360 no
        // button may end beyond 360.
        expect(botao.right).toBeLessThanOrEqual(largura);
      }
      // the whole mark lies inside the label that clips it, within the screen
      const { rotulo, marca } = medidas[1];
      // Without this check the non-null assertions below would fail with a less telling error if
      // the mark were missing.
      expect(marca).not.toBeNull();
      // A minimum width of 16 px catches a mark squeezed by the narrow tab, which could still lie
      // inside the label.
      expect(marca!.right - marca!.left).toBeGreaterThanOrEqual(16);
      expect(marca!.left).toBeGreaterThanOrEqual(rotulo.left);
      expect(marca!.right).toBeLessThanOrEqual(rotulo.right);
      expect(marca!.right).toBeLessThanOrEqual(largura);
    });
  }
});
