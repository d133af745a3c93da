/*
 * Reads associate data through `ApiService`. Both methods hand back its observables untouched, so
 * results and errors reach the caller as that service delivers them, and `T` is the caller's claim
 * about the response, not a check.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService, segmento } from '../../shell/core/api.service';
import { Associado } from '../models/associado';

@Injectable({ providedIn: 'root' })
export class AssociadoService {
  private readonly api = inject(ApiService);

  loadAssociado(): Observable<Associado> {
    return this.api.get<Associado>('api/Associado');
  }

  /** People below the manager, `niveis` levels deep. */
  loadHierarquia<T = unknown>(niveis: number): Observable<T> {
    return this.api.get<T>(() => `api/Associado/obterPessoasAbaixoDoGestor/${segmento(niveis)}`);
  }
}
