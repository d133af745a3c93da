/*
 * Checks the field that lists a stored document next to files from the device: its initial state,
 * what counts as a change, how the stored entry gives way, and which failed lookup means
 * processing. formularioComArmazenado lists the address first and subscribes afterwards, so the
 * counter starts from the stored list and rises only on later changes.
 */
import { HttpErrorResponse } from '@angular/common/http';

import {
  criarFormularioDocumento,
  documentoEmProcessamento,
  listarDocumentoArmazenado,
  substituicoesDoArmazenado,
} from './documento-armazenado';

const ENDERECO = 'https://documentos.velmora.com.br/d/8f2c1e?assinatura=a&b=c';
const ARMAZENADO = { file: ENDERECO, name: 'documento-comprobatório' };

function formularioComArmazenado() {
  const formulario = criarFormularioDocumento();
  const campo = formulario.controls.documentosComprobatorios;
  // touched before the address came: listing it still counts as unchanged
  campo.markAsDirty();
  listarDocumentoArmazenado(formulario, ENDERECO);
  let substituicoes = 0;
  // The stream does its rewriting only while subscribed, so this subscription both counts the
  // changes and makes the replacement happen.
  substituicoesDoArmazenado(campo).subscribe(() => substituicoes++);
  return { formulario, campo, substituicoes: () => substituicoes };
}

describe('documento armazenado', () => {
  it('starts empty and required; the stored document is its one entry, the form pristine', () => {
    const vazio = criarFormularioDocumento();
    expect(vazio.controls.documentosComprobatorios.value).toEqual([]);
    expect(vazio.invalid).toBe(true);

    const { formulario, campo } = formularioComArmazenado();
    expect(campo.value).toEqual([ARMAZENADO]);
    expect(formulario.valid).toBe(true);
    expect(formulario.pristine).toBe(true);
  });

  it('the first picture added takes the stored entry’s place; a same list is no change', () => {
    const { campo, substituicoes } = formularioComArmazenado();
    campo.setValue([ARMAZENADO]);
    // The list is equal as JSON text to the one the stream started with, so the pair is filtered
    // out.
    expect(substituicoes()).toBe(0);

    const foto = new File(['jpeg'], 'atestado.jpg', { type: 'image/jpeg' });
    campo.setValue([ARMAZENADO, { name: 'atestado.jpg', file: foto }]);
    expect(campo.value).toEqual([{ name: 'atestado.jpg', file: foto }]);
    // The count is not fixed at one: removing the stored entry calls setValue inside the stream,
    // and that second list is a change of its own.
    expect(substituicoes()).toBeGreaterThan(0);
  });

  it('removing the stored entry is a change too; pictures of the device stay', () => {
    const { campo, substituicoes } = formularioComArmazenado();
    campo.setValue([]);
    expect(campo.value).toEqual([]);
    expect(substituicoes()).toBe(1);
    const foto = new File(['jpeg'], 'receita.jpg', { type: 'image/jpeg' });
    campo.setValue([{ name: 'receita.jpg', file: foto }]);
    expect(campo.value).toEqual([{ name: 'receita.jpg', file: foto }]);
    expect(substituicoes()).toBe(2);
  });

  // Both the class and the status decide: the last row carries 422 only as the message of a plain
  // Error, so it does not count.
  it.each([
    ['422', true, new HttpErrorResponse({ status: 422 })],
    ['400', false, new HttpErrorResponse({ status: 400 })],
    ['500', false, new HttpErrorResponse({ status: 500 })],
    ['no answer', false, new Error('422')],
  ])('a failed lookup (%s) means “still processing”: %s', (_, esperado, erro) => {
    expect(documentoEmProcessamento(erro)).toBe(esperado);
  });
});
