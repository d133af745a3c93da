/*
 * Supplies the admission survey page with a constant title; it injects nothing and loads no data.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-pesquisa-admissional',
  templateUrl: './pesquisa-admissional.page.html',
  styleUrls: ['./pesquisa-admissional.page.scss'],
  standalone: false,
})
export class PesquisaAdmissionalPage {
  readonly titulo = 'Pesquisa Admissional';
}
