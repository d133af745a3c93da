import {
  PDFArray,
  PDFDict,
  PDFDocument,
  PDFName,
  PDFObject,
  PDFPage,
  PDFRawStream,
  PDFRef,
  PDFStream,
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

export const TEXTO_CONTEUDO_ATIVO =
  'O documento comprobatório não pode ter scripts, ações, links, anexos nem formulários.';
const TEXTO_SEM_JPEG = 'Cada página do documento comprobatório deve ter uma imagem JPEG.';

/** Keys that carry scripts, actions, attachments or forms (annotations: see below). */
const CHAVES_ATIVAS = [
  'JS',
  'JavaScript',
  'AA',
  'A',
  'AcroForm',
  'XFA',
  'EmbeddedFiles',
  'EF',
  'RichMedia',
  'URI',
].map((nome) => PDFName.of(nome));

const INICIO_JPEG = [0xff, 0xd8, 0xff];

/**
 * Whether any object of the file holds active content. Every object is read, referenced or
 * not, compressed in an object stream or not; keys are compared decoded (`/Open#41ction` is
 * `/OpenAction`). A page's annotation list must be empty, and the catalog's `OpenAction` may
 * only be a destination (a page and a zoom, as jsPDF writes it), never an action.
 */
function temConteudoAtivo(pdf: PDFDocument): boolean {
  const visitados = new Set<PDFObject>();
  const ativo = (objeto: PDFObject | undefined): boolean => {
    if (!objeto || visitados.has(objeto)) return false;
    visitados.add(objeto);
    if (objeto instanceof PDFArray) return objeto.asArray().some(ativo);
    if (objeto instanceof PDFStream) return ativo(objeto.dict);
    if (!(objeto instanceof PDFDict)) return false;
    for (const [chave, valor] of objeto.entries()) {
      if (CHAVES_ATIVAS.includes(chave)) return true;
      const alvo = valor instanceof PDFRef ? pdf.context.lookup(valor) : valor;
      // pdf-lib writes an empty annotation list on every page it draws on
      if (chave === PDFName.of('Annots') && !(alvo instanceof PDFArray && alvo.size() === 0)) {
        return true;
      }
      if (chave === PDFName.of('OpenAction') && !(alvo instanceof PDFArray)) return true;
      if (ativo(valor)) return true;
    }
    return false;
  };
  return pdf.context.enumerateIndirectObjects().some(([, objeto]) => ativo(objeto));
}

const comecaComoJpeg = (bytes: Uint8Array) => INICIO_JPEG.every((byte, i) => bytes[i] === byte);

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
 * exactly one JPEG picture (its bytes a JPEG's, whatever its dictionary says), and nothing
 * active. Answers the pictures' sizes in page order, or the refusal text.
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
  if (temConteudoAtivo(pdf)) return { recusa: TEXTO_CONTEUDO_ATIVO };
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
      String(imagem.dict.get(PDFName.of('Filter'))) === '/DCTDecode' &&
      comecaComoJpeg(imagem.contents);
    if (!jpeg) return { recusa: TEXTO_SEM_JPEG };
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
