/*
 * Follows documents through the app as an Android phone's browser would: pictures attached to an
 * absence request, and the viewer opened on a given address. The first test sends the form in the
 * page, then logs in to the API on its own to find the new request and inspect the PDF that was
 * stored. The second records the requests the page makes and expects none for the addresses it
 * tries. Both begin logged in, with the server's and the browser's clocks at the same instant.
 */
import { APIRequestContext, Page } from '@playwright/test';

import { conferirDocumento } from '../fake-api/areas/documentos/pdf';
import settings from '../src/environments/dev-settings.json';
import type { Solicitacao } from '../src/app/requests/models/solicitacao.model';
import {
  ANDROID_UA,
  COLABORADORA,
  alerta,
  entrar,
  escolherNaFolha,
  expect,
  test,
} from './support/fixtures';

/** Wednesday 16/12/2026, 10:15 in Brasília. */
const AGORA = '2026-12-16T13:15:00.000Z';
const API = '/zarapi/v3';

test.use({ timezoneId: 'America/Sao_Paulo', userAgent: ANDROID_UA });

/** A picture drawn by the browser in the given format, under a file name of our choice. */
async function imagem(
  page: Page,
  nome: string,
  tipo: 'image/jpeg' | 'image/png',
  l: number,
  a: number,
) {
  // The picture is made in the browser, whose canvas can encode both formats, and its bytes come
  // back as base64 text. The quality setting matters for JPEG and is ignored for PNG.
  const base64 = await page.evaluate(
    async ([tipo, l, a]) => {
      const canvas = new OffscreenCanvas(l, a);
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = '#3a7bd5';
      ctx.fillRect(0, 0, l, a);
      const blob = await canvas.convertToBlob({ type: tipo, quality: 0.9 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      // The spread passes every byte as a separate argument, so this suits small pictures; a large
      // one would exceed the engine's limit on arguments.
      return btoa(String.fromCharCode(...bytes));
    },
    [tipo, l, a] as const,
  );
  // the chooser reports the type from the name, as a phone's browser does
  return { name: nome, mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

/**
 * The `request` fixture does not go through the page, so it needs a login and token of its own to
 * read back what the page has sent.
 */
async function cabecalhos(request: APIRequestContext) {
  const login = await request.post(`${API}//api/login`, {
    headers: { apikey: settings.apikey },
    data: { username: COLABORADORA.digitos, password: COLABORADORA.senha },
  });
  const { token } = (await login.json()) as { token: string };
  return { apikey: settings.apikey, Authorization: `Bearer ${token}` };
}

test.describe('no navegador de um telefone Android', () => {
  test.beforeEach(async ({ page, api }) => {
    await api.ajustarRelogio({ instante: AGORA });
    await page.clock.setFixedTime(new Date(AGORA));
    await entrar(page);
  });

  test('o documento vem do seletor de arquivos: um texto com nome de foto é recusado, um PNG com nome .jpg vai como JPEG', async ({
    page,
    request,
  }) => {
    await page.goto('/solicitar-abono-dias');
    const pagina = page.locator('app-solicitar-abono-dias');
    await expect(pagina.locator('ion-title')).toHaveText('Abono de Dias');
    await escolherNaFolha(page, pagina.locator('ion-select.motivo'), 'Atestado médico');
    await expect(pagina.getByText('Anexo de documento')).toBeVisible();

    // no "Anexar com" sheet: the browser's file chooser
    await expect(pagina.locator('upload-arquivo ion-button.adicionar')).toHaveCount(0);
    const seletor = pagina.locator('upload-arquivo input[type=file]');
    await expect(seletor).toHaveCount(1);

    // Both the name and the declared type say JPEG, so nothing but the content can give this file
    // away.
    await seletor.setInputFiles({
      name: 'x.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from('isto não é uma foto'),
    });
    await expect(alerta(page).el.locator('.alert-title')).toHaveText(
      'Formato de arquivo não permitido',
    );
    await expect(alerta(page).el).toContainText('Selecione um arquivo do tipo: *.JPG');
    await alerta(page).botao('Ok').click();
    await expect(pagina.locator('upload-arquivo .abrir')).toHaveCount(0);

    // The two pictures differ in size so that their pages can be told apart, and put in order, in
    // the final document.
    await seletor.setInputFiles([
      await imagem(page, 'atestado.jpg', 'image/jpeg', 480, 320),
      await imagem(page, 'foto.jpg', 'image/png', 64, 48),
    ]);
    await expect(pagina.locator('upload-arquivo .abrir')).toHaveText(['atestado', 'foto']);

    // Listening starts before the click; a request sent in between would otherwise be missed.
    const envio = page.waitForRequest((r) =>
      r.url().endsWith('/api/abono/dia/documento-comprobatorio'),
    );
    await pagina.getByRole('button', { name: 'OK', exact: true }).click();
    expect((await envio).headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    await expect(alerta(page).el.locator('.alert-title')).toHaveText('Abono solicitado');
    await alerta(page).botao('OK').click();

    const h = await cabecalhos(request);
    // The range asked for, 21/11 to 20/12, contains the day of the request, 16/12.
    const lista = (await (
      await request.get(`${API}/api/acompanhamentoajuste/2026-11-21/2026-12-20`, { headers: h })
    ).json()) as Solicitacao[];
    // The page shows no id for what it sent, so the new request is recognised by its type, state,
    // attached document and day. The day is compared by prefix, which accepts a time after it.
    const nova = lista.find(
      (s) =>
        s.tipoAjuste === 4 &&
        s.dados.situacaoId === 10 &&
        s.dados.documentoComprobatorio &&
        s.diaAjuste.startsWith('2026-12-16'),
    );
    expect(nova).toBeTruthy();
    const endereco = (await (
      await request.get(`${API}/api/documento-comprobatorio/${nova!.idAjuste}`, { headers: h })
    ).json()) as string;
    // The answer above is the document's address as a JSON string. The stored PDF must hold one
    // page per picture, in the order chosen, with the pixel sizes of the originals.
    const conferido = await conferirDocumento(await (await request.get(endereco)).body());
    expect(conferido).toEqual({
      paginas: [
        { largura: 480, altura: 320 },
        { largura: 64, altura: 48 },
      ],
    });
  });

  test('o visualizador não busca endereços de fora dos documentos guardados', async ({ page }) => {
    // Listening begins after the login in beforeEach, so earlier requests are not counted. Host
    // and path are kept without the query, because the viewer's own URL carries the address under
    // test and would match the pattern at the end.
    const pedidos: string[] = [];
    page.on('request', (r) => {
      const { hostname, pathname } = new URL(r.url());
      pedidos.push(`${hostname}${pathname}`);
    });
    // Answered locally, so a fetch to this host would be recorded without leaving the machine.
    await page.route('https://evil.example/**', (rota) =>
      rota.fulfill({ status: 200, contentType: 'application/pdf', body: 'x' }),
    );
    const origem = new URL(page.url()).origin;
    // Another host, the app's own host under another scheme, and a path that starts in the
    // documents folder but resolves to `/zarapi/v3/api/associado` once the `..` steps are applied.
    for (const endereco of [
      'https://evil.example/x.pdf',
      `${origem.replace('http:', 'https:')}/arquivos/documentos/a.pdf`,
      `${origem}/arquivos/documentos/../../zarapi/v3/api/associado`,
    ]) {
      const query = new URLSearchParams({
        documentoAnexado: JSON.stringify(endereco),
        urlBack: 'home',
      });
      await page.goto(`/documento-anexado?${query}`);
      const visualizador = page.locator('app-documento-anexado');
      await expect(visualizador.locator('ion-title')).toHaveText('Documento anexado');
      // For a refused address the viewer stays on its loading text and creates neither a PDF
      // component nor an iframe.
      await expect(visualizador.locator('.contador')).toHaveText('Carregando...');
      await expect(visualizador.locator('visualizador-pdf, iframe')).toHaveCount(0);
    }
    expect(
      pedidos.filter((url) => /evil\.example|\/arquivos\/documentos\/|\/api\/associado/.test(url)),
    ).toEqual([]);
  });
});
