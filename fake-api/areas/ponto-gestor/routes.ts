/*
 * Gives managers their team's list, hour-bank balances, an irregularities report and a single
 * person's timesheet. The routes take the team from subordinadosDe, which is empty for anyone who
 * is not a manager; some refuse such users outright and others let the empty list decide. Balances
 * and timesheets read punches through fonteDoContexto, so a punch made through the API counts in
 * both. The irregularities are not derived from punches but from a fixed arithmetic pattern over
 * day number and position in the team.
 */
import type { IrregularidadeLaborCompliance } from '../../../src/app/vacations/models/labor-compliance';
import { AUTENTICADO, usuarioDe } from '../../core/auth';
import type { Area } from '../area';
import { bancoDeHoras, gerarEspelho, horasDecimais } from '../espelho/gerador';
import { diaDoPeriodo } from '../espelho/routes';
import { hojeEmBrasilia } from '../ferias/datas';
import { fonteDoContexto } from '../ponto/jornada';
import { IRREGULARIDADES, subordinadosDe } from './data';

const DIA_MS = 86_400_000;
/** The longest range of the irregularities report, in days between its two dates. */
export const MAXIMO_DE_DIAS_IRREGULARIDADES = 30;
const FORA_DA_EQUIPE = 'Colaborador fora da sua equipe.';
const SOMENTE_GESTORES = 'Acesso permitido somente a gestores.';

/** A date text as the app sends it back (YYYY-MM-DD, with or without a time); null if unreadable. */
function lerDia(texto: unknown): Date | null {
  if (typeof texto !== 'string') return null;
  // Anchored at the start only, so a time after the day is ignored and no zone is applied:
  // "2025-03-01T23:30:00" gives the UTC midnight of 1 March.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(texto);
  if (!m) return null;
  const dia = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return Number.isNaN(dia.getTime()) ? null : dia;
}

/**
 * Unlike the function of the same name in the vacation dates module, this one appends the midnight
 * time, so the two are not interchangeable.
 */
const textoDia = (d: Date) => `${d.toISOString().slice(0, 10)}T00:00:00`;

/** The managers' time-clock reports: people below him, hour-bank balances, irregularities. */
export const pontoGestor: Area = {
  nome: 'ponto-gestor',
  rotas: async (app, { ctx }) => {
    // There is no 403 here: a user who is not a manager gets an empty list.
    app.get<{ Params: { nivel: string } }>(
      '/api/associado/obterpessoasabaixodogestor/:nivel',
      AUTENTICADO,
      async (request) =>
        subordinadosDe(usuarioDe(request), ctx.contas).map((s) => ({
          associado: {
            codigo: s.codigo,
            nome: s.nome,
            matricula: s.matricula,
            cpf: s.cpf,
            empresaId: s.empresaId,
            filialNome: s.filialNome,
            cargo: s.cargo,
          },
        })),
    );

    app.get<{ Params: { inicio: string; fim: string } }>(
      '/pontoeletronico/saldobancohoras/:inicio/:fim',
      AUTENTICADO,
      async (request, reply) => {
        const gestor = usuarioDe(request);
        if (!gestor.gestor) return reply.code(403).type('text/plain').send(SOMENTE_GESTORES);
        const inicio = lerDia(request.params.inicio);
        const fim = lerDia(request.params.fim);
        if (!inicio || !fim) return reply.code(400).type('text/plain').send('Período inválido.');
        const hoje = hojeEmBrasilia(ctx.agora());
        // the same balances as each person's timesheet of the period
        return subordinadosDe(gestor, ctx.contas).map((s) => {
          // Worked out per person from the CPF, so team members without an account get a balance
          // too.
          const banco = bancoDeHoras(s.cpf, inicio, fim, hoje, fonteDoContexto(ctx, s.cpf));
          return {
            idpeoplesoft: s.codigo,
            empresaid: Number(s.empresaId),
            matricula: s.matricula,
            nome: s.nome,
            filialnome: s.filialNome,
            cargo: s.cargo,
            saldoini: horasDecimais(banco.saldoInicial),
            credito: horasDecimais(banco.creditos),
            desconto: horasDecimais(banco.descontos),
            saldofim: horasDecimais(banco.saldoFinal),
            datainibco: textoDia(inicio),
            datafimbco: textoDia(fim),
          };
        });
      },
    );

    app.post<{ Body: unknown }>(
      '/api/laborcompliance/relatorio-labor',
      AUTENTICADO,
      async (request, reply) => {
        const gestor = usuarioDe(request);
        if (!gestor.gestor) return reply.code(403).type('text/plain').send(SOMENTE_GESTORES);
        // The optional reads below let an empty body or a missing date end as null and be answered
        // with 400, not an exception.
        const corpo = request.body as { dataInicio?: unknown; dataFim?: unknown } | null;
        const inicio = lerDia(corpo?.dataInicio);
        const fim = lerDia(corpo?.dataFim);
        // Equal dates pass, which allows a report of a single day.
        if (!inicio || !fim || fim < inicio) {
          return reply.code(400).type('text/plain').send('Intervalo de datas inválido.');
        }
        // Measures the gap between the dates, not the days covered: 1 to 31 March is a gap of 30
        // and passes with 31 days, while 1 March to 1 April is refused.
        if (fim.getTime() - inicio.getTime() > MAXIMO_DE_DIAS_IRREGULARIDADES * DIA_MS) {
          return reply
            .code(400)
            .type('text/plain; charset=utf-8')
            .send(`O intervalo máximo de datas é de ${MAXIMO_DE_DIAS_IRREGULARIDADES} dias.`);
        }
        const hoje = lerDia(ctx.agora().toISOString())!;
        const linhas: IrregularidadeLaborCompliance[] = [];
        // only days already worked can hold irregularities
        for (let t = inicio.getTime(); t <= Math.min(fim.getTime(), hoje.getTime()); t += DIA_MS) {
          // Whole days since 1970, so the same day and team give the same rows on each call.
          const n = Math.floor(t / DIA_MS);
          subordinadosDe(gestor, ctx.contas).forEach((s, i) => {
            // Every fourth person never has a row; the others get one each ninth day, shifted by
            // position. On day 20160, a multiple of 9, positions 0 and 6 match, and the index
            // below gives them the first and second kinds. Reordering the team therefore changes
            // who is reported.
            if (i % 4 === 3 || (n + i * 3) % 9 !== 0) return;
            linhas.push({
              codigo: s.codigo,
              empresaId: Number(s.empresaId),
              matricula: s.matricula,
              nome: s.nome,
              filialNome: s.filialNome,
              cargo: s.cargo,
              dessit: IRREGULARIDADES[(n + i) % IRREGULARIDADES.length],
              datapu: textoDia(new Date(t)),
            });
          });
        }
        // Rows come out by day, then in team order, as the loops push them.
        return linhas;
      },
    );

    app.get<{
      Params: { inicio: string; fim: string; matricula: string; cpf: string; empresa: string };
    }>(
      '/pontoeletronico/:inicio/:fim/:matricula/:cpf/:empresa',
      AUTENTICADO,
      async (request, reply) => {
        const gestor = usuarioDe(request);
        const { matricula, cpf, empresa } = request.params;
        // Number, CPF and company must all belong to the same person in the team. This also covers
        // users who are not managers: their list is empty, nothing is found and they get the 403
        // below.
        const subordinado = subordinadosDe(gestor, ctx.contas).find(
          (s) => s.matricula === matricula && s.cpf === cpf && s.empresaId === empresa,
        );
        if (!subordinado) return reply.code(403).type('text/plain').send(FORA_DA_EQUIPE);
        const inicio = diaDoPeriodo(request.params.inicio);
        const fim = diaDoPeriodo(request.params.fim);
        if (!inicio || !fim || fim < inicio) {
          return reply.code(400).type('text/plain').send('Período inválido.');
        }
        // people without an account of the demo borrow the manager's other fields
        const usuario = ctx.contas.porCpf(cpf) ?? {
          ...gestor,
          gestor: false,
          equipe: [],
          nome: subordinado.nome,
          cpf: subordinado.cpf,
          matricula: subordinado.matricula,
          cargo: subordinado.cargo,
        };
        // The punches follow the CPF from the path, which was matched above, so someone with
        // borrowed account fields still gets his own days and not the manager's.
        return gerarEspelho({
          usuario,
          inicio,
          fim,
          hoje: hojeEmBrasilia(ctx.agora()),
          fonte: fonteDoContexto(ctx, cpf),
        });
      },
    );
  },
};
