import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService, segmento } from '../../shell/core/api.service';

/** The stored supporting document of a request. Holds no state. */
@Injectable()
export class DocumentoComprobatorioService {
  private readonly api = inject(ApiService);

  /**
   * The address of the stored PDF (null when the answer is not one); fails with 422 while
   * the server is still processing the document.
   */
  obter(idAjuste: number): Observable<string | null> {
    return this.api
      .get<unknown>(() => `api/documento-comprobatorio/${segmento(idAjuste)}`)
      .pipe(map((resposta) => (typeof resposta === 'string' && resposta ? resposta : null)));
  }
}
