import { Component, Input, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { DataService } from '../../shared/services/data.service';

addIcons({ chevronForward });

/** "Sim", "Não", or "-" when the flag was never set. */
export function textoAdiantamento(adiantamento: boolean | null | undefined): string {
  if (adiantamento === null || adiantamento === undefined) return '-';
  return adiantamento ? 'Sim' : 'Não';
}

/**
 * The card of one rest period: start, end, length in days and the 13th-salary advance.
 * Emits nothing; the host handles taps. `DataService` comes from the host's `DataServiceModule`.
 */
@Component({
  selector: 'periodo-ferias',
  templateUrl: './periodo-ferias.component.html',
  styleUrls: ['./periodo-ferias.component.scss'],
  standalone: false,
})
export class PeriodoFeriasComponent {
  private readonly dataService = inject(DataService);

  @Input() dataInicial?: string | null;
  @Input() dataFinal?: string | null;
  @Input() adiantamentoDecimoTerceiro?: boolean | null;
  @Input() desabilitado = false;
  @Input() exibirSeta = true;

  /** Both days counted; null when a date is missing or unreadable. */
  get duracaoEmDias(): number | null {
    if (!this.dataInicial || !this.dataFinal) return null;
    const dias = this.dataService.calcularDiferencaEmDiasEntreDuasDatas(
      this.dataFinal,
      this.dataInicial,
    );
    return Number.isFinite(dias) ? dias : null;
  }

  get adiantamento(): string {
    return textoAdiantamento(this.adiantamentoDecimoTerceiro);
  }
}
