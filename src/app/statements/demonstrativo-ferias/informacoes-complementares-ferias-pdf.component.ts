/*
 * Prints one vacation's complementary data as two stacked tables fed by a single input. The
 * template reads that input through a getter with optional chaining, so it also renders without
 * data: the two counts then fall back to 0, while the dates and the salary reach their pipes as
 * undefined.
 */
import { Component, Input, ViewEncapsulation } from '@angular/core';

import type { DadosComplementaresFerias } from '../models/demonstrativo';

const TABELA =
  'width: 100%; margin-top: 30px; border-collapse: collapse; border: none; font-size: 10px';
/**
 * A third of the width for each of the three headings, so the columns of the two separate tables
 * line up under each other.
 */
const CABECALHO = 'font-weight: bold; text-align: left; width: 33.33%';

/** The vacation's complementary data in the PDF: two tables of three columns, inline styles. */
@Component({
  selector: 'informacoes-complementares-ferias-pdf',
  template: `
    <table [attr.style]="tabela">
      <tr>
        <th [attr.style]="cabecalho">Período Aquisitivo</th>
        <th [attr.style]="cabecalho">Período de Férias</th>
        <th [attr.style]="cabecalho">Data do Pagamento</th>
      </tr>
      <tr>
        <td>
          {{ d?.inicioDoPeriodoAquisitivo | defaultDateFormat: 'ano-longo' }} a
          {{ d?.fimDoPeriodoAquisitivo | defaultDateFormat: 'ano-longo' }}
        </td>
        <td>
          {{ d?.inicioDoPeriodoDeFerias | defaultDateFormat: 'ano-longo' }} a
          {{ d?.fimDoPeriodoDeFerias | defaultDateFormat: 'ano-longo' }}
        </td>
        <td>{{ d?.dataDePagamento | defaultDateFormat: 'ano-longo' }}</td>
      </tr>
    </table>
    <table [attr.style]="tabela">
      <tr>
        <th [attr.style]="cabecalho">Faltas</th>
        <th [attr.style]="cabecalho">Dias de Férias</th>
        <th [attr.style]="cabecalho">Salário Base</th>
      </tr>
      <tr>
        <td>{{ d?.faltas ?? 0 }}</td>
        <td>{{ d?.diasDeFerias ?? 0 }}</td>
        <td>{{ d?.salarioBase | moeda: 'R$' }}</td>
      </tr>
    </table>
  `,
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class InformacoesComplementaresFeriasPdfComponent {
  @Input() dadosComplementaresFerias?: DadosComplementaresFerias | null;

  readonly tabela = TABELA;
  readonly cabecalho = CABECALHO;

  /**
   * Has to be a getter: a field initialised from the input would be evaluated before Angular sets
   * it and would stay undefined.
   */
  get d(): DadosComplementaresFerias | null | undefined {
    return this.dadosComplementaresFerias;
  }
}
