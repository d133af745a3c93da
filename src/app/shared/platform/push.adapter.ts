import { Injectable } from '@angular/core';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { Capacitor, registerPlugin } from '@capacitor/core';

/** A push message as the app sees it. */
export interface MensagemRecebida {
  /** The user opened the app by tapping the message. */
  tap: boolean;
}

/** Native push messaging: topics, message events and the permission. */
@Injectable({ providedIn: 'root' })
export class PushAdapter {
  private plugin?: FirebaseMessagingPlugin;

  /**
   * The native plugin, registered here without the package's web implementation: that one (and
   * the Firebase JS SDK it needs) never runs, since a browser gets no push, and stays out of the
   * build. Not async on purpose: a plugin proxy must not pass through a promise (it would be asked
   * for `then`).
   */
  private messaging(): FirebaseMessagingPlugin | null {
    if (!Capacitor.isNativePlatform()) return null;
    this.plugin ??= registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');
    return this.plugin;
  }

  async sairDoTopico(topico: string): Promise<void> {
    const messaging = this.messaging();
    await messaging?.unsubscribeFromTopic({ topic: topico });
  }

  async aoReceber(handler: (mensagem: MensagemRecebida) => void): Promise<void> {
    const messaging = this.messaging();
    if (!messaging) return;
    await messaging.addListener('notificationReceived', () => handler({ tap: false }));
    await messaging.addListener('notificationActionPerformed', () => handler({ tap: true }));
  }

  async permissaoConcedida(): Promise<boolean> {
    const messaging = this.messaging();
    if (!messaging) return false;
    const { receive } = await messaging.checkPermissions();
    return receive === 'granted';
  }

  async pedirPermissao(): Promise<void> {
    const messaging = this.messaging();
    await messaging?.requestPermissions();
  }
}
