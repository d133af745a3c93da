import { Component } from '@angular/core';

@Component({
  selector: 'app-ponto-eletronico',
  templateUrl: './ponto-eletronico.page.html',
  styleUrls: ['./ponto-eletronico.page.scss'],
  standalone: false,
})
export class PontoEletronicoPage {
  readonly titulo = 'Espelho de Ponto';
}
