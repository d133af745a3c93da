/*
 * Looks up a month name by position and answers null for whatever is not a whole number from 1 to
 * 12.
 */
import { Pipe, PipeTransform } from '@angular/core';

/**
 * The order is the lookup key: month 3 reads index 2, "Março".
 */
export const NOMES_DOS_MESES = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
] as const;

/** Month number (1-12, or its text) to its Portuguese name. */
@Pipe({ name: 'numberMonthToName' })
export class NumberMonthToNamePipe implements PipeTransform {
  transform(value: number | string | null | undefined): string | null {
    if (value === null || value === undefined || value === '') return null;
    const mes = Number(value);
    return Number.isInteger(mes) && mes >= 1 && mes <= 12 ? NOMES_DOS_MESES[mes - 1] : null;
  }
}
