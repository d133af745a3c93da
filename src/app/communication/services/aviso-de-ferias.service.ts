import { Injectable, inject } from '@angular/core';
import { Observable, share } from 'rxjs';

import { ApiService } from '../../shell/core/api.service';
import { ClaimsAdicionaisService } from '../../shell/core/claims-adicionais.service';
import { ehRegistro, listaDeRegistros } from '../../shell/core/respostas';
import type { PeriodoDeDescanso, PeriodoDeFerias } from '../../vacations/models/periodo-de-ferias';
import {
  ConfirmacaoAvisoDeFerias,
  periodoDeFeriasEsvaziado,
} from '../models/confirmacao-aviso-de-ferias';
import { depoisAlterarClaims } from './alterar-claims';

/** The vacation notice: the period to announce and its confirmation. */
@Injectable({ providedIn: 'root' })
export class AvisoDeFeriasService {
  private readonly api = inject(ApiService);
  private readonly claimsService = inject(ClaimsAdicionaisService);

  /** The stored claim `periodoDeFeriasNotificar`; null when none (or no claims) is stored. */
  async possuiPeriodoDeFeriasParaNotificar(): Promise<PeriodoDeFerias | null> {
    const periodo = (await this.claimsService.claims$)?.periodoDeFeriasNotificar;
    if (!ehRegistro(periodo)) return null;
    const registro = periodo as PeriodoDeFerias;
    return {
      ...registro,
      periodosDeDescanso: listaDeRegistros<PeriodoDeDescanso>(registro.periodosDeDescanso),
    };
  }

  /** Confirms the notice; the stored period is emptied before the answer is delivered. */
  confirmar(confirmacao: ConfirmacaoAvisoDeFerias): Observable<unknown> {
    return this.api.postTexto('api/ferias/aviso', confirmacao).pipe(
      depoisAlterarClaims(this.claimsService, (claims) => {
        claims.periodoDeFeriasNotificar = periodoDeFeriasEsvaziado();
      }),
      share(),
    );
  }
}
