import { Component } from '@angular/core';

@Component({
  selector: 'app-relatorio-espelho-ponto',
  templateUrl: './relatorio-espelho-ponto.page.html',
  styleUrls: ['./relatorio-espelho-ponto.page.scss'],
  standalone: false,
})
export class RelatorioEspelhoPontoPage {
  readonly titulo = 'Relatório Espelho Ponto';
}
