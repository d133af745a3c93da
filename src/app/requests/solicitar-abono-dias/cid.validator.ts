import { AbstractControl, ValidationErrors } from '@angular/forms';

const CID = /^[a-zA-Z]\d{2}(\.\d{1})?$/;

export class CidValidator {
  /** Empty, or a letter, two digits and optionally "." and one digit (A00, b12, Z99.9). */
  static cid(control: AbstractControl): ValidationErrors | null {
    const valor: unknown = control.value;
    if (valor === null || valor === undefined || valor === '') return null;
    return typeof valor === 'string' && CID.test(valor) ? null : { cidInvalido: true };
  }
}

/** The disease code as sent: its first "." removed, upper-cased; empty when none was typed. */
export function codigoDaDoenca(cid: string | null | undefined): string {
  return (cid ?? '').replace('.', '').toUpperCase();
}
