import { Injectable, inject } from '@angular/core';
import dayjs from 'dayjs';
import { Observable, map } from 'rxjs';

import { ApiService } from '../../shell/core/api.service';
import type { DiasPeriodoAberto, DiasPeriodoApurado } from '../models/requisicao-de-ajuste';

function textos(resposta: unknown): string[] {
  return Array.isArray(resposta)
    ? resposta.filter((item): item is string => typeof item === 'string')
    : [];
}

/** The calendar of days open for adjustment. Holds no state. */
@Injectable({ providedIn: 'root' })
export class PeriodoService {
  private readonly api = inject(ApiService);

  /** The open days, in the server's order: the first and the last bound the open period. */
  loadDiasPeriodo(): Observable<DiasPeriodoAberto> {
    return this.api.get<unknown>('api/periodo/diasAbertosParaAjusteDePonto').pipe(map(textos));
  }

  /** The open days already computed, each as "DD/MM/YYYY", in the server's order. */
  loadDiasPeriodoApurado(): Observable<DiasPeriodoApurado> {
    return this.api.get<unknown>('api/periodo/diasAbertosEApurados').pipe(
      map((resposta) =>
        textos(resposta)
          .map((texto) => dayjs(texto))
          .filter((dia) => dia.isValid())
          .map((dia) => dia.format('DD/MM/YYYY')),
      ),
    );
  }
}
