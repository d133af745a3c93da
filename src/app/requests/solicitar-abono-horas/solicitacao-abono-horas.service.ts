import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import type { SolicitacaoAbonoHoras } from '../models/solicitacao-abono';
import { AbonoService } from '../services/abono.service';

/** Picks the hours submission: with a PDF as a multipart form, without one as JSON. */
@Injectable()
export class SolicitacaoAbonoHorasService {
  private readonly abonoService = inject(AbonoService);

  solicitar(corpo: SolicitacaoAbonoHoras): Observable<string> {
    return corpo.documentoComprobatorio
      ? this.abonoService.solicitarAbonoHorasComDocumentoComprobatorio(corpo)
      : this.abonoService.solicitarAbonoHoras(corpo);
  }
}
