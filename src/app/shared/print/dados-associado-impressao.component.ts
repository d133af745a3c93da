import { Component, Input, ViewEncapsulation } from '@angular/core';

import { Associado } from '../models/associado';

/** The pay month of a statement, as the statement pages hold it. */
export interface CompetenciaImpressao {
  competencia?: { ano?: number | string | null; mes?: number | string | null } | null;
}

/** The period of a timesheet. */
export interface PeriodoImpressao {
  dataInicio?: string | Date | null;
  dataFim?: string | Date | null;
}

/** Employee and employer table at the top of the timesheet and pay-statement PDFs. */
@Component({
  selector: 'dados-associado',
  templateUrl: './dados-associado-impressao.component.html',
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class DadosAssociadoImpressaoComponent {
  @Input() dadosAssociado?: Associado | null;
  @Input() folha?: string | null;
  @Input() competencia?: CompetenciaImpressao | null;
  @Input() periodo?: PeriodoImpressao | null;
}
