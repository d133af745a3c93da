import { Injectable, Injector, inject } from '@angular/core';
import type { AlertOptions, LoadingOptions, ToastOptions } from '@ionic/angular';

import { AppConstants } from './app-constants';

/**
 * Toasts, alerts and loading overlays for the app frame, loaded on first use so they stay out
 * of the first download. Pages use the UI kit's controllers directly.
 */
@Injectable({ providedIn: 'root' })
export class SobreposicoesService {
  private readonly injector = inject(Injector);

  async toast(options: ToastOptions): Promise<HTMLIonToastElement> {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    return this.injector.get(ToastController).create(options);
  }

  /** The app's toast: at the top of the screen for `TOAST_DURATION`. */
  async toastNoTopo(message: string): Promise<void> {
    const toast = await this.toast({
      message,
      duration: AppConstants.TOAST_DURATION,
      position: 'top',
    });
    await toast.present();
  }

  async alert(options: AlertOptions): Promise<HTMLIonAlertElement> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    return this.injector.get(AlertController).create(options);
  }

  async loading(options: LoadingOptions): Promise<HTMLIonLoadingElement> {
    const { LoadingController } = await import('@ionic/angular/loading-controller');
    return this.injector.get(LoadingController).create(options);
  }
}
