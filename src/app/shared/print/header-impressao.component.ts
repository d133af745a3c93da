import { Component, Input, ViewEncapsulation } from '@angular/core';

import { LOGO_IMPRESSAO } from './logo-impressao';

/** Head block of every generated PDF: title and subtitle on the left, the logo on the right. */
@Component({
  selector: 'header-impressao',
  templateUrl: './header-impressao.component.html',
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class HeaderImpressaoComponent {
  @Input() title = '';
  @Input() subtitle = '';

  readonly logo = LOGO_IMPRESSAO;
}
