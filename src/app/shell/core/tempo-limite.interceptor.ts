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

/**
 * Ends a request that has not answered in time as a status-0 failure, the same way a lost
 * connection ends. Registered inside `AuthInterceptor`, which then counts it off and reports it.
 */
@Injectable()
export class TempoLimiteInterceptor implements HttpInterceptor {
  private readonly limite = inject(TEMPO_LIMITE_REQUISICAO);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const limite = this.limite;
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
