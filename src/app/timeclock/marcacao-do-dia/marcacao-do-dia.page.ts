import { Component } from '@angular/core';

@Component({
  selector: 'app-marcacao-do-dia',
  templateUrl: './marcacao-do-dia.page.html',
  styleUrls: ['./marcacao-do-dia.page.scss'],
  standalone: false,
})
export class MarcacaoDoDiaPage {
  readonly titulo = 'Marcações do Dia';
}
