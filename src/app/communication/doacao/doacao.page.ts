/*
 * Page component with a fixed title and no logic of its own.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-doacao',
  templateUrl: './doacao.page.html',
  styleUrls: ['./doacao.page.scss'],
  standalone: false,
})
export class DoacaoPage {
  readonly titulo = 'Doação';
}
