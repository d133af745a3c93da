import { Component, Input, OnDestroy, inject } from '@angular/core';

import { PopupService } from '../services/popup.service';
import { AcoesDeAviso } from './acoes-de-aviso';

/** Vaccination guidance notice; the same actions as the health-guidance notice. */
@Component({
  selector: 'aviso-covid-vacinacao',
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
export class AvisoCovidVacinacaoComponent implements OnDestroy {
  @Input() popupId = 0;

  readonly acoes = new AcoesDeAviso();
  readonly imagem: string = 'assets/img/popup-vacinacao-covid.png';
  private readonly popupService = inject(PopupService);

  /** Whichever button closed it, the chain goes on. */
  ngOnDestroy(): void {
    this.acoes.proximoAviso();
  }

  /** Confirms the view without waiting for the answer. */
  confirmar(): void {
    if (!this.acoes.encerrar()) return;
    this.popupService.confirmaVisualizacaoPopup(this.popupId).subscribe({ error: () => undefined });
    this.acoes.fechar();
  }
}
