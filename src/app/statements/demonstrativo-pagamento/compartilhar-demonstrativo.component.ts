/*
 * Receives a payslip, the employee and the month from its parent and leaves all rendering to its
 * template; it loads and computes nothing.
 */
import { Component, Input, ViewEncapsulation } from '@angular/core';

import type { Associado } from '../../shared/models/associado';
import type { CompetenciaImpressao } from '../../shared/print/dados-associado-impressao.component';
import type { Demonstrativo } from '../models/demonstrativo';

/** Body of the payslip PDF: rendered off-screen, inline styles only. */
@Component({
  selector: 'compartilhar-demonstrativo',
  templateUrl: './compartilhar-demonstrativo.component.html',
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class CompartilharDemonstrativoComponent {
  @Input() dadosAssociado: Associado = {};
  /**
   * Null or undefined means there is no payslip, so its lines and totals cannot be read unchecked.
   */
  @Input() lancamentosPorPeriodo?: Demonstrativo | null;
  @Input() folha = '';
  @Input() competencia: CompetenciaImpressao = {};
}
