/*
 * Loads the schedule rows for a chosen week and hands the rows on display to the share service as
 * a sheet. Picks go through a Subject, and `switchMap` drops the request of the previous pick, so
 * a slow old answer cannot overwrite a newer one. The constructor subscribes and then asks for the
 * current week.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, catchError, of, switchMap } from 'rxjs';

import { CompartilharService } from '../../shared/compartilhar/compartilhar.service';
import type { EscalaHorarioColaborador, SemanaDoRelatorio } from '../models/escala-de-horarios';
import { EscalaTrabalhoService } from '../services/escala-trabalho.service';
import {
  CAMPOS_DIAS,
  COLUNAS_PLANILHA_ESCALA,
  NOME_ARQUIVO_RELATORIO_ESCALA,
  linhasDaPlanilhaDeEscala,
} from './linhas-relatorio';

export interface PeriodoDoRelatorio {
  key: SemanaDoRelatorio;
  label: string;
}

/** The manager's team schedule for the current or next week, shared as a spreadsheet. */
@Component({
  selector: 'app-relatorio-escala-de-trabalho',
  templateUrl: './relatorio-escala-de-trabalho.page.html',
  styleUrls: ['./relatorio-escala-de-trabalho.page.scss'],
  standalone: false,
})
export class RelatorioEscalaDeTrabalhoPage {
  private readonly escalaTrabalhoService = inject(EscalaTrabalhoService);
  private readonly compartilharService = inject(CompartilharService);

  readonly titulo = 'Escala de Trabalho';
  readonly periodos: readonly PeriodoDoRelatorio[] = [
    { key: 'atual', label: 'Atual' },
    { key: 'proxima', label: 'Próxima' },
  ];
  readonly camposDias = CAMPOS_DIAS;

  /**
   * Stays null after the load at entry: the current week is shown, but no week appears as chosen
   * until the user picks one.
   */
  periodo: SemanaDoRelatorio | null = null;
  relatorioEscalaHorarioColaborador: EscalaHorarioColaborador[] = [];

  /** Each pick; only the last pick's answer reaches the rows. */
  private readonly semanas = new Subject<SemanaDoRelatorio>();

  constructor() {
    const destroyRef = inject(DestroyRef);
    // Must be subscribed before the first pick below, since a Subject does not replay values. The
    // inner `catchError` turns a failed request into no rows and keeps later picks working.
    this.semanas
      .pipe(
        switchMap((semana) =>
          this.escalaTrabalhoService
            .obterEscalasDeTrabalhoColaboradores(semana)
            .pipe(catchError(() => of([] as EscalaHorarioColaborador[]))),
        ),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((linhas) => (this.relatorioEscalaHorarioColaborador = linhas));
    destroyRef.onDestroy(() => (this.relatorioEscalaHorarioColaborador = []));
    this.aoSelecionarPeriodo('atual');
  }

  /** A pick in the week select. */
  aoEscolherSemana(semana: SemanaDoRelatorio | null | undefined): void {
    this.periodo = semana ?? null;
    this.aoSelecionarPeriodo(semana);
  }

  /**
   * Any value other than the two weeks is ignored: no request is made and the rows stay.
   */
  aoSelecionarPeriodo(semana: SemanaDoRelatorio | null | undefined): void {
    if (semana !== 'atual' && semana !== 'proxima') return;
    // Cleared before the pick is sent; in the other order, an answer that arrives synchronously
    // would be wiped out.
    this.relatorioEscalaHorarioColaborador = [];
    this.semanas.next(semana);
  }

  aoCompartilhar(): void {
    void this.compartilharService.gerarXlsx(
      NOME_ARQUIVO_RELATORIO_ESCALA,
      NOME_ARQUIVO_RELATORIO_ESCALA,
      linhasDaPlanilhaDeEscala(this.relatorioEscalaHorarioColaborador),
      COLUNAS_PLANILHA_ESCALA,
    );
  }
}
