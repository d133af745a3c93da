/*
 * Draws a purely presentational bar: its two inputs go straight into the template, with nothing
 * computed and nothing reported back to the parent.
 */
import { Component, Input } from '@angular/core';

/** The bar above a yearly statement: its caption on the left, the calendar icon and the year. */
@Component({
  selector: 'barra-ano-demonstrativo',
  template: `
    <div class="barra">
      <span class="rotulo">{{ rotulo }}</span>
      <span class="ano">
        <img src="assets/icon/icon_calendar.svg" alt="Ícone de calendário" />
        {{ ano }}
      </span>
    </div>
  `,
  styles: `
    .barra {
      display: flex;
      justify-content: space-between;
      align-items: center;
      padding: 12px 16px;
      background: #fff;
      border-bottom: 1px solid #dcdcdc;
    }
    .rotulo {
      font-weight: bold;
    }
    .ano {
      display: flex;
      align-items: center;
      gap: 6px;
    }
    img {
      width: 18px;
      height: 18px;
    }
  `,
  standalone: false,
})
export class BarraAnoComponent {
  /**
   * The default holds only while the parent binds nothing; binding undefined replaces it and
   * leaves the caption blank.
   */
  @Input() rotulo = 'Competência';
  /**
   * Null and undefined both print as empty text, leaving the icon alone.
   */
  @Input() ano?: number | string | null;
}
