/*
 * Shows one week of schedule rows handed in by its host, without loading or changing anything.
 */
import { Component, Input } from '@angular/core';

import type { DiaDeEscala } from '../../models/escala-de-horarios';
import { abreviarDiaSemana } from '../escala-semanal';

/** A week's schedule, one day per row. */
@Component({
  selector: 'tabela-horarios',
  templateUrl: './tabela-horarios.component.html',
  styleUrls: ['./tabela-horarios.component.scss'],
  standalone: false,
})
export class TabelaHorariosComponent {
  @Input() escalaHorariosSemanaAssociado: DiaDeEscala[] | null = [];

  /**
   * Templates reach only class members, so the imported function is kept as one.
   */
  readonly abreviar = abreviarDiaSemana;
}
