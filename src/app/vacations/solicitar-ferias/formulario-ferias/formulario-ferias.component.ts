/*
 * Shows a reactive form owned by its parent and turns the user's choices into events. The handlers
 * for period and type ignore empty answers, write the value into its control when it differs, and
 * then emit it upwards. The getters read the chosen values straight from the form, so no second
 * copy has to be kept in step. Submitting passes through one check of the form's state before the
 * parent hears of it.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from 'ionicons/icons';

import { TipoPeriodizacao, textoTipoPeriodizacao } from '../../models/ferias.model';
import type { PeriodoDeFerias } from '../../models/periodo-de-ferias';
import { FormularioFerias } from '../formulario';
import { NumeroPeriodo } from '../numero-periodo';
import { quantidadeDePeriodos } from '../regras-solicitacao';

addIcons({ 'help-circle-outline': helpCircleOutline });

/** The body both request sub-forms share: period, type, absences, period cards and OK. */
@Component({
  selector: 'formulario-ferias',
  templateUrl: './formulario-ferias.component.html',
  styleUrls: ['./formulario-ferias.component.scss'],
  standalone: false,
})
export class FormularioFeriasComponent {
  @Input({ required: true }) formulario!: FormularioFerias;
  @Input() periodosDeFerias: PeriodoDeFerias[] = [];
  @Input() tiposPeriodizacao: TipoPeriodizacao[] = [];
  @Input() diasDeDireito: number | null = null;
  @Input() podeMarcarFeriasParaPrimeiroPeriodo = false;
  @Input() podeMarcarFeriasParaSegundoPeriodo = false;
  @Input() podeMarcarFeriasParaTerceiroPeriodo = false;

  @Output() readonly aoSelecionarPeriodoDeFeriasEvent = new EventEmitter<PeriodoDeFerias>();
  @Output() readonly aoSelecionarTipoPeriodizacaoEvent = new EventEmitter<TipoPeriodizacao>();
  @Output() readonly aoClicarNoCardPeriodoEvent = new EventEmitter<NumeroPeriodo>();
  @Output() readonly aoEnviarEvent = new EventEmitter<void>();

  readonly NumeroPeriodo = NumeroPeriodo;
  readonly obrigatorio = { required: 'Campo obrigatório' };
  mostrarAjuda = false;

  get periodo(): PeriodoDeFerias | null {
    return this.formulario.controls.periodoDeFerias.value;
  }

  get tipo(): TipoPeriodizacao | null {
    return this.formulario.controls.tipoPeriodizacao.value;
  }

  get quantidadeDePeriodos(): number {
    // The bare call reaches the imported function, not this getter. That function answers 1 for
    // null, so the test here is what gives 0 while no type is chosen.
    return this.tipo === null ? 0 : quantidadeDePeriodos(this.tipo);
  }

  /**
   * A value set from code does not make a form dirty, so a request that was merely loaded can be
   * valid and still not be sendable.
   */
  get podeEnviar(): boolean {
    return this.formulario.valid && this.formulario.dirty;
  }

  /**
   * Matches by the four dates, so separately loaded objects for one period count as equal. Null on
   * either side gives false, even against null.
   */
  compararPeriodoDeFerias = (a: PeriodoDeFerias | null, b: PeriodoDeFerias | null): boolean =>
    !!a &&
    !!b &&
    a.inicioDoPeriodoAquisitivo === b.inicioDoPeriodoAquisitivo &&
    a.fimDoPeriodoAquisitivo === b.fimDoPeriodoAquisitivo &&
    a.inicioDoPeriodoConcessivo === b.inicioDoPeriodoConcessivo &&
    a.fimDoPeriodoConcessivo === b.fimDoPeriodoConcessivo;

  obterDescricaoTipoPeriodizacao(tipo: TipoPeriodizacao): string {
    return textoTipoPeriodizacao(tipo);
  }

  aoSelecionarPeriodoDeFerias(valor: unknown): void {
    const periodo = (Array.isArray(valor) ? null : valor) as PeriodoDeFerias | null;
    if (!periodo) return;
    const campo = this.formulario.controls.periodoDeFerias;
    if (campo.value !== periodo) campo.setValue(periodo);
    this.aoSelecionarPeriodoDeFeriasEvent.emit(periodo);
  }

  aoSelecionarTipoPeriodizacao(valor: unknown): void {
    // The empty answers are listed one by one because a plain falsy test would also turn away a
    // numeric 0.
    if (valor === null || valor === undefined || valor === '' || Array.isArray(valor)) return;
    const tipo = valor as TipoPeriodizacao;
    const campo = this.formulario.controls.tipoPeriodizacao;
    if (campo.value !== tipo) campo.setValue(tipo);
    this.aoSelecionarTipoPeriodizacaoEvent.emit(tipo);
  }

  enviar(): void {
    if (this.podeEnviar) this.aoEnviarEvent.emit();
  }
}
