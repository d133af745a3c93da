/*
 * Holds the fixed title of the notifications list page and has no other state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-notificacoes',
  templateUrl: './notificacoes.page.html',
  styleUrls: ['./notificacoes.page.scss'],
  standalone: false,
})
export class NotificacoesPage {
  readonly titulo = 'Notificações';
}
