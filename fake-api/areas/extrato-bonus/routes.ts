/*
 * Answers one authenticated GET: takes the current day in Brasília from the context's clock and
 * passes its year and 1-based month, with the token's user, to the function that builds the
 * extract.
 */
import { AUTENTICADO, usuarioDe } from '../../core/auth';
import { hojeEmBrasilia } from '../ferias/datas';
import type { Area } from '../area';
import { extratoBonusMensal } from './data';

/** The monthly profit-sharing extract of the user of the token. */
export const extratoBonus: Area = {
  nome: 'extrato-bonus',
  rotas: async (app, { ctx }) => {
    app.get('/api/extratobonusmensal/obterextratobonusmensal', AUTENTICADO, async (request) => {
      const hoje = hojeEmBrasilia(ctx.agora());
      return extratoBonusMensal(usuarioDe(request), {
        ano: hoje.getUTCFullYear(),
        mes: hoje.getUTCMonth() + 1,
      });
    });
  },
};
