/*
 * Passes the chosen manual's type to the navigation service and dismisses the sheet through the
 * modal controller. `abrirUrl` does not dismiss it itself; `fechar` does, without waiting for the
 * result.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { NavegacaoService } from '../../shared/services/navegacao.service';

/** Sheet with links to the user manuals. */
@Component({
  selector: 'app-tutorial',
  templateUrl: './app-tutorial.component.html',
  standalone: false,
})
export class AppTutorialComponent {
  private readonly navegacaoService = inject(NavegacaoService);
  private readonly modalCtrl = inject(ModalController);

  abrirUrl(tipo: string): void {
    this.navegacaoService.abrirParametro(tipo);
  }

  fechar(): void {
    void this.modalCtrl.dismiss();
  }
}
