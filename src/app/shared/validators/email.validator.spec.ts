/*
 * Calls the validator directly on throwaway controls and checks three groups of values: accepted,
 * rejected with `emailInvalido`, and empty ones that pass.
 */
import { FormControl } from '@angular/forms';

import { EmailValidator } from './email.validator';

describe('EmailValidator.email', () => {
  const validar = (valor: unknown) => EmailValidator.email(new FormControl(valor));

  it.each([
    'maria.silva@velmora.com.br',
    'joao_souza+rh@mail.velmora.com',
    'a-b@sub-dominio.io',
    'ana@[192.168.0.1]',
    '"ana maria"@velmora.com.br',
  ])('accepts %s', (valor) => {
    expect(validar(valor)).toBeNull();
  });

  // Each value breaks one part of the pattern: `maria.@` has a dot with nothing after it, `.c` is
  // shorter than the two letters the last label needs, `com1` ends in a digit, and the quoted name
  // holds a line break, which `.` does not match.
  it.each([
    'maria@localhost',
    'maria@@velmora.com',
    'maria@velmora@com.br',
    'ana maria@velmora.com.br',
    'maria.@velmora.com',
    'maria..silva@velmora.com',
    'maria@velmora.c',
    'maria@velmora.com1',
    'maria@[192.168.0]',
    ' maria@velmora.com',
    'maria@velmora.com ',
    '"ana\nmaria"@velmora.com',
  ])('rejects %j', (valor) => {
    expect(validar(valor)).toEqual({ emailInvalido: true });
  });

  it.each([null, undefined, ''])('leaves the empty value %j to the required validator', (valor) => {
    expect(validar(valor)).toBeNull();
  });
});
