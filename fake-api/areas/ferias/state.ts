import type { Usuario } from '../../core/contas.data';
import { CENARIOS, DescansoGuardado, PeriodoGuardado } from './data';
import { textoDia } from './datas';

/**
 * What the area remembers: the rest periods a request scheduled or changed, per user and
 * acquisition period. Everything else is drawn from the demo scenarios around "today".
 */
export class EstadoFerias {
  private readonly agendados = new Map<string, DescansoGuardado[]>();
  private protocolo = 0;

  private chave(usuario: Usuario, periodo: PeriodoGuardado): string {
    return `${usuario.cpf}:${textoDia(periodo.inicioAquisitivo)}`;
  }

  /** The user's acquisition periods, oldest first, with what his requests changed. */
  periodos(usuario: Usuario, hoje: Date): PeriodoGuardado[] {
    return (CENARIOS[usuario.cpf]?.(hoje) ?? []).map((periodo) => ({
      ...periodo,
      descansos: this.agendados.get(this.chave(usuario, periodo)) ?? periodo.descansos,
    }));
  }

  /** Keeps the rest periods of an accepted request; gives the request's number. */
  agendar(usuario: Usuario, periodo: PeriodoGuardado, descansos: DescansoGuardado[]): number {
    this.agendados.set(this.chave(usuario, periodo), descansos);
    return ++this.protocolo;
  }

  reiniciar(): void {
    this.agendados.clear();
    this.protocolo = 0;
  }
}
