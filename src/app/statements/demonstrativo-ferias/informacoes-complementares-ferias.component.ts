/*
 * Lists one vacation's complementary data in a single table, a label and a value per row, styled
 * by classes from the shared stylesheet. The input goes straight to the template through a getter,
 * and the pipes do the formatting there, so the class itself computes nothing.
 */
import { Component, Input } from '@angular/core';

import type { DadosComplementaresFerias } from '../models/demonstrativo';

/** The vacation's periods, payment date, counts and base salary, on screen. */
@Component({
  selector: 'informacoes-complementares-ferias',
  template: `
    <table class="tabela-ferias">
      <thead>
        <tr>
          <th colspan="2">Informações Complementares</th>
        </tr>
      </thead>
      <tbody>
        <tr>
          <td>Período Aquisitivo</td>
          <td class="valor">
            {{ d?.inicioDoPeriodoAquisitivo | defaultDateFormat: 'ano-longo' }} a
            {{ d?.fimDoPeriodoAquisitivo | defaultDateFormat: 'ano-longo' }}
          </td>
        </tr>
        <tr>
          <td>Período de Férias</td>
          <td class="valor">
            {{ d?.inicioDoPeriodoDeFerias | defaultDateFormat: 'ano-longo' }} a
            {{ d?.fimDoPeriodoDeFerias | defaultDateFormat: 'ano-longo' }}
          </td>
        </tr>
        <tr>
          <td>Data do Pagamento</td>
          <td class="valor">{{ d?.dataDePagamento | defaultDateFormat: 'ano-longo' }}</td>
        </tr>
        <tr>
          <td>Faltas</td>
          <td class="valor">{{ d?.faltas ?? 0 }}</td>
        </tr>
        <tr>
          <td>Dias de Férias</td>
          <td class="valor">{{ d?.diasDeFerias ?? 0 }}</td>
        </tr>
        <tr>
          <td>Salário Base</td>
          <td class="valor">{{ d?.salarioBase | moeda: 'R$' }}</td>
        </tr>
      </tbody>
    </table>
  `,
  styleUrls: ['./tabela-ferias.scss'],
  standalone: false,
})
export class InformacoesComplementaresFeriasComponent {
  /**
   * May be absent or null, for instance while data is still loading: the rows are drawn all the
   * same. An absent count and a count of 0 both show as 0, since ?? replaces only null and
   * undefined.
   */
  @Input() dadosComplementaresFerias?: DadosComplementaresFerias | null;

  /**
   * Holds no copy, so a replaced input object is what the next change detection reads.
   */
  get d(): DadosComplementaresFerias | null | undefined {
    return this.dadosComplementaresFerias;
  }
}
