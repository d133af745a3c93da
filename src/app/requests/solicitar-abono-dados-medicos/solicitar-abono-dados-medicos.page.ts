/*
 * Page component holding a constant title and no further state; the module declaring it provides
 * its template's dependencies.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-solicitar-abono-dados-medicos',
  templateUrl: './solicitar-abono-dados-medicos.page.html',
  styleUrls: ['./solicitar-abono-dados-medicos.page.scss'],
  standalone: false,
})
export class SolicitarAbonoDadosMedicosPage {
  readonly titulo = 'Dados Médicos';
}
