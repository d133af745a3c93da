/*
 * Offers the wellbeing app: accepting opens the store link for the platform, reports the choice
 * without waiting for the answer, and closes the sheet. Putting off goes through the flag
 * inherited from AvisoAdiavel, so the next notice is requested on destroy, whereas accepting ends
 * the chain here.
 */
import { Component, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { NavegacaoService } from '../../shared/services/navegacao.service';
import { AvisoPesquisaInstitucionalService } from '../services/aviso-pesquisa-institucional.service';
import { AvisoAdiavel } from './aviso-adiavel';

/** Wellbeing app notice: the store link of the phone's platform. */
@Component({
  selector: 'aviso-saude-e-bem-estar',
  template: `
    <bottom-sheet
      buttonConfirmText="Baixar"
      buttonCancelText="Lembre-me depois"
      shouldDisplayCancelButton
      (onConfirm)="baixar()"
      (onCancel)="adiar()"
    >
      <img class="imagem" src="assets/img/saude-bem-estar.png" alt="" />
    </bottom-sheet>
  `,
  styles: '.imagem { display: block; width: 220px; margin: 0 auto; }',
  standalone: false,
})
export class AvisoSaudeEBemEstarComponent extends AvisoAdiavel {
  private readonly platform = inject(Platform);
  private readonly navegacaoService = inject(NavegacaoService);
  private readonly avisoPesquisaInstitucionalService = inject(AvisoPesquisaInstitucionalService);

  baixar(): void {
    if (!this.acoes.encerrar()) return;
    // Everything that is not iOS takes the ANDROID parameter, a desktop browser included.
    this.navegacaoService.abrirParametro(
      this.platform.is('ios')
        ? 'link_app_bem-estar-e-saude-IOS'
        : 'link_app_bem-estar-e-saude-ANDROID',
    );
    this.acoes.semEsperar(this.avisoPesquisaInstitucionalService.confimarPesquisaBemEstarSaude());
    // Cleared before fechar, because the destruction that follows the close reads it.
    this.verificarNotificacoesPopup = false;
    this.acoes.fechar();
  }
}
