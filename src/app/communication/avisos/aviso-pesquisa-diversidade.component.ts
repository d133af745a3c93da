/*
 * Offers a survey that opens through NavegacaoService and records that the user accepted it. The
 * request for the next notice sits in ngOnDestroy, so it is made when the sheet goes away,
 * whatever closed it.
 */
import { Component, OnDestroy, inject } from '@angular/core';

import { NavegacaoService } from '../../shared/services/navegacao.service';
import { AvisoPesquisaInstitucionalService } from '../services/aviso-pesquisa-institucional.service';
import { AcoesDeAviso } from './acoes-de-aviso';

/** Diversity survey notice: the survey opens outside the app; the chain goes on either way. */
@Component({
  selector: 'aviso-pesquisa-diversidade',
  template: `
    <bottom-sheet
      buttonConfirmText="Responder Agora"
      buttonCancelText="Lembre-me depois"
      shouldDisplayCancelButton
      (onConfirm)="responder()"
    >
      <img class="imagem" src="assets/img/aviso-pesquisa-diversidade.svg" alt="" />
    </bottom-sheet>
  `,
  styles: '.imagem { display: block; max-width: 100%; margin: 0 auto; }',
  standalone: false,
})
export class AvisoPesquisaDiversidadeComponent implements OnDestroy {
  readonly acoes = new AcoesDeAviso();

  /** Whichever button closed it, the chain goes on. */
  ngOnDestroy(): void {
    // The one place that asks for the next notice; asking in responder as well would make the
    // request twice.
    this.acoes.proximoAviso();
  }

  private readonly navegacaoService = inject(NavegacaoService);
  private readonly avisoPesquisaInstitucionalService = inject(AvisoPesquisaInstitucionalService);

  responder(): void {
    if (!this.acoes.encerrar()) return;
    // Passes the name of a parameter, not an address.
    this.navegacaoService.abrirParametro('link_pesquisa_diversidade');
    // The answer is not awaited and an error is swallowed, so the sheet closes even if the
    // confirmation fails.
    this.acoes.semEsperar(this.avisoPesquisaInstitucionalService.confimarPesquisaDiversidade());
    this.acoes.fechar();
  }
}
