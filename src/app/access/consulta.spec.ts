/*
 * Pins down, in tables of input and expected result, which CPFs, phone numbers, codes and routes
 * the access pages accept.
 */
import { pareceCelular, pareceCodigo, pareceCpf, rotaDepoisDoToken } from './consulta';

describe('query and field checks', () => {
  // Punctuation is all or nothing: 529.982.24725 has the right 11 digits but lacks the dash, so it
  // fails.
  it.each<[string | null, boolean]>([
    ['52998224725', true],
    ['529.982.247-25', true],
    ['5299822472', false],
    ['529982247250', false],
    ['529.982.24725', false],
    ['..', false],
    ['', false],
    [null, false],
    ['52998224725/..', false],
  ])('cpf %j → %s', (cpf, ok) => expect(pareceCpf(cpf)).toBe(ok));

  // Characters are checked, not length, so the short +55 11 98765 and even empty text pass.
  it.each<[string, boolean]>([
    ['11987654321', true],
    ['11 987654321', true],
    ['119876-5432', true],
    ['+55 11 98765', true],
    ['', true],
    ['login', false],
    ['..', false],
    ['11/98765', false],
  ])('phone %j → %s', (celular, ok) => expect(pareceCelular(celular)).toBe(ok));

  it.each<[string, boolean]>([
    ['731645', true],
    ['AbC123', true],
    ['', true],
    ['..', false],
    ['%2e', false],
    ['ab cd', false],
  ])('code %j → %s', (codigo, ok) => expect(pareceCodigo(codigo)).toBe(ok));

  // The comparison is exact, so a capital letter or a leading slash is enough to fall back to
  // redefinir-senha.
  it.each<[string | null | undefined, string]>([
    ['home', 'home'],
    ['redefinir-senha', 'redefinir-senha'],
    ['dados-cadastrais', 'redefinir-senha'],
    ['Home', 'redefinir-senha'],
    ['/home', 'redefinir-senha'],
    ['', 'redefinir-senha'],
    [null, 'redefinir-senha'],
    [undefined, 'redefinir-senha'],
  ])('route %j → %s', (route, destino) => expect(rotaDepoisDoToken(route)).toBe(destino));
});
