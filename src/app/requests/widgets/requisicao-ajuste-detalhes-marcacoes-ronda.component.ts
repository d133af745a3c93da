import { Component, Input } from '@angular/core';

import type { Marcacao } from '../../timeclock/models/marcacao';

/** The punches the timekeeping system holds for the request's day. */
@Component({
  selector: 'requisicao-ajuste-detalhes-marcacoes-ronda',
  templateUrl: './requisicao-ajuste-detalhes-marcacoes-ronda.component.html',
  styleUrls: ['./requisicao-ajuste-detalhes-marcacoes-ronda.component.scss'],
  standalone: false,
})
export class RequisicaoAjusteDetalhesMarcacoesRondaComponent {
  @Input() marcacoes: Marcacao[] = [];
}
