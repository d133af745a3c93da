/*
 * Announces the start and end of a rest period and sends the user's confirmation of it. The period
 * is picked from the vacation input in ngOnInit and then read by both the template and confirmar.
 * Confirming waits for the server before asking for the next notice and closing; putting off asks
 * for the next notice at once and sends nothing.
 */
import { Component, Input, OnInit, inject } from '@angular/core';

import type { PeriodoDeDescanso, PeriodoDeFerias } from '../../vacations/models/periodo-de-ferias';
import { FeriasService } from '../../vacations/services/ferias.service';
import type { ConfirmacaoAvisoDeFerias } from '../models/confirmacao-aviso-de-ferias';
import { AvisoDeFeriasService } from '../services/aviso-de-ferias.service';
import { AcoesDeAviso } from './acoes-de-aviso';
import { confirmacaoDeFerias, periodoDeDescansoNotificar } from './periodo-de-descanso-notificar';

/** Vacation notice: the dates of the announced rest period. */
@Component({
  selector: 'aviso-de-ferias',
  template: `
    <bottom-sheet
      buttonConfirmText="Estou ciente"
      buttonCancelText="Lembre-me mais tarde"
      shouldDisplayCancelButton
      (onConfirm)="confirmar()"
      (onCancel)="adiar()"
    >
      <h1>Aviso de férias!</h1>
      <p>
        Você tem férias que se iniciam em
        {{ periodoDeDescansoNotificar?.inicio | defaultDateFormat: 'ano-longo' }} e terminam em
        {{ periodoDeDescansoNotificar?.fim | defaultDateFormat: 'ano-longo' }}. Programe-se!
      </p>
    </bottom-sheet>
  `,
  standalone: false,
})
export class AvisoDeFeriasComponent implements OnInit {
  @Input() periodoDeFeriasNotificar?: PeriodoDeFerias;

  readonly acoes = new AcoesDeAviso();

  /**
   * Stays undefined when there is no period to announce, hence the optional access in the template
   * and the check in confirmar.
   */
  periodoDeDescansoNotificar?: PeriodoDeDescanso;

  private readonly avisoDeFeriasService = inject(AvisoDeFeriasService);
  private readonly feriasService = inject(FeriasService);

  ngOnInit(): void {
    this.periodoDeDescansoNotificar = periodoDeDescansoNotificar(this.periodoDeFeriasNotificar);
  }

  confirmar(): void {
    const periodo = this.periodoDeFeriasNotificar;
    const descanso = this.periodoDeDescansoNotificar;
    if (!periodo || !descanso) return;
    // The common vacation payload plus one flag read from the rest period. The flag comes after
    // the spread, so it wins over a field of the same name.
    const confirmacao: ConfirmacaoAvisoDeFerias = {
      ...confirmacaoDeFerias(periodo, descanso, this.feriasService.obterTipoPeriodizacao(periodo)),
      adiantamentoDecimoTerceiro: descanso.comAdiantamentoDeSalario,
    };
    // Next notice and close both hang on acceptance: after a failure neither happens, and another
    // tap sends the confirmation again.
    this.acoes.confirmarEFechar(this.avisoDeFeriasService.confirmar(confirmacao), {
      proximoAviso: true,
    });
  }

  /** Put off: the chain goes on, as after the survey notices. */
  adiar(): void {
    // Called directly, not from ngOnDestroy as in AvisoAdiavel, so the request does not wait for
    // the sheet to be destroyed.
    this.acoes.proximoAviso();
  }
}
