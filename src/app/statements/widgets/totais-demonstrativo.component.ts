/*
 * Hands one statement, possibly null or not yet set, to the template of the totals box; it
 * computes nothing itself.
 */
import { Component, Input } from '@angular/core';

import type { Demonstrativo } from '../models/demonstrativo';

/** The on-screen totals box of a statement. */
@Component({
  selector: 'totais-demonstrativo',
  templateUrl: './totais-demonstrativo.component.html',
  styleUrls: ['./totais-demonstrativo.component.scss'],
  standalone: false,
})
export class TotaisDemonstrativoComponent {
  @Input() valores?: Demonstrativo | null;
}
