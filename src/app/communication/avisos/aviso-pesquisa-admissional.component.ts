/*
 * Invites the user to the admission survey with a text received as input. Answering opens the
 * survey page, while putting off sets the inherited flag that AvisoAdiavel reads when the sheet is
 * destroyed.
 */
import { Component, Input } from '@angular/core';

import { AvisoAdiavel } from './aviso-adiavel';

/** Admission survey notice. */
@Component({
  selector: 'aviso-pesquisa-admissional',
  template: `
    <bottom-sheet
      buttonConfirmText="Responder"
      buttonCancelText="Lembre-me depois"
      shouldDisplayCancelButton
      (onConfirm)="responder()"
      (onCancel)="adiar()"
    >
      <img class="imagem-media" src="assets/img/aviso-pesquisa-admissional.png" alt="" />
      <h1>Olá!</h1>
      <p>{{ textoPopup }}</p>
    </bottom-sheet>
  `,
  styles: '.imagem-media { display: block; width: 50%; margin: 0 auto; }',
  standalone: false,
})
export class AvisoPesquisaAdmissionalComponent extends AvisoAdiavel {
  @Input() textoPopup = '';

  responder(): void {
    if (!this.acoes.encerrar()) return;
    // Cleared before closing, since ngOnDestroy reads it: an earlier put-off must not bring up
    // another notice over the survey.
    this.verificarNotificacoesPopup = false;
    this.acoes.abrirSubstituindo('pesquisa-admissional');
    this.acoes.fechar();
  }
}
