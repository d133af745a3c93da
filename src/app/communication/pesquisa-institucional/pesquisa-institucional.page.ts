import { Component } from '@angular/core';

/** Reserved for a survey still to come: the route's own name above an empty page. */
@Component({
  selector: 'app-pesquisa-institucional',
  templateUrl: './pesquisa-institucional.page.html',
  styleUrls: ['./pesquisa-institucional.page.scss'],
  standalone: false,
})
export class PesquisaInstitucionalPage {
  readonly titulo = 'pesquisa-institucional';
}
