import type { Marcacao } from '../../../src/app/timeclock/models/marcacao';
import type { Contexto } from '../../core/contexto';
import { JORNADA } from './data';
import { EstadoPonto } from './state';

const UM_DIA_MS = 86_400_000;
/** Brasília time, UTC−3 all year. */
const FUSO_MS = -3 * 3_600_000;

/** The expected work of a day from Monday to Saturday: 08:00–12:00 and 13:00–17:20. */
export const JORNADA_MINUTOS = 8 * 60 + 20;

/**
 * What a person did on a day, the one source of the punches that every page shows: a rest day,
 * a regular day, a late arrival, a closing shift into the night (overtime to the hour bank),
 * an unjustified absence or a medical certificate.
 */
export type TipoDoDia = 'descanso' | 'normal' | 'atraso' | 'fechamento' | 'falta' | 'atestado';

export interface DiaPlanejado {
  tipo: TipoDoDia;
  /** Minutes after midnight, in order. */
  marcacoes: number[];
}

const dois = (n: number) => String(n).padStart(2, '0');
const diaIso = (data: Date) =>
  `${data.getUTCFullYear()}-${dois(data.getUTCMonth() + 1)}-${dois(data.getUTCDate())}`;
const textoData = (data: Date) => `${diaIso(data)}T00:00:00`;

function minutos(hhmm: string): number {
  const [h, m] = hhmm.split(':').map(Number);
  return h * 60 + m;
}

function semente(texto: string): number {
  return [...texto].reduce((soma, c) => (soma * 31 + c.charCodeAt(0)) % 9973, 7);
}

/** Picks the demo's draw of day kinds (it keeps the employee's last weeks mostly regular). */
const SAL = 207;

/** A number in [0, 1) that stays the same for the same person and day. */
function sorte(cpf: string, numeroDoDia: number): number {
  let h = 2166136261;
  for (const c of `${SAL}:${cpf}:${numeroDoDia}`) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  h = Math.imul(h ^ (h >>> 15), 2246822507);
  h = Math.imul(h ^ (h >>> 13), 3266489909);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

/** Days whose lunch return is missing: the 4th, 13th, 22nd and 31st. */
export const diaSemVoltaDoAlmoco = (dia: Date) => dia.getUTCDate() % 9 === 4;

/** A person's day as it was worked (or not): the same person and day give the same day. */
export function diaPlanejado(cpf: string, dia: Date): DiaPlanejado {
  if (dia.getUTCDay() === 0) return { tipo: 'descanso', marcacoes: [] };
  const numero = Math.floor(dia.getTime() / UM_DIA_MS);
  const base = semente(cpf) + numero;
  // each punch a minute early to four minutes late
  const desvio = (i: number) => ((base + i * 3) % 6) - 1;
  const jornada = JORNADA.map((hhmm, i) => minutos(hhmm) + desvio(i));
  if (diaSemVoltaDoAlmoco(dia)) {
    return { tipo: 'normal', marcacoes: jornada.filter((_, i) => i !== 2) };
  }
  const s = sorte(cpf, numero);
  if (s < 0.05) return { tipo: 'falta', marcacoes: [] };
  if (s < 0.09) return { tipo: 'atestado', marcacoes: [] };
  if (s < 0.25) {
    // 13:00 to 22:20 with an hour for lunch, then 30 to 90 minutes of overtime
    const entrada = 13 * 60 + desvio(0);
    const extra = 30 + (base % 5) * 15;
    return {
      tipo: 'fechamento',
      marcacoes: [entrada, 17 * 60 + desvio(1), 18 * 60 + desvio(2), 22 * 60 + 20 + extra],
    };
  }
  if (s < 0.35) {
    const atraso = 12 + (base % 4) * 5;
    return { tipo: 'atraso', marcacoes: [8 * 60 + atraso, ...jornada.slice(1)] };
  }
  return { tipo: 'normal', marcacoes: jornada };
}

/** A day's registered punches as the punch reads give them (past days). */
export function jornadaDoDia(cpf: string, dia: Date): Marcacao[] {
  return diaPlanejado(cpf, dia).marcacoes.map((horario) => ({ data: textoData(dia), horario }));
}

/** Minutes worked: each entry-exit pair; an unpaired last punch counts nothing. */
export function minutosTrabalhados(marcacoes: readonly number[]): number {
  let total = 0;
  for (let i = 0; i + 1 < marcacoes.length; i += 2) total += marcacoes[i + 1] - marcacoes[i];
  return total;
}

const estados = new WeakMap<Contexto, EstadoPonto>();

/** The punches the users made through the API, one store per server instance. */
export function estadoPonto(ctx: Contexto): EstadoPonto {
  let estado = estados.get(ctx);
  if (!estado) {
    const novo = new EstadoPonto();
    ctx.aoReiniciar(() => novo.reiniciar());
    estados.set(ctx, novo);
    estado = novo;
  }
  return estado;
}

/** The wall-clock instant in Brasília, as a UTC date with the same fields. */
export function localAgora(ctx: Contexto): Date {
  return new Date(ctx.agora().getTime() + FUSO_MS);
}

/**
 * The punches of a person's day as every page reads them: the ones made through the API once
 * there are any, otherwise the day's registered punches; today only up to now, none ahead.
 */
export function marcacoesDoDia(ctx: Contexto, cpf: string, dia: Date): Marcacao[] {
  const agora = localAgora(ctx);
  const hoje = Date.UTC(agora.getUTCFullYear(), agora.getUTCMonth(), agora.getUTCDate());
  const guardadas = estadoPonto(ctx).doDia(cpf, diaIso(dia));
  if (guardadas) return guardadas;
  if (dia.getTime() > hoje) return [];
  const jornada = jornadaDoDia(cpf, dia);
  if (dia.getTime() < hoje) return jornada;
  const minutoAgora = agora.getUTCHours() * 60 + agora.getUTCMinutes();
  return jornada.filter((m) => m.horario <= minutoAgora);
}

/** The same, as minutes: what the timesheet and the hour bank read. */
export function fonteDoContexto(ctx: Contexto, cpf: string): (dia: Date) => number[] {
  return (dia) => marcacoesDoDia(ctx, cpf, dia).map((m) => m.horario);
}
