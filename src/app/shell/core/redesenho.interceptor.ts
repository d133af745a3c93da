import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';

import { RedesenhoService } from './redesenho.service';

/** Every answer, failure or cancelled request redraws the screen once its callbacks have run. */
@Injectable()
export class RedesenhoInterceptor implements HttpInterceptor {
  private readonly redesenho = inject(RedesenhoService);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const agendar = () => this.redesenho.agendar();
    return next.handle(req).pipe(tap({ next: agendar, error: agendar, finalize: agendar }));
  }
}
