/*
 * Requests the list once during initialization and passes the chosen record on through an output.
 * The initial selection and later choices both set the current period before emitting it, so a
 * listener that reads the component sees the new value.
 */
import { Component, DestroyRef, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import type { PeriodoPonto } from '../models/periodo-ponto';
import { PontoService } from '../services/ponto.service';

/**
 * A type guard, so the inputs count as plain strings in the call below. The text "0" passes; null,
 * undefined and '' do not.
 */
const preenchido = (valor: string | null | undefined): valor is string =>
  typeof valor === 'string' && valor !== '';

/**
 * The timesheet period choice: loads the periods once, reports the first at once and every
 * later choice. With `matricula` and `codigoEmpresa` both set, that employee's periods.
 */
@Component({
  selector: 'filtro-periodo',
  templateUrl: './filtro-periodo.component.html',
  styleUrls: ['./filtro-periodo.component.scss'],
  standalone: false,
})
export class FiltroPeriodoComponent implements OnInit {
  @Input() matricula?: string | null;
  @Input() codigoEmpresa?: string | null;
  @Output() periodoSelecionado = new EventEmitter<PeriodoPonto>();

  periodos?: PeriodoPonto[];
  periodo?: PeriodoPonto;

  readonly api = inject(PontoService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    // The inputs are read here and not again, so changing them later does not load other periods.
    const pedido =
      preenchido(this.matricula) && preenchido(this.codigoEmpresa)
        ? this.api.loadPeriodosPorMatricula(this.matricula, this.codigoEmpresa)
        : this.api.loadPeriodos();
    pedido.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (periodos) => {
        this.periodos = periodos;
        this.periodo = periodos[0];
        if (this.periodo) this.periodoSelecionado.emit(this.periodo);
      },
      // Reported centrally; the select stays empty.
      error: () => undefined,
    });
  }

  aoEscolher(periodo: PeriodoPonto | null | undefined): void {
    // Compares by identity, so a change event that carries the current record is not emitted a
    // second time.
    if (!periodo || periodo === this.periodo) return;
    this.periodo = periodo;
    this.periodoSelecionado.emit(periodo);
  }
}
