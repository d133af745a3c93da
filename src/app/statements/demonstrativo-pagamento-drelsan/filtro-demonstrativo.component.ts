/*
 * Shows the document types in an Ionic action sheet and hands the picked number to the parent. The
 * route type coming in decides whether there is a list at all.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

import { OpcaoTipoDemonstrativo, TIPOS_DEMONSTRATIVO } from '../models/demonstrativo';

/** The client firm's document type choice: every type on the general route, none otherwise. */
@Component({
  selector: 'filtro-demonstrativo',
  template: `
    <ion-item lines="full" class="filtro-demonstrativo">
      <ion-select
        interface="action-sheet"
        cancelText="Cancelar"
        justify="space-between"
        [value]="demonstrativo"
        (ionChange)="aoEscolher($event.detail.value)"
      >
        <div slot="label" class="rotulo">Demonstrativo</div>
        @for (opcao of opcoes; track opcao.valor) {
          <ion-select-option [value]="opcao.valor">{{ opcao.label }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
  styles: `
    .rotulo {
      font-weight: bold;
    }
  `,
  standalone: false,
})
export class FiltroDemonstrativoComponent {
  @Output() readonly demonstrativoSelecionado = new EventEmitter<number>();

  /** The select's value. */
  demonstrativo?: number;
  /**
   * Starts with the full list, so a parent that sets no route type offers every type.
   */
  opcoes: readonly OpcaoTipoDemonstrativo[] = TIPOS_DEMONSTRATIVO;

  /** The route's type: 0 offers every type, a fixed type offers none. */
  @Input()
  set tipoDemonstrativo(tipo: number | string | null | undefined) {
    // Null, undefined and the text "0" all count as 0 and give the full list; 6 gives an empty
    // one.
    this.opcoes = Number(tipo ?? 0) === 0 ? TIPOS_DEMONSTRATIVO : [];
  }

  aoEscolher(valor: number | null | undefined): void {
    // Only a missing value stops here; a 0 would be emitted, and the page ignores it.
    if (valor === null || valor === undefined) return;
    this.demonstrativo = valor;
    this.demonstrativoSelecionado.emit(valor);
  }
}
