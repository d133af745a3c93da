import { Injectable, inject } from '@angular/core';
import dayjs from 'dayjs';
import { Observable, map } from 'rxjs';

import { ApiService } from '../../shell/core/api.service';
import { ehRegistro, listaDeRegistros } from '../../shell/core/respostas';
import type {
  AlteracaoDeMarcacao,
  InclusaoDeMarcacao,
  RequisicaoDeAjuste,
} from '../models/requisicao-de-ajuste';

/** The open requests of a day; an empty answer (or anything but a record) is null. */
function requisicaoOuNula(resposta: unknown): RequisicaoDeAjuste | null {
  if (!ehRegistro(resposta)) return null;
  return {
    inclusoes: listaDeRegistros<InclusaoDeMarcacao>(resposta['inclusoes']),
    alteracoes: listaDeRegistros<AlteracaoDeMarcacao>(resposta['alteracoes']),
  };
}

/** Time-adjustment requests. No state: each page module that uses it provides it. */
@Injectable()
export class AjustePontoService {
  private readonly api = inject(ApiService);

  /** The logged-in user's requests still open for a day (its local calendar date). */
  loadAjusteDePonto(data: Date): Observable<RequisicaoDeAjuste | null> {
    return this.api
      .get<unknown>(
        () => `api/ajusteponto?data=${encodeURIComponent(dayjs(data).format('YYYY-MM-DD'))}`,
      )
      .pipe(map(requisicaoOuNula));
  }

  /**
   * Files the request. The answer is read as text and not looked at: any success means filed;
   * a refusal is a 400 whose body is a text for the user.
   */
  salvarRequisicaoDeAjuste(requisicao: RequisicaoDeAjuste): Observable<string> {
    return this.api.postTexto('api/ajusteponto', requisicao);
  }
}
