/*
 * Checks the inclusive day count of `DataService` and the leading-day reader `diaNoInicio` against
 * tables of inputs and results. The service has no dependencies, so it is built without Angular's
 * injector.
 */
import { DataService, diaNoInicio } from './data.service';

describe('DataService.calcularDiferencaEmDiasEntreDuasDatas', () => {
  const service = new DataService();

  // Both ends count, so one is added to the whole days between: 10 March minus 1 March is 9,
  // giving 10. In the fifth row, 8 days and 22 hours truncate to 8, giving 9.
  it.each<[string | Date, string | Date, number]>([
    ['2024-03-10', '2024-03-01', 10],
    ['2024-03-01', '2024-03-01', 1],
    ['2024-02-29', '2024-03-01', 0],
    ['2024-03-01', '2024-03-10', -8],
    ['2024-03-10T10:00:00', '2024-03-01T12:00:00', 9],
    ['2024-03-10T00:00:00-03:00', '2024-03-10T02:00:00Z', 1],
    [new Date(Date.UTC(2024, 2, 10)), new Date(Date.UTC(2024, 2, 1)), 10],
    // Brazil, US and Europe changes of daylight-saving time within the range
    ['2018-11-10', '2018-11-01', 10],
    ['2024-03-31', '2024-03-30', 2],
    ['2024-11-03T00:00:00', '2024-11-02T00:00:00', 2],
  ])('fim %s, inicio %s gives %i', (fim, inicio, esperado) => {
    expect(service.calcularDiferencaEmDiasEntreDuasDatas(fim, inicio)).toBe(esperado);
  });
});

describe('diaNoInicio', () => {
  // The pattern is anchored at the start, so a leading space gives null, while text after the day
  // is dropped.
  it.each<[string | null | undefined, string | null]>([
    ['2027-03-14', '2027-03-14'],
    ['2027-03-14T08:25:36', '2027-03-14'],
    ['2027-03-14T23:59:00-03:00', '2027-03-14'],
    ['14/03/2027', null],
    ['27-03-14', null],
    [' 2027-03-14', null],
    ['2027-3-14', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j starts with the day %j', (texto, dia) => {
    expect(diaNoInicio(texto)).toBe(dia);
  });
});
