import { Pipe, PipeTransform } from '@angular/core';

/** A decimal hour amount whose decimals are minutes (8.30 is 8 h 30 min) as "H:MM". */
@Pipe({ name: 'transformAmountMinutes' })
export class TransformAmountMinutesPipe implements PipeTransform {
  transform(value: number | string | null | undefined): string {
    if (value === null || value === undefined || value === '' || Number.isNaN(Number(value))) {
      return '';
    }
    const texto = String(value);
    const ponto = texto.indexOf('.');
    if (ponto < 0) return `${texto}:00`;
    return `${texto.slice(0, ponto)}:${texto.slice(ponto + 1).padEnd(2, '0')}`;
  }
}
