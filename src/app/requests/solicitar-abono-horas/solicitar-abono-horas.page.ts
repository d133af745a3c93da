/*
 * Drives the hours-absence form from the choice of a day to the finished request. Choosing a day
 * feeds a subject that starts two independent lookups, punches and debit, and a newer day cancels
 * the answers still pending for the older one. Sending checks the form, builds the request body
 * and hands it to the inherited submission flow, together with callbacks for the request itself,
 * for success and for a failed document. The form is cleared only through the success callback, so
 * a failure leaves the entries in place.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { IonInput } from '@ionic/angular/ion-input';
import dayjs from 'dayjs';
import { Observable, Subject, Subscription, catchError, of, switchMap } from 'rxjs';

import { elementoIonInput, mascaraDePadrao } from '../../shared/masks/mascara-padrao';
import { HoraValidator } from '../../shared/validators/hora.validator';
import type { MarcacoesDoDia } from '../../timeclock/models/marcacao';
import type { Situacao } from '../../timeclock/models/situacao';
import { MarcacaoService } from '../../timeclock/services/marcacao.service';
import type { ArquivoComprobatorio } from '../models/arquivo-comprobatorio';
import type { SolicitacaoAbonoHoras } from '../models/solicitacao-abono';
import { AbonoService } from '../services/abono.service';
import { PaginaDeAbono } from '../abono/pagina-de-abono';
import { SolicitacaoAbonoHorasService } from './solicitacao-abono-horas.service';

export const DEBITO_INICIAL = '00:00:00';

/** The form's day "DD/MM/YYYY" as the request's local date and time at midnight. */
export function dataReferencia(dia: string): string {
  // The strict flag makes the text match the pattern exactly, with the day first: "03/12/2025"
  // becomes "2025-12-03T00:00:00". The brackets keep the T as a literal, and the zeros are plain
  // text in the pattern.
  return dayjs(dia, 'DD/MM/YYYY', true).format('YYYY-MM-DD[T]00:00:00');
}

/**
 * "Abono de Horas": a day of the open period, its punches and compensable debit, the time to
 * excuse, the reason and, when the reason expects one, pictures of a supporting document.
 */
@Component({
  selector: 'app-solicitar-abono-horas',
  templateUrl: './solicitar-abono-horas.page.html',
  styleUrls: ['./solicitar-abono-horas.page.scss'],
  standalone: false,
})
export class SolicitarAbonoHorasPage extends PaginaDeAbono implements OnInit, OnDestroy {
  protected readonly rota = 'solicitar-abono-horas';
  private readonly abonoService = inject(AbonoService);
  private readonly solicitacaoService = inject(SolicitacaoAbonoHorasService);
  private readonly marcacaoService = inject(MarcacaoService);

  readonly titulo = 'Abono de Horas';
  readonly mascaraHora = mascaraDePadrao('99:99');
  readonly elementoMascara = elementoIonInput;

  /**
   * "00:00" satisfies both validators of the hours, so on a fresh form it is the day and the
   * reason that still block sending. The pictures have no validator; a reason that expects a
   * document leads to a question at sending instead.
   */
  readonly formulario = new FormGroup({
    dataReferencia: new FormControl<string | null>(null, Validators.required),
    horasAbonadas: new FormControl<string | null>('00:00', [
      Validators.required,
      HoraValidator.hora,
    ]),
    motivo: new FormControl<Situacao | null>(null, Validators.required),
    documentosComprobatorios: new FormControl<ArquivoComprobatorio[] | null>(null),
  });

  motivos: Situacao[] = [];
  marcacoes: MarcacoesDoDia = [];
  debitosCompensaveis = DEBITO_INICIAL;
  exigeDocumentoComprobatorio = false;

  /**
   * A plain subject keeps no past value, so the lookups must be subscribed in ngOnInit before the
   * first day is chosen.
   */
  private readonly diaEscolhido = new Subject<Date>();
  private readonly inscricoes = new Subscription();

  ngOnInit(): void {
    this.inscricoes.add(
      this.abonoService.getMotivosAbonoHoras().subscribe({
        next: (motivos) => (this.motivos = motivos),
        // A failed load of the reasons is swallowed and the list stays empty.
        error: () => undefined,
      }),
    );
    // Answers for a day no longer chosen are dropped.
    const doDia = <T>(carregar: (dia: Date) => Observable<T>) =>
      this.diaEscolhido.pipe(switchMap((dia) => carregar(dia).pipe(catchError(() => of(null)))));
    // The error is caught inside switchMap, on the single lookup. Caught further out, one failed
    // day would end the stream and later days would load nothing.
    this.inscricoes.add(
      doDia((dia) => this.marcacaoService.loadMarcacoes(dia)).subscribe((marcacoes) => {
        // Null stands for a failed lookup. An empty list is truthy, so a day without punches still
        // replaces the previous day's.
        if (marcacoes) this.marcacoes = marcacoes;
      }),
    );
    this.inscricoes.add(
      doDia((dia) => this.abonoService.getDebitosCompensaveis(dia)).subscribe((debito) => {
        if (debito !== null) this.debitosCompensaveis = debito;
      }),
    );
  }

  ngOnDestroy(): void {
    this.inscricoes.unsubscribe();
  }

  get diaEscolhidoNoFormulario(): boolean {
    return !!this.formulario.controls.dataReferencia.value;
  }

  aoSelecionarDia(dia: Date): void {
    this.diaEscolhido.next(dia);
  }

  /**
   * The field always holds a full "HH:MM" (it starts as "00:00") and takes no sixth character:
   * a tap selects it all, so the digits typed next replace it.
   */
  async selecionarHoras(campo: IonInput): Promise<void> {
    const input = await campo.getInputElement();
    input.select();
  }

  /**
   * Updates only the page's flag. Sending reads the requirement from the chosen reason itself, and
   * pictures already picked stay in the form.
   */
  aoEscolherMotivo(): void {
    this.exigeDocumentoComprobatorio =
      !!this.formulario.controls.motivo.value?.exigeDocumentoComprobatorio;
  }

  protected async solicitar(): Promise<void> {
    if (this.formulario.invalid) return;
    const {
      dataReferencia: dia,
      horasAbonadas,
      motivo,
      documentosComprobatorios,
    } = this.formulario.getRawValue();
    // The validators already require these three; the check also narrows their types from nullable
    // for the body below.
    if (!dia || !horasAbonadas || !motivo) return;
    const corpo: SolicitacaoAbonoHoras = {
      dataReferencia: dataReferencia(dia),
      horasAbonadas,
      situacaoId: motivo.id,
      documentoComprobatorio: null,
    };
    await this.enviarAbono({
      corpo,
      exigeDocumento: motivo.exigeDocumentoComprobatorio,
      fotos: documentosComprobatorios,
      // The body is received back as an argument because the document starts as null and is filled
      // in on the way; sending corpo directly would rely on that object having been changed in
      // place.
      solicitar: (pronto) => this.solicitacaoService.solicitar(pronto),
      // The flag and the punches live outside the form, so the reset does not touch them and they
      // are cleared separately.
      aoConcluir: () => {
        this.formulario.reset({
          dataReferencia: null,
          horasAbonadas: null,
          motivo: null,
          documentosComprobatorios: null,
        });
        this.exigeDocumentoComprobatorio = false;
        this.marcacoes = [];
      },
      aoFalharPdf: (falha) => this.alertar('Ocorreu um erro', falha.message),
    });
  }

  private alertar(header: string, subHeader: string): Promise<unknown> {
    return this.sobreposicoes.alerta({ header, subHeader, buttons: ['OK'] });
  }
}
