import { Component, DestroyRef, EnvironmentInjector, Injector, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Subject, catchError, firstValueFrom, map, switchMap } from 'rxjs';

import { CompartilharService } from '../../shared/compartilhar/compartilhar.service';
import { EmAndamento } from '../../shared/forms/em-andamento';
import type { Associado } from '../../shared/models/associado';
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
import { dadosAssociadoImpresso, htmlDaImpressao } from '../widgets/impressao';
import { CompartilharDemonstrativoComponent } from './compartilhar-demonstrativo.component';

/** The payslip of a chosen pay month, monthly or fortnightly, shared as a PDF. */
@Component({
  selector: 'page-demonstrativo-pagamento',
  templateUrl: './demonstrativo-pagamento.page.html',
  styleUrls: ['./demonstrativo-pagamento.page.scss'],
  standalone: false,
})
export class DemonstrativoPagamentoPage {
  readonly api = inject(DemonstrativoService);
  readonly apiAssociado = inject(AssociadoService);
  readonly compartilharPDF = inject(CompartilharService);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  readonly titulo = 'Pagamento';
  readonly semDados = 'Não existem dados disponíveis para consulta';
  readonly compartilharTipo = 'tipoPDF';

  competenciaSelecionada: CompetenciaDemonstrativo = competenciaDemonstrativoVazia();
  lancamentosSelecionado?: DemonstrativoPagamentoCompetencia;
  periodoSelecionado?: PeriodoDemonstrativo;
  lancamentosPorPeriodo?: Demonstrativo | null = demonstrativoVazio();
  hasData = false;
  dadosAssociadoOriginal?: Associado;
  dadosAssociado?: Associado;

  /** The month of the answer on screen: what the PDF prints and is named after. */
  private competenciaDoDemonstrativo?: CompetenciaDemonstrativo;
  private readonly meses = new Subject<CompetenciaDemonstrativo>();
  private readonly compartilhamento = new EmAndamento();

  constructor() {
    // Only the last month chosen reaches the screen; a failure leaves it as it was.
    this.meses
      .pipe(
        switchMap((mes) =>
          this.api.loadDemonstrativoLancamentos(mes.competencia.ano, mes.competencia.mes).pipe(
            map((resposta) => ({ mes, resposta })),
            catchError(() => EMPTY),
          ),
        ),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(({ mes, resposta }) => {
        this.hasData = true;
        this.competenciaDoDemonstrativo = mes;
        this.lancamentosSelecionado = resposta;
        this.periodoSelecionado = mes.possuiDemonstrativoMensal ? 'mensal' : 'quinzenal';
        this.filtraCompetenciaPeriodo();
      });
  }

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
    this.lancamentosPorPeriodo = periodo ? (this.lancamentosSelecionado?.[periodo] ?? null) : null;
  }

  onCompartilharPDF(): Promise<void> {
    return this.compartilhamento.executar(() => this.compartilhar());
  }

  private async compartilhar(): Promise<void> {
    const demonstrativo = this.lancamentosPorPeriodo;
    const mes = this.competenciaDoDemonstrativo;
    const periodo = this.periodoSelecionado;
    if (!demonstrativo || !mes || !periodo) return;
    if (!this.dadosAssociadoOriginal) {
      this.dadosAssociadoOriginal = await firstValueFrom(this.apiAssociado.loadAssociado());
    }
    this.dadosAssociado = dadosAssociadoImpresso(this.dadosAssociadoOriginal, demonstrativo);
    const { ano, mes: numero } = mes.competencia;
    const nome = this.dadosAssociado?.nomeCompleto ?? '';
    const html = htmlDaImpressao(
      CompartilharDemonstrativoComponent,
      {
        dadosAssociado: this.dadosAssociado ?? {},
        lancamentosPorPeriodo: demonstrativo,
        folha: periodo,
        competencia: mes,
      },
      { environmentInjector: this.environmentInjector, elementInjector: this.injector },
    );
    await this.compartilharPDF.gerarPDF(
      html,
      `Quintaro_Demonstrativo_Pagamento_${periodo}_${ano}-${numero}`,
      `[Quintaro] Demonstrativo Pagamento ${periodo.toUpperCase()} ${numero}/${ano} - ${nome}`,
    );
  }
}
