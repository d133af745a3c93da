/*
 * Runs the CPF check through the control validator with punctuated, bare, malformed and empty
 * values.
 */
import { FormControl } from '@angular/forms';

import { CPFValidator } from './cpf.validator';

describe('CPFValidator.validateCPF', () => {
  // Repeated digits pass when the sums agree, as in 111.111.111-11, but eleven zeros are refused.
  // 123.456.789-09999 passes because only its first eleven digits are read.
  it.each([
    ['123.456.789-09', true],
    ['12345678909', true],
    ['529.982.247-25', true],
    ['111.444.777-35', true],
    ['111.111.111-11', true],
    ['999.999.999-99', true],
    ['123.456.789-00', false],
    ['123.456.789-19', false],
    ['000.000.000-00', false],
    ['', false],
    [null, false],
    ['123.456.789-0', false],
    ['123.456.789 09', false],
    ['123a456b789c09', false],
    ['123.456.789-09999', true],
  ])('%j → válido: %s', (valor, valido) => {
    const erro = CPFValidator.validateCPF(new FormControl(valor));
    expect(erro).toEqual(valido ? null : { validateCPF: { valid: false } });
  });
});
