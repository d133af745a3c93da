import { Component, Input } from '@angular/core';

import { AcoesDeAviso } from './folha-de-aviso';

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
export class AvisoDoacaoComponent {
  readonly acoes = new AcoesDeAviso();

  @Input() textoPopup = '';

  ajudar(): void {
    if (!this.acoes.encerrar()) return;
    this.acoes.abrirSubstituindo('doacao');
    this.acoes.fechar();
  }
}
