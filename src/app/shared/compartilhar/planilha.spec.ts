/*
 * Checks the generated workbook by unpacking it instead of trusting the writer's own view. The
 * Base64 result is opened as a zip, one part is read as XML text, and its cells are pulled out by
 * pattern, so the tests see cell types and missing cells exactly as stored. Only the empty-list
 * test also goes through the library's reader.
 */
import { CFB, read } from '@e965/xlsx';

import { NOME_PLANILHA, planilhaBase64 } from './planilha';

interface Zip {
  FullPaths: string[];
}
interface LeitorZip {
  read(dados: string, opcoes: { type: 'base64' }): Zip;
  find(zip: Zip, caminho: string): { content: Uint8Array } | null;
}
/**
 * The cast gives the library's zip container just the two calls used here.
 */
const leitorZip = CFB as LeitorZip;

/** Opens the .xlsx zip: its file list and the text of one part. */
function abrir(base64: string) {
  const zip = leitorZip.read(base64, { type: 'base64' });
  // Folder entries end in "/" and are dropped; the "Root Entry/" prefix goes so that paths read as
  // they do inside the zip, and then names starting with U+0001, which are not workbook parts, are
  // left out.
  const arquivos = zip.FullPaths.filter((p) => !p.endsWith('/'))
    .map((p) => p.replace(/^Root Entry\//, ''))
    .filter((p) => !p.startsWith('\u0001'));
  const texto = (parte: string) => {
    const entrada = leitorZip.find(zip, `/${parte}`);
    return entrada ? new TextDecoder().decode(entrada.content) : null;
  };
  return { arquivos, texto };
}

/**
 * A cell without a t attribute counts as "n", the format's default type. Values stay XML-escaped,
 * and a cell without <v> gives an undefined valor.
 */
const celulas = (xml: string) =>
  [...xml.matchAll(/<c r="([A-Z]+\d+)"([^>]*)>(?:<v>([^<]*)<\/v>)?<\/c>/g)].map(
    ([, ref, atributos, valor]) => ({ ref, tipo: /t="(\w+)"/.exec(atributos)?.[1] ?? 'n', valor }),
  );

describe('planilhaBase64', () => {
  const cabecalho = ['Matrícula', 'Nome', 'Saldo', 'Observação'];
  // The keys are out of header order and "extra" is not in the header, so column order and the
  // dropping of unknown keys are both exercised. The second record has no Observação.
  const registros = [
    { Nome: 'Ana Lima', Matrícula: 104577, Saldo: -2.5, Observação: '', extra: 'fora' },
    { Nome: 'Bruno <Reis> & Cia', Matrícula: '00123', Saldo: 0 },
  ];

  it('writes one sheet "Sheet1" with inline texts and no shared-strings part', () => {
    const { arquivos, texto } = abrir(planilhaBase64(registros, cabecalho));
    expect(arquivos).toContain('xl/worksheets/sheet1.xml');
    expect(arquivos).not.toContain('xl/sharedStrings.xml');
    expect(arquivos.filter((p) => p.startsWith('xl/worksheets/'))).toHaveLength(1);
    expect(texto('xl/workbook.xml')).toMatch(/<sheets><sheet name="Sheet1" [^>]*\/><\/sheets>/);
    expect(NOME_PLANILHA).toBe('Sheet1');
  });

  it('puts the header in the given order and each record under it, numbers as numbers', () => {
    const xml = abrir(planilhaBase64(registros, cabecalho)).texto('xl/worksheets/sheet1.xml')!;
    // D2 exists because an empty string is still a text, while D3 is absent because a missing
    // field becomes null and writes no cell. "00123" stays text and so keeps its zeros.
    expect(celulas(xml)).toEqual([
      { ref: 'A1', tipo: 'str', valor: 'Matrícula' },
      { ref: 'B1', tipo: 'str', valor: 'Nome' },
      { ref: 'C1', tipo: 'str', valor: 'Saldo' },
      { ref: 'D1', tipo: 'str', valor: 'Observação' },
      { ref: 'A2', tipo: 'n', valor: '104577' },
      { ref: 'B2', tipo: 'str', valor: 'Ana Lima' },
      { ref: 'C2', tipo: 'n', valor: '-2.5' },
      { ref: 'D2', tipo: 'str', valor: '' },
      { ref: 'A3', tipo: 'str', valor: '00123' },
      { ref: 'B3', tipo: 'str', valor: 'Bruno &lt;Reis&gt; &amp; Cia' },
      { ref: 'C3', tipo: 'n', valor: '0' },
    ]);
    expect(xml).toContain('<dimension ref="A1:D3"/>');
  });

  it('an empty row list gives the header row only', () => {
    const base64 = planilhaBase64([], cabecalho);
    const folha = read(base64, { type: 'base64' }).Sheets['Sheet1'];
    expect(folha['!ref']).toBe('A1:D1');
    expect(celulas(abrir(base64).texto('xl/worksheets/sheet1.xml')!)).toHaveLength(4);
  });

  it('reads only own fields of a record, so a column named like a built-in stays empty', () => {
    const xml = abrir(planilhaBase64([{ a: 1 }], ['a', 'constructor', '__proto__'])).texto(
      'xl/worksheets/sheet1.xml',
    )!;
    // Row 2 holds only A2: "constructor" and "__proto__" are inherited by the record, not its own,
    // so B2 and C2 are never written.
    expect(celulas(xml).map((c) => c.ref)).toEqual(['A1', 'B1', 'C1', 'A2']);
  });
});
