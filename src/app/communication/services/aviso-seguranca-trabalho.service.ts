/*
 * Posts the work-safety confirmation with a null body once a caller subscribes; the answer passes
 * through and no stored claim changes.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService } from '../../shell/core/api.service';

/** The work-safety notices' confirmation. */
@Injectable({ providedIn: 'root' })
export class AvisoSegurancaTrabalhoService {
  private readonly api = inject(ApiService);

  confirmar(): Observable<unknown> {
    return this.api.postTexto('api/segurancatrabalho/confirmar', null);
  }
}
