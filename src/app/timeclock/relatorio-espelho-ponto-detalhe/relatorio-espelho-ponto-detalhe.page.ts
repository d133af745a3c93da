import { Component } from '@angular/core';

@Component({
  selector: 'app-relatorio-espelho-ponto-detalhe',
  templateUrl: './relatorio-espelho-ponto-detalhe.page.html',
  styleUrls: ['./relatorio-espelho-ponto-detalhe.page.scss'],
  standalone: false,
})
export class RelatorioEspelhoPontoDetalhePage {
  readonly titulo = 'Espelho de Ponto';
}
