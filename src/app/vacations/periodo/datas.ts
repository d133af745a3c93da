import dayjs, { Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { diaNoInicio } from '../../shared/services/data.service';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

/** A calendar day written "YYYY-MM-DD". */
export type DiaTexto = string;

const DIA = 'YYYY-MM-DD';

/**
 * A date value or a server date text read in the phone's time zone, or in `zona` when given
 * (tests pin it). A text without offset is the wall time of that zone.
 */
export function lerLocal(valor: Date | string, zona?: string): Dayjs {
  if (!zona) return dayjs(valor);
  return typeof valor === 'string' ? dayjs.tz(valor, zona) : dayjs(valor).tz(zona);
}

/** The local calendar day of an instant, "YYYY-MM-DD". */
export function diaLocal(valor: Date, zona?: string): DiaTexto {
  return lerLocal(valor, zona).format(DIA);
}

/** A strict "YYYY-MM-DD" (a date-time text keeps only its day); null when it is none. */
export function lerDia(texto: string | null | undefined): Dayjs | null {
  const dia = diaNoInicio(texto);
  if (!dia) return null;
  const lido = dayjs.utc(dia, DIA, true);
  return lido.isValid() ? lido : null;
}

/** The calendar day of a "YYYY-MM-DD…" text, unchanged; null when it is none. */
export function diaDoTexto(texto: string | null | undefined): DiaTexto | null {
  return lerDia(texto)?.format(DIA) ?? null;
}

/** Calendar arithmetic on a day text, free of time zones and daylight saving. */
export function somarDias(dia: DiaTexto, dias: number): DiaTexto | null {
  return lerDia(dia)?.add(dias, 'day').format(DIA) ?? null;
}
