/*
 * Serves employees' vacation periods, the allowed splits, the two kinds of vacation request and a
 * manager's view of his team's rests. The period reads and the request routes start from the same
 * helper, which lays the rests kept in EstadoFerias over the demo scenarios, so an accepted
 * request shows in the next read. A request is matched to a period, checked, stored in that state
 * and then filed in the shared request store; a refusal stops before either write.
 */
import type { FeriasColaborador } from '../../../src/app/vacations/models/ferias-colaborador';
import type {
  PeriodoDeDescanso,
  PeriodoDeFerias,
} from '../../../src/app/vacations/models/periodo-de-ferias';
import type { SolicitacaoDeFerias } from '../../../src/app/vacations/models/solicitacao-de-ferias';
import { AUTENTICADO, usuarioDe } from '../../core/auth';
import type { Usuario } from '../../core/contas.data';
import type { Area } from '../area';
import { estadoSolicitacoes } from '../solicitacoes/state';
import { COMBINACOES, DescansoGuardado, PeriodoGuardado } from './data';
import { diasEntre, hojeEmBrasilia, textoDataHora, textoDia } from './datas';

/** A vacation request in the shared request store, and the status of one the system took. */
const TIPO_FERIAS = 6;
const STATUS_APROVADO = 2;
import {
  TipoDeSolicitacao,
  conferirSolicitacao,
  passivelAlteracao,
  periodoDaSolicitacao,
} from './solicitacao';
import { EstadoFerias } from './state';

/** Vacation periods, splits, requests and the managers' vacation report. */
export const ferias: Area = {
  nome: 'ferias',
  rotas: async (app, { ctx }) => {
    const estado = new EstadoFerias();
    const solicitacoes = estadoSolicitacoes(ctx);
    ctx.aoReiniciar(() => estado.reiniciar());
    // A function rather than a value, so a server left running past midnight in Brasília moves on
    // to the new day.
    const hoje = () => hojeEmBrasilia(ctx.agora());

    // Turns a stored period into the app's shape, with dates as zoneless midnight texts. The
    // length and the change flag are not stored: they are worked out on each read, the flag
    // against today. Both end days count, so a rest from the 1st to the 20th gives 20.
    const registro = (periodo: PeriodoGuardado): PeriodoDeFerias => ({
      inicioDoPeriodoAquisitivo: textoDataHora(periodo.inicioAquisitivo),
      fimDoPeriodoAquisitivo: textoDataHora(periodo.fimAquisitivo),
      inicioDoPeriodoConcessivo: textoDataHora(periodo.inicioConcessivo),
      fimDoPeriodoConcessivo: textoDataHora(periodo.fimConcessivo),
      quantidadeDeFaltas: periodo.faltas,
      periodosDeDescanso: periodo.descansos.map((d): PeriodoDeDescanso => ({
        inicio: textoDataHora(d.inicio),
        fim: textoDataHora(d.fim),
        quantidadeDeDias: diasEntre(d.inicio, d.fim),
        comAdiantamentoDeSalario: d.comAdiantamentoDeSalario,
        comAbonoPecuniario: d.comAbonoPecuniario,
        passivelAlteracao: passivelAlteracao(d, hoje()),
        passivelDeNotificacao: false,
      })),
    });
    const periodos = (usuario: Usuario) => estado.periodos(usuario, hoje());

    app.get('/api/periodosdeferias', AUTENTICADO, async (request) =>
      periodos(usuarioDe(request)).map(registro),
    );

    // The oldest acquisition period still open and not scheduled; an empty body when none.
    app.get('/api/periodosdeferias/programacao', AUTENTICADO, async (request, reply) => {
      // The first match is the oldest because the periods come oldest first. The last concessive
      // day still counts as open. With today at 2025-03-10, the scenarios' previous period ended
      // its concessive span on 2025-01-31 and is passed over, while the current one runs to
      // 2026-01-31 and matches if it has no rests.
      const aberto = periodos(usuarioDe(request)).find(
        (p) => p.descansos.length === 0 && p.fimConcessivo.getTime() >= hoje().getTime(),
      );
      return aberto ? registro(aberto) : reply.code(200).send();
    });

    // One rest that ends today or later keeps the whole period, including its finished rests: a
    // split whose 15 days are over but whose 5 days lie ahead is returned with both parts.
    app.get('/api/periodosdeferias/programadas', AUTENTICADO, async (request) =>
      periodos(usuarioDe(request))
        .filter((p) => p.descansos.some((d) => d.fim.getTime() >= hoje().getTime()))
        .map(registro),
    );

    app.get('/api/ferias/combinacoes', AUTENTICADO, async () => COMBINACOES);

    // A manager's team: the rest periods that are under way or ahead, by start.
    app.get('/api/ferias/colaboradores', AUTENTICADO, async (request, reply) => {
      const gestor = usuarioDe(request);
      if (!gestor.gestor) {
        return reply.code(403).type('text/plain').send('Acesso permitido somente a gestores.');
      }
      // CPFs without an account are dropped. Each rest is paired with its employee before sorting,
      // so the order by start runs across the team and not within each person.
      const linhas = gestor.equipe
        .map((cpf) => ctx.contas.porCpf(cpf))
        .filter((u): u is Usuario => u !== undefined)
        .flatMap((colaborador) =>
          periodos(colaborador).flatMap((p) =>
            p.descansos
              .filter((d) => d.fim.getTime() >= hoje().getTime())
              .map((d) => ({ colaborador, d })),
          ),
        )
        .sort((a, b) => a.d.inicio.getTime() - b.d.inicio.getTime());
      // The id is just the row's place in this sorted answer, from 1, so the same rest can get
      // another id once the list changes.
      return linhas.map(({ colaborador, d }, i): FeriasColaborador => ({
        id: i + 1,
        nome: colaborador.nome,
        dataInicio: textoDataHora(d.inicio),
        dataFim: textoDataHora(d.fim),
        duracao: diasEntre(d.inicio, d.fim),
        filial: colaborador.nomeFilial,
        departamento: colaborador.centroDeCusto,
        cargo: colaborador.cargo,
      }));
    });

    // The vacation system takes the request at once: it is filed as approved, dated today.
    const arquivarNoAcompanhamento = (
      usuario: Usuario,
      tipo: TipoDeSolicitacao,
      corpo: Partial<SolicitacaoDeFerias>,
      periodo: PeriodoGuardado,
      descansos: DescansoGuardado[],
    ) => {
      const [primeiro, segundo, terceiro] = descansos;
      const datas = (d: DescansoGuardado | undefined) => ({
        inicio: d ? textoDia(d.inicio) : null,
        fim: d ? textoDia(d.fim) : null,
        adiantamento: d ? d.comAdiantamentoDeSalario : null,
      });
      // The literal has three places whatever the number of rests, so datas runs for missing ones
      // too and gives nulls. Mapping descansos directly would leave p3 undefined for a two-part
      // split, and reading p3.inicio would throw.
      const [p1, p2, p3] = [primeiro, segundo, terceiro].map(datas);
      solicitacoes.adicionar(usuario.cpf, {
        tipoAjuste: TIPO_FERIAS,
        status: STATUS_APROVADO,
        diaAjuste: textoDataHora(hoje()),
        dados: {
          tipo: tipo === 'programacao' ? 1 : 2,
          tipoPeriodizacao: Number(corpo.tipoPeriodizacao),
          inicioDoPeriodoAquisitivo: textoDia(periodo.inicioAquisitivo),
          fimDoPeriodoAquisitivo: textoDia(periodo.fimAquisitivo),
          dataInicialPrimeiroPeriodo: p1.inicio,
          dataFinalPrimeiroPeriodo: p1.fim,
          adiantamentoDecimoTerceiroPrimeiroPeriodo: p1.adiantamento,
          dataInicialSegundoPeriodo: p2.inicio,
          dataFinalSegundoPeriodo: p2.fim,
          adiantamentoDecimoTerceiroSegundoPeriodo: p2.adiantamento,
          dataInicialTerceiroPeriodo: p3.inicio,
          dataFinalTerceiroPeriodo: p3.fim,
          adiantamentoDecimoTerceiroTerceiroPeriodo: p3.adiantamento,
          codigoCombinacao: corpo.codigoCombinacao ?? null,
        },
      });
    };

    // Registers one POST route. The two kinds share the whole flow and differ in the path, the
    // rules applied by the check and the type number filed.
    const solicitar = (tipo: TipoDeSolicitacao) =>
      app.post<{ Body: unknown }>(`/api/ferias/${tipo}`, AUTENTICADO, async (request, reply) => {
        const usuario = usuarioDe(request);
        const corpo = request.body;
        // All three tests are needed, since typeof gives 'object' for null and for arrays as well.
        if (typeof corpo !== 'object' || corpo === null || Array.isArray(corpo)) {
          return reply.code(400).type('text/plain').send('Solicitação de férias inválida.');
        }
        const dados = corpo as Partial<SolicitacaoDeFerias>;
        // Read through the state, so the check sees the rests that earlier requests left, not the
        // scenario's.
        const todos = periodos(usuario);
        const periodo = periodoDaSolicitacao(dados, todos);
        // The period may be undefined here and is passed on as it is. The non-null assertions
        // below rely on this check refusing a request that has no period.
        const resultado = conferirSolicitacao(tipo, dados, periodo, hoje());
        if ('recusa' in resultado) {
          return reply.code(400).type('text/plain').send(resultado.recusa);
        }
        // Replaces the period's whole list of rests instead of adding to it. The number returned
        // goes up by one per accepted request and starts again from 1 after a reset.
        const protocolo = estado.agendar(usuario, periodo!, resultado.descansos);
        arquivarNoAcompanhamento(usuario, tipo, dados, periodo!, resultado.descansos);
        return { protocolo, mensagem: 'Solicitação de férias registrada.' };
      });
    solicitar('programacao');
    solicitar('alteracao');
  },
};
