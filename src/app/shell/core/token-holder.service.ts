import { Injectable } from '@angular/core';

/** The login token held in memory for the request path; the session decides what it is. */
@Injectable({ providedIn: 'root' })
export class TokenHolderService {
  private token: string | null = null;

  get(): string | null {
    return this.token;
  }

  set(token: string | null): void {
    this.token = token;
  }
}
