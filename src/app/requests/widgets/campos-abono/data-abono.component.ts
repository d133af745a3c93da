import { Component, Input } from '@angular/core';
import type { FormControl } from '@angular/forms';

/**
 * A date of the days-absence page: its block with the text and calendar icon, the date button
 * and the wheel date picker in a modal (dates only, "OK" and "Cancelar"), within its limits.
 */
@Component({
  selector: 'data-abono',
  templateUrl: './data-abono.component.html',
  styleUrls: ['./data-abono.component.scss'],
  standalone: false,
})
export class DataAbonoComponent {
  @Input({ required: true }) campo!: FormControl<string | null>;
  /** The block's label ("Data de início") and the text beside the icon ("Início"). */
  @Input({ required: true }) rotulo!: string;
  @Input({ required: true }) texto!: string;
  /** The picker's id (the button opens it) and its class. */
  @Input({ required: true }) idDoSeletor!: string;
  @Input({ required: true }) classe!: string;
  @Input({ required: true }) min!: string;
  @Input({ required: true }) max!: string;
}
