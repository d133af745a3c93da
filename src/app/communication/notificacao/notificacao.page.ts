/*
 * Holds the fixed title of the notification page; the markup is in the template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-notificacao',
  templateUrl: './notificacao.page.html',
  styleUrls: ['./notificacao.page.scss'],
  standalone: false,
})
export class NotificacaoPage {
  readonly titulo = 'Notificação';
}
