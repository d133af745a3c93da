/*
 * Checks which documents the viewer may open. An address or the bytes of a PDF go in through
 * `parametros`, come out as JSON text, and once parsed are put to `enderecoConfiavel`, which
 * answers with the address and whether it is local, or with null. Those cases use the
 * environment's own origins, while the table at the end calls `documentoArmazenado` directly with
 * sources written here, so no environment setting affects it.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import {
  DocumentoAnexadoService,
  documentoArmazenado,
  type FontesDeDocumentos,
} from './documento-anexado.service';

describe('DocumentoAnexadoService', () => {
  let service: DocumentoAnexadoService;
  // TestBed is reset between tests, so each one gets a new service that has not yet made a `blob:`
  // address.
  beforeEach(() => (service = TestBed.inject(DocumentoAnexadoService)));

  it('a stored address travels as its JSON text', () => {
    // The accepted address is returned as the parser writes it, so this one has to be in normal
    // form already for the comparison below to hold. The `&` in the query shows that JSON is the
    // one encoding applied.
    const endereco = `${environment.origemDocumentos}/arquivos/documentos/d.pdf?id=1&v=2`;
    expect(service.parametros(endereco, 'solicitar-abono-horas')).toEqual({
      documentoAnexado: JSON.stringify(endereco),
      urlBack: 'solicitar-abono-horas',
    });
    expect(service.enderecoConfiavel(endereco)).toEqual({ endereco, local: false });
  });

  // Four zero bytes are enough, since the service wraps the buffer in a Blob without looking
  // inside. The second call revokes the first address and overwrites the remembered one, so the
  // check on `primeiro` must come both before and after it.
  it('a device-made PDF travels as a blob: address of its own; only the latest one is trusted', async () => {
    const primeiro = JSON.parse(service.parametros(new ArrayBuffer(4), 'x').documentoAnexado);
    expect(primeiro).toMatch(/^blob:/);
    expect(service.enderecoConfiavel(primeiro)).toEqual({ endereco: primeiro, local: true });
    const segundo = JSON.parse(service.parametros(new ArrayBuffer(4), 'x').documentoAnexado);
    expect(service.enderecoConfiavel(primeiro)).toBeNull();
    expect(service.enderecoConfiavel(segundo)?.local).toBe(true);
  });

  // The values fail at different steps: 42 and null are not strings, the foreign `blob:` address
  // is not the remembered one, the relative path does not parse without a base, and the other
  // schemes have no origin among the accepted ones.
  it.each([
    'javascript:alert(1)',
    'data:application/pdf;base64,JVBERi0=',
    'file:///etc/passwd',
    'blob:https://outro.test/123',
    '/relativo.pdf',
    42,
    null,
  ])('refuses %j', (valor) => {
    expect(service.enderecoConfiavel(valor)).toBeNull();
  });

  describe('stored documents, by where they are', () => {
    // The API address is absolute here, so `base` plays no part and the app's own localhost origin
    // is not accepted.
    const producao: FontesDeDocumentos = {
      apiUrl: 'https://rh.velmora.test/zarapi/v3',
      origemDocumentos: 'https://arquivos.velmora.test',
      base: 'https://localhost/',
    };
    const desenvolvimento: FontesDeDocumentos = {
      apiUrl: '/zarapi/v3',
      origemDocumentos: 'https://arquivos.velmora.test',
      base: 'http://localhost:8100/home',
    };
    // Columns: case name, sources, address, expected result (null for a refusal). Plain and `%2e`
    // dot segments are resolved by the URL parser, so the path becomes /zarapi/v3 and misses the
    // folder prefix. `%2f` survives parsing, so that piece is refused once decoded. In the
    // capacitor row both the API and the address have the origin "null", so comparing origins
    // alone would let it through.
    it.each<[string, FontesDeDocumentos, string, string | null]>([
      [
        'the documents origin',
        producao,
        'https://arquivos.velmora.test/arquivos/documentos/7/a1.pdf?sig=x&v=2',
        'https://arquivos.velmora.test/arquivos/documentos/7/a1.pdf?sig=x&v=2',
      ],
      [
        "the API's origin",
        producao,
        'https://rh.velmora.test/arquivos/documentos/a1.pdf',
        'https://rh.velmora.test/arquivos/documentos/a1.pdf',
      ],
      [
        'the development API over http',
        desenvolvimento,
        'http://localhost:8100/arquivos/documentos/a1.pdf',
        'http://localhost:8100/arquivos/documentos/a1.pdf',
      ],
      ['another origin', producao, 'https://evil.example/arquivos/documentos/x.pdf', null],
      [
        'a look-alike host',
        producao,
        'https://arquivos.velmora.test.evil.example/arquivos/documentos/x.pdf',
        null,
      ],
      [
        'another port',
        producao,
        'https://arquivos.velmora.test:8443/arquivos/documentos/x.pdf',
        null,
      ],
      [
        'http on the https API',
        producao,
        'http://rh.velmora.test/arquivos/documentos/a1.pdf',
        null,
      ],
      [
        'http on the documents origin',
        desenvolvimento,
        'http://arquivos.velmora.test/arquivos/documentos/a1.pdf',
        null,
      ],
      [
        'another http origin in development',
        desenvolvimento,
        'http://localhost:8101/arquivos/documentos/a1.pdf',
        null,
      ],
      [
        'credentials',
        producao,
        'https://u:s@arquivos.velmora.test/arquivos/documentos/a1.pdf',
        null,
      ],
      ['outside the folder', producao, 'https://rh.velmora.test/zarapi/v3/api/associado', null],
      [
        'dot segments out of the folder',
        producao,
        'https://rh.velmora.test/arquivos/documentos/../../zarapi/v3/api/associado',
        null,
      ],
      [
        'encoded dot segments',
        producao,
        'https://rh.velmora.test/arquivos/documentos/%2e%2E/%2e%2e/zarapi/v3',
        null,
      ],
      [
        'encoded slashes',
        producao,
        'https://rh.velmora.test/arquivos/documentos/..%2f..%2fzarapi%2fv3',
        null,
      ],
      ['a back slash', producao, 'https://rh.velmora.test/arquivos/documentos/a%5c..%5cb', null],
      [
        'a folder of a similar name',
        producao,
        'https://rh.velmora.test/arquivos/documentosx/a1.pdf',
        null,
      ],
      ['the folder itself', producao, 'https://rh.velmora.test/arquivos/documentos/', null],
      ['a relative address', producao, '/arquivos/documentos/a1.pdf', null],
      [
        'another scheme where the app runs from a non-web address',
        { ...desenvolvimento, base: 'capacitor://localhost/' },
        'javascript:/arquivos/documentos/a1.pdf',
        null,
      ],
      [
        'an http documents origin',
        { ...producao, origemDocumentos: 'http://arquivos.velmora.test' },
        'http://arquivos.velmora.test/arquivos/documentos/a1.pdf',
        null,
      ],
    ])('%s', (_, fontes, endereco, esperado) => {
      expect(documentoArmazenado(endereco, fontes)).toBe(esperado);
    });
  });
});
