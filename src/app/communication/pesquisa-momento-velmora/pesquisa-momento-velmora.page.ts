/*
 * Supplies the page with a constant title; readonly stops the class from reassigning it after
 * construction.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-pesquisa-momento-velmora',
  templateUrl: './pesquisa-momento-velmora.page.html',
  styleUrls: ['./pesquisa-momento-velmora.page.scss'],
  standalone: false,
})
export class PesquisaMomentoVelmoraPage {
  readonly titulo = 'Pesquisa Momento Velmora';
}
