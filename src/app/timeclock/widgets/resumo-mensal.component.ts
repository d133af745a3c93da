/*
 * Supplies the monthly-totals card with text rows, derived from the input on each read, so the
 * component keeps no copy of them.
 */
import { Component, Input } from '@angular/core';

import { ResumoMensal } from '../models/espelho-ponto';
import { linhasResumoMensal } from './celulas-espelho';

/** Monthly-totals card. */
@Component({
  selector: 'resumo-mensal',
  templateUrl: './resumo-mensal.component.html',
  styleUrls: ['./resumo-widgets.scss'],
  standalone: false,
})
export class ResumoMensalComponent {
  @Input() resumoMensal?: ResumoMensal[] | null;

  get linhas(): string[][] {
    return linhasResumoMensal(this.resumoMensal);
  }
}
