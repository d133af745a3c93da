/*
 * Keeps the accepted swap requests in memory until a reset empties them for all users.
 */
import type { SolicitacaoAlteracaoEscalaHorario } from '../../../src/app/vacations/models/escala-de-horarios';

/** Swap requests received, per CPF. */
export class EstadoEscala {
  readonly solicitacoes = new Map<string, SolicitacaoAlteracaoEscalaHorario[]>();

  reiniciar(): void {
    this.solicitacoes.clear();
  }
}
