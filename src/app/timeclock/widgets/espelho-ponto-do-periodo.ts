import { DestroyRef, EnvironmentInjector, Injector, createComponent, inject } from '@angular/core';
import { formatDate } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, Subject, catchError, firstValueFrom, map, switchMap } from 'rxjs';

import { CompartilharService } from '../../shared/compartilhar/compartilhar.service';
import { EmAndamento } from '../../shared/forms/em-andamento';
import type { Associado } from '../../shared/models/associado';
import { AssociadoService } from '../../shared/services/associado.service';
import type { EspelhoPonto } from '../models/espelho-ponto';
import type { PeriodoPonto } from '../models/periodo-ponto';
import { CompartilharPontoEletronicoComponent } from './compartilhar-ponto-eletronico.component';

/** A period as the PDF names it: dd-MM-yyyy, read as local time. */
const textoDoPeriodo = (data: string): string => formatDate(data, 'dd-MM-yyyy', 'en-US');

/**
 * What the two timesheet pages share: the timesheet of the chosen period (only the last chosen
 * period's answer reaches the screen; a failure leaves it as it was) and its PDF, named after the
 * period on screen, with the employee record merged into the logged-in employee's record.
 */
export abstract class EspelhoPontoDoPeriodo {
  private readonly compartilharPDF = inject(CompartilharService);
  private readonly apiAssociado = inject(AssociadoService);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  readonly semDados = 'Não existem dados disponíveis para consulta';

  periodoSelecionado?: PeriodoPonto;
  dataPontoEletronico?: EspelhoPonto;
  hasData?: boolean;
  dadosAssociadoOriginal?: Associado;
  dadosAssociado?: Associado;

  /** The period of the record on screen: what the PDF is named after. */
  private periodoDoEspelho?: PeriodoPonto;
  private readonly periodos = new Subject<PeriodoPonto>();
  private readonly compartilhamento = new EmAndamento();

  /** The timesheet of a period. */
  protected abstract carregar(periodo: PeriodoPonto): Observable<EspelhoPonto>;
  /** The PDF's file name and share title for a period (dd-MM-yyyy texts) and the employee's name. */
  protected abstract nomeDoPdf(
    inicio: string,
    fim: string,
    nome: string,
  ): { nome: string; titulo: string };

  constructor() {
    this.periodos
      .pipe(
        switchMap((periodo) =>
          this.carregar(periodo).pipe(
            map((espelho) => ({ periodo, espelho })),
            catchError(() => EMPTY),
          ),
        ),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(({ periodo, espelho }) => {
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
    const espelho = this.dataPontoEletronico;
    const periodo = this.periodoDoEspelho;
    if (!espelho || !periodo) return;
    if (!this.dadosAssociadoOriginal) {
      this.dadosAssociadoOriginal = await firstValueFrom(this.apiAssociado.loadAssociado());
    }
    this.dadosAssociado = espelho.dadosAssociado
      ? { ...this.dadosAssociadoOriginal, ...espelho.dadosAssociado }
      : this.dadosAssociadoOriginal;
    const { nome, titulo } = this.nomeDoPdf(
      textoDoPeriodo(periodo.dataInicio),
      textoDoPeriodo(periodo.dataFim),
      this.dadosAssociado?.nomeCompleto ?? '',
    );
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
      ref.changeDetectorRef.detectChanges();
      return (ref.location.nativeElement as HTMLElement).innerHTML;
    } finally {
      ref.destroy();
    }
  }
}
