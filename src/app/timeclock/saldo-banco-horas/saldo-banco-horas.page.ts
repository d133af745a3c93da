import { Component } from '@angular/core';

@Component({
  selector: 'app-saldo-banco-horas',
  templateUrl: './saldo-banco-horas.page.html',
  styleUrls: ['./saldo-banco-horas.page.scss'],
  standalone: false,
})
export class SaldoBancoHorasPage {
  readonly titulo = 'Saldo Banco de Horas';
}
