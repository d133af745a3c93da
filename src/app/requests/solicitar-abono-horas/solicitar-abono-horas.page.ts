/*
 * Page component whose one member is a constant title; it reaches its template dependencies
 * through its module.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-solicitar-abono-horas',
  templateUrl: './solicitar-abono-horas.page.html',
  styleUrls: ['./solicitar-abono-horas.page.scss'],
  standalone: false,
})
export class SolicitarAbonoHorasPage {
  readonly titulo = 'Abono de Horas';
}
