/*
 * Specialises the shared period-timesheet page by supplying its title, its request and its PDF
 * names; the rest of the behaviour is inherited.
 */
import { Component, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import type { EspelhoPonto } from '../models/espelho-ponto';
import type { PeriodoPonto } from '../models/periodo-ponto';
import { PontoService } from '../services/ponto.service';
import { EspelhoPontoDoPeriodo } from '../widgets/espelho-ponto-do-periodo';

/** The logged-in employee's timesheet of a chosen period, shared as a PDF. */
@Component({
  selector: 'app-ponto-eletronico',
  templateUrl: './ponto-eletronico.page.html',
  standalone: false,
})
export class PontoEletronicoPage extends EspelhoPontoDoPeriodo {
  private readonly pontoService = inject(PontoService);

  readonly titulo = 'Espelho de Ponto';

  /**
   * Sends only the two dates, with no employee identifier, unlike the subordinate's page.
   */
  protected carregar(periodo: PeriodoPonto): Observable<EspelhoPonto> {
    return this.pontoService.loadPontoEletronico(periodo.dataInicio, periodo.dataFim);
  }

  /**
   * The person's name goes only into `titulo`; `nome` is told apart by the two dates alone.
   */
  protected nomeDoPdf(inicio: string, fim: string, nome: string) {
    return {
      nome: `Quintaro_Ponto_Eletronico_${inicio}_${fim}`,
      titulo: `[Quintaro] Ponto Eletrônico de ${inicio} à ${fim} - ${nome}`,
    };
  }
}
