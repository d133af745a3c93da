import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';

/** How long a request may take, in milliseconds, from the moment it is sent. */
export const TEMPO_LIMITE_REQUISICAO = new InjectionToken<number>('TEMPO_LIMITE_REQUISICAO', {
  providedIn: 'root',
  factory: () => environment.requestTimeoutMs,
});

/** How long a document upload (a multipart or binary body) may take, in milliseconds. */
export const TEMPO_LIMITE_ENVIO = new InjectionToken<number>('TEMPO_LIMITE_ENVIO', {
  providedIn: 'root',
  factory: () => environment.uploadTimeoutMs,
});

/** A body that goes out as bytes (a supporting document's form): it may take long to send. */
function corpoDeEnvio(corpo: unknown): boolean {
  return (
    corpo instanceof FormData ||
    corpo instanceof Blob ||
    corpo instanceof ArrayBuffer ||
    ArrayBuffer.isView(corpo)
  );
}

/**
 * The limit of one request: the upload limit for a body of bytes (never below the ordinary
 * one), the ordinary limit for everything else. The browser does not tell when such a body has
 * been sent, so its whole exchange gets the longer limit.
 */
export function limiteDaRequisicao(
  req: HttpRequest<unknown>,
  limites: { requisicao: number; envio: number },
): number {
  if (!(limites.requisicao > 0)) return limites.requisicao;
  return corpoDeEnvio(req.body) ? Math.max(limites.envio, limites.requisicao) : limites.requisicao;
}

/**
 * Ends a request that has not answered in time as a status-0 failure, the same way a lost
 * connection ends. Registered inside `AuthInterceptor`, which then counts it off and reports it.
 */
@Injectable()
export class TempoLimiteInterceptor implements HttpInterceptor {
  private readonly limites = {
    requisicao: inject(TEMPO_LIMITE_REQUISICAO),
    envio: inject(TEMPO_LIMITE_ENVIO),
  };

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const limite = limiteDaRequisicao(req, this.limites);
    if (!(limite > 0)) return next.handle(req);
    return new Observable<HttpEvent<unknown>>((destino) => {
      const relogio = setTimeout(() => {
        envio.unsubscribe();
        destino.error(
          new HttpErrorResponse({
            status: 0,
            statusText: 'Tempo esgotado',
            url: req.urlWithParams,
            error: new Error(`Sem resposta em ${limite} ms`),
          }),
        );
      }, limite);
      const envio = next.handle(req).subscribe({
        next: (evento) => {
          if (evento instanceof HttpResponse) clearTimeout(relogio);
          destino.next(evento);
        },
        error: (erro: unknown) => {
          clearTimeout(relogio);
          destino.error(erro);
        },
        complete: () => {
          clearTimeout(relogio);
          destino.complete();
        },
      });
      return () => {
        clearTimeout(relogio);
        envio.unsubscribe();
      };
    });
  }
}
