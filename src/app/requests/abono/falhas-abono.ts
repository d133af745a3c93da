/*
 * Turns a failed absence request into the alert shown for it, and holds the fixed texts for a sent
 * request and for the question asked before sending without a document.
 */
import { HttpErrorResponse } from '@angular/common/http';

/** The alert of a refused absence request (header, sub-header), or null for no alert. */
export function alertaDaFalhaDoAbono(erro: unknown): [string, string] | null {
  if (!(erro instanceof HttpErrorResponse)) return null;
  if (erro.status === 422) {
    return [
      'Marcações Inválidas',
      'Realize o acerto de marcação deste dia antes de fazer a requisição de abono.',
    ];
  }
  if (erro.status === 400) {
    // A body that isn't a string, such as a parsed JSON object, leaves the sub-header empty.
    return ['Solicitação Inválida', typeof erro.error === 'string' ? erro.error : ''];
  }
  return null;
}

export const ABONO_SOLICITADO: [string, string] = [
  'Abono solicitado',
  'Aguarde a conclusão da sua solicitação.',
];

export const CONFIRMACAO_SEM_COMPROVANTE = {
  header: 'Enviar solicitação sem comprovante?',
  subHeader: 'Você está enviando uma solicitação de abono que precisa de comprovante.',
  cancelar: 'Cancelar',
  confirmar: 'Confirmar',
} as const;
