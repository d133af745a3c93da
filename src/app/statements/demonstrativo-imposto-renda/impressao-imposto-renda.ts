import type {
  DemonstrativoImpostoRenda,
  GrupoImpostoRenda,
  ItemImpostoRenda,
} from '../models/demonstrativo';

/** An item shows an amount on screen when it has a value other than 0. */
export const temValorNaTela = (item: ItemImpostoRenda): boolean =>
  item.valor !== null && item.valor !== undefined && item.valor !== 0;

/** An item prints an amount whenever it has a value (0 included). */
export const temValorImpresso = (item: ItemImpostoRenda): boolean =>
  item.valor !== null && item.valor !== undefined;

/** The copy of an amount: two decimals, a comma, no thousands point (1234.5 → "1234,50"). */
export function textoDaCopia(valor: number, formatar: (n: number) => string): string {
  return formatar(valor).replace(/\./g, '');
}

/** One numbered section of the printed statement. */
export interface SecaoImpressa {
  numero: number;
  grupo: GrupoImpostoRenda;
}

/** The numbered sections after the two fixed ones, and the number of the last one. */
export interface SecoesImpressas {
  grupos: SecaoImpressa[];
  /** Printed whenever the record has the field, even without items. */
  complementares: SecaoImpressa | null;
  responsavel: number;
}

/**
 * Groups from 3 on, then the complementary information, then the responsibility section. A
 * record without complementary information prints no such section and leaves no gap.
 */
export function secoesImpressas(d: DemonstrativoImpostoRenda): SecoesImpressas {
  const grupos = d.grupos.map((grupo, i) => ({ numero: 3 + i, grupo }));
  const proximo = 3 + grupos.length;
  const complementares = d.informacoesComplementares
    ? { numero: proximo, grupo: d.informacoesComplementares }
    : null;
  return { grupos, complementares, responsavel: complementares ? proximo + 1 : proximo };
}
