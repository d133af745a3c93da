/*
 * Collects a run of days, a reason and its proofs, and sends them as one request. A chosen reason
 * goes through aoEscolherMotivo, which decides whether pictures and a disease code still apply and
 * sends a medical leave on to the doctor page. The doctor returns in the route's query and is held
 * in dadosDoMedico, outside the form, where ionViewWillEnter and podeEnviar look for it. Finally
 * solicitar builds the body and gives it to the inherited enviarAbono, with callbacks for the call
 * and for clearing up.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import dayjs from 'dayjs';
import { Subscription } from 'rxjs';

import type { Situacao } from '../../timeclock/models/situacao';
import type { ArquivoComprobatorio } from '../models/arquivo-comprobatorio';
import { registroDoParametro } from '../models/ler-parametro';
import type { Medico } from '../models/medico';
import { SITUACAO_LICENCA_MEDICA, type SolicitacaoAbonoDias } from '../models/solicitacao-abono';
import { AbonoService } from '../services/abono.service';
import { PaginaDeAbono } from '../abono/pagina-de-abono';
import { PeriodoService } from '../services/periodo.service';
import { CidValidator, codigoDaDoenca } from './cid.validator';
import { validarPeriodo } from './periodo.validator';
import { SolicitacaoAbonoDiasService } from './solicitacao-abono-dias.service';

const hoje = () => dayjs().format('YYYY-MM-DD');
/**
 * Cuts the text instead of parsing it, so no time zone can shift the day: '2026-11-21T00:00:00'
 * gives '2026-11-21'.
 */
const dia = (texto: string) => texto.slice(0, 10);

/**
 * "Abono de Dias": a run of whole days, the reason and, when it expects one, pictures of a
 * supporting document; the medical leave also carries the doctor's data and a disease code.
 */
@Component({
  selector: 'app-solicitar-abono-dias',
  templateUrl: './solicitar-abono-dias.page.html',
  styleUrls: ['./solicitar-abono-dias.page.scss'],
  standalone: false,
})
export class SolicitarAbonoDiasPage extends PaginaDeAbono implements OnInit, OnDestroy {
  protected readonly rota = 'solicitar-abono-dias';
  private readonly abonoService = inject(AbonoService);
  private readonly solicitacaoService = inject(SolicitacaoAbonoDiasService);
  private readonly periodoService = inject(PeriodoService);
  private readonly route = inject(ActivatedRoute);

  readonly titulo = 'Abono de Dias';
  readonly licencaMedica = SITUACAO_LICENCA_MEDICA;

  motivos: Situacao[] = [];
  /**
   * Both bounds hold today until the open days arrive, and keep it if the list is empty or fails
   * to load.
   */
  dataInicialPeriodoAberto = hoje();
  dataFinalPeriodoAberto = hoje();
  /**
   * Follows the chosen reason, but is not computed from it: code that changes the reason must also
   * call aoEscolherMotivo or reset this.
   */
  exigeDocumentoComprobatorio = false;
  dadosDoMedico: Medico | null = null;

  /**
   * validarPeriodo finds the dates by the names dataInicial and dataFinal. Under another name it
   * would read undefined and let any period pass.
   */
  readonly formulario = new FormGroup(
    {
      dataInicial: new FormControl<string | null>(hoje(), Validators.required),
      dataFinal: new FormControl<string | null>(hoje(), Validators.required),
      motivo: new FormControl<Situacao | null>(null, Validators.required),
      cid: new FormControl<string | null>(null, CidValidator.cid),
      documentosComprobatorios: new FormControl<ArquivoComprobatorio[] | null>(null),
    },
    { validators: validarPeriodo },
  );

  private readonly inscricoes = new Subscription();

  ngOnInit(): void {
    this.inscricoes.add(
      this.route.queryParamMap.subscribe((query) => {
        const medico = registroDoParametro<Medico>(query.get('dadosDoMedico'));
        // A query without a readable doctor leaves the one already held, so it is replaced but
        // never erased here.
        if (medico) this.dadosDoMedico = medico;
      }),
    );
    this.periodoService.loadDiasPeriodo().subscribe({
      next: (dias) => {
        if (!dias.length) return;
        // Takes the ends of the list as they come, so the days must arrive in ascending order.
        this.dataInicialPeriodoAberto = dia(dias[0]);
        this.dataFinalPeriodoAberto = dia(dias[dias.length - 1]);
      },
      // A handler is needed even if it does nothing: without one RxJS reports the failure as an
      // unhandled error.
      error: () => undefined,
    });
    this.abonoService.getMotivosAbonoDias().subscribe({
      next: (motivos) => (this.motivos = motivos),
      error: () => undefined,
    });
  }

  /** Back on top without doctor data, the medical leave is taken away again. */
  ionViewWillEnter(): void {
    // Ionic runs this on each entry, also on return from the doctor page, where ngOnInit does not
    // run again. The query must have delivered the doctor by then, or the reason is lost.
    if (!this.dadosDoMedico && this.ehLicencaMedica) {
      this.formulario.controls.motivo.setValue(null);
      this.aoEscolherMotivo(false);
    }
  }

  ngOnDestroy(): void {
    this.inscricoes.unsubscribe();
  }

  get ehLicencaMedica(): boolean {
    return this.formulario.controls.motivo.value?.id === SITUACAO_LICENCA_MEDICA;
  }

  /**
   * "OK": the field rules, a picture list held when the reason expects a document, and the
   * doctor's data for a medical leave.
   */
  get podeEnviar(): boolean {
    const { controls } = this.formulario;
    const camposValidos =
      controls.dataInicial.valid &&
      controls.dataFinal.valid &&
      controls.motivo.valid &&
      controls.cid.valid;
    // Tests for null, not for length: an empty list is enough here.
    const documento =
      !this.exigeDocumentoComprobatorio || !!controls.documentosComprobatorios.value;
    // A medical leave always travels with its doctor: never without one, never an empty one.
    const medico = !this.ehLicencaMedica || !!this.dadosDoMedico;
    return camposValidos && documento && medico;
  }

  aoEscolherMotivo(doUsuario = true): void {
    const motivo = this.formulario.controls.motivo.value;
    this.exigeDocumentoComprobatorio = !!motivo?.exigeDocumentoComprobatorio;
    // With no reason at all the pictures are kept; they go only when a chosen reason expects none.
    if (motivo && !motivo.exigeDocumentoComprobatorio) {
      this.formulario.controls.documentosComprobatorios.setValue(null);
    }
    if (motivo?.id === SITUACAO_LICENCA_MEDICA) {
      if (doUsuario) void this.pedirDadosMedicos();
    } else {
      // A code typed for a medical leave must not linger, since a malformed one would keep
      // podeEnviar false.
      this.formulario.controls.cid.setValue(null);
    }
  }

  private async pedirDadosMedicos(): Promise<void> {
    await this.sobreposicoes.alerta({
      header: 'Informações médicas',
      subHeader: 'Para esse motivo você deve informar os dados do médico.',
      backdropDismiss: false,
      buttons: [{ text: 'Ok', handler: () => void this.abrirDadosMedicos() }],
    });
  }

  abrirDadosMedicos(): Promise<boolean> {
    // A doctor already held travels along, so the page opens filled in and can be corrected.
    return this.navCtrl.navigateForward('solicitar-abono-dados-medicos', {
      queryParams: this.dadosDoMedico ? { dadosDoMedico: JSON.stringify(this.dadosDoMedico) } : {},
    });
  }

  protected async solicitar(): Promise<void> {
    if (!this.podeEnviar) return;
    const { dataInicial, dataFinal, motivo, cid, documentosComprobatorios } =
      this.formulario.getRawValue();
    // The required rules already exclude these nulls; the check narrows the types for the body
    // below.
    if (!dataInicial || !dataFinal || !motivo) return;
    // The medico key is left out altogether for other reasons, not set to undefined:
    // SolicitacaoAbonoDiasService chooses the call by the key's presence.
    const corpo: SolicitacaoAbonoDias = {
      dataInicial: dia(dataInicial),
      dataFinal: dia(dataFinal),
      situacaoId: motivo.id,
      ...(motivo.id === SITUACAO_LICENCA_MEDICA && this.dadosDoMedico
        ? { medico: this.dadosDoMedico, codigoInternacionalDeDoencas: codigoDaDoenca(cid) }
        : {}),
      documentoComprobatorio: null,
    };
    await this.enviarAbono({
      corpo,
      exigeDocumento: motivo.exigeDocumentoComprobatorio,
      fotos: documentosComprobatorios,
      solicitar: (pronto) => this.solicitacaoService.solicitar(pronto),
      aoConcluir: () => {
        // Nulls, not today's date, so the dates and the reason must be chosen anew before another
        // request can go.
        this.formulario.reset({
          dataInicial: null,
          dataFinal: null,
          motivo: null,
          cid: null,
          documentosComprobatorios: null,
        });
        // Emptying the form does not run aoEscolherMotivo, so the flag is lowered by hand.
        this.exigeDocumentoComprobatorio = false;
      },
    });
  }
}
