/*
 * Shows a text received as input and confirms the rest period it concerns. ngOnInit picks that
 * period from the vacation, confirmar joins both with the type given by FeriasService, and
 * AcoesDeAviso sends the result and closes the sheet once it is accepted.
 */
import { Component, Input, OnInit, inject } from '@angular/core';

import type { PeriodoDeDescanso, PeriodoDeFerias } from '../../vacations/models/periodo-de-ferias';
import { FeriasService } from '../../vacations/services/ferias.service';
import { AvisoDeFeriasAtividadesService } from '../services/aviso-de-ferias-atividades.service';
import { AcoesDeAviso } from './acoes-de-aviso';
import { confirmacaoDeFerias, periodoDeDescansoNotificar } from './periodo-de-descanso-notificar';

/** Vacation-activities notice: the server's text; the chain does not go on from it. */
@Component({
  selector: 'aviso-de-ferias-atividades',
  template: `
    <bottom-sheet
      buttonConfirmText="Estou ciente"
      buttonCancelText="Lembre-me mais tarde"
      shouldDisplayCancelButton
      (onConfirm)="confirmar()"
    >
      <h1>Aviso de férias!</h1>
      <p>{{ textoPopup }}</p>
    </bottom-sheet>
  `,
  standalone: false,
})
export class AvisoDeFeriasAtividadesComponent implements OnInit {
  @Input() periodoDeFerias?: PeriodoDeFerias;
  @Input() textoPopup = '';

  readonly acoes = new AcoesDeAviso();

  periodoDeDescansoNotificar?: PeriodoDeDescanso;

  private readonly avisoDeFeriasAtividadesService = inject(AvisoDeFeriasAtividadesService);
  private readonly feriasService = inject(FeriasService);

  /**
   * Inputs are not set yet in the constructor, so the period is picked here, once; a later change
   * of the input does not update it.
   */
  ngOnInit(): void {
    this.periodoDeDescansoNotificar = periodoDeDescansoNotificar(this.periodoDeFerias);
  }

  confirmar(): void {
    const periodo = this.periodoDeFerias;
    const descanso = this.periodoDeDescansoNotificar;
    // Without a vacation or a rest period there is nothing to send, and the sheet stays open.
    if (!periodo || !descanso) return;
    const confirmacao = confirmacaoDeFerias(
      periodo,
      descanso,
      this.feriasService.obterTipoPeriodizacao(periodo),
    );
    // encerrar is not used here: its flag is never reset, so a failed send could not be repeated.
    // Double taps are held back by confirmarEFechar while the request is in flight.
    this.acoes.confirmarEFechar(this.avisoDeFeriasAtividadesService.confirmar(confirmacao), {
      proximoAviso: false,
    });
  }
}
