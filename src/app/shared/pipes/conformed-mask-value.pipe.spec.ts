/*
 * Runs the pipe directly, without a template, on full, already masked and partial values, then on
 * one that the mask rejects entirely.
 */
import { InputMasks } from '../masks/input-masks';
import { ConformedMaskValuePipe } from './conformed-mask-value.pipe';

describe('ConformedMaskValuePipe', () => {
  const pipe = new ConformedMaskValuePipe();

  it.each([
    ['12345678901', InputMasks.MASK_CPF(), '123.456.789-01'],
    ['123.456.789-01', InputMasks.MASK_CPF(), '123.456.789-01'],
    ['1234', InputMasks.MASK_CPF(), '123.4'],
    ['12345678000199', InputMasks.MASK_CNPJ(), '12.345.678/0001-99'],
    ['A009', InputMasks.MASK_CID(), 'A00.9'],
  ])('%s gives %s', (valor, mascara, esperado) => {
    expect(pipe.transform(valor, mascara)).toBe(esperado);
  });

  // With no digit in "abc" the mask yields empty text, so the pipe falls back to its input.
  it('gives the value itself when nothing in it fits the mask', () => {
    expect(pipe.transform('abc', InputMasks.MASK_CPF())).toBe('abc');
  });
});
