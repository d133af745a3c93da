import { Component, DestroyRef, ElementRef, OnInit, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';

import { textoTipoPeriodizacao } from '../models/ferias.model';
import type { PeriodoDeDescanso, PeriodoDeFerias } from '../models/periodo-de-ferias';
import { FeriasService } from '../services/ferias.service';

addIcons({ chevronBack, chevronForward });

/** Labels of the rest-period blocks, first to third. */
export const ROTULOS_PERIODOS = ['Primeiro Período', 'Segundo Período', 'Terceiro Período'];

/** The absences, or "-" when there are none. */
export function textoFaltas(quantidade: number | null | undefined): string | number {
  return quantidade ? quantidade : '-';
}

/** What one slide shows of its acquisition period. */
export interface SlideFerias {
  periodo: PeriodoDeFerias;
  tipoDeFerias: string;
  faltas: string | number;
  /** Up to three rest periods, each under its block label. */
  descansos: { rotulo: string; descanso: PeriodoDeDescanso }[];
}

/**
 * The employee's scheduled vacations, one slide per acquisition period. The slides are a
 * scroll-snapping row: swiping is the browser's own scrolling; the arrows and the pager scroll it.
 */
@Component({
  selector: 'app-consulta-ferias',
  templateUrl: './consulta-ferias.page.html',
  styleUrls: ['./consulta-ferias.page.scss'],
  standalone: false,
})
export class ConsultaFeriasPage implements OnInit {
  private readonly feriasService = inject(FeriasService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly slides = viewChild<ElementRef<HTMLElement>>('slides');

  readonly titulo = 'Consulta de Férias';
  periodosDeFerias: PeriodoDeFerias[] = [];
  slidesFerias: SlideFerias[] = [];
  /** The slide in view. */
  slideAtual = 0;

  ngOnInit(): void {
    this.feriasService
      .obterPeriodosComFeriasAgendadas()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (periodos) => {
          this.periodosDeFerias = periodos;
          this.slidesFerias = periodos.map((periodo) => this.slide(periodo));
          this.slideAtual = 0;
        },
        // a failure leaves the slides empty; the shared toasts report what they cover
        error: () => undefined,
      });
  }

  obterDescricaoTipoDeFerias(periodo: PeriodoDeFerias): string {
    return textoTipoPeriodizacao(this.feriasService.obterTipoPeriodizacao(periodo));
  }

  private slide(periodo: PeriodoDeFerias): SlideFerias {
    return {
      periodo,
      tipoDeFerias: this.obterDescricaoTipoDeFerias(periodo),
      faltas: textoFaltas(periodo.quantidadeDeFaltas),
      descansos: periodo.periodosDeDescanso
        .slice(0, ROTULOS_PERIODOS.length)
        .map((descanso, i) => ({ rotulo: ROTULOS_PERIODOS[i], descanso })),
    };
  }

  prev(): void {
    this.irPara(this.slideAtual - 1);
  }

  next(): void {
    this.irPara(this.slideAtual + 1);
  }

  /** Scrolls to a slide; outside the first..last range nothing happens. */
  irPara(indice: number): void {
    const area = this.slides()?.nativeElement;
    if (!area || indice < 0 || indice >= this.periodosDeFerias.length) return;
    this.slideAtual = indice;
    area.scrollTo({ left: indice * area.clientWidth, behavior: 'smooth' });
  }

  /** Follows the scrolling (a swipe, or the arrows) to keep the pager on the slide in view. */
  aoRolar(area: HTMLElement): void {
    if (!area.clientWidth) return;
    const indice = Math.round(area.scrollLeft / area.clientWidth);
    this.slideAtual = Math.min(Math.max(indice, 0), Math.max(this.periodosDeFerias.length - 1, 0));
  }
}
