/*
 * Checks that the decimals are read as written minutes, not as a fraction of an hour.
 */
import { TransformAmountMinutesPipe } from './transform-amount-minutes.pipe';

describe('TransformAmountMinutesPipe', () => {
  const pipe = new TransformAmountMinutesPipe();

  // 0.5 gives "0:50" because one decimal is padded on the right; 12.345 keeps its three decimals
  // unrounded.
  it.each<[number | string, string]>([
    [8.3, '8:30'],
    [8.05, '8:05'],
    [8, '8:00'],
    [0, '0:00'],
    [0.5, '0:50'],
    [-1.3, '-1:30'],
    ['7.45', '7:45'],
    [12.345, '12:345'],
    [123, '123:00'],
  ])('%j gives %s', (valor, esperado) => {
    expect(pipe.transform(valor)).toBe(esperado);
  });

  it.each([null, undefined, '', Number.NaN, 'abc'])('%j gives the empty text', (valor) => {
    expect(pipe.transform(valor)).toBe('');
  });
});
