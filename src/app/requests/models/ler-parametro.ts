import { ehRegistro, listaDeRegistros } from '../../shell/core/respostas';

function lerJson(texto: string | null | undefined): unknown {
  if (!texto) return undefined;
  try {
    return JSON.parse(texto) as unknown;
  } catch {
    return undefined;
  }
}

/** A record handed over as JSON text in a query parameter; null when it is none. */
export function registroDoParametro<T extends object>(texto: string | null | undefined): T | null {
  const valor = lerJson(texto);
  return ehRegistro(valor) ? (valor as T) : null;
}

/** A list of records handed over as JSON text; its record entries, or [] for anything else. */
export function listaDoParametro<T extends object>(texto: string | null | undefined): T[] {
  return listaDeRegistros<T>(lerJson(texto));
}
