/*
 * Shows the voting campaign's image, when the notice has one, in a bottom sheet and takes the
 * reader to the voting page on confirm.
 */
import { Component, Input } from '@angular/core';

import type { Popup } from '../models/popup';
import { AcoesDeAviso } from './acoes-de-aviso';

/** Voting campaign notice; the chain does not go on from it. */
@Component({
  selector: 'aviso-votacao',
  template: `
    <bottom-sheet
      buttonConfirmText="Votar"
      buttonCancelText="Lembre-me depois"
      shouldDisplayCancelButton
      (onConfirm)="votar()"
    >
      @if (popup?.imagemPopup) {
        <img class="imagem" [src]="popup?.imagemPopup" alt="" />
      }
    </bottom-sheet>
  `,
  styles: '.imagem { display: block; width: 80%; margin: 0 auto; }',
  standalone: false,
})
export class AvisoVotacaoComponent {
  @Input() popup?: Popup;

  readonly acoes = new AcoesDeAviso();

  votar(): void {
    if (!this.acoes.encerrar()) return;
    // The page receives the whole notice as JSON text; without an input the text is "null",
    // because JSON.stringify(undefined) gives no string.
    this.acoes.abrir('votacao', { popup: JSON.stringify(this.popup ?? null) });
    this.acoes.fechar();
  }
}
