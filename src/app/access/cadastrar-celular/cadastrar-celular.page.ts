import { Component } from '@angular/core';

@Component({
  selector: 'app-cadastrar-celular',
  templateUrl: './cadastrar-celular.page.html',
  styleUrls: ['./cadastrar-celular.page.scss'],
  standalone: false,
})
export class CadastrarCelularPage {
  readonly titulo = 'Cadastro de Celular';
}
