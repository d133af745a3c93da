import { Component, OnDestroy, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { NavegacaoService } from '../../shared/services/navegacao.service';
import { AvisoPesquisaInstitucionalService } from '../services/aviso-pesquisa-institucional.service';
import { AcoesDeAviso } from './acoes-de-aviso';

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
export class AvisoSaudeEBemEstarComponent implements OnDestroy {
  readonly acoes = new AcoesDeAviso();

  /** Set by "Lembre-me depois": the leave step then asks for the next notice. */
  verificarNotificacoesPopup = false;

  adiar(): void {
    this.verificarNotificacoesPopup = true;
  }

  ngOnDestroy(): void {
    if (this.verificarNotificacoesPopup) this.acoes.proximoAviso();
  }

  private readonly platform = inject(Platform);
  private readonly navegacaoService = inject(NavegacaoService);
  private readonly avisoPesquisaInstitucionalService = inject(AvisoPesquisaInstitucionalService);

  baixar(): void {
    if (!this.acoes.encerrar()) return;
    this.navegacaoService.abrirParametro(
      this.platform.is('ios')
        ? 'link_app_bem-estar-e-saude-IOS'
        : 'link_app_bem-estar-e-saude-ANDROID',
    );
    this.avisoPesquisaInstitucionalService
      .confimarPesquisaBemEstarSaude()
      .subscribe({ error: () => undefined });
    this.verificarNotificacoesPopup = false;
    this.acoes.fechar();
  }
}
