/*
 * Turns the stored claims into signals for the pop-up chain, and reads the pop-ups from them and a
 * donation calendar from the API. Both Subjects keep no past value, so a listener has to be
 * subscribed before a signal is sent.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { ApiService, segmento } from '../../shell/core/api.service';
import { ClaimsAdicionaisService } from '../../shell/core/claims-adicionais.service';
import type { DoacaoCalendario } from '../models/doacao-calendario';
import { Popup } from '../models/popup';

export interface NotificacaoCampanhaDoacao {
  temdoacao: boolean;
  forcarVerificacao: boolean;
}

export type { DoacaoCalendario };

/** Carries the pop-up chain's two signals: show the next notice, and forget what was shown. */
@Injectable({ providedIn: 'root' })
export class DoacoesService {
  readonly notificarCampanhaDoacao$ = new Subject<NotificacaoCampanhaDoacao>();
  readonly limpaapresentacaoPopUp$ = new Subject<number>();

  private readonly claimsService = inject(ClaimsAdicionaisService);
  private readonly api = inject(ApiService);

  verificarENotificarCampanhaDoacao(forcarVerificacao = false): void {
    void this.claimsService.claims$.then((claims) => {
      // Null and undefined both mean no campaign; another value, even 0 or empty text, counts as
      // one.
      const temdoacao =
        !!claims && claims.campanhaDoacao !== null && claims.campanhaDoacao !== undefined;
      // Emitted after the claims resolve, so the caller has already moved on.
      this.notificarCampanhaDoacao$.next({ temdoacao, forcarVerificacao });
    });
  }

  limpaApresentacaoPopups(): void {
    this.limpaapresentacaoPopUp$.next(0);
  }

  async getPopup(): Promise<Popup[] | undefined> {
    const claims = await this.claimsService.claims$;
    // A null list is reported as undefined too.
    return claims?.popups ?? undefined;
  }

  obterDoacaoCalendario(id: number | string): Observable<DoacaoCalendario> {
    return this.api.get<DoacaoCalendario>(
      () => `api/doacoes/obterDoacaoCalendarioPorIdAsync/${segmento(id)}`,
    );
  }
}
