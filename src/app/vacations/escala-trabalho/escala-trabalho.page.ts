import { Component } from '@angular/core';

@Component({
  selector: 'app-escala-trabalho',
  templateUrl: './escala-trabalho.page.html',
  styleUrls: ['./escala-trabalho.page.scss'],
  standalone: false,
})
export class EscalaTrabalhoPage {
  readonly titulo = 'Escala de Trabalho';
}
