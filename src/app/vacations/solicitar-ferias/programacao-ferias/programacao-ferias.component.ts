/*
 * Loads the one acquisition period that can be scheduled, puts it into the shared form and passes
 * the user's actions on to the parent. On start the answer becomes the single entry of the list,
 * is selected in the form and is announced, so the parent can react as if the user had picked it.
 * Type changes, period changes and submission are forwarded unchanged, while a tap on a card is
 * first checked against the dates already filled. The form itself belongs to the parent.
 */
import { Component, DestroyRef, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { SobreposicoesService } from '../../../shell/core/sobreposicoes.service';
import { TipoPeriodizacao } from '../../models/ferias.model';
import type { PeriodoDeFerias } from '../../models/periodo-de-ferias';
import { FeriasService } from '../../services/ferias.service';
import { FormularioFerias } from '../formulario';
import { NumeroPeriodo } from '../numero-periodo';

export const PERIODO_BLOQUEADO = 'Período bloqueado';
export const PREENCHER_ANTERIOR = 'É preciso preencher o período anterior para continuar';

/** First scheduling of the oldest acquisition period still open. */
@Component({
  selector: 'programacao-ferias',
  template: `<formulario-ferias
    [formulario]="formulario"
    [periodosDeFerias]="periodosDeFerias"
    [tiposPeriodizacao]="tiposPeriodizacao"
    [diasDeDireito]="diasDeDireito"
    [podeMarcarFeriasParaPrimeiroPeriodo]="podeMarcar(1)"
    [podeMarcarFeriasParaSegundoPeriodo]="podeMarcar(2)"
    [podeMarcarFeriasParaTerceiroPeriodo]="podeMarcar(3)"
    (aoSelecionarPeriodoDeFeriasEvent)="aoNecessitarTratarTrocaDePeriodoDeFeriasEvent.emit($event)"
    (aoSelecionarTipoPeriodizacaoEvent)="
      aoNecessitarTratarTrocaDeTipoDePeriodizacaoEvent.emit($event)
    "
    (aoClicarNoCardPeriodoEvent)="aoClicarNoCard($event)"
    (aoEnviarEvent)="aoNecessitarEnviarFormularioEvent.emit()"
  ></formulario-ferias>`,
  standalone: false,
})
export class ProgramacaoFeriasComponent implements OnInit {
  private readonly feriasService = inject(FeriasService);
  private readonly sobreposicoes = inject(SobreposicoesService);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) formulario!: FormularioFerias;
  @Input() tiposPeriodizacao: TipoPeriodizacao[] = [];
  @Input() diasDeDireito: number | null = null;

  @Output() readonly aoNecessitarTratarTrocaDeTipoDePeriodizacaoEvent =
    new EventEmitter<TipoPeriodizacao>();
  @Output() readonly aoNecessitarTratarTrocaDePeriodoDeFeriasEvent =
    new EventEmitter<PeriodoDeFerias>();
  @Output() readonly aoNecessitarPreencherPeriodoEvent = new EventEmitter<NumeroPeriodo>();
  @Output() readonly aoNecessitarEnviarFormularioEvent = new EventEmitter<void>();

  periodosDeFerias: PeriodoDeFerias[] = [];

  ngOnInit(): void {
    // An answer after the kind of request was changed is dropped with this sub-form.
    this.feriasService
      .obterPeriodoDeFeriasMaisAntigoSemProgramacao()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (periodo) => {
          // A null answer leaves the list and the form as they are and only raises the alert.
          if (!periodo) {
            void this.alerta('Ops!', 'Você não possui períodos abertos para programação de férias');
            return;
          }
          this.periodosDeFerias = [periodo];
          this.formulario.controls.periodoDeFerias.setValue(periodo);
          // The parent is told directly here, so it does not depend on the select reporting a
          // value that was set from code.
          this.aoNecessitarTratarTrocaDePeriodoDeFeriasEvent.emit(periodo);
        },
        // Without a handler RxJS would report the failure as an unhandled error. The list then
        // stays empty, with no alert from this component.
        error: () => undefined,
      });
  }

  /** Period 1 is always open; each later one once the previous has a start. */
  podeMarcar(numero: NumeroPeriodo): boolean {
    const controles = this.formulario.controls;
    if (numero === NumeroPeriodo.SegundoPeriodo)
      return !!controles.dataInicialPrimeiroPeriodo.value;
    // Only period 2 is looked at. That is enough after new dates in period 1, because
    // preencherPeriodo empties the start of period 2 and so closes this card again.
    if (numero === NumeroPeriodo.TerceiroPeriodo)
      return !!controles.dataInicialSegundoPeriodo.value;
    return true;
  }

  aoClicarNoCard(numero: NumeroPeriodo): void {
    // A blocked card still receives the tap, so the rule is checked here again and the user is
    // told why nothing opens.
    if (this.podeMarcar(numero)) this.aoNecessitarPreencherPeriodoEvent.emit(numero);
    else void this.alerta(PERIODO_BLOQUEADO, PREENCHER_ANTERIOR);
  }

  private alerta(header: string, subHeader: string): Promise<unknown> {
    return this.sobreposicoes.alerta({ header, subHeader, buttons: ['OK'] });
  }
}
