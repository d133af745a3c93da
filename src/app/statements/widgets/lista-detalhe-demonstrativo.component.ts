import { Component, ElementRef, Input, OnChanges, ViewChild } from '@angular/core';

import type { LancamentoDemonstrativo } from '../models/demonstrativo';

/**
 * The on-screen line table: scrolls sideways under a frozen description column. A new
 * statement brings the scroll back to the first columns.
 */
@Component({
  selector: 'lista-detalhe-demonstrativo',
  templateUrl: './lista-detalhe-demonstrativo.component.html',
  styleUrls: ['./lista-detalhe-demonstrativo.component.scss'],
  standalone: false,
})
export class ListaDetalheDemonstrativoComponent implements OnChanges {
  @Input() lancamentos?: LancamentoDemonstrativo[] | null;
  @Input() baseMensal?: LancamentoDemonstrativo[] | null;
  @Input() possuiOutros = false;

  @ViewChild('rolagem') rolagem?: ElementRef<HTMLElement>;

  ngOnChanges(): void {
    if (this.rolagem) this.rolagem.nativeElement.scrollLeft = 0;
  }
}
