/*
 * Edits one punch in a form whose rules depend on the chosen action. ngOnInit parses the cell and
 * the card day, fills the form and decides whether the sheet starts as an inclusion, a disregard
 * or with no action yet. alterarHorario and desconsiderarHorario switch the action and swap the
 * validators through validar, and podeFinalizar combines action and validity. finalizar then
 * reports through the novaHora or desconsiderar callback before it dismisses the modal, whereas
 * voltar and the header's back button dismiss without a callback.
 */
import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import type { IonInput } from '@ionic/angular/ion-input';
import { ModalController } from '@ionic/angular/modal-controller';
import dayjs from 'dayjs';
import { Observable, catchError, of } from 'rxjs';

import { elementoIonInput, mascaraDePadrao } from '../../shared/masks/mascara-padrao';
import { HoraValidator } from '../../shared/validators/hora.validator';
import { redesenharComOApp } from '../../shell/core/redesenho.service';
import { SobreposicoesService } from '../../shell/core/sobreposicoes.service';
import type { Motivo } from '../../timeclock/models/motivo';
import { MotivoService } from '../../timeclock/services/motivo.service';
import {
  LINHA_VAZIA,
  type MarcacaoAjuste,
  dataDoDia,
  textoDosMinutos,
} from '../requisicao-ajuste-ponto/grade-ajuste';

/** What the sheet does with its punch. */
export const AcaoMarcacao = {
  NaoDefinido: 0,
  Incluir: 1,
  Alterar: 2,
  Desconsiderar: 3,
} as const;
export type AcaoMarcacao = (typeof AcaoMarcacao)[keyof typeof AcaoMarcacao];

/** What an inclusion or correction closes the sheet with. */
export interface ResultadoAlteracao {
  /**
   * The fields are optional because voltar closes with an empty record; a disregard and the
   * header's back button pass no record at all.
   */
  dataMarcacao?: string;
  horaEmNumero?: number;
  motivoId?: string;
}

/**
 * The minutes count from midnight, so 07:45 is 465.
 */
export type NovaHora = (dataMarcacao: string, minutos: number, motivoId: string) => void;

const FORMATO_LOCAL = 'YYYY-MM-DDTHH:mm:ss';
/**
 * Shown in place of a time during a disregard. Split and converted it would give NaN, so finalizar
 * must leave its disregard branch before the conversion.
 */
const SEM_HORA = '--:--';
const ATRASO_FOCO_MS = 200;

/** The cell handed as JSON text; anything unreadable is an empty cell. */
function lerMarcacao(texto: unknown): MarcacaoAjuste {
  // Returns a copy, so that changes to one sheet's cell cannot reach the shared empty row.
  if (typeof texto !== 'string' || !texto) return { ...LINHA_VAZIA };
  try {
    const valor: unknown = JSON.parse(texto);
    if (typeof valor !== 'object' || valor === null || Array.isArray(valor)) {
      return { ...LINHA_VAZIA };
    }
    const lido = valor as Partial<MarcacaoAjuste>;
    // Zero passes as a real time, midnight; null alone stands for no time.
    const minutos = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);
    return {
      dataMarcacao: typeof lido.dataMarcacao === 'string' ? lido.dataMarcacao : null,
      horario: minutos(lido.horario),
      desconsiderada: lido.desconsiderada === true,
      alterada: minutos(lido.alterada),
      motivoId:
        typeof lido.motivoId === 'string' || typeof lido.motivoId === 'number' ? lido.motivoId : 0,
      alteracaoDePontoRequisitada: lido.alteracaoDePontoRequisitada === true,
    };
  } catch {
    return { ...LINHA_VAZIA };
  }
}

/** Full-screen sheet that includes, corrects or disregards one punch of the adjustment page. */
@Component({
  selector: 'app-alterar-horario-ponto',
  templateUrl: './alterar-horario-ponto.page.html',
  styleUrls: ['./alterar-horario-ponto.page.scss'],
  standalone: false,
})
export class AlterarHorarioPontoPage implements OnInit, AfterViewInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly motivoService = inject(MotivoService);
  private readonly sobreposicoes = inject(SobreposicoesService);
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    // a modal sheet is a view of its own
    redesenharComOApp();
  }

  // Properties the sheet is opened with.
  @Input() marcacao: string | null = null;
  @Input() data: string | null = null;
  @Input() indice: number | null = 0;
  /**
   * Both callbacks default to doing nothing, so finalizar can call them without a check.
   */
  @Input() desconsiderar: () => void = () => undefined;
  @Input() novaHora: NovaHora = () => undefined;

  @ViewChild('campoHora') campoHora?: IonInput;

  readonly AcaoMarcacao = AcaoMarcacao;
  readonly mascaraHora = mascaraDePadrao('99:99');
  readonly elementoMascara = elementoIonInput;

  acao: AcaoMarcacao = AcaoMarcacao.NaoDefinido;
  celula: MarcacaoAjuste = { ...LINHA_VAZIA };
  dia: Date | null = null;
  opcoesDataMarcacao: string[] = [];
  motivos$: Observable<Motivo[]> = of([]);

  /**
   * Starts without validators and is therefore valid from the outset; validar adds the rules once
   * an action needs them.
   */
  readonly formulario = new FormGroup({
    hora: new FormControl<string>('00:00', { nonNullable: true }),
    motivo: new FormControl<string>('', { nonNullable: true }),
    dataMarcacao: new FormControl<string>('', { nonNullable: true }),
  });

  get titulo(): string {
    return this.acao === AcaoMarcacao.Incluir ? 'Incluir Marcação' : 'Corrigir Marcação';
  }

  get entrada(): boolean {
    // Punches alternate from index 0: even ones are entries, odd ones exits. A null index counts
    // as 0.
    return (this.indice ?? 0) % 2 === 0;
  }

  get editavel(): boolean {
    return this.acao === AcaoMarcacao.Incluir || this.acao === AcaoMarcacao.Alterar;
  }

  get podeFinalizar(): boolean {
    // Validity alone is not enough, since a form without validators is valid before any action is
    // chosen.
    return this.formulario.valid && this.acao !== AcaoMarcacao.NaoDefinido;
  }

  ngOnInit(): void {
    this.celula = lerMarcacao(this.marcacao);
    this.dia = dataDoDia(this.data);
    const dia = this.dia ? dayjs(this.dia).startOf('day') : null;
    // Day before, card day and day after; without a readable card day there is nothing to offer.
    this.opcoesDataMarcacao = dia
      ? [-1, 0, 1].map((n) => dia.add(n, 'day').format(FORMATO_LOCAL))
      : [];
    const { dataMarcacao, horario, alterada, motivoId, alteracaoDePontoRequisitada } = this.celula;
    // An adjusted time takes precedence over the registered one. The ?? matters: an adjusted 0 is
    // midnight and must not fall through to horario.
    const hora = alterada ?? horario;
    // A reason of 0 or "0" means none chosen and becomes empty text, which the required validator
    // rejects.
    this.formulario.setValue({
      hora: hora === null ? '00:00' : textoDosMinutos(hora),
      motivo: motivoId && motivoId !== '0' ? String(motivoId) : '',
      dataMarcacao: dataMarcacao
        ? dayjs(dataMarcacao).format(FORMATO_LOCAL)
        : (dia?.format(FORMATO_LOCAL) ?? ''),
    });
    // No registered time means an inclusion, except when the cell holds an adjusted time already
    // requested as a change; that one opens without an action unless it is disregarded.
    if (horario === null && (alterada === null || !alteracaoDePontoRequisitada)) {
      this.acao = AcaoMarcacao.Incluir;
      this.validar(
        [Validators.required, HoraValidator.hora],
        [Validators.required],
        [Validators.required],
      );
    } else if (this.celula.desconsiderada) {
      this.acao = AcaoMarcacao.Desconsiderar;
    }
    // A failed load yields an empty list of reasons instead of an error in the template's stream.
    this.motivos$ = this.motivoService.loadMotivos().pipe(catchError(() => of([])));
  }

  ngAfterViewInit(): void {
    // The header's back button closes the sheet without calling back (it would navigate away).
    this.elemento.nativeElement.addEventListener(
      'click',
      (evento) => {
        // The listener is registered for the capture phase, so it can stop the click before it
        // reaches the button. closest also covers clicks on elements nested inside it.
        const alvo = evento.target as HTMLElement | null;
        if (!alvo?.closest?.('ion-back-button')) return;
        evento.stopPropagation();
        evento.preventDefault();
        void this.modalCtrl.dismiss();
      },
      true,
    );
  }

  alterarHorario(): void {
    // Has to run while acao still says disregard; otherwise the field would keep its placeholder
    // instead of a time.
    if (this.acao === AcaoMarcacao.Desconsiderar) this.restaurarHora();
    this.acao = AcaoMarcacao.Alterar;
    // The day needs no rule here: a correction keeps the one the form was filled with.
    this.validar([Validators.required, HoraValidator.hora], [Validators.required], []);
    // The field is looked up when the timer fires, so one rendered in the meantime is found; if
    // there is none, nothing happens.
    setTimeout(() => void this.campoHora?.setFocus(), ATRASO_FOCO_MS);
  }

  desconsiderarHorario(): void {
    this.formulario.controls.hora.setValue(SEM_HORA);
    this.acao = AcaoMarcacao.Desconsiderar;
    // Clears the rules left by an earlier action, so neither the placeholder nor an empty reason
    // blocks OK.
    this.validar([], [], []);
  }

  async selecionarTudo(): Promise<void> {
    const input = await this.campoHora?.getInputElement();
    input?.select();
  }

  async finalizar(): Promise<void> {
    if (!this.podeFinalizar) return;
    if (this.acao === AcaoMarcacao.Desconsiderar) {
      const confirmado = await this.sobreposicoes.confirmar({
        header: 'Desconsiderar marcação?',
        message: 'Ao desconsiderar a marcação você não pode desfazer essa ação.',
        cancelar: 'Cancelar',
        confirmar: 'Confirmar',
      });
      // Declining leaves action and form as they are, and the sheet stays open for another choice.
      if (!confirmado) return;
      this.desconsiderar();
      await this.modalCtrl.dismiss();
      return;
    }
    const { hora, motivo, dataMarcacao } = this.formulario.getRawValue();
    const [horas, minutos] = hora.split(':').map(Number);
    // For 07:45 this is 7 * 60 + 45 = 465; the validators of an inclusion or correction have
    // already checked the text.
    const horaEmNumero = horas * 60 + minutos;
    this.novaHora(dataMarcacao, horaEmNumero, motivo);
    const resultado: ResultadoAlteracao = { dataMarcacao, horaEmNumero, motivoId: motivo };
    await this.modalCtrl.dismiss(resultado);
  }

  async voltar(): Promise<void> {
    const resultado: ResultadoAlteracao = {};
    await this.modalCtrl.dismiss(resultado);
  }

  /** Back from a disregard to a correction: the punch's own time again. */
  private restaurarHora(): void {
    const hora = this.celula.alterada ?? this.celula.horario;
    this.formulario.controls.hora.setValue(hora === null ? '00:00' : textoDosMinutos(hora));
  }

  private validar(hora: ValidatorFn[], motivo: ValidatorFn[], dataMarcacao: ValidatorFn[]): void {
    const { controls } = this.formulario;
    controls.hora.setValidators(hora);
    controls.motivo.setValidators(motivo);
    controls.dataMarcacao.setValidators(dataMarcacao);
    // Setting validators does not re-run them; without this pass podeFinalizar would still see the
    // validity from the previous rules.
    for (const campo of Object.values(controls)) campo.updateValueAndValidity();
  }
}
