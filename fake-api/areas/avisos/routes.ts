/*
 * Registers the endpoints through which a signed-in user confirms pop-up notices. The handlers
 * mark notice names or ids in the state obtained from the server's context, and the list of
 * pending notices leaves those out from then on. The two vacation routes also keep the submitted
 * body, which has to pass a shape check first. Handlers with nothing to return end in a null
 * answer.
 */
import type { ConfirmacaoAvisoDeFerias } from '../../../src/app/communication/models/confirmacao-aviso-de-ferias';
import { AUTENTICADO, usuarioDe } from '../../core/auth';
import { respostaNula } from '../../core/http';
import type { Area } from '../area';
import { AVISOS_DEMO, AVISO_CELULAR, AVISO_EMAIL } from './data';
import { estadoAvisos } from './state';

const CAMPOS_DE_DATA = [
  'inicioPeriodoAquisitivo',
  'fimPeriodoAquisitivo',
  'inicioDescanso',
  'fimDescanso',
] as const;

/** A confirmation body with its four dates and a periodization type 1 to 5. */
function confirmacaoValida(
  corpo: unknown,
  comAdiantamento: boolean,
): corpo is ConfirmacaoAvisoDeFerias {
  // typeof null is 'object' too, so null needs its own test before the fields are read.
  if (typeof corpo !== 'object' || corpo === null) return false;
  const c = corpo as Record<string, unknown>;
  // Only the start of the text is matched, so '2026-11-05T00:00:00' passes as well as a bare date,
  // while '05/11/2026' fails.
  const datas = CAMPOS_DE_DATA.every(
    (campo) => typeof c[campo] === 'string' && /^\d{4}-\d{2}-\d{2}/.test(c[campo] as string),
  );
  const tipo =
    Number.isInteger(c['tipoPeriodizacao']) &&
    (c['tipoPeriodizacao'] as number) >= 1 &&
    (c['tipoPeriodizacao'] as number) <= 5;
  // The flag must be a boolean on one route and absent on the other: with `in`, even a null value
  // under that key is refused.
  const adiantamento = comAdiantamento
    ? typeof c['adiantamentoDecimoTerceiro'] === 'boolean'
    : !('adiantamentoDecimoTerceiro' in c);
  return datas && tipo && adiantamento;
}

/** Every notice id the server knows. */
const IDS_CONHECIDOS = new Set([
  ...Object.values(AVISOS_DEMO).flatMap((lista) => lista.map((p) => p.popupId)),
  AVISO_CELULAR.popupId,
  AVISO_EMAIL.popupId,
]);

/** Confirmations of the pop-up notices: vacation, vacation activities, term, work safety, views. */
export const avisos: Area = {
  nome: 'avisos',
  rotas: async (app, { ctx }) => {
    const estado = estadoAvisos(ctx);

    app.post<{ Body: unknown }>('/api/ferias/aviso', AUTENTICADO, async (request, reply) => {
      if (!confirmacaoValida(request.body, true)) {
        return reply.code(400).type('text/plain').send('Confirmação de férias inválida.');
      }
      const usuario = usuarioDe(request);
      estado.confirmacoesDeFerias.push({ cpf: usuario.cpf, rota: 'aviso', corpo: request.body });
      // Marked by name, so the notice goes whatever its id.
      estado.confirmarTipo(usuario, 'aviso-ferias');
      return respostaNula(reply);
    });

    app.post<{ Body: unknown }>(
      '/api/ferias/avisoatividades',
      AUTENTICADO,
      async (request, reply) => {
        if (!confirmacaoValida(request.body, false)) {
          return reply.code(400).type('text/plain').send('Confirmação de férias inválida.');
        }
        const usuario = usuarioDe(request);
        estado.confirmacoesDeFerias.push({
          cpf: usuario.cpf,
          rota: 'avisoatividades',
          corpo: request.body,
        });
        estado.confirmarTipo(usuario, 'aviso-ferias-atividades');
        return respostaNula(reply);
      },
    );

    app.post('/api/treinamento/confirmar', AUTENTICADO, async (request, reply) => {
      // The claims derive `aceitouTermo` from this notice, so it turns true once the name is
      // marked.
      estado.confirmarTipo(usuarioDe(request), 'boas-vindas');
      return respostaNula(reply);
    });

    app.post('/api/segurancatrabalho/confirmar', AUTENTICADO, async (request, reply) => {
      // Demo users may have either variant; marking a name that is not in a user's list changes
      // nothing.
      estado.confirmarTipo(usuarioDe(request), 'seg-trabalho', 'seg-trabalho-reforco');
      return respostaNula(reply);
    });

    app.get<{ Params: { id: string } }>(
      '/api/popup/confirmavizualizacaopopup/:id',
      AUTENTICADO,
      async (request, reply) => {
        const { id } = request.params;
        // The digits test comes first because Number('1e2') would give 100.
        if (!/^\d+$/.test(id) || !IDS_CONHECIDOS.has(Number(id))) {
          return reply.code(400).type('text/plain').send('Aviso não encontrado.');
        }
        // Stored as a number, since the pending filter looks up the numeric `popupId` and a Set
        // would not match '101' with 101.
        estado.confirmarPopup(usuarioDe(request), Number(id));
        return respostaNula(reply);
      },
    );
  },
};
