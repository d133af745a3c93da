/*
 * Posts the confirmation of the vacation-activities notice once a caller subscribes.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService } from '../../shell/core/api.service';
import type { ConfirmacaoAvisoDeFerias } from '../models/confirmacao-aviso-de-ferias';

/** The vacation-activities notice's confirmation; the claims stay as they are. */
@Injectable({ providedIn: 'root' })
export class AvisoDeFeriasAtividadesService {
  private readonly api = inject(ApiService);

  /**
   * Omit restricts only the declared type: a variable that also holds adiantamentoDecimoTerceiro
   * is accepted, and that field is posted too.
   */
  confirmar(
    confirmacao: Omit<ConfirmacaoAvisoDeFerias, 'adiantamentoDecimoTerceiro'>,
  ): Observable<unknown> {
    return this.api.postTexto('api/ferias/avisoAtividades', confirmacao);
  }
}
