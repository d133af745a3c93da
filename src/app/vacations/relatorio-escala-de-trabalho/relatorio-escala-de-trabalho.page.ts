import { Component } from '@angular/core';

@Component({
  selector: 'app-relatorio-escala-de-trabalho',
  templateUrl: './relatorio-escala-de-trabalho.page.html',
  styleUrls: ['./relatorio-escala-de-trabalho.page.scss'],
  standalone: false,
})
export class RelatorioEscalaDeTrabalhoPage {
  readonly titulo = 'Escalas de Trabalho';
}
