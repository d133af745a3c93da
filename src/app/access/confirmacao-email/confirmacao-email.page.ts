import { Component } from '@angular/core';

@Component({
  selector: 'app-confirmacao-email',
  templateUrl: './confirmacao-email.page.html',
  styleUrls: ['./confirmacao-email.page.scss'],
  standalone: false,
})
export class ConfirmacaoEmailPage {
  readonly titulo = 'Confirmação de e-mail';
}
