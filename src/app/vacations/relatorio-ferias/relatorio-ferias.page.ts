/*
 * Loads the team's vacations once on init and keeps them in `feriasColaboradores`, the list the
 * export also reads. Sharing converts the list held at the moment of the tap into spreadsheet rows
 * and hands them to the sharing service. `exportacao` keeps exports from overlapping.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { CompartilharService } from '../../shared/compartilhar/compartilhar.service';
import { EmAndamento } from '../../shared/forms/em-andamento';
import type { FeriasColaborador } from '../models/ferias-colaborador';
import { FeriasService } from '../services/ferias.service';
import {
  COLUNAS_PLANILHA_FERIAS,
  NOME_ARQUIVO_FERIAS,
  linhasPlanilhaFerias,
} from './planilha-ferias';

/** The team's scheduled vacations as a table, shared as a spreadsheet. */
@Component({
  selector: 'app-relatorio-ferias',
  templateUrl: './relatorio-ferias.page.html',
  styleUrls: ['./relatorio-ferias.page.scss'],
  standalone: false,
})
export class RelatorioFeriasPage implements OnInit {
  private readonly feriasService = inject(FeriasService);
  private readonly compartilharService = inject(CompartilharService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * One instance for the page's lifetime, so that a running export is remembered from one tap to
   * the next.
   */
  private readonly exportacao = new EmAndamento();

  readonly titulo = 'Férias Programadas';
  readonly compartilharTipo = 'xlsx';
  feriasColaboradores: FeriasColaborador[] = [];
  /**
   * Tells "not answered yet" from "answered with nothing", since the list is empty in both cases.
   */
  carregando = false;

  ngOnInit(): void {
    this.obterFeriasColaboradores();
  }

  obterFeriasColaboradores(): void {
    // Set before subscribing: an answer delivered synchronously would otherwise be overwritten and
    // leave the page loading.
    this.carregando = true;
    // The `DestroyRef` is passed explicitly because `ngOnInit` runs outside an injection context,
    // where `takeUntilDestroyed` could not find it by itself.
    this.feriasService
      .obterFeriasColaboradores()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (ferias) => {
          this.carregando = false;
          this.feriasColaboradores = ferias;
        },
        // a failure leaves the page blank; the shared toasts report what they cover
        error: () => undefined,
      });
  }

  /**
   * The rows are built inside the callback, so they come from the list as it stands when the
   * export starts.
   */
  onCompartilhar(): void {
    // a tap while the file is being made starts no second export
    void this.exportacao.executar(() =>
      this.compartilharService.gerarXlsx(
        NOME_ARQUIVO_FERIAS,
        NOME_ARQUIVO_FERIAS,
        linhasPlanilhaFerias(this.feriasColaboradores),
        COLUNAS_PLANILHA_FERIAS,
      ),
    );
  }
}
