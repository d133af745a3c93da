/*
 * Gives the Drelsan payment page its fixed title; the class holds no other state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-demonstrativo-pagamento-drelsan',
  templateUrl: './demonstrativo-pagamento-drelsan.page.html',
  styleUrls: ['./demonstrativo-pagamento-drelsan.page.scss'],
  standalone: false,
})
export class DemonstrativoPagamentoDrelsanPage {
  readonly titulo = 'Pagamento Drelsan';
}
