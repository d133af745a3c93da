import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Closes the app; in a browser, the window. */
@Injectable({ providedIn: 'root' })
export class AppExitAdapter {
  async sair(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      const { App } = await import('@capacitor/app');
      await App.exitApp();
      return;
    }
    window.close();
  }
}
