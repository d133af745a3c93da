/*
 * Checks each format name, the fallback for missing or unknown names, and the values that show
 * nothing. Expected texts are in Brazilian Portuguese, and the dates carry no offset, so the
 * results hold in any time zone.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';

import { DefaultDateFormatPipe } from './default-date-format.pipe';

describe('DefaultDateFormatPipe', () => {
  const pipe = new DefaultDateFormatPipe();
  beforeAll(() => dayjs.locale('pt-br'));

  // "toString" exists on every plain object by inheritance, yet it must count as an unknown
  // format.
  it.each([
    ['2024-03-05T00:00:00', undefined, '05/03/2024'],
    ['2024-03-05T00:00:00', 'ano-curto', '05/03/24'],
    ['2024-03-05', 'ano-longo', '05/03/2024'],
    ['2024-03-05T23:59:00', 'dia-da-semana', 'ter'],
    ['2024-03-05T08:00:00', 'dia-da-semana-e-ano-longo', 'terça-feira, 05/03/2024'],
    ['2024-03-05T08:00:00', 'formato-desconhecido', '05/03/2024'],
    ['2024-03-05T08:00:00', 'toString', '05/03/2024'],
    [new Date(2024, 11, 31, 12), null, '31/12/2024'],
  ])('%s with %s gives %s', (valor, formato, esperado) => {
    expect(pipe.transform(valor, formato)).toBe(esperado);
  });

  it('reads a date-time without offset as local time', () => {
    expect(pipe.transform('2024-03-05T23:30:00', 'ano-longo')).toBe('05/03/2024');
  });

  // The number 0 counts as no date here, not as the 1970 epoch.
  it.each([null, undefined, '', 0, 'não é data'])('shows nothing for %j', (valor) => {
    expect(pipe.transform(valor)).toBeNull();
  });
});
