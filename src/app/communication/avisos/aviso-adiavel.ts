import { Directive, OnDestroy } from '@angular/core';

import { AcoesDeAviso } from './acoes-de-aviso';

/** The notices that ask for the next one only when put off ("Lembre-me depois"). */
@Directive()
export abstract class AvisoAdiavel implements OnDestroy {
  readonly acoes = new AcoesDeAviso();

  /** Set by "Lembre-me depois": the leave step then asks for the next notice. */
  verificarNotificacoesPopup = false;

  adiar(): void {
    this.verificarNotificacoesPopup = true;
  }

  ngOnDestroy(): void {
    if (this.verificarNotificacoesPopup) this.acoes.proximoAviso();
  }
}
