/*
 * Supplies the hour-bank card with pairs of strings, built from two separate inputs on each read.
 */
import { Component, Input } from '@angular/core';

import { ResumoBancoDeHoras, ValidadeBancoDeHoras } from '../models/espelho-ponto';
import { linhasBancoHoras } from './celulas-espelho';

/** Hour-bank card: the four balances, and the validity dates when given. */
@Component({
  selector: 'resumo-mensal-banco-horas',
  templateUrl: './resumo-mensal-banco-horas.component.html',
  styleUrls: ['./resumo-widgets.scss'],
  standalone: false,
})
export class ResumoMensalBancoHorasComponent {
  @Input() bancoHoras?: ResumoBancoDeHoras | null;
  @Input() validade?: ValidadeBancoDeHoras | null;

  get linhas(): [string, string][] {
    // The flag is true only while a validity object is bound; null and undefined both pass false.
    return linhasBancoHoras(this.bancoHoras, this.validade, !!this.validade);
  }
}
