/*
 * Turns the two dates in the address into a checked period and returns the logged-in user's
 * timesheet for it, generated from the punches known to this server instance.
 */
import { AUTENTICADO, usuarioDe } from '../../core/auth';
import { apiErrorAnswer } from '../../core/http';
import type { Area } from '../area';
import { hojeEmBrasilia } from '../ferias/datas';
import { fonteDoContexto } from '../ponto/jornada';
import { gerarEspelho } from './gerador';

/** The day of a period text as the app sends it back ("2024-01-16t00:00:00", lower-cased). */
export function diaDoPeriodo(texto: string): Date | null {
  // The pattern has no end anchor, so whatever follows the date is ignored.
  const achado = /^(\d{4})-(\d{2})-(\d{2})/.exec(texto);
  if (!achado) return null;
  const [, ano, mes, dia] = achado.map(Number);
  const data = new Date(Date.UTC(ano, mes - 1, dia));
  // Comparing the month is enough: 30 February rolls into March, day 00 falls back a month, and
  // month 13 wraps to January.
  return data.getUTCMonth() === mes - 1 ? data : null;
}

/** The logged-in user's timesheet of a period. */
export const espelho: Area = {
  nome: 'espelho',
  rotas: async (app, { ctx }) => {
    app.get<{ Params: { inicio: string; fim: string } }>(
      '/pontoeletronico/:inicio/:fim',
      AUTENTICADO,
      async (request, reply) => {
        const inicio = diaDoPeriodo(request.params.inicio);
        const fim = diaDoPeriodo(request.params.fim);
        // A one-day period is valid. A long one is not refused here, but the generator lists at
        // most 62 days.
        if (!inicio || !fim || fim.getTime() < inicio.getTime()) {
          return reply.code(400).send(apiErrorAnswer('Período inválido'));
        }
        const usuario = usuarioDe(request);
        return gerarEspelho({
          usuario,
          inicio,
          fim,
          hoje: hojeEmBrasilia(ctx.agora()),
          fonte: fonteDoContexto(ctx, usuario.cpf),
        });
      },
    );
  },
};
