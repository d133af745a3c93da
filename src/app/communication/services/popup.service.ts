import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService } from '../../shell/core/api.service';
import { idNumerico } from './aviso-pesquisa-institucional.service';

/** Tells the server a notice was seen. */
@Injectable({ providedIn: 'root' })
export class PopupService {
  private readonly api = inject(ApiService);

  /** Fails without sending anything when the id is not a number. */
  confirmaVisualizacaoPopup(popupId: number | string | null | undefined): Observable<unknown> {
    return this.api.getTexto(() => `api/popup/ConfirmaVizualizacaoPopup/${idNumerico(popupId)}`);
  }
}
