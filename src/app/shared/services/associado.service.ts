import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, share } from 'rxjs';

import { ApiService, segmento } from '../../shell/core/api.service';
import { Associado } from '../models/associado';

@Injectable({ providedIn: 'root' })
export class AssociadoService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiService);

  loadAssociado(): Observable<Associado> {
    return this.http.get<Associado>(this.api.getURL('api/Associado')).pipe(share());
  }

  /** People below the manager, `niveis` levels deep. */
  loadHierarquia<T = unknown>(niveis: number): Observable<T> {
    return this.http
      .get<T>(this.api.getURL(`api/Associado/obterPessoasAbaixoDoGestor/${segmento(niveis)}`))
      .pipe(share());
  }
}
