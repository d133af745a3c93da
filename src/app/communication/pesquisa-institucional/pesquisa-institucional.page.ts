/*
 * Supplies the institutional survey page with a constant title; it has no inputs and no lifecycle
 * hooks.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-pesquisa-institucional',
  templateUrl: './pesquisa-institucional.page.html',
  styleUrls: ['./pesquisa-institucional.page.scss'],
  standalone: false,
})
export class PesquisaInstitucionalPage {
  readonly titulo = 'Pesquisa Institucional';
}
