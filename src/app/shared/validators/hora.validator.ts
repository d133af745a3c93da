import { AbstractControl, ValidationErrors } from '@angular/forms';

const HORA = /^(?:[01]\d|2[0-3]):[0-5]\d$/;

export class HoraValidator {
  /** "HH:MM" from 00:00 to 23:59; an empty value is invalid. */
  static hora(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    return typeof value === 'string' && HORA.test(value) ? null : { hora: false };
  }
}
