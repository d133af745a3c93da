/*
 * Answers schedule queries from a fixed three-week shift table laid over the calendar around
 * today, and files requests to swap a day's shift. Days are Date values at UTC midnight standing
 * for a Brasília calendar day, so two days are compared by their milliseconds. The weeks do not
 * depend on the user, and a filed swap goes to the shared request store without changing them.
 * That store is also read before filing, to refuse a second open swap for the same day. The
 * manager's view is computed separately, from a day off that rotates by week.
 */
import type { FastifyReply } from 'fastify';

import type {
  DadosHorario,
  EscalaDeHorarios,
  EscalaHorarioColaborador,
  SolicitacaoAlteracaoEscalaHorario,
} from '../../../src/app/vacations/models/escala-de-horarios';
import { AUTENTICADO, usuarioDe } from '../../core/auth';
import { EMPRESA } from '../../core/contas.data';
import type { Contexto } from '../../core/contexto';
import type { Area } from '../area';
import {
  CODIGOS_SEM_TRABALHO,
  HORARIOS,
  OUTROS_DA_EQUIPE,
  SEMANAS_DA_COLABORADORA,
  TURNOS_TROCAVEIS,
  diaDeEscala,
  horario,
} from './data';
import { STATUS_EM_ABERTO } from '../ajuste-ponto/data';
import { diaDoTexto, textoDia } from '../solicitacoes/datas';
import { estadoSolicitacoes } from '../solicitacoes/state';

/** The request kind of a shift-start swap in the shared request store. */
const TROCA_DE_HORARIO = 9;

/**
 * A fixed day length is enough because the dates are in UTC, where no day is 23 or 25 hours long.
 */
const UM_DIA_MS = 86_400_000;
/** Brasília time, UTC−3 all year. */
const FUSO_MS = -3 * 3_600_000;
/** Minimum rest between two working days. */
const INTERJORNADA_MIN = 11 * 60;

/** Midnight (as a UTC date) of the day it is in Brasília. */
function hojeEmBrasilia(ctx: Contexto): Date {
  // The instant is shifted by three hours and then read through UTC getters, whatever the server's
  // time zone: 01:30 UTC on the 10th becomes 22:30 on the 9th, so the day is the 9th.
  const local = new Date(ctx.agora().getTime() + FUSO_MS);
  return new Date(Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()));
}

/** Sunday of the week `deslocamento` weeks from the current one. */
function domingo(ctx: Contexto, deslocamento: number): Date {
  const hoje = hojeEmBrasilia(ctx);
  // getUTCDay() is 0 on Sunday, so a Wednesday goes back three days and a Sunday stays put; an
  // offset of -1 gives the previous week.
  return new Date(hoje.getTime() - hoje.getUTCDay() * UM_DIA_MS + deslocamento * 7 * UM_DIA_MS);
}

function recusa(reply: FastifyReply, status: number, texto: string) {
  return reply.code(status).type('text/plain; charset=utf-8').send(texto);
}

/**
 * Minutes since midnight, so times can be subtracted: '17:20' gives 1040.
 */
function minutos(hhmm: string): number {
  const [h, m] = hhmm.split(':').map(Number);
  return h * 60 + m;
}

const DIGITOS = /^\d{1,6}$/;
const DIA_ISO = /^(\d{4})-(\d{2})-(\d{2})$/;
const HORA = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * Date.UTC rolls impossible days over instead of failing: 2024-02-30 becomes 1 March, whose day no
 * longer matches, so the result is null.
 */
function lerDiaIso(texto: string): Date | null {
  const partes = DIA_ISO.exec(texto);
  if (!partes) return null;
  const data = new Date(Date.UTC(+partes[1], +partes[2] - 1, +partes[3]));
  return data.getUTCDate() === +partes[3] && data.getUTCMonth() === +partes[2] - 1 ? data : null;
}

/** The 21 days of a user's three weeks, with their codes. */
function semanas(ctx: Contexto): { data: Date; codigo: number }[][] {
  // Table rows 0, 1 and 2 become week offsets -1, 0 and 1; the row order therefore decides which
  // week is the current one.
  return SEMANAS_DA_COLABORADORA.map((codigos, semana) => {
    const inicio = domingo(ctx, semana - 1);
    return codigos.map((codigo, dia) => ({
      data: new Date(inicio.getTime() + dia * UM_DIA_MS),
      codigo,
    }));
  });
}

/** The employee's week of schedules; a manager's team by week. */
export const escala: Area = {
  nome: 'escala',
  rotas: async (app, { ctx }) => {
    const solicitacoes = estadoSolicitacoes(ctx);

    app.get('/api/escalahorario', AUTENTICADO, async (request): Promise<EscalaDeHorarios> => {
      usuarioDe(request);
      const [anterior, atual, posterior] = semanas(ctx).map((semana) =>
        semana.map(({ data, codigo }) => diaDeEscala(data, codigo)),
      );
      return { semanaAnterior: anterior, semanaAtual: atual, semanaPosterior: posterior };
    });

    app.get<{ Params: { codigo: string; dia: string } }>(
      '/api/escalahorario/:codigo/:dia',
      AUTENTICADO,
      async (request, reply): Promise<DadosHorario | FastifyReply> => {
        usuarioDe(request);
        const { codigo, dia } = request.params;
        // The day is checked for form only; the shift returned depends on the code alone.
        if (!DIGITOS.test(codigo) || !lerDiaIso(dia)) {
          return recusa(reply, 400, 'Código de horário ou data inválidos.');
        }
        const encontrado = horario(Number(codigo));
        if (!encontrado) return recusa(reply, 400, 'Horário não encontrado.');
        return encontrado;
      },
    );

    app.get<{
      Params: { entrada: string; codigo: string; codigoAnterior: string; diaAnterior: string };
    }>(
      '/api/escalahorario/obter-horarios-disponiveis/:entrada/:codigo/:codigoAnterior/:diaAnterior',
      AUTENTICADO,
      async (request, reply): Promise<DadosHorario[] | FastifyReply> => {
        usuarioDe(request);
        const { entrada, codigo, codigoAnterior, diaAnterior } = request.params;
        if (
          !DIGITOS.test(codigo) ||
          !DIGITOS.test(codigoAnterior) ||
          !lerDiaIso(diaAnterior) ||
          !HORA.test(entrada)
        ) {
          return recusa(reply, 400, 'Parâmetros da consulta de horários inválidos.');
        }
        const atual = horario(Number(codigo));
        if (!atual) return recusa(reply, 400, 'Horário não encontrado.');
        // Covers the Saturday half day and the non-working codes. The spread makes a copy, so
        // clearing the code leaves the shared HORARIOS entry intact.
        if (!TURNOS_TROCAVEIS.includes(Number(codigo))) {
          // the server's way of saying "none": one shift without a code
          return [{ ...atual, codigoHorario: null }];
        }
        const anterior = horario(Number(codigoAnterior));
        // Null means no rest limit: the previous day had no work or its code is unknown. Code 9997
        // is not in the list, but its 00:00 exit counts as 0 and lets every start pass too.
        const fimAnterior =
          anterior?.horarioSaida && !CODIGOS_SEM_TRABALHO.includes(Number(codigoAnterior))
            ? minutos(anterior.horarioSaida)
            : null;
        // Adding 24 hours puts the new start on the day after the previous exit. After a 22:00
        // exit (1320), an 08:00 start leaves 480 + 1440 - 1320 = 600 minutes and is dropped, while
        // 09:00 leaves exactly 660 and is kept.
        return HORARIOS.filter(
          (h) =>
            TURNOS_TROCAVEIS.includes(Number(h.codigoHorario)) &&
            h.codigoHorario !== atual.codigoHorario &&
            // eleven hours of rest after the previous working day
            (fimAnterior === null ||
              minutos(h.horarioEntrada) + 24 * 60 - fimAnterior >= INTERJORNADA_MIN),
        );
      },
    );

    app.post<{ Body: unknown }>(
      '/api/alteracaoescalahorario',
      AUTENTICADO,
      async (request, reply) => {
        const usuario = usuarioDe(request);
        // The cast checks nothing at run time, so the fields are tested below before use; null
        // needs its own test because typeof null is 'object'.
        const corpo = request.body as Partial<SolicitacaoAlteracaoEscalaHorario> | null;
        if (
          !corpo ||
          typeof corpo !== 'object' ||
          !Number.isInteger(corpo.codigoHorarioAntigo) ||
          !Number.isInteger(corpo.codigoHorarioNovo) ||
          typeof corpo.dataEscala !== 'string'
        ) {
          return recusa(reply, 400, 'Dados da solicitação incompletos.');
        }
        const instante = Date.parse(corpo.dataEscala);
        // The time part is required because a bare date is parsed as UTC midnight, which the shift
        // below would move to the day before.
        if (!/^\d{4}-\d{2}-\d{2}T/.test(corpo.dataEscala) || Number.isNaN(instante)) {
          return recusa(reply, 400, 'Data da escala inválida.');
        }
        const local = new Date(instante + FUSO_MS);
        const dia = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate());
        // Today itself is still accepted.
        if (dia < hojeEmBrasilia(ctx).getTime()) {
          return recusa(
            reply,
            400,
            'Não é possível solicitar troca de horário para uma data passada.',
          );
        }
        // Dropping the first row leaves the 14 days of the current and next weeks. The match is
        // exact because both sides are UTC midnights.
        const doDia = semanas(ctx)
          .slice(1)
          .flat()
          .find((d) => d.data.getTime() === dia);
        if (!doDia) {
          return recusa(
            reply,
            400,
            'A data informada não pertence à escala da semana atual ou da próxima.',
          );
        }
        // The client must name the shift the table holds for that day, so a request built on an
        // outdated week is refused.
        if (doDia.codigo !== corpo.codigoHorarioAntigo) {
          return recusa(reply, 400, 'O horário atual informado não corresponde à escala do dia.');
        }
        if (!TURNOS_TROCAVEIS.includes(doDia.codigo)) {
          return recusa(reply, 400, 'Não há jornada de trabalho neste dia para ser trocada.');
        }
        // Number.isInteger does not narrow the type, hence the cast.
        if (!TURNOS_TROCAVEIS.includes(corpo.codigoHorarioNovo as number)) {
          return recusa(reply, 400, 'O horário solicitado não existe.');
        }
        if (corpo.codigoHorarioNovo === corpo.codigoHorarioAntigo) {
          return recusa(reply, 400, 'O novo horário é igual ao horário atual.');
        }
        const diaDaEscala = textoDia(new Date(dia));
        // Only a swap whose status counts as open blocks the day; after it leaves those statuses,
        // the same day can be requested again.
        const pendente = solicitacoes
          .doColaborador(usuario.cpf)
          .some(
            (s) =>
              Number(s.tipoAjuste) === TROCA_DE_HORARIO &&
              STATUS_EM_ABERTO.includes(Number(s.status)) &&
              diaDoTexto(s.dados.dataEscala) === diaDoTexto(diaDaEscala),
          );
        if (pendente) {
          return recusa(
            reply,
            400,
            'Já existe uma solicitação de troca de horário pendente para este dia.',
          );
        }
        // filed today, so it shows in the tracking of the current timesheet period
        const pedido = corpo as SolicitacaoAlteracaoEscalaHorario;
        // Fields are copied one by one, so extra members of the body never reach the store.
        // Descriptions are kept as the client sent them, with an empty text when absent.
        solicitacoes.adicionar(usuario.cpf, {
          tipoAjuste: TROCA_DE_HORARIO,
          diaAjuste: textoDia(hojeEmBrasilia(ctx)),
          dados: {
            codigoHorarioAntigo: pedido.codigoHorarioAntigo,
            codigoHorarioNovo: pedido.codigoHorarioNovo,
            dataEscala: diaDaEscala,
            descricaoHorarioAntigo: String(pedido.descricaoHorarioAntigo ?? ''),
            descricaoHorarioNovo: String(pedido.descricaoHorarioNovo ?? ''),
          },
        });
        return reply.code(200).send();
      },
    );

    app.get<{ Params: { semana: string } }>(
      '/api/escalahorario/colaboradores/:semana',
      AUTENTICADO,
      async (request, reply): Promise<EscalaHorarioColaborador[] | FastifyReply> => {
        const usuario = usuarioDe(request);
        if (!usuario.gestor) return recusa(reply, 403, 'Acesso restrito a gestores.');
        const { semana } = request.params;
        if (semana !== 'atual' && semana !== 'proxima') {
          return recusa(reply, 400, 'Semana inválida.');
        }
        const inicio = domingo(ctx, semana === 'atual' ? 0 : 1);
        // Whole weeks since 1970; consecutive Sundays are seven days apart, so the number grows by
        // exactly one each week.
        const numeroDaSemana = Math.floor(inicio.getTime() / (7 * UM_DIA_MS));
        // Unknown accounts are dropped before the index is taken, so shifts alternate 102, 101,
        // 102 over the members found.
        const daConta = usuario.equipe
          .map((cpf) => ctx.contas.porCpf(cpf))
          .filter((membro) => membro !== undefined)
          .map((membro, i) => ({
            id: membro.associadoId,
            matricula: membro.matricula,
            nome: membro.nome,
            codigo: i % 2 ? 101 : 102,
          }));
        // The index runs over the joined list, which staggers the days off: with week number 2,
        // the first member gets 1 + 2 = 3, Wednesday, and the second Thursday.
        return [...daConta, ...OUTROS_DA_EQUIPE].map((membro, i) => {
          // the day off (Monday to Friday) moves one day each week
          const folga = 1 + ((numeroDaSemana + i) % 5);
          // Sunday is settled first, and null there means no schedule at all. The assertions hold
          // because 201 and every member's code exist in HORARIOS.
          const texto = (dia: number) => {
            if (dia === 0) return 'semDomingo' in membro && membro.semDomingo ? null : 'DSR';
            if (dia === folga) return 'Folga';
            if (dia === 6) return horario(201)!.descricaoHorario;
            return horario(membro.codigo)!.descricaoHorario;
          };
          return {
            id: membro.id,
            empresaId: Number(EMPRESA.codigoEmpresa),
            matricula: membro.matricula,
            nome: membro.nome,
            escalaDomingo: texto(0),
            escalaSegunda: texto(1),
            escalaTerca: texto(2),
            escalaQuarta: texto(3),
            escalaQuinta: texto(4),
            escalaSexta: texto(5),
            escalaSabado: texto(6),
          };
        });
      },
    );
  },
};
