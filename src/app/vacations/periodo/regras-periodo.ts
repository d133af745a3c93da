import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

import { DiaTexto, diaDoTexto, diaLocal, lerDia, somarDias } from './datas';

/** One allowed split as the picker receives it: its code and the days of periods 1 to 3. */
export interface CombinacaoFerias {
  codigo: unknown;
  combinacoes: number[];
}

export const ERRO_MESMO_ANO = 'existeAdiantamentoDecimoTerceiroMesmoAnoPeriodoFerias';
export const ERRO_DEZEMBRO = 'adiantamentoDecimoTerceiroEmDezembro';

export const MENSAGENS_ADIANTAMENTO: Record<string, string> = {
  [ERRO_MESMO_ANO]:
    'Não é possível solicitar o adiantamento de 13º pois o mesmo já foi ou será pago este ano',
  [ERRO_DEZEMBRO]:
    'Não é possível solicitar o adiantamento de 13º para o mês de dezembro pois o mesmo será pago neste mesmo mês',
};

/** The start shown when the picker opens: the period's own, else the earliest allowed day. */
export function inicioAoAbrir(
  dataInicial: string | null | undefined,
  menorDataInicial: Date,
  zona?: string,
): DiaTexto {
  return diaDoTexto(dataInicial) ?? diaLocal(menorDataInicial, zona);
}

/**
 * The ends offered for a start: for each combination its length for this period, the start
 * plus that many days minus one; repeated days dropped, ascending. A start that is no day, or
 * a combination without a length for this period, offers nothing.
 */
export function projetarDatasFinais(
  inicio: string | null | undefined,
  combinacoes: readonly CombinacaoFerias[],
  periodo: number,
): DiaTexto[] {
  const dia = diaDoTexto(inicio);
  if (!dia) return [];
  const fins = new Set<DiaTexto>();
  for (const combinacao of combinacoes) {
    const dias = Number(combinacao.combinacoes?.[periodo - 1]);
    if (!Number.isInteger(dias) || dias < 1) continue;
    const fim = somarDias(dia, dias - 1);
    if (fim) fins.add(fim);
  }
  return [...fins].sort();
}

/**
 * The advance error of a start, if any: none with the toggle off or when the period already
 * had the advance; a year that already has one comes before a December start.
 */
export function erroDeAdiantamento(
  inicio: string | null | undefined,
  adiantamento: boolean | null | undefined,
  jaTinhaAdiantamento: boolean,
  anosComAdiantamento: readonly number[],
): string | null {
  if (!adiantamento || jaTinhaAdiantamento) return null;
  const dia = lerDia(inicio);
  if (!dia) return null;
  if (anosComAdiantamento.includes(dia.year())) return ERRO_MESMO_ANO;
  if (dia.month() === 11) return ERRO_DEZEMBRO;
  return null;
}

/** The picker form's advance check, run on every change of the form. */
export function validadorDeAdiantamento(
  jaTinhaAdiantamento: boolean,
  anos: () => readonly number[],
): ValidatorFn {
  return (grupo: AbstractControl): ValidationErrors | null => {
    const erro = erroDeAdiantamento(
      grupo.get('dataInicial')?.value as string | null,
      grupo.get('adiantamentoDecimoTerceiro')?.value as boolean | null,
      jaTinhaAdiantamento,
      anos(),
    );
    return erro ? { [erro]: true } : null;
  };
}

/** A list read from the JSON text the picker is opened with; anything else is empty. */
export function lerListaJson<T>(texto: unknown, aceitar: (item: unknown) => item is T): T[] {
  let valor: unknown = texto;
  if (typeof texto === 'string') {
    try {
      valor = JSON.parse(texto);
    } catch {
      return [];
    }
  }
  return Array.isArray(valor) ? valor.filter(aceitar) : [];
}

export const ehAno = (item: unknown): item is number => Number.isInteger(item);

export const ehCombinacao = (item: unknown): item is CombinacaoFerias =>
  typeof item === 'object' &&
  item !== null &&
  Array.isArray((item as CombinacaoFerias).combinacoes);
