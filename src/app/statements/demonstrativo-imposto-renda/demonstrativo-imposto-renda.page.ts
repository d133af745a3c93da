/*
 * Gives the income tax page its fixed title; the class holds no other state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-demonstrativo-imposto-renda',
  templateUrl: './demonstrativo-imposto-renda.page.html',
  styleUrls: ['./demonstrativo-imposto-renda.page.scss'],
  standalone: false,
})
export class DemonstrativoImpostoRendaPage {
  readonly titulo = 'Imposto de Renda';
}
