import { Component } from '@angular/core';

@Component({
  selector: 'app-marcar-ponto-eletronico',
  templateUrl: './marcar-ponto-eletronico.page.html',
  styleUrls: ['./marcar-ponto-eletronico.page.scss'],
  standalone: false,
})
export class MarcarPontoEletronicoPage {
  readonly titulo = 'Marcar Ponto Eletrônico';
}
