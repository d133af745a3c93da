import { Injectable, inject } from '@angular/core';
import dayjs from 'dayjs';
import { Observable, map } from 'rxjs';

import { ApiService, segmento } from '../../shell/core/api.service';
import { listaDeRegistros } from '../../shell/core/respostas';
import type { Situacao } from '../../timeclock/models/situacao';
import type { SolicitacaoAbonoDias, SolicitacaoAbonoHoras } from '../models/solicitacao-abono';
import { corpoMultipart } from '../multipart/corpo-multipart';

/** An hours body with its fields in the order they are sent, whatever order it was built in. */
function emOrdemHoras(c: SolicitacaoAbonoHoras): SolicitacaoAbonoHoras {
  return {
    dataReferencia: c.dataReferencia,
    horasAbonadas: c.horasAbonadas,
    situacaoId: c.situacaoId,
    documentoComprobatorio: c.documentoComprobatorio,
  };
}

/** A days body in the order sent; the doctor and the disease code only in a medical leave. */
function emOrdemDias(c: SolicitacaoAbonoDias): SolicitacaoAbonoDias {
  return {
    dataInicial: c.dataInicial,
    dataFinal: c.dataFinal,
    situacaoId: c.situacaoId,
    ...('medico' in c
      ? { medico: c.medico, codigoInternacionalDeDoencas: c.codigoInternacionalDeDoencas }
      : {}),
    documentoComprobatorio: c.documentoComprobatorio,
  };
}

/**
 * Absence requests: hours, days and medical leave, each as JSON or, with its PDF, as a
 * multipart form; the reasons and a day's compensable debit. Each page module provides its own.
 * The success answer is not read.
 */
@Injectable()
export class AbonoService {
  private readonly api = inject(ApiService);

  solicitarAbonoHoras(corpo: SolicitacaoAbonoHoras): Observable<string> {
    return this.api.postTexto('api/abono/hora', emOrdemHoras(corpo));
  }

  solicitarAbonoHorasComDocumentoComprobatorio(corpo: SolicitacaoAbonoHoras): Observable<string> {
    return this.api.postTexto(
      'api/abono/hora/documento-comprobatorio',
      corpoMultipart(emOrdemHoras(corpo)),
    );
  }

  solicitarAbonoDias(corpo: SolicitacaoAbonoDias): Observable<string> {
    return this.api.postTexto('api/abono/dia', emOrdemDias(corpo));
  }

  solicitarAbonoDiasComDocumentoComprobatorio(corpo: SolicitacaoAbonoDias): Observable<string> {
    return this.api.postTexto(
      'api/abono/dia/documento-comprobatorio',
      corpoMultipart(emOrdemDias(corpo)),
    );
  }

  solicitarAbonoDiasComLicencaMedica(corpo: SolicitacaoAbonoDias): Observable<string> {
    return this.api.postTexto('api/abono/licencamedica', emOrdemDias(corpo));
  }

  solicitarAbonoDiasComLicencaMedicaEDocumentoComprobatorio(
    corpo: SolicitacaoAbonoDias,
  ): Observable<string> {
    return this.api.postTexto(
      'api/abono/licencamedica/documento-comprobatorio',
      corpoMultipart(emOrdemDias(corpo)),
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
