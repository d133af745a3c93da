/*
 * Page component whose state is one constant title; its module declares it because it is not
 * standalone.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-acompanhamento-ajuste',
  templateUrl: './acompanhamento-ajuste.page.html',
  styleUrls: ['./acompanhamento-ajuste.page.scss'],
  standalone: false,
})
export class AcompanhamentoAjustePage {
  readonly titulo = 'Acompanhar Solicitações';
}
