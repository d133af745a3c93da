import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { LOCALE_ID, Provider } from '@angular/core';

/** The app's number and currency locale, as main.ts and the root module set it. */
export function localePtDoApp(): Provider[] {
  registerLocaleData(localePt, 'pt');
  return [{ provide: LOCALE_ID, useValue: 'pt' }];
}
