/**
 * Checks of what the access pages take from their query parameters and fields before it goes
 * into a request: anything else sends nothing.
 */

/** A CPF as the pages pass it on: 11 digits, or as shown in the login field (123.456.789-09). */
export function pareceCpf(texto: string | null | undefined): texto is string {
  return typeof texto === 'string' && /^(\d{11}|\d{3}\.\d{3}\.\d{3}-\d{2})$/.test(texto);
}

/** A typed phone number: digits, spaces, parentheses, "+" and "-" (may be empty). */
export function pareceCelular(texto: string): boolean {
  return /^[\d\s()+-]*$/.test(texto);
}

/** A typed code or token: letters and digits only (may be empty: the server refuses it). */
export function pareceCodigo(texto: string): boolean {
  return /^[A-Za-z0-9]*$/.test(texto);
}

/** The two openers of the phone token's way; any other `route` means `redefinir-senha`. */
export type RotaDepoisDoToken = 'home' | 'redefinir-senha';

export function rotaDepoisDoToken(route: string | null | undefined): RotaDepoisDoToken {
  return route === 'home' ? 'home' : 'redefinir-senha';
}
