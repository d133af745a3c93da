import { Codigos, TENTATIVAS_POR_CODIGO } from '../../core/codigos';
import type { Usuario } from '../../core/contas.data';

/** Progress of first access, access restore or forgotten password. */
export interface AndamentoAcesso {
  /** Access restore asked: the first-access data may be sent again. */
  restaurando?: boolean;
  /** Address waiting for its token or confirmation code. */
  emailPendente?: string;
  /** First-access e-mail token accepted. */
  emailValidado?: boolean;
  celularPendente?: string;
  /** The phone token on its way leads to a new password. */
  trocaDeSenha?: boolean;
  /** Phone token accepted: the next password reset is allowed. */
  liberadoNovaSenha?: boolean;
}

/** After this many first-access data that do not match, the check pauses for a while. */
export const PAUSA_APOS_DADOS_ERRADOS_MS = 15 * 60_000;

/** What the access area remembers per user: progress, codes sent, wrong first-access data. */
export class EstadoAcesso {
  readonly codigos = new Codigos();
  private readonly andamentos = new Map<string, AndamentoAcesso>();
  private readonly dadosErrados = new Map<string, { erros: number; ate: number }>();

  andamento(usuario: Usuario): AndamentoAcesso {
    return this.andamentos.get(usuario.cpf) ?? {};
  }

  atualizar(usuario: Usuario, mudanca: AndamentoAcesso): void {
    this.andamentos.set(usuario.cpf, { ...this.andamento(usuario), ...mudanca });
  }

  recomecar(usuario: Usuario, andamento: AndamentoAcesso = {}): void {
    this.andamentos.set(usuario.cpf, andamento);
  }

  /** Whether the first-access data check is paused for this user. */
  dadosEmPausa(usuario: Usuario, agora: Date): boolean {
    const registro = this.dadosErrados.get(usuario.cpf);
    return !!registro && registro.erros >= TENTATIVAS_POR_CODIGO && agora.getTime() < registro.ate;
  }

  contarDadosErrados(usuario: Usuario, agora: Date): void {
    const anterior = this.dadosErrados.get(usuario.cpf);
    const erros = anterior && agora.getTime() < anterior.ate ? anterior.erros + 1 : 1;
    this.dadosErrados.set(usuario.cpf, {
      erros,
      ate: agora.getTime() + PAUSA_APOS_DADOS_ERRADOS_MS,
    });
  }

  esquecerDadosErrados(usuario: Usuario): void {
    this.dadosErrados.delete(usuario.cpf);
  }

  reiniciar(): void {
    this.codigos.limpar();
    this.andamentos.clear();
    this.dadosErrados.clear();
  }
}
