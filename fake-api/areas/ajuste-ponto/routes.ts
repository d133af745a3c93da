/*
 * Serves the calendar of days open for punch adjustment, the adjustments still open on one day,
 * and the POST that files new ones. diasAbertos works out the open range from today in Brasília
 * and diasApurados cuts it to the days before today; the absence routes use both as well. A POST
 * goes through lerItem row by row, is then compared with the user's open requests, and is stored
 * only when every row has passed. Days are handled as UTC midnights or ISO text, and times are
 * compared as minutes since midnight, which makes 08:30 and 08:30:00 equal.
 */
import type { FastifyReply } from 'fastify';

import type {
  AlteracaoDeMarcacao,
  InclusaoDeMarcacao,
  RequisicaoDeAjuste,
} from '../../../src/app/requests/models/requisicao-de-ajuste';
import type { Solicitacao } from '../../../src/app/requests/models/solicitacao.model';
import type { Marcacao } from '../../../src/app/timeclock/models/marcacao';
import { AUTENTICADO, usuarioDe } from '../../core/auth';
import type { Contexto } from '../../core/contexto';
import type { Area } from '../area';
import { MOTIVOS } from '../ponto/data';
import { marcacoesDoDia } from '../ponto/jornada';
import { diaDoTexto, diaIso, hojeEmBrasilia, somarDias, textoDia } from '../solicitacoes/datas';
import { type NovaSolicitacao, estadoSolicitacoes } from '../solicitacoes/state';
import {
  DIAS_DE_TOLERANCIA,
  DIA_INICIO_PERIODO,
  STATUS_EM_ABERTO,
  TIPOS_DE_MARCACAO,
} from './data';

const HORARIO = /^([01]\d|2[0-3]):([0-5]\d)(:[0-5]\d)?$/;

function recusa(reply: FastifyReply, status: number, texto: string) {
  return reply.code(status).type('text/plain; charset=utf-8').send(texto);
}

const ehRegistro = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Seconds are dropped: 08:30:45 gives 510. Empty text gives NaN, which equals nothing, so a
 * missing time matches no punch.
 */
const minutos = (texto: string) => {
  const [h, m] = texto.split(':').map(Number);
  return h * 60 + m;
};
const hhmm = (texto: string) => texto.slice(0, 5);
const dois = (n: number) => String(n).padStart(2, '0');
const textoHorario = (m: number) => `${dois(Math.floor(m / 60))}:${dois(m % 60)}:00`;
/** "YYYY-MM-DD" as "DD/MM/YYYY", for the refusal texts. */
const diaBr = (iso: string) => iso.split('-').reverse().join('/');

function lerIso(iso: string): Date {
  const [a, m, d] = iso.split('-').map(Number);
  return new Date(Date.UTC(a, m - 1, d));
}

/**
 * The days open for adjustment, oldest first: the current timesheet period (21st to 20th),
 * and the previous one too during the first days of a new period.
 */
export function diasAbertos(ctx: Contexto): Date[] {
  const hoje = hojeEmBrasilia(ctx.agora());
  // Before the 21st the period began last month. On 10 March this gives February, so the range is
  // 21 February to 20 March; in early January the month becomes -1, which Date.UTC reads as
  // December of the year before.
  const mes = hoje.getUTCMonth() - (hoje.getUTCDate() < DIA_INICIO_PERIODO ? 1 : 0);
  let inicio = new Date(Date.UTC(hoje.getUTCFullYear(), mes, DIA_INICIO_PERIODO));
  const fim = new Date(Date.UTC(hoje.getUTCFullYear(), mes + 1, DIA_INICIO_PERIODO - 1));
  // The end is already fixed, so only the start moves back. On 23 March the range becomes 21
  // February to 20 April; from the 26th it starts on 21 March.
  if (hoje.getTime() < somarDias(inicio, DIAS_DE_TOLERANCIA).getTime()) {
    inicio = new Date(Date.UTC(hoje.getUTCFullYear(), mes - 1, DIA_INICIO_PERIODO));
  }
  const dias: Date[] = [];
  for (let dia = inicio; dia.getTime() <= fim.getTime(); dia = somarDias(dia, 1)) dias.push(dia);
  return dias;
}

/** The open days already computed (before today), newest first. */
export function diasApurados(ctx: Contexto): Date[] {
  // Today itself is left out. On 21 March the new period has no computed day yet, and the result,
  // 20 March back to 21 February, comes wholly from the tolerance in diasAbertos.
  const hoje = hojeEmBrasilia(ctx.agora()).getTime();
  return diasAbertos(ctx)
    .filter((dia) => dia.getTime() < hoje)
    .reverse();
}

/** A user's punch requests still open for a day, as the adjustment record. */
function abertasDoDia(solicitacoes: Solicitacao[], dia: string): RequisicaoDeAjuste | null {
  const abertas = solicitacoes.filter(
    (s) =>
      TIPOS_DE_MARCACAO.includes(Number(s.tipoAjuste)) &&
      STATUS_EM_ABERTO.includes(Number(s.status)) &&
      diaDoTexto(s.diaAjuste) === dia,
  );
  if (!abertas.length) return null;
  const inclusoes: InclusaoDeMarcacao[] = [];
  const alteracoes: AlteracaoDeMarcacao[] = [];
  for (const s of abertas) {
    const { dados } = s;
    // A request without its own punch date counts on the adjustment day, and one without a reason
    // gets 0.
    const comum = {
      diaAjuste: s.diaAjuste,
      dataMarcacao: dados.dataMarcacao ?? s.diaAjuste,
      motivoId: dados.motivoId ?? 0,
    };
    // Corrections and disregards share one list; removerHorario, true for kind 3, tells them
    // apart.
    if (Number(s.tipoAjuste) === 1) {
      inclusoes.push({ ...comum, horario: dados.horario ?? '' });
    } else {
      alteracoes.push({
        ...comum,
        horarioRegistrado: dados.horarioRegistrado ?? undefined,
        ...(dados.horarioNovo ? { horarioNovo: dados.horarioNovo } : {}),
        removerHorario: Number(s.tipoAjuste) === 3,
      });
    }
  }
  return { inclusoes, alteracoes };
}

type Lido = { nova: NovaSolicitacao } | { recusa: string };

/** One row of the POST, checked and turned into a request to file. */
function lerItem(
  item: unknown,
  inclusao: boolean,
  abertos: Set<string>,
  registradas: (dia: string) => Marcacao[],
): Lido {
  if (!ehRegistro(item)) return { recusa: 'Requisição inválida.' };
  const dia = typeof item['diaAjuste'] === 'string' ? diaDoTexto(item['diaAjuste']) : null;
  const diaMarcacao =
    typeof item['dataMarcacao'] === 'string' ? diaDoTexto(item['dataMarcacao']) : null;
  if (!dia || !diaMarcacao) return { recusa: 'Data da marcação inválida.' };
  if (!abertos.has(dia)) return { recusa: `O dia ${diaBr(dia)} não está aberto para ajuste.` };
  // Both are UTC midnights, so one day is exactly 86,400,000 ms: an adjustment of 10 March takes
  // punches dated 9, 10 or 11 March.
  const distancia = Math.abs(lerIso(diaMarcacao).getTime() - lerIso(dia).getTime());
  if (distancia > 86_400_000) {
    return { recusa: `A marcação deve ser do dia ${diaBr(dia)}, da véspera ou do dia seguinte.` };
  }
  const motivoId = Number(item['motivoId']);
  const remover = item['removerHorario'] === true;
  // Unless MOTIVOS lists it, reason 0 passes only with removerHorario set to true. A missing
  // motivoId becomes NaN and is refused even then.
  const motivoValido = MOTIVOS.some((m) => m.id === motivoId) || (remover && motivoId === 0);
  if (!motivoValido) return { recusa: 'Informe o motivo de cada marcação.' };
  const base = { diaAjuste: textoDia(lerIso(dia)), dataMarcacao: textoDia(lerIso(diaMarcacao)) };

  if (inclusao) {
    const horario = item['horario'];
    if (typeof horario !== 'string' || !HORARIO.test(horario)) {
      return { recusa: 'Horário da marcação inválido.' };
    }
    return {
      nova: {
        tipoAjuste: 1,
        diaAjuste: base.diaAjuste,
        dados: { ...base, horario: textoHorario(minutos(horario)), motivoId },
      },
    };
  }

  const registrado = item['horarioRegistrado'];
  if (typeof registrado !== 'string' || !HORARIO.test(registrado)) {
    return { recusa: 'Horário registrado inválido.' };
  }
  // A correction or removal must name a punch found on the adjustment day, compared by minute. The
  // registradas callback is used only here, so inclusions never load the day's punches.
  const registrada = registradas(dia).some((m) => m.horario === minutos(registrado));
  if (!registrada) {
    return { recusa: `Não há marcação às ${hhmm(registrado)} em ${diaBr(dia)}.` };
  }
  // A removal returns here, before horarioNovo is read, so it needs no new time.
  if (remover) {
    return {
      nova: {
        tipoAjuste: 3,
        diaAjuste: base.diaAjuste,
        dados: { ...base, horarioRegistrado: textoHorario(minutos(registrado)), motivoId },
      },
    };
  }
  const novo = item['horarioNovo'];
  if (typeof novo !== 'string' || !HORARIO.test(novo)) {
    return { recusa: 'Novo horário inválido.' };
  }
  return {
    nova: {
      tipoAjuste: 2,
      diaAjuste: base.diaAjuste,
      dados: {
        ...base,
        horarioRegistrado: textoHorario(minutos(registrado)),
        horarioNovo: textoHorario(minutos(novo)),
        motivoId,
      },
    },
  };
}

/** Time-adjustment requests and the calendar of days open for them. */
export const ajustePonto: Area = {
  nome: 'ajuste-ponto',
  rotas: async (app, { ctx }) => {
    const estado = estadoSolicitacoes(ctx);

    app.get('/api/periodo/diasabertosparaajustedeponto', AUTENTICADO, async (request) => {
      usuarioDe(request);
      return diasAbertos(ctx).map(textoDia);
    });

    app.get('/api/periodo/diasabertoseapurados', AUTENTICADO, async (request) => {
      usuarioDe(request);
      return diasApurados(ctx).map(textoDia);
    });

    app.get<{ Querystring: { data?: string } }>(
      '/api/ajusteponto',
      AUTENTICADO,
      async (request, reply) => {
        const usuario = usuarioDe(request);
        const dia = diaDoTexto(request.query.data);
        // diaDoTexto must give back the very same text, so only the plain ISO day is accepted and
        // not another form it can read.
        if (!dia || request.query.data !== dia) return recusa(reply, 400, 'Data inválida.');
        return reply.send(abertasDoDia(estado.doColaborador(usuario.cpf), dia));
      },
    );

    app.post<{ Body: unknown }>('/api/ajusteponto', AUTENTICADO, async (request, reply) => {
      const usuario = usuarioDe(request);
      const corpo = request.body;
      // Both lists must be present, though one may be empty; the length check further down refuses
      // two empty ones.
      if (
        !ehRegistro(corpo) ||
        !Array.isArray(corpo['inclusoes']) ||
        !Array.isArray(corpo['alteracoes'])
      ) {
        return recusa(reply, 400, 'Requisição inválida.');
      }
      const itens = [
        ...corpo['inclusoes'].map((item) => ({ item, inclusao: true })),
        ...corpo['alteracoes'].map((item) => ({ item, inclusao: false })),
      ];
      if (!itens.length) return recusa(reply, 400, 'Nenhuma alteração informada.');

      // Narrower than the calendar of open days: today and later days are refused. ISO text is
      // used because a Set compares Date objects by identity.
      const abertos = new Set(diasApurados(ctx).map(diaIso));
      const novas: NovaSolicitacao[] = [];
      for (const { item, inclusao } of itens) {
        const lido = lerItem(item, inclusao, abertos, (dia) =>
          marcacoesDoDia(ctx, usuario.cpf, lerIso(dia)),
        );
        // The first bad row refuses the whole POST; nothing has been filed at this point.
        if ('recusa' in lido) return recusa(reply, 400, lido.recusa);
        novas.push(lido.nova);
      }

      // A punch already under an open request cannot be asked again.
      const existentes = estado.doColaborador(usuario.cpf);
      for (const nova of novas) {
        if (nova.tipoAjuste === 1) continue;
        const dia = diaDoTexto(nova.diaAjuste) ?? '';
        // abertasDoDia puts open corrections and disregards in alteracoes, so either kind blocks a
        // second request on the same minute.
        const ocupada = abertasDoDia(existentes, dia)?.alteracoes.some(
          (a) =>
            a.horarioRegistrado &&
            minutos(a.horarioRegistrado) === minutos(nova.dados.horarioRegistrado ?? ''),
        );
        if (ocupada) {
          const horario = hhmm(nova.dados.horarioRegistrado ?? '');
          return recusa(
            reply,
            400,
            `Já existe uma requisição em aberto para a marcação das ${horario} de ${diaBr(dia)}.`,
          );
        }
      }

      // Filing waits until every row has passed both loops, so a refused row never leaves half a
      // POST stored.
      for (const nova of novas) estado.adicionar(usuario.cpf, nova);
      return reply.type('text/plain; charset=utf-8').send('Requisição registrada.');
    });
  },
};
