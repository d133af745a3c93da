import { Component, Input } from '@angular/core';

/** Empty-state text of lists and reports. */
@Component({
  selector: 'sem-dados',
  templateUrl: './sem-dados.component.html',
  styleUrls: ['./sem-dados.component.scss'],
  standalone: false,
})
export class SemDadosComponent {
  @Input() texto = '';
}
