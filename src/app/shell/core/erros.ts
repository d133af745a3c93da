import { HttpErrorResponse } from '@angular/common/http';

/** Business refusal body of the account endpoints: the first element's `motivo.descricao` is for the user. */
export type ApiErrorAnswer = { motivo?: { descricao?: string } | null }[];

/** The user-facing text of a refusal, when the answer carries one. */
export function descricaoDoErro(
  error: unknown,
  statuses: readonly number[] = [400],
): string | undefined {
  if (!(error instanceof HttpErrorResponse) || !statuses.includes(error.status)) return undefined;
  const body: unknown = typeof error.error === 'string' ? tryParse(error.error) : error.error;
  if (!Array.isArray(body) || body.length === 0) return undefined;
  const descricao = (body as ApiErrorAnswer)[0]?.motivo?.descricao;
  return typeof descricao === 'string' && descricao ? descricao : undefined;
}

function tryParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export const ERRO_COMUNICACAO = 'Houve um erro durante a comunicação.';
