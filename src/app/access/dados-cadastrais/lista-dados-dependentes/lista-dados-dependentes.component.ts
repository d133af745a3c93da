/*
 * Hands the list of dependants and the CPF mask to the template, which does the rest.
 */
import { Component, Input } from '@angular/core';

import { InputMasks } from '../../../shared/masks/input-masks';
import { Dependente } from '../../services/dados-associado.service';

/** One group per dependant, every second one shaded. */
@Component({
  selector: 'lista-dados-dependentes',
  templateUrl: './lista-dados-dependentes.component.html',
  styleUrls: ['../dados-cadastrais-bloco.scss'],
  standalone: false,
})
export class ListaDadosDependentesComponent {
  /**
   * Must be a real array; an empty one is valid and gives no groups.
   */
  @Input({ required: true }) dados!: Dependente[];

  readonly MASK_CPF = InputMasks.MASK_CPF();
}
