/*
 * Loads the balances of the period the filter emits and exports the loaded rows as a spreadsheet.
 * Choosing a period cancels the request in flight before a new one starts, so at most one answer
 * can still change the rows. Table and export read the same list, the table formatting amounts
 * itself and the export through the row builder.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import type { Subscription } from 'rxjs';

import { CompartilharService } from '../../shared/compartilhar/compartilhar.service';
import { EmAndamento } from '../../shared/forms/em-andamento';
import type { PeriodoPonto } from '../models/periodo-ponto';
import type { SaldoBancoHorasColaborador } from '../models/saldo-banco-horas';
import { PontoService } from '../services/ponto.service';
import {
  COLUNAS_PLANILHA_SALDO,
  NOME_ARQUIVO_SALDO,
  linhasPlanilhaSaldo,
  transformAmountForMinutes,
} from './planilha-saldo-banco-horas';

/** The subordinates' hour-bank balances of a period, shared as a spreadsheet. */
@Component({
  selector: 'app-saldo-banco-horas',
  templateUrl: './saldo-banco-horas.page.html',
  styleUrls: ['./saldo-banco-horas.page.scss'],
  standalone: false,
})
export class SaldoBancoHorasPage {
  private readonly api = inject(PontoService);
  private readonly compartilhar = inject(CompartilharService);
  private readonly exportacao = new EmAndamento();
  private pedido?: Subscription;

  readonly titulo = 'Saldo de Banco de Horas';
  readonly compartilharTipo = 'xlsx';
  /**
   * A template reaches only members of its component, so the imported function is exposed as one.
   */
  readonly transformAmountForMinutes = transformAmountForMinutes;
  periodoSelecionado?: PeriodoPonto;
  /**
   * Undefined until the first answer, an empty list when a period has no balances.
   */
  datasaldobanco?: SaldoBancoHorasColaborador[];

  constructor() {
    // Cancels the open request when the page is destroyed.
    inject(DestroyRef).onDestroy(() => this.pedido?.unsubscribe());
  }

  onPeriodoSelecionado(periodo: PeriodoPonto): void {
    // Set before the answer arrives; until then, and after a failure, the rows on show are those
    // loaded earlier.
    this.periodoSelecionado = periodo;
    // the last period chosen wins: an answer for an earlier one is dropped
    this.pedido?.unsubscribe();
    this.pedido = this.api.loadSaldoBancoHoras(periodo.dataInicio, periodo.dataFim).subscribe({
      next: (saldos) => (this.datasaldobanco = saldos),
      // a failure keeps the rows on show; the shared toasts report it
      error: () => undefined,
    });
  }

  /**
   * Before any answer the export gets an empty row list along with the headings.
   */
  onCompartilhar(): void {
    void this.exportacao.executar(() =>
      this.compartilhar.gerarXlsx(
        NOME_ARQUIVO_SALDO,
        NOME_ARQUIVO_SALDO,
        linhasPlanilhaSaldo(this.datasaldobanco ?? []),
        COLUNAS_PLANILHA_SALDO,
      ),
    );
  }
}
