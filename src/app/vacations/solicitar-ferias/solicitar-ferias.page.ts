import { Component } from '@angular/core';

@Component({
  selector: 'app-solicitar-ferias',
  templateUrl: './solicitar-ferias.page.html',
  styleUrls: ['./solicitar-ferias.page.scss'],
  standalone: false,
})
export class SolicitarFeriasPage {
  readonly titulo = 'Solicitar/Alterar Férias';
}
