import { Component, Input } from '@angular/core';

import type { LancamentoDemonstrativo } from '../models/demonstrativo';

/** One statement line as a row of the on-screen table; attached to `tr.detalhe-demonstrativo`. */
@Component({
  selector: '.detalhe-demonstrativo',
  templateUrl: './detalhe-demonstrativo.component.html',
  standalone: false,
})
export class DetalheDemonstrativoComponent {
  @Input() lancamento?: LancamentoDemonstrativo | null;
  @Input() possuiOutros = false;
}
