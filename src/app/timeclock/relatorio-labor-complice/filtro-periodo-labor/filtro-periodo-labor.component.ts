import { Component, EventEmitter, Output } from '@angular/core';
import dayjs from 'dayjs';

import type { FiltroLaborCompliance } from '../../../vacations/models/labor-compliance';

type ValorDoCalendario = string | string[] | null | undefined;

/** Two date pickers; emits the interval once both were picked, then on every change. */
@Component({
  selector: 'filtro-periodo-labor',
  templateUrl: './filtro-periodo-labor.component.html',
  standalone: false,
})
export class FiltroPeriodoLaborComponent {
  @Output() readonly periodoSelecionado = new EventEmitter<FiltroLaborCompliance>();

  dateIni?: string;
  dateFim?: string;
  periodoIniSel = false;
  periodoFimSel = false;
  readonly periodo: FiltroLaborCompliance = {
    dataInicio: dayjs().format(),
    dataFim: dayjs().format(),
  };
  /**
   * Both pickers start on today's date as their value, not only on screen: "OK" on a picker
   * nobody touched then confirms today like any other day.
   */
  readonly hoje = dayjs().format('YYYY-MM-DDTHH:mm:00');
  readonly formato = {
    date: { day: '2-digit', month: '2-digit', year: 'numeric' },
  } as const;

  onDateIni(valor: ValorDoCalendario): void {
    // A list, null or undefined leaves the interval and the flag as they were.
    if (typeof valor !== 'string') return;
    this.dateIni = valor;
    this.periodo.dataInicio = valor;
    this.periodoIniSel = true;
    this.emitirSePronto();
  }

  onDateFim(valor: ValorDoCalendario): void {
    if (typeof valor !== 'string') return;
    this.dateFim = valor;
    this.periodo.dataFim = valor;
    this.periodoFimSel = true;
    this.emitirSePronto();
  }

  private emitirSePronto(): void {
    if (this.periodoIniSel && this.periodoFimSel) {
      // Emits a copy, because periodo is changed in place and a receiver would otherwise see its
      // interval shift at the next pick.
      this.periodoSelecionado.emit({ ...this.periodo });
    }
  }
}
