/*
 * Prepares what the income-tax print template binds to: style strings, masks, the title and the
 * numbered sections. The statement enters through one input setter that derives sections and title
 * in the same step, so they match the statement last assigned.
 */
import { Component, Input, ViewEncapsulation } from '@angular/core';

import { InputMasks } from '../../shared/masks/input-masks';
import type { DemonstrativoImpostoRenda } from '../models/demonstrativo';
import { SecoesImpressas, secoesImpressas, temValorImpresso } from './impressao-imposto-renda';

/** Body of the income-tax PDF, in numbered sections: rendered off-screen, inline styles only. */
@Component({
  selector: 'compartilhar-demonstrativo-imposto-renda',
  templateUrl: './compartilhar-demonstrativo-imposto-renda.component.html',
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class CompartilharDemonstrativoImpostoRendaComponent {
  readonly MASK_CPF = InputMasks.MASK_CPF();
  readonly MASK_CNPJ = InputMasks.MASK_CNPJ();
  /**
   * A template reaches only members of its component, hence the field. In print an amount of 0
   * counts as a value; on screen it does not.
   */
  readonly temValor = temValorImpresso;

  readonly secao = 'font-size: 10px; margin: 0 0 5px 0';
  readonly tabela =
    'width: 100%; border: 1px solid black; border-collapse: collapse; font-size: 9px; margin-bottom: 15px';
  readonly legenda = 'text-align: left; border: 1px solid black; padding: 5px 2px';
  readonly celula = 'border: 1px solid black; padding: 5px 2px';
  readonly valor = 'border: 1px solid black; padding: 5px 2px; text-align: right';

  secoes?: SecoesImpressas;
  titulo = '';
  private demonstrativo?: DemonstrativoImpostoRenda;

  @Input()
  set demonstrativoImpostoRenda(d: DemonstrativoImpostoRenda | undefined) {
    this.demonstrativo = d;
    // Runs per assignment only: changing a statement in place leaves the old sections. Assigning
    // undefined clears them and the title.
    this.secoes = d ? secoesImpressas(d) : undefined;
    // The no-break spaces around the dash survive HTML's collapsing of white space.
    this.titulo = d
      ? 'COMPROVANTE DE RENDIMENTOS PAGOS E DE RETENÇÃO DE IMPOSTO DE RENDA NA FONTE' +
        ` \u00a0-\u00a0Ano Calendário ${d.anoCalendario}`
      : '';
  }
  get demonstrativoImpostoRenda(): DemonstrativoImpostoRenda | undefined {
    return this.demonstrativo;
  }
}
