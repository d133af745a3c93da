import { Component } from '@angular/core';

@Component({
  selector: 'app-relatorio-labor-complice',
  templateUrl: './relatorio-labor-complice.page.html',
  styleUrls: ['./relatorio-labor-complice.page.scss'],
  standalone: false,
})
export class RelatorioLaborComplicePage {
  readonly titulo = 'Irregularidades';
}
