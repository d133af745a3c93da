/*
 * Drives the weekly schedule, the schedule change and the team report in a browser, against an API
 * whose clock and answers each test can set. Before each test both clocks are put at the same
 * instant, so the weeks and dates expected below are constants. Tests log in first, then replace
 * single answers where they need a refusal, a failure or a delay, and open the page afterwards.
 * They check what is drawn and also the requests the API recorded, which shows what the page sent
 * or held back.
 */
import { Page, Response } from '@playwright/test';

import type { EscalaHorarioColaborador } from '../src/app/vacations/models/escala-de-horarios';
import { GESTOR, alerta, entrar, expect, test } from './support/fixtures';

/** Wednesday 16/12/2026, noon in Brasília: weeks of 06, 13 and 20 December. */
const AGORA = '2026-12-16T15:00:00.000Z';
const API = '/zarapi/v3/api';

// Brasília time is UTC-3, so local midnight of 17/12 is 03:00Z, the value the submitted change is
// compared with further down.
test.use({ timezoneId: 'America/Sao_Paulo' });

test.beforeEach(async ({ page, api }) => {
  await api.ajustarRelogio({ instante: AGORA });
  // The browser's date must match the API's, or the page and the server could disagree on the
  // current week. setFixedTime freezes only the date; timers go on running, so overlays and delays
  // still finish.
  await page.clock.setFixedTime(new Date(AGORA));
});

function linhas(page: Page) {
  return page.locator('app-escala-trabalho tabela-horarios tbody tr');
}

/** Picks an option of the UI kit's single-choice alert and presses OK. */
async function escolher(page: Page, opcao: string) {
  const { el, botao } = alerta(page);
  await el.locator('button.alert-radio-button', { hasText: opcao }).click();
  await botao('OK').click();
  // Waiting for the alert to leave keeps the next lookup from finding this one while it is still
  // closing.
  await expect(el).toHaveCount(0);
}

test.describe('escala semanal', () => {
  test('as três semanas, uma linha por dia; o botão segue a aba', async ({ page, api }) => {
    await entrar(page);
    await page.locator('app-home ion-menu-button').click();
    await page.locator('ion-menu').getByText('Escala de Trabalho').click();
    const pagina = page.locator('app-escala-trabalho');
    await expect(pagina.locator('ion-title')).toHaveText('Escala de Trabalho');
    const trocar = pagina.getByRole('button', { name: 'TROCAR HORÁRIO' });

    // Weeks start on Sunday, so row 0 is 13/12 and row 2 is Tuesday 15/12.
    await expect(linhas(page)).toHaveCount(7);
    await expect(linhas(page).nth(0)).toHaveText(
      /13\/12\/2026\s*Dom\.\s*9999\s*Descanso Semanal Remunerado/,
    );
    await expect(linhas(page).nth(2)).toHaveText(/15\/12\/2026\s*Ter\.\s*104\s*12:40 às 21:00/);
    await expect(trocar).toBeEnabled();

    await pagina.locator('ion-segment-button', { hasText: 'Anterior' }).click();
    await expect(linhas(page).nth(0)).toContainText('06/12/2026');
    await expect(linhas(page).nth(3)).toHaveText(
      /09\/12\/2026\s*Qua\.\s*9997\s*Compensação de Horas/,
    );
    // A past week cannot be changed: the button is disabled on this tab and enabled again on the
    // next one.
    await expect(trocar).toBeDisabled();

    await pagina.locator('ion-segment-button', { hasText: 'Próxima' }).click();
    await expect(linhas(page).nth(6)).toHaveText(/26\/12\/2026\s*Sáb\.\s*9998\s*Folga/);
    await expect(trocar).toBeEnabled();

    // One request serves all three weeks, so changing tabs must not fetch again. Matching the end
    // of the URL leaves out the longer routes under the same path.
    const pedidos = (await api.requisicoes()).filter((r) => r.url.endsWith('/api/escalahorario'));
    expect(pedidos).toHaveLength(1);
  });

  for (const [caso, resposta] of [
    ['uma recusa (400 em texto)', { status: 400, text: 'Escala indisponível.' }],
    ['uma falha', { status: 500, body: { erro: 'interno' } }],
  ] as const) {
    test(`${caso}: nenhuma escala, o botão só volta com as abas`, async ({ page, api }) => {
      await entrar(page);
      // The answer is replaced after login and for one request only, so it is the schedule page
      // that receives it.
      await api.responder({ method: 'GET', path: `${API}/escalahorario`, times: 1, ...resposta });
      await page.goto('/escala-trabalho');
      const pagina = page.locator('app-escala-trabalho');
      const vazio = pagina.locator('sem-dados');
      await expect(vazio).toHaveText('Não existe escalas de horários de trabalho');
      await expect(pagina.getByRole('button', { name: 'TROCAR HORÁRIO' })).toBeDisabled();
      await pagina.locator('ion-segment-button', { hasText: 'Próxima' }).click();
      await expect(vazio).toHaveText('Não existe escalas de horários de trabalho');
      // Neither case opens an alert: even the text of the 400 is not shown, only the empty
      // message.
      await expect(alerta(page).el).toHaveCount(0);
    });
  }
});

test.describe('troca de horário', () => {
  /** From the weekly page: Thursday 17/12 of the current week. */
  async function abrirTroca(page: Page) {
    await entrar(page);
    await page.goto('/escala-trabalho');
    // The seven rows show that the schedule has arrived, which the day choice after the button
    // depends on.
    await expect(linhas(page)).toHaveCount(7);
    await page.getByRole('button', { name: 'TROCAR HORÁRIO' }).click();
    await expect(alerta(page).el).toContainText('Selecionar dia');
    await escolher(page, '17/12/2026');
    const troca = page.locator('app-escala-trabalho-troca-horario');
    await expect(troca.locator('ion-title')).toHaveText('Troca de Horário');
    // Waiting for the current start time means callers begin with the form already filled in.
    await expect(troca.locator('.horario-entrada input')).toHaveValue('09:00');
    return troca;
  }

  // Picks only the start time; the page works out the end time from the chosen schedule.
  async function escolherInicio(page: Page, troca: ReturnType<Page['locator']>, inicio: string) {
    await troca.locator('.metade.inicio').click();
    await expect(alerta(page).el).toContainText('Selecionar horário de entrada');
    await escolher(page, inicio);
  }

  test('escolhe o dia, o dia de trabalho anterior vai junto; envia e recebe o aviso', async ({
    page,
    api,
  }) => {
    const troca = await abrirTroca(page);
    const url = new URL(page.url());
    // The change page gets its state through the query string. The chosen day is in dd/mm/yyyy
    // while the previous working day is in ISO form, and both days have schedule 102, 09:00 to
    // 17:20.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      codigoHorario: '102',
      diaEscala: '17/12/2026',
      descricaoJornadaTrabalhaoAtual: '09:00 às 17:20',
      codigoHorarioDiaAnterioDeTrabalho: '102',
      diaEscalaDiaAnterioDeTrabalho: '2026-12-16',
    });
    // The request may still be on its way when the page is drawn, so the record is polled. The
    // path carries the current start time, with its colon as a lowercase %3a, then the two codes
    // and the previous working day.
    await expect
      .poll(async () => (await api.ultima('GET', 'obter-horarios-disponiveis'))?.url)
      .toBe(`${API}/escalahorario/obter-horarios-disponiveis/09%3a00/102/102/2026-12-16`);
    await expect(troca.locator('.jornada')).toHaveText('Jornada Atual: 09:00 às 17:20');
    // 09:00 to 17:20 spans 8:20, and the workload shown is one hour less.
    await expect(troca.locator('.carga')).toHaveText('Carga horária: 07:20');
    const ok = troca.locator('ion-button.enviar button');
    // OK stays disabled while the form still holds the current schedule.
    await expect(ok).toBeDisabled();

    await escolherInicio(page, troca, '12:40');
    // Choosing 12:40 alone fills in 21:00, the end of schedule 104.
    await expect(troca.locator('.horario-saida input')).toHaveValue('21:00');
    await expect(troca.locator('.descricao')).toHaveText('Descrição: 12:40 às 21:00');
    await ok.click();
    const { el, botao } = alerta(page);
    await expect(el).toContainText('Confirmar solicitação de troca de horário?');
    await botao('Confirmar').click();
    await expect(el).toContainText('Alteração de horário solicitada');
    await expect(el).toContainText('Aguarde a conclusão da sua solicitação.');
    await botao('OK').click();
    // An accepted request disables OK again, so the same change cannot be sent twice by another
    // tap.
    await expect(ok).toBeDisabled();

    const envios = (await api.requisicoes()).filter((r) =>
      r.url.endsWith('alteracaoescalahorario'),
    );
    expect(envios).toHaveLength(1);
    // Comparing the serialised text also fixes the order of the keys, which an object comparison
    // would ignore. Codes go as numbers although the query string held them as text, and the date
    // is local midnight written in UTC.
    expect(JSON.stringify(envios[0].body)).toBe(
      JSON.stringify({
        codigoHorarioAntigo: 102,
        codigoHorarioNovo: 104,
        dataEscala: '2026-12-17T03:00:00.000Z',
        descricaoHorarioAntigo: 'Jornada 44h semanais - 09:00 às 17:20',
        descricaoHorarioNovo: '12:40 às 21:00',
      }),
    );
  });

  test('uma recusa (400 em texto) mostra o texto e volta ao horário atual', async ({
    page,
    api,
  }) => {
    const troca = await abrirTroca(page);
    // Replaced only once the form is open, so the list of start times is still answered normally
    // and just the submission is refused.
    await api.responder({
      method: 'POST',
      path: `${API}/alteracaoescalahorario`,
      status: 400,
      text: 'Troca não permitida: intervalo entre jornadas menor que 11 horas.',
      times: 1,
    });
    await escolherInicio(page, troca, '08:00');
    await troca.locator('ion-button.enviar button').click();
    const { el, botao } = alerta(page);
    await botao('Confirmar').click();
    await expect(el).toContainText('Solicitação inválida');
    await expect(el).toContainText(
      'Troca não permitida: intervalo entre jornadas menor que 11 horas.',
    );
    await botao('OK').click();
    // After a refusal the form drops the chosen 08:00 and goes back to 09:00, which leaves nothing
    // to send.
    await expect(troca.locator('.horario-entrada input')).toHaveValue('09:00');
    await expect(troca.locator('ion-button.enviar button')).toBeDisabled();
  });

  test('uma falha: nenhum aviso da página, OK desabilitado até nova escolha', async ({
    page,
    api,
  }) => {
    const troca = await abrirTroca(page);
    await api.responder({
      method: 'POST',
      path: `${API}/alteracaoescalahorario`,
      status: 500,
      body: { erro: 'interno' },
      times: 1,
    });
    await escolherInicio(page, troca, '10:00');
    const ok = troca.locator('ion-button.enviar button');
    await ok.click();
    await alerta(page).botao('Confirmar').click();
    await expect(ok).toBeDisabled();
    await expect(alerta(page).el).toHaveCount(0);
    // Unlike a refusal, a failure keeps the chosen time on screen. OK stays disabled until another
    // start is picked, here 13:40.
    await expect(troca.locator('.horario-entrada input')).toHaveValue('10:00');
    await escolherInicio(page, troca, '13:40');
    await expect(ok).toBeEnabled();
  });

  test('parâmetros de outro formato: nada é enviado, nenhum horário oferecido', async ({
    page,
    api,
  }) => {
    await entrar(page);
    // The code `..` is not a number, and as a path segment it would make the request URL climb one
    // level. The other parameters are well formed, so this one alone has to stop the request.
    await page.goto(
      '/escala-trabalho-troca-horario?codigoHorario=..&diaEscala=17%2F12%2F2026' +
        '&codigoHorarioDiaAnterioDeTrabalho=102&diaEscalaDiaAnterioDeTrabalho=2026-12-16',
    );
    const troca = page.locator('app-escala-trabalho-troca-horario');
    await troca.locator('.metade.inicio').click();
    await expect(alerta(page).el).toContainText(
      'Não existem horários disponíveis para: 17/12/2026',
    );
    // The filter takes any URL containing the route, so a request for the available times would
    // show up here as well as one for the weekly schedule.
    const pedidos = (await api.requisicoes()).filter((r) => r.url.includes('/escalahorario'));
    expect(pedidos).toEqual([]);
  });
});

test.describe('relatório de escalas da equipe', () => {
  const linhasDoRelatorio = (page: Page) =>
    page.locator('app-relatorio-escala-de-trabalho table tbody tr');

  // Compares the table with the very answer the page received, so the expectations do not depend
  // on the fake team's data. Given an array, toHaveText requires the same number of cells in the
  // same order. A day with no schedule must be drawn as an empty cell, hence the `?? ''`.
  async function comoNaResposta(page: Page, resposta: Response) {
    const equipe = (await resposta.json()) as EscalaHorarioColaborador[];
    await expect(linhasDoRelatorio(page)).toHaveCount(equipe.length);
    await expect(linhasDoRelatorio(page).locator('td:nth-child(4)')).toHaveText(
      equipe.map((c) => String(c.nome)),
    );
    await expect(linhasDoRelatorio(page).locator('td:nth-child(5)')).toHaveText(
      equipe.map((c) => String(c.escalaDomingo ?? '')),
    );
    await expect(linhasDoRelatorio(page).locator('td:nth-child(6)')).toHaveText(
      equipe.map((c) => String(c.escalaSegunda ?? '')),
    );
  }

  // Call this before the action that triggers the request and await it afterwards: waitForResponse
  // only sees answers that arrive after it is called.
  const resposta = (page: Page, semana: string) =>
    page.waitForResponse((r) => r.url().endsWith(`/escalahorario/colaboradores/${semana}`));

  async function escolherSemana(page: Page, semana: string) {
    await page.locator('app-relatorio-escala-de-trabalho ion-select').click();
    await escolher(page, semana);
  }

  test('a semana atual e a próxima, com o botão de compartilhar', async ({ page }) => {
    await entrar(page, GESTOR);
    const atual = resposta(page, 'atual');
    await page.goto('/relatorio-escala-de-trabalho');
    const pagina = page.locator('app-relatorio-escala-de-trabalho');
    await expect(pagina.locator('thead th')).toHaveText([
      'Id',
      'Empresa',
      'Matrícula',
      'Nome',
      'Dom.',
      'Seg.',
      'Ter.',
      'Qua.',
      'Qui.',
      'Sex.',
      'Sáb.',
    ]);
    await comoNaResposta(page, await atual);
    // A named employee guards against an empty team, for which the comparison above would pass
    // with no rows.
    await expect(linhasDoRelatorio(page).first()).toContainText('Ana Beatriz Souza');
    await expect(pagina.locator('compartilhar')).toContainText('Compartilhar');

    const proxima = resposta(page, 'proxima');
    await escolherSemana(page, 'Próxima');
    await comoNaResposta(page, await proxima);
  });

  test('a resposta que chega depois de outra semana escolhida é descartada', async ({
    page,
    api,
  }) => {
    await entrar(page, GESTOR);
    // Holding the current week's answer for 2.5 seconds leaves time to choose the next week, so
    // the two answers arrive in reverse order.
    await api.responder({
      method: 'GET',
      path: `${API}/escalahorario/colaboradores/atual`,
      status: 200,
      delayMs: 2500,
      times: 1,
      body: [
        {
          id: 1,
          empresaId: 1,
          matricula: '000001',
          nome: 'Resposta Atrasada',
          escalaDomingo: 'DSR',
        },
      ],
    });
    const atrasada = resposta(page, 'atual');
    await page.goto('/relatorio-escala-de-trabalho');
    const proxima = resposta(page, 'proxima');
    await escolherSemana(page, 'Próxima');
    await comoNaResposta(page, await proxima);
    // Without waiting for the late answer, the checks below could pass simply because it had not
    // arrived yet.
    await atrasada;
    // the shared overlay leaves once the late answer has been handled
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('app-relatorio-escala-de-trabalho')).not.toContainText(
      'Resposta Atrasada',
    );
    // The table must still match the next week's answer after the late one has been handled.
    await comoNaResposta(page, await proxima);
  });

  for (const [caso, semResposta] of [
    ['uma recusa (400 em texto)', { status: 400, text: 'Semana inválida.' }],
    ['uma falha', { status: 500, body: { erro: 'interno' } }],
  ] as const) {
    test(`${caso}: o texto de vazio e nenhum compartilhar`, async ({ page, api }) => {
      await entrar(page, GESTOR);
      // Only the first request for the current week gets this answer, which is the one the page
      // makes on opening.
      await api.responder({
        method: 'GET',
        path: `${API}/escalahorario/colaboradores/atual`,
        times: 1,
        ...semResposta,
      });
      await page.goto('/relatorio-escala-de-trabalho');
      const pagina = page.locator('app-relatorio-escala-de-trabalho');
      await expect(pagina.locator('sem-dados')).toHaveText(
        'Não existem informações de escala de trabalho para serem exibidas',
      );
      // With no rows there is nothing to export, so the share button must be absent, not just
      // disabled.
      await expect(pagina.locator('compartilhar')).toHaveCount(0);
      await expect(alerta(page).el).toHaveCount(0);
    });
  }

  test('quem não é gestor não vê equipe', async ({ page }) => {
    await entrar(page);
    const recusa = resposta(page, 'atual');
    await page.goto('/relatorio-escala-de-trabalho');
    // The API itself refuses a user who is not a manager; the page then shows the same text as for
    // an empty team.
    expect((await recusa).status()).toBe(403);
    await expect(page.locator('app-relatorio-escala-de-trabalho sem-dados')).toHaveText(
      'Não existem informações de escala de trabalho para serem exibidas',
    );
  });
});
