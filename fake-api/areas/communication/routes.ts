/*
 * Lists the communication groups of the logged-in user, who may ask only for his own CPF, typed
 * with or without punctuation.
 */
import type { GrupoComunicacao } from '../../../src/app/communication/models/grupo-comunicacao';
import { AUTENTICADO, usuarioDe } from '../../core/auth';
import { apenasDigitos } from '../../core/contas.data';
import type { Area } from '../area';
import { GRUPOS } from './data';

/** Communication groups. */
export const comunicacao: Area = {
  nome: 'communication',
  rotas: async (app) => {
    app.get<{ Params: { cpf: string } }>(
      '/api/gruposcomunicacao/:cpf',
      AUTENTICADO,
      async (request, reply): Promise<GrupoComunicacao[] | typeof reply> => {
        const usuario = usuarioDe(request);
        if (apenasDigitos(request.params.cpf) !== usuario.cpf) {
          return reply.code(403).send('Acesso negado.');
        }
        // A user without groups gets an empty list. Ids are positions from 1, so they follow the
        // order in GRUPOS: 'loja_paulista' in first place becomes id 1, 'loja paulista'.
        return (GRUPOS[usuario.cpf] ?? []).map((grupoNormalizado, id) => ({
          id: id + 1,
          nome: grupoNormalizado.replace(/_/g, ' '),
          grupoNormalizado,
        }));
      },
    );
  },
};
