import { Injectable } from '@angular/core';

/** Hands out the global window. */
@Injectable({ providedIn: 'root' })
export class WindowRefService {
  get nativeWindow(): Window {
    return window;
  }
}
