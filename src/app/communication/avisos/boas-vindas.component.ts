/*
 * Greets the user with what the app offers and closes once the training confirmation has gone
 * through. The sheet has no cancel button, and its three links open help material without closing
 * it.
 */
import { Component, inject } from '@angular/core';

import { NavegacaoService } from '../../shared/services/navegacao.service';
import { TreinamentoService } from '../services/treinamento.service';
import { AcoesDeAviso } from './acoes-de-aviso';

/** Welcome notice: left only by accepting the term. */
@Component({
  selector: 'boas-vindas',
  template: `
    <bottom-sheet (onConfirm)="confirmar()">
      <h1>Boas vindas ao Quintaro</h1>
      <p>Aqui você pode:</p>
      <ul>
        <li>Consultar seu Ponto Eletrônico;</li>
        <li>Ver seu Demonstrativo de Pagamento;</li>
        <li>Fazer Acertos de Marcações;</li>
        <li>Solicitar Abono de Dia e de Horas;</li>
        <li>E muito mais.</li>
      </ul>
      <p>
        Fique atento! As atividades relacionadas a ajuste de ponto e aprovações devem ser realizadas
        dentro de sua jornada de trabalho.
      </p>
      <p>
        Caso tenha alguma dúvida de como usar esse aplicativo,
        <a href="javascript:void(0)" (click)="abrirLink('manual_completo')"
          >leia o manual completo</a
        >
        ou assista aos vídeos
        <a href="javascript:void(0)" (click)="abrirLink('do_colaborador')">do colaborador</a>
        ou
        <a href="javascript:void(0)" (click)="abrirLink('do_aprovador')">do aprovador</a>
        que preparamos para você.
      </p>
    </bottom-sheet>
  `,
  standalone: false,
})
export class BoasVindasComponent {
  readonly acoes = new AcoesDeAviso();

  private readonly treinamentoService = inject(TreinamentoService);
  private readonly navegacaoService = inject(NavegacaoService);

  /**
   * Passes on the key written in the template, such as manual_completo. The anchors' own href does
   * nothing, so the click handler does all the work.
   */
  abrirLink(tipo: string): void {
    this.navegacaoService.abrirParametro(tipo);
  }

  confirmar(): void {
    // The observable is handed over unsubscribed, so confirmarEFechar decides whether a tap sends
    // anything. While one confirmation is pending, another tap sends none; after a failure the
    // sheet stays open and a new tap tries again.
    this.acoes.confirmarEFechar(this.treinamentoService.confirmar(), { proximoAviso: true });
  }
}
