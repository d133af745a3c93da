/*
 * Checks the stored CPF reader with the real cipher and an in-memory store. Each row gives a
 * stored value, the text expected back and whether the entry remains, so a rejected value must be
 * both hidden from the caller and removed.
 */
import { environment } from '../../../environments/environment';
import { ArmazenamentoEmMemoria } from '../../testing/controles-falsos';
import { carregarCifra, cifrar, decifrar } from './cipher';
import { lerCpfGuardado } from './cpf-guardado';

describe('lerCpfGuardado', () => {
  const chave = environment.cipherKey;
  const decrypt = (c: string) => decifrar(c, chave);

  beforeAll(() => carregarCifra());

  // The masked row deciphers correctly but yields 14 characters, so the eleven-digit test rejects
  // it and the entry goes.
  it.each<[string, () => unknown, string, boolean]>([
    ['11 digits enciphered', () => cifrar('52998224725', chave), '52998224725', true],
    ['a masked CPF enciphered', () => cifrar('529.982.247-25', chave), '', false],
    ['other text enciphered', () => cifrar('../login', chave), '', false],
    ['another passphrase', () => cifrar('52998224725', 'OUTRA0CHAVE'), '', false],
    ['plain digits, not enciphered', () => '52998224725', '', false],
    ['a number', () => 52998224725, '', false],
    ['nothing', () => undefined, '', false],
  ])('%s', async (_c, fixture, cpf, fica) => {
    const guardado = fixture();
    const armazenamento = new ArmazenamentoEmMemoria();
    if (guardado !== undefined) await armazenamento.set('cpf', guardado);
    expect(await lerCpfGuardado(armazenamento, decrypt)).toBe(cpf);
    expect(armazenamento.valores.has('cpf')).toBe(fica);
  });
});
