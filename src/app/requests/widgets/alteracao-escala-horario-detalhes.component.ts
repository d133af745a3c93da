import { Component, Input } from '@angular/core';

import type { Solicitacao } from '../models/solicitacao.model';

/** A schedule-change request: the day with its current and its requested hours. */
@Component({
  selector: 'alteracao-escala-horario-detalhes',
  templateUrl: './alteracao-escala-horario-detalhes.component.html',
  styleUrls: ['./alteracao-escala-horario-detalhes.component.scss'],
  standalone: false,
})
export class AlteracaoEscalaHorarioDetalhesComponent {
  @Input({ required: true }) solicitacao!: Solicitacao;
  @Input() exibirSolicitacaoStatus = false;
}
