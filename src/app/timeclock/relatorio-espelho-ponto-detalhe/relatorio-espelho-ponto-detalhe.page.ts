/*
 * Loads a subordinate's timesheet for a chosen period and turns it into a PDF. The subordinate
 * arrives as JSON in the query; each chosen period goes through a Subject, and its answer is
 * stored together with the period it belongs to. Sharing reads that stored pair, not the current
 * selection, merges the person's data, renders a print component off-screen and passes its HTML to
 * the share service.
 */
import {
  Component,
  DestroyRef,
  EnvironmentInjector,
  Injector,
  createComponent,
  inject,
} from '@angular/core';
import { formatDate } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, Subject, catchError, firstValueFrom, map, switchMap } from 'rxjs';

import { CompartilharService } from '../../shared/compartilhar/compartilhar.service';
import { EmAndamento } from '../../shared/forms/em-andamento';
import { ehRegistro } from '../../shell/core/respostas';
import type { Associado } from '../../shared/models/associado';
import { AssociadoService } from '../../shared/services/associado.service';
import type { EspelhoPonto } from '../models/espelho-ponto';
import type { PeriodoPonto } from '../models/periodo-ponto';
import type { AssociadoSubordinado } from '../models/pessoa-abaixo-do-gestor';
import { PontoService } from '../services/ponto.service';
import { CompartilharPontoEletronicoComponent } from '../widgets/compartilhar-ponto-eletronico.component';

/** A period as the PDF names it: dd-MM-yyyy, read as local time. */
/** The subordinate's record from its JSON text; undefined when it is not a record. */
export function lerAssociado(texto: string | null): AssociadoSubordinado | undefined {
  if (!texto) return undefined;
  try {
    const valor: unknown = JSON.parse(texto);
    // Valid JSON can still be an array or a bare value. The cast checks no fields, which is why
    // matricula, empresaId and cpf are read through textoOuVazio.
    return ehRegistro(valor) ? (valor as AssociadoSubordinado) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Turns 1 into '1' and keeps texts as they are; null, undefined, booleans and objects become ''.
 */
const textoOuVazio = (valor: unknown): string =>
  typeof valor === 'string' || typeof valor === 'number' ? String(valor) : '';

/**
 * '2026-11-21T00:00:00' gives '21-11-2026'. The en-US data ships with Angular, so no locale has to
 * be registered, and the pattern prints digits only.
 */
const textoDoPeriodo = (data: string): string => formatDate(data, 'dd-MM-yyyy', 'en-US');

/** A subordinate's timesheet of one of his periods, shared as a PDF. */
@Component({
  selector: 'app-relatorio-espelho-ponto-detalhe',
  templateUrl: './relatorio-espelho-ponto-detalhe.page.html',
  styleUrls: ['./relatorio-espelho-ponto-detalhe.page.scss'],
  standalone: false,
})
export class RelatorioEspelhoPontoDetalhePage {
  private readonly pontoService = inject(PontoService);
  private readonly compartilharPDF = inject(CompartilharService);
  private readonly apiAssociado = inject(AssociadoService);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  readonly titulo = 'Relatório Espelho de Ponto';
  /** The subordinate from the query; absent when the parameter is missing or malformed. */
  readonly associado = lerAssociado(inject(ActivatedRoute).snapshot.queryParamMap.get('associado'));
  /**
   * Field initializers run from top to bottom, so this and codigoEmpresa must stay below
   * associado.
   */
  readonly matricula = textoOuVazio(this.associado?.matricula);
  readonly codigoEmpresa = textoOuVazio(this.associado?.empresaId);
  readonly semDados = 'Não existem dados disponíveis para consulta';
  readonly compartilharTipo = 'tipoPDF';

  periodoSelecionado?: PeriodoPonto;
  dataPontoEletronico?: EspelhoPonto;
  hasData?: boolean;
  /**
   * Loaded on the first share and reused afterwards; dadosAssociado is built again from it on each
   * share.
   */
  dadosAssociadoOriginal?: Associado;
  dadosAssociado?: Associado;

  /** The period of the record on screen: what the PDF is named after. */
  private periodoDoEspelho?: PeriodoPonto;
  private readonly periodos = new Subject<PeriodoPonto>();
  private readonly compartilhamento = new EmAndamento();

  /**
   * The catchError sits inside switchMap so that a failed request ends only its own inner stream;
   * on the outer pipe it would end the subscription, and later periods would load nothing. The
   * inject call needs the injection context that the constructor provides.
   */
  constructor() {
    // only the last chosen period's answer reaches the screen; a failure leaves it as it was
    this.periodos
      .pipe(
        switchMap((periodo) =>
          this.pontoService
            .loadPontoEletronicoDetalhe(
              periodo.dataInicio,
              periodo.dataFim,
              this.matricula,
              textoOuVazio(this.associado?.cpf),
              this.codigoEmpresa,
            )
            .pipe(
              map((espelho) => ({ periodo, espelho })),
              catchError(() => EMPTY),
            ),
        ),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(({ periodo, espelho }) => {
        // Period and timesheet are replaced together. While a newer period is loading, or after
        // its request failed, sharing still pairs the old timesheet with its own dates.
        this.periodoDoEspelho = periodo;
        this.dataPontoEletronico = espelho;
        this.hasData = espelho.apontamentosDiarios.length > 0;
      });
  }

  /**
   * The selection changes at once, but the timesheet changes only when the answer arrives.
   */
  onPeriodoSelecionado(periodo: PeriodoPonto): void {
    this.periodoSelecionado = periodo;
    this.periodos.next(periodo);
  }

  onCompartilharPDF(): Promise<void> {
    return this.compartilhamento.executar(() => this.compartilhar());
  }

  private async compartilhar(): Promise<void> {
    // Both are read before the first await, so an answer arriving in the meantime cannot mix one
    // period's timesheet with another's dates.
    const espelho = this.dataPontoEletronico;
    const periodo = this.periodoDoEspelho;
    if (!espelho || !periodo) return;
    // If the load fails, firstValueFrom rejects and the field stays unset, so the next share asks
    // again.
    if (!this.dadosAssociadoOriginal) {
      this.dadosAssociadoOriginal = await firstValueFrom(this.apiAssociado.loadAssociado());
    }
    // Fields from the timesheet win over the loaded ones, and the spread leaves the stored
    // original untouched. This must run before gerarHtmlPdf, which reads dadosAssociado from the
    // page.
    this.dadosAssociado = espelho.dadosAssociado
      ? { ...this.dadosAssociadoOriginal, ...espelho.dadosAssociado }
      : this.dadosAssociadoOriginal;
    const inicio = textoDoPeriodo(periodo.dataInicio);
    const fim = textoDoPeriodo(periodo.dataFim);
    const nome = `Quintaro_Relatorio_Ponto_Eletronico_${inicio}_${fim}`;
    const titulo = `[Quintaro] Relatório Ponto Eletrônico de ${inicio} à ${fim} - ${this.dadosAssociado?.nomeCompleto ?? ''}`;
    await this.compartilharPDF.gerarPDF(this.gerarHtmlPdf(espelho, periodo), nome, titulo);
  }

  /** The PDF body: the print component rendered once, off-screen. */
  gerarHtmlPdf(
    espelho: EspelhoPonto | undefined = this.dataPontoEletronico,
    periodo: PeriodoPonto | undefined = this.periodoDoEspelho,
  ): string {
    const ref = createComponent(CompartilharPontoEletronicoComponent, {
      environmentInjector: this.environmentInjector,
      elementInjector: this.injector,
    });
    try {
      ref.setInput('bancoHoras', espelho?.resumoBancoDeHoras);
      ref.setInput('resumoBancoDeHorasValidade', espelho?.resumoBancoDeHorasValidade);
      ref.setInput('resumoMensal', espelho?.resumoMensal ?? []);
      ref.setInput('resumoAlimentacao', espelho?.resumoAlimentacao ?? []);
      ref.setInput('listaPontoEletronico', espelho?.apontamentosDiarios ?? []);
      ref.setInput('cargaHoraria', espelho?.cargaHoraria);
      ref.setInput('dadosAssociado', this.dadosAssociado);
      ref.setInput('periodo', periodo);
      // The component is not attached to the application's views, so nothing else would run its
      // change detection. Inputs set after this call would be missing from the HTML.
      ref.changeDetectorRef.detectChanges();
      return (ref.location.nativeElement as HTMLElement).innerHTML;
    } finally {
      // Runs even when rendering throws, so no detached component stays alive; the HTML has
      // already been read as a string by then.
      ref.destroy();
    }
  }
}
