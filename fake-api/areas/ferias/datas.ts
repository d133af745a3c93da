/** Calendar days of the fake HR API: UTC midnights, "today" being the day in Brasília. */

const DIA_MS = 86_400_000;
const BRASILIA_MS = -3 * 3_600_000;

/** Today in Brasília (UTC−3, no daylight saving), as the UTC midnight of that day. */
export function hojeEmBrasilia(agora: Date): Date {
  const local = new Date(agora.getTime() + BRASILIA_MS);
  return new Date(Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()));
}

export function somarDias(dia: Date, dias: number): Date {
  return new Date(dia.getTime() + dias * DIA_MS);
}

/** The first day of the month `meses` months from the month of `dia`, plus `dias` days. */
export function inicioDoMes(dia: Date, meses: number, dias = 0): Date {
  return somarDias(new Date(Date.UTC(dia.getUTCFullYear(), dia.getUTCMonth() + meses, 1)), dias);
}

/** Days from `inicio` to `fim`, both counted. */
export function diasEntre(inicio: Date, fim: Date): number {
  return Math.round((fim.getTime() - inicio.getTime()) / DIA_MS) + 1;
}

/** "YYYY-MM-DD" */
export const textoDia = (dia: Date): string => dia.toISOString().slice(0, 10);

/** How the HR system writes a date: the day with midnight and no zone. */
export const textoDataHora = (dia: Date): string => `${textoDia(dia)}T00:00:00`;

/** "DD/MM/YYYY" */
export function textoBrasileiro(dia: Date): string {
  const [ano, mes, d] = textoDia(dia).split('-');
  return `${d}/${mes}/${ano}`;
}

/** A strict "YYYY-MM-DD" that names a real day; null otherwise. */
export function lerDia(texto: unknown): Date | null {
  if (typeof texto !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(texto)) return null;
  const dia = new Date(`${texto}T00:00:00Z`);
  return Number.isNaN(dia.getTime()) || textoDia(dia) !== texto ? null : dia;
}

/** The day of a date or date-time text of the HR system ("YYYY-MM-DD…"). */
export function diaDoTexto(texto: string): Date {
  return new Date(`${texto.slice(0, 10)}T00:00:00Z`);
}
