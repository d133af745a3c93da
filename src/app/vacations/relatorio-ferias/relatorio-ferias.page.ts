import { Component } from '@angular/core';

@Component({
  selector: 'app-relatorio-ferias',
  templateUrl: './relatorio-ferias.page.html',
  styleUrls: ['./relatorio-ferias.page.scss'],
  standalone: false,
})
export class RelatorioFeriasPage {
  readonly titulo = 'Férias Programadas';
}
