import { Page } from '@playwright/test';

import { entrar, escolherNaFolha, expect, test } from './support/fixtures';

/** Wednesday 16/12/2026, 10:15 in Brasília: the computed open days run 21/11 to 15/12. */
const AGORA = '2026-12-16T13:15:00.000Z';

test.use({ timezoneId: 'America/Sao_Paulo' });

test.beforeEach(async ({ page, api }) => {
  await api.ajustarRelogio({ instante: AGORA });
  await page.clock.setFixedTime(new Date(AGORA));
  await entrar(page);
});

async function abrir(page: Page, rota: string, titulo: string) {
  await page.goto(`/${rota}`);
  const pagina = page.locator(`app-${rota}`);
  await expect(pagina.locator('ion-title')).toHaveText(titulo);
  return pagina;
}

test('abono de horas: um toque no tempo e os dígitos digitados o substituem', async ({ page }) => {
  const pagina = await abrir(page, 'solicitar-abono-horas', 'Abono de Horas');
  await escolherNaFolha(page, pagina.locator('filtro-dia-periodo ion-select'), '10/12/2026');
  await escolherNaFolha(page, pagina.locator('ion-select.motivo'), 'Declaração de comparecimento');
  const campo = pagina.locator('ion-input.horas-abonadas input');
  await expect(campo).toHaveValue('00:00');

  await campo.tap();
  await page.keyboard.type('0130');
  await expect(campo).toHaveValue('01:30');
  await expect(pagina.getByRole('button', { name: 'OK', exact: true })).toBeEnabled();

  // once more after leaving the field: a new tap replaces the whole time again
  await pagina.locator('.debitos').tap();
  await campo.tap();
  await page.keyboard.type('0245');
  await expect(campo).toHaveValue('02:45');
});

test('dados do médico: mensagens afastadas do campo seguinte e campos vazios com contorno', async ({
  page,
}) => {
  const pagina = await abrir(page, 'solicitar-abono-dados-medicos', 'Dados do Médico');
  const numero = pagina.locator('ion-input.numero-registro input');
  await numero.fill('12A4');
  await pagina.locator('ion-input.primeiro-nome input').focus();
  await pagina.locator('ion-input.sobrenome input').focus();
  await pagina.locator('ion-input.primeiro-nome input').focus();
  await expect(pagina.getByText('Digite apenas números')).toBeVisible();
  await expect(pagina.getByText('Campo obrigatório')).toHaveCount(2);

  // every message keeps a gap above the next block's caption
  const folgas = await pagina.locator('form-item').evaluateAll((blocos) =>
    blocos.slice(0, -1).flatMap((bloco, i) => {
      const mensagem = [...bloco.querySelectorAll('.erro-campo')].at(-1);
      if (!mensagem) return [];
      const proxima = blocos[i + 1].querySelector('.legenda')!;
      return [
        {
          texto: mensagem.textContent!.trim(),
          folga: proxima.getBoundingClientRect().top - mensagem.getBoundingClientRect().bottom,
        },
      ];
    }),
  );
  expect(folgas.map((f) => f.texto)).toEqual(['Digite apenas números', 'Campo obrigatório']);
  for (const { folga } of folgas) expect(folga).toBeGreaterThanOrEqual(8);

  // the empty fields show an outline of their own
  const contornos = await pagina
    .locator('ion-select, .numero, ion-input.primeiro-nome, ion-input.sobrenome')
    .evaluateAll((campos) =>
      campos.map((campo) => {
        const estilo = getComputedStyle(campo);
        return {
          largura: parseFloat(estilo.borderTopWidth) + parseFloat(estilo.borderBottomWidth),
          visivel:
            estilo.borderTopStyle !== 'none' && !/rgba\(.*, 0\)$/.test(estilo.borderTopColor),
        };
      }),
    );
  expect(contornos).toHaveLength(5);
  for (const contorno of contornos) {
    expect(contorno.largura).toBeGreaterThanOrEqual(2);
    expect(contorno.visivel).toBe(true);
  }
});
