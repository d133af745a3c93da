import { Injectable, inject } from '@angular/core';
import dayjs from 'dayjs';
import { Observable, map } from 'rxjs';

import { ApiService, segmento } from '../../shell/core/api.service';
import { listaDeRegistros } from '../../shell/core/respostas';
import type { Situacao } from '../../timeclock/models/situacao';
import type { SolicitacaoAbonoDias, SolicitacaoAbonoHoras } from '../models/solicitacao-abono';
import { corpoMultipart } from './corpo-multipart';

/**
 * Absence requests: hours, days and medical leave, each as JSON or, with its PDF, as a
 * multipart form; the reasons and a day's compensable debit. Each page module provides its own.
 * The success answer is not read.
 */
@Injectable()
export class AbonoService {
  private readonly api = inject(ApiService);

  solicitarAbonoHoras(corpo: SolicitacaoAbonoHoras): Observable<string> {
    return this.api.postTexto('api/abono/hora', corpo);
  }

  solicitarAbonoHorasComDocumentoComprobatorio(corpo: SolicitacaoAbonoHoras): Observable<string> {
    return this.api.postTexto('api/abono/hora/documento-comprobatorio', corpoMultipart(corpo));
  }

  solicitarAbonoDias(corpo: SolicitacaoAbonoDias): Observable<string> {
    return this.api.postTexto('api/abono/dia', corpo);
  }

  solicitarAbonoDiasComDocumentoComprobatorio(corpo: SolicitacaoAbonoDias): Observable<string> {
    return this.api.postTexto('api/abono/dia/documento-comprobatorio', corpoMultipart(corpo));
  }

  solicitarAbonoDiasComLicencaMedica(corpo: SolicitacaoAbonoDias): Observable<string> {
    return this.api.postTexto('api/abono/licencamedica', corpo);
  }

  solicitarAbonoDiasComLicencaMedicaEDocumentoComprobatorio(
    corpo: SolicitacaoAbonoDias,
  ): Observable<string> {
    return this.api.postTexto(
      'api/abono/licencamedica/documento-comprobatorio',
      corpoMultipart(corpo),
    );
  }

  getMotivosAbonoHoras(): Observable<Situacao[]> {
    return this.api
      .get<unknown>('api/situacoes/abonohora')
      .pipe(map((resposta) => listaDeRegistros<Situacao>(resposta)));
  }

  getMotivosAbonoDias(): Observable<Situacao[]> {
    return this.api
      .get<unknown>('api/situacoes/abonodia')
      .pipe(map((resposta) => listaDeRegistros<Situacao>(resposta)));
  }

  /** The compensable debit of a date's local calendar day, a text as the server writes it. */
  getDebitosCompensaveis(data: Date): Observable<string | null> {
    return this.api
      .get<unknown>(() => `api/abono/debito/${segmento(dayjs(data).format('YYYY-MM-DD'))}`)
      .pipe(map((resposta) => (typeof resposta === 'string' ? resposta : null)));
  }
}
