/*
 * Builds a validator that compares two controls of a group. A control name that does not exist
 * reads as undefined and so fails, and the error lands on the group, not on either field.
 */
import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** Group validator: both fields filled and equal, character for character. */
export function validadorCamposIguais(campo: string, outroCampo: string): ValidatorFn {
  return (grupo: AbstractControl): ValidationErrors | null => {
    const valor: unknown = grupo.get(campo)?.value;
    const outroValor: unknown = grupo.get(outroCampo)?.value;
    // The truthiness tests make two empty fields fail although they are equal.
    const iguais = !!valor && !!outroValor && valor === outroValor;
    return iguais ? null : { validadorCamposIguais: { valid: false } };
  };
}
