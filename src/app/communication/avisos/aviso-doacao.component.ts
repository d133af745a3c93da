/*
 * Shows the campaign text received as input and, on confirmation, replaces the current page with
 * the donation page and closes the sheet.
 */
import { Component, Input } from '@angular/core';

import { AcoesDeAviso } from './acoes-de-aviso';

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
  @Input() textoPopup = '';

  readonly acoes = new AcoesDeAviso();

  ajudar(): void {
    // Stops a second tap from navigating again while the sheet is still closing.
    if (!this.acoes.encerrar()) return;
    this.acoes.abrirSubstituindo('doacao');
    this.acoes.fechar();
  }
}
