import { Pipe, PipeTransform } from '@angular/core';

import { lerNumero, numeroPt } from './numero-pt';

/**
 * Money in the "pt" locale's currency format: the currency text, a no-break space, the amount with
 * two decimals (`1234.5 | moeda: 'R$'` gives "R$ 1.234,50"); the sign goes in front. An absent or
 * non-numeric value gives nothing.
 */
@Pipe({ name: 'moeda' })
export class MoedaPipe implements PipeTransform {
  transform(valor: unknown, moeda = 'R$'): string | null {
    const n = lerNumero(valor);
    if (n === null) return null;
    const texto = numeroPt(n, 2, 2);
    return texto.startsWith('-') ? `-${moeda}\u00a0${texto.slice(1)}` : `${moeda}\u00a0${texto}`;
  }
}
