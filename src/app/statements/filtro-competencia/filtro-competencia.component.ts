import { Component, DestroyRef, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import type { CompetenciaDemonstrativo } from '../models/demonstrativo';
import { DemonstrativoService } from '../services/demonstrativo.service';

/** Newest first: year, then month as a number, both descending; ties keep their order. */
export function ordenarCompetencias(lista: CompetenciaDemonstrativo[]): CompetenciaDemonstrativo[] {
  return lista.sort(
    (a, b) =>
      Number(b.competencia.ano) - Number(a.competencia.ano) ||
      Number(b.competencia.mes) - Number(a.competencia.mes),
  );
}

/**
 * The pay-month choice: loads the months of one statement type once, chooses the newest and
 * reports it at once (nothing with an empty list), then every month the user picks.
 */
@Component({
  selector: 'filtro-competencia',
  templateUrl: './filtro-competencia.component.html',
  styleUrls: ['./filtro-competencia.component.scss'],
  standalone: false,
})
export class FiltroCompetenciaComponent implements OnInit {
  @Input() tipoDemonstrativo: number | string = 0;
  @Output() competenciaSelecionada = new EventEmitter<CompetenciaDemonstrativo | undefined>();

  competencias?: CompetenciaDemonstrativo[];
  competencia?: CompetenciaDemonstrativo;

  readonly api = inject(DemonstrativoService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.api
      .loadDemonstrativoCompetencias(this.tipoDemonstrativo)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (lista) => {
          this.competencias = ordenarCompetencias(lista);
          this.competencia = this.competencias[0];
          this.competenciaSelecionada.emit(this.competencia);
        },
        // Reported centrally; the select stays without options.
        error: () => undefined,
      });
  }

  aoEscolher(competencia: CompetenciaDemonstrativo | null | undefined): void {
    if (!competencia || competencia === this.competencia) return;
    this.competencia = competencia;
    this.competenciaSelecionada.emit(competencia);
  }
}
