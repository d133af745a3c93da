import { Component } from '@angular/core';

@Component({
  selector: 'app-consulta-ferias',
  templateUrl: './consulta-ferias.page.html',
  styleUrls: ['./consulta-ferias.page.scss'],
  standalone: false,
})
export class ConsultaFeriasPage {
  readonly titulo = 'Consultar Férias';
}
