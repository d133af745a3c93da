/*
 * Strips dots and hyphens, keeps the first eleven characters and recomputes both check digits;
 * CPFValidator wraps the result for Angular forms.
 */
import { AbstractControl, ValidationErrors } from '@angular/forms';

/** CPF check digits (modulo 11). */
export function cpfValido(valor: string | null | undefined): boolean {
  if (!valor) return false;
  const digitos = valor.replace(/[.-]/g, '').slice(0, 11);
  // Eleven zeros would satisfy both sums, so that value needs its own refusal.
  if (!/^\d{11}$/.test(digitos) || digitos === '00000000000') return false;
  const d = [...digitos].map(Number);
  // For 12345678909 the first nine digits, weighted 10 down to 2, sum to 210; 2100 % 11 is 10,
  // which counts as 0. The first ten, weighted 11 down to 2, sum to 255, and 2550 % 11 is 9.
  const verificador = (quantidade: number): number => {
    let soma = 0;
    for (let i = 0; i < quantidade; i++) soma += d[i] * (quantidade + 1 - i);
    const resto = (10 * soma) % 11;
    return resto === 10 ? 0 : resto;
  };
  return verificador(9) === d[9] && verificador(10) === d[10];
}

export class CPFValidator {
  static validateCPF(control: AbstractControl): ValidationErrors | null {
    return cpfValido(control.value as string | null) ? null : { validateCPF: { valid: false } };
  }
}
