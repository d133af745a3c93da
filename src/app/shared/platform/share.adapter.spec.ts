import { FileSystemAdapter } from './file-system.adapter';
import { enderecoParaCompartilhar, lerAnexoBase64 } from './share.adapter';

describe('share adapter', () => {
  it('reads a "df:" attachment into name, type and data', () => {
    // The data holds a line break, which the pattern must accept as part of the Base64 text.
    expect(lerAnexoBase64('df:Quintaro_x.pdf;data:application/pdf;base64,JVBER\ni0=')).toEqual({
      nome: 'Quintaro_x.pdf',
      tipo: 'application/pdf',
      base64: 'JVBER\ni0=',
    });
    expect(lerAnexoBase64('file:///tmp/Sarvelo/a.xlsx')).toBeNull();
  });

  it('writes an attachment to a cache file under a safe name and shares its address', async () => {
    const gravados: [string, string][] = [];
    const arquivos: FileSystemAdapter = {
      // The two unused methods reject, so a call to either would fail the test.
      prepararPasta: () => Promise.reject(new Error('não usado')),
      gravar: () => Promise.reject(new Error('não usado')),
      gravarTemporario: async (nome, base64) => {
        gravados.push([nome, base64]);
        return `file:///cache/compartilhar/${nome}`;
      },
    };
    const anexo = 'df:../x/Quintaro.pdf;data:application/pdf;base64,QUJD';
    expect(await enderecoParaCompartilhar(anexo, arquivos)).toBe(
      'file:///cache/compartilhar/-x-Quintaro.pdf',
    );
    expect(gravados).toEqual([['-x-Quintaro.pdf', 'QUJD']]);

    // A plain address comes back unchanged and causes no second write.
    const endereco = 'file:///tmp/Sarvelo/a.xlsx';
    expect(await enderecoParaCompartilhar(endereco, arquivos)).toBe(endereco);
    expect(gravados).toHaveLength(1);
  });
});
