import { Component, OnDestroy } from '@angular/core';

import { AcoesDeAviso } from './acoes-de-aviso';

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
export class AvisoPesquisaInstitucionalComponent implements OnDestroy {
  readonly acoes = new AcoesDeAviso();

  /** Set by "Lembre-me depois": the leave step then asks for the next notice. */
  verificarNotificacoesPopup = false;

  adiar(): void {
    this.verificarNotificacoesPopup = true;
  }

  ngOnDestroy(): void {
    if (this.verificarNotificacoesPopup) this.acoes.proximoAviso();
  }

  responder(): void {
    if (!this.acoes.encerrar()) return;
    this.verificarNotificacoesPopup = false;
    this.acoes.fechar();
    this.acoes.abrirSubstituindo('pesquisa-institucional');
  }
}
