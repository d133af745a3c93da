import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService, segmento } from '../../shell/core/api.service';
import { Parametro } from '../models/parametro';
import { SystemBrowserAdapter } from '../platform/system-browser.adapter';

/** Server parameters by type, and opening links in the system browser. */
@Injectable({ providedIn: 'root' })
export class NavegacaoService {
  private readonly api = inject(ApiService);
  private readonly browser = inject(SystemBrowserAdapter);

  getOnlyParameter(tipo: string): Observable<Parametro[]> {
    return this.api.get<Parametro[]>(() => `api/Parameters/getParametersForType/${segmento(tipo)}`);
  }

  abrir(url: string): void {
    void this.browser.abrir(url).catch(() => undefined);
  }

  /** Opens the first parameter of a type, when the server has one. */
  abrirParametro(tipo: string): void {
    this.getOnlyParameter(tipo).subscribe({
      next: (parametros) => {
        const url = Array.isArray(parametros) ? parametros[0]?.parameter1 : undefined;
        if (url) this.abrir(url);
      },
      error: () => undefined,
    });
  }
}
