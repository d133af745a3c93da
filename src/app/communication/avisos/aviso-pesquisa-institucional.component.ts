import { Component } from '@angular/core';

import { FolhaAdiavel } from './folha-de-aviso';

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
export class AvisoPesquisaInstitucionalComponent extends FolhaAdiavel {
  responder(): void {
    if (!this.encerrar()) return;
    this.verificarNotificacoesPopup = false;
    this.fechar();
    this.abrirSubstituindo('pesquisa-institucional');
  }
}
