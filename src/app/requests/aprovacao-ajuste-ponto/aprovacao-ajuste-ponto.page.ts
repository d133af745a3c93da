/*
 * Page component limited to a constant title; it takes its template dependencies from the module
 * that declares it.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-aprovacao-ajuste-ponto',
  templateUrl: './aprovacao-ajuste-ponto.page.html',
  styleUrls: ['./aprovacao-ajuste-ponto.page.scss'],
  standalone: false,
})
export class AprovacaoAjustePontoPage {
  readonly titulo = 'Aprovar Solicitações';
}
