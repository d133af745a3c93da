import type { AddressInfo } from 'node:net';

import { Usuario, criarUsuarios } from './contas.data';
import { Relogio } from './relogio';

/** How long after a login that checked an expired password its reset stays allowed. */
export const JANELA_SENHA_EXPIRADA_MS = 5 * 60_000;

/** The accounts every area shares: users, revoked tokens, expired passwords just checked. */
export class Contas {
  usuarios: Usuario[] = criarUsuarios();
  readonly revogados = new Set<string>();
  private readonly senhaExpiradaConferida = new Map<string, number>();

  porCpf(cpf: string): Usuario | undefined {
    const digitos = cpf.replace(/\D/g, '');
    return this.usuarios.find((usuario) => usuario.cpf === digitos);
  }

  /** The login answered 303 after checking the old password. */
  marcarSenhaExpiradaConferida(usuario: Usuario, agora: Date): void {
    this.senhaExpiradaConferida.set(usuario.cpf, agora.getTime());
  }

  /** Whether that login happened within the last few minutes. */
  senhaExpiradaConferidaHaPouco(usuario: Usuario, agora: Date): boolean {
    const quando = this.senhaExpiradaConferida.get(usuario.cpf);
    return (
      quando !== undefined &&
      agora.getTime() >= quando &&
      agora.getTime() - quando <= JANELA_SENHA_EXPIRADA_MS
    );
  }

  esquecerSenhaExpiradaConferida(usuario: Usuario): void {
    this.senhaExpiradaConferida.delete(usuario.cpf);
  }

  reiniciar(): void {
    this.usuarios = criarUsuarios();
    this.revogados.clear();
    this.senhaExpiradaConferida.clear();
  }
}

/** What one server instance knows: its clock, its accounts and the resets of its areas. */
export class Contexto {
  readonly relogio = new Relogio();
  readonly contas = new Contas();
  /** Whether the demo users get their pop-up notices at login (`npm start`); off in tests. */
  avisosDeDemonstracao = false;
  /**
   * The origin of the addresses the server gives out (stored documents), from its own settings:
   * never from the request's `Host`. Set by `criarServidor`.
   */
  origem: () => string = () => 'http://localhost';
  private readonly reinicios: (() => void)[] = [];

  /** The one "now" of the routes and the token issuer. */
  agora(): Date {
    return this.relogio.agora();
  }

  /** An area's own reset, run with the rest on `/__control/reset`. */
  aoReiniciar(reinicio: () => void): void {
    this.reinicios.push(reinicio);
  }

  reiniciar(): void {
    this.relogio.reiniciar();
    this.contas.reiniciar();
    for (const reinicio of this.reinicios) reinicio();
  }
}

/** The origin of a server listening at an address (`http://127.0.0.1:8199`); null before it listens. */
export function origemDoEndereco(endereco: AddressInfo | string | null): string | null {
  if (!endereco || typeof endereco === 'string') return null;
  const host = endereco.family === 'IPv6' ? `[${endereco.address}]` : endereco.address;
  return `http://${host}:${endereco.port}`;
}
