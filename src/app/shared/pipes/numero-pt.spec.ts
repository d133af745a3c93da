/*
 * Runs the same values through the app's money and number pipes and through Angular's, and
 * requires identical text. Separate cases pin literal results and the inputs that must give null.
 */
import { CurrencyPipe, DecimalPipe, registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';

import { MoedaPipe } from './moeda.pipe';
import { NumeroPipe } from './numero.pipe';

// Angular's pipes throw for a locale without registered data, so this must come before any
// `transform` call.
registerLocaleData(localePt, 'pt');

// Angular's own pipes are the reference: ours must write exactly what they write.
const currency = new CurrencyPipe('pt', 'BRL');
const decimal = new DecimalPipe('pt');
const moeda = new MoedaPipe();
const numero = new NumeroPipe();

/**
 * Chosen for the edges: halves that binary floats store inexactly (1.005), a carry into the
 * thousands (999.995 gives 1.000,00), negatives that round to zero and lose their sign (-0.004),
 * and numbers JavaScript prints with an exponent (1e-7, 1e21).
 */
const VALORES: unknown[] = [
  0,
  1,
  0.5,
  0.05,
  0.005,
  1.005,
  1.015,
  2.675,
  12.5,
  999.995,
  1234.5,
  1234567.891,
  100000000,
  -0.004,
  -0.005,
  -1234.5,
  -0,
  1e-7,
  1e21,
  123456789012,
  '1234.5',
  '  42 ',
  '-7.125',
];

describe('money and number formats in pt', () => {
  it.each(VALORES)('%j as money matches the currency pipe, with "R$" and "R$ "', (valor) => {
    for (const texto of ['R$', 'R$ ']) {
      expect(moeda.transform(valor, texto)).toBe(
        currency.transform(valor as number, texto, 'symbol', undefined, 'pt'),
      );
    }
  });

  it.each(VALORES)('%j as a number matches the decimal pipe', (valor) => {
    // '3.1-4' forces integer padding (12.5 gives "012,5"); undefined falls back to each pipe's own
    // default.
    for (const digitos of ['1.0-2', '1.2-2', '1.0-0', '3.1-4', undefined]) {
      expect(numero.transform(valor, digitos)).toBe(
        decimal.transform(valor as number, digitos, 'pt'),
      );
    }
  });

  it('writes the examples of the statements', () => {
    expect(moeda.transform(1234.5, 'R$')).toBe('R$\u00a01.234,50');
    expect(moeda.transform(1234.5, 'R$ ')).toBe('R$ \u00a01.234,50');
    expect([30, 2.5, 1.256].map((v) => numero.transform(v, '1.0-2'))).toEqual([
      '30',
      '2,5',
      '1,26',
    ]);
  });

  it.each([null, undefined, '', 'abc', Number.NaN, Number.POSITIVE_INFINITY, {}])(
    '%j gives nothing',
    (valor) => {
      expect(moeda.transform(valor)).toBeNull();
      expect(numero.transform(valor, '1.0-2')).toBeNull();
    },
  );
});
