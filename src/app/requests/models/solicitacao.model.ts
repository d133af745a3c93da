/** Kinds of request. */
export const TipoAjuste = {
  Inclusao: 1,
  Alteracao: 2,
  Desconsideracao: 3,
  AbonoDia: 4,
  AbonoHora: 5,
  Ferias: 6,
  AlteracaoEscalaHorario: 9,
} as const;
/**
 * Union of the numbers above, 1 to 6 and 9; 7 and 8 are not members, so a plain range check would
 * accept too much.
 */
export type TipoAjuste = (typeof TipoAjuste)[keyof typeof TipoAjuste];

/** Statuses of a request. */
export const StatusAjuste = {
  AguardandoAprovacaoGestor: 1,
  Aprovado: 2,
  ReprovadoPeloGestor: 3,
  AguardandoAprovacaoRH: 4,
  ReprovadoPeloRH: 5,
  EmProcessamento: 6,
  Expirado: 7,
  Erro: 8,
} as const;
/**
 * Union of the numbers 1 to 8, sharing its name with the object so that one import serves as both
 * type and value.
 */
export type StatusAjuste = (typeof StatusAjuste)[keyof typeof StatusAjuste];
