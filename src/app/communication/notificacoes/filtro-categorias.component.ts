/*
 * Loads the message categories, puts an entry for all of them in front and emits the one the user
 * picks. The initial selection is set without emitting, so a parent hears only of later choices.
 */
import { Component, DestroyRef, EventEmitter, OnInit, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, catchError } from 'rxjs';

import type { CategoriaMensagensPush } from '../models/mensagem-push';
import { NotificacaoService } from '../services/notificacao.service';

export const TODAS_AS_CATEGORIAS: CategoriaMensagensPush = {
  id: 0,
  descricao: 'Todas as categorias',
};

/** The category select of the inbox; reports the user's choice. */
@Component({
  selector: 'filtro-categorias',
  templateUrl: './filtro-categorias.component.html',
  standalone: false,
})
export class FiltroCategoriasComponent implements OnInit {
  @Output() readonly categoriaEscolhida = new EventEmitter<CategoriaMensagensPush>();

  categorias: CategoriaMensagensPush[] = [];
  categoria?: CategoriaMensagensPush;

  private readonly notificacaoService = inject(NotificacaoService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Compares by id, so two separate objects for the same category count as equal.
   */
  readonly mesmaCategoria = (a?: CategoriaMensagensPush, b?: CategoriaMensagensPush) =>
    a?.id === b?.id;

  /**
   * If the request fails, the list stays empty and no category is selected.
   */
  ngOnInit(): void {
    this.categorias = [];
    this.notificacaoService
      .loadCategorias()
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((categorias) => {
        this.categorias = [TODAS_AS_CATEGORIAS, ...categorias];
        this.categoria = TODAS_AS_CATEGORIAS;
      });
  }

  /** Only the user's choices reach here (the first selection is set by code). */
  aoMudar(categoria: CategoriaMensagensPush | null | undefined): void {
    // An empty selection is ignored: the current category stays and nothing is emitted.
    if (!categoria) return;
    this.categoria = categoria;
    this.categoriaEscolhida.emit(categoria);
  }
}
