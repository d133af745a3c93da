/*
 * Exercises punching the clock, which is allowed only while the device's minute agrees with the
 * server's. relogios sets both clocks before entrar loads the app, and abrir then walks the menu
 * and returns the locators that the tests share. The cases cover an accepted punch, a minute that
 * changes while the page is open, a mismatch found on opening, and a punch that the server turns
 * down. Response waits are created before the action that triggers them, otherwise a quick answer
 * could be missed.
 */
import { Page } from '@playwright/test';

import type { MarcacoesDoDia } from '../src/app/timeclock/models/marcacao';
import { entrar, expect, test, toast } from './support/fixtures';

/** Monday 28/12/2026, 10:00:20 in Brasília. */
const AGORA = '2026-12-28T13:00:20.000Z';
const BASE = '/zarapi/v3';
const HORA = `${BASE}/pontoeletronico/gettimenow`;
const DO_DIA = `${BASE}/api/marcacao/getmacacaodiaonline/2026-12-28`;
/**
 * Kept without BASE because it serves as a fragment: in a glob, in substring checks, and joined to
 * BASE for the full address.
 */
const MARCAR = '/pontoeletronico/marcarponto/';
const DESATUALIZADA = 'Data e Hora desatualizada';

test.use({ timezoneId: 'America/Sao_Paulo' });

/** The phone's clock starts at that instant and runs on; the server's stays at AGORA. */
async function relogios(
  page: Page,
  api: { ajustarRelogio: (a: { instante: string }) => Promise<void> },
  aparelho = AGORA,
) {
  await api.ajustarRelogio({ instante: AGORA });
  // Unlike a fixed time, an installed clock keeps ticking and can be moved with fastForward, which
  // the tests below depend on.
  await page.clock.install({ time: new Date(aparelho) });
}

/**
 * Starts from the signed-in home. The locators returned are lazy, so each expectation looks at the
 * page as it is at that moment.
 */
async function abrir(page: Page) {
  await page.locator('app-home ion-menu-button').click();
  const menu = page.locator('menu-lateral');
  await menu.locator('button.entrada', { hasText: 'Ponto Eletrônico' }).click();
  await menu.locator('.subentrada', { hasText: 'Marcar Ponto' }).click();
  const pagina = page.locator('app-marcar-ponto-eletronico');
  await expect(pagina.locator('ion-title')).toHaveText('Marcar Ponto');
  return {
    pagina,
    campo: pagina.locator('ion-input.relogio input'),
    botao: pagina.getByRole('button', { name: 'MARCAR PONTO' }),
    aviso: pagina.getByText(DESATUALIZADA),
    titulos: pagina.locator('ion-card.marcacoes h2'),
  };
}

test.describe('marcar ponto', () => {
  test('no minuto do servidor: relógio correndo, marcações de hoje, a marcação enviada como texto', async ({
    page,
    api,
  }) => {
    await relogios(page, api);
    await entrar(page);
    // Count today's punches only once their answer is on screen, not before it arrives.
    const doDia = page.waitForResponse((r) => r.url().includes('/getmacacaodiaonline/'));
    const { pagina, campo, botao, aviso, titulos } = await abrir(page);
    // The fake API's own punches for the day are the baseline, so the test holds whatever their
    // number.
    const antes = ((await (await doDia).json()) as MarcacoesDoDia).length;
    await expect(titulos).toHaveCount(antes);

    // The seconds are left open because the clock runs on from 10:00:20 while the page loads.
    await expect(campo).toHaveValue(/^10:00:\d\d$/);
    await expect(campo).toHaveAttribute('readonly', '');
    await expect(botao).toBeEnabled();
    await expect(aviso).toHaveCount(0);

    await botao.click();
    await expect(titulos).toHaveCount(antes + 1);
    const envio = await api.ultima('POST', MARCAR);
    expect(envio).toBeDefined();
    const texto = String(envio?.body);
    expect(texto).toMatch(/^10:00:\d\d$/);
    // The time travels both in the body and in the address, where its colons are escaped in lower
    // case: 10:00:25 ends the path as 10%3a00%3a25.
    expect(envio?.url).toBe(`${BASE}${MARCAR}${encodeURIComponent(texto).toLowerCase()}`);
    expect(envio?.headers['content-type']).toContain('text/plain');
    await expect(titulos.first()).toHaveText('Entrada');
    // The new punch is the last row, and rows show no seconds: 10:00:25 is cut to 10:00.
    await expect(pagina.locator('ion-card.marcacoes .horario').last()).toHaveText(
      texto.slice(0, 5),
    );
    await expect(pagina.locator('ion-card.marcacoes')).toHaveCount(1);
  });

  test('o minuto do aparelho muda: o relógio congela e o botão se desabilita', async ({
    page,
    api,
  }) => {
    await relogios(page, api);
    await entrar(page);
    const { campo, botao, aviso } = await abrir(page);
    await expect(botao).toBeEnabled();

    // The string means minutes and seconds, so the device jumps to about 10:01:20 while the server
    // stays at 10:00.
    await page.clock.fastForward('01:00');
    await expect(aviso).toBeVisible();
    await expect(botao).toBeDisabled();
    const congelado = await campo.inputValue();
    // The field may have stopped on either side of the minute change, so both 10:00 and 10:01 are
    // accepted. What matters is that three more seconds leave it as it was.
    expect(congelado).toMatch(/^10:0[01]:\d\d$/);
    await page.clock.fastForward('00:03');
    await expect(campo).toHaveValue(congelado);
  });

  // In Brasília time the device shows 10:01:25 in the first case and 09:52:00 in the second,
  // against 10:00:20 on the server. The last two keep the device right and spoil the server's
  // answer instead; undefined leaves that answer alone.
  for (const [caso, horarioAtual, aparelho] of [
    ['o aparelho um minuto adiantado', undefined, '2026-12-28T13:01:25.000Z'],
    ['o aparelho atrasado', undefined, '2026-12-28T12:52:00.000Z'],
    ['hora do servidor fora de 0–23', '25:00:20', AGORA],
    ['minuto do servidor fora de 0–59', '10:61:20', AGORA],
  ] as const) {
    test(`${caso}: recusado de vez, sem relógio nem lista`, async ({ page, api }) => {
      await relogios(page, api, aparelho);
      if (horarioAtual) {
        await api.responder({ method: 'GET', path: HORA, status: 200, body: { horarioAtual } });
      }
      await entrar(page);
      const conferida = page.waitForResponse((r) => r.url().endsWith('/gettimenow'));
      const { campo, botao, aviso, pagina } = await abrir(page);
      await conferida;
      await expect(aviso).toBeVisible();
      await expect(botao).toBeDisabled();
      // Two seconds pass on the device so that a clock that had started would have filled the
      // field by now.
      await page.clock.fastForward('00:02');
      await expect(campo).toHaveValue('');
      await expect(pagina.locator('ion-card.marcacoes')).toHaveCount(0);
      // The check of the hour comes first: when it fails, the day's punches are not even
      // requested.
      const pedidos = (await api.requisicoes()).filter((r) => r.url === DO_DIA);
      expect(pedidos).toHaveLength(0);
    });
  }

  for (const [caso, status, corpo, toastEsperado] of [
    ['uma recusa não mostra nada', 400, { message: 'Marcação recusada' }, null],
    [
      'serviço fora do ar: só o aviso central',
      404,
      null,
      'Serviço indisponível no momento. Por favor, tente mais tarde.',
    ],
  ] as const) {
    test(`${caso}; a lista fica como estava`, async ({ page, api }) => {
      const hoje: MarcacoesDoDia = [
        { data: '2026-12-28', horario: 478 },
        { data: '2026-12-28', horario: 0 },
      ];
      await relogios(page, api);
      await api.responder({ method: 'GET', path: DO_DIA, status: 200, body: hoje });
      // Answers inside the browser, so the punch never reaches the fake API. The surrounding
      // wildcards take in the host and base before the fragment and the time after it.
      await page.route(`**${MARCAR}**`, (rota) =>
        rota.fulfill({ status, contentType: 'application/json', body: JSON.stringify(corpo) }),
      );
      await entrar(page);
      const { pagina, botao, titulos } = await abrir(page);
      await expect(titulos).toHaveText(['Entrada', 'Saída']);
      const linhas = pagina.locator('ion-card.marcacoes ion-item');
      await expect(linhas.nth(1).locator('.horario')).toHaveText('00:00');
      await expect(linhas.nth(1).locator('p')).toHaveText('28/12/2026 - --:--');

      const resposta = page.waitForResponse((r) => r.url().includes(MARCAR));
      await botao.click();
      await resposta;
      // The response has already arrived here, so the absence of a toast or alert is checked after
      // the refusal and not before it.
      if (toastEsperado) await expect(toast(page)).toContainText(toastEsperado);
      else await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
      await expect(titulos).toHaveText(['Entrada', 'Saída']);
      // A failed punch does not lock the page; the user can try again within the same minute.
      await expect(botao).toBeEnabled();
    });
  }
});
