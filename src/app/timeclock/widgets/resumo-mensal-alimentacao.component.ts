/*
 * Supplies the meals card with text rows, which linhas builds again from the bound input on each
 * read, so a replaced input needs no change hook.
 */
import { Component, Input } from '@angular/core';

import { ResumoAlimentacao } from '../models/espelho-ponto';
import { linhasAlimentacao } from './celulas-espelho';

/** Meals card: meal counts by kind. */
@Component({
  selector: 'resumo-mensal-alimentacao',
  templateUrl: './resumo-mensal-alimentacao.component.html',
  styleUrls: ['./resumo-widgets.scss'],
  standalone: false,
})
export class ResumoMensalAlimentacaoComponent {
  @Input() resumoAlimentacao?: ResumoAlimentacao[] | null;

  get linhas(): string[][] {
    return linhasAlimentacao(this.resumoAlimentacao);
  }
}
