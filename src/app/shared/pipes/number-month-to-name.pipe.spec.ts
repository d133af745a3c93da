/*
 * Checks the month lookup over its whole range, with numeric text, and just outside the range.
 */
import { NOMES_DOS_MESES, NumberMonthToNamePipe } from './number-month-to-name.pipe';

describe('NumberMonthToNamePipe', () => {
  const pipe = new NumberMonthToNamePipe();

  it('names the twelve months in order', () => {
    const nomes = Array.from({ length: 12 }, (_, i) => pipe.transform(i + 1));
    expect(nomes).toEqual([...NOMES_DOS_MESES]);
    // A fixed name anchors the order, since the comparison above uses the pipe's own list.
    expect(nomes[2]).toBe('Março');
  });

  it('reads a numeric text as its number', () => {
    expect(pipe.transform('3')).toBe('Março');
  });

  it.each([0, 13, 1.5, -1, null, undefined, '', 'março'])('%j gives nothing', (valor) => {
    expect(pipe.transform(valor)).toBeNull();
  });
});
