import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import type { SolicitacaoAbonoDias } from '../models/solicitacao-abono';
import { AbonoService } from '../services/abono.service';

/**
 * Picks the days submission: a body carrying `medico` goes to the medical-leave calls, any
 * other to the days calls; with a PDF as a multipart form, without one as JSON.
 */
@Injectable()
export class SolicitacaoAbonoDiasService {
  private readonly abonoService = inject(AbonoService);

  solicitar(corpo: SolicitacaoAbonoDias): Observable<string> {
    const comDocumento = !!corpo.documentoComprobatorio;
    if ('medico' in corpo) {
      return comDocumento
        ? this.abonoService.solicitarAbonoDiasComLicencaMedicaEDocumentoComprobatorio(corpo)
        : this.abonoService.solicitarAbonoDiasComLicencaMedica(corpo);
    }
    return comDocumento
      ? this.abonoService.solicitarAbonoDiasComDocumentoComprobatorio(corpo)
      : this.abonoService.solicitarAbonoDias(corpo);
  }
}
