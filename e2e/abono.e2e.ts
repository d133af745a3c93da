/*
 * Drives the absence-request forms and the attached-document viewer in a real browser against the
 * fake API, then checks what came out on both sides. Before each test the fake API's clock and the
 * page's clock are set to the same instant and the employee signs in, so default dates and open
 * days are predictable. Form tests fill the page and read its alerts, then look at the last
 * request body or at what the API stored. Stored data is read through Playwright's own request
 * context, which signs in separately from the page. Pictures go in through `fotos` and come back
 * through `paginasDoDocumento`, which compares them by size.
 */
import { APIRequestContext, Page } from '@playwright/test';

import { PDFDocument, rgb } from 'pdf-lib';

import { conferirDocumento } from '../fake-api/areas/documentos/pdf';
import settings from '../src/environments/dev-settings.json';
import type { Solicitacao } from '../src/app/requests/models/solicitacao.model';
import { COLABORADORA, alerta, entrar, escolherNaFolha, expect, test } from './support/fixtures';

/** Wednesday 16/12/2026, 10:15 in Brasília: the computed open days run 21/11 to 15/12. */
const AGORA = '2026-12-16T13:15:00.000Z';
const API = '/zarapi/v3';

// AGORA is in UTC; in this zone, three hours behind, it reads 10:15 on the same day, so forms that
// default to today show 16/12/2026.
test.use({ timezoneId: 'America/Sao_Paulo' });

/** JPEG pictures of the given sizes, drawn by the browser itself. */
async function fotos(page: Page, tamanhos: [number, number][]) {
  // The callback runs inside the page: it sees nothing of this module except the argument passed
  // in, and its result has to be serialisable, hence base64 strings instead of blobs.
  const dados = await page.evaluate(async (lista) => {
    const saida: string[] = [];
    for (const [l, a] of lista) {
      const canvas = new OffscreenCanvas(l, a);
      const ctx = canvas.getContext('2d')!;
      // The width picks the hue, so 480 gives 120 and 300 gives 300. One flat colour also keeps
      // the JPEG small.
      ctx.fillStyle = `hsl(${l % 360} 60% 50%)`;
      ctx.fillRect(0, 0, l, a);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      // The spread passes one argument per byte. This works for these small flat pictures; a
      // photo-sized file would exceed the engine's argument limit and would have to be converted
      // in chunks.
      saida.push(btoa(String.fromCharCode(...bytes)));
    }
    return saida;
  }, tamanhos);
  return dados.map((base64, i) => ({
    name: `atestado-${i + 1}.jpg`,
    mimeType: 'image/jpeg',
    buffer: Buffer.from(base64, 'base64'),
  }));
}

/** The employee's token, for reading back what the fake API stored. */
async function token(request: APIRequestContext): Promise<string> {
  // Signs in again on every call, so reading back neither uses nor disturbs the session held by
  // the page.
  const login = await request.post(`${API}//api/login`, {
    headers: { apikey: settings.apikey },
    data: { username: COLABORADORA.digitos, password: COLABORADORA.senha },
  });
  return ((await login.json()) as { token: string }).token;
}

async function solicitacoes(request: APIRequestContext): Promise<Solicitacao[]> {
  // The fixed range has to contain every date the tests request (10/12 and 16/12); a test using a
  // day outside it would not find its own request here.
  const resposta = await request.get(`${API}/api/acompanhamentoajuste/2026-11-21/2026-12-20`, {
    headers: { apikey: settings.apikey, Authorization: `Bearer ${await token(request)}` },
  });
  return (await resposta.json()) as Solicitacao[];
}

/** The size of the one JPEG each page of the stored document draws, in page order. */
async function paginasDoDocumento(request: APIRequestContext, idAjuste: number) {
  const cabecalhos = { apikey: settings.apikey, Authorization: `Bearer ${await token(request)}` };
  // This endpoint answers with a JSON string holding the document's address, not with the file, so
  // the PDF takes a second request.
  const endereco = (await (
    await request.get(`${API}/api/documento-comprobatorio/${idAjuste}`, { headers: cabecalhos })
  ).json()) as string;
  // The result carries either `recusa` or `paginas`. Throwing the refusal text makes the test fail
  // with the reason the PDF was not accepted instead of a type error on the next line.
  const conferido = await conferirDocumento(await (await request.get(endereco)).body());
  if ('recusa' in conferido) throw new Error(conferido.recusa);
  return conferido.paginas.map((p) => [p.largura, p.altura]);
}

test.describe('abonos', () => {
  test.beforeEach(async ({ page, api }) => {
    await api.ajustarRelogio({ instante: AGORA });
    // Only the date is frozen; timers keep running, so the app's animations and delays still
    // finish.
    await page.clock.setFixedTime(new Date(AGORA));
    await entrar(page);
  });

  // Loads the page by address, which restarts the app, and waits for the title so that callers get
  // a page already drawn.
  async function abrirHoras(page: Page) {
    await page.goto('/solicitar-abono-horas');
    const pagina = page.locator('app-solicitar-abono-horas');
    await expect(pagina.locator('ion-title')).toHaveText('Abono de Horas');
    return pagina;
  }

  test('abono de horas com documento de três fotos; o visualizador e a volta com o formulário', async ({
    page,
    request,
  }) => {
    const pagina = await abrirHoras(page);
    await expect(pagina.getByText('Débitos Compensáveis')).toHaveCount(0);
    await escolherNaFolha(page, pagina.locator('filtro-dia-periodo ion-select'), '10/12/2026');
    await expect(pagina.getByText('Débitos Compensáveis')).toBeVisible();
    // Only the format is checked, as the amount comes from the fake API's data for that day.
    await expect(pagina.locator('.valor-debito')).toHaveText(/^\d{2}:\d{2}:\d{2}$/);
    await escolherNaFolha(
      page,
      pagina.locator('ion-select.motivo'),
      'Declaração de comparecimento',
    );
    await expect(pagina.getByText('Anexo de documento')).toBeVisible();

    // One landscape, one portrait and one square picture: with three distinct sizes, a swapped
    // order, a rotation or a resize shows up when the stored pages are compared below.
    await pagina.locator('upload-arquivo input[type=file]').setInputFiles(
      await fotos(page, [
        [480, 320],
        [300, 500],
        [640, 640],
      ]),
    );
    await expect(pagina.locator('upload-arquivo .abrir')).toHaveText([
      'atestado-1',
      'atestado-2',
      'atestado-3',
    ]);
    const campo = pagina.locator('ion-input.horas-abonadas input');
    await campo.click();
    // Selects what the field already holds so that the digits replace it. They are typed one by
    // one and the field formats them: 0130 becomes 01:30.
    await campo.press('Control+a');
    await campo.pressSequentially('0130');

    // The second picture in the viewer, then back: the form is as it was.
    await pagina.locator('upload-arquivo .abrir').nth(1).click();
    const visualizador = page.locator('app-documento-anexado');
    await expect(visualizador.locator('.contador')).toHaveText('Total de páginas: 1');
    await expect(visualizador.locator('visualizador-pdf canvas')).toHaveCount(1);
    await visualizador.getByRole('button', { name: 'Voltar' }).click();
    await expect(pagina).toBeVisible();
    await expect(pagina.locator('upload-arquivo .abrir')).toHaveCount(3);
    await expect(campo).toHaveValue('01:30');
    // The whole object is compared, not just the id, because the form must come back with the
    // description and the document requirement too.
    await expect(pagina.locator('ion-select.motivo')).toHaveJSProperty('value', {
      id: 11,
      descricao: 'Declaração de comparecimento',
      exigeDocumentoComprobatorio: true,
    });

    // Registered before the tap: the request could otherwise leave before anyone was listening,
    // and the wait would time out.
    const envio = page.waitForRequest((r) =>
      r.url().endsWith('/api/abono/hora/documento-comprobatorio'),
    );
    await pagina.getByRole('button', { name: 'OK', exact: true }).click();
    expect((await envio).headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    await expect(alerta(page).el.locator('.alert-title')).toHaveText('Abono solicitado');
    await expect(alerta(page).el).toContainText('Aguarde a conclusão da sua solicitação.');
    await alerta(page).botao('OK').click();
    // The debit section shows only with a day chosen, so its absence means the form was cleared
    // after the success.
    await expect(pagina.getByText('Débitos Compensáveis')).toHaveCount(0);

    // Finds the new request by its type and by the hours just typed; 01:30 in the field is stored
    // with seconds, as 01:30:00.
    const nova = (await solicitacoes(request)).find(
      (s) => s.tipoAjuste === 5 && s.dados.horasAbonadas === '01:30:00',
    );
    expect(nova?.diaAjuste).toBe('2026-12-10T00:00:00');
    expect(nova?.dados.documentoComprobatorio).toBe(true);
    // One page per picture, in the order attached and at the original pixel sizes.
    expect(await paginasDoDocumento(request, Number(nova!.idAjuste))).toEqual([
      [480, 320],
      [300, 500],
      [640, 640],
    ]);
  });

  test('um dia com marcações a acertar dá 422; uma recusa 400 mostra o texto; o formulário fica', async ({
    page,
    api,
  }) => {
    const pagina = await abrirHoras(page);
    // No canned answer is set up for this first attempt: the fake API itself refuses this day.
    await escolherNaFolha(page, pagina.locator('filtro-dia-periodo ion-select'), '04/12/2026');
    await escolherNaFolha(page, pagina.locator('ion-select.motivo'), 'Abono concedido pelo gestor');
    const campo = pagina.locator('ion-input.horas-abonadas input');
    await campo.click();
    await campo.press('Control+a');
    await campo.pressSequentially('0200');
    await pagina.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(alerta(page).el.locator('.alert-title')).toHaveText('Marcações Inválidas');
    await expect(alerta(page).el).toContainText(
      'Realize o acerto de marcação deste dia antes de fazer a requisição de abono.',
    );
    await alerta(page).botao('OK').click();
    await expect(campo).toHaveValue('02:00');

    // Replaces the answer once only. The form kept its values after the first refusal, so tapping
    // OK again sends the same request.
    await api.responder({
      method: 'POST',
      path: `${API}/api/abono/hora`,
      status: 400,
      text: 'Já existe um abono para este dia.',
      times: 1,
    });
    await pagina.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(alerta(page).el.locator('.alert-title')).toHaveText('Solicitação Inválida');
    await expect(alerta(page).el).toContainText('Já existe um abono para este dia.');
    // The JSON route sends the hours as typed, without seconds, and an explicit null where there
    // is no document.
    const corpo = (await api.ultima('POST', '/api/abono/hora'))?.body;
    expect(corpo).toEqual({
      dataReferencia: '2026-12-04T00:00:00',
      horasAbonadas: '02:00',
      situacaoId: 16,
      documentoComprobatorio: null,
    });
  });

  test('abono de dias sem documento, como JSON', async ({ page, api }) => {
    await page.goto('/solicitar-abono-dias');
    const pagina = page.locator('app-solicitar-abono-dias');
    await expect(pagina.locator('ion-title')).toHaveText('Abono de Dias');
    await escolherNaFolha(page, pagina.locator('ion-select.motivo'), 'Folga compensatória');
    await expect(pagina.getByText('Anexo de documento')).toHaveCount(0);
    await pagina.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(alerta(page).el.locator('.alert-title')).toHaveText('Abono solicitado');
    // No date was picked, so both ends of the period are today by the fixed clock.
    expect((await api.ultima('POST', '/api/abono/dia'))?.body).toEqual({
      dataInicial: '2026-12-16',
      dataFinal: '2026-12-16',
      situacaoId: 15,
      documentoComprobatorio: null,
    });
  });

  test('licença médica com os dados do médico, CID e documento', async ({ page, request }) => {
    await page.goto('/solicitar-abono-dias');
    const pagina = page.locator('app-solicitar-abono-dias');
    await escolherNaFolha(page, pagina.locator('ion-select.motivo'), 'Licença médica');
    await expect(alerta(page).el.locator('.alert-title')).toHaveText('Informações médicas');
    await alerta(page).botao('Ok').click();

    const medico = page.locator('app-solicitar-abono-dados-medicos');
    await expect(medico.locator('ion-title')).toHaveText('Dados do Médico');
    const adicionar = medico.getByRole('button', { name: 'Adicionar' });
    await expect(adicionar).toBeDisabled();
    await escolherNaFolha(page, medico.locator('ion-select.tipo-registro'), 'CRO');
    await escolherNaFolha(page, medico.locator('ion-select.uf-registro'), 'Mato Grosso do Sul');
    const numero = medico.locator('ion-input.numero-registro input');
    // The letter makes the number invalid. Filling the first name next moves the focus away from
    // the field before the message is looked for.
    await numero.fill('12A4');
    await medico.locator('ion-input.primeiro-nome input').fill('Helena');
    await expect(medico.getByText('Digite apenas números')).toBeVisible();
    await expect(adicionar).toBeDisabled();
    await numero.fill('4455');
    await medico.locator('ion-input.sobrenome input').fill('Prado');
    await adicionar.click();

    await expect(pagina.locator('dados-medico')).toContainText('Helena');
    // Coming back from the doctor's page must not lose the reason that led there.
    await expect(pagina.locator('ion-select.motivo')).toHaveJSProperty('value.id', 17);
    await pagina.locator('ion-input.cid input').fill('a00.1');
    const ok = pagina.getByRole('button', { name: 'OK', exact: true });
    // The doctor and the CID are filled in, but this reason also needs a document, so OK stays
    // disabled until the picture is attached.
    await expect(ok).toBeDisabled();
    await pagina
      .locator('upload-arquivo input[type=file]')
      .setInputFiles(await fotos(page, [[400, 300]]));
    await expect(ok).toBeEnabled();
    await ok.click();
    await expect(alerta(page).el.locator('.alert-title')).toHaveText('Abono solicitado');

    // Matches type, reason and day together; the day is compared by prefix because the stored
    // value also carries a time.
    const nova = (await solicitacoes(request)).find(
      (s) =>
        s.tipoAjuste === 4 && s.dados.situacaoId === 17 && s.diaAjuste.startsWith('2026-12-16'),
    );
    // The labels chosen on screen are stored as codes: CRO as '2' and the state as MS.
    expect(nova?.dados.medico).toEqual({
      tipoRegistro: '2',
      ufRegistro: 'MS',
      numeroRegistro: '4455',
      primeiroNome: 'Helena',
      sobrenome: 'Prado',
    });
    // Typed as a00.1, stored in upper case and without the dot.
    expect(nova?.dados.codigoInternacionalDeDoencas).toBe('A001');
    expect(await paginasDoDocumento(request, Number(nova!.idAjuste))).toEqual([[400, 300]]);
  });

  test('abono de dias num período com marcações a acertar: 422 e o formulário fica', async ({
    page,
    api,
  }) => {
    await api.responder({
      method: 'POST',
      path: `${API}/api/abono/dia`,
      status: 422,
      text: 'Marcações do dia precisam de acerto.',
      times: 1,
    });
    await page.goto('/solicitar-abono-dias');
    const pagina = page.locator('app-solicitar-abono-dias');
    await escolherNaFolha(page, pagina.locator('ion-select.motivo'), 'Folga compensatória');
    await pagina.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(alerta(page).el.locator('.alert-title')).toHaveText('Marcações Inválidas');
    await alerta(page).botao('OK').click();
    // The reason is still selected and OK enabled, so the employee can try again without refilling
    // the form.
    await expect(pagina.locator('ion-select.motivo')).toHaveJSProperty('value.id', 15);
    await expect(pagina.getByRole('button', { name: 'OK', exact: true })).toBeEnabled();
  });
});

test.describe('documento anexado', () => {
  /** A stored document of the employee's (an even id: the demo gives it two pages), its address. */
  async function armazenado(request: APIRequestContext) {
    const cabecalhos = { apikey: settings.apikey, Authorization: `Bearer ${await token(request)}` };
    // Relies on the demo data holding at least one such request; with none, the lookup below fails
    // on undefined.
    const comDocumento = (await solicitacoes(request)).find(
      (s) => s.dados.documentoComprobatorio && s.status !== 6 && Number(s.idAjuste) % 2 === 0,
    );
    const resposta = await request.get(
      `${API}/api/documento-comprobatorio/${comDocumento!.idAjuste}`,
      {
        headers: cabecalhos,
      },
    );
    return (await resposta.json()) as string;
  }

  test.beforeEach(async ({ page, api }) => {
    await api.ajustarRelogio({ instante: AGORA });
    await page.clock.setFixedTime(new Date(AGORA));
    await entrar(page);
  });

  test('num telefone o documento armazenado é desenhado no app, com o total de páginas', async ({
    page,
    request,
  }) => {
    const endereco = await armazenado(request);
    // The page expects the address as JSON, quotes included, and `urlBack` names the route that
    // "Voltar" leads to, since a page opened by address has no earlier one in the app.
    const query = new URLSearchParams({
      documentoAnexado: JSON.stringify(endereco),
      urlBack: 'acompanhamento-ajuste',
    });
    await page.goto(`/documento-anexado?${query}`);
    const visualizador = page.locator('app-documento-anexado');
    await expect(visualizador.locator('ion-title')).toHaveText('Documento anexado');
    await expect(visualizador.locator('.contador')).toHaveText('Total de páginas: 2');
    await expect(visualizador.locator('visualizador-pdf canvas')).toHaveCount(2);
    // Text found in this layer shows that the PDF's text was laid over the drawing, not just its
    // picture.
    await expect(visualizador.locator('.textLayer').first()).toContainText('Atestado médico');
    await visualizador.getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/acompanhamento-ajuste$/);
  });

  /** A page slow to draw: tens of thousands of small coloured squares. */
  async function pdfDemorado(): Promise<Buffer> {
    const pdf = await PDFDocument.create();
    const pagina = pdf.addPage([595, 842]);
    // Each 84 squares sweep the width once and move up 3 points: square 84 lands at x 588, y 3.
    // After the top, rows start again over the earlier ones. Both remainders keep the squares
    // inside the 595 by 842 page.
    for (let i = 0; i < 60000; i++) {
      pagina.drawRectangle({
        x: (i * 7) % 590,
        y: (Math.floor(i / 84) * 3) % 838,
        width: 4,
        height: 3,
        color: rgb((i % 7) / 7, (i % 11) / 11, (i % 13) / 13),
      });
    }
    return Buffer.from(await pdf.save());
  }

  test('"Voltar" logo ao abrir, com a página ainda sendo desenhada, volta sem erro', async ({
    page,
    request,
  }) => {
    const endereco = await armazenado(request);
    const corpo = await pdfDemorado();
    // Keeps the real stored address but swaps the file behind it for the slow one.
    await page.route(endereco, (rota) =>
      rota.fulfill({ status: 200, contentType: 'application/pdf', body: corpo }),
    );
    const query = new URLSearchParams({
      documentoAnexado: JSON.stringify(endereco),
      urlBack: 'acompanhamento-ajuste',
    });
    await page.goto(`/documento-anexado?${query}`);
    const visualizador = page.locator('app-documento-anexado');
    // The total is known once the document is opened, before its page is drawn, which makes it the
    // signal to leave in the middle of the drawing.
    await expect(visualizador.locator('.contador')).toHaveText('Total de páginas: 1');
    // pdf.js is still drawing the page: nothing is on screen yet
    await expect(visualizador.locator('visualizador-pdf canvas')).toHaveCount(0);
    await visualizador.getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/acompanhamento-ajuste$/);
    await expect(page.locator('app-documento-anexado')).toHaveCount(0);
  });

  test.describe('num computador', () => {
    // The one setting changed from the phone test above; without touch the app sends the document
    // to the online viewer.
    test.use({ hasTouch: false });

    test('o documento vai ao visualizador online, com o endereço inteiro como url', async ({
      page,
      request,
    }) => {
      // The added query has an ampersand on purpose: unescaped, `b=c` would become a parameter of
      // the viewer instead of part of the document's address.
      const endereco = `${await armazenado(request)}?assinatura=a&b=c`;
      const visualizadorOnline = new URL(settings.urlVisualizadorOnline);
      // Answers for the viewer's whole origin, so the test never depends on an outside service.
      await page.route(`${visualizadorOnline.origin}/**`, (rota) =>
        rota.fulfill({ status: 200, contentType: 'text/html', body: '<p>visualizador</p>' }),
      );
      const query = new URLSearchParams({
        documentoAnexado: JSON.stringify(endereco),
        urlBack: 'solicitar-abono-dias',
      });
      await page.goto(`/documento-anexado?${query}`);
      const frame = page.locator('app-documento-anexado iframe.visualizador-online');
      await expect(frame).toHaveAttribute(
        'src',
        `${settings.urlVisualizadorOnline}${encodeURIComponent(endereco)}&embedded=true`,
      );
      await expect(page.locator('app-documento-anexado visualizador-pdf')).toHaveCount(0);
    });
  });
});
