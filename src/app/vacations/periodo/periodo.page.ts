import { Component } from '@angular/core';

@Component({
  selector: 'app-periodo',
  templateUrl: './periodo.page.html',
  styleUrls: ['./periodo.page.scss'],
  standalone: false,
})
export class PeriodoPage {
  readonly titulo = 'Período de Férias';
}
