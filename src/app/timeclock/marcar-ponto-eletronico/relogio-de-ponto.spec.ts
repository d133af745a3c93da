/*
 * Checks the punch clock's pure functions with tables of inputs and expected results: reading the
 * server's time, comparing minutes of the day, advancing one second and deciding whether a tick
 * stops the clock. Each row runs as its own test. The device's instant is passed in as a Date, so
 * no timers or mocked clock are needed.
 */
import {
  avancar,
  horaEMinutoDoServidor,
  minutosDiferem,
  textoDoRelogio,
  tiqueDeveParar,
} from './relogio-de-ponto';

/** A device instant at that local time (the date does not matter). */
const as = (h: number, m: number, s = 0) => new Date(2026, 11, 28, h, m, s);

describe('relógio de ponto', () => {
  it.each([
    ['10:00', { horas: 10, minutos: 0 }],
    ['08:01:05', { horas: 8, minutos: 1 }],
    ['7:5', { horas: 7, minutos: 5 }],
    ['23:59:59', { horas: 23, minutos: 59 }],
    ['00:00:00', { horas: 0, minutos: 0 }],
    ['24:00', null],
    ['10:60', null],
    ['-1:30', null],
    ['10', null],
    ['ab:cd', null],
    ['', null],
    [null, null],
    [1000, null],
  ])('hora do servidor %j', (texto, esperado) => {
    expect(horaEMinutoDoServidor(texto)).toEqual(esperado);
  });

  // Minutes count from midnight: 0 against 1439 gives -1439, which is negative, so 00:00 and 23:59
  // differ although they are one minute apart.
  it.each([
    [600, 600, false],
    [601, 600, true],
    [599, 600, true],
    [0, 1439, true],
  ])('aparelho %i contra %i difere: %s', (aparelho, servidor, esperado) => {
    expect(minutosDiferem(aparelho, servidor)).toBe(esperado);
  });

  it.each([
    [{ horas: 10, minutos: 0, segundos: 20 }, '10:00:21'],
    [{ horas: 10, minutos: 0, segundos: 59 }, '10:01:00'],
    [{ horas: 9, minutos: 59, segundos: 59 }, '10:00:00'],
    [{ horas: 23, minutos: 59, segundos: 59 }, '24:00:00'],
  ])('um segundo depois de %j: %s', (contadores, texto) => {
    expect(textoDoRelogio(avancar(contadores))).toBe(texto);
  });

  // The text 00:00 converts to 0, just like an empty one, so neither is compared; 00:01 converts
  // to 1 and a device at 00:02 stops the clock.
  it.each([
    ['', as(10, 5), false, 'nada mostrado ainda'],
    ['10:00', as(10, 0, 59), false, 'mesmo minuto'],
    ['10:00', as(10, 1), true, 'o aparelho virou o minuto'],
    ['10:00', as(9, 59), true, 'o aparelho voltou'],
    ['00:00', as(0, 1), false, 'depois de 00:00 não compara'],
    ['00:01', as(0, 2), true, 'e volta a comparar no minuto seguinte'],
    ['23:59', as(0, 0), true, 'meia-noite'],
  ])('tique com %s mostrado às %s para: %s (%s)', (relogio, agora, esperado) => {
    expect(tiqueDeveParar(relogio, agora)).toBe(esperado);
  });
});
