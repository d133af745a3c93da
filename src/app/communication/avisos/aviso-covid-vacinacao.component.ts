/*
 * Shows the vaccination image and inherits the rest from AvisoCovidComponent: the popupId input,
 * the confirmation and the request for the next notice on destroy. The template is repeated
 * because Angular does not inherit component metadata.
 */
import { Component } from '@angular/core';

import { AvisoCovidComponent } from './aviso-covid.component';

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
export class AvisoCovidVacinacaoComponent extends AvisoCovidComponent {
  /**
   * Possible because the base types imagem as string; a type inferred from its literal would
   * reject another path.
   */
  override readonly imagem: string = 'assets/img/popup-vacinacao-covid.png';
}
