import { Component } from '@angular/core';

@Component({
  selector: 'app-cadastro-email',
  templateUrl: './cadastro-email.page.html',
  styleUrls: ['./cadastro-email.page.scss'],
  standalone: false,
})
export class CadastroEmailPage {
  readonly titulo = 'Cadastro de e-mail';
}
