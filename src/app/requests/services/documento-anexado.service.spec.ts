import { TestBed } from '@angular/core/testing';

import { DocumentoAnexadoService } from './documento-anexado.service';

describe('DocumentoAnexadoService', () => {
  let service: DocumentoAnexadoService;
  beforeEach(() => (service = TestBed.inject(DocumentoAnexadoService)));

  it('a stored address travels as its JSON text', () => {
    const endereco = 'https://docs.test/d.pdf?id=1&v=2';
    expect(service.parametros(endereco, 'solicitar-abono-horas')).toEqual({
      documentoAnexado: JSON.stringify(endereco),
      urlBack: 'solicitar-abono-horas',
    });
    expect(service.enderecoConfiavel(endereco)).toEqual({ endereco, local: false });
  });

  it('a device-made PDF travels as a blob: address of its own; only the latest one is trusted', async () => {
    const primeiro = JSON.parse(service.parametros(new ArrayBuffer(4), 'x').documentoAnexado);
    expect(primeiro).toMatch(/^blob:/);
    expect(service.enderecoConfiavel(primeiro)).toEqual({ endereco: primeiro, local: true });
    const segundo = JSON.parse(service.parametros(new ArrayBuffer(4), 'x').documentoAnexado);
    expect(service.enderecoConfiavel(primeiro)).toBeNull();
    expect(service.enderecoConfiavel(segundo)?.local).toBe(true);
  });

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
});
