import { Subject } from 'rxjs';

import type { Solicitacao } from '../requests/models/solicitacao.model';
import type {
  SolicitacoesColaborador,
  Solicitante,
} from '../requests/models/solicitacoes-colaborador';
import type { AprovacaoAjusteService } from '../requests/services/aprovacao-ajuste.service';

/** A call of the approval service, with its arguments. */
export interface ChamadaDeAprovacao {
  operacao: keyof AprovacaoAjusteService;
  argumentos: unknown[];
}

/**
 * Stands in for `AprovacaoAjusteService`: records every call and answers each from a subject
 * of its own (`respostas[operacao]`), so a test decides when and how each answer comes.
 */
export class AprovacoesFalsas implements Pick<
  AprovacaoAjusteService,
  keyof AprovacaoAjusteService
> {
  readonly chamadas: ChamadaDeAprovacao[] = [];
  readonly respostas = {
    loadAjustesPendentes: new Subject<SolicitacoesColaborador[]>(),
    decisao: new Subject<string>(),
  };

  loadAjustesPendentes() {
    this.chamadas.push({ operacao: 'loadAjustesPendentes', argumentos: [] });
    return this.respostas.loadAjustesPendentes;
  }

  aprovar(...argumentos: unknown[]) {
    return this.decisao('aprovar', argumentos);
  }

  rejeitar(...argumentos: unknown[]) {
    return this.decisao('rejeitar', argumentos);
  }

  aprovarEmLote(...argumentos: unknown[]) {
    return this.decisao('aprovarEmLote', argumentos);
  }

  rejeitarEmLote(...argumentos: unknown[]) {
    return this.decisao('rejeitarEmLote', argumentos);
  }

  aprovarComDocumentoComprobatorio(...argumentos: unknown[]) {
    return this.decisao('aprovarComDocumentoComprobatorio', argumentos);
  }

  /** The decision calls only (no list fetch). */
  get decisoes(): ChamadaDeAprovacao[] {
    return this.chamadas.filter((c) => c.operacao !== 'loadAjustesPendentes');
  }

  private decisao(operacao: keyof AprovacaoAjusteService, argumentos: unknown[]) {
    this.chamadas.push({ operacao, argumentos });
    return this.respostas.decisao;
  }
}

/** A requester of the manager's team. */
export function solicitante(
  nome: string,
  filialId: number,
  filialNome: string,
  extra: Partial<Solicitante> = {},
): Solicitante {
  return {
    nomeColaborador: nome,
    cargoColaborador: 'Operadora de Caixa',
    idPeopleFormatadoColaborador: '110.231',
    cpfColaborador: '52998224725',
    filial: { filialId, filialNome },
    ...extra,
  };
}

/** A pending request of the given kind, for the day; `dados` as given. */
export function pendente(
  idAjuste: number,
  tipoAjuste: number,
  diaAjuste: string,
  dados: Record<string, unknown> = {},
): Solicitacao {
  return {
    idAjuste,
    tipoAjuste,
    status: 1,
    diaAjuste,
    dataSolicitacao: '2026-12-10T09:15:00',
    dados,
  } as unknown as Solicitacao;
}
