/*
 * Makes up a timesheet for a user and period, with totals that agree with its days. gerarEspelho
 * seeds one number sequence, lets dia draw each day from it in order, and then sums the days into
 * the hour bank, monthly and meal summaries. Since everything shares that sequence, adding,
 * removing or moving a draw changes whatever is drawn after it. Daily values stay in minutes; only
 * the summaries go through horasDecimais.
 */
import type {
  ApontamentoDiario,
  EspelhoPonto,
  ResumoMensal,
} from '../../../src/app/timeclock/models/espelho-ponto';
import type { Usuario } from '../../core/contas.data';
import { diasEntre, somarDias, textoDataHora } from '../ferias/datas';

/** Whom and which days a generated timesheet covers; `hoje` ends the punched days. */
export interface PedidoDeEspelho {
  usuario: Usuario;
  inicio: Date;
  fim: Date;
  hoje: Date;
}

const JORNADA_DIA = 8 * 60 + 48; // 44 h a week over five days
const INICIO_NOTURNO = 22 * 60;

/** A small deterministic generator: the same person and day give the same timesheet. */
function sorteio(semente: string): () => number {
  // The seed text is mixed into h, and each call scrambles h further, so results depend on the
  // order of calls. The unsigned shift and the division by 2^32 bring the result to 0 or more and
  // below 1.
  let h = 2166136261;
  for (const c of semente) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    h ^= h >>> 16;
    return (h >>> 0) / 4294967296;
  };
}

/** Minutes as the decimal hours of the HR system (90 min → 1.3). */
export const horasDecimais = (minutos: number): number => {
  // The sign is set apart so that the minutes are padded correctly: 65 gives 1.05 and -95 gives
  // -1.35. Results must not be added up, since 1.3 + 1.3 is 2.6 while 180 minutes are 3 hours; sum
  // the minutes first.
  const sinal = minutos < 0 ? -1 : 1;
  const m = Math.abs(minutos);
  return sinal * Number(`${Math.trunc(m / 60)}.${String(m % 60).padStart(2, '0')}`);
};

/**
 * Exit times count from the midnight that starts the working day and may exceed 1440, so a shift
 * past midnight needs no wrapping.
 */
const noturno = (saida: number): number => Math.max(0, saida - INICIO_NOTURNO);

function dia(data: Date, sortear: () => number, trabalhado: boolean): ApontamentoDiario {
  const semana = data.getUTCDay();
  const base: ApontamentoDiario = { data: textoDataHora(data) };
  // A day after `hoje` has no entry time or amounts, so it adds nothing to the totals. Like
  // weekends, it returns before drawing a number.
  if (!trabalhado) return { ...base, situacao: '' };
  if (semana === 0) {
    return {
      ...base,
      situacao: 'Descanso Semanal Remunerado',
      quantidadeCafe: 0,
      quantidadeRefeicoes: 0,
    };
  }
  if (semana === 6) {
    return { ...base, situacao: 'Compensado', quantidadeCafe: 0, quantidadeRefeicoes: 0 };
  }
  // One draw picks the kind of day. The limits are cumulative, so the order of the tests matters:
  // 0.07 for an absence, then 5% sick notes, 18% closing shifts, 12% late arrivals and the rest
  // normal.
  const sorte = sortear();
  if (sorte < 0.07) {
    return {
      ...base,
      situacao: 'Falta Injustificada',
      naoCompensavel: { credito: 0, debito: JORNADA_DIA },
      quantidadeCafe: 0,
      quantidadeRefeicoes: 0,
    };
  }
  if (sorte < 0.12) {
    return {
      ...base,
      situacao: 'Atestado Médico',
      quantidadeCafe: 0,
      quantidadeRefeicoes: 0,
    };
  }
  if (sorte < 0.3) {
    // closing shift: into the night, overtime credited to the bank
    const entrada = 14 * 60 + Math.floor(sortear() * 3) * 5;
    const extra = 30 + Math.floor(sortear() * 6) * 15;
    // The 60 minutes are the meal break. Entry at 14:00 (840) gives an exit at 1428, or 23:48;
    // with 30 extra minutes the day ends at 1458, which is 138 minutes of night work.
    const saida = entrada + JORNADA_DIA + 60;
    return {
      ...base,
      entrada,
      saidaAlmoco: entrada + 4 * 60,
      voltaAlmoco: entrada + 5 * 60,
      saida,
      horaExtraInicio: saida,
      horaExtraFim: saida + extra,
      situacao: 'Horas Extras Banco',
      compensavel: { credito: extra, debito: 0 },
      adicionalNoturna: noturno(saida + extra),
      quantidadeCafe: 1,
      quantidadeRefeicoes: 2,
    };
  }
  // Late by 5, 10, 15 or 20 minutes. The exit stays at 17:48, so the delay is exactly the time
  // missing from the 528-minute day and becomes the debit.
  const atraso = sorte < 0.42 ? 5 + Math.floor(sortear() * 4) * 5 : 0;
  const entrada = 8 * 60 + atraso;
  return {
    ...base,
    entrada,
    saidaAlmoco: 12 * 60,
    voltaAlmoco: 13 * 60,
    saida: 17 * 60 + 48,
    situacao: atraso ? 'Atraso' : 'Normal',
    compensavel: { credito: 0, debito: atraso },
    adicionalNoturna: 0,
    quantidadeCafe: 1,
    quantidadeRefeicoes: 1,
  };
}

const soma = (
  dias: ApontamentoDiario[],
  valor: (d: ApontamentoDiario) => number | null | undefined,
) => dias.reduce((total, d) => total + (valor(d) ?? 0), 0);

/** A realistic timesheet of the days from `inicio` to `fim` (at most 62), punched up to `hoje`. */
export function gerarEspelho({ usuario, inicio, fim, hoje }: PedidoDeEspelho): EspelhoPonto {
  // A reversed period gives an empty list instead of an invalid length.
  const quantidade = Math.min(Math.max(diasEntre(inicio, fim), 0), 62);
  // The start date is part of the seed, so the same day may come out differently in a timesheet
  // that starts on another date.
  const sortear = sorteio(`${usuario.cpf}:${textoDataHora(inicio)}`);
  const apontamentosDiarios = Array.from({ length: quantidade }, (_, i) => {
    const data = somarDias(inicio, i);
    return dia(data, sortear, data.getTime() <= hoje.getTime());
  });
  const creditos = soma(apontamentosDiarios, (d) => d.compensavel?.credito);
  const descontos = soma(apontamentosDiarios, (d) => d.compensavel?.debito);
  // Ranges from -60 to 525 minutes in steps of 15. It is drawn after the days, so it can change as
  // `hoje` advances and more days use up draws.
  const saldoInicial = 300 + Math.floor(sortear() * 40) * 15 - 360;
  const faltas = soma(apontamentosDiarios, (d) => d.naoCompensavel?.debito);
  const noturnas = soma(apontamentosDiarios, (d) => d.adicionalNoturna);
  // Only days with punches have an entry time, so absences, sick notes and weekends are not
  // counted as worked.
  const trabalhados = apontamentosDiarios.filter((d) => d.entrada !== undefined).length;
  const refeicoes = soma(apontamentosDiarios, (d) => d.quantidadeRefeicoes);
  const cafes = soma(apontamentosDiarios, (d) => d.quantidadeCafe);
  // The hour bank is valid for the half-year of the start date. Day 0 of the month after it, used
  // for the end below, is the last day of June or December.
  const semestre = inicio.getUTCMonth() < 6 ? 0 : 6;
  // Normal hours count full days: 20 worked days give 10560 minutes, or 176 hours. Delays are not
  // taken off here but appear as the hour bank's discount.
  const resumoMensal: ResumoMensal[] = [
    { descricao: 'Horas Normais', provento: horasDecimais(trabalhados * JORNADA_DIA), desconto: 0 },
    { descricao: 'Adicional Noturno 20%', provento: horasDecimais(noturnas) },
    { descricao: 'Faltas Injustificadas', provento: 0, desconto: horasDecimais(faltas) },
    {
      descricao: 'Banco de Horas',
      provento: horasDecimais(creditos),
      desconto: horasDecimais(descontos),
    },
  ];
  return {
    apontamentosDiarios,
    resumoBancoDeHoras: {
      saldoInicial: horasDecimais(saldoInicial),
      creditos: horasDecimais(creditos),
      descontos: horasDecimais(descontos),
      saldoFinal: horasDecimais(saldoInicial + creditos - descontos),
    },
    resumoBancoDeHorasValidade: {
      dataInicial: textoDataHora(new Date(Date.UTC(inicio.getUTCFullYear(), semestre, 1))),
      dataFinal: textoDataHora(new Date(Date.UTC(inicio.getUTCFullYear(), semestre + 6, 0))),
    },
    resumoMensal,
    resumoAlimentacao: [
      { descricao: 'Refeição no Local', quantidade: refeicoes },
      { descricao: 'Café da Manhã', quantidade: cafes },
    ],
    cargaHoraria: { jornadaSemanal: 44 * 60, jornadaMensal: 220 * 60 },
    dadosAssociado: {
      nomeCompleto: usuario.nome,
      cargo: usuario.cargo,
      matricula: usuario.matricula,
    },
  };
}
