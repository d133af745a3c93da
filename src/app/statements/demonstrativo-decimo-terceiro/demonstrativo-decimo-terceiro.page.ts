import { Component, inject } from '@angular/core';

import { InputMasks } from '../../shared/masks/input-masks';
import type { Associado } from '../../shared/models/associado';
import { AssociadoService } from '../../shared/services/associado.service';
import type { Demonstrativo } from '../models/demonstrativo';
import { DemonstrativoService } from '../services/demonstrativo.service';
import { PaginaDeDemonstrativo } from '../widgets/pagina-de-demonstrativo';
import { CompartilharDemonstrativoDecimoTerceiroComponent } from './compartilhar-demonstrativo-decimo-terceiro.component';

/** The 13th-salary statement with the employee's CPF and name, shared as a PDF. */
@Component({
  selector: 'app-demonstrativo-decimo-terceiro',
  templateUrl: './demonstrativo-decimo-terceiro.page.html',
  styleUrls: ['./demonstrativo-decimo-terceiro.page.scss'],
  standalone: false,
})
export class DemonstrativoDecimoTerceiroPage extends PaginaDeDemonstrativo {
  readonly demonstrativoService = inject(DemonstrativoService);
  readonly associadoService = inject(AssociadoService);

  readonly titulo = '13º Salário';
  readonly MASK_CPF = InputMasks.MASK_CPF();

  demonstrativoDecimoTerceiro?: Demonstrativo;
  anoCompetencia?: number;
  nomeAssociado?: string;
  cpfAssociado?: string;

  constructor() {
    super();
    this.carregar(this.demonstrativoService.loadDemonstrativoDecimoTerceiro(), (demonstrativo) => {
      if (!demonstrativo) return;
      this.demonstrativoDecimoTerceiro = demonstrativo;
      this.anoCompetencia = demonstrativo.competencia.ano;
    });
    // The card stays empty on a failure; a share asks again.
    this.buscarAssociado();
  }

  protected override guardarAssociado(associado: Associado): void {
    super.guardarAssociado(associado);
    this.nomeAssociado = associado.nomeCompleto;
    this.cpfAssociado = associado.cpf;
  }

  protected async compartilhar(): Promise<void> {
    const demonstrativo = this.demonstrativoDecimoTerceiro;
    if (!demonstrativo) return;
    const associado = await this.associadoImpresso(demonstrativo);
    const { ano, mes } = demonstrativo.competencia;
    const html = this.htmlDaImpressao(CompartilharDemonstrativoDecimoTerceiroComponent, {
      dadosAssociado: associado,
      demonstrativoDecimoTerceiro: demonstrativo,
      folha: '13º Salário',
      competencia: { competencia: demonstrativo.competencia },
    });
    await this.compartilharPDF.gerarPDF(
      html,
      `Quintaro_Demonstrativo_DecimoTerceiro_${ano}-${mes}`,
      `[Quintaro] Demonstrativo de 13º ${mes}/${ano} - ${associado.nomeCompleto ?? ''}`,
    );
  }
}
