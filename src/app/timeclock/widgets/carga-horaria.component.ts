/*
 * Turns weekly and monthly contract minutes into HH:MM text through minutos: 2640 gives 44:00,
 * null gives 00:00 and an input left unset gives an empty string.
 */
import { Component, Input, ViewEncapsulation } from '@angular/core';

import { minutos } from './celulas-espelho';

/** Contract-hours block of the timesheet PDF. */
@Component({
  selector: 'carga-horaria',
  templateUrl: './carga-horaria.component.html',
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class CargaHorariaComponent {
  @Input() jornadaSemanal?: number | null;
  @Input() jornadaMensal?: number | null;

  get semanal(): string {
    return minutos(this.jornadaSemanal);
  }

  get mensal(): string {
    return minutos(this.jornadaMensal);
  }
}
