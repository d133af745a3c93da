/*
 * Exercises the password and equality validators on controls built in code, without a rendered
 * form. Refused passwords mostly miss a single requirement, so a failing row points at the rule
 * that changed.
 */
import { FormControl, FormGroup } from '@angular/forms';

import { validadorCamposIguais } from './campos-iguais.validator';
import { validadorSenha } from './senha.validator';

describe('validadorSenha', () => {
  const erro = (valor: unknown) => validadorSenha(new FormControl(valor));

  // In the last value the A meets the capital rule, not the Ç, which lies outside A-Z.
  it.each(['Abcdefg1!', 'Senha@12', 'x'.repeat(3) + 'Y9~zzz', 'Ç' + 'Abc1!xyz'])(
    'accepts %j',
    (valor) => expect(erro(valor)).toBeNull(),
  );

  // Abcdefg1= has the length, both letter cases and a digit, so only the exclusion of "=" can
  // refuse it.
  it.each([
    ['"=" is not a sign', 'Abcdefg1='],
    ['seven characters', 'Abcde1!'],
    ['no capital A-Z', 'abcdefg1!'],
    ['only an accented capital', 'Ébcdefg1!'],
    ['no small letter', 'ABCDEFG1!'],
    ['no digit', 'Abcdefgh!'],
    ['no sign', 'Abcdefgh1'],
    ['a space is not a sign', 'Abcdefg1 '],
    ['empty', ''],
    ['null', null],
  ])('refuses: %s', (_caso, valor) => {
    expect(erro(valor)).toEqual({ validadorSenha: { valid: false } });
  });
});

describe('validadorCamposIguais', () => {
  // A FormGroup runs its validators on construction, so errors can be read at once.
  const erro = (a: string, b: string) =>
    new FormGroup(
      { newPassword: new FormControl(a), confirmNewPassword: new FormControl(b) },
      { validators: validadorCamposIguais('newPassword', 'confirmNewPassword') },
    ).errors;

  it('passes equal, filled values', () => {
    expect(erro('Senha@12', 'Senha@12')).toBeNull();
  });

  // Letter case and a trailing space count as differences, and two empty fields fail although they
  // are equal.
  it.each([
    ['', ''],
    ['Senha@12', ''],
    ['Senha@12', 'senha@12'],
    ['Senha@12', 'Senha@12 '],
  ])('fails %j and %j', (a, b) => {
    expect(erro(a, b)).toEqual({ validadorCamposIguais: { valid: false } });
  });
});
