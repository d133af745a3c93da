import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, share } from 'rxjs';

import { ApiService, segmento } from '../../shell/core/api.service';
import { GrupoComunicacao } from '../models/grupo-comunicacao';

/** Push-message inbox calls and the user's communication groups. */
@Injectable({ providedIn: 'root' })
export class NotificacaoService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiService);

  loadGrupo(cpf: string): Observable<GrupoComunicacao[]> {
    return this.http
      .get<GrupoComunicacao[]>(this.api.getURL(`api/gruposcomunicacao/${segmento(cpf)}`))
      .pipe(share());
  }
}
