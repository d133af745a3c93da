/*
 * Keeps a payslip on screen in step with the month and period chosen. Each chosen month goes into
 * a subject that requests its statements; the answer is stored with its own month and then
 * narrowed to one period. Switching the period only reads the stored answer again, and sharing
 * turns that same held state into a PDF. The page base class supplies the destroy reference and
 * the printing helpers used here.
 */
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Subject, catchError, map, switchMap } from 'rxjs';

import { AssociadoService } from '../../shared/services/associado.service';
import {
  type CompetenciaDemonstrativo,
  type Demonstrativo,
  type DemonstrativoPagamentoCompetencia,
  type PeriodoDemonstrativo,
  competenciaDemonstrativoVazia,
  demonstrativoVazio,
} from '../models/demonstrativo';
import { DemonstrativoService } from '../services/demonstrativo.service';
import { PaginaDeDemonstrativo } from '../widgets/pagina-de-demonstrativo';
import { CompartilharDemonstrativoComponent } from './compartilhar-demonstrativo.component';

/** The payslip of a chosen pay month, monthly or fortnightly, shared as a PDF. */
@Component({
  selector: 'page-demonstrativo-pagamento',
  templateUrl: './demonstrativo-pagamento.page.html',
  styleUrls: ['./demonstrativo-pagamento.page.scss'],
  standalone: false,
})
export class DemonstrativoPagamentoPage extends PaginaDeDemonstrativo {
  readonly api = inject(DemonstrativoService);
  readonly apiAssociado = inject(AssociadoService);

  readonly titulo = 'Pagamento';

  /**
   * Changes as soon as a month is chosen, before its answer arrives, so it can be ahead of the
   * statement shown.
   */
  competenciaSelecionada: CompetenciaDemonstrativo = competenciaDemonstrativoVazia();
  lancamentosSelecionado?: DemonstrativoPagamentoCompetencia;
  periodoSelecionado?: PeriodoDemonstrativo;
  /**
   * Null means the answer holds no statement for the period. It starts as the blank statement, so
   * before the first answer it is the month and period checks that stop a share.
   */
  lancamentosPorPeriodo?: Demonstrativo | null = demonstrativoVazio();
  hasData = false;

  /** The month of the answer on screen: what the PDF prints and is named after. */
  private competenciaDoDemonstrativo?: CompetenciaDemonstrativo;
  private readonly meses = new Subject<CompetenciaDemonstrativo>();

  /**
   * The error is caught inside the inner request; caught on the outer stream, the first failure
   * would end it and later months would load nothing.
   */
  constructor() {
    super();
    // Only the last month chosen reaches the screen; a failure leaves it as it was.
    this.meses
      .pipe(
        switchMap((mes) =>
          this.api.loadDemonstrativoLancamentos(mes.competencia.ano, mes.competencia.mes).pipe(
            map((resposta) => ({ mes, resposta })),
            catchError(() => EMPTY),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ mes, resposta }) => {
        this.hasData = true;
        this.competenciaDoDemonstrativo = mes;
        this.lancamentosSelecionado = resposta;
        // Each new answer resets the period: a month with both kinds opens on 'mensal', whatever
        // was chosen for the month before.
        this.periodoSelecionado = mes.possuiDemonstrativoMensal ? 'mensal' : 'quinzenal';
        // Needs the answer and the period set just above, since it reads both fields.
        this.filtraCompetenciaPeriodo();
      });
  }

  /**
   * An undefined month, which the filter emits for an empty list, sends no request.
   */
  onCompetenciaSelecionada(competencia: CompetenciaDemonstrativo | undefined): void {
    this.competenciaSelecionada = competencia ?? competenciaDemonstrativoVazia();
    if (!competencia) return;
    this.meses.next(competencia);
  }

  onPeriodo(periodo: PeriodoDemonstrativo): void {
    this.periodoSelecionado = periodo;
    this.filtraCompetenciaPeriodo();
  }

  /** The statement of the chosen period, from the answer already held. */
  filtraCompetenciaPeriodo(): void {
    const periodo = this.periodoSelecionado;
    // The period doubles as the key into the answer: 'mensal' reads its mensal statement.
    this.lancamentosPorPeriodo = periodo ? (this.lancamentosSelecionado?.[periodo] ?? null) : null;
  }

  protected async compartilhar(): Promise<void> {
    // Held in locals because a new month may be answered during the await below, which would mix
    // two months in one PDF.
    const demonstrativo = this.lancamentosPorPeriodo;
    const mes = this.competenciaDoDemonstrativo;
    const periodo = this.periodoSelecionado;
    if (!demonstrativo || !mes || !periodo) return;
    const associado = await this.associadoImpresso(demonstrativo);
    const { ano, mes: numero } = mes.competencia;
    const nome = associado.nomeCompleto ?? '';
    const html = this.htmlDaImpressao(CompartilharDemonstrativoComponent, {
      dadosAssociado: associado,
      lancamentosPorPeriodo: demonstrativo,
      folha: periodo,
      competencia: mes,
    });
    // Month and year go in unpadded: March 2024 monthly gives a file name ending in mensal_2024-3
    // and a title with MENSAL 3/2024.
    await this.compartilharPDF.gerarPDF(
      html,
      `Quintaro_Demonstrativo_Pagamento_${periodo}_${ano}-${numero}`,
      `[Quintaro] Demonstrativo Pagamento ${periodo.toUpperCase()} ${numero}/${ano} - ${nome}`,
    );
  }
}
