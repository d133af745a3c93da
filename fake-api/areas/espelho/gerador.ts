import type {
  ApontamentoDiario,
  EspelhoPonto,
  ResumoMensal,
} from '../../../src/app/timeclock/models/espelho-ponto';
import type { Usuario } from '../../core/contas.data';
import { diasEntre, somarDias, textoDataHora } from '../ferias/datas';
import { SITUACOES_MARCACAO_IMPAR } from '../ponto/data';
import {
  JORNADA_MINUTOS,
  type TipoDoDia,
  diaPlanejado,
  minutosTrabalhados,
} from '../ponto/jornada';

/** Whom and which days a generated timesheet covers; `hoje` ends the punched days. */
export interface PedidoDeEspelho {
  usuario: Usuario;
  inicio: Date;
  fim: Date;
  hoje: Date;
  /** The person's punches of a day; the registered ones of the days before `hoje` if not given. */
  fonte?: FonteDeMarcacoes;
}

const INICIO_NOTURNO = 22 * 60;
const FIM_DO_DIA = 24 * 60;

/** A small deterministic generator: the same seed gives the same numbers. */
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

/** Minutes worked after 22:00. */
function noturno(marcacoes: readonly number[]): number {
  let total = 0;
  for (let i = 0; i + 1 < marcacoes.length; i += 2) {
    total += Math.max(
      0,
      Math.min(marcacoes[i + 1], FIM_DO_DIA) - Math.max(marcacoes[i], INICIO_NOTURNO),
    );
  }
  return total;
}

/** The punch slots of a day: in order; of three punches the last is the exit. */
function campos(marcacoes: readonly number[]): Partial<ApontamentoDiario> {
  const nomes =
    marcacoes.length === 3
      ? (['entrada', 'saidaAlmoco', 'saida'] as const)
      : ([
          'entrada',
          'saidaAlmoco',
          'voltaAlmoco',
          'saida',
          'horaExtraInicio',
          'horaExtraFim',
        ] as const);
  const dia: Partial<ApontamentoDiario> = {};
  marcacoes.slice(0, nomes.length).forEach((m, i) => (dia[nomes[i]] = m));
  return dia;
}

/** Where a day stands against today: over, under way, or ahead. */
type Momento = 'passado' | 'hoje' | 'futuro';

/** One day of the timesheet, read from the day's punches. */
function apontamento(
  data: Date,
  tipo: TipoDoDia,
  marcacoes: readonly number[],
  momento: Momento,
): ApontamentoDiario {
  const base: ApontamentoDiario = { data: textoDataHora(data) };
  if (momento === 'futuro') return { ...base, situacao: '' };
  // today is not over: its punches so far, no situation and no debit yet
  if (momento === 'hoje') return { ...base, ...campos(marcacoes), situacao: '' };
  const semRefeicao = { quantidadeCafe: 0, quantidadeRefeicoes: 0 };
  if (!marcacoes.length) {
    if (tipo === 'descanso')
      return { ...base, situacao: 'Descanso Semanal Remunerado', ...semRefeicao };
    if (tipo === 'atestado') return { ...base, situacao: 'Atestado Médico', ...semRefeicao };
    return {
      ...base,
      situacao: 'Falta Injustificada',
      naoCompensavel: { credito: 0, debito: JORNADA_MINUTOS },
      ...semRefeicao,
    };
  }
  const trabalhado = minutosTrabalhados(marcacoes);
  const impar = marcacoes.length % 2 === 1;
  const situacao = impar
    ? SITUACOES_MARCACAO_IMPAR[0]
    : tipo === 'fechamento'
      ? 'Horas Extras Banco'
      : tipo === 'atraso'
        ? 'Atraso'
        : 'Normal';
  return {
    ...base,
    ...campos(marcacoes),
    situacao,
    compensavel: {
      credito: Math.max(0, trabalhado - JORNADA_MINUTOS),
      debito: Math.max(0, JORNADA_MINUTOS - trabalhado),
    },
    adicionalNoturna: noturno(marcacoes),
    quantidadeCafe: 1,
    quantidadeRefeicoes: tipo === 'fechamento' ? 2 : 1,
  };
}

/** The punches of a person's day, as minutes. */
export type FonteDeMarcacoes = (dia: Date) => number[];

/** The registered punches of the days before `hoje`; none from `hoje` on. */
export function fonteRegistrada(cpf: string, hoje: Date): FonteDeMarcacoes {
  return (dia) => (dia.getTime() < hoje.getTime() ? diaPlanejado(cpf, dia).marcacoes : []);
}

/** The timesheet days of a person from `inicio` to `fim`. */
function apontamentos(
  cpf: string,
  inicio: Date,
  quantidade: number,
  hoje: Date,
  fonte: FonteDeMarcacoes,
): ApontamentoDiario[] {
  return Array.from({ length: quantidade }, (_, i) => {
    const data = somarDias(inicio, i);
    const momento: Momento =
      data.getTime() < hoje.getTime()
        ? 'passado'
        : data.getTime() === hoje.getTime()
          ? 'hoje'
          : 'futuro';
    return apontamento(data, diaPlanejado(cpf, data).tipo, fonte(data), momento);
  });
}

/** The first day of the hour bank's half-year window that holds a day. */
function inicioDoSemestre(dia: Date): Date {
  return new Date(Date.UTC(dia.getUTCFullYear(), dia.getUTCMonth() < 6 ? 0 : 6, 1));
}

/** The balance a person's hour bank opens its half year with (carried from before the app). */
function saldoDeAbertura(cpf: string, semestre: Date): number {
  const sortear = sorteio(`${cpf}:${textoDataHora(semestre)}`);
  return Math.floor(sortear() * 25) * 15 - 120;
}

/** Hour-bank amounts in minutes. */
export interface Banco {
  saldoInicial: number;
  creditos: number;
  descontos: number;
  saldoFinal: number;
}

/**
 * A person's hour bank over a period: it opens with the half year's opening balance plus what
 * the days of the window before the period added, so each period opens where the one before
 * closed; days not over yet add nothing.
 */
export function bancoDeHoras(
  cpf: string,
  inicio: Date,
  fim: Date,
  hoje: Date,
  fonte: FonteDeMarcacoes = fonteRegistrada(cpf, hoje),
): Banco {
  const semestre = inicioDoSemestre(inicio);
  const somar = (de: Date, dias: number) =>
    apontamentos(cpf, de, Math.max(dias, 0), hoje, fonte).reduce(
      (t, d) => ({
        creditos: t.creditos + (d.compensavel?.credito ?? 0),
        descontos: t.descontos + (d.compensavel?.debito ?? 0),
      }),
      { creditos: 0, descontos: 0 },
    );
  const antes = somar(semestre, diasEntre(semestre, inicio) - 1);
  const saldoInicial = saldoDeAbertura(cpf, semestre) + antes.creditos - antes.descontos;
  const { creditos, descontos } = somar(inicio, diasEntre(inicio, fim));
  return { saldoInicial, creditos, descontos, saldoFinal: saldoInicial + creditos - descontos };
}

/** A day's compensable debit as its timesheet shows it (none until the day is over). */
export function debitoDoDia(cpf: string, dia: Date, hoje: Date, fonte: FonteDeMarcacoes): number {
  const [d] = apontamentos(cpf, dia, 1, hoje, fonte);
  return d.compensavel?.debito ?? 0;
}

const soma = (
  dias: ApontamentoDiario[],
  valor: (d: ApontamentoDiario) => number | null | undefined,
) => dias.reduce((total, d) => total + (valor(d) ?? 0), 0);

/**
 * A realistic timesheet of the days from `inicio` to `fim` (at most 62), read from the person's
 * punches (by default the registered ones of the days before `hoje`).
 */
export function gerarEspelho({
  usuario,
  inicio,
  fim,
  hoje,
  fonte = fonteRegistrada(usuario.cpf, hoje),
}: PedidoDeEspelho): EspelhoPonto {
  const quantidade = Math.min(Math.max(diasEntre(inicio, fim), 0), 62);
  const apontamentosDiarios = apontamentos(usuario.cpf, inicio, quantidade, hoje, fonte);
  const banco = bancoDeHoras(usuario.cpf, inicio, fim, hoje, fonte);
  const { creditos, descontos } = banco;
  const faltas = soma(apontamentosDiarios, (d) => d.naoCompensavel?.debito);
  const noturnas = soma(apontamentosDiarios, (d) => d.adicionalNoturna);
  // today is not over: it counts from tomorrow on
  const trabalhados = apontamentosDiarios.filter(
    (d) => d.entrada !== undefined && d.situacao,
  ).length;
  const refeicoes = soma(apontamentosDiarios, (d) => d.quantidadeRefeicoes);
  const cafes = soma(apontamentosDiarios, (d) => d.quantidadeCafe);
  const semestre = inicio.getUTCMonth() < 6 ? 0 : 6;
  const resumoMensal: ResumoMensal[] = [
    {
      descricao: 'Horas Normais',
      provento: horasDecimais(trabalhados * JORNADA_MINUTOS),
      desconto: 0,
    },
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
      saldoInicial: horasDecimais(banco.saldoInicial),
      creditos: horasDecimais(creditos),
      descontos: horasDecimais(descontos),
      saldoFinal: horasDecimais(banco.saldoFinal),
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
