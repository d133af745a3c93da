/*
 * Checks which of a request's starts is chosen as its reference date. Each row gives the starts,
 * the request moment and the expected text; the function adds the 30 notice days to the moment and
 * takes the first start not before that limit, else the first period's.
 */
import { obterDataInicialDasFerias } from './ferias.model';

// Local time: runs in the machine's zone, in Brazil and in Japan.
describe('obterDataInicialDasFerias', () => {
  const starts = (primeiro: string, segundo?: string | null, terceiro?: string | null) => ({
    dataInicialPrimeiroPeriodo: primeiro,
    dataInicialSegundoPeriodo: segundo,
    dataInicialTerceiroPeriodo: terceiro,
  });

  // For a request at 10:00 on 10 January 2024 the limit is 9 February 10:00, so a 9 February start
  // misses it by ten hours. From 31 January the limit is 1 March, since February 2024 has 29 days.
  it.each<[string, ReturnType<typeof starts>, string, string]>([
    [
      'a start exactly 30 days later at midnight comes before a 10:00 request',
      starts('2024-02-09', '2024-03-01'),
      '2024-01-10T10:00:00',
      '2024-03-01',
    ],
    [
      'a request without time of day (midnight) matches a start exactly 30 days later',
      starts('2024-02-09', '2024-03-01'),
      '2024-01-10',
      '2024-02-09',
    ],
    [
      'all starts too early give the first start',
      starts('2024-01-20', '2024-01-25', '2024-02-01'),
      '2024-01-10',
      '2024-01-20',
    ],
    [
      'null and empty starts never qualify',
      starts('2024-01-20', null, ''),
      '2024-01-10',
      '2024-01-20',
    ],
    [
      'the third start when only it is far enough',
      starts('2024-01-20', '2024-01-30', '2024-06-01'),
      '2024-01-10',
      '2024-06-01',
    ],
    [
      'a start with a time of day is read as midnight of its day',
      starts('2024-01-20T00:00:00', '2024-02-10T00:00:00'),
      '2024-01-10T23:59:00',
      '2024-02-10T00:00:00',
    ],
    [
      'the notice days run across a month end',
      starts('2024-02-28', '2024-03-01'),
      '2024-01-31',
      '2024-03-01',
    ],
  ])('%s', (_caso, solicitacao, dia, esperado) => {
    expect(obterDataInicialDasFerias(solicitacao, dia)).toBe(esperado);
  });

  // Missing periods read as undefined and are skipped, which leaves the too-early first start as
  // the answer.
  it('accepts a request whose later periods are missing', () => {
    expect(
      obterDataInicialDasFerias({ dataInicialPrimeiroPeriodo: '2024-01-11' }, '2024-01-10'),
    ).toBe('2024-01-11');
  });
});
