import { Component, Input, ViewEncapsulation } from '@angular/core';

import type { Associado } from '../../shared/models/associado';
import type { CompetenciaImpressao } from '../../shared/print/dados-associado-impressao.component';
import type { Demonstrativo } from '../models/demonstrativo';

/** Body of the bonus PDF: rendered off-screen, inline styles only. */
@Component({
  selector: 'compartilhar-demonstrativo-bonus',
  templateUrl: './compartilhar-demonstrativo-bonus.component.html',
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class CompartilharDemonstrativoBonusComponent {
  @Input() dadosAssociado: Associado = {};
  /** The bonus statement (named as in the 13th-salary view). */
  @Input() demonstrativoDecimoTerceiro?: Demonstrativo | null;
  @Input() folha = '';
  @Input() competencia: CompetenciaImpressao = {};
}
