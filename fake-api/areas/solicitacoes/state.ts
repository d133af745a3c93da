import type { Solicitacao } from '../../../src/app/requests/models/solicitacao.model';
import type { Contexto } from '../../core/contexto';
import { sementesDaAprovacao } from '../aprovacao/data';
import { NovaSolicitacao, PRIMEIRO_ID, SolicitacaoGuardada, sementes } from './data';
import { diaDoTexto, hojeEmBrasilia, localEmBrasilia, textoDataHora } from './datas';

/**
 * Every user's requests, of every kind, as the tracking, adjustment, absence and approval
 * areas share them. Seeded around "today" on first use after a start or a reset, so a test
 * that sets the clock first gets requests dated around its own day.
 */
export class EstadoSolicitacoes {
  private guardadas: SolicitacaoGuardada[] | null = null;
  private proximoId = PRIMEIRO_ID;

  constructor(private readonly agora: () => Date) {}

  private todas(): SolicitacaoGuardada[] {
    if (!this.guardadas) {
      const hoje = hojeEmBrasilia(this.agora());
      this.guardadas = sementes(hoje);
      this.proximoId = PRIMEIRO_ID + this.guardadas.length;
      // the managers' extra pending requests, there from the start for their owners too
      for (const { cpf, nova } of sementesDaAprovacao(hoje)) this.adicionar(cpf, nova);
    }
    return this.guardadas;
  }

  /** Files a request for a user: waiting for his manager unless told, filed now. */
  adicionar(cpf: string, nova: NovaSolicitacao): Solicitacao {
    const todas = this.todas();
    const solicitacao: Solicitacao = {
      idAjuste: this.proximoId++,
      tipoAjuste: nova.tipoAjuste,
      status: nova.status ?? 1,
      diaAjuste: nova.diaAjuste,
      dataSolicitacao: textoDataHora(localEmBrasilia(this.agora())),
      ...(nova.comentario ? { comentario: nova.comentario } : {}),
      dados: nova.dados,
    };
    todas.push({ cpf, solicitacao });
    return solicitacao;
  }

  /** A user's requests, newest day first (the order the lists show). */
  doColaborador(cpf: string): Solicitacao[] {
    return this.todas()
      .filter((g) => g.cpf === cpf)
      .map((g) => g.solicitacao)
      .sort(
        (a, b) => b.diaAjuste.localeCompare(a.diaAjuste) || Number(b.idAjuste) - Number(a.idAjuste),
      );
  }

  /** A user's requests whose day falls in a period (both ends included, any date text form). */
  doPeriodo(cpf: string, inicio: string, fim: string): Solicitacao[] {
    const de = diaDoTexto(inicio);
    const ate = diaDoTexto(fim);
    if (!de || !ate) return [];
    return this.doColaborador(cpf).filter((s) => {
      const dia = diaDoTexto(s.diaAjuste);
      return dia !== null && dia >= de && dia <= ate;
    });
  }

  /** A request and whose it is, by its id compared by value. */
  porId(idAjuste: number | string): SolicitacaoGuardada | undefined {
    return this.todas().find((g) => String(g.solicitacao.idAjuste) === String(idAjuste));
  }

  /** Sets a request's status and, when given, the approver's comment; the changed request. */
  mudarStatus(
    idAjuste: number | string,
    status: number,
    comentario?: string | null,
  ): Solicitacao | undefined {
    const guardada = this.porId(idAjuste);
    if (!guardada) return undefined;
    guardada.solicitacao.status = status;
    if (comentario !== undefined && comentario !== null && comentario !== '') {
      guardada.solicitacao.comentario = comentario;
    }
    return guardada.solicitacao;
  }

  reiniciar(): void {
    this.guardadas = null;
    this.proximoId = PRIMEIRO_ID;
  }
}

const estados = new WeakMap<Contexto, EstadoSolicitacoes>();

/** The one request store of a server instance, created (with its reset) on first use. */
export function estadoSolicitacoes(ctx: Contexto): EstadoSolicitacoes {
  let estado = estados.get(ctx);
  if (!estado) {
    const novo = new EstadoSolicitacoes(() => ctx.agora());
    ctx.aoReiniciar(() => novo.reiniciar());
    estados.set(ctx, novo);
    estado = novo;
  }
  return estado;
}

/** Files a request for a user; the stored request with its id. */
export function adicionarSolicitacao(
  ctx: Contexto,
  cpf: string,
  nova: NovaSolicitacao,
): Solicitacao {
  return estadoSolicitacoes(ctx).adicionar(cpf, nova);
}

/** A user's requests of a period, newest day first. */
export function solicitacoesDoPeriodo(
  ctx: Contexto,
  cpf: string,
  inicio: string,
  fim: string,
): Solicitacao[] {
  return estadoSolicitacoes(ctx).doPeriodo(cpf, inicio, fim);
}

/** All of a user's requests, newest day first. */
export function solicitacoesDoColaborador(ctx: Contexto, cpf: string): Solicitacao[] {
  return estadoSolicitacoes(ctx).doColaborador(cpf);
}

/** A request and its owner's CPF. */
export function solicitacaoPorId(
  ctx: Contexto,
  idAjuste: number | string,
): SolicitacaoGuardada | undefined {
  return estadoSolicitacoes(ctx).porId(idAjuste);
}

/** Changes a request's status (with the approver's comment, when given). */
export function mudarStatusDaSolicitacao(
  ctx: Contexto,
  idAjuste: number | string,
  status: number,
  comentario?: string | null,
): Solicitacao | undefined {
  return estadoSolicitacoes(ctx).mudarStatus(idAjuste, status, comentario);
}

export type { NovaSolicitacao, SolicitacaoGuardada } from './data';
