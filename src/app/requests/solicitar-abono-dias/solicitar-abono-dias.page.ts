/*
 * Page component with a constant title as its single member, declared by a module since it is
 * non-standalone.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-solicitar-abono-dias',
  templateUrl: './solicitar-abono-dias.page.html',
  styleUrls: ['./solicitar-abono-dias.page.scss'],
  standalone: false,
})
export class SolicitarAbonoDiasPage {
  readonly titulo = 'Abono de Dias';
}
