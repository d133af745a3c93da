import dayjs from 'dayjs';

import type { FeriasColaborador } from '../models/ferias-colaborador';

export const NOME_ARQUIVO_FERIAS = 'Quintaro_Relatorio_Ferias';

/** Sheet columns, in order; the end date is "Data Fim" here and "Data Término" on screen. */
export const COLUNAS_PLANILHA_FERIAS = [
  'Id',
  'Nome',
  'Data Início',
  'Data Fim',
  'Duração',
  'Filial',
  'Departamento',
  'Cargo',
] as const;

export type ColunaPlanilhaFerias = (typeof COLUNAS_PLANILHA_FERIAS)[number];
export type LinhaPlanilhaFerias = Record<ColunaPlanilhaFerias, string | number>;

type Valor = string | number | boolean | null | undefined;

/** Missing, null, 0, false and "" count as empty. */
function ouVazio(valor: Valor): string | number {
  if (!valor) return '';
  return typeof valor === 'boolean' ? String(valor) : valor;
}

/** DD/MM/YYYY of a date read in local time; "" when empty or unreadable. */
function dataDaPlanilha(valor: Valor): string {
  if (!valor || typeof valor === 'boolean') return '';
  const data = dayjs(valor);
  return data.isValid() ? data.format('DD/MM/YYYY') : '';
}

/** One sheet row per vacation, in the order received. */
export function linhasPlanilhaFerias(ferias: readonly FeriasColaborador[]): LinhaPlanilhaFerias[] {
  return ferias.map((f) => ({
    Id: ouVazio(f.id),
    Nome: ouVazio(f.nome),
    'Data Início': dataDaPlanilha(f.dataInicio),
    'Data Fim': dataDaPlanilha(f.dataFim),
    Duração: ouVazio(f.duracao) || 0,
    Filial: ouVazio(f.filial),
    Departamento: ouVazio(f.departamento),
    Cargo: ouVazio(f.cargo),
  }));
}
