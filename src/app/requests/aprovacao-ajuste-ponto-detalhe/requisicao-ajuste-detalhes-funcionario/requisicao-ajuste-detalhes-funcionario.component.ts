/*
 * Receives the requester from a parent component and hands it to its template; the value is null
 * until the parent binds one.
 */
import { Component, Input } from '@angular/core';

import type { Solicitante } from '../../models/solicitacoes-colaborador';

/** Who asks: name, registration id and job title. */
@Component({
  selector: 'requisicao-ajuste-detalhes-funcionario',
  templateUrl: './requisicao-ajuste-detalhes-funcionario.component.html',
  styleUrls: ['./requisicao-ajuste-detalhes-funcionario.component.scss'],
  standalone: false,
})
export class RequisicaoAjusteDetalhesFuncionarioComponent {
  @Input() solicitante: Solicitante | null = null;
}
