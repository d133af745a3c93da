import {
  HttpClient,
  HttpErrorResponse,
  HttpEvent,
  HttpHeaders,
  HttpParams,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, share, throwError } from 'rxjs';

import { environment } from '../../../environments/environment';

/**
 * An operation path. Write it as a function when it holds segments from outside input, so a
 * refused segment fails the returned stream instead of throwing at the caller.
 */
export type Caminho = string | (() => string);

/** What a request may carry beside its address: query parameters (or `LoaderParams`), headers. */
export interface OpcoesDeRequisicao {
  params?: HttpParams;
  headers?: HttpHeaders;
  /** The request may outlive the page (a logout sent just before a reload). */
  keepalive?: boolean;
}

/**
 * A failure of a request read as text carries a JSON object or list as such, as it would have
 * had the answer been read as JSON; any other text stays text.
 */
function comRecusaLida(erro: unknown): Observable<never> {
  if (erro instanceof HttpErrorResponse && typeof erro.error === 'string') {
    const texto = erro.error.trim();
    if (texto.startsWith('{') || texto.startsWith('[')) {
      try {
        const corpo: unknown = JSON.parse(texto);
        return throwError(
          () =>
            new HttpErrorResponse({
              error: corpo,
              headers: erro.headers,
              status: erro.status,
              statusText: erro.statusText,
              url: erro.url ?? undefined,
            }),
        );
      } catch {
        // not JSON after all: the text as it came
      }
    }
  }
  return throwError(() => erro);
}

/** Builds every HR API address and sends the requests of the services. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  readonly url = environment.apiUrl;

  private readonly http = inject(HttpClient);

  /** Base address, "/", the operation path; the whole address lower-cased. */
  getURL(path: string): string {
    return `${this.url}/${path}`.toLowerCase();
  }

  /** GET as a lazily started, shared stream: nothing is sent until someone subscribes. */
  get<T>(caminho: Caminho, opcoes: OpcoesDeRequisicao = {}): Observable<T> {
    return defer(() => this.http.get<T>(this.endereco(caminho), opcoes)).pipe(share());
  }

  /** GET whose answer is read as text, so a success with a body that is no JSON is a success. */
  getTexto(caminho: Caminho, opcoes: OpcoesDeRequisicao = {}): Observable<string> {
    return defer(() =>
      this.http.get(this.endereco(caminho), { ...opcoes, responseType: 'text' }),
    ).pipe(catchError(comRecusaLida), share());
  }

  /** POST as a lazily started, shared stream; the body goes out as the HTTP client encodes it. */
  post<T>(caminho: Caminho, body: unknown, opcoes: OpcoesDeRequisicao = {}): Observable<T> {
    return defer(() => this.http.post<T>(this.endereco(caminho), body, opcoes)).pipe(share());
  }

  /** POST whose answer is read as text, so a success with a body that is no JSON is a success. */
  postTexto(caminho: Caminho, body: unknown, opcoes: OpcoesDeRequisicao = {}): Observable<string> {
    return defer(() =>
      this.http.post(this.endereco(caminho), body, { ...opcoes, responseType: 'text' }),
    ).pipe(catchError(comRecusaLida), share());
  }

  /** POST whose stream gives the request's events, so a caller can tell when it has gone out. */
  postEventos(
    caminho: Caminho,
    body: unknown,
    opcoes: OpcoesDeRequisicao = {},
  ): Observable<HttpEvent<unknown>> {
    return defer(() =>
      this.http.post(this.endereco(caminho), body, { ...opcoes, observe: 'events' }),
    ).pipe(share());
  }

  private endereco(caminho: Caminho): string {
    return this.getURL(typeof caminho === 'function' ? caminho() : caminho);
  }
}

/** A path segment that would leave its place in the address ("." or ".."). */
export class SegmentoRecusadoError extends Error {
  constructor() {
    super('Segmento de caminho recusado');
    this.name = 'SegmentoRecusadoError';
  }
}

/**
 * A path segment taken from outside input (typed text, query parameters, server data),
 * encoded so it cannot add segments or a query to the address. "." and ".." (also
 * percent-encoded, once or more) are refused: the URL parser would drop or climb them.
 */
export function segmento(value: string | number | null | undefined): string {
  const texto = String(value ?? '');
  let decodificado = texto;
  for (let i = 0; i < 4; i++) {
    if (decodificado === '.' || decodificado === '..') throw new SegmentoRecusadoError();
    let seguinte: string;
    try {
      seguinte = decodeURIComponent(decodificado);
    } catch {
      break;
    }
    if (seguinte === decodificado) break;
    decodificado = seguinte;
  }
  return encodeURIComponent(texto);
}
