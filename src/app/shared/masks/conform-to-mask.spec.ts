/*
 * Checks the masking function against value, mask and result rows, then checks the masks
 * themselves. The rows cover raw digits, text that is already masked, partial values, stray
 * characters and overlong input. The second block rebuilds each mask as sample text, so a
 * misplaced literal or a missing position shows up as a different shape.
 */
import { conformToMask } from './conform-to-mask';
import { InputMasks, Mascara } from './input-masks';

describe('conformToMask', () => {
  const { MASK_CPF, MASK_CNPJ, MASK_CEP, MASK_HORA, MASK_CID } = InputMasks;

  // "123" stays bare but "123." keeps its dot: a literal is taken when typed, not added after the
  // last digit.
  it.each<[string, Mascara, string]>([
    ['12345678901', MASK_CPF(), '123.456.789-01'],
    ['123.456.789-01', MASK_CPF(), '123.456.789-01'],
    ['1234', MASK_CPF(), '123.4'],
    ['123', MASK_CPF(), '123'],
    ['123abc', MASK_CPF(), '123'],
    ['123.', MASK_CPF(), '123.'],
    ['123456789012345', MASK_CPF(), '123.456.789-01'],
    ['12a3-45', MASK_CPF(), '123.45'],
    ['', MASK_CPF(), ''],
    ['12345678000199', MASK_CNPJ(), '12.345.678/0001-99'],
    ['01310100', MASK_CEP(), '01310-100'],
    ['0830', MASK_HORA(), '08:30'],
    ['A009', MASK_CID(), 'A00.9'],
    ['z12.3', MASK_CID(), 'z12.3'],
    ['9A00', MASK_CID(), 'A00'],
  ])('%j gives %j', (valor, mascara, esperado) => {
    expect(conformToMask(valor, mascara)).toBe(esperado);
  });
});

describe('InputMasks', () => {
  // Literals stand for themselves; a pattern that refuses the digit shows as "A".
  const cheio = (mascara: Mascara, digito: string) =>
    mascara.map((p) => (typeof p === 'string' ? p : p.test(digito) ? digito : 'A')).join('');

  it.each([
    ['MASK_CPF', InputMasks.MASK_CPF(), '000.000.000-00'],
    ['MASK_CNPJ', InputMasks.MASK_CNPJ(), '00.000.000/0000-00'],
    ['MASK_CEP', InputMasks.MASK_CEP(), '00000-000'],
    ['MASK_HORA', InputMasks.MASK_HORA(), '00:00'],
    ['MASK_CID', InputMasks.MASK_CID(), 'A00.0'],
  ])('%s has the shape %s', (_nome, mascara, forma) => {
    expect(cheio(mascara, '0')).toBe(forma);
  });

  // Emptying one list must leave the next call's 14 positions intact.
  it('gives a new list on each call', () => {
    const primeira = InputMasks.MASK_CPF();
    primeira.length = 0;
    expect(InputMasks.MASK_CPF()).toHaveLength(14);
  });
});
