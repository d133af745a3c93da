import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, finalize, from, switchMap, tap } from 'rxjs';

import { environment } from '../../../environments/environment';
import { AuthService } from './auth.service';
import { LoaderParams } from './loader-params';

/** Counts every request for the shared overlay and adds the gateway key and the user's token. */
@Injectable()
export class AuthInterceptor implements HttpInterceptor {
  private readonly authService = inject(AuthService);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const showLoader = !(req.params instanceof LoaderParams && !req.params.shouldDisplayLoader);
    return defer(() => {
      let countedOff = false;
      const countOff = (action: () => void) => {
        if (countedOff) return;
        countedOff = true;
        action();
      };
      return from(this.authService.collectRequest(showLoader)).pipe(
        switchMap(() => {
          const token = this.authService.getToken();
          let headers = req.headers.set('apikey', environment.apikey.apikey);
          if (token) headers = headers.set('Authorization', `Bearer ${token}`);
          return next.handle(req.clone({ headers }));
        }),
        tap({
          next: (event) => {
            if (event instanceof HttpResponse) {
              countOff(() => this.authService.collectSuccessRequest(event));
            }
          },
          error: (error: unknown) => {
            if (error instanceof HttpErrorResponse) {
              countOff(() => this.authService.collectFailedRequest(error.status));
            }
          },
        }),
        finalize(() => countOff(() => this.authService.dismissLoader())),
      );
    });
  }
}
