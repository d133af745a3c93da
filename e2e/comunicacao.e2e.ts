import type { Page } from '@playwright/test';

import { claimsAdicionais } from '../fake-api/areas/session/menus';
import { criarUsuarios } from '../fake-api/core/contas.data';
import type { ApiFalsa } from './support/fixtures';
import {
  COLABORADORA,
  entrar,
  espiado,
  espionar,
  expect,
  lerArmazenamento,
  test,
} from './support/fixtures';

/** Monday 28/12/2026, 9h in Brasília. */
const AGORA = '2026-12-28T12:00:00.000Z';
const CONSULTA = '/zarapi/v3/api/mensagenspush?';

test.use({ timezoneId: 'America/Sao_Paulo' });

/** The demo employee's claims without notices, so no sheet covers the page under test. */
async function semAvisos(api: ApiFalsa, extra: Record<string, unknown> = {}): Promise<void> {
  const usuario = criarUsuarios().find((u) => u.cpf === COLABORADORA.digitos)!;
  await api.responder({
    method: 'GET',
    path: '/zarapi/v3/api/applicationuser/claimsadicionais',
    status: 200,
    body: { ...claimsAdicionais(usuario), popups: [], ...extra },
  });
}

async function entrarComGrupos(page: Page): Promise<void> {
  const grupos = page.waitForResponse((r) => r.url().includes('/api/gruposcomunicacao/'));
  await entrar(page);
  await grupos;
}

async function consultas(api: ApiFalsa): Promise<string[]> {
  return (await api.requisicoes())
    .filter((r) => r.method === 'GET' && r.url.includes(CONSULTA))
    .map((r) => r.url.slice(r.url.indexOf('?') + 1));
}

const linhas = (page: Page) => page.locator('app-notificacoes .mensagem');

async function rolarAteOFim(page: Page): Promise<void> {
  await page
    .locator('app-notificacoes ion-content')
    .evaluate((conteudo) =>
      (conteudo as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );
}

test.beforeEach(async ({ page, api }) => {
  await api.ajustarRelogio({ instante: AGORA });
  await page.clock.setFixedTime(new Date(AGORA));
  await semAvisos(api);
});

test.describe('caixa de notificações', () => {
  test('o sino abre a caixa, que pagina as 40 mensagens de 10 em 10 ao rolar até o fim', async ({
    page,
    api,
  }) => {
    await entrarComGrupos(page);
    await page.locator('app-home header').getByRole('button', { name: 'Notificações' }).click();
    await expect(linhas(page)).toHaveCount(10);
    expect(await lerArmazenamento(page, 'notificacaoStorage')).toBe(false);
    const primeira = linhas(page).first();
    await expect(primeira.locator('.avatar')).toHaveText('C');
    await expect(primeira.locator('.data')).toHaveText('07:00 - 28/12/2026');
    await expect(primeira.locator('.categoria')).toHaveText('Comunicados');

    for (const total of [20, 30, 40]) {
      await rolarAteOFim(page);
      await expect(linhas(page)).toHaveCount(total);
    }
    await rolarAteOFim(page);
    // the scroll waits, finds no page left and is released
    const rolagem = page.locator('app-notificacoes ion-infinite-scroll');
    await expect(rolagem).toHaveClass(/infinite-scroll-loading/);
    await expect(rolagem).not.toHaveClass(/infinite-scroll-loading/);
    await expect(linhas(page)).toHaveCount(40);
    expect(await consultas(api)).toEqual(
      [1, 2, 3, 4].map(
        (p) =>
          `grupo=loja_paulista,frente_de_caixa&status=enviado&datainicio=&categoria=0&pagina=${p}`,
      ),
    );
  });

  test('os filtros de categoria e de data refazem a consulta desde a primeira página', async ({
    page,
    api,
  }) => {
    await entrarComGrupos(page);
    await page.goto('/notificacoes');
    await expect(linhas(page)).toHaveCount(10);

    await page.locator('filtro-categorias ion-select').click();
    await page.locator('ion-action-sheet button', { hasText: 'Benefícios' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(linhas(page).locator('.categoria').first()).toHaveText('Benefícios');
    await expect(
      linhas(page).locator('.categoria').filter({ hasNotText: 'Benefícios' }),
    ).toHaveCount(0);

    await page.locator('filtro-notificacoes .botao-data').click();
    const seletor = page.locator('ion-modal ion-datetime');
    await seletor.locator('.calendar-day[data-day="25"][data-month="12"]').click();
    await seletor.getByRole('button', { name: 'Selecionar' }).click();
    await expect(page.locator('filtro-notificacoes .botao-data')).toHaveText('25/12/2026');
    await expect(linhas(page)).toHaveCount(2);
    await expect(linhas(page).locator('.data')).toHaveText([
      / - 27\/12\/2026$/,
      / - 25\/12\/2026$/,
    ]);
    expect((await consultas(api)).slice(-2)).toEqual([
      'grupo=loja_paulista,frente_de_caixa&status=enviado&datainicio=&categoria=2&pagina=1',
      'grupo=loja_paulista,frente_de_caixa&status=enviado&datainicio=2026-12-25&categoria=2&pagina=1',
    ]);
  });

  test('sem grupos guardados, a caixa mostra "Sem notificações"', async ({ page, api }) => {
    await api.responder({
      method: 'GET',
      path: '/zarapi/v3/api/gruposcomunicacao/52998224725',
      status: 200,
      body: [],
    });
    await entrarComGrupos(page);
    await page.goto('/notificacoes');
    await expect(page.locator('app-notificacoes sem-dados')).toHaveText('Sem notificações');
  });
});

test.describe('detalhe da mensagem', () => {
  test('mostra a mensagem inteira, abre o link no navegador do sistema e volta à lista como estava', async ({
    page,
  }) => {
    await espionar(page);
    await entrarComGrupos(page);
    await page.goto('/notificacoes');
    await rolarAteOFim(page);
    await expect(linhas(page)).toHaveCount(20);
    await linhas(page).filter({ hasText: 'Vale-alimentação creditado #39' }).click();

    const detalhe = page.locator('app-notificacao');
    await expect(detalhe.locator('h1')).toHaveText('Vale-alimentação creditado #39');
    await expect(detalhe.locator('h2')).toHaveText('Crédito disponível no cartão');
    await expect(detalhe.locator('.categoria')).toHaveText('Benefícios');
    await expect(detalhe.locator('.data')).toHaveText('27/12/2026');
    const corpo = detalhe.locator('pre.corpo');
    await expect(corpo).toHaveCSS('white-space', 'pre-wrap');
    expect(await corpo.evaluate((c) => c.textContent)).toBe(
      'O crédito do mês já está disponível.\n\nDúvidas: portal de benefícios.',
    );
    await corpo.getByRole('link', { name: 'portal de benefícios' }).click();
    expect(await espiado.abertos(page)).toEqual([
      ['https://rh.velmora.com.br/beneficios', '_system'],
    ]);
    await expect(detalhe).toBeVisible();

    await detalhe.locator('ion-back-button').click();
    await expect(linhas(page)).toHaveCount(20);
  });
});
