/** Brasília time, UTC−3 all year. */
const FUSO_MS = -3 * 3_600_000;
const UM_DIA_MS = 86_400_000;

const dois = (n: number) => String(n).padStart(2, '0');

/** Midnight (as UTC fields) of the Brasília calendar day of an instant. */
export function hojeEmBrasilia(agora: Date): Date {
  const local = new Date(agora.getTime() + FUSO_MS);
  return new Date(Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()));
}

/** The Brasília wall-clock time of an instant, as UTC fields. */
export function localEmBrasilia(agora: Date): Date {
  return new Date(agora.getTime() + FUSO_MS);
}

export function somarDias(dia: Date, dias: number): Date {
  return new Date(dia.getTime() + dias * UM_DIA_MS);
}

/** "YYYY-MM-DD". */
export function diaIso(data: Date): string {
  return `${data.getUTCFullYear()}-${dois(data.getUTCMonth() + 1)}-${dois(data.getUTCDate())}`;
}

/** The server's date text of a day: "YYYY-MM-DDT00:00:00". */
export function textoDia(dia: Date): string {
  return `${diaIso(dia)}T00:00:00`;
}

/** The server's date-time text of a wall-clock moment: "YYYY-MM-DDTHH:mm:ss". */
export function textoDataHora(data: Date): string {
  return `${diaIso(data)}T${dois(data.getUTCHours())}:${dois(data.getUTCMinutes())}:${dois(data.getUTCSeconds())}`;
}

/** A time of day in minutes as the server writes it: "HH:MM:00". */
export function textoHorario(minutos: number): string {
  return `${dois(Math.floor(minutos / 60))}:${dois(minutos % 60)}:00`;
}

/** The leading "YYYY-MM-DD" of a date text (any case), or null. */
export function diaDoTexto(texto: string | null | undefined): string | null {
  const partes = /^(\d{4}-\d{2}-\d{2})/.exec(texto ?? '');
  return partes ? partes[1] : null;
}
