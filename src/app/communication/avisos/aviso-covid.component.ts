import { Component, Input, inject } from '@angular/core';

import { PopupService } from '../services/popup.service';
import { FolhaQueSegue } from './folha-de-aviso';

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
export class AvisoCovidComponent extends FolhaQueSegue {
  @Input() popupId = 0;

  readonly imagem: string = 'assets/img/popup-orientacao-covid.svg';
  private readonly popupService = inject(PopupService);

  /** Confirms the view without waiting for the answer. */
  confirmar(): void {
    if (!this.encerrar()) return;
    this.popupService.confirmaVisualizacaoPopup(this.popupId).subscribe({ error: () => undefined });
    this.fechar();
  }
}
