/*
 * Picks the store URL from the environment settings by platform. Android is tested first, and a
 * platform that is neither Android nor iOS gets an empty string.
 */
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { environment } from '../../../environments/environment';

/** The store link of the running platform. */
@Injectable()
export class LojaService {
  private readonly platform = inject(Platform);

  obterUrlBaseadaNoSOAtual(): string {
    if (this.platform.is('android')) return environment.loja.android.url;
    if (this.platform.is('ios')) return environment.loja.ios.url;
    return '';
  }
}
