import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Native splash screen; nothing to hide in a browser. */
@Injectable({ providedIn: 'root' })
export class SplashScreenAdapter {
  async hide(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
}
