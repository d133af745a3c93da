/*
 * Turns the loosely typed values the sheet is opened with into typed state, and lets the user fill
 * a reactive form from it. On init the number, years and combinations are parsed first, because
 * the advance check and the list of possible ends depend on them. From then on the start drives
 * the rest: a different start recomputes the ends and clears the chosen one. The modal closes
 * either with the form's values, once the form is valid, or with no data from the header's back
 * button.
 */
import { AfterViewInit, Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';

import { redesenharComOApp } from '../../shell/core/redesenho.service';
import { NumeroPeriodo } from '../solicitar-ferias/numero-periodo';
import { DiaTexto, diaDoTexto, diaLocal, lerDia } from './datas';
import {
  CombinacaoFerias,
  MENSAGENS_ADIANTAMENTO,
  ehAno,
  ehCombinacao,
  inicioAoAbrir,
  lerListaJson,
  projetarDatasFinais,
  validadorDeAdiantamento,
} from './regras-periodo';

/** What the picker closes with. */
export interface ResultadoPeriodo {
  periodo: NumeroPeriodo;
  formulario: {
    dataInicial: DiaTexto;
    dataFinal: DiaTexto;
    adiantamentoDecimoTerceiro: boolean;
  };
}

/** Full-screen sheet in which one rest period is filled: start, end and the 13th advance. */
@Component({
  selector: 'app-periodo',
  templateUrl: './periodo.page.html',
  styleUrls: ['./periodo.page.scss'],
  standalone: false,
})
export class PeriodoPage implements OnInit, AfterViewInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    // a modal sheet is a view of its own
    redesenharComOApp();
  }

  // Properties the sheet is opened with.
  @Input() periodo: unknown = NumeroPeriodo.PrimeiroPeriodo;
  @Input() dataInicial: string | null = '';
  @Input() dataFinal: string | null = '';
  @Input() adiantamentoDecimoTerceiro: boolean | null = null;
  /**
   * The JSON text or an array already parsed will do; entries that are not whole numbers are
   * dropped.
   */
  @Input() anosQuePossuemAdiantamentoDecimoTerceiro: unknown = '[]';
  @Input() menorDataInicial: Date | string = new Date();
  @Input() maiorDataInicialEFinal = '';
  @Input() possiveisCombinacoesFerias: unknown = '[]';

  numeroPeriodo: NumeroPeriodo = NumeroPeriodo.PrimeiroPeriodo;
  anos: number[] = [];
  combinacoes: CombinacaoFerias[] = [];
  possiveisDatasFinais: DiaTexto[] = [];
  /** The start's date picker is up. */
  calendarioAberto = false;
  /** The earliest day of the date picker, "yyyy-MM-dd". */
  minimo = '';

  /**
   * Keyed by the error codes that the advance check sets on the group, not on a control.
   */
  readonly mensagensAdiantamento = MENSAGENS_ADIANTAMENTO;
  readonly obrigatorio = { required: 'Campo obrigatório' };

  /**
   * The end and the advance start disabled, and Angular leaves disabled controls out of
   * validation, so their required rule only counts after habilitar.
   */
  readonly formulario = new FormGroup({
    dataInicial: new FormControl<DiaTexto | null>(null, Validators.required),
    dataFinal: new FormControl<DiaTexto | null>(
      { value: null, disabled: true },
      Validators.required,
    ),
    adiantamentoDecimoTerceiro: new FormControl<boolean | null>(
      { value: false, disabled: true },
      Validators.required,
    ),
  });

  get titulo(): string {
    return `${this.numeroPeriodo}º Período de férias`;
  }

  ngOnInit(): void {
    this.definirDadosFerias();
  }

  ngAfterViewInit(): void {
    // The header's back button closes the sheet without a result (it would navigate away).
    this.elemento.nativeElement.addEventListener(
      'click',
      (evento) => {
        const alvo = evento.target as HTMLElement | null;
        // The click may land on an element inside the button, hence the search up through its
        // ancestors.
        if (!alvo?.closest?.('ion-back-button')) return;
        // The listener runs in the capture phase, so the host sees the click before the button
        // does and can stop it there.
        evento.stopPropagation();
        evento.preventDefault();
        void this.modalCtrl.dismiss();
      },
      true,
    );
  }

  definirDadosFerias(): void {
    this.numeroPeriodo = lerNumeroPeriodo(this.periodo);
    const menor = this.lerMenorDataInicial();
    this.minimo = menor ? diaLocal(menor) : '';
    // A readable start is kept as given, even before the minimum. Without a readable minimum there
    // is no day to fall back on, and the start may stay null.
    const inicio = menor
      ? inicioAoAbrir(this.dataInicial, menor)
      : (diaDoTexto(this.dataInicial) ?? null);
    this.anos = lerListaJson(this.anosQuePossuemAdiantamentoDecimoTerceiro, ehAno);
    this.combinacoes = lerListaJson(this.possiveisCombinacoesFerias, ehCombinacao);
    // Set before the values, since each setValue runs the validators. The years are read through a
    // function at every check, while the flag is fixed here: a period opened with the advance gets
    // no advance error.
    this.formulario.setValidators(
      validadorDeAdiantamento(this.adiantamentoDecimoTerceiro === true, () => this.anos),
    );
    this.formulario.controls.dataInicial.setValue(inicio);
    this.formulario.controls.adiantamentoDecimoTerceiro.setValue(
      this.adiantamentoDecimoTerceiro ?? false,
    );
    // With start 2027-03-05, period 2 and a split of [20, 10], the length is 10 days and the end
    // offered is 2027-03-14.
    this.possiveisDatasFinais = projetarDatasFinais(inicio, this.combinacoes, this.numeroPeriodo);
    this.formulario.controls.dataFinal.setValue(diaDoTexto(this.dataFinal));
    this.habilitar();
  }

  /** The date picker's value: its calendar day becomes the start; the end is chosen again. */
  aoSelecionarDataInicial(valor: string | string[] | null | undefined): void {
    const inicio = diaDoTexto(Array.isArray(valor) ? valor[0] : valor);
    const campo = this.formulario.controls.dataInicial;
    // Marked before the early return, so that picking the same day again also counts as touching
    // the field.
    campo.markAsTouched();
    // Both sides are day texts, so an equal day leaves the chosen end in place.
    if (inicio === campo.value) return;
    campo.setValue(inicio);
    this.possiveisDatasFinais = projetarDatasFinais(inicio, this.combinacoes, this.numeroPeriodo);
    // The old end was counted from the previous start. Clearing it makes the form invalid until an
    // end is chosen again.
    this.formulario.controls.dataFinal.setValue(null);
    this.habilitar();
  }

  marcarAdiantamentoTocado(): void {
    this.formulario.controls.adiantamentoDecimoTerceiro.markAsTouched();
  }

  /**
   * For 2027-03-05 this gives "sexta-feira, 05/03/2027". The locale is set on this value alone,
   * and a text that is no day is shown as it came.
   */
  rotuloDataFinal(dia: DiaTexto): string {
    return lerDia(dia)?.locale('pt-br').format('dddd, DD/MM/YYYY') ?? dia;
  }

  preencher(): void {
    // Covers both the required fields and the group's advance error; the sheet then stays open.
    if (this.formulario.invalid) return;
    const { dataInicial, dataFinal, adiantamentoDecimoTerceiro } = this.formulario.getRawValue();
    const resultado: ResultadoPeriodo = {
      periodo: this.numeroPeriodo,
      formulario: {
        dataInicial: dataInicial ?? '',
        dataFinal: dataFinal ?? '',
        adiantamentoDecimoTerceiro: adiantamentoDecimoTerceiro === true,
      },
    };
    void this.modalCtrl.dismiss(resultado);
  }

  private habilitar(): void {
    this.formulario.controls.dataFinal.enable();
    this.formulario.controls.adiantamentoDecimoTerceiro.enable();
  }

  private lerMenorDataInicial(): Date | null {
    const valor = this.menorDataInicial;
    // An invalid Date is still a Date instance, so its time has to be tested for NaN.
    if (valor instanceof Date) return Number.isNaN(valor.getTime()) ? null : valor;
    // dayjs reads a date-only text such as 2027-03-05 as local midnight, whereas new Date would
    // take it as UTC and could shift the day.
    const lido = typeof valor === 'string' && valor ? dayjs(valor) : null;
    return lido?.isValid() ? lido.toDate() : null;
  }
}

/**
 * The text "2" and the number 2 both give 2. Text that is not JSON, null, 4 or a quoted "2" inside
 * the JSON all fall back to the first period.
 */
function lerNumeroPeriodo(valor: unknown): NumeroPeriodo {
  let numero: unknown = valor;
  if (typeof valor === 'string') {
    try {
      numero = JSON.parse(valor);
    } catch {
      numero = undefined;
    }
  }
  return numero === 2 || numero === 3 ? numero : NumeroPeriodo.PrimeiroPeriodo;
}
