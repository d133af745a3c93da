import { WorkBook, utils, write } from '@e965/xlsx';

export const NOME_PLANILHA = 'Sheet1';

export type ValorCelula = string | number | boolean | Date | null;

function valorCelula(registro: object, coluna: string): ValorCelula {
  if (!Object.hasOwn(registro, coluna)) return null;
  const valor: unknown = (registro as Record<string, unknown>)[coluna];
  if (valor === null || valor === undefined) return null;
  if (['string', 'number', 'boolean'].includes(typeof valor) || valor instanceof Date) {
    return valor as ValorCelula;
  }
  return String(valor);
}

/**
 * Each record as a row with exactly the header's keys, in its order (json_to_sheet would
 * append any other key as a column).
 */
export function linhasDaPlanilha(
  registros: readonly object[],
  cabecalho: readonly string[],
): Record<string, ValorCelula>[] {
  return registros.map((registro) => {
    const linha: Record<string, ValorCelula> = {};
    for (const coluna of cabecalho) {
      // defined, not assigned, so that a column such as "__proto__" stays a plain key
      Object.defineProperty(linha, coluna, {
        value: valorCelula(registro, coluna),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return linha;
  });
}

/** A workbook with one sheet "Sheet1": the header row, then one row per record. */
export function montarPastaDeTrabalho(
  registros: readonly object[],
  cabecalho: readonly string[],
): WorkBook {
  const planilha = utils.json_to_sheet(linhasDaPlanilha(registros, cabecalho), {
    header: [...cabecalho],
  });
  const pasta = utils.book_new();
  utils.book_append_sheet(pasta, planilha, NOME_PLANILHA);
  return pasta;
}

/** The workbook's .xlsx bytes as Base64; texts stay in their cells (no shared strings). */
export function planilhaBase64(registros: readonly object[], cabecalho: readonly string[]): string {
  return write(montarPastaDeTrabalho(registros, cabecalho), {
    type: 'base64',
    bookType: 'xlsx',
    bookSST: false,
    compression: true,
  }) as string;
}
