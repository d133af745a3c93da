import { Injector } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

/**
 * The UI kit's modal controller for sheets opened from the injector's component, its code loaded
 * on first use: the root provides none, so it stays out of the first download.
 */
export async function modalSobDemanda(injector: Injector): Promise<ModalController> {
  const { ModalController } = await import('@ionic/angular/modal-controller');
  return Injector.create({ providers: [ModalController], parent: injector }).get(ModalController);
}
