/*
 * Decodes the payload of a login token and streams it to subscribers. `setToken` decodes through
 * `parseToken`, which answers an empty record rather than throwing, and publishes only a payload
 * with a `given_name`, so a failed decode never reaches `getUserInfo`.
 */
import { Injectable } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';

import { LoggedUserInfo, emptyLoggedUserInfo } from './logged-user-info';

/** Publishes the payload of each login token; new subscribers get every payload so far. */
@Injectable({ providedIn: 'root' })
export class LoggedUserInfoService {
  private userInfo = new ReplaySubject<LoggedUserInfo>();

  parseToken(token: string): LoggedUserInfo {
    try {
      const segmento = token.split('.')[1];
      if (!segmento || !/^[A-Za-z0-9_-]+={0,2}$/.test(segmento)) return emptyLoggedUserInfo();
      const base64 = segmento.replace(/-/g, '+').replace(/_/g, '/');
      // Pads the length up to a multiple of four: 10 characters become 12 with two `=`, while 12
      // stay 12.
      const binario = atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '='));
      const bytes = Uint8Array.from(binario, (c) => c.charCodeAt(0));
      const payload: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
      if (!payload || typeof payload !== 'object' || Array.isArray(payload)) {
        return emptyLoggedUserInfo();
      }
      return payload as LoggedUserInfo;
    } catch {
      return emptyLoggedUserInfo();
    }
  }

  setToken(token: string | null | undefined): void {
    if (!token) return;
    const info = this.parseToken(token);
    if (info.given_name) this.userInfo.next(info);
  }

  clear(): void {
    // A new subject drops the replayed payloads; observables handed out earlier stay on the old
    // one.
    this.userInfo = new ReplaySubject<LoggedUserInfo>();
  }

  getUserInfo(): Observable<LoggedUserInfo> {
    return this.userInfo.asObservable();
  }
}
