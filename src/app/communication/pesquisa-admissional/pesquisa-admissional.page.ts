import { Component } from '@angular/core';

/** Reserved for a survey still to come: the route's own name above an empty page. */
@Component({
  selector: 'app-pesquisa-admissional',
  templateUrl: './pesquisa-admissional.page.html',
  styleUrls: ['./pesquisa-admissional.page.scss'],
  standalone: false,
})
export class PesquisaAdmissionalPage {
  readonly titulo = 'pesquisa-admissional';
}
