import { Component, DestroyRef, EventEmitter, OnInit, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import type { PeriodoPonto } from '../../models/periodo-ponto';
import { PontoService } from '../../services/ponto.service';

/** The hour-bank periods in a select; emits the first at once, then every choice. */
@Component({
  selector: 'filtro-periodo-saldo-banco-horas',
  templateUrl: './filtro-periodo-saldo-banco-horas.component.html',
  standalone: false,
})
export class FiltroPeriodoSaldoBancoHorasComponent implements OnInit {
  private readonly api = inject(PontoService);
  private readonly destroyRef = inject(DestroyRef);
  @Output() readonly periodoSelecionado = new EventEmitter<PeriodoPonto>();

  periodos: PeriodoPonto[] = [];
  periodo?: PeriodoPonto;

  ngOnInit(): void {
    this.api
      .loadPeriodosBancoHoras()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (periodos) => {
          this.periodos = periodos;
          this.periodo = periodos[0];
          if (this.periodo) this.periodoSelecionado.emit(this.periodo);
        },
        // a failure leaves the select as it was; the shared toasts report it
        error: () => undefined,
      });
  }

  onPeriodo(periodo: PeriodoPonto | null | undefined): void {
    if (!periodo || periodo === this.periodo) return;
    this.periodo = periodo;
    this.periodoSelecionado.emit(periodo);
  }
}
