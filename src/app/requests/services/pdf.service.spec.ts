/*
 * Runs small pictures through the real compressor and PDF writer, then parses the result with
 * pdf-lib to see what was drawn on each page. `entrada` builds the list entries and `paginas`
 * turns the finished bytes into plain records of size, filter and position to compare. The
 * service's cache is inspected too, so several cases depend on starting with an empty one. Drawing
 * and decoding pictures needs a browser environment.
 */
import { TestBed } from '@angular/core/testing';
import { PDFDict, PDFDocument, PDFName, PDFRawStream } from 'pdf-lib';

import { jpegDeTeste } from '../../testing/imagens-de-teste';
import type { ArquivoComprobatorio } from '../models/arquivo-comprobatorio';
import { FalhaDoDocumento, PdfService } from './pdf.service';

interface Pagina {
  /** Size of the page's one image in pixels. */
  imagem: [number, number];
  /**
   * Counts drawing operations, not the images listed in the resources.
   */
  imagens: number;
  filtro: string;
  /** Where the image is drawn, in points: width, height, x, y (from the bottom). */
  desenho: number[];
  /**
   * Page height in points, needed to tell where the top edge lies, as `y` is measured from the
   * bottom.
   */
  altura: number;
}

/** Each page's drawn images (jsPDF lists every image in the shared resources: only `Do` tells). */
async function paginas(bytes: ArrayBuffer): Promise<Pagina[]> {
  const pdf = await PDFDocument.load(bytes);
  return pdf.getPages().map((pagina) => {
    // The entry may be a reference, which `lookup` follows to the stream. The bytes are read as
    // they are stored, which works because jsPDF leaves page content uncompressed by default. Any
    // other kind of content gives an empty text and so zero images.
    const conteudo = pdf.context.lookup(pagina.node.get(PDFName.of('Contents')));
    const texto = new TextDecoder().decode(
      conteudo instanceof PDFRawStream ? conteudo.getContents() : new Uint8Array(),
    );
    // Matches a placement such as `598.11 0 0 299.06 0 542.83 cm /I0 Do`: width, height, x, y and
    // the image's name. The last two numbers may be negative, the first two may not.
    const desenhos = [
      ...texto.matchAll(/([\d.]+) 0 0 ([\d.]+) ([\d.-]+) ([\d.-]+) cm\s*\/(\S+) Do/g),
    ];
    const recursos = pagina.node.Resources();
    const xobjetos = recursos ? pdf.context.lookup(recursos.get(PDFName.of('XObject'))) : null;
    // The name in the first drawing leads to the image object; further drawings on the page are
    // counted but not described.
    const nome = desenhos[0]?.[5] ?? '';
    const imagem =
      xobjetos instanceof PDFDict ? pdf.context.lookup(xobjetos.get(PDFName.of(nome))) : null;
    // A PDF name turns into text with its slash, hence "/DCTDecode" (the JPEG filter). A missing
    // field gives an empty text, which becomes 0 for the sizes.
    const valor = (campo: string) =>
      String((imagem instanceof PDFRawStream && imagem.dict.get(PDFName.of(campo))) || '');
    return {
      imagem: [Number(valor('Width')), Number(valor('Height'))] as [number, number],
      imagens: desenhos.length,
      filtro: valor('Filter'),
      desenho: (desenhos[0] ?? []).slice(1, 5).map(Number),
      altura: pagina.getHeight(),
    };
  });
}

describe('PdfService', () => {
  let service: PdfService;
  beforeEach(() => {
    // The service is not provided in root, so it is listed here, and each test gets an instance
    // with an empty cache.
    TestBed.configureTestingModule({ providers: [PdfService] });
    service = TestBed.inject(PdfService);
  });

  const entrada = async (nome: string, l: number, a: number, cor?: string) =>
    ({ name: nome, file: await jpegDeTeste(l, a, cor) }) satisfies ArquivoComprobatorio;

  it.each([
    ['no list', null],
    ['an empty list', []],
    [
      'only the stored document',
      [{ name: 'documento-comprobatório', file: 'https://x.test/d.pdf' }],
    ],
  ])('%s gives no PDF', async (_, lista) => {
    expect(await service.converterImagensParaPdfBlob(lista)).toBeNull();
  });

  // The stored entry in second place is filtered out, so four entries give three pages and the
  // later pictures close the gap.
  it('lays three pictures out one per page, in list order, at the top-left and full width', async () => {
    const lista = [
      await entrada('paisagem.jpg', 800, 400),
      { name: 'documento-comprobatório', file: 'https://x.test/d.pdf' },
      await entrada('quadrada.jpg', 300, 300),
      await entrada('alta.jpg', 200, 1000),
    ];
    const blob = await service.converterImagensParaPdfBlob(lista);
    expect(blob?.type).toBe('application/pdf');
    const lidas = await paginas(await blob!.arrayBuffer());
    expect(lidas.map((p) => p.imagem)).toEqual([
      [800, 400],
      [300, 300],
      [200, 1000],
    ]);
    for (const p of lidas) {
      expect(p.imagens).toBe(1);
      expect(p.filtro).toBe('/DCTDecode');
    }
    // The writer's A4 page is 210.0016 mm wide, rounded up to 211 mm (598.11 pt); the height keeps
    // the picture's proportions; the picture's top edge is the page's.
    const larguraPt = (211 * 72) / 25.4;
    const alturas = [larguraPt / 2, larguraPt, larguraPt * 5];
    // With a width of 598.11 pt the heights come to about 299, 598 and 2991 pt.
    lidas.forEach((p, i) => {
      const [w, h, x, y] = p.desenho;
      expect(w).toBeCloseTo(larguraPt, 1);
      expect(h).toBeCloseTo(alturas[i], 0);
      expect(x).toBe(0);
      expect(y + h).toBeCloseTo(p.altura, 0);
    });
    // The tall picture is not shrunk to fit: 2991 pt on a page of about 842 pt puts its lower edge
    // near -2149.
    expect(lidas[2].desenho[3]).toBeLessThan(0);
  });

  // The spread makes a new entry around the same Blob, and the cache is keyed on the Blob. The
  // first call must finish before the second starts, because a record is stored only after its
  // compression ends.
  it('a picture opened in the viewer and then sent is compressed once', async () => {
    const foto = await entrada('foto.jpg', 640, 480);
    const visto = await service.tratarArquivoParaVisualizacao(foto);
    expect((await paginas(visto as ArrayBuffer)).length).toBe(1);
    await service.converterImagensParaPdfArrayBuffer([{ ...foto }]);
    expect(service._cacheImagemOtimizada.length).toBe(1);
  });

  it('two pictures sharing a name but not a size get their own compression and page', async () => {
    const a = await entrada('IMG.jpg', 300, 200, '#aa0000');
    const b = await entrada('IMG.jpg', 200, 300, '#00aa00');
    // Results keep the list order whichever compression finishes first, so the 300 by 200 picture
    // is on the first page.
    const lidas = await paginas((await service.converterImagensParaPdfArrayBuffer([a, b]))!);
    expect(lidas.map((p) => p.imagem)).toEqual([
      [300, 200],
      [200, 300],
    ]);
    expect(service._cacheImagemOtimizada.length).toBe(2);
  });

  it('a stored entry goes to the viewer as its address', async () => {
    const armazenado = { name: 'documento-comprobatório', file: 'https://x.test/d.pdf?a=1&b=2' };
    expect(await service.tratarArquivoParaVisualizacao(armazenado)).toBe(armazenado.file);
  });

  // The declared type says JPEG but the 40 zero bytes cannot be decoded. The compressor reports
  // this through its error callback, without which the promise would never settle.
  it('a picture that cannot be read fails the operation instead of staying pending', async () => {
    const quebrada = {
      name: 'x.jpg',
      file: new Blob([new Uint8Array(40)], { type: 'image/jpeg' }),
    };
    await expect(service.converterImagensParaPdfBlob([quebrada])).rejects.toBeTruthy();
  });

  it('a picture that cannot be read fails in Portuguese, not with the library English', async () => {
    const texto = { name: 'x.jpg', file: new Blob(['não sou foto'], { type: 'image/jpeg' }) };
    // The rejection is caught as a value so that its class and text can both be checked.
    // Compression runs before the `try` around the PDF writer, so the message naming the picture
    // is not replaced by the general one.
    const erro = await service.converterImagensParaPdfBlob([texto]).catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(FalhaDoDocumento);
    expect((erro as Error).message).toBe(
      'Não foi possível ler a imagem "x.jpg". Remova-a e anexe uma foto no formato JPG.',
    );
  });

  it('a PNG named foto.jpg goes into the PDF as a JPEG, though the JPEG is the larger file', async () => {
    const canvas = new OffscreenCanvas(64, 48);
    const contexto = canvas.getContext('2d')!;
    contexto.fillStyle = '#22aa55';
    contexto.fillRect(0, 0, 64, 48);
    const png = await canvas.convertToBlob({ type: 'image/png' });
    // PNG bytes under a JPEG type. In strict mode the compressor could hand back the smaller
    // original, whose bytes would then fail the JPEG check.
    const foto = { name: 'foto.jpg', file: new Blob([png], { type: 'image/jpeg' }) };
    const lidas = await paginas((await service.converterImagensParaPdfArrayBuffer([foto]))!);
    expect(lidas.map((p) => [p.filtro, p.imagem])).toEqual([['/DCTDecode', [64, 48]]]);
    const { imagem } = await service.comprimirImagem(foto);
    // `/9j/` is the base64 form of FF D8 FF, the bytes a JPEG starts with. Decoding the part after
    // the comma gives the file's real length to compare with the PNG.
    expect(imagem.startsWith('data:image/jpeg;base64,/9j/')).toBe(true);
    expect(atob(imagem.split(',')[1]).length).toBeGreaterThan(png.size);
  });

  it('gives the overlay text', () => {
    // The whole object is compared, so an added loading option would fail here as well as a
    // changed text.
    expect(service.obterConfiguracoesDeLoadingParaProcessamentoPdf()).toEqual({
      message: 'Gerando arquivo. Por favor, aguarde...',
    });
  });
});
