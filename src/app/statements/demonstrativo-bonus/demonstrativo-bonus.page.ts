import { Component, inject } from '@angular/core';

import { AssociadoService } from '../../shared/services/associado.service';
import type { Demonstrativo } from '../models/demonstrativo';
import { DemonstrativoService } from '../services/demonstrativo.service';
import { PaginaDeDemonstrativo } from '../widgets/pagina-de-demonstrativo';
import { CompartilharDemonstrativoBonusComponent } from './compartilhar-demonstrativo-bonus.component';

/** The bonus statement of the payment year, shared as a PDF. */
@Component({
  selector: 'app-demonstrativo-bonus',
  templateUrl: './demonstrativo-bonus.page.html',
  styleUrls: ['./demonstrativo-bonus.page.scss'],
  standalone: false,
})
export class DemonstrativoBonusPage extends PaginaDeDemonstrativo {
  readonly demonstrativoService = inject(DemonstrativoService);
  readonly associadoService = inject(AssociadoService);

  readonly titulo = 'Demonstrativo de Bônus';

  demonstrativoBonus?: Demonstrativo;

  constructor() {
    super();
    this.carregarDadosDemonstrativoBonus();
    this.obterDadosAssociado();
  }

  carregarDadosDemonstrativoBonus(): void {
    this.carregar(this.demonstrativoService.loadDemonstrativoBonus(), (demonstrativo) => {
      if (demonstrativo) this.demonstrativoBonus = demonstrativo;
    });
  }

  obterDadosAssociado(): void {
    this.buscarAssociado();
  }

  protected async compartilhar(): Promise<void> {
    const demonstrativo = this.demonstrativoBonus;
    if (!demonstrativo) return;
    const associado = await this.associadoImpresso(demonstrativo);
    const { ano, mes } = demonstrativo.competencia;
    await this.compartilharPDF.gerarPDF(
      this.gerarHtmlPdf(demonstrativo),
      `Quintaro_Demonstrativo_Bonus_${ano}-${mes}`,
      `[Quintaro] Demonstrativo de Bônus ${mes}/${ano} - ${associado.nomeCompleto ?? ''}`,
    );
  }

  gerarHtmlPdf(demonstrativo: Demonstrativo): string {
    return this.htmlDaImpressao(CompartilharDemonstrativoBonusComponent, {
      dadosAssociado: this.dadosAssociado ?? {},
      demonstrativoDecimoTerceiro: demonstrativo,
      folha: 'Bônus',
      competencia: { competencia: demonstrativo.competencia },
    });
  }
}
