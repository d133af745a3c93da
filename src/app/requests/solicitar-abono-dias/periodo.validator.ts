import { AbstractControl, ValidationErrors } from '@angular/forms';
import dayjs from 'dayjs';
import { diaNoInicio } from '../../shared/services/data.service';

/** The longest run of days, both ends counted. */
export const MAXIMO_DE_DIAS = 15;

/** The start on or before the end, and at most 15 days in all (calendar days of the texts). */
export function validarPeriodo(grupo: AbstractControl): ValidationErrors | null {
  const inicio: unknown = grupo.get('dataInicial')?.value;
  const fim: unknown = grupo.get('dataFinal')?.value;
  if (typeof inicio !== 'string' || typeof fim !== 'string' || !inicio || !fim) return null;
  if (inicio === fim) return null;
  const de = dayjs(diaNoInicio(inicio), 'YYYY-MM-DD', true);
  const ate = dayjs(diaNoInicio(fim), 'YYYY-MM-DD', true);
  if (!de.isValid() || !ate.isValid()) return null;
  if (de.isAfter(ate)) return { periodoInvalido: true };
  if (ate.diff(de, 'day') > MAXIMO_DE_DIAS - 1) return { periodoMaximoAtingido: true };
  return null;
}
