import { Component } from '@angular/core';

@Component({
  selector: 'app-primeiro-acesso',
  templateUrl: './primeiro-acesso.page.html',
  styleUrls: ['./primeiro-acesso.page.scss'],
  standalone: false,
})
export class PrimeiroAcessoPage {
  readonly titulo = 'Primeiro Acesso';
}
