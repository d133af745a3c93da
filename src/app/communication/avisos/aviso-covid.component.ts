import { Component, Input, OnDestroy, inject } from '@angular/core';

import { PopupService } from '../services/popup.service';
import { AcoesDeAviso } from './acoes-de-aviso';

/** Health-guidance notice; the chain goes on on either button. */
@Component({
  selector: 'aviso-covid',
  template: `
    <bottom-sheet
      buttonConfirmText="Estou Ciente"
      buttonCancelText="Lembre-me depois"
      shouldDisplayCancelButton
      (onConfirm)="confirmar()"
    >
      <img class="imagem" [src]="imagem" alt="" />
    </bottom-sheet>
  `,
  styles: '.imagem { display: block; width: 80%; margin: 0 auto; }',
  standalone: false,
})
export class AvisoCovidComponent implements OnDestroy {
  @Input() popupId = 0;

  readonly acoes = new AcoesDeAviso();
  readonly imagem: string = 'assets/img/popup-orientacao-covid.svg';
  private readonly popupService = inject(PopupService);

  /** Whichever button closed it, the chain goes on. */
  ngOnDestroy(): void {
    this.acoes.proximoAviso();
  }

  /** Confirms the view without waiting for the answer. */
  confirmar(): void {
    if (!this.acoes.encerrar()) return;
    this.acoes.semEsperar(this.popupService.confirmaVisualizacaoPopup(this.popupId));
    this.acoes.fechar();
  }
}
