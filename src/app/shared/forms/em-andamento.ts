import { EMPTY, Observable, defer, finalize } from 'rxjs';

/**
 * One per submit: while its work is in flight, further taps start nothing (no second request,
 * no second alert). The work ends however it ends — answer, failure, a cancelled confirmation.
 */
export class EmAndamento {
  private ocupado = false;

  get ativo(): boolean {
    return this.ocupado;
  }

  /** Runs the work unless the previous one is still running. */
  async executar(trabalho: () => Promise<unknown>): Promise<void> {
    if (this.ocupado) return;
    this.ocupado = true;
    try {
      await trabalho();
    } catch {
      // the work handles its own failures; a stray one must not keep the guard shut
    } finally {
      this.ocupado = false;
    }
  }

  /**
   * The stream, guarded: a subscription while another is in flight gets nothing and sends
   * nothing; the guard opens when the stream ends, fails or is dropped.
   */
  acompanhar<T>(fonte: Observable<T>): Observable<T> {
    return defer(() => {
      if (this.ocupado) return EMPTY;
      this.ocupado = true;
      return fonte.pipe(finalize(() => (this.ocupado = false)));
    });
  }
}
