/*
 * Gives the thirteenth-salary page its fixed title; the class holds no other state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-demonstrativo-decimo-terceiro',
  templateUrl: './demonstrativo-decimo-terceiro.page.html',
  styleUrls: ['./demonstrativo-decimo-terceiro.page.scss'],
  standalone: false,
})
export class DemonstrativoDecimoTerceiroPage {
  readonly titulo = '13º Salário';
}
