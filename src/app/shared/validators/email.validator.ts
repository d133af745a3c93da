import { AbstractControl, ValidationErrors } from '@angular/forms';

/**
 * Either runs of allowed characters joined by single dots, or any text of one or more characters
 * in double quotes, which may hold spaces.
 */
const LOCAL = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")`;
/**
 * Four groups of digits in brackets, or dotted labels ending in at least two letters, so
 * `localhost` fails.
 */
const DOMINIO = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})`;
const EMAIL = new RegExp(`^${LOCAL}@${DOMINIO}$`);

export class EmailValidator {
  /** An empty value is left to the required validator. */
  static email(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    if (value === null || value === undefined || value === '') return null;
    return EMAIL.test(String(value)) ? null : { emailInvalido: true };
  }
}
