import { Component, Input, ViewEncapsulation } from '@angular/core';

import type { Associado } from '../../shared/models/associado';
import type { CompetenciaImpressao } from '../../shared/print/dados-associado-impressao.component';
import type { Demonstrativo } from '../models/demonstrativo';

/** Body of the 13th-salary PDF: rendered off-screen, inline styles only. */
@Component({
  selector: 'compartilhar-demonstrativo-decimo-terceiro',
  templateUrl: './compartilhar-demonstrativo-decimo-terceiro.component.html',
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class CompartilharDemonstrativoDecimoTerceiroComponent {
  @Input() dadosAssociado: Associado = {};
  @Input() demonstrativoDecimoTerceiro?: Demonstrativo | null;
  @Input() folha = '';
  @Input() competencia: CompetenciaImpressao = {};
}
