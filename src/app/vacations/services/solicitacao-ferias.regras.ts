import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { CombinacaoFerias, GrupoCombinacoesFerias } from '../models/combinacao-ferias';
import { DIAS_DE_DIREITO_FERIAS, TipoPeriodizacao } from '../models/ferias.model';
import type { PeriodoDeDescanso, PeriodoDeFerias } from '../models/periodo-de-ferias';
import { tipoPeriodizacaoDoPeriodo } from './ferias.service';

dayjs.extend(utc);

/** A length of a rest period in days; null when not given. */
export type Duracao = number | null | undefined;

/** The form values of a scheduled acquisition period, for the change of its vacations. */
export interface SolicitacaoDeFeriasConvertida {
  inicioDoPeriodoAquisitivo: string;
  fimDoPeriodoAquisitivo: string;
  dataInicialPrimeiroPeriodo: string;
  dataFinalPrimeiroPeriodo: string;
  adiantamentoDecimoTerceiroPrimeiroPeriodo: boolean;
  primeiroPeriodoPassivelAlteracao: boolean;
  codigoCombinacao?: string | number;
  tipoPeriodizacao: TipoPeriodizacao;
  dataInicialSegundoPeriodo?: string;
  dataFinalSegundoPeriodo?: string;
  adiantamentoDecimoTerceiroSegundoPeriodo?: boolean;
  segundoPeriodoPassivelAlteracao?: boolean;
  dataInicialTerceiroPeriodo?: string;
  dataFinalTerceiroPeriodo?: string;
  adiantamentoDecimoTerceiroTerceiroPeriodo?: boolean;
  terceiroPeriodoPassivelAlteracao?: boolean;
}

const faltasDe = (faltas: number | null | undefined): number => faltas ?? 0;

const descansosDe = (periodo: PeriodoDeFerias | null | undefined): PeriodoDeDescanso[] =>
  Array.isArray(periodo?.periodosDeDescanso) ? periodo.periodosDeDescanso : [];

const comDoisOuMaisPeriodos = (tipo: TipoPeriodizacao): boolean =>
  tipo === TipoPeriodizacao.DoisPeriodos ||
  tipo === TipoPeriodizacao.DoisPeriodosComAbono ||
  tipo === TipoPeriodizacao.TresPeriodos;

/** Six absences or more reduce the vacation days. */
export function existePenalizacaoNaQuantidadeDeDiasDeFeriasPorFalta(
  faltas: number | null | undefined,
): boolean {
  return faltasDe(faltas) >= 6;
}

/** The entitled days for the absences and the chosen type (one period keeps more days). */
export function obterDiasDeDireitoDeFerias(
  faltas: number | null | undefined,
  tipo: TipoPeriodizacao | null | undefined,
): number {
  const quantidade = faltasDe(faltas);
  const umPeriodo = tipo === TipoPeriodizacao.UmPeriodo;
  if (quantidade <= 5) return DIAS_DE_DIREITO_FERIAS;
  if (quantidade <= 14) return umPeriodo ? 24 : 16;
  if (quantidade <= 23) return umPeriodo ? 18 : 12;
  return 12;
}

/** The types the "Tipo de Férias" select offers for a period, in the groups' order. */
export function obterTiposDePeriodizacoes(
  grupos: readonly GrupoCombinacoesFerias[] | null | undefined,
  periodo: PeriodoDeFerias | null | undefined,
): TipoPeriodizacao[] {
  const tipos = (grupos ?? []).map((grupo) => grupo.tipoPeriodizacao);
  const faltas = faltasDe(periodo?.quantidadeDeFaltas);
  if (!existePenalizacaoNaQuantidadeDeDiasDeFeriasPorFalta(faltas)) return tipos;
  const permitidos =
    faltas >= 24
      ? [TipoPeriodizacao.UmPeriodo]
      : [TipoPeriodizacao.UmPeriodo, TipoPeriodizacao.UmPeriodoComAbono];
  return tipos.filter((tipo) => permitidos.includes(tipo));
}

/**
 * Whether a scheduled period may change its type: its first rest period must be changeable,
 * and for two periods the second, for three periods the third (the second is not consulted).
 */
export function podeAlterarTipoDePeriodizacao(
  tipo: TipoPeriodizacao | null | undefined,
  periodo: PeriodoDeFerias,
): boolean {
  const descansos = descansosDe(periodo);
  const podeAlterar = (indice: number) => !!descansos[indice]?.passivelAlteracao;
  switch (tipo) {
    case TipoPeriodizacao.DoisPeriodos:
    case TipoPeriodizacao.DoisPeriodosComAbono:
      return podeAlterar(0) && podeAlterar(1);
    case TipoPeriodizacao.TresPeriodos:
      return podeAlterar(0) && podeAlterar(2);
    default:
      return podeAlterar(0);
  }
}

const copia = (combinacao: CombinacaoFerias): CombinacaoFerias => ({
  ...combinacao,
  combinacoes: [...combinacao.combinacoes],
});

const mesmaDuracao = (combinacao: CombinacaoFerias, posicao: number, dias: number): boolean =>
  Number(combinacao.combinacoes[posicao]) === Number(dias);

/**
 * The splits allowed for a type and a period. A scheduled split that may not change keeps its
 * own lengths; with an absence penalty every split of the type is offered with the entitled
 * days alone; otherwise the splits whose lengths match those given (null: any).
 */
export function obterCombinacoesFerias(
  grupos: readonly GrupoCombinacoesFerias[] | null | undefined,
  tipo: TipoPeriodizacao | null | undefined,
  periodo: PeriodoDeFerias,
  primeira: Duracao = null,
  segunda: Duracao = null,
  terceira: Duracao = null,
): CombinacaoFerias[] {
  const grupo = (grupos ?? []).find((g) => g.tipoPeriodizacao === tipo);
  if (!grupo || tipo === null || tipo === undefined) return [];
  const candidatas = grupo.combinacoesFerias ?? [];
  const descansos = descansosDe(periodo);

  if (
    descansos.length > 0 &&
    tipoPeriodizacaoDoPeriodo(periodo) === tipo &&
    !podeAlterarTipoDePeriodizacao(tipo, periodo)
  ) {
    const [e1, e2, e3] = [0, 1, 2].map((i) => descansos[i]?.quantidadeDeDias ?? null);
    return candidatas
      .filter(
        (c) =>
          mesmaDuracao(c, 0, e1 as number) &&
          (!e2 || mesmaDuracao(c, 1, e2)) &&
          (!e3 || mesmaDuracao(c, 2, e3)),
      )
      .map(copia);
  }

  if (existePenalizacaoNaQuantidadeDeDiasDeFeriasPorFalta(periodo.quantidadeDeFaltas)) {
    const dias = obterDiasDeDireitoDeFerias(periodo.quantidadeDeFaltas, tipo);
    return candidatas.map((c) => ({ ...c, combinacoes: [dias] }));
  }

  const dadas = [primeira, segunda, terceira];
  return candidatas
    .filter((c) =>
      dadas.every(
        (dias, posicao) => dias === null || dias === undefined || mesmaDuracao(c, posicao, dias),
      ),
    )
    .map(copia);
}

/** The UTC calendar day of a date-time text, "YYYY-MM-DD". */
const diaUtc = (texto: string): string => dayjs.utc(texto).format('YYYY-MM-DD');

/** The form values of a scheduled period (at least one rest period) for the change flow. */
export function converter(
  periodo: PeriodoDeFerias,
  grupos: readonly GrupoCombinacoesFerias[] | null | undefined,
): SolicitacaoDeFeriasConvertida {
  const tipo = tipoPeriodizacaoDoPeriodo(periodo);
  const descansos = descansosDe(periodo);
  const [primeiro, segundo, terceiro] = descansos;
  const [combinacao] = obterCombinacoesFerias(
    grupos,
    tipo,
    periodo,
    primeiro?.quantidadeDeDias ?? null,
    segundo?.quantidadeDeDias ?? null,
    terceiro?.quantidadeDeDias ?? null,
  );

  const convertido: SolicitacaoDeFeriasConvertida = {
    inicioDoPeriodoAquisitivo: periodo.inicioDoPeriodoAquisitivo,
    fimDoPeriodoAquisitivo: periodo.fimDoPeriodoAquisitivo,
    dataInicialPrimeiroPeriodo: diaUtc(primeiro.inicio),
    dataFinalPrimeiroPeriodo: diaUtc(primeiro.fim),
    adiantamentoDecimoTerceiroPrimeiroPeriodo: primeiro.comAdiantamentoDeSalario === true,
    primeiroPeriodoPassivelAlteracao: primeiro.passivelAlteracao === true,
    ...(combinacao ? { codigoCombinacao: combinacao.codigo } : {}),
    tipoPeriodizacao: tipo,
  };
  if (comDoisOuMaisPeriodos(tipo) && segundo) {
    convertido.dataInicialSegundoPeriodo = diaUtc(segundo.inicio);
    convertido.dataFinalSegundoPeriodo = diaUtc(segundo.fim);
    convertido.adiantamentoDecimoTerceiroSegundoPeriodo = segundo.comAdiantamentoDeSalario === true;
    convertido.segundoPeriodoPassivelAlteracao = segundo.passivelAlteracao === true;
  }
  if (tipo === TipoPeriodizacao.TresPeriodos && terceiro) {
    convertido.dataInicialTerceiroPeriodo = diaUtc(terceiro.inicio);
    convertido.dataFinalTerceiroPeriodo = diaUtc(terceiro.fim);
    convertido.adiantamentoDecimoTerceiroTerceiroPeriodo =
      terceiro.comAdiantamentoDeSalario === true;
    convertido.terceiroPeriodoPassivelAlteracao = terceiro.passivelAlteracao === true;
  }
  return convertido;
}
