import { StatusAjuste } from '../models/solicitacao.model';

/** The tracking page's tabs. */
export enum AbaAcompanhamento {
  Abertas = 'abertas',
  Rejeitadas = 'rejeitadas',
  Concluidas = 'concluidas',
}

/** The statuses each tab lists; any other status is listed nowhere. */
export const STATUS_DA_ABA: Readonly<Record<AbaAcompanhamento, readonly number[]>> = {
  [AbaAcompanhamento.Abertas]: [
    StatusAjuste.AguardandoAprovacaoGestor,
    StatusAjuste.AguardandoAprovacaoRH,
    StatusAjuste.EmProcessamento,
  ],
  [AbaAcompanhamento.Rejeitadas]: [
    StatusAjuste.ReprovadoPeloGestor,
    StatusAjuste.ReprovadoPeloRH,
    StatusAjuste.Erro,
  ],
  [AbaAcompanhamento.Concluidas]: [StatusAjuste.Aprovado, StatusAjuste.Expirado],
};

/** A status badge: its text and colour class. */
export interface SeloDeStatus {
  texto: string;
  classe: string;
}

const SELOS: ReadonlyMap<number, SeloDeStatus> = new Map([
  [1, { texto: 'Em Aprovação Gestor', classe: 'status-aguardando-aprovacao' }],
  [2, { texto: 'Aprovado', classe: 'status-aprovado' }],
  [3, { texto: 'Reprovado pelo Gestor', classe: 'status-reprovado' }],
  [4, { texto: 'Em Aprovação RH', classe: 'status-aguardando-aprovacao' }],
  [5, { texto: 'Reprovado pelo RH', classe: 'status-reprovado' }],
  [6, { texto: 'Em processamento', classe: 'status-em-processamento' }],
  [7, { texto: 'Expirado', classe: 'status-expirado' }],
  [8, { texto: 'Erro', classe: 'status-erro' }],
]);

/** The badge of a status; an empty one without colour for a status outside 1 to 8. */
export function seloDeStatus(status: number): SeloDeStatus {
  return SELOS.get(status) ?? { texto: '', classe: '' };
}
