import { criarServidor } from '../fake-api/server';
import { entrar, expect, test as base } from './support/fixtures';

/** Monday 14/12/2026, 9h in Brasília. */
const AGORA = '2026-12-14T12:00:00.000Z';

/** The fake API as `npm start` runs it: the demo users get their notices at login. */
const test = base.extend<object, { servidorFalso: string }>({
  servidorFalso: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const servidor = criarServidor({ avisosDeDemonstracao: true });
      const porta = Number(process.env['E2E_PORT'] ?? 8199) + workerInfo.parallelIndex;
      await servidor.listen({ port: porta, host: '127.0.0.1' });
      await use(`http://127.0.0.1:${porta}`);
      await servidor.close();
    },
    { scope: 'worker' },
  ],
});

test.use({ timezoneId: 'America/Sao_Paulo' });

test('a cadeia de demonstração da colaboradora; o que ela confirmou não volta no login seguinte', async ({
  page,
  api,
}) => {
  await api.ajustarRelogio({ instante: AGORA });
  await page.clock.setSystemTime(new Date(AGORA));
  const folha = page.locator('ion-modal').last();
  const botao = (texto: string) => folha.getByRole('button', { name: texto, exact: true });

  await entrar(page);
  await expect(folha).toContainText('Acidente zero é a nossa missão!');
  await botao('Ok').click();
  await expect(folha).toContainText('Você tem férias que se iniciam em 01/03/2027');
  await botao('Estou ciente').click();
  await expect(folha.locator('img')).toHaveAttribute('src', 'assets/img/pesquisa-pulso.svg');
  await botao('Lembre-me depois').click();
  // the wellbeing notice is for phones: in this browser the vote comes next, and stops the chain
  await expect(folha.locator('img')).toHaveAttribute('src', 'assets/img/campanha-votacao.svg');
  await botao('Lembre-me depois').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await entrar(page);
  await expect(folha.locator('img')).toHaveAttribute('src', 'assets/img/pesquisa-pulso.svg');
});
