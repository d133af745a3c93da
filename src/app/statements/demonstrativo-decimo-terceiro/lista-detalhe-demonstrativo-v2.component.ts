import { Component } from '@angular/core';

import { ListaDetalheDemonstrativoComponent } from '../widgets/lista-detalhe-demonstrativo.component';

/**
 * The 13th-salary page's line table: the on-screen table whose scrolling area is itself the
 * box, with the frozen column on the page's ground and left-aligned division rows.
 */
@Component({
  selector: 'lista-detalhe-demonstrativo-v2',
  templateUrl: '../widgets/lista-detalhe-demonstrativo.component.html',
  styleUrls: [
    '../widgets/lista-detalhe-demonstrativo.component.scss',
    './lista-detalhe-demonstrativo-v2.component.scss',
  ],
  standalone: false,
})
export class ListaDetalheDemonstrativoV2Component extends ListaDetalheDemonstrativoComponent {}
