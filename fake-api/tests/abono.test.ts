/*
 * Drives the absence endpoints through app.inject, with the server's clock tied to AGORA so that
 * open days and counts stay the same on any run date. A typical test files an absence as JSON or
 * as a multipart form with a PDF, then reads the request list back to see what was stored or that
 * nothing was added. The app and token variables are filled by the callback given to
 * servidorComLogin, and the helpers read them when called, so none of them works before that
 * callback has run. Several tests file on the same days and expect success, so they depend on
 * starting without each other's requests.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';
import { jsPDF } from 'jspdf';
import {
  PDFDict,
  PDFDocument,
  PDFHexString,
  PDFName,
  PDFPage,
  PDFRawStream,
  PDFRef,
  PDFString,
} from 'pdf-lib';

import { TEXTO_CONTEUDO_ATIVO } from '../areas/documentos/pdf';
import { PRIMEIRO_ID, sementes } from '../areas/solicitacoes/data';
import { hojeEmBrasilia } from '../areas/solicitacoes/datas';
import { API_PREFIX, GATEWAY_KEY } from '../settings';
import { COLABORADORA, entrar, pedir, servidorComLogin } from './apoio';

/** Wednesday 16/12/2026, 10:15 in Brasília: the computed open days run 21/11 to 15/12. */
const AGORA = '2026-12-16T13:15:00.000Z';
/** 04/12 misses its lunch return (odd punches): its absences wait for an adjustment. */
const DIA_IMPAR = '2026-12-04';
const GESTOR = { cpf: '11144477735', senha: 'Gestor@2026' };

/** An 8×8 JPEG (made by Chromium, its colour profile left out) whose declared size tells pages apart. */
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDABALDA4MChAODQ4SERATGCgaGBYWGDEjJR0oOjM9PDkzODdASFxOQERXRTc4UG1RV19iZ2hnPk1xeXBkeFxlZ2P/2wBDARESEhgVGC8aGi9jQjhCY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2P/wAARCAAIAAgDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAT/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFAEBAAAAAAAAAAAAAAAAAAAABf/EABQRAQAAAAAAAAAAAAAAAAAAAAD/2gAMAwEAAhEDEQA/AIADg9//2Q==',
  'base64',
);
/**
 * Changes only the size the header declares; the picture data stays 8×8. In the start-of-frame
 * segment the marker takes two bytes, the length two and the precision one, so the height sits at
 * offset 5 and the width at offset 7. For jpeg(300, 200) that means 200 is written first, then
 * 300.
 */
function jpeg(largura: number, altura: number): Uint8Array {
  // Works on a copy, because the two writes below would otherwise change the shared JPEG for every
  // later call.
  const bytes = Buffer.from(JPEG);
  const sof = bytes.indexOf(Buffer.from([0xff, 0xc0]));
  bytes.writeUInt16BE(altura, sof + 5);
  bytes.writeUInt16BE(largura, sof + 7);
  // A copy of its own: a pooled Buffer starts inside a larger memory block.
  return new Uint8Array(bytes);
}

/** A PDF as the app makes it: one JPEG per page, unless told otherwise. */
async function pdf(tamanhos: [number, number][], { semImagemNaPagina = -1 } = {}) {
  const documento = await PDFDocument.create();
  for (const [i, [l, a]] of tamanhos.entries()) {
    const pagina = documento.addPage();
    // The page has already been added, so skipping here leaves a blank page that still counts. The
    // index starts at zero, and the default of -1 matches no page.
    if (i === semImagemNaPagina) continue;
    const imagem = await documento.embedJpg(jpeg(l, a));
    // The drawn size is fixed whatever size the JPEG declares, so pages differ in their embedded
    // picture and not in their layout.
    pagina.drawImage(imagem, { x: 0, y: 0, width: 595, height: 400 });
  }
  return documento.save();
}

let app: FastifyInstance;
let token: string;
// The helpers below close over these two variables and not over their values, so they follow
// whichever server and login were assigned last.
servidorComLogin(AGORA, (servidor, login) => {
  app = servidor;
  token = login;
});

/**
 * Takes the parts as a list of pairs because their order is part of what the server checks: a form
 * with the same fields in another order is refused. The default token is read at each call, so it
 * is the current login; a test acting as the manager passes its own.
 */
async function multipart(caminho: string, partes: [string, string | Blob][], comToken = token) {
  const corpo = new FormData();
  for (const [nome, valor] of partes) corpo.append(nome, valor);
  // Response serialises the form and picks the boundary between parts. The content-type header and
  // the body must come from this same object, since a boundary from another one would not match
  // the bytes sent.
  const resposta = new Response(corpo);
  return app.inject({
    method: 'POST',
    url: `${API_PREFIX}${caminho}`,
    headers: {
      apikey: GATEWAY_KEY,
      authorization: `Bearer ${comToken}`,
      'content-type': resposta.headers.get('content-type') ?? '',
    },
    payload: Buffer.from(await resposta.arrayBuffer()),
  });
}

const blobPdf = (bytes: Uint8Array) =>
  new Blob([new Uint8Array(bytes)], { type: 'application/pdf' });

/** The user's requests of the open period, newest first. */
async function solicitacoes() {
  const resposta = await pedir(app, 'GET', '/api/acompanhamentoajuste/2026-11-21/2026-12-20', {
    token,
  });
  // The cast checks nothing at run time. The status field is left out of this type, and the test
  // that needs it adds it with a cast of its own.
  return resposta.json() as {
    idAjuste: number;
    tipoAjuste: number;
    diaAjuste: string;
    dados: Record<string, unknown>;
  }[];
}

describe('reasons and debit', () => {
  test('the reason lists of hours and days; medical leave only among the days', async () => {
    const horas = (await pedir(app, 'GET', '/api/situacoes/abonohora', { token })).json();
    const dias = (await pedir(app, 'GET', '/api/situacoes/abonodia', { token })).json();
    // Comes before the check that no hours reason is 17, which an empty list would also pass.
    assert.ok(horas.length >= 3 && dias.length >= 3);
    assert.ok(!horas.some((s: { id: number }) => s.id === 17));
    assert.ok(dias.some((s: { id: number }) => s.id === 17));
    assert.ok(
      dias.some((s: { exigeDocumentoComprobatorio: boolean }) => !s.exigeDocumentoComprobatorio),
    );
  });

  test('a full day owes nothing to a few minutes; the odd day owes its missing afternoon', async () => {
    const debito = async (dia: string) =>
      (await pedir(app, 'GET', `/api/abono/debito/${dia}`, { token })).json();
    // Accepts 00:00 to 00:09, so the small differences in a full day's punches do not break the
    // test.
    assert.match(await debito('2026-12-10'), /^00:0\d:00$/);
    // Accepts anything from 04:00 to 05:59, because the exact debit depends on the punches of that
    // day.
    assert.match(await debito(DIA_IMPAR), /^0[4-5]:\d{2}:00$/);
    // 13/12/2026 is a Sunday, and here the answer must be exactly zero, without the few minutes'
    // leeway of a worked day.
    assert.equal(await debito('2026-12-13'), '00:00:00');
    // 2026-02-30 has the right shape but is no calendar date, so a check of the format alone would
    // let it through.
    assert.equal(
      (await pedir(app, 'GET', '/api/abono/debito/2026-02-30', { token })).statusCode,
      400,
    );
  });
});

describe('hours absence', () => {
  // A valid body in which a test replaces just the field it is about: extra is spread last, so its
  // values win over the defaults.
  const corpo = (extra: Record<string, unknown> = {}) => ({
    dataReferencia: '2026-12-10T00:00:00',
    horasAbonadas: '01:30',
    situacaoId: 16,
    documentoComprobatorio: null,
    ...extra,
  });

  test('as JSON it is filed for the day, waiting for the manager, without a document', async () => {
    const resposta = await pedir(app, 'POST', '/api/abono/hora', { token, body: corpo() });
    assert.equal(resposta.statusCode, 200);
    // The list is newest first, so the first match is the request just filed. In these tests type
    // 5 marks an hours absence, while type 4 marks both days absences and medical leaves.
    const [nova] = (await solicitacoes()).filter(
      (s) => s.tipoAjuste === 5 && s.diaAjuste.startsWith('2026-12-10'),
    );
    // The stored form differs from the one sent: 01:30 gains its seconds and the null document
    // becomes false. The strict comparison also fails on any extra field.
    assert.deepEqual(nova.dados, {
      horasAbonadas: '01:30:00',
      situacaoId: 16,
      documentoComprobatorio: false,
    });
  });

  test('with three pictures the PDF is kept, page order and all, at an unguessable address', async () => {
    // Three different sizes make the pages distinguishable, so a file with its pages swapped would
    // not equal these bytes.
    const bytes = await pdf([
      [300, 200],
      [200, 300],
      [640, 480],
    ]);
    const resposta = await multipart('/api/abono/hora/documento-comprobatorio', [
      ['dataReferencia', '2026-12-10T00:00:00'],
      ['horasAbonadas', '02:00'],
      ['situacaoId', '11'],
      ['documentoComprobatorio', blobPdf(bytes)],
    ]);
    // The body is passed as the assertion message, so a failure shows the server's reason and not
    // just the status.
    assert.equal(resposta.statusCode, 200, resposta.body);
    const nova = (await solicitacoes()).find(
      (s) => s.tipoAjuste === 5 && s.dados['horasAbonadas'] === '02:00:00',
    );
    assert.equal(nova?.dados['documentoComprobatorio'], true);
    const endereco = (
      await pedir(app, 'GET', `/api/documento-comprobatorio/${nova!.idAjuste}`, { token })
    ).json();
    // The endpoint answers a full URL, but inject needs only the path. The file is then fetched
    // without an API key or a bearer token: the address alone opens it.
    const caminho = new URL(endereco).pathname;
    assert.match(caminho, /^\/arquivos\/documentos\/[0-9a-f]{48}\.pdf$/);
    const arquivo = await app.inject({ method: 'GET', url: caminho });
    assert.equal(arquivo.headers['content-type'], 'application/pdf');
    // Compares byte for byte, which proves page order and pictures at once and also that the
    // server stores the upload without rewriting it.
    assert.deepEqual(new Uint8Array(arquivo.rawPayload), bytes);
    // Replaces the last four hex digits of the name, so the address keeps its valid shape but
    // names no stored file.
    assert.equal(
      (await app.inject({ method: 'GET', url: caminho.replace(/[0-9a-f]{4}\.pdf/, '0000.pdf') }))
        .statusCode,
      404,
    );
  });

  // Each row holds a case name, a function that builds the parts and the expected text. The
  // builders are functions so that the PDFs are made when their test runs, not while the tests are
  // being declared. Six pages is one more than the limit of five, and the page without a picture
  // is the second of two, so looking at the first page alone would miss it.
  for (const [caso, montar, texto] of [
    [
      'parts out of order',
      async () => [
        ['horasAbonadas', '02:00'],
        ['dataReferencia', '2026-12-10T00:00:00'],
        ['situacaoId', '11'],
        ['documentoComprobatorio', blobPdf(await pdf([[10, 10]]))],
      ],
      /fora de ordem/,
    ],
    [
      'a page without its picture',
      async () => [
        ['dataReferencia', '2026-12-10T00:00:00'],
        ['horasAbonadas', '02:00'],
        ['situacaoId', '11'],
        [
          'documentoComprobatorio',
          blobPdf(
            await pdf(
              [
                [10, 10],
                [10, 10],
              ],
              { semImagemNaPagina: 1 },
            ),
          ),
        ],
      ],
      /uma imagem JPEG/,
    ],
    [
      'six pages',
      async () => [
        ['dataReferencia', '2026-12-10T00:00:00'],
        ['horasAbonadas', '02:00'],
        ['situacaoId', '11'],
        [
          'documentoComprobatorio',
          blobPdf(await pdf(Array.from({ length: 6 }, () => [10, 10] as [number, number]))),
        ],
      ],
      /de 1 a 5 páginas/,
    ],
    [
      'not a PDF',
      async () => [
        ['dataReferencia', '2026-12-10T00:00:00'],
        ['horasAbonadas', '02:00'],
        ['situacaoId', '11'],
        ['documentoComprobatorio', new Blob(['%PDF nada'], { type: 'application/pdf' })],
      ],
      /não é um PDF válido/,
    ],
  ] as const) {
    test(`a multipart upload with ${caso} is refused as plain text`, async () => {
      // The builders' rows are inferred as plain arrays of strings and blobs; the cast restores
      // the name and value pairs that multipart expects.
      const resposta = await multipart(
        '/api/abono/hora/documento-comprobatorio',
        (await montar()) as [string, string | Blob][],
      );
      assert.equal(resposta.statusCode, 400);
      assert.match(resposta.headers['content-type'] as string, /^text\/plain/);
      assert.match(resposta.body, texto);
    });
  }

  // The two statuses tell different stories: 422 means that the day's punches must be adjusted
  // first, and 400 that the request itself is not acceptable.
  test('a day whose punches need an adjustment answers 422; 00:00 and closed days 400', async () => {
    const post = (extra: Record<string, unknown>) =>
      pedir(app, 'POST', '/api/abono/hora', { token, body: corpo(extra) });
    assert.equal((await post({ dataReferencia: `${DIA_IMPAR}T00:00:00` })).statusCode, 422);
    const zero = await post({ horasAbonadas: '00:00' });
    assert.equal(zero.statusCode, 400);
    assert.match(zero.body, /maior que 00:00/);
    // 16/12 is the fixed clock's own day, one day past the last open day, 15/12.
    assert.equal((await post({ dataReferencia: '2026-12-16T00:00:00' })).statusCode, 400);
    // Reason 17 is the medical leave, which the reason list for hours does not offer either.
    assert.equal((await post({ situacaoId: 17 })).statusCode, 400);
  });
});

describe('days absence and medical leave', () => {
  // Shared by both ways of sending a leave: as a nested object in JSON and flattened into one part
  // per field in the multipart form. The order of the keys here is the order of those parts.
  const medico = {
    tipoRegistro: '2',
    ufRegistro: 'MS',
    numeroRegistro: '4455',
    primeiroNome: 'Helena',
    sobrenome: 'Prado',
  };

  test('a days absence as JSON keeps its period; more than 15 days is refused', async () => {
    const corpo = {
      dataInicial: '2026-12-07',
      dataFinal: '2026-12-09',
      situacaoId: 16,
      documentoComprobatorio: null,
    };
    assert.equal(
      (await pedir(app, 'POST', '/api/abono/dia', { token, body: corpo })).statusCode,
      200,
    );
    const nova = (await solicitacoes()).find(
      (s) => s.tipoAjuste === 4 && s.diaAjuste.startsWith('2026-12-07'),
    );
    // The end date is sent as a plain date and comes back with a midnight time, in the same form
    // as diaAjuste.
    assert.equal(nova?.dados['dataFinal'], '2026-12-09T00:00:00');
    // Counting both ends, 7 to 22 December is 16 days, one above the limit of 15.
    const longo = await pedir(app, 'POST', '/api/abono/dia', {
      token,
      body: { ...corpo, dataFinal: '2026-12-22' },
    });
    assert.equal(longo.statusCode, 400);
    const medica = await pedir(app, 'POST', '/api/abono/dia', {
      token,
      body: { ...corpo, situacaoId: 17 },
    });
    assert.equal(medica.statusCode, 400);
  });

  test('a medical leave with its document: doctor parts in order, the empty disease code kept', async () => {
    // Object.entries keeps the order of the keys, so the form carries medico[tipoRegistro] first
    // and medico[sobrenome] last, between the reason and the disease code. The leave starts on an
    // open day but ends on 18/12, after the fixed clock's day, and is still accepted.
    const resposta = await multipart('/api/abono/licencamedica/documento-comprobatorio', [
      ['dataInicial', '2026-12-14'],
      ['dataFinal', '2026-12-18'],
      ['situacaoId', '17'],
      ...Object.entries(medico).map(([k, v]) => [`medico[${k}]`, v] as [string, string]),
      ['codigoInternacionalDeDoencas', ''],
      ['documentoComprobatorio', blobPdf(await pdf([[40, 30]]))],
    ]);
    assert.equal(resposta.statusCode, 200, resposta.body);
    const nova = (await solicitacoes()).find(
      (s) => s.tipoAjuste === 4 && s.diaAjuste.startsWith('2026-12-14'),
    );
    // The separate medico[...] parts must have been put back together into the same object that
    // the JSON route receives.
    assert.deepEqual(nova?.dados['medico'], medico);
    assert.equal(nova?.dados['codigoInternacionalDeDoencas'], '');
  });

  test('a medical leave without doctor data, or over a day with odd punches, is refused', async () => {
    const corpo = {
      dataInicial: '2026-12-14',
      dataFinal: '2026-12-15',
      situacaoId: 17,
      medico,
      codigoInternacionalDeDoencas: 'J069',
      documentoComprobatorio: null,
    };
    // Shows that the unchanged body is accepted, so the variants below start from a valid one.
    assert.equal(
      (await pedir(app, 'POST', '/api/abono/licencamedica', { token, body: corpo })).statusCode,
      200,
    );
    // JSON has no undefined, so the field is missing from the body sent and is not a null.
    const semMedico = { ...corpo, medico: undefined };
    assert.equal(
      (await pedir(app, 'POST', '/api/abono/licencamedica', { token, body: semMedico })).statusCode,
      400,
    );
    // The odd day, 04/12, lies in the middle of 3 to 5 December, so checking only the first and
    // last day would not find it.
    const impar = await pedir(app, 'POST', '/api/abono/licencamedica', {
      token,
      body: { ...corpo, dataInicial: '2026-12-03', dataFinal: '2026-12-05' },
    });
    assert.equal(impar.statusCode, 422);
  });
});

describe('no duplicate absences', () => {
  // This builder and the next two pair a route with a valid body, so that a table row can mix the
  // kinds of absence and enviar can send either one.
  const horas = (dia: string) => ({
    caminho: '/api/abono/hora',
    body: {
      dataReferencia: `${dia}T00:00:00`,
      horasAbonadas: '01:30',
      situacaoId: 16,
      documentoComprobatorio: null,
    },
  });
  const dias = (inicio: string, fim: string) => ({
    caminho: '/api/abono/dia',
    body: { dataInicial: inicio, dataFinal: fim, situacaoId: 16, documentoComprobatorio: null },
  });
  const licenca = (inicio: string, fim: string) => ({
    caminho: '/api/abono/licencamedica',
    body: {
      dataInicial: inicio,
      dataFinal: fim,
      situacaoId: 17,
      medico: {
        tipoRegistro: '1',
        ufRegistro: 'SP',
        numeroRegistro: '73519',
        primeiroNome: 'Otávio',
        sobrenome: 'Lima',
      },
      codigoInternacionalDeDoencas: 'J069',
      documentoComprobatorio: null,
    },
  });
  const enviar = (pedido: { caminho: string; body: unknown }) =>
    pedir(app, 'POST', pedido.caminho, { token, body: pedido.body });
  const HORAS_10 = 'Já existe uma solicitação de abono de horas em aberto para o dia 10/12/2026.';

  // A null text means that both requests are filed. Periods clash when they share a day, and the
  // message names the first shared one: 7–9 and 9–11 give 09/12, while 8–9 inside 7–11 gives
  // 08/12. A run starting on 10/12 after one ending on 09/12 is free. Medical leaves and days
  // absences count as one kind, but hours and days do not clash with each other.
  for (const [caso, primeira, segunda, texto] of [
    ['hours on the same day', horas('2026-12-10'), horas('2026-12-10'), HORAS_10],
    ['hours on the next day', horas('2026-12-10'), horas('2026-12-11'), null],
    [
      'days that share their last day',
      dias('2026-12-07', '2026-12-09'),
      dias('2026-12-09', '2026-12-11'),
      'Já existe uma solicitação de abono de dias em aberto para o dia 09/12/2026.',
    ],
    [
      'days around an open run',
      dias('2026-12-08', '2026-12-09'),
      dias('2026-12-07', '2026-12-11'),
      'Já existe uma solicitação de abono de dias em aberto para o dia 08/12/2026.',
    ],
    [
      'days right after an open run',
      dias('2026-12-07', '2026-12-09'),
      dias('2026-12-10', '2026-12-11'),
      null,
    ],
    [
      'a days absence inside a medical leave',
      licenca('2026-12-14', '2026-12-15'),
      dias('2026-12-15', '2026-12-15'),
      'Já existe uma solicitação de abono de dias em aberto para o dia 15/12/2026.',
    ],
    ['days on a day with open hours', horas('2026-12-10'), dias('2026-12-10', '2026-12-10'), null],
  ] as const) {
    test(`${caso}: ${texto ? 'the second is refused' : 'both are filed'}`, async () => {
      assert.equal((await enviar(primeira)).statusCode, 200);
      // Counted after the first request is in, so the difference below belongs to the second
      // alone.
      const antes = (await solicitacoes()).length;
      const resposta = await enviar(segunda);
      if (texto) {
        assert.equal(resposta.statusCode, 400);
        assert.match(String(resposta.headers['content-type']), /^text\/plain/);
        assert.equal(resposta.body, texto);
        assert.equal((await solicitacoes()).length, antes);
      } else {
        assert.equal(resposta.statusCode, 200, resposta.body);
        assert.equal((await solicitacoes()).length, antes + 1);
      }
    });
  }

  test('a retry with the document after a lost answer files nothing twice', async () => {
    assert.equal((await enviar(horas('2026-12-10'))).statusCode, 200);
    // The first request went in as JSON and this one goes to the document route, so the duplicate
    // check has to cover both routes. The added document does not make it a different request.
    const retentativa = await multipart('/api/abono/hora/documento-comprobatorio', [
      ['dataReferencia', '2026-12-10T00:00:00'],
      ['horasAbonadas', '01:30'],
      ['situacaoId', '16'],
      ['documentoComprobatorio', blobPdf(await pdf([[40, 30]]))],
    ]);
    assert.equal(retentativa.statusCode, 400);
    assert.equal(retentativa.body, HORAS_10);
  });

  test('once the open request is decided, the day can be asked again', async () => {
    assert.equal((await enviar(horas('2026-12-10'))).statusCode, 200);
    const nova = (await solicitacoes()).find(
      (s) => s.tipoAjuste === 5 && s.diaAjuste.startsWith('2026-12-10'),
    );
    const gestor = await entrar(app, GESTOR);
    // The path carries the request's id and its type, 5 for hours. Approval takes the request out
    // of the open ones, and only open ones block the same day, which the last assertion relies on.
    const aprovada = await pedir(app, 'POST', `/api/aprovacaoajuste/${nova!.idAjuste}/5/aprovar`, {
      token: gestor,
    });
    assert.equal(aprovada.statusCode, 200);
    assert.equal((await enviar(horas('2026-12-10'))).statusCode, 200);
  });
});

describe('no active content in supporting documents', () => {
  const SEM_JPEG = 'Cada página do documento comprobatório deve ter uma imagem JPEG.';

  /** A clean one-page PDF of the tests, changed before it is saved. */
  async function alterado(
    mudar: (documento: PDFDocument, pagina: PDFPage) => void | Promise<void>,
    { useObjectStreams = true } = {},
  ): Promise<Uint8Array> {
    // Starts from a PDF the server would accept, so the change made by mudar is the only thing
    // that can cause a refusal.
    const documento = await PDFDocument.load(await pdf([[40, 30]]));
    await mudar(documento, documento.getPage(0));
    // With object streams, dictionaries are packed into compressed streams, and a search of the
    // raw bytes would not find keys such as /OpenAction. Most cases use this form, so the check
    // has to work on the parsed document.
    return documento.save({ useObjectStreams });
  }
  const irPara = (documento: PDFDocument, pagina: PDFPage) =>
    documento.context.obj({ S: 'GoTo', D: [pagina.ref, PDFName.of('Fit')] });
  // The names array alternates keys and values: the name a, then the script action. The script
  // hangs from the document catalog and not from any page.
  const comScript = (documento: PDFDocument) => {
    const script = documento.context.obj({ S: 'JavaScript', JS: PDFString.of('app.alert(1)') });
    documento.catalog.set(
      PDFName.of('Names'),
      documento.context.obj({ JavaScript: { Names: [PDFHexString.fromText('a'), script] } }),
    );
  };
  /** The page's picture replaced by other bytes, its dictionary (a DCT-encoded image) kept. */
  const imagemTrocada = (bytes: number[]) => (documento: PDFDocument, pagina: PDFPage) => {
    const xobjetos = pagina.node.Resources()!.lookup(PDFName.of('XObject'), PDFDict);
    // The page has a single picture, so the first entry is the right one.
    const [, ref] = xobjetos.entries()[0] as [PDFName, PDFRef];
    const antiga = documento.context.lookup(ref) as PDFRawStream;
    // Assigning under the same reference leaves the page's link to its picture intact: only the
    // bytes behind it change, while the dictionary still declares a JPEG.
    documento.context.assign(ref, PDFRawStream.of(antiga.dict, new Uint8Array(bytes)));
  };
  const comAbertura = (d: PDFDocument, p: PDFPage) =>
    d.catalog.set(PDFName.of('OpenAction'), irPara(d, p));
  /** An open action saved without object streams, its key written as /Open#41ction. */
  async function comChaveEscapada(): Promise<Uint8Array> {
    // Object streams are turned off so that the key stands in the file as plain text and can be
    // replaced.
    const bytes = await alterado(comAbertura, { useObjectStreams: false });
    // In latin1 each byte maps to one character and back, so the compressed picture data survives
    // the trip through a string.
    const texto = Buffer.from(bytes).toString('latin1').replace('/OpenAction', '/Open#41ction');
    // A replace that finds nothing returns the text unchanged, and the case would then just repeat
    // the plain open action.
    assert.ok(texto.includes('/Open#41ction'));
    return new Uint8Array(Buffer.from(texto, 'latin1'));
  }

  // The rows put active content in different places: the catalog, the page, its annotations,
  // attachments and form fields. The last two replace the picture instead and expect the JPEG
  // message. In the final row, slice(4) keeps the real JPEG from its fifth byte on, so the file is
  // a genuine picture except for its opening bytes.
  for (const [caso, montar, texto] of [
    ['JavaScript in the document names', () => alterado(comScript), TEXTO_CONTEUDO_ATIVO],
    ['an open action', () => alterado(comAbertura), TEXTO_CONTEUDO_ATIVO],
    ['an open action whose key is written with an escape', comChaveEscapada, TEXTO_CONTEUDO_ATIVO],
    [
      "the page's additional actions",
      () => alterado((d, p) => p.node.set(PDFName.of('AA'), d.context.obj({ O: irPara(d, p) }))),
      TEXTO_CONTEUDO_ATIVO,
    ],
    [
      'a link annotation',
      () =>
        alterado((d, p) =>
          p.node.set(
            PDFName.of('Annots'),
            d.context.obj([
              d.context.obj({
                Type: 'Annot',
                Subtype: 'Link',
                Rect: [0, 0, 595, 400],
                A: { S: 'URI', URI: PDFString.of('https://evil.example/') },
              }),
            ]),
          ),
        ),
      TEXTO_CONTEUDO_ATIVO,
    ],
    [
      'an embedded file',
      () =>
        alterado((d) =>
          d.attach(new TextEncoder().encode('MZ'), 'leia.exe', { mimeType: 'text/plain' }),
        ),
      TEXTO_CONTEUDO_ATIVO,
    ],
    [
      'a form field',
      () => alterado((d, p) => d.getForm().createTextField('nome').addToPage(p)),
      TEXTO_CONTEUDO_ATIVO,
    ],
    [
      'a page picture that is HTML under a JPEG dictionary',
      () => alterado(imagemTrocada([...Buffer.from('<html><script>alert(1)</script>')])),
      SEM_JPEG,
    ],
    [
      'a page picture whose bytes start FF D8 but not FF D8 FF',
      () => alterado(imagemTrocada([0xff, 0xd8, 0x00, 0xe0, ...jpeg(8, 8).slice(4)])),
      SEM_JPEG,
    ],
  ] as const) {
    test(`a PDF with ${caso} is refused as plain text and nothing is filed`, async () => {
      const antes = (await solicitacoes()).length;
      const resposta = await multipart('/api/abono/hora/documento-comprobatorio', [
        ['dataReferencia', '2026-12-10T00:00:00'],
        ['horasAbonadas', '02:00'],
        ['situacaoId', '11'],
        ['documentoComprobatorio', blobPdf(await montar())],
      ]);
      assert.equal(resposta.statusCode, 400);
      assert.match(String(resposta.headers['content-type']), /^text\/plain/);
      assert.equal(resposta.body, texto);
      // Together with the count taken before the upload, this shows that a refused document leaves
      // no request behind, not even one without its document.
      assert.equal((await solicitacoes()).length, antes);
    });
  }

  test('a PDF as the app makes it (jsPDF, one JPEG a page, its opening view) is filed', async () => {
    const documento = new jsPDF();
    const largura = Math.ceil(documento.internal.pageSize.getWidth());
    for (const [i, [l, a]] of [
      [40, 30],
      [30, 40],
    ].entries()) {
      // A new jsPDF document already has its first page, so one is added only from the second
      // picture on.
      if (i > 0) documento.addPage();
      // The height follows the picture's own proportions at full page width: 40×30 gives three
      // quarters of the width, 30×40 four thirds.
      documento.addImage(jpeg(l, a), 'JPEG', 0, 0, largura, (a / l) * largura);
    }
    const bytes = new Uint8Array(documento.output('arraybuffer'));
    // jsPDF writes its opening view as an array, a plain destination, while the refused cases
    // above use an action dictionary under the same key. This makes sure the upload really
    // contains the key, so its acceptance proves that the two forms are told apart.
    assert.match(Buffer.from(bytes).toString('latin1'), /\/OpenAction \[/);
    const resposta = await multipart('/api/abono/hora/documento-comprobatorio', [
      ['dataReferencia', '2026-12-10T00:00:00'],
      ['horasAbonadas', '02:00'],
      ['situacaoId', '11'],
      ['documentoComprobatorio', blobPdf(bytes)],
    ]);
    assert.equal(resposta.statusCode, 200, resposta.body);
  });

  test("the manager's replacing document is checked alike", async () => {
    const gestor = await entrar(app, GESTOR);
    const pendentes = (
      await pedir(app, 'GET', '/api/aprovacaoajuste', { token: gestor })
    ).json() as { solicitacoes: { idAjuste: number; tipoAjuste: number }[] }[];
    // Takes a pending hours absence that is already there, because this test files none itself.
    const horas = pendentes.flatMap((p) => p.solicitacoes).find((s) => s.tipoAjuste === 5)!;
    const resposta = await multipart(
      '/api/aprovacaoajuste/aprovar/documento-comprobatorio',
      [
        ['solicitacaoId', String(horas.idAjuste)],
        ['documentoComprobatorio', blobPdf(await alterado(comScript))],
      ],
      gestor,
    );
    assert.equal(resposta.statusCode, 400);
    assert.equal(resposta.body, TEXTO_CONTEUDO_ATIVO);
    const depois = (await pedir(app, 'GET', '/api/aprovacaoajuste', { token: gestor })).json() as {
      solicitacoes: { idAjuste: number }[];
    }[];
    // The request is still pending, so the refused document also stopped the approval it was sent
    // with.
    assert.ok(depois.flatMap((p) => p.solicitacoes).some((s) => s.idAjuste === horas.idAjuste));
  });
});

describe('stored documents', () => {
  test('a request being processed answers 422; others get an address; strangers are refused', async () => {
    const todas = await solicitacoes();
    const processando = todas.find(
      (s) => s.dados['documentoComprobatorio'] && (s as { status?: number }).status === 6,
    );
    const pronto = todas.find(
      (s) => s.dados['documentoComprobatorio'] && (s as { status?: number }).status !== 6,
    );
    // Both kinds must be among the requests already there; without this check, a missing one would
    // surface later as an unclear error.
    assert.ok(processando && pronto);
    assert.equal(
      (await pedir(app, 'GET', `/api/documento-comprobatorio/${processando.idAjuste}`, { token }))
        .statusCode,
      422,
    );
    const endereco = (
      await pedir(app, 'GET', `/api/documento-comprobatorio/${pronto.idAjuste}`, { token })
    ).json();
    // Fetched by its path alone, without a token, as the address is all the file route needs.
    const arquivo = await app.inject({ method: 'GET', url: new URL(endereco).pathname });
    assert.ok((await PDFDocument.load(arquivo.rawPayload)).getPageCount() >= 1);

    const gestor = await entrar(app, GESTOR);
    const doGestor = await pedir(app, 'GET', `/api/documento-comprobatorio/${pronto.idAjuste}`, {
      token: gestor,
    });
    assert.equal(doGestor.statusCode, 200);
    // A colleague's request, asked for by the employee: refused as if it did not exist.
    const sementesDeHoje = sementes(hojeEmBrasilia(new Date(AGORA)));
    // The list position serves as an offset from PRIMEIRO_ID, which works only while ids are given
    // out in the order of sementes. The list is built for the same day as the server's clock, so
    // that both describe the same requests.
    const indice = sementesDeHoje.findIndex((g) => g.cpf !== COLABORADORA.cpf);
    const alheia = await pedir(app, 'GET', `/api/documento-comprobatorio/${PRIMEIRO_ID + indice}`, {
      token,
    });
    assert.equal(alheia.statusCode, 400);
    assert.equal(alheia.body, 'Solicitação não encontrada.');
  });
});
