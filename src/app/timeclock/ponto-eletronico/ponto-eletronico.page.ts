/*
 * Shows the timesheet of a chosen period and turns it into a PDF on request. Choosing a period
 * feeds a stream whose latest answer sets the record on screen together with the period it belongs
 * to. Sharing reads that pair, completes it with the employee's record, renders a separate print
 * component to HTML and hands the result to the sharing service. The chosen period can run ahead
 * of the displayed one while an answer is pending, so the two are kept apart.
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
import { EMPTY, Subject, catchError, firstValueFrom, map, switchMap } from 'rxjs';

import { CompartilharService } from '../../shared/compartilhar/compartilhar.service';
import { EmAndamento } from '../../shared/forms/em-andamento';
import type { Associado } from '../../shared/models/associado';
import { AssociadoService } from '../../shared/services/associado.service';
import type { EspelhoPonto } from '../models/espelho-ponto';
import type { PeriodoPonto } from '../models/periodo-ponto';
import { PontoService } from '../services/ponto.service';
import { CompartilharPontoEletronicoComponent } from '../widgets/compartilhar-ponto-eletronico.component';

/** A period as the PDF names it: dd-MM-yyyy, read as local time. */
const textoDoPeriodo = (data: string): string => formatDate(data, 'dd-MM-yyyy', 'en-US');

/** The logged-in employee's timesheet of a chosen period, shared as a PDF. */
@Component({
  selector: 'app-ponto-eletronico',
  templateUrl: './ponto-eletronico.page.html',
  styleUrls: ['./ponto-eletronico.page.scss'],
  standalone: false,
})
export class PontoEletronicoPage {
  private readonly pontoService = inject(PontoService);
  private readonly compartilharPDF = inject(CompartilharService);
  private readonly apiAssociado = inject(AssociadoService);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  readonly titulo = 'Espelho de Ponto';
  readonly semDados = 'Não existem dados disponíveis para consulta';
  readonly compartilharTipo = 'tipoPDF';

  periodoSelecionado?: PeriodoPonto;
  dataPontoEletronico?: EspelhoPonto;
  /**
   * Undefined until the first answer, then true only when the timesheet has at least one day.
   */
  hasData?: boolean;
  /**
   * The fetched employee record, kept for later shares; `dadosAssociado` is the merged copy that
   * goes into the PDF.
   */
  dadosAssociadoOriginal?: Associado;
  dadosAssociado?: Associado;

  /** The period of the record on screen: what the PDF is named after. */
  private periodoDoEspelho?: PeriodoPonto;
  private readonly periodos = new Subject<PeriodoPonto>();
  private readonly compartilhamento = new EmAndamento();

  /**
   * The subscription must exist before a period is chosen, since a Subject does not replay.
   * `catchError` sits on the inner request so that one failure ends only that request; on the
   * outer stream it would stop later choices from loading.
   */
  constructor() {
    // only the last chosen period's answer reaches the screen; a failure leaves it as it was
    this.periodos
      .pipe(
        switchMap((periodo) =>
          this.pontoService.loadPontoEletronico(periodo.dataInicio, periodo.dataFim).pipe(
            map((espelho) => ({ periodo, espelho })),
            catchError(() => EMPTY),
          ),
        ),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(({ periodo, espelho }) => {
        // Period and record are set together, so the PDF's name always matches the days it
        // contains.
        this.periodoDoEspelho = periodo;
        this.dataPontoEletronico = espelho;
        this.hasData = espelho.apontamentosDiarios.length > 0;
      });
  }

  onPeriodoSelecionado(periodo: PeriodoPonto): void {
    this.periodoSelecionado = periodo;
    this.periodos.next(periodo);
  }

  onCompartilharPDF(): Promise<void> {
    return this.compartilhamento.executar(() => this.compartilhar());
  }

  private async compartilhar(): Promise<void> {
    // Both are read before the lookup is awaited, so an answer for another period arriving
    // meanwhile cannot mix two periods in one PDF.
    const espelho = this.dataPontoEletronico;
    const periodo = this.periodoDoEspelho;
    if (!espelho || !periodo) return;
    // The record is stored only on success, so a share after a failed lookup asks again.
    if (!this.dadosAssociadoOriginal) {
      this.dadosAssociadoOriginal = await firstValueFrom(this.apiAssociado.loadAssociado());
    }
    // Fields from the timesheet override the fetched ones, including those present with a null
    // value. This must be set before the HTML is built, because `gerarHtmlPdf` reads it from the
    // page.
    this.dadosAssociado = espelho.dadosAssociado
      ? { ...this.dadosAssociadoOriginal, ...espelho.dadosAssociado }
      : this.dadosAssociadoOriginal;
    const inicio = textoDoPeriodo(periodo.dataInicio);
    const fim = textoDoPeriodo(periodo.dataFim);
    const nome = `Quintaro_Ponto_Eletronico_${inicio}_${fim}`;
    const titulo = `[Quintaro] Ponto Eletrônico de ${inicio} à ${fim} - ${this.dadosAssociado?.nomeCompleto ?? ''}`;
    await this.compartilharPDF.gerarPDF(this.gerarHtmlPdf(espelho, periodo), nome, titulo);
  }

  /** The PDF body: the print component rendered once, off-screen. */
  gerarHtmlPdf(
    espelho: EspelhoPonto | undefined = this.dataPontoEletronico,
    periodo: PeriodoPonto | undefined = this.periodoDoEspelho,
  ): string {
    // The component is created by hand and never attached to the application's views, so nothing
    // else refreshes it. Passing both injectors lets it resolve the same dependencies as the page.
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
      // Inputs must all be set before this call, which renders the template; without it the HTML
      // would lack the bound data.
      ref.changeDetectorRef.detectChanges();
      // Yields the content without the host element, as a string taken before `finally` destroys
      // the component.
      return (ref.location.nativeElement as HTMLElement).innerHTML;
    } finally {
      ref.destroy();
    }
  }
}
