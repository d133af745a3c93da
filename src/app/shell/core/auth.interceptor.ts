/*
 * Pairs each subscription to a request with one count-off. The counter is awaited first, then the
 * headers are set on a clone and the request goes on; success, failure or teardown, whichever
 * comes first, ends the count. The token is read at that moment from the holder, which the session
 * fills before it asks for the claims, so that request already carries it.
 */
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
import { LoaderParams } from './loader-params';
import { RequestCounterService } from './request-counter.service';
import { TokenHolderService } from './token-holder.service';

/**
 * Counts every request for the shared overlay and adds the gateway key and the user's token.
 * It leans on the session's helpers rather than on `AuthService`, whose claims request comes
 * back through here.
 */
@Injectable()
export class AuthInterceptor implements HttpInterceptor {
  private readonly requestCounter = inject(RequestCounterService);
  private readonly tokenHolder = inject(TokenHolderService);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const showLoader = !(req.params instanceof LoaderParams && !req.params.shouldDisplayLoader);
    // Deferred so that each subscription, a retry included, is counted anew with its own
    // `countedOff`.
    return defer(() => {
      let countedOff = false;
      // `finalize` also runs after a success or an error, so without the flag one answer would be
      // counted off twice; on a cancelled request it is what ends the count.
      const countOff = (action: () => void) => {
        if (countedOff) return;
        countedOff = true;
        action();
      };
      return from(this.requestCounter.collectRequest(showLoader)).pipe(
        switchMap(() => {
          const token = this.tokenHolder.get();
          let headers = req.headers.set('apikey', environment.apikey.apikey);
          if (token) headers = headers.set('Authorization', `Bearer ${token}`);
          return next.handle(req.clone({ headers }));
        }),
        tap({
          next: (event) => {
            if (event instanceof HttpResponse) {
              countOff(() => this.requestCounter.collectSuccessRequest(event));
            }
          },
          error: (error: unknown) => {
            if (error instanceof HttpErrorResponse) {
              countOff(() => this.requestCounter.collectFailedRequest(error.status));
            }
          },
        }),
        finalize(() => countOff(() => this.requestCounter.dismissLoader())),
      );
    });
  }
}
