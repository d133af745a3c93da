import type {
  MetaExtrato,
  PeriodoExtratoBonus,
  ValorExtrato,
} from '../models/extrato-bonus-mensal';

/** The fixed goals, in the order shown, when the month has no goal list of its own. */
export const METAS_FIXAS: readonly { nome: string; campo: keyof PeriodoExtratoBonus }[] = [
  { nome: 'Irreg. do Ponto', campo: 'kV_RV_META_1_6' },
  { nome: 'Resultado Operacional', campo: 'kV_RV_META_1_2' },
  { nome: 'Vendas', campo: 'kV_RV_META_1_1' },
  { nome: 'Despesas', campo: 'kV_RV_META_1_7' },
  { nome: 'Tesouraria', campo: 'kV_RV_META_1_3' },
  { nome: 'Margem Comercial', campo: 'kV_RV_META_1_8' },
  { nome: 'Litros Posto', campo: 'kV_RV_META_1_9' },
];

/** A fixed goal row, left out when its value is the number 0 or the text "0". */
export interface MetaFixa {
  nome: string;
  valor: ValorExtrato;
}

/** The fixed goal rows of a month that are not zero. */
export function metasFixas(periodo: PeriodoExtratoBonus): MetaFixa[] {
  return METAS_FIXAS.map(({ nome, campo }) => ({
    nome,
    valor: periodo[campo] as ValorExtrato,
  })).filter(({ valor }) => valor !== 0 && valor !== '0');
}

/**
 * The month's own goal list: blocks split at every "-", each block's name before its first ":"
 * and its percentage between the first and a possible second ":".
 */
export function blocosDeMetas(texto: string): MetaExtrato[] {
  return texto.split('-').map((bloco) => {
    const [nome, percentual = ''] = bloco.split(':');
    return { nome, percentual };
  });
}
