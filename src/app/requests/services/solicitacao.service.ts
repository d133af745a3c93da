import { Injectable } from '@angular/core';

import { TipoAjuste } from '../models/solicitacao.model';
import type { Solicitacao } from '../models/solicitacao.model';

/**
 * Sorts requests by kind so a detail page knows which block to show. Provided by the page
 * modules that use it. Kinds are compared strictly: a kind sent as text matches nothing.
 */
@Injectable()
export class SolicitacaoService {
  readonly tiposSolicitacoesPonto: readonly number[] = [
    TipoAjuste.Inclusao,
    TipoAjuste.Alteracao,
    TipoAjuste.Desconsideracao,
    TipoAjuste.AbonoDia,
    TipoAjuste.AbonoHora,
  ];
  readonly tiposSolicitacoesFerias: readonly number[] = [TipoAjuste.Ferias];
  readonly tipoSolicitacoesEscalaHorario: readonly number[] = [TipoAjuste.AlteracaoEscalaHorario];

  ehSolicitacaoDePonto(solicitacao: Pick<Solicitacao, 'tipoAjuste'>): boolean {
    return this.tiposSolicitacoesPonto.includes(solicitacao.tipoAjuste);
  }

  ehSolicitacaoDeFerias(solicitacao: Pick<Solicitacao, 'tipoAjuste'>): boolean {
    return this.tiposSolicitacoesFerias.includes(solicitacao.tipoAjuste);
  }

  ehSolicitacaoDeEscalaDeHorario(solicitacao: Pick<Solicitacao, 'tipoAjuste'>): boolean {
    return this.tipoSolicitacoesEscalaHorario.includes(solicitacao.tipoAjuste);
  }
}
