/*
 * Derives the texts and the badge of one request from the shared model helpers. The getters work
 * from the current input on each read, so a replaced request needs no extra update step.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

import { dataExibicaoSolicitacao, descricaoTipoSolicitacao } from '../models/solicitacao.model';
import type { Solicitacao } from '../models/solicitacao.model';
import { SeloDeStatus, seloDeStatus } from './aba-acompanhamento';

/** One request of the tracking list: kind, status badge and reference day. */
@Component({
  selector: 'exibe-ajuste-ponto',
  templateUrl: './exibe-ajuste-ponto.component.html',
  styleUrls: ['./exibe-ajuste-ponto.component.scss'],
  standalone: false,
})
export class ExibeAjustePontoComponent {
  /**
   * Has no initial value, so the getters must not be read before the parent binds it.
   */
  @Input({ required: true }) ajuste!: Solicitacao;
  @Output() solicitarDetalhes = new EventEmitter<Solicitacao>();

  get descricao(): string {
    return descricaoTipoSolicitacao(this.ajuste);
  }

  get selo(): SeloDeStatus {
    return seloDeStatus(this.ajuste.status);
  }

  get dataExibicao(): string {
    return dataExibicaoSolicitacao(this.ajuste);
  }
}
