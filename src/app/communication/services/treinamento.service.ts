/*
 * Posts the confirmation with a null body, then has depoisAlterarClaims apply `aceitouTermo =
 * true` through the claims service. Because of share, subscribers that overlap use the same POST
 * and the same claims change instead of each starting their own.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, share } from 'rxjs';

import { ApiService } from '../../shell/core/api.service';
import { ClaimsAdicionaisService } from '../../shell/core/claims-adicionais.service';
import { depoisAlterarClaims } from './alterar-claims';

/** The welcome notice's term: accepted once confirmed, also in the stored claims. */
@Injectable({ providedIn: 'root' })
export class TreinamentoService {
  private readonly api = inject(ApiService);
  private readonly claimsService = inject(ClaimsAdicionaisService);

  confirmar(): Observable<unknown> {
    return this.api.postTexto('api/treinamento/confirmar', null).pipe(
      depoisAlterarClaims(this.claimsService, (claims) => {
        claims.aceitouTermo = true;
      }),
      share(),
    );
  }
}
