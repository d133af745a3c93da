/*
 * Lets the user change vacations that are already scheduled. On start it loads the scheduled
 * periods; when one is chosen, it is converted to form values that fill the shared form, and the
 * type select is opened or locked. The form belongs to the parent, which is told through outputs
 * about type and period changes, cards to fill and submission. The last converted period is kept,
 * and comparing its type with the form's current one decides which cards may be opened.
 */
import { Component, DestroyRef, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { SobreposicoesService } from '../../../shell/core/sobreposicoes.service';
import { TipoPeriodizacao } from '../../models/ferias.model';
import type { GrupoCombinacoesFerias } from '../../models/combinacao-ferias';
import type { PeriodoDeFerias } from '../../models/periodo-de-ferias';
import { FeriasService } from '../../services/ferias.service';
import { SolicitacaoFeriasService } from '../../services/solicitacao-ferias.service';
import { CAMPOS_DO_FORMULARIO, FormularioFerias } from '../formulario';
import { NumeroPeriodo } from '../numero-periodo';
import {
  PERIODO_BLOQUEADO,
  PREENCHER_ANTERIOR,
} from '../programacao-ferias/programacao-ferias.component';

export const DATAS_PASSADAS = 'Não é permitido alterar períodos com datas passadas';

/**
 * Taken from the service method, so it follows the converter's return type without a second
 * declaration.
 */
type Convertido = ReturnType<SolicitacaoFeriasService['converter']>;

/**
 * These texts must equal the field names of the converted object. They are looked up through a
 * cast, so the compiler does not notice a renamed field, and the card would simply stay blocked.
 */
const FLAGS: Record<NumeroPeriodo, string> = {
  [NumeroPeriodo.PrimeiroPeriodo]: 'primeiroPeriodoPassivelAlteracao',
  [NumeroPeriodo.SegundoPeriodo]: 'segundoPeriodoPassivelAlteracao',
  [NumeroPeriodo.TerceiroPeriodo]: 'terceiroPeriodoPassivelAlteracao',
};

/** Change of rest periods already scheduled. */
@Component({
  selector: 'alteracao-ferias',
  template: `<formulario-ferias
    [formulario]="formulario"
    [periodosDeFerias]="periodosDeFerias"
    [tiposPeriodizacao]="tiposPeriodizacao"
    [diasDeDireito]="diasDeDireito"
    [podeMarcarFeriasParaPrimeiroPeriodo]="podeMarcar(1)"
    [podeMarcarFeriasParaSegundoPeriodo]="podeMarcar(2)"
    [podeMarcarFeriasParaTerceiroPeriodo]="podeMarcar(3)"
    (aoSelecionarPeriodoDeFeriasEvent)="aoSelecionarPeriodoDeFerias($event)"
    (aoSelecionarTipoPeriodizacaoEvent)="
      aoNecessitarTratarTrocaDeTipoDePeriodizacaoEvent.emit($event)
    "
    (aoClicarNoCardPeriodoEvent)="aoClicarNoCard($event)"
    (aoEnviarEvent)="aoNecessitarEnviarFormularioEvent.emit()"
  ></formulario-ferias>`,
  standalone: false,
})
export class AlteracaoFeriasComponent implements OnInit {
  private readonly feriasService = inject(FeriasService);
  private readonly solicitacaoFeriasService = inject(SolicitacaoFeriasService);
  private readonly sobreposicoes = inject(SobreposicoesService);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) formulario!: FormularioFerias;
  @Input() tiposPeriodizacao: TipoPeriodizacao[] = [];
  /**
   * Read at the moment a period is chosen. If the groups are still empty then, the converted
   * values carry no split code and that control is not written.
   */
  @Input() grupoCombinacoesFerias: GrupoCombinacoesFerias[] = [];
  @Input() diasDeDireito: number | null = null;

  @Output() readonly aoNecessitarTratarTrocaDeTipoDePeriodizacaoEvent =
    new EventEmitter<TipoPeriodizacao>();
  @Output() readonly aoNecessitarTratarTrocaDePeriodoDeFeriasEvent =
    new EventEmitter<PeriodoDeFerias>();
  @Output() readonly aoNecessitarPreencherPeriodoEvent = new EventEmitter<NumeroPeriodo>();
  @Output() readonly aoNecessitarEnviarFormularioEvent = new EventEmitter<void>();
  @Output() readonly aoNecessitarAtualizarValidadoresEvent = new EventEmitter<TipoPeriodizacao>();

  periodosDeFerias: PeriodoDeFerias[] = [];
  /**
   * Null until a period is chosen; while it is null no card can be opened and the type counts as
   * unchanged.
   */
  solicitacaoDeFeriasForm: Convertido | null = null;

  ngOnInit(): void {
    // An answer after the kind of request was changed is dropped with this sub-form.
    this.feriasService
      .obterPeriodosComFeriasFuturasAgendadas()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (periodos) => {
          if (Array.isArray(periodos) && periodos.length > 0) {
            this.periodosDeFerias = periodos;
            return;
          }
          void this.alerta('Ops!', 'Você não possui férias agendadas passíveis de alteração');
        },
        // Handles the failure here so that RxJS does not report it as unhandled; the list stays
        // empty and this component shows no alert.
        error: () => undefined,
      });
  }

  /** A scheduled period chosen: its values fill the form, pristine, as they stand. */
  aoSelecionarPeriodoDeFerias(periodo: PeriodoDeFerias): void {
    // Nothing scheduled in it: nothing to convert (the change list is not expected to hold one).
    if (!periodo.periodosDeDescanso?.length) return;
    const convertido = this.solicitacaoFeriasService.converter(
      periodo,
      this.grupoCombinacoesFerias,
    );
    this.solicitacaoDeFeriasForm = convertido;
    const tipoOriginal = convertido.tipoPeriodizacao;
    // Emitters call their listeners synchronously by default, so the parent's reaction to the type
    // comes before the values are written below. Emitted after the loop, that reaction would run
    // on a form already filled.
    this.aoNecessitarTratarTrocaDeTipoDePeriodizacaoEvent.emit(tipoOriginal);
    const valores = convertido as unknown as Record<string, unknown>;
    const controles = this.formulario.controls as unknown as Record<
      string,
      { setValue(valor: unknown): void }
    >;
    // Only fields present in the converted object are written. For a single rest period the keys
    // of the second and third are absent, so this loop leaves their controls alone.
    for (const campo of CAMPOS_DO_FORMULARIO) {
      if (campo !== 'periodoDeFerias' && campo in valores)
        controles[campo]!.setValue(valores[campo]);
    }
    // Writing values from code does not mark a control as dirty; this clears the marks left by the
    // user's own input, so later edits can be told from the loaded values.
    this.formulario.markAsPristine();
    const tipo = this.formulario.controls.tipoPeriodizacao.value ?? tipoOriginal;
    if (this.solicitacaoFeriasService.podeAlterarTipoDePeriodizacao(tipo, periodo)) {
      this.formulario.controls.tipoPeriodizacao.enable();
    } else {
      // A disabled control drops out of the form's `value`, but its own `value` can still be read,
      // as `tipoMudou` does.
      this.formulario.controls.tipoPeriodizacao.disable();
    }
    // Sent once the values and the state of the type select are in place, so listeners see the
    // filled form.
    this.aoNecessitarAtualizarValidadoresEvent.emit(tipo);
    this.aoNecessitarTratarTrocaDePeriodoDeFeriasEvent.emit(periodo);
  }

  /** The user chose another type than the scheduled one. */
  get tipoMudou(): boolean {
    // Compares with the scheduled type each time, so going back to that type makes this false
    // again and the scheduled flags count once more.
    return (
      !!this.solicitacaoDeFeriasForm &&
      this.formulario.controls.tipoPeriodizacao.value !==
        this.solicitacaoDeFeriasForm.tipoPeriodizacao
    );
  }

  /** As scheduled: the periods that may still change; another type: in order, as when programming. */
  podeMarcar(numero: NumeroPeriodo): boolean {
    const convertido = this.solicitacaoDeFeriasForm as unknown as Record<string, unknown> | null;
    if (!convertido) return false;
    // The strict comparison also blocks a period that was not scheduled: its flag is absent, and
    // undefined is not true.
    if (!this.tipoMudou) return convertido[FLAGS[numero]] === true;
    const controles = this.formulario.controls;
    // With another type the scheduled flags no longer apply. The second card needs a start date in
    // the first period, the third one in the second, and the first is open at once.
    if (numero === NumeroPeriodo.SegundoPeriodo)
      return !!controles.dataInicialPrimeiroPeriodo.value;
    if (numero === NumeroPeriodo.TerceiroPeriodo)
      return !!controles.dataInicialSegundoPeriodo.value;
    return true;
  }

  aoClicarNoCard(numero: NumeroPeriodo): void {
    if (this.podeMarcar(numero)) {
      this.aoNecessitarPreencherPeriodoEvent.emit(numero);
      return;
    }
    // The reason shown follows the rule that blocked the card: the previous period is not filled
    // yet, or the scheduled one may no longer change.
    void this.alerta(PERIODO_BLOQUEADO, this.tipoMudou ? PREENCHER_ANTERIOR : DATAS_PASSADAS);
  }

  private alerta(header: string, subHeader: string): Promise<unknown> {
    return this.sobreposicoes.alerta({ header, subHeader, buttons: ['OK'] });
  }
}
