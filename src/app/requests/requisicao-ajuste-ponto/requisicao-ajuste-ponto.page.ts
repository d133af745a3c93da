/*
 * Page component with a constant title for state; it is declared by a module because it is not
 * standalone.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-requisicao-ajuste-ponto',
  templateUrl: './requisicao-ajuste-ponto.page.html',
  styleUrls: ['./requisicao-ajuste-ponto.page.scss'],
  standalone: false,
})
export class RequisicaoAjustePontoPage {
  readonly titulo = 'Acerto de Marcação';
}
