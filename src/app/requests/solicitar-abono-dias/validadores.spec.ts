/*
 * Calls the code and period rules directly on bare form controls, without a page, and checks what
 * is accepted, which error key comes back and how a code is rewritten for sending.
 */
import { FormControl, FormGroup } from '@angular/forms';

import { CidValidator, codigoDaDoenca } from './cid.validator';
import { validarPeriodo } from './periodo.validator';

describe('CidValidator', () => {
  it.each(['', null, 'A00', 'b12', 'Z99.9'])('%j is valid', (valor) => {
    expect(CidValidator.cid(new FormControl(valor))).toBeNull();
  });

  // 'A001' is refused as typed although it is the very form sent for 'a00.1': the dot is required
  // before a third digit.
  it.each(['A1', 'A001', 'A00.', '1A00', 'A00.12', 'AA0'])('%j is invalid', (valor) => {
    expect(CidValidator.cid(new FormControl(valor))).toEqual({ cidInvalido: true });
  });

  it.each([
    ['a00.1', 'A001'],
    ['B12', 'B12'],
    ['', ''],
    [null, ''],
  ])('%j is sent as %j', (cid, enviado) => {
    expect(codigoDaDoenca(cid)).toBe(enviado);
  });
});

describe('validarPeriodo', () => {
  const periodo = (dataInicial: string | null, dataFinal: string | null) =>
    validarPeriodo(
      new FormGroup({
        dataInicial: new FormControl(dataInicial),
        dataFinal: new FormControl(dataFinal),
      }),
    );

  // The limit is tried on both sides: day 1 to 15 differs by 14 and passes, day 1 to 16 by 15 and
  // fails. The February row spans 15 days across a month's end.
  it.each([
    ['2026-03-10', '2026-03-10', null],
    ['2026-03-10', '2026-03-05', { periodoInvalido: true }],
    ['2026-03-01', '2026-03-15', null],
    ['2026-03-01', '2026-03-16', { periodoMaximoAtingido: true }],
    ['2026-02-20', '2026-03-06', null],
    ['2026-03-01T00:00:00', '2026-03-16T00:00:00', { periodoMaximoAtingido: true }],
    [null, '2026-03-16', null],
  ])('%s to %s', (inicio, fim, erro) => {
    expect(periodo(inicio, fim)).toEqual(erro);
  });
});
