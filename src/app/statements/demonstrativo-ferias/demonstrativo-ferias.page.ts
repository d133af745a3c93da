/*
 * Loads the vacation-pay statement while the page is being constructed, keeps it in a field beside
 * its year, and turns that kept object into a PDF on request. Sharing waits for the associado data
 * to print, renders the print component to HTML and hands the result to the PDF service, so
 * nothing can be shared until a statement has arrived.
 */
import { Component, inject } from '@angular/core';

import { AssociadoService } from '../../shared/services/associado.service';
import type { Demonstrativo } from '../models/demonstrativo';
import { DemonstrativoService } from '../services/demonstrativo.service';
import { PaginaDeDemonstrativo } from '../widgets/pagina-de-demonstrativo';
import { CompartilharDemonstrativoFeriasComponent } from './compartilhar-demonstrativo-ferias.component';

/** The vacation-pay statement with its complementary data, shared as a PDF. */
@Component({
  selector: 'app-demonstrativo-ferias',
  templateUrl: './demonstrativo-ferias.page.html',
  styleUrls: ['./demonstrativo-ferias.page.scss'],
  standalone: false,
})
export class DemonstrativoFeriasPage extends PaginaDeDemonstrativo {
  readonly demonstrativoService = inject(DemonstrativoService);
  readonly associadoService = inject(AssociadoService);

  readonly titulo = 'Demonstrativo de Férias';

  demonstrativoFerias?: Demonstrativo;
  anoCompetencia?: number;

  constructor() {
    super();
    // Field initialisers of a subclass run once super() returns, so demonstrativoService is set
    // here; a load started in the base constructor would still find it undefined.
    this.carregar(this.demonstrativoService.loadDemonstrativoFerias(), (demonstrativo) => {
      // An empty answer leaves both fields undefined, and compartilhar then returns without a PDF.
      if (!demonstrativo) return;
      this.demonstrativoFerias = demonstrativo;
      this.anoCompetencia = demonstrativo.competencia.ano;
    });
  }

  protected async compartilhar(): Promise<void> {
    // The local keeps one statement for the data, the file name and the title, even if the field
    // changes during the await.
    const demonstrativo = this.demonstrativoFerias;
    if (!demonstrativo) return;
    const associado = await this.associadoImpresso(demonstrativo);
    const { ano, mes } = demonstrativo.competencia;
    const html = this.htmlDaImpressao(CompartilharDemonstrativoFeriasComponent, {
      dadosAssociado: associado,
      demonstrativoFerias: demonstrativo,
      folha: 'Férias',
      competencia: { competencia: demonstrativo.competencia },
    });
    // With ano 2025 and mes 7 the file name ends in 2025-7 and the title says 7/2025.
    await this.compartilharPDF.gerarPDF(
      html,
      `Quintaro_Demonstrativo_Ferias_${ano}-${mes}`,
      `[Quintaro] Demonstrativo de Férias ${mes}/${ano} - ${associado.nomeCompleto ?? ''}`,
    );
  }
}
