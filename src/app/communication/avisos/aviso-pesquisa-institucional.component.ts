/*
 * Invites the user to the institutional survey. Answering closes the sheet and opens the survey
 * page; putting off leaves the inherited flag set, so the next notice is requested on destroy.
 */
import { Component } from '@angular/core';

import { AvisoAdiavel } from './aviso-adiavel';

/** Institutional survey notice. */
@Component({
  selector: 'aviso-pesquisa-institucional',
  template: `
    <bottom-sheet
      buttonConfirmText="Responder"
      buttonCancelText="Lembre-me depois"
      shouldDisplayCancelButton
      (onConfirm)="responder()"
      (onCancel)="adiar()"
    >
      <img class="imagem" src="assets/img/velmora-voice.png" alt="Imagem Velmora Voice" />
      <h1>Olá!</h1>
      <p>Queremos ouvir você. Participe da pesquisa Velmora Voice e dê sua opinião!</p>
    </bottom-sheet>
  `,
  styles: '.imagem { display: block; max-width: 100%; margin: 0 auto; }',
  standalone: false,
})
export class AvisoPesquisaInstitucionalComponent extends AvisoAdiavel {
  responder(): void {
    if (!this.acoes.encerrar()) return;
    // Must come before the close, because ngOnDestroy decides by this flag.
    this.verificarNotificacoesPopup = false;
    // fechar does not wait for the dismissal to finish, so the navigation below starts while the
    // sheet may still be closing.
    this.acoes.fechar();
    this.acoes.abrirSubstituindo('pesquisa-institucional');
  }
}
