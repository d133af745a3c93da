import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { DIAS_DA_SEMANA, DiaDeEscala } from '../models/escala-de-horarios';

dayjs.extend(customParseFormat);

/** Codes that are no working day when looking for the previous working day. */
export const CODIGOS_SEM_TRABALHO: readonly number[] = [9999, 9998, 9996];

/** A strict "DD/MM/YYYY" read as a local calendar date, or null. */
export function lerDiaEscala(texto: unknown): dayjs.Dayjs | null {
  if (typeof texto !== 'string' || !/^\d{2}\/\d{2}\/\d{4}$/.test(texto)) return null;
  const dia = dayjs(texto, 'DD/MM/YYYY', true);
  return dia.isValid() ? dia : null;
}

/** Exactly seven days, Sunday to Saturday: the first entry of each name, or a blank day. */
export function normalizarSemana(semana: readonly DiaDeEscala[]): DiaDeEscala[] {
  return DIAS_DA_SEMANA.map(
    (diaSemana) =>
      semana.find((dia) => dia.diaSemana === diaSemana) ?? {
        diaEscala: null,
        diaSemana,
        codigoHorario: null,
        descricaoHorario: null,
      },
  );
}

/** "Domingo" → "Dom.", "Sábado" → "Sáb.". */
export function abreviarDiaSemana(diaSemana: string | null | undefined): string {
  return diaSemana ? `${diaSemana.slice(0, 3)}.` : '';
}

/**
 * The last day of the three weeks (previous, current, next, in that order) that is a working
 * day and lies strictly before the chosen day; null when there is none or the chosen day has
 * no date.
 */
export function diaAnteriorDeTrabalho(
  semanas: readonly (readonly DiaDeEscala[])[],
  escolhido: DiaDeEscala,
): DiaDeEscala | null {
  const data = lerDiaEscala(escolhido.diaEscala);
  if (!data) return null;
  const anteriores = semanas
    .flat()
    .filter((dia) => !CODIGOS_SEM_TRABALHO.includes(Number(dia.codigoHorario)))
    .filter((dia) => lerDiaEscala(dia.diaEscala)?.isBefore(data, 'day') ?? false);
  return anteriores.at(-1) ?? null;
}

/** "DD/MM/YYYY" as "YYYY-MM-DD". */
export function diaIso(diaEscala: string): string {
  return lerDiaEscala(diaEscala)?.format('YYYY-MM-DD') ?? '';
}
