import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService, segmento } from '../../shell/core/api.service';
import { listaDeRegistros, registroOuNulo } from '../../shell/core/respostas';
import type { Motivo } from '../models/motivo';
import type { Situacao } from '../models/situacao';

/** Adjustment reasons and timekeeping situations. Holds no state. */
@Injectable()
export class MotivoService {
  private readonly api = inject(ApiService);

  loadMotivos(): Observable<Motivo[]> {
    return this.api
      .get<unknown>('api/Motivos')
      .pipe(map((resposta) => listaDeRegistros<Motivo>(resposta)));
  }

  /** One reason; null when the answer is no record. */
  loadMotivo(id: number | string): Observable<Motivo | null> {
    return this.api
      .get<unknown>(() => `api/Motivos/${segmento(id)}`)
      .pipe(map((resposta) => registroOuNulo<Motivo>(resposta)));
  }

  /** One situation; null when the answer is no record. */
  loadSituacao(id: number | string): Observable<Situacao | null> {
    return this.api
      .get<unknown>(() => `api/Situacoes/${segmento(id)}`)
      .pipe(map((resposta) => registroOuNulo<Situacao>(resposta)));
  }
}
