import { Component } from '@angular/core';

@Component({
  selector: 'app-alteracao-email',
  templateUrl: './alteracao-email.page.html',
  styleUrls: ['./alteracao-email.page.scss'],
  standalone: false,
})
export class AlteracaoEmailPage {
  readonly titulo = 'Alteração de e-mail';
}
