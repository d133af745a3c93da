/*
 * A screen component that loads nothing and holds one constant title.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-extrato-bonus-mensal',
  templateUrl: './extrato-bonus-mensal.page.html',
  styleUrls: ['./extrato-bonus-mensal.page.scss'],
  standalone: false,
})
export class ExtratoBonusMensalPage {
  readonly titulo = 'Extrato Mensal do PPR';
}
