/*
 * Page component with a constant title as its whole state; being non-standalone, it renders
 * through the module that declares it.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-acompanhamento-ajuste-detalhe',
  templateUrl: './acompanhamento-ajuste-detalhe.page.html',
  styleUrls: ['./acompanhamento-ajuste-detalhe.page.scss'],
  standalone: false,
})
export class AcompanhamentoAjusteDetalhePage {
  readonly titulo = 'Detalhe da Solicitação';
}
