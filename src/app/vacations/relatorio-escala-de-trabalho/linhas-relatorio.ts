import type { EscalaHorarioColaborador } from '../models/escala-de-horarios';

export const NOME_ARQUIVO_RELATORIO_ESCALA = 'Quintaro_Relatorio_Escala_De_Trabalho';

export const COLUNAS_PLANILHA_ESCALA = [
  'Id',
  'Empresa',
  'Matrícula',
  'Nome',
  'Dom',
  'Seg',
  'Ter',
  'Qua',
  'Qui',
  'Sex',
  'Sáb',
] as const;

export type ColunaPlanilhaEscala = (typeof COLUNAS_PLANILHA_ESCALA)[number];
export type LinhaPlanilhaEscala = Record<ColunaPlanilhaEscala, string | number | boolean>;

const CAMPOS: Record<ColunaPlanilhaEscala, keyof EscalaHorarioColaborador> = {
  Id: 'id',
  Empresa: 'empresaId',
  Matrícula: 'matricula',
  Nome: 'nome',
  Dom: 'escalaDomingo',
  Seg: 'escalaSegunda',
  Ter: 'escalaTerca',
  Qua: 'escalaQuarta',
  Qui: 'escalaQuinta',
  Sex: 'escalaSexta',
  Sáb: 'escalaSabado',
};

/** The weekday fields, Sunday first, as the table shows them. */
export const CAMPOS_DIAS: readonly (keyof EscalaHorarioColaborador)[] = [
  'escalaDomingo',
  'escalaSegunda',
  'escalaTerca',
  'escalaQuarta',
  'escalaQuinta',
  'escalaSexta',
  'escalaSabado',
];

/** A value unchanged, or the empty text when it is empty (missing, null, 0, false, ""). */
export function valorOuVazio(valor: unknown): string | number | boolean {
  if (!valor) return '';
  return typeof valor === 'string' || typeof valor === 'number' || typeof valor === 'boolean'
    ? valor
    : String(valor);
}

/** One sheet row per employee, in the table's order, keyed by the sheet's columns. */
export function linhasDaPlanilhaDeEscala(
  colaboradores: readonly EscalaHorarioColaborador[],
): LinhaPlanilhaEscala[] {
  return colaboradores.map((colaborador) => {
    const linha = {} as LinhaPlanilhaEscala;
    for (const coluna of COLUNAS_PLANILHA_ESCALA) {
      linha[coluna] = valorOuVazio(colaborador[CAMPOS[coluna]]);
    }
    return linha;
  });
}
