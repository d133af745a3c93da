import { TipoAjuste, type Solicitacao } from '../models/solicitacao.model';

/**
 * The key of a request's group: inclusions of the same reason and day go together, every other
 * request stands alone. A lone request's key is marked apart, so a request id never meets a
 * reason id of the same number.
 */
export function chaveDoGrupo(solicitacao: Solicitacao): string {
  const dia = String(solicitacao.diaAjuste);
  return solicitacao.tipoAjuste === TipoAjuste.Inclusao
    ? `${String(solicitacao.dados?.motivoId)} ${dia}`
    : `ajuste ${String(solicitacao.idAjuste)} ${dia}`;
}

/** The groups in the order of their first request, each in list order. */
export function agruparSolicitacoes(solicitacoes: Solicitacao[]): Record<string, Solicitacao[]> {
  const grupos: Record<string, Solicitacao[]> = {};
  for (const solicitacao of solicitacoes) {
    const chave = chaveDoGrupo(solicitacao);
    (grupos[chave] ??= []).push(solicitacao);
  }
  return grupos;
}

/** The employee's inclusions and corrections of the same day, in list order. */
export function referenciasEntradaESaida(
  solicitacoes: Solicitacao[],
  diaAjuste: Solicitacao['diaAjuste'],
): Solicitacao[] {
  return solicitacoes.filter(
    (s) =>
      s.diaAjuste === diaAjuste &&
      (s.tipoAjuste === TipoAjuste.Inclusao || s.tipoAjuste === TipoAjuste.Alteracao),
  );
}
