import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** A push message as the app sees it. */
export interface MensagemRecebida {
  /** The user opened the app by tapping the message. */
  tap: boolean;
}

/** Native push messaging: topics, message events and the permission. */
@Injectable({ providedIn: 'root' })
export class PushAdapter {
  private async messaging() {
    if (!Capacitor.isNativePlatform()) return null;
    const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
    return FirebaseMessaging;
  }

  async sairDoTopico(topico: string): Promise<void> {
    const messaging = await this.messaging();
    await messaging?.unsubscribeFromTopic({ topic: topico });
  }

  async aoReceber(handler: (mensagem: MensagemRecebida) => void): Promise<void> {
    const messaging = await this.messaging();
    if (!messaging) return;
    await messaging.addListener('notificationReceived', () => handler({ tap: false }));
    await messaging.addListener('notificationActionPerformed', () => handler({ tap: true }));
  }

  async permissaoConcedida(): Promise<boolean> {
    const messaging = await this.messaging();
    if (!messaging) return false;
    const { receive } = await messaging.checkPermissions();
    return receive === 'granted';
  }

  async pedirPermissao(): Promise<void> {
    const messaging = await this.messaging();
    await messaging?.requestPermissions();
  }
}
