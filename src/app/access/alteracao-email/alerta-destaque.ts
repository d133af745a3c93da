import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/angular';

/**
 * An alert whose message ends with `destaque` in bold. The text is set as a DOM text node, so an
 * address typed by the user is never read as markup.
 */
export async function criarAlertaComDestaque(
  alertCtrl: AlertController,
  opcoes: AlertOptions,
  destaque: string,
): Promise<HTMLIonAlertElement> {
  const alert = await alertCtrl.create(opcoes);
  const negrito = document.createElement('strong');
  negrito.textContent = destaque;
  alert.querySelector('.alert-message')?.append(negrito);
  return alert;
}
