/*
 * Pins down how arbitrary text becomes a file name: a table of exact results, then two properties
 * checked on harder input, the absence of path parts and the byte limit.
 */
import { nomeArquivoSeguro } from './nome-arquivo-seguro';

describe('nomeArquivoSeguro', () => {
  it.each([
    ['Quintaro_Relatorio_Ferias', 'Quintaro_Relatorio_Ferias'],
    [
      'Quintaro_Ponto_Eletronico_01/03/2024_31/03/2024',
      'Quintaro_Ponto_Eletronico_01-03-2024_31-03-2024',
    ],
    ['../../files/cpf', '-.-files-cpf'],
    ['..\\..\\x', '-.-x'],
    ['a..b', 'a.b'],
    ['.oculto', 'oculto'],
    ['nome.', 'nome'],
    ['Férias: 13º "Bônus"?', 'Férias_ 13º _Bônus__'],
    ['linha\nnova\u0000', 'linha_nova_'],
    ['', 'quintaro'],
    ['..', 'quintaro'],
    [null, 'quintaro'],
  ])('%j becomes %j', (nome, esperado) => {
    expect(nomeArquivoSeguro(nome)).toBe(esperado);
  });

  it('never leaves a separator or ".." whatever it is given', () => {
    for (const nome of ['a/../b', '....//....', 'x/./y', '/..', 'c:\\..\\d']) {
      const seguro = nomeArquivoSeguro(nome);
      expect(seguro).not.toMatch(/[/\\]|\.\./);
      // A trailing dot would pass the check above yet give ".." once an extension is appended.
      expect(`${seguro}.pdf`).not.toContain('..');
    }
  });

  // "ção" takes 5 bytes (2 + 2 + 1), so 100 repeats make 500 bytes and the cut falls after 40 of
  // them.
  it('cuts a long name to at most 200 UTF-8 bytes without splitting a character', () => {
    const seguro = nomeArquivoSeguro('ção'.repeat(100));
    expect(new TextEncoder().encode(seguro).length).toBeLessThanOrEqual(200);
    expect(seguro).toMatch(/^(ção)+(çã?|ç)?$/);
  });
});
