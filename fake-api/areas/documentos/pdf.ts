import {
  PDFArray,
  PDFDict,
  PDFDocument,
  PDFName,
  PDFPage,
  PDFRawStream,
  StandardFonts,
  decodePDFRawStream,
  rgb,
} from 'pdf-lib';

/** What the check of an uploaded supporting document found: each page's picture in order. */
export interface PaginaDoDocumento {
  largura: number;
  altura: number;
}

export const MAXIMO_DE_PAGINAS = 5;

/** A page's drawing operators, its content streams decoded and joined. */
function conteudoDaPagina(pdf: PDFDocument, pagina: PDFPage): string {
  const conteudo = pdf.context.lookup(pagina.node.get(PDFName.of('Contents')));
  const fluxos =
    conteudo instanceof PDFArray
      ? conteudo.asArray().map((item) => pdf.context.lookup(item))
      : [conteudo];
  return fluxos
    .map((fluxo) =>
      fluxo instanceof PDFRawStream
        ? Buffer.from(decodePDFRawStream(fluxo).decode()).toString('latin1')
        : '',
    )
    .join('\n');
}

/**
 * Checks a supporting document as the app makes it: a PDF of 1 to 5 pages, each page drawing
 * exactly one JPEG picture. Answers the pictures' sizes in page order, or the refusal text.
 */
export async function conferirDocumento(
  bytes: Uint8Array,
): Promise<{ paginas: PaginaDoDocumento[] } | { recusa: string }> {
  let pdf: PDFDocument;
  try {
    pdf = await PDFDocument.load(bytes);
  } catch {
    return { recusa: 'O documento comprobatório não é um PDF válido.' };
  }
  const paginas = pdf.getPages();
  if (paginas.length < 1 || paginas.length > MAXIMO_DE_PAGINAS) {
    return { recusa: `O documento comprobatório deve ter de 1 a ${MAXIMO_DE_PAGINAS} páginas.` };
  }
  const lidas: PaginaDoDocumento[] = [];
  for (const pagina of paginas) {
    const texto = conteudoDaPagina(pdf, pagina);
    const desenhos = [...texto.matchAll(/\/(\S+)\s+Do\b/g)].map((m) => m[1]);
    const recursos = pagina.node.Resources();
    const xobjetos = recursos ? pdf.context.lookup(recursos.get(PDFName.of('XObject'))) : null;
    const imagens = desenhos.map((nome) =>
      xobjetos instanceof PDFDict ? pdf.context.lookup(xobjetos.get(PDFName.of(nome))) : null,
    );
    const [imagem] = imagens;
    const jpeg =
      imagens.length === 1 &&
      imagem instanceof PDFRawStream &&
      String(imagem.dict.get(PDFName.of('Subtype'))) === '/Image' &&
      String(imagem.dict.get(PDFName.of('Filter'))) === '/DCTDecode';
    if (!jpeg) {
      return { recusa: 'Cada página do documento comprobatório deve ter uma imagem JPEG.' };
    }
    lidas.push({
      largura: Number(String(imagem.dict.get(PDFName.of('Width')))),
      altura: Number(String(imagem.dict.get(PDFName.of('Height')))),
    });
  }
  return { paginas: lidas };
}

/** A stored document of the demo: a page or two of text, as a scanned certificate would read. */
export async function documentoDeExemplo(titulo: string, paginas = 1): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  const fonte = await pdf.embedFont(StandardFonts.Helvetica);
  for (let i = 1; i <= paginas; i++) {
    const pagina = pdf.addPage([595.28, 841.89]);
    pagina.drawText(titulo, { x: 56, y: 770, size: 20, font: fonte, color: rgb(0.1, 0.2, 0.4) });
    pagina.drawText(`Página ${i} de ${paginas}`, { x: 56, y: 740, size: 11, font: fonte });
    pagina.drawText('Clínica Santa Helena - Av. Paulista, 1000 - São Paulo/SP', {
      x: 56,
      y: 700,
      size: 11,
      font: fonte,
    });
  }
  return pdf.save();
}
