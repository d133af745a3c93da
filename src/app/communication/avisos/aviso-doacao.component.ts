import { Component, Input } from '@angular/core';

import { FolhaDeAviso } from './folha-de-aviso';

/** Donation campaign notice; the chain does not go on from it. */
@Component({
  selector: 'aviso-doacao',
  template: `
    <bottom-sheet
      buttonConfirmText="Quero Ajudar"
      buttonCancelText="Lembre-me depois"
      shouldDisplayCancelButton
      (onConfirm)="ajudar()"
    >
      <h1>Olá!</h1>
      <p class="ion-text-center">{{ textoPopup }}</p>
    </bottom-sheet>
  `,
  standalone: false,
})
export class AvisoDoacaoComponent extends FolhaDeAviso {
  @Input() textoPopup = '';

  ajudar(): void {
    if (!this.encerrar()) return;
    this.abrirSubstituindo('doacao');
    this.fechar();
  }
}
