/*
 * Turns a chosen interval into either a list of irregularities or a single message. An interval is
 * checked first, then requested; refusals, empty answers and failures all end in the same reset,
 * which clears the list and sets the text. Sharing exports whatever list is held at that moment.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import dayjs from 'dayjs';
import type { Subscription } from 'rxjs';

import { CompartilharService } from '../../shared/compartilhar/compartilhar.service';
import { EmAndamento } from '../../shared/forms/em-andamento';
import type {
  FiltroLaborCompliance,
  IrregularidadeLaborCompliance,
} from '../../vacations/models/labor-compliance';
import { FeriasService } from '../../vacations/services/ferias.service';
import {
  COLUNAS_PLANILHA_IRREGULARIDADES,
  NOME_ARQUIVO_IRREGULARIDADES,
  linhasPlanilhaIrregularidades,
} from './planilha-labor-compliance';

export const TEXTO_SELECIONE = 'Selecione o intervalo de datas';
export const TEXTO_INICIO_DEPOIS_DO_FIM =
  'Data Inicial maior que Data Final. Selecione a Data Inicial menor que data Final para a geração do relatório.';
export const TEXTO_INTERVALO_MAXIMO =
  'O intervalo máximo de datas é de 30 dias. Corrija os filtros para geraração do relatório.';
export const TEXTO_SEM_IRREGULARIDADES =
  'Não existem informações de irregularidades a serem exibidas';

const DIA_EM_MS = 86_400_000;

/** The team's labour-compliance irregularities of up to 30 days, shared as a spreadsheet. */
@Component({
  selector: 'app-relatorio-labor-complice',
  templateUrl: './relatorio-labor-complice.page.html',
  styleUrls: ['./relatorio-labor-complice.page.scss'],
  standalone: false,
})
export class RelatorioLaborCompliancePage {
  private readonly LaborComplianceService = inject(FeriasService);
  private readonly compartilhar = inject(CompartilharService);
  private readonly exportacao = new EmAndamento();
  /**
   * Holds the latest request so that the next interval, or leaving the page, can cancel it.
   */
  private pedido?: Subscription;

  readonly titulo = 'Irregularidades';
  readonly compartilharTipo = 'xlsx';
  LaborCompliance: IrregularidadeLaborCompliance[] = [];
  /**
   * Undefined until the first outcome, true once rows have arrived, false after a reset; it is not
   * raised while a request is running.
   */
  carregando?: boolean;
  menssagem = TEXTO_SELECIONE;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.pedido?.unsubscribe());
  }

  onPeriodoSelecionado(periodo: FiltroLaborCompliance): void {
    // the last interval chosen wins: an answer for an earlier one is dropped
    this.pedido?.unsubscribe();
    // End minus start in milliseconds. Because the cancellation above precedes these checks, a
    // late answer cannot replace a refusal text.
    const intervalo = dayjs(periodo.dataFim).diff(dayjs(periodo.dataInicio));
    // Equal dates give 0 and pass.
    if (intervalo < 0) return this.recusar(TEXTO_INICIO_DEPOIS_DO_FIM);
    // The division keeps fractions: exactly 30 days passes, while 30 days and one hour is about
    // 30.04 and is refused.
    if (intervalo / DIA_EM_MS > 30) return this.recusar(TEXTO_INTERVALO_MAXIMO);
    this.pedido = this.LaborComplianceService.loadLaborCompliance(periodo).subscribe({
      next: (linhas) => {
        if (linhas.length) {
          // Rows from an earlier interval stay in place until this assignment or a reset.
          this.LaborCompliance = linhas;
          this.carregando = true;
        } else {
          this.recusar(TEXTO_SEM_IRREGULARIDADES);
        }
      },
      // a failure leaves nothing of an earlier interval on show, whatever its status
      error: () => this.recusar(TEXTO_SEM_IRREGULARIDADES),
    });
  }

  onCompartilhar(): void {
    // The rows are built inside the callback, so they reflect the list when the export runs.
    void this.exportacao.executar(() =>
      this.compartilhar.gerarXlsx(
        NOME_ARQUIVO_IRREGULARIDADES,
        NOME_ARQUIVO_IRREGULARIDADES,
        linhasPlanilhaIrregularidades(this.LaborCompliance),
        COLUNAS_PLANILHA_IRREGULARIDADES,
      ),
    );
  }

  private recusar(texto: string): void {
    // Emptying the list also keeps a later share from exporting rows of a previous interval.
    this.LaborCompliance = [];
    this.carregando = false;
    this.menssagem = texto;
  }
}
