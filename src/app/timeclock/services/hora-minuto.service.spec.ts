/*
 * Pins the reading of time texts as minutes after midnight, such as 07:05 as 7 × 60 + 5 = 425,
 * with seconds ignored.
 */
import { HoraMinutoService } from './hora-minuto.service';

describe('HoraMinutoService.horaEmTextoParaMinutos', () => {
  const service = new HoraMinutoService();

  it.each<[string | null | undefined, number]>([
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['00:00', 0],
    ['07:05', 425],
    ['7:5', 425],
    ['08:30:59', 510],
    ['23:59:59', 1439],
    ['13:00', 780],
  ])('%j gives %i', (texto, minutos) => {
    expect(service.horaEmTextoParaMinutos(texto)).toBe(minutos);
  });

  // "08" has no second part after the split, so the minute is NaN and so is the sum.
  it('a text without minutes gives no valid number', () => {
    expect(service.horaEmTextoParaMinutos('08')).toBeNaN();
  });
});
