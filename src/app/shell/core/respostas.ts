/**
 * Answers are read where a service receives them: a list only when it is one, and in it only
 * the entries that are records. Anything else the server sends in their place reads as empty.
 */

/** A JSON record: an object that is neither null nor a list. */
export function ehRegistro(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** The record entries of a list; a missing list, or anything that is no list, gives []. */
export function listaDeRegistros<T extends object>(valor: unknown): T[] {
  return Array.isArray(valor) ? (valor.filter(ehRegistro) as unknown as T[]) : [];
}

/** The record itself, or null for anything that is no record. */
export function registroOuNulo<T extends object>(valor: unknown): T | null {
  return ehRegistro(valor) ? (valor as T) : null;
}

/**
 * A list answer for which null means "no data": null stays null, a list keeps its record
 * entries, any other shape gives [].
 */
export function listaOuNulo<T extends object>(valor: unknown): T[] | null {
  return valor === null || valor === undefined ? null : listaDeRegistros<T>(valor);
}
