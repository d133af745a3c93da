import { Component, Input, inject } from '@angular/core';

import { linkTocado } from '../../shared/services/link-tocado';
import { NavegacaoService } from '../../shared/services/navegacao.service';
import type { Popup } from '../models/popup';
import { PopupService } from '../services/popup.service';
import { AcoesDeAviso } from './acoes-de-aviso';

/**
 * Any notice of type "Aviso" (plain text) or "Link" (sanitized HTML, whose links open in the
 * system browser when they are web addresses).
 */
@Component({
  selector: 'aviso-generico',
  template: `
    <bottom-sheet
      buttonConfirmText="Estou Ciente"
      buttonCancelText="Lembre-me depois"
      shouldDisplayCancelButton
      (onConfirm)="confirmar()"
    >
      @if (popup?.imagemPopup) {
        <img class="imagem" [src]="popup?.imagemPopup" alt="" />
      }
      @switch (popup?.popupTipo?.descricao) {
        @case ('Aviso') {
          <p class="texto">{{ popup?.textoPopup }}</p>
        }
        @case ('Link') {
          <div
            class="texto"
            [innerHTML]="popup?.textoPopup ?? ''"
            (click)="abrirLink($event)"
          ></div>
        }
      }
    </bottom-sheet>
  `,
  styles: '.imagem { display: block; width: 80%; margin: 0 auto; }',
  standalone: false,
})
export class AvisoGenericoComponent {
  @Input() popup?: Popup;

  readonly acoes = new AcoesDeAviso();

  private readonly popupService = inject(PopupService);
  private readonly navegacaoService = inject(NavegacaoService);

  confirmar(): void {
    if (!this.acoes.encerrar()) return;
    this.acoes.semEsperar(this.popupService.confirmaVisualizacaoPopup(this.popup?.popupId));
    this.acoes.fechar();
  }

  /** A link of the text never replaces the app: a web address goes to the system browser. */
  abrirLink(evento: Event): void {
    const endereco = linkTocado(evento);
    if (endereco) this.navegacaoService.abrir(endereco);
  }
}
