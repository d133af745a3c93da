/*
 * A screen component with no inputs, loading or state beyond one constant title.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-demonstrativo-pagamento',
  templateUrl: './demonstrativo-pagamento.page.html',
  styleUrls: ['./demonstrativo-pagamento.page.scss'],
  standalone: false,
})
export class DemonstrativoPagamentoPage {
  readonly titulo = 'Demonstrativo de Pagamento';
}
