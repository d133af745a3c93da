/*
 * Renders the fixed absence table and its note as markup for print, with the look held in string
 * fields that the template binds through attr.style. The rows and the note come from the same
 * constants as the on-screen table, so a changed rule reaches both.
 */
import { Component, ViewEncapsulation } from '@angular/core';

import { FALTAS_X_DIAS, OBS_FALTAS } from './faltas-nao-justificadas';

/** The absences and vacation days table in the PDF, inline styles only. */
@Component({
  selector: 'faltas-nao-justificadas-pdf',
  template: `
    <table [attr.style]="tabela">
      <tr>
        <th colspan="2" [attr.style]="borda">Tabela: Faltas não justificadas x Dias de Férias</th>
      </tr>
      <tr>
        <th [attr.style]="borda">Faltas não justificadas</th>
        <th [attr.style]="borda">Férias: período de descanso</th>
      </tr>
      @for (linha of linhas; track $index) {
        <tr>
          <td [attr.style]="celula">{{ linha[0] }}</td>
          <td [attr.style]="celula">{{ linha[1] }}</td>
        </tr>
      }
    </table>
    <p style="font-size: 12px">{{ obs }}</p>
  `,
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class FaltasNaoJustificadasPdfComponent {
  readonly linhas = FALTAS_X_DIAS;
  readonly obs = OBS_FALTAS;
  readonly tabela =
    'width: 100%; margin-top: 30px; border: 1px solid black; border-collapse: collapse; font-size: 10px';
  /**
   * CSS borders are not inherited, so the cells need their own beside the one in tabela, whose
   * border-collapse merges neighbouring lines into one.
   */
  readonly borda = 'border: 1px solid black';
  readonly celula = 'border: 1px solid black; padding: 5px 0; text-align: center';
}
