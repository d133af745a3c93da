import { Component, Input, ViewEncapsulation } from '@angular/core';

import type { Associado } from '../../shared/models/associado';
import type { CompetenciaImpressao } from '../../shared/print/dados-associado-impressao.component';
import type { Demonstrativo } from '../models/demonstrativo';

/** Body of the vacation-pay PDF: rendered off-screen, inline styles only. */
@Component({
  selector: 'compartilhar-demonstrativo-ferias',
  template: `
    <div style="font-family: Helvetica, Arial, sans-serif">
      <header-impressao
        title="Demonstrativo de Férias"
        subtitle=""
        style="display: block; position: relative"
      ></header-impressao>
      <dados-associado
        [dadosAssociado]="dadosAssociado"
        [folha]="folha"
        [competencia]="competencia"
      ></dados-associado>
      <h3 style="font-size: 14px; margin: 30px 0 0">Demonstrativo de Férias</h3>
      <lista-demonstrativo-pdf
        [lancamentos]="demonstrativoFerias?.valores"
        [possuiOutros]="true"
        [valores]="demonstrativoFerias"
      ></lista-demonstrativo-pdf>
      <h3 style="font-size: 14px; margin: 30px 0 0">Informações Complementares</h3>
      @if (demonstrativoFerias?.dadosComplementares; as dados) {
        <informacoes-complementares-ferias-pdf
          [dadosComplementaresFerias]="dados"
        ></informacoes-complementares-ferias-pdf>
      }
      <faltas-nao-justificadas-pdf></faltas-nao-justificadas-pdf>
    </div>
  `,
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class CompartilharDemonstrativoFeriasComponent {
  @Input() dadosAssociado: Associado = {};
  @Input() demonstrativoFerias?: Demonstrativo | null;
  @Input() folha = '';
  @Input() competencia: CompetenciaImpressao = {};
}
