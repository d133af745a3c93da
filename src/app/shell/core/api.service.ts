import { Injectable } from '@angular/core';

import { environment } from '../../../environments/environment';

/** Builds every HR API address. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  readonly url = environment.apiUrl;

  /** Base address, "/", the operation path; the whole address lower-cased. */
  getURL(path: string): string {
    return `${this.url}/${path}`.toLowerCase();
  }
}

/**
 * A path segment taken from outside input (typed text, query parameters, server data),
 * encoded so it cannot add segments or a query to the address.
 */
export function segmento(value: string | number | null | undefined): string {
  return encodeURIComponent(String(value ?? ''));
}
