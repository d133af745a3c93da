/*
 * Page component with a constant title and no logic; it depends on its declaring module to be
 * rendered.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-alterar-horario-ponto',
  templateUrl: './alterar-horario-ponto.page.html',
  styleUrls: ['./alterar-horario-ponto.page.scss'],
  standalone: false,
})
export class AlterarHorarioPontoPage {
  readonly titulo = 'Alterar Marcação';
}
