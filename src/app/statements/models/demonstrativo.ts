import type { Associado } from '../../shared/models/associado';

/** A pay month. `mes` may come as numeric text; compare it as a number, write it as received. */
export interface Competencia {
  ano: number;
  mes: number | string;
}

/** One entry of the list of pay months. */
export interface CompetenciaDemonstrativo {
  competencia: Competencia;
  possuiDemonstrativoMensal: boolean;
  possuiDemonstrativoQuinzenal: boolean;
}

/** One line of a statement. */
export interface LancamentoDemonstrativo {
  codigo: string | number;
  descricao: string;
  quantidade?: number | null;
  vencimentos?: number | null;
  descontos?: number | null;
  outros?: number | null;
}

/** Complementary data of a vacation-pay statement; dates are ISO texts. */
export interface DadosComplementaresFerias {
  inicioDoPeriodoAquisitivo?: string | null;
  fimDoPeriodoAquisitivo?: string | null;
  inicioDoPeriodoDeFerias?: string | null;
  fimDoPeriodoDeFerias?: string | null;
  dataDePagamento?: string | null;
  faltas?: number | null;
  diasDeFerias?: number | null;
  salarioBase?: number | null;
}

/** One statement: a payslip of one period, the 13th-salary, vacation-pay or bonus statement. */
export interface Demonstrativo {
  valores: LancamentoDemonstrativo[];
  valoresBaseMensal?: LancamentoDemonstrativo[];
  totalVencimentos: number;
  totalDescontos: number;
  totalLiquido: number;
  competencia: Competencia;
  /** The employee data as of the statement, laid over the current record when printed. */
  dadosAssociado?: Partial<Associado> | null;
  dadosComplementares?: DadosComplementaresFerias | null;
}

/** The payslips of one month, by period. */
export interface DemonstrativoPagamentoCompetencia {
  mensal?: Demonstrativo | null;
  quinzenal?: Demonstrativo | null;
}

/** The period keys of `DemonstrativoPagamentoCompetencia`. */
export type PeriodoDemonstrativo = keyof DemonstrativoPagamentoCompetencia;

/** Statement types, numbered as the server numbers them. 0 is no particular type. */
export const TipoDemonstrativo = {
  Todos: 0,
  Mensal: 1,
  Ferias: 2,
  DecimoTerceiro: 3,
  AdiantamentoDecimoTerceiro: 4,
  Quinzenal: 6,
  PLR: 22,
  BolsaAuxilio: 28,
  Bonus: 45,
  FeriasSegundaOcorrencia: 49,
  Retroativo: 102,
} as const;
export type TipoDemonstrativo = (typeof TipoDemonstrativo)[keyof typeof TipoDemonstrativo];

/** A type as the client firm's document picker offers it. */
export interface OpcaoTipoDemonstrativo {
  valor: TipoDemonstrativo;
  label: string;
  /** The document is asked for a chosen pay month (else for the current month). */
  porCompetencia: boolean;
}

/** The picker's types, in the order offered. */
export const TIPOS_DEMONSTRATIVO: readonly OpcaoTipoDemonstrativo[] = [
  { valor: TipoDemonstrativo.Mensal, label: 'Mensal', porCompetencia: true },
  { valor: TipoDemonstrativo.Quinzenal, label: 'Quinzenal', porCompetencia: true },
  {
    valor: TipoDemonstrativo.AdiantamentoDecimoTerceiro,
    label: 'Adiantamento 13º salario',
    porCompetencia: false,
  },
  { valor: TipoDemonstrativo.DecimoTerceiro, label: '13º salario', porCompetencia: false },
  { valor: TipoDemonstrativo.PLR, label: 'PLR', porCompetencia: false },
  { valor: TipoDemonstrativo.Bonus, label: 'Bonus', porCompetencia: false },
  { valor: TipoDemonstrativo.Retroativo, label: 'Retroativo', porCompetencia: true },
  { valor: TipoDemonstrativo.BolsaAuxilio, label: 'Bolsa Auxilio', porCompetencia: true },
  { valor: TipoDemonstrativo.Ferias, label: 'Férias', porCompetencia: false },
  {
    valor: TipoDemonstrativo.FeriasSegundaOcorrencia,
    label: 'Férias 2ª ocorrência',
    porCompetencia: false,
  },
];

/** Whether the documents of a type are asked for a chosen pay month. */
export function tipoPorCompetencia(tipo: number | string | null | undefined): boolean {
  return TIPOS_DEMONSTRATIVO.some((t) => t.porCompetencia && t.valor === Number(tipo));
}

/** What a page holds before a month is chosen. */
export function competenciaDemonstrativoVazia(): CompetenciaDemonstrativo {
  return {
    competencia: { ano: 0, mes: '' },
    possuiDemonstrativoMensal: false,
    possuiDemonstrativoQuinzenal: false,
  };
}

/** What the payslip page holds before the first statement. */
export function demonstrativoVazio(): Demonstrativo {
  return {
    valores: [],
    valoresBaseMensal: [],
    totalVencimentos: 0,
    totalDescontos: 0,
    totalLiquido: 0,
    competencia: { ano: 0, mes: '' },
  };
}

/** One amount of an income-tax group. */
export interface ItemImpostoRenda {
  nome: string;
  valor?: number | null;
}

/** A section of amounts of an income-tax statement. */
export interface GrupoImpostoRenda {
  titulo: string;
  itens: ItemImpostoRenda[];
}

/** The income-tax statement of one paying company. */
export interface DemonstrativoImpostoRenda {
  anoCalendario: number | string;
  fontePagadora: { cpfOuCnpj: string; nomeEmpresa: string };
  pessoaFisica: { cpf: string; nomeCompleto: string; naturezaDoRendimento: string };
  grupos: GrupoImpostoRenda[];
  informacoesComplementares?: GrupoImpostoRenda | null;
}

/** The answer of the income-tax call: one statement per paying company, under any key. */
export interface RespostaDemonstrativoImpostoRenda {
  demonstrativos: Record<string, DemonstrativoImpostoRenda>;
}
