import { AbstractControl, ValidationErrors } from '@angular/forms';

// Printable ASCII signs (neither letter, digit nor space), "=" excepted.
const SINAL = /[!-/:-<>-@[-`{-~]/;

/** At least 8 characters with a capital A-Z, a small letter a-z, a digit and a sign. */
export function validadorSenha(control: AbstractControl): ValidationErrors | null {
  const valor: unknown = control.value;
  const valida =
    typeof valor === 'string' &&
    valor.length >= 8 &&
    /[A-Z]/.test(valor) &&
    /[a-z]/.test(valor) &&
    /[0-9]/.test(valor) &&
    SINAL.test(valor);
  return valida ? null : { validadorSenha: { valid: false } };
}
