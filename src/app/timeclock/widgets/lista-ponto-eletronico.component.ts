import { Component, Input } from '@angular/core';

import { ApontamentoDiario, anexarTotais } from '../models/espelho-ponto';
import { linhasDoEspelho } from './celulas-espelho';

/** Daily list of a timesheet; appends the totals entry to the list it receives. */
@Component({
  selector: 'lista-ponto-eletronico',
  templateUrl: './lista-ponto-eletronico.component.html',
  styleUrls: ['./lista-ponto-eletronico.component.scss'],
  standalone: false,
})
export class ListaPontoEletronicoComponent {
  linhas: string[][] = [];

  @Input() set listaPontoEletronico(lista: ApontamentoDiario[] | null | undefined) {
    if (lista) anexarTotais(lista);
    this.linhas = linhasDoEspelho(lista ?? [], 'tela');
  }
}
