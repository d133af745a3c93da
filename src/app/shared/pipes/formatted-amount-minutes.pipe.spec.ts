/*
 * Pins how an amount of minutes becomes "HH:MM" text, with numeric texts read as numbers and hours
 * running past 23 instead of wrapping into days.
 */
import { FormattedAmountMinutesPipe } from './formatted-amount-minutes.pipe';

describe('FormattedAmountMinutesPipe', () => {
  const pipe = new FormattedAmountMinutesPipe();

  it.each<[number | string | null, string]>([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [61, '01:01'],
    [1439, '23:59'],
    [6000, '100:00'],
    ['90', '01:30'],
    ['', '00:00'],
    [null, '00:00'],
  ])('%j gives %s', (valor, esperado) => {
    expect(pipe.transform(valor)).toBe(esperado);
  });

  it.each([undefined, 'abc', Number.NaN])('%j gives nothing', (valor) => {
    expect(pipe.transform(valor)).toBeNull();
  });

  // 125 minutes are 2 h 05 min, with one sign before the padded hours.
  it('keeps the sign of a negative amount in front', () => {
    expect(pipe.transform(-125)).toBe('-02:05');
  });
});
