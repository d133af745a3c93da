import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import Rabbit from 'crypto-js/rabbit';

import settings from '../src/environments/dev-settings.json';
import { COLABORADORA, expect, test } from './support/fixtures';

/** Every path of the route table, with the selector of the page it opens. */
const ROTAS: [string, string][] = [
  'login',
  'home',
  'dados-cadastrais',
  'alteracao-email',
  'confirmacao-alteracao-email',
  'cards',
  'configuracoes-app',
  'primeiro-acesso',
  'cadastrar-celular',
  'notificacoes',
  'notificacao',
  'redefinir-senha',
  'relatorio-ferias',
  'votacao',
  'acompanhamento-ajuste',
  'acompanhamento-ajuste-detalhe',
  'aprovacao-ajuste-ponto',
  'aprovacao-ajuste-por-colaborador',
  'aprovacao-ajuste-ponto-detalhe',
  'solicitar-abono-horas',
  'solicitar-abono-dias',
  'solicitar-abono-dados-medicos',
  'solicitar-ferias',
  'periodo',
  'cadastro-email',
  'confirmacao-email',
  'doacao',
  'relatorio-espelho-ponto',
  'relatorio-espelho-ponto-detalhe',
  'ponto-eletronico',
  'marcacao-do-dia',
  'marcar-ponto-eletronico',
  'relatorio-labor-complice',
  'saldo-banco-horas',
  'requisicao-ajuste-ponto',
  'alterar-horario-ponto',
  'relatorio-escala-de-trabalho',
  'pesquisa-momento-velmora',
  'pesquisa-institucional',
  'pesquisa-admissional',
  'demonstrativo-pagamento',
  'demonstrativo-imposto-renda',
  'demonstrativo-ferias',
  'demonstrativo-decimo-terceiro',
  'demonstrativo-bonus',
  'consulta-ferias',
  'documento-anexado',
  'escala-trabalho',
  'escala-trabalho-troca-horario',
  'extrato-bonus-mensal',
  'demonstrativo-pagamento-drelsan',
  'demonstrativo-pagamento-drelsan-mensal',
  'demonstrativo-pagamento-drelsan-quinzenal',
].map((rota) => [
  rota,
  rota === 'marcacao-do-dia'
    ? 'app-marcao-do-dia'
    : rota.startsWith('demonstrativo-pagamento')
      ? `page-${rota.startsWith('demonstrativo-pagamento-drelsan') ? 'demonstrativo-pagamento-drelsan' : rota}`
      : `app-${rota}`,
]);

test('a lista cobre os 53 caminhos da tabela de rotas do app, na mesma ordem', () => {
  const tabela = readFileSync(join(__dirname, '../src/app/shell/app-routes.ts'), 'utf8');
  // Reads the source as text, so only paths written in single quotes on the form path: '...' are
  // found. Empty paths are dropped because they have no entry in ROTAS.
  const caminhos = [...tabela.matchAll(/path: '([^']*)'/g)]
    .map((m) => m[1])
    .filter((c) => c !== '');
  expect(caminhos).toEqual(ROTAS.map(([rota]) => rota));
  // Equality alone would still hold if a path vanished from both lists; the fixed number catches
  // that, and has to be raised with each new route.
  expect(caminhos).toHaveLength(53);
});

test.describe('cada caminho abre a sua página, com a sessão de uma colaboradora', () => {
  let guardado: Record<string, string>;

  test.beforeAll(async ({ request }) => {
    // The worker's last test may have left the server's clock days away; a token issued then
    // would be expired (or not yet valid) once each test puts the real clock back.
    expect((await request.post('/__control/reset', { data: {} })).ok()).toBe(true);
    const login = await request.post('/zarapi/v3//api/login', {
      headers: { apikey: settings.apikey },
      data: { username: COLABORADORA.digitos, password: COLABORADORA.senha },
    });
    const { token } = (await login.json()) as { token: string };
    const claims = await request.get('/zarapi/v3/api/applicationuser/claimsadicionais', {
      headers: { apikey: settings.apikey, Authorization: `Bearer ${token}` },
    });
    guardado = {
      ACCESS_TOKEN: JSON.stringify(Rabbit.encrypt(token, settings.cipherKey).toString()),
      cpf: JSON.stringify(Rabbit.encrypt(COLABORADORA.digitos, settings.cipherKey).toString()),
      CLAIMS_ADICIONAIS: JSON.stringify(await claims.json()),
    };
  });

  for (const [rota, seletor] of ROTAS) {
    test(`/${rota}`, async ({ page }) => {
      await page.addInitScript((valores) => {
        for (const [chave, valor] of Object.entries(valores)) {
          localStorage.setItem(`CapacitorStorage.${chave}`, valor);
        }
      }, guardado);
      await page.goto(`/${rota}`);
      if (rota === 'configuracoes-app') {
        // The start page moves on to the login page by itself in a browser.
        await expect(page).toHaveURL(/\/login$/);
      } else {
        await expect(page.locator(seletor)).toBeVisible();
        await expect(page).toHaveURL(new RegExp(`/${rota}$`));
      }
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }
});
