/*
 * Shows the picture of the received popup as an invitation to the pulse survey. Answering opens
 * the survey page and closes the sheet; putting off relies on AvisoAdiavel to request the next
 * notice on destroy.
 */
import { Component, Input } from '@angular/core';

import type { Popup } from '../models/popup';
import { AvisoAdiavel } from './aviso-adiavel';

/** Pulse survey notice: the survey page asks for the next notice when it is left. */
@Component({
  selector: 'aviso-pesquisa-momento-velmora',
  template: `
    <bottom-sheet
      buttonConfirmText="Responder"
      buttonCancelText="Lembre-me depois"
      shouldDisplayCancelButton
      (onConfirm)="responder()"
      (onCancel)="adiar()"
    >
      @if (popup?.imagemPopup) {
        <img class="imagem" [src]="popup?.imagemPopup" alt="Imagem Pesquisa Pecepção" />
      }
    </bottom-sheet>
  `,
  styles: '.imagem { display: block; width: 100%; }',
  standalone: false,
})
export class AvisoPesquisaMomentoVelmoraComponent extends AvisoAdiavel {
  /**
   * Without a popup, or without its picture, the sheet has no content of its own besides the
   * buttons.
   */
  @Input() popup?: Popup;

  responder(): void {
    if (!this.acoes.encerrar()) return;
    // Keeps ngOnDestroy from requesting a notice now as well as when the survey page is left.
    this.verificarNotificacoesPopup = false;
    this.acoes.abrirSubstituindo('pesquisa-momento-velmora');
    this.acoes.fechar();
  }
}
