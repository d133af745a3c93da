import { HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Subject } from 'rxjs';

import { Carregamento, SobreposicoesService } from './sobreposicoes.service';

export const ADDRESS_INVALID = 'ADDRESS_INVALID';
export const FORBIDDEN = 'TOKEN_FORBIDDEN';
export const MENSAGEM_AGUARDE = 'Aguarde...';

/**
 * Counts the requests in flight behind the one shared "Aguarde..." overlay and turns failed
 * requests into status events. The overlay has no entrance or exit animation: it comes and
 * goes once per request on the busiest roads.
 */
@Injectable({ providedIn: 'root' })
export class RequestCounterService {
  /** Status events of failed requests; not replayed. */
  readonly status = new Subject<string>();

  private readonly sobreposicoes = inject(SobreposicoesService);
  private requestsInFlight = 0;
  private overlay: Carregamento | null = null;

  /** Counts one request; the first that wants the overlay waits until it exists. */
  async collectRequest(showLoader: boolean): Promise<void> {
    this.requestsInFlight++;
    if (this.overlay || !showLoader) return;
    const overlay = this.sobreposicoes.carregamento({ message: MENSAGEM_AGUARDE, animated: false });
    this.overlay = overlay;
    await overlay.criado;
  }

  collectSuccessRequest(_response: HttpResponse<unknown>): void {
    this.dismissLoader();
  }

  collectFailedRequest(status: number): void {
    this.dismissLoader();
    if (status === 0 || status === 404) this.status.next(ADDRESS_INVALID);
    else if (status === 401) this.status.next(FORBIDDEN);
  }

  /** Counts one request off; the last one out closes the overlay (even one still being made). */
  dismissLoader(): void {
    this.requestsInFlight--;
    if (this.requestsInFlight > 0 || !this.overlay) return;
    this.requestsInFlight = 0;
    this.overlay.fechar();
    this.overlay = null;
  }
}
