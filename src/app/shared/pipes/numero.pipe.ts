import { Pipe, PipeTransform } from '@angular/core';

import { lerNumero, numeroPt } from './numero-pt';

/**
 * A number in the "pt" locale with Angular's digits form "min-int.min-frac-max-frac" (`2.5 |
 * numero: '1.0-2'` gives "2,5"). An absent or non-numeric value gives nothing.
 */
@Pipe({ name: 'numero' })
export class NumeroPipe implements PipeTransform {
  transform(valor: unknown, digitos = '1.0-3'): string | null {
    const n = lerNumero(valor);
    if (n === null) return null;
    const [, inteiros = '1', minimo = '0', maximo = '3'] =
      /^(\d+)\.(\d+)-(\d+)$/.exec(digitos) ?? [];
    const texto = numeroPt(n, Number(minimo), Math.max(Number(minimo), Number(maximo)));
    const sinal = texto.startsWith('-') ? '-' : '';
    const [parteInteira, fracao] = texto.slice(sinal.length).split(',');
    const preenchida = preencherInteiros(parteInteira, Number(inteiros));
    return sinal + (fracao === undefined ? preenchida : `${preenchida},${fracao}`);
  }
}

/** Left-pads the integer digits (grouped by ".") to at least `minimo` digits. */
function preencherInteiros(agrupados: string, minimo: number): string {
  const digitos = agrupados.replace(/\./g, '');
  if (digitos.length >= minimo) return agrupados;
  return digitos.padStart(minimo, '0').replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}
