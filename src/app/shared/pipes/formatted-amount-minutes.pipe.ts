/*
 * Splits the absolute amount into hours and minutes and puts the sign back in front.
 */
import { Pipe, PipeTransform } from '@angular/core';

const doisDigitos = (n: number): string => String(n).padStart(2, '0');

/** Whole minutes as "HH:MM"; hours may pass 99. */
@Pipe({ name: 'formattedAmountMinutes' })
export class FormattedAmountMinutesPipe implements PipeTransform {
  transform(value: number | string | null | undefined): string | null {
    // Null and empty text convert to 0.
    const minutos = Number(value);
    if (!Number.isFinite(minutos)) return null;
    const total = Math.trunc(Math.abs(minutos));
    // An amount such as -0.5 truncates to 0 and drops its sign, giving "00:00".
    const sinal = minutos < 0 && total > 0 ? '-' : '';
    return `${sinal}${doisDigitos(Math.trunc(total / 60))}:${doisDigitos(total % 60)}`;
  }
}
