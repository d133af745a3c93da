import type { Popup } from '../../../src/app/communication/models/popup';
import type { ConfirmacaoAvisoDeFerias } from '../../../src/app/communication/models/confirmacao-aviso-de-ferias';
import type { ClaimsAdicionais } from '../../../src/app/shell/core/claims-adicionais';
import type { Usuario } from '../../core/contas.data';
import type { Contexto } from '../../core/contexto';
import { hojeEmBrasilia } from '../ferias/datas';
import { AVISOS_DEMO, avisosDaConta, periodoParaAvisar } from './data';

/** The part of the claims that the notices decide. */
export type ClaimsDeAvisos = Pick<
  ClaimsAdicionais,
  'popups' | 'periodoDeFeriasNotificar' | 'aceitouTermo'
>;

/** What each user confirmed: a confirmed notice is no longer listed at the next login. */
export class EstadoAvisos {
  private readonly confirmados = new Map<string, Set<string | number>>();
  readonly confirmacoesDeFerias: { cpf: string; rota: string; corpo: ConfirmacaoAvisoDeFerias }[] =
    [];

  constructor(private readonly ctx: Contexto) {}

  private de(usuario: Usuario): Set<string | number> {
    let conjunto = this.confirmados.get(usuario.cpf);
    if (!conjunto) this.confirmados.set(usuario.cpf, (conjunto = new Set()));
    return conjunto;
  }

  /** The user's notices still due, in order: his account's first, then the demo ones. */
  pendentes(usuario: Usuario): Popup[] {
    const feitos = this.de(usuario);
    const demo = this.ctx.avisosDeDemonstracao ? (AVISOS_DEMO[usuario.cpf] ?? []) : [];
    return [...(this.ctx.avisosDeDemonstracao ? avisosDaConta(usuario) : []), ...demo].filter(
      (p) => !feitos.has(p.nomePopup) && !feitos.has(p.popupId),
    );
  }

  /** Whether the user was shown a notice of this id. */
  temPopup(usuario: Usuario, popupId: number): boolean {
    return this.pendentes(usuario).some((p) => p.popupId === popupId);
  }

  confirmarTipo(usuario: Usuario, ...nomes: string[]): void {
    for (const nome of nomes) this.de(usuario).add(nome);
  }

  confirmarPopup(usuario: Usuario, popupId: number): void {
    this.de(usuario).add(popupId);
  }

  claims(usuario: Usuario): ClaimsDeAvisos {
    const popups = this.pendentes(usuario);
    const tem = (nome: string) => popups.some((p) => p.nomePopup === nome);
    const hoje = hojeEmBrasilia(this.ctx.agora());
    return {
      popups,
      periodoDeFeriasNotificar:
        tem('aviso-ferias') || tem('aviso-ferias-atividades')
          ? periodoParaAvisar(usuario, hoje)
          : null,
      aceitouTermo: !tem('boas-vindas'),
    };
  }

  reiniciar(): void {
    this.confirmados.clear();
    this.confirmacoesDeFerias.length = 0;
  }
}

const estados = new WeakMap<Contexto, EstadoAvisos>();

/** The notices' state of one server, shared by the claims of the session area. */
export function estadoAvisos(ctx: Contexto): EstadoAvisos {
  let estado = estados.get(ctx);
  if (!estado) {
    estado = new EstadoAvisos(ctx);
    const criado = estado;
    ctx.aoReiniciar(() => criado.reiniciar());
    estados.set(ctx, estado);
  }
  return estado;
}
