/*
 * Carries the statement lines, the monthly base lines and the totals into the template of a
 * printable table, along with its CSS as plain strings; it computes nothing. The cell styles build
 * on one border constant, so header, centred and right-aligned cells keep the same frame.
 */
import { Component, Input, ViewEncapsulation } from '@angular/core';

import type { Demonstrativo, LancamentoDemonstrativo } from '../models/demonstrativo';

const BORDA = 'border: 1px solid black';

/** The printable line table and its totals row, inline styles only (the PDF has no sheets). */
@Component({
  selector: 'lista-demonstrativo-pdf',
  templateUrl: './lista-demonstrativo-pdf.component.html',
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class ListaDemonstrativoPdfComponent {
  @Input() lancamentos?: LancamentoDemonstrativo[] | null;
  @Input() baseMensal?: LancamentoDemonstrativo[] | null;
  @Input() possuiOutros = false;
  @Input() valores?: Demonstrativo | null;

  readonly tabela =
    'width: 100%; margin-top: 30px; border: 1px solid black; border-collapse: collapse; font-size: 10px';
  readonly cabecalho = BORDA;
  readonly centro = `${BORDA}; padding: 5px 0; text-align: center`;
  readonly direita = `${BORDA}; padding: 5px 0; text-align: right`;
  readonly divisao = 'border: 1px solid white; padding: 10px 0; text-align: center';
  readonly regua = 'border-top: 1px dashed black; height: 0; position: relative; margin: 8px 0';
  /**
   * Raised by 8px on an opaque white background, so the text covers what lies behind it.
   */
  readonly legenda =
    'position: relative; top: -8px; background: white; padding: 0 6px; font-size: 13px';
}
