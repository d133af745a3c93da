/*
 * Draws the fixed absence table and its note with CSS classes, taking no input and asking for no
 * data.
 */
import { Component } from '@angular/core';

import { FALTAS_X_DIAS, OBS_FALTAS } from './faltas-nao-justificadas';

/** The absences and vacation days table, on screen. */
@Component({
  selector: 'faltas-nao-justificadas',
  template: `
    <table class="tabela-ferias faltas">
      <thead>
        <tr>
          <th colspan="2">Tabela: Faltas não justificadas x Dias de Férias</th>
        </tr>
        <tr>
          <th>Faltas não justificadas</th>
          <th>Férias: período de descanso</th>
        </tr>
      </thead>
      <tbody>
        @for (linha of linhas; track $index) {
          <tr>
            <td>{{ linha[0] }}</td>
            <td>{{ linha[1] }}</td>
          </tr>
        }
      </tbody>
    </table>
    <p class="obs-faltas">{{ obs }}</p>
  `,
  styleUrls: ['./tabela-ferias.scss'],
  standalone: false,
})
export class FaltasNaoJustificadasComponent {
  /**
   * Each row is a pair read by position, absences first and rest days second: 6 to 14 absences
   * leave 24 days. Swapping a pair's order would swap the columns here and in the PDF.
   */
  readonly linhas = FALTAS_X_DIAS;
  readonly obs = OBS_FALTAS;
}
