import dayjs from 'dayjs';

import type { IrregularidadeLaborCompliance } from '../../vacations/models/labor-compliance';

export const NOME_ARQUIVO_IRREGULARIDADES = 'Quintaro_Relatorio_Irregularidades';

/** Sheet columns, in order; the registration is "Matrícula" on screen and "Matricula" here. */
export const COLUNAS_PLANILHA_IRREGULARIDADES = [
  'ID Peoplesoft',
  'Empresa',
  'Matricula',
  'Nome',
  'Filial',
  'Cargo',
  'Irregularidade',
  'Data',
] as const;

export type ColunaPlanilhaIrregularidades = (typeof COLUNAS_PLANILHA_IRREGULARIDADES)[number];
export type LinhaPlanilhaIrregularidades = Record<ColunaPlanilhaIrregularidades, string | number>;

type Valor = string | number | boolean | null | undefined;

/** Missing, null, 0, false and "" count as empty. */
function ouVazio(valor: Valor): string | number {
  if (!valor) return '';
  return typeof valor === 'boolean' ? String(valor) : valor;
}

/** DD/MM/YYYY of a date text; "" when empty or unreadable. */
export function dataDaPlanilha(valor: Valor): string {
  if (!valor || typeof valor === 'boolean') return '';
  const data = dayjs(valor);
  return data.isValid() ? data.format('DD/MM/YYYY') : '';
}

/** One sheet row per irregularity, in the order received. */
export function linhasPlanilhaIrregularidades(
  irregularidades: readonly IrregularidadeLaborCompliance[],
): LinhaPlanilhaIrregularidades[] {
  return irregularidades.map((i) => ({
    'ID Peoplesoft': ouVazio(i.codigo),
    Empresa: ouVazio(i.empresaId),
    Matricula: ouVazio(i.matricula),
    Nome: ouVazio(i.nome),
    Filial: ouVazio(i.filialNome),
    Cargo: ouVazio(i.cargo),
    Irregularidade: ouVazio(i.dessit),
    Data: dataDaPlanilha(i.datapu),
  }));
}
