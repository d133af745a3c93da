/*
 * Serves the timeclock endpoints on a Fastify app. Handlers that take path input check its text
 * against the patterns below first, then whether the signed-in user may see the person asked for,
 * and refusals leave through recusa as plain text. Days and periods are worked out from
 * localAgora(ctx) and read with the UTC getters, so the time zone of the host plays no part. The
 * punch route is the one that stores: it reads the day's list, adds to it and hands the whole list
 * to the state taken from the same context.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { HorarioServidor } from '../../../src/app/timeclock/models/horario-servidor';
import type { PeriodoPonto } from '../../../src/app/timeclock/models/periodo-ponto';
import { AUTENTICADO, usuarioDe } from '../../core/auth';
import { EMPRESA, type Usuario } from '../../core/contas.data';
import { subordinadosDe } from '../ponto-gestor/data';
import type { Contexto } from '../../core/contexto';
import type { Area } from '../area';
import {
  DIA_INICIO_PERIODO,
  MOTIVOS,
  QUANTIDADE_PERIODOS,
  QUANTIDADE_PERIODOS_BANCO,
  SITUACOES,
  SITUACOES_MARCACAO_IMPAR,
  TOLERANCIA_MARCACAO_MIN,
} from './data';
import {
  estadoPonto,
  jornadaDoDia,
  localAgora,
  marcacoesDoDia as marcacoesDoDiaDe,
} from './jornada';

export { jornadaDoDia } from './jornada';

/** A day as the app sends it: "YYYY-MM-DD", maybe with a time (lower-cased by the app). */
const DIA = /^(\d{4})-(\d{2})-(\d{2})(t[\d:.]*z?)?$/i;
/**
 * Accepts 00:00 to 23:59 with two digits each and optional seconds, so 7:05 and 24:00 are refused.
 * Groups 1 and 2 are the hour and minute the punch route counts with; the seconds are matched but
 * not used.
 */
const HORARIO = /^([01]\d|2[0-3]):([0-5]\d)(:[0-5]\d)?$/;
const CPF = /^\d{11}$/;
/**
 * Ten digits at most, which keeps the later Number() conversions exact.
 */
const DIGITOS = /^\d{1,10}$/;

/**
 * Hands back the reply so that an async handler can end with "return recusa(...)"; Fastify then
 * knows the answer was sent through the reply.
 */
function recusa(reply: FastifyReply, status: number, texto: string) {
  return reply.code(status).type('text/plain; charset=utf-8').send(texto);
}

/**
 * Cuts a moment to 00:00 UTC of its day, the same form lerDia yields, so both can be passed as the
 * day of marcacoesDoDia.
 */
function inicioDoDia(data: Date): Date {
  return new Date(Date.UTC(data.getUTCFullYear(), data.getUTCMonth(), data.getUTCDate()));
}

const dois = (n: number) => String(n).padStart(2, '0');
/**
 * Besides feeding textoData, this text is the day part of the key under which punches are stored,
 * so its padding must stay fixed: 5 March 2025 gives 2025-03-05.
 */
const diaIso = (data: Date) =>
  `${data.getUTCFullYear()}-${dois(data.getUTCMonth() + 1)}-${dois(data.getUTCDate())}`;
/** The server's date texts. */
const textoData = (data: Date) => `${diaIso(data)}T00:00:00`;

/**
 * Reads the calendar day and ignores a time after it. Date.UTC rolls impossible days over instead
 * of failing, so the result is compared with what was typed: 2025-02-31 becomes 3 March, the day
 * no longer matches, and the answer is null.
 */
function lerDia(texto: string): Date | null {
  const partes = DIA.exec(texto);
  if (!partes) return null;
  const data = new Date(Date.UTC(+partes[1], +partes[2] - 1, +partes[3]));
  return data.getUTCDate() === +partes[3] && data.getUTCMonth() === +partes[2] - 1 ? data : null;
}

/** The timesheet periods (21st to 20th), the current one first. */
function periodosPonto(ctx: Contexto): PeriodoPonto[] {
  const hoje = localAgora(ctx);
  // Before the start day the current period began in the previous month. On 10 March the month
  // index is 2 - 1 = 1, giving 21 February to 20 March. The index may fall below zero, in which
  // case Date.UTC moves into the previous year.
  const mesAtual = hoje.getUTCMonth() - (hoje.getUTCDate() < DIA_INICIO_PERIODO ? 1 : 0);
  return Array.from({ length: QUANTIDADE_PERIODOS }, (_, i) => {
    const inicio = new Date(Date.UTC(hoje.getUTCFullYear(), mesAtual - i, DIA_INICIO_PERIODO));
    const fim = new Date(Date.UTC(hoje.getUTCFullYear(), mesAtual - i + 1, DIA_INICIO_PERIODO - 1));
    return { dataInicio: textoData(inicio), dataFim: textoData(fim) };
  });
}

/** The hour-bank periods (half years), the current one first. */
function periodosBancoHoras(ctx: Contexto): PeriodoPonto[] {
  const hoje = localAgora(ctx);
  const semestre = hoje.getUTCMonth() < 6 ? 0 : 6;
  return Array.from({ length: QUANTIDADE_PERIODOS_BANCO }, (_, i) => {
    const inicio = new Date(Date.UTC(hoje.getUTCFullYear(), semestre - 6 * i, 1));
    // Day 0 is the last day of the month before. In March 2025 the first entry is 1 January to 30
    // June; the second has start month -6 and end month 0, so it runs from 1 July to 31 December
    // 2024.
    const fim = new Date(Date.UTC(hoje.getUTCFullYear(), semestre - 6 * i + 6, 0));
    return { dataInicio: textoData(inicio), dataFim: textoData(fim) };
  });
}

/** Whether a day's punches are odd (the day has labour-compliance situations). */
function diaImpar(cpf: string, dia: Date): boolean {
  return jornadaDoDia(cpf, dia).length % 2 === 1;
}

/** Who may be read: the user himself, or a manager's own team. */
function podeVer(usuario: Usuario, cpf: string): boolean {
  // Being a manager is not enough: the CPF must also be in his own team list. The comparison is on
  // text, so callers pass bare digits, as lerCpf returns them.
  return cpf === usuario.cpf || (usuario.gestor && usuario.equipe.includes(cpf));
}

/** The CPF of a path (digits, or written with its dots and dash), or null. */
function lerCpf(texto: string): string | null {
  const digitos = texto.replace(/[.-]/g, '');
  return CPF.test(digitos) ? digitos : null;
}

/** The punches area: periods, the server's clock, the punch, a day's punches, reasons. */
export const ponto: Area = {
  nome: 'ponto',
  rotas: async (app, { ctx }) => {
    const estado = estadoPonto(ctx);
    const marcacoesDoDia = (cpf: string, dia: Date) => marcacoesDoDiaDe(ctx, cpf, dia);

    type PedidoDoDia = FastifyRequest<{ Params: { dia: string; cpf?: string } }>;
    /** The three reads of a day's punches, of the user or, with a CPF, of his team. */
    const lerMarcacoes = async (request: PedidoDoDia, reply: FastifyReply) => {
      const usuario = usuarioDe(request);
      const dia = lerDia(request.params.dia);
      if (!dia) return recusa(reply, 400, 'Data inválida.');
      // A missing CPF means the user himself, while one that is present but malformed becomes null
      // and is refused below instead of falling back to the user's own punches.
      const cpf = request.params.cpf === undefined ? usuario.cpf : lerCpf(request.params.cpf);
      if (!cpf) return recusa(reply, 400, 'CPF inválido.');
      if (!podeVer(usuario, cpf)) return recusa(reply, 403, 'Colaborador fora da sua equipe.');
      return marcacoesDoDia(cpf, dia);
    };
    // Fastify's router prefers fixed segments to parameters, so
    // /api/marcacao/marcaododia/2025-03-10 reaches the one-day route of the second base, not the
    // day-and-CPF route of the first.
    for (const base of [
      '/api/marcacao',
      '/api/marcacao/marcaododia',
      '/api/marcacao/getmacacaodiaonline',
    ]) {
      app.get(`${base}/:dia`, AUTENTICADO, lerMarcacoes);
      app.get(`${base}/:dia/:cpf`, AUTENTICADO, lerMarcacoes);
    }

    app.get('/pontoeletronico/periodos', AUTENTICADO, async (request): Promise<PeriodoPonto[]> => {
      usuarioDe(request);
      return periodosPonto(ctx);
    });

    app.get<{ Params: { matricula: string; codigoEmpresa: string } }>(
      '/pontoeletronico/periodos/:matricula/:codigoEmpresa',
      AUTENTICADO,
      async (request, reply) => {
        const usuario = usuarioDe(request);
        const { matricula, codigoEmpresa } = request.params;
        if (!DIGITOS.test(matricula) || !DIGITOS.test(codigoEmpresa)) {
          return recusa(reply, 400, 'Matrícula ou empresa inválidas.');
        }
        const colaborador = ctx.contas.usuarios.find((u) => u.matricula === matricula);
        // The reports' team also holds people without an account (the manager's second branch).
        const daEquipe = colaborador
          ? podeVer(usuario, colaborador.cpf)
          : subordinadosDe(usuario, ctx.contas).some((s) => s.matricula === matricula);
        // Company codes are compared as numbers, so leading zeros make no difference, whereas the
        // matricula above is matched as text. An unknown matricula, someone else's and a wrong
        // company all get the same 403.
        if (!daEquipe || Number(codigoEmpresa) !== Number(EMPRESA.codigoEmpresa)) {
          return recusa(reply, 403, 'Colaborador fora da sua equipe.');
        }
        return periodosPonto(ctx);
      },
    );

    app.get('/pontoeletronico/periodosbancohoras', AUTENTICADO, async (request) => {
      usuarioDe(request);
      return periodosBancoHoras(ctx);
    });

    app.get(
      '/pontoeletronico/gettimenow',
      AUTENTICADO,
      async (request): Promise<HorarioServidor> => {
        usuarioDe(request);
        const agora = localAgora(ctx);
        return {
          horarioAtual: [agora.getUTCHours(), agora.getUTCMinutes(), agora.getUTCSeconds()]
            .map(dois)
            .join(':'),
        };
      },
    );

    // The clock text travels in the path and, as plain text, in the body.
    app.post<{ Params: { horario: string }; Body: unknown }>(
      '/pontoeletronico/marcarponto/:horario',
      AUTENTICADO,
      async (request, reply) => {
        const usuario = usuarioDe(request);
        const { horario } = request.params;
        const partes = HORARIO.exec(horario);
        if (!partes) return recusa(reply, 400, 'Horário da marcação inválido.');
        if (!String(request.headers['content-type'] ?? '').startsWith('text/plain')) {
          return recusa(reply, 415, 'A marcação é enviada como texto.');
        }
        // The path and the body must carry the identical text, seconds included; the time itself
        // is then taken from the path.
        if (request.body !== horario) {
          return recusa(reply, 400, 'O corpo da marcação difere do horário.');
        }
        const agora = localAgora(ctx);
        const minuto = +partes[1] * 60 + +partes[2];
        const diferenca = Math.abs(minuto - (agora.getUTCHours() * 60 + agora.getUTCMinutes()));
        // Measures the gap around midnight too. A punch of 23:59 (1439) when the server shows
        // 00:01 (1) differs by 1438, but 1440 - 1438 = 2 minutes is the distance held against the
        // tolerance.
        if (Math.min(diferenca, 1440 - diferenca) > TOLERANCIA_MARCACAO_MIN) {
          return recusa(reply, 400, 'Horário da marcação diverge do horário do servidor.');
        }
        const hoje = inicioDoDia(agora);
        const doDia = marcacoesDoDia(usuario.cpf, hoje);
        // a retry of a punch whose answer was lost: the same minute as the last punch adds nothing
        if (doDia.at(-1)?.horario === minuto) return doDia;
        // Sorts a new array, leaving the list that was read untouched. Ascending order is what
        // lets the retry check above take the last element as the latest punch.
        const marcacoes = [...doDia, { data: textoData(hoje), horario: minuto }].sort(
          (a, b) => a.horario - b.horario,
        );
        // Saving replaces whatever was kept for that CPF and day, so the list passed must hold the
        // earlier punches as well as the new one.
        estado.guardar(usuario.cpf, diaIso(hoje), marcacoes);
        return marcacoes;
      },
    );

    app.get<{ Params: { cpf: string; dia: string } }>(
      '/api/situacoes/invalidas/:cpf/:dia',
      AUTENTICADO,
      async (request, reply) => {
        const usuario = usuarioDe(request);
        const cpf = lerCpf(request.params.cpf);
        const dia = lerDia(request.params.dia);
        if (!cpf || !dia) return recusa(reply, 400, 'CPF ou data inválidos.');
        if (!podeVer(usuario, cpf)) return recusa(reply, 403, 'Colaborador fora da sua equipe.');
        // An odd count, such as three punches, means one has no partner and yields the situations;
        // none or four yields an empty list. The spread answers with a copy of the shared
        // constant.
        return diaImpar(cpf, dia) ? [...SITUACOES_MARCACAO_IMPAR] : [];
      },
    );

    app.get('/api/motivos', AUTENTICADO, async (request) => {
      usuarioDe(request);
      return MOTIVOS;
    });

    app.get<{ Params: { id: string } }>('/api/motivos/:id', AUTENTICADO, async (request, reply) => {
      usuarioDe(request);
      if (!DIGITOS.test(request.params.id)) return recusa(reply, 400, 'Motivo inválido.');
      // An id that is well formed but unknown is answered with null, not with an error status.
      return reply.send(MOTIVOS.find((m) => m.id === Number(request.params.id)) ?? null);
    });

    app.get<{ Params: { id: string } }>(
      '/api/situacoes/:id',
      AUTENTICADO,
      async (request, reply) => {
        usuarioDe(request);
        if (!DIGITOS.test(request.params.id)) return recusa(reply, 400, 'Situação inválida.');
        return reply.send(SITUACOES.find((s) => s.id === Number(request.params.id)) ?? null);
      },
    );
  },
};
