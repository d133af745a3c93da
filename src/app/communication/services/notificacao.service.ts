import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService, segmento } from '../../shell/core/api.service';
import { listaDeRegistros } from '../../shell/core/respostas';
import { GrupoComunicacao } from '../models/grupo-comunicacao';

/** Push-message inbox calls and the user's communication groups. */
@Injectable({ providedIn: 'root' })
export class NotificacaoService {
  private readonly api = inject(ApiService);

  /** The groups that are records; any other answer gives none. */
  loadGrupo(cpf: string): Observable<GrupoComunicacao[]> {
    return this.api
      .get<unknown>(() => `api/gruposcomunicacao/${segmento(cpf)}`)
      .pipe(map((grupos) => listaDeRegistros<GrupoComunicacao>(grupos)));
  }
}
