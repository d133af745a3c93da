/*
 * Drives a browser through the punch adjustment page, where days are chosen on cards, their
 * punches are edited in a sheet, and the edits are saved together. Expected punch times come from
 * the generator the fake API itself uses, so the tests compare the screen and the sent body with
 * the same source. The clock is set before signing in, so that the page opens on the intended
 * period. Besides the complete path, the tests cover a repeated day, a refused save and a second
 * tap during sending.
 */
import { Locator, Page } from '@playwright/test';

import { jornadaDoDia } from '../fake-api/areas/ponto/routes';
import type { RequisicaoDeAjuste } from '../src/app/requests/models/requisicao-de-ajuste';
import {
  COLABORADORA,
  alerta,
  entrar,
  escolherNaFolha,
  expect,
  test,
  toast,
} from './support/fixtures';

/** Wednesday 16/12/2026, 10:15 in Brasília: the open period runs from 21/11 to 20/12. */
const AGORA = '2026-12-16T13:15:00.000Z';
/**
 * Serves both directions: a GET with ?data= reads one day and a POST without a query sends the
 * edits. The filters on logged requests tell them apart by that question mark and by the method.
 */
const AJUSTE = '/zarapi/v3/api/ajusteponto';

test.use({ timezoneId: 'America/Sao_Paulo' });

/**
 * Turns minutes since midnight into a clock time: 725 gives 12 hours and 5 minutes, so "12:05".
 * The padding keeps early hours at two digits.
 */
const hhmm = (m: number) =>
  `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
/** The employee's registered punches of a December 2026 day, as the fake API gives them. */
const punches = (dia: number) =>
  jornadaDoDia(COLABORADORA.digitos, new Date(Date.UTC(2026, 11, dia))).map((m) => m.horario);

/**
 * Expects the home screen of a signed-in user and returns when the page title is in place.
 */
async function abrir(page: Page) {
  await page.locator('app-home ion-menu-button').click();
  const menu = page.locator('menu-lateral');
  await menu.locator('button.entrada', { hasText: 'Solicitações' }).click();
  await menu.locator('.subentrada', { hasText: 'Acerto de Marcação' }).click();
  const pagina = page.locator('app-requisicao-ajuste-ponto');
  await expect(pagina.locator('ion-title')).toHaveText('Acerto de Marcação');
  return pagina;
}

/**
 * A card is addressed by position and looked up again at each use. After a card is removed, the
 * same index therefore means the card that moved into its place.
 */
function cartao(pagina: Locator, indice: number) {
  const el = pagina.locator('section.cartao-dia').nth(indice);
  return {
    el,
    celulas: el.locator('button.celula'),
    escolherDia: (rotulo: string) =>
      escolherNaFolha(pagina.page(), el.locator('filtro-semana-periodo ion-select'), rotulo),
  };
}

/** The punch-change sheet on screen. */
function folha(page: Page) {
  const el = page.locator('app-alterar-horario-ponto');
  return {
    el,
    titulo: el.locator('ion-title'),
    // Selects the existing content first so that the typed digits replace it, then sends them one
    // key at a time, as a user would. The digits go without a colon: "1900" is shown as 19:00.
    async digitarHora(digitos: string) {
      const campo = el.locator('ion-input.campo-hora input');
      await campo.click();
      await campo.press('Control+a');
      await campo.pressSequentially(digitos);
    },
    motivo: (rotulo: string) =>
      escolherNaFolha(
        page,
        el.locator('form-item', { hasText: 'Escolha o motivo' }).locator('ion-select'),
        rotulo,
      ),
    // With exact, the name must match as a whole; otherwise a short name such as OK would also
    // match buttons that merely contain it.
    botao: (texto: string) => el.getByRole('button', { name: texto, exact: true }),
  };
}

test.describe('acerto de marcação', () => {
  test.beforeEach(async ({ page, api }) => {
    await api.ajustarRelogio({ instante: AGORA });
    await page.clock.setFixedTime(new Date(AGORA));
    await entrar(page);
  });

  test('inclui, corrige e desconsidera em dois dias, numa só requisição', async ({ page, api }) => {
    // Read before any edit, these are the registered times that the struck-through hour and the
    // sent body must carry.
    const dia10 = punches(10);
    const dia11 = punches(11);
    const pagina = await abrir(page);
    // The save button is absent until a day is chosen, and then present but disabled until
    // something is edited.
    await expect(pagina.getByText('SALVAR ALTERAÇÕES')).toHaveCount(0);

    const primeiro = cartao(pagina, 0);
    await primeiro.escolherDia('quinta-feira, 10/12/2026');
    await expect(primeiro.el.getByText('Marcações do dia')).toBeVisible();
    // Four registered punches fill the first cells and two cells stay free, which is why index 4
    // can receive a new punch below.
    await expect(primeiro.celulas.locator('.titulo-celula')).toHaveText([
      'Entrada',
      'Saída',
      'Entrada',
      'Saída',
      'Não marcado',
      'Não marcado',
    ]);
    await expect(primeiro.celulas.nth(1).locator('.hora-registrada')).toHaveText(hhmm(dia10[1]));
    await expect(pagina.locator('ion-button.salvar')).toHaveJSProperty('disabled', true);

    // include a punch in an empty cell
    await primeiro.celulas.nth(4).click();
    let sheet = folha(page);
    await expect(sheet.titulo).toHaveText('Incluir Marcação');
    // OK stays disabled until the sheet is filled in; here that takes an hour and a reason.
    await expect(sheet.botao('OK')).toBeDisabled();
    await sheet.digitarHora('1900');
    await sheet.motivo('Esquecimento de marcação');
    await sheet.botao('OK').click();
    await expect(sheet.el).toHaveCount(0);
    await expect(primeiro.celulas.nth(4).locator('.hora-nova')).toHaveText('19:00');

    // correct the lunch exit
    await primeiro.celulas.nth(1).click();
    sheet = folha(page);
    await expect(sheet.titulo).toHaveText('Corrigir Marcação');
    await expect(sheet.botao('OK')).toBeDisabled();
    // On a registered punch the sheet offers two actions, so correcting must be chosen before an
    // hour can be typed.
    await sheet.botao('Corrigir horário').click();
    await sheet.digitarHora('1205');
    await sheet.motivo('Relógio de ponto inoperante');
    await sheet.botao('OK').click();
    await expect(sheet.el).toHaveCount(0);
    await expect(primeiro.celulas.nth(1).locator('.hora-nova')).toHaveText('12:05');
    // The registered hour stays visible, struck through, beside the new one.
    await expect(primeiro.celulas.nth(1).locator('.hora-registrada.riscada')).toHaveText(
      hhmm(dia10[1]),
    );

    // a second day: disregard the lunch return
    await pagina.getByText('Adicione outro dia').click();
    const segundo = cartao(pagina, 1);
    await segundo.escolherDia('sexta-feira, 11/12/2026');
    await expect(segundo.celulas).toHaveCount(6);
    await segundo.celulas.nth(2).click();
    sheet = folha(page);
    // Disregarding asks for no reason, but does ask for a confirmation before the sheet closes.
    await sheet.botao('Desconsiderar marcação').click();
    await sheet.botao('OK').click();
    const confirmacao = alerta(page);
    await expect(confirmacao.el).toContainText('Desconsiderar marcação?');
    await confirmacao.botao('Confirmar').click();
    await expect(sheet.el).toHaveCount(0);
    // Disregarding one punch changes two titles and makes the fifth cell an Entrada, so cell
    // positions no longer match punch positions. The body below still carries a single removal for
    // this day, for dia11[2].
    await expect(segundo.celulas.locator('.titulo-celula')).toHaveText([
      'Entrada',
      'Saída',
      'Desconsiderada',
      'Desconsiderada',
      'Entrada',
      'Não marcado',
    ]);

    await pagina.getByRole('button', { name: 'SALVAR ALTERAÇÕES' }).click();
    const enviada = alerta(page);
    await expect(enviada.el).toContainText('Solicitação enviada');
    await expect(enviada.el).toContainText('Aguarde a conclusão da sua solicitação.');
    await enviada.botao('OK').click();

    const envio = await api.ultima('POST', '/api/ajusteponto');
    // Three edits over two days travel in one body. A chosen reason goes as a string, while a
    // removal carries the number 0 and has no horarioNovo.
    const esperado: RequisicaoDeAjuste = {
      inclusoes: [
        {
          horario: '19:00',
          diaAjuste: '2026-12-10T00:00:00',
          motivoId: '1',
          dataMarcacao: '2026-12-10T00:00:00',
        },
      ],
      alteracoes: [
        {
          diaAjuste: '2026-12-10T00:00:00',
          dataMarcacao: '2026-12-10T00:00:00',
          motivoId: '2',
          horarioRegistrado: hhmm(dia10[1]),
          horarioNovo: '12:05',
          removerHorario: false,
        },
        {
          diaAjuste: '2026-12-11T00:00:00',
          dataMarcacao: '2026-12-11T00:00:00',
          motivoId: 0,
          horarioRegistrado: hhmm(dia11[2]),
          removerHorario: true,
        },
      ],
    };
    expect(envio?.body).toEqual(esperado);

    // loaded again, the day shows what was sent as open requests, locked
    await primeiro.el.locator('img[alt="excluir data"]').click();
    // Waiting for the removal matters: the card of 11/12 then takes index 0, and the added card
    // can be addressed as index 1.
    await expect(pagina.locator('section.cartao-dia')).toHaveCount(1);
    await pagina.getByText('Adicione outro dia').click();
    const denovo = cartao(pagina, 1);
    await denovo.escolherDia('quinta-feira, 10/12/2026');
    const corrigida = denovo.celulas.filter({ hasText: '12:05' });
    await expect(corrigida).toHaveClass(/bloqueada/);
    // Two cells are locked, the 19:00 inclusion and the 12:05 correction sent before.
    await expect(denovo.el.locator('button.celula.bloqueada')).toHaveCount(2);
    // A locked cell still reacts to a tap, but with an explanation instead of the sheet.
    await corrigida.click();
    const bloqueada = alerta(page);
    await expect(bloqueada.el).toContainText('Marcação bloqueada');
    await expect(bloqueada.el).toContainText(
      'Há uma requisição em aberto para essa marcação. Aguarde sua conclusão.',
    );
  });

  test('um dia já escolhido noutro cartão é recusado', async ({ page, api }) => {
    const pagina = await abrir(page);
    await cartao(pagina, 0).escolherDia('quinta-feira, 10/12/2026');
    await pagina.getByText('Adicione outro dia').click();
    const segundo = cartao(pagina, 1);
    await segundo.escolherDia('quinta-feira, 10/12/2026');
    const recusa = alerta(page);
    await expect(recusa.el).toContainText('Data já selecionada');
    await expect(recusa.el).toContainText('Por favor, selecione outra data.');
    await recusa.botao('OK').click();
    // The refused card stays without a day, and while it is so the link to add another is not
    // offered.
    await expect(segundo.el.getByText('Marcações do dia')).toHaveCount(0);
    await expect(pagina.getByText('Adicione outro dia')).toHaveCount(0);
    const dias = (await api.requisicoes()).filter((r) => r.url.includes('/api/ajusteponto?'));
    // A single day request shows that the repeated choice was refused without asking the API
    // again.
    expect(dias.map((r) => r.url)).toEqual([`${AJUSTE}?data=2026-12-10`]);
  });

  test('uma recusa 400 em texto aparece como veio; um segundo toque durante o envio nada envia', async ({
    page,
    api,
  }) => {
    const pagina = await abrir(page);
    const primeiro = cartao(pagina, 0);
    await primeiro.escolherDia('quinta-feira, 10/12/2026');
    await primeiro.celulas.nth(5).click();
    const sheet = folha(page);
    // Midnight is the edge case: its value is zero minutes and must still count as a filled-in
    // hour.
    await sheet.digitarHora('0000');
    await sheet.motivo('Serviço externo');
    await sheet.botao('OK').click();
    await expect(primeiro.celulas.locator('.hora-nova')).toHaveText(['00:00']);

    await api.responder({
      method: 'POST',
      path: AJUSTE,
      status: 400,
      text: 'O período de 21/11/2026 a 20/12/2026 está fechado para ajustes.',
      times: 1,
    });
    const salvar = pagina.getByRole('button', { name: 'SALVAR ALTERAÇÕES' });
    await salvar.click();
    await expect(toast(page)).toHaveText(
      'O período de 21/11/2026 a 20/12/2026 está fechado para ajustes.',
    );
    // A refused save must not also announce success.
    await expect(alerta(page).el).toHaveCount(0);

    // the cards stay: a new try goes out once, however many taps
    await api.responder({
      method: 'POST',
      path: AJUSTE,
      status: 200,
      text: 'ok',
      // long enough for the second tap to land while the first is in flight, on a busy machine too
      delayMs: 3000,
      times: 1,
    });
    await salvar.click();
    // the "Aguarde..." overlay hides the page from role queries and takes taps: hand the second
    // tap to the button itself
    await pagina.locator('ion-button', { hasText: 'SALVAR ALTERAÇÕES' }).dispatchEvent('click');
    // The wait has to outlast the 3000 ms delay of the reply, hence the limit of 10 seconds.
    await expect(alerta(page).el).toContainText('Solicitação enviada', { timeout: 10_000 });
    const envios = (await api.requisicoes()).filter((r) => r.method === 'POST' && r.url === AJUSTE);
    // Two sends in total: the one refused with 400 and the one accepted. Had the second tap gone
    // through, there would be three.
    expect(envios).toHaveLength(2);
    // Checks that the retry still carries the edit made before the refusal. The array allows
    // exactly one inclusion, and objectContaining leaves its other fields unchecked.
    expect((envios[1].body as RequisicaoDeAjuste).inclusoes).toEqual([
      expect.objectContaining({ horario: '00:00', dataMarcacao: '2026-12-10T00:00:00' }),
    ]);
  });
});
