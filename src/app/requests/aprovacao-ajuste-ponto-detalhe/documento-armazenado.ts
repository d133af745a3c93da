import { HttpErrorResponse } from '@angular/common/http';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Observable, filter, map, pairwise, startWith } from 'rxjs';

import {
  type ArquivoComprobatorio,
  NOME_DOCUMENTO_ARMAZENADO,
  ehEntradaDoDispositivo,
} from '../models/arquivo-comprobatorio';

const STATUS_EM_PROCESSAMENTO = 422;

export type CampoDocumento = FormControl<ArquivoComprobatorio[] | null>;
export type FormularioDocumento = FormGroup<{ documentosComprobatorios: CampoDocumento }>;

const ehArmazenado = (arquivo: ArquivoComprobatorio) => !ehEntradaDoDispositivo(arquivo);

/** The form of a situation that requires a document: the list starts empty and is required. */
export function criarFormularioDocumento(): FormularioDocumento {
  return new FormGroup({
    documentosComprobatorios: new FormControl<ArquivoComprobatorio[] | null>([], {
      validators: Validators.required,
    }),
  });
}

/**
 * Lists the stored document as the field's one entry and leaves the form pristine, so an
 * approval that never touched it sends no upload.
 */
export function listarDocumentoArmazenado(formulario: FormularioDocumento, endereco: string): void {
  formulario.controls.documentosComprobatorios.setValue([
    { file: endereco, name: NOME_DOCUMENTO_ARMAZENADO },
  ]);
  formulario.markAsPristine();
}

/**
 * Once subscribed, every new list of the field (one equal as JSON text to the previous is none)
 * emits, and a list that still holds the stored entry is written again without it: the first
 * picture the manager adds takes the stored document's place.
 */
export function substituicoesDoArmazenado(campo: CampoDocumento): Observable<void> {
  return campo.valueChanges.pipe(
    map((valor) => ({ valor, texto: JSON.stringify(valor) })),
    startWith({ valor: campo.value, texto: JSON.stringify(campo.value) }),
    pairwise(),
    filter(([anterior, atual]) => anterior.texto !== atual.texto),
    map(([, { valor }]) => {
      const lista = valor ?? [];
      if (lista.some(ehArmazenado)) campo.setValue(lista.filter((a) => !ehArmazenado(a)));
    }),
  );
}

/** A stored-document lookup refused because the server is still processing the document. */
export function documentoEmProcessamento(erro: unknown): boolean {
  return erro instanceof HttpErrorResponse && erro.status === STATUS_EM_PROCESSAMENTO;
}
