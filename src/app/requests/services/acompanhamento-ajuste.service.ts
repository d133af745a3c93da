import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService, segmento } from '../../shell/core/api.service';
import { listaOuNulo } from '../../shell/core/respostas';
import type { Solicitacao } from '../models/solicitacao.model';

/** The user's requests of a timesheet period and his approver's name. Provided by page modules. */
@Injectable()
export class AcompanhamentoAjusteService {
  private readonly api = inject(ApiService);

  /** The requests of the period; null when the server has none to give. */
  loadAjustes(inicio: string, fim: string): Observable<Solicitacao[] | null> {
    return this.api
      .get<unknown>(() => `api/acompanhamentoajuste/${segmento(inicio)}/${segmento(fim)}`)
      .pipe(map((resposta) => listaOuNulo<Solicitacao>(resposta)));
  }

  /** The approver's name, as the server writes it ('' for anything but a text). */
  loadAprovador(): Observable<string> {
    return this.api
      .get<unknown>('api/acompanhamentoajuste/aprovador')
      .pipe(map((resposta) => (typeof resposta === 'string' ? resposta : '')));
  }
}
