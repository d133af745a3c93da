/*
 * Gives the holiday statement page its fixed title; the class holds no other state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-demonstrativo-ferias',
  templateUrl: './demonstrativo-ferias.page.html',
  styleUrls: ['./demonstrativo-ferias.page.scss'],
  standalone: false,
})
export class DemonstrativoFeriasPage {
  readonly titulo = 'Demonstrativo de Férias';
}
