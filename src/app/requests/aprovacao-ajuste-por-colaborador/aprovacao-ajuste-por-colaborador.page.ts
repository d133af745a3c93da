/*
 * Page component with one constant title as its state; Angular resolves the tags in its template
 * through the declaring module.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-aprovacao-ajuste-por-colaborador',
  templateUrl: './aprovacao-ajuste-por-colaborador.page.html',
  styleUrls: ['./aprovacao-ajuste-por-colaborador.page.scss'],
  standalone: false,
})
export class AprovacaoAjustePorColaboradorPage {
  readonly titulo = 'Solicitações do Colaborador';
}
