import { Component } from '@angular/core';

@Component({
  selector: 'app-confirmacao-alteracao-email',
  templateUrl: './confirmacao-alteracao-email.page.html',
  styleUrls: ['./confirmacao-alteracao-email.page.scss'],
  standalone: false,
})
export class ConfirmacaoAlteracaoEmailPage {
  readonly titulo = 'Confirmação de e-mail';
}
