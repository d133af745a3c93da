/*
 * Gives the bonus page its fixed title; the class holds no other state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-demonstrativo-bonus',
  templateUrl: './demonstrativo-bonus.page.html',
  styleUrls: ['./demonstrativo-bonus.page.scss'],
  standalone: false,
})
export class DemonstrativoBonusPage {
  readonly titulo = 'Bônus';
}
