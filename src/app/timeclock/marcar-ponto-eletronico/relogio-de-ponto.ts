/** The running clock of the punch page: counters started from the server's hour and minute. */
export interface Contadores {
  horas: number;
  minutos: number;
  segundos: number;
}

const doisDigitos = (n: number): string => (n < 10 ? `0${n}` : String(n));

/**
 * Hour and minute of a server time text ("HH:MM" or "HH:MM:SS"), or null when either is not a
 * whole number in range (hour 0–23, minute 0–59).
 */
export function horaEMinutoDoServidor(texto: unknown): { horas: number; minutos: number } | null {
  if (typeof texto !== 'string') return null;
  const [hora, minuto] = texto.split(':');
  if (!/^\d{1,2}$/.test(hora?.trim() ?? '') || !/^\d{1,2}$/.test(minuto?.trim() ?? '')) return null;
  const horas = Number(hora);
  const minutos = Number(minuto);
  if (horas > 23 || minutos > 59) return null;
  return { horas, minutos };
}

/** Minute of the day of a device instant. */
export const minutoDoDia = (agora: Date): number => agora.getHours() * 60 + agora.getMinutes();

/** Minute of the day of an "HH:MM" clock text; 0 for an empty one. */
export function minutoDoTexto(relogio: string): number {
  if (!relogio) return 0;
  const [horas, minutos] = relogio.split(':').map(Number);
  return horas * 60 + minutos;
}

/** True when the two minutes of the day differ (no tolerance, none across midnight either). */
export const minutosDiferem = (dispositivo: number, referencia: number): boolean =>
  dispositivo - referencia >= 1 || dispositivo - referencia < 0;

/** One second later; the hours are not wrapped (23:59:59 is followed by 24:00:00). */
export function avancar({ horas, minutos, segundos }: Contadores): Contadores {
  segundos++;
  if (segundos === 60) {
    segundos = 0;
    minutos++;
  }
  if (minutos === 60) {
    minutos = 0;
    horas++;
  }
  return { horas, minutos, segundos };
}

/** The clock field's text, "HH:MM:SS". */
export const textoDoRelogio = (c: Contadores): string =>
  `${doisDigitos(c.horas)}:${doisDigitos(c.minutos)}:${doisDigitos(c.segundos)}`;

/** The "HH:MM" part of the clock text. */
export const horaEMinutoDoRelogio = (c: Contadores): string =>
  `${doisDigitos(c.horas)}:${doisDigitos(c.minutos)}`;

/**
 * Whether a tick must stop the clock: the phone's minute P has moved off the minute R the
 * previous tick showed. A clock that showed nothing yet, or 00:00 (R = 0), is not compared.
 */
export function tiqueDeveParar(relogioAnterior: string, agora: Date): boolean {
  const anterior = minutoDoTexto(relogioAnterior);
  return anterior !== 0 && minutosDiferem(minutoDoDia(agora), anterior);
}
