import { Component } from '@angular/core';

@Component({
  selector: 'app-dados-cadastrais',
  templateUrl: './dados-cadastrais.page.html',
  styleUrls: ['./dados-cadastrais.page.scss'],
  standalone: false,
})
export class DadosCadastraisPage {
  readonly titulo = 'Dados Cadastrais';
}
