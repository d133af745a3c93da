/*
 * Decides whether a vacation request can be accepted and, if so, which rest periods to keep. The
 * caller first finds the period by its acquisition dates, then passes it with the request and
 * today to the check, which stops at the first broken rule and returns its text. The checks build
 * on each other: dates are parsed before order and lengths are compared, and lengths before each
 * rest period is held against the one already scheduled at the same position. Nothing is stored
 * here.
 */
import type { SolicitacaoDeFerias } from '../../../src/app/vacations/models/solicitacao-de-ferias';
import { COMBINACOES, DescansoGuardado, PeriodoGuardado } from './data';
import { diasEntre, lerDia, somarDias, textoBrasileiro, textoDataHora } from './datas';

/** Days of notice before a rest period starts. */
export const DIAS_ANTECEDENCIA = 30;

const ORDINAIS = ['primeiro', 'segundo', 'terceiro'] as const;
/**
 * Number of rest periods for each type; it must agree with the length of that type's splits in
 * COMBINACOES.
 */
const PERIODOS_DO_TIPO: Record<number, number> = { 1: 1, 2: 1, 3: 2, 4: 2, 5: 3 };
/**
 * Indexed by rest period, in the same order as ORDINAIS: start, end and 13th-salary advance
 * fields.
 */
const CAMPOS = [
  [
    'dataInicialPrimeiroPeriodo',
    'dataFinalPrimeiroPeriodo',
    'adiantamentoDecimoTerceiroPrimeiroPeriodo',
  ],
  [
    'dataInicialSegundoPeriodo',
    'dataFinalSegundoPeriodo',
    'adiantamentoDecimoTerceiroSegundoPeriodo',
  ],
  [
    'dataInicialTerceiroPeriodo',
    'dataFinalTerceiroPeriodo',
    'adiantamentoDecimoTerceiroTerceiroPeriodo',
  ],
] as const satisfies readonly (readonly (keyof SolicitacaoDeFerias)[])[];

export type TipoDeSolicitacao = 'programacao' | 'alteracao';

/** Whether a kept rest period may still change: it starts after the notice days. */
export function passivelAlteracao(descanso: DescansoGuardado, hoje: Date): boolean {
  // The limit day itself counts: with today at 2024-01-10, a start on 2024-02-09 may still change.
  return descanso.inicio.getTime() >= somarDias(hoje, DIAS_ANTECEDENCIA).getTime();
}

/** The days a period gives for its absences and type (one period keeps more days). */
export function diasDeDireito(faltas: number, tipo: number): number {
  // The bands are tested upwards, so each needs only its upper bound. With 8 absences, type 1
  // gives 24 days and type 2 gives 16; from 24 absences on, the type no longer matters.
  if (faltas <= 5) return 30;
  if (faltas <= 14) return tipo === 1 ? 24 : 16;
  if (faltas <= 23) return tipo === 1 ? 18 : 12;
  return 12;
}

/** The outcome of checking a request: the refusal text, or the rest periods to keep. */
export type Resultado = { recusa: string } | { descansos: DescansoGuardado[] };

const recusa = (texto: string): Resultado => ({ recusa: texto });
const vazio = (valor: unknown) => valor === null || valor === undefined || valor === '';

/** The period a request names by its acquisition dates, as the server sent them. */
export function periodoDaSolicitacao(
  corpo: Partial<SolicitacaoDeFerias>,
  periodos: PeriodoGuardado[],
): PeriodoGuardado | undefined {
  // The texts must match exactly, time part included: "2024-01-01" does not find a period sent as
  // "2024-01-01T00:00:00".
  return periodos.find(
    (p) =>
      textoDataHora(p.inicioAquisitivo) === corpo.inicioDoPeriodoAquisitivo &&
      textoDataHora(p.fimAquisitivo) === corpo.fimDoPeriodoAquisitivo,
  );
}

/**
 * Checks a vacation request against the period it names, as the HR system would: the kind of
 * request, the split and its lengths, the absences, the concessive period, the notice days, the
 * rest periods that may no longer change and the 13th-salary advance.
 */
export function conferirSolicitacao(
  tipoDeSolicitacao: TipoDeSolicitacao,
  corpo: Partial<SolicitacaoDeFerias>,
  periodo: PeriodoGuardado | undefined,
  hoje: Date,
): Resultado {
  // This has to stay the first check: the rest reads the period freely, and the route relies on a
  // missing one being refused.
  if (!periodo) return recusa('Período aquisitivo não encontrado.');
  if (periodo.fimConcessivo.getTime() < hoje.getTime()) {
    return recusa('O período concessivo deste período aquisitivo já terminou.');
  }
  if (tipoDeSolicitacao === 'programacao' && periodo.descansos.length > 0) {
    return recusa('Já existe programação de férias para este período aquisitivo.');
  }
  if (tipoDeSolicitacao === 'alteracao' && periodo.descansos.length === 0) {
    return recusa('Não há férias programadas para alteração neste período aquisitivo.');
  }

  // A numeric text such as "3" is accepted. A missing type becomes NaN, which has no entry in the
  // table and is refused below.
  const tipo = Number(corpo.tipoPeriodizacao);
  const quantidade = PERIODOS_DO_TIPO[tipo];
  if (!quantidade) return recusa('Tipo de férias inválido.');

  const descansos: DescansoGuardado[] = [];
  for (let i = 0; i < 3; i++) {
    const [campoInicio, campoFim, campoAdiantamento] = CAMPOS[i];
    if (i >= quantidade) {
      // Unused slots may arrive as null, undefined or an empty text; a date in one of them refuses
      // the request.
      if (!vazio(corpo[campoInicio]) || !vazio(corpo[campoFim])) {
        return recusa(`O tipo de férias escolhido não admite o ${ORDINAIS[i]} período.`);
      }
      continue;
    }
    const inicio = lerDia(corpo[campoInicio]);
    const fim = lerDia(corpo[campoFim]);
    if (!inicio || !fim) return recusa(`Informe as datas do ${ORDINAIS[i]} período.`);
    if (fim.getTime() < inicio.getTime()) {
      return recusa(`A data final do ${ORDINAIS[i]} período é anterior à data inicial.`);
    }
    // Only a literal true asks for the advance. Types 2 and 4 are those whose splits add up to 20
    // days, and the cash bonus is marked on their first rest period alone.
    descansos.push({
      inicio,
      fim,
      comAdiantamentoDeSalario: corpo[campoAdiantamento] === true,
      comAbonoPecuniario: i === 0 && (tipo === 2 || tipo === 4),
    });
  }

  // Starting on the day the previous one ends is an overlap; the next day is fine, and so is a
  // gap. Comparing neighbours is enough, since each end is already known not to precede its start.
  for (let i = 1; i < descansos.length; i++) {
    if (descansos[i].inicio.getTime() <= descansos[i - 1].fim.getTime()) {
      return recusa('Os períodos de descanso devem seguir um ao outro, sem se sobrepor.');
    }
  }

  const grupo = COMBINACOES.find((g) => g.tipoPeriodizacao === tipo);
  // Compared as texts, so 301 and "301" both match. The code must belong to the chosen type.
  const combinacao = grupo?.combinacoesFerias.find(
    (c) => String(c.codigo) === String(corpo.codigoCombinacao),
  );
  if (!combinacao) return recusa('A combinação de dias informada não é permitida.');
  const duracoes = descansos.map((d) => diasEntre(d.inicio, d.fim));
  // From 6 absences on, the reduced entitlement replaces the split's lengths. Only types with a
  // single rest period are allowed, so checking the first length covers the whole request.
  if (periodo.faltas >= 6) {
    const permitidos = periodo.faltas >= 24 ? [1] : [1, 2];
    if (!permitidos.includes(tipo)) {
      return recusa(
        `Com ${periodo.faltas} faltas no período aquisitivo, o tipo de férias escolhido não é permitido.`,
      );
    }
    const dias = diasDeDireito(periodo.faltas, tipo);
    if (duracoes[0] !== dias) {
      return recusa(
        `Com ${periodo.faltas} faltas no período aquisitivo, as férias devem ter ${dias} dias.`,
      );
    }
  } else if (duracoes.some((dias, i) => dias !== combinacao.combinacoes[i])) {
    return recusa('As datas dos períodos não correspondem à combinação de dias escolhida.');
  }

  const limite = somarDias(hoje, DIAS_ANTECEDENCIA);
  for (const [i, d] of descansos.entries()) {
    // Old and new rest periods are paired by position, not by date: swapping two of them makes
    // both count as changed.
    const anterior = periodo.descansos[i];
    const mantido =
      tipoDeSolicitacao === 'alteracao' &&
      anterior !== undefined &&
      anterior.inicio.getTime() === d.inicio.getTime() &&
      anterior.fim.getTime() === d.fim.getTime();
    if (
      anterior &&
      !passivelAlteracao(anterior, hoje) &&
      tipoDeSolicitacao === 'alteracao' &&
      !mantido
    ) {
      return recusa('Não é permitido alterar períodos com datas passadas.');
    }
    // An unchanged rest period skips the date rules below; otherwise one already taken would fail
    // the notice rule and block changes to a later one.
    if (mantido) continue;
    if (
      d.inicio.getTime() < periodo.inicioConcessivo.getTime() ||
      d.fim.getTime() > periodo.fimConcessivo.getTime()
    ) {
      return recusa(
        `As férias devem estar dentro do período concessivo (${textoBrasileiro(periodo.inicioConcessivo)} a ${textoBrasileiro(periodo.fimConcessivo)}).`,
      );
    }
    if (d.inicio.getTime() < limite.getTime()) {
      return recusa(
        `As férias devem ser solicitadas com no mínimo ${DIAS_ANTECEDENCIA} dias de antecedência.`,
      );
    }
    // Month 11 is December. An advance that the rest period at this position already had is let
    // through.
    if (
      d.comAdiantamentoDeSalario &&
      d.inicio.getUTCMonth() === 11 &&
      !anterior?.comAdiantamentoDeSalario
    ) {
      return recusa(
        'O adiantamento do 13º salário não pode ser pago com férias que começam em dezembro.',
      );
    }
  }

  // The year is that of the start date: two advances starting in 2024 give a set of one against a
  // list of two, and are refused.
  const anosComAdiantamento = descansos
    .filter((d) => d.comAdiantamentoDeSalario)
    .map((d) => d.inicio.getUTCFullYear());
  if (new Set(anosComAdiantamento).size !== anosComAdiantamento.length) {
    return recusa('O adiantamento do 13º salário pode ser pago com um único período por ano.');
  }

  // A kept rest period keeps its own cash bonus.
  return {
    descansos: descansos.map((d, i) => {
      // This repeats the day-for-day match of the loop above; the two must agree on what counts as
      // unchanged.
      const anterior = periodo.descansos[i];
      const mantido =
        tipoDeSolicitacao === 'alteracao' &&
        anterior &&
        anterior.inicio.getTime() === d.inicio.getTime() &&
        anterior.fim.getTime() === d.fim.getTime();
      return mantido ? { ...d, comAbonoPecuniario: anterior.comAbonoPecuniario } : d;
    }),
  };
}
