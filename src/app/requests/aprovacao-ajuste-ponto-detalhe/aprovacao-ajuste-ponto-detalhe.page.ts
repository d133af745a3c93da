/*
 * Page component that carries a constant title and nothing else; it is non-standalone, so a module
 * has to declare it.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-aprovacao-ajuste-ponto-detalhe',
  templateUrl: './aprovacao-ajuste-ponto-detalhe.page.html',
  styleUrls: ['./aprovacao-ajuste-ponto-detalhe.page.scss'],
  standalone: false,
})
export class AprovacaoAjustePontoDetalhePage {
  readonly titulo = 'Aprovar Solicitação';
}
