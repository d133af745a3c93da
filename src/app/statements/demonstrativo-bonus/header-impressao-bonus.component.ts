import { Component, Input, ViewEncapsulation } from '@angular/core';

import type { Associado } from '../../shared/models/associado';
import type { CompetenciaImpressao } from '../../shared/print/dados-associado-impressao.component';

/** The printed employee table of the bonus PDF: the payment year, no company-name column. */
@Component({
  selector: 'header-impressao-bonus',
  templateUrl: './header-impressao-bonus.component.html',
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class HeaderImpressaoBonusComponent {
  @Input() dadosAssociado?: Associado | null;
  @Input() folha?: string | null;
  @Input() competencia?: CompetenciaImpressao | null;
}
