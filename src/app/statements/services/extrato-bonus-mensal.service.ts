import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../../shell/core/api.service';
import { ehRegistro, listaDeRegistros } from '../../shell/core/respostas';
import type { ExtratoBonusMensal, PeriodoExtratoBonus } from '../models/extrato-bonus-mensal';

/** The extract with its month list always present and its message always text. */
export function extratoDaResposta(resposta: unknown): ExtratoBonusMensal {
  const registro = ehRegistro(resposta) ? resposta : {};
  const menssagem = registro['menssagem'];
  return {
    blocos: listaDeRegistros<PeriodoExtratoBonus>(registro['blocos']),
    menssagem: typeof menssagem === 'string' ? menssagem : '',
  };
}

/** The monthly profit-sharing extract. Provided by the extract page's module. */
@Injectable()
export class ExtratoBonusMensalService {
  private readonly api = inject(ApiService);

  loadExtratoBonusMensal(): Observable<ExtratoBonusMensal> {
    return this.api
      .get<unknown>('api/extratobonusmensal/obterextratobonusmensal')
      .pipe(map(extratoDaResposta));
  }
}
