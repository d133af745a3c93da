import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { ehLinkWeb } from './link-seguro';

/** Opens an address outside the app: the system browser, or the store app for a store link. */
@Injectable({ providedIn: 'root' })
export class SystemBrowserAdapter {
  async abrir(url: string): Promise<void> {
    if (!ehLinkWeb(url)) return;
    if (Capacitor.isNativePlatform()) {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      await AppLauncher.openUrl({ url });
      return;
    }
    window.open(url, '_system', 'noopener');
  }
}
