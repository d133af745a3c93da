/*
 * Page component that holds one fixed title and no behaviour.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-votacao',
  templateUrl: './votacao.page.html',
  styleUrls: ['./votacao.page.scss'],
  standalone: false,
})
export class VotacaoPage {
  readonly titulo = 'Votação';
}
