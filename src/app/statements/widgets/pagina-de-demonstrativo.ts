import { DestroyRef, EnvironmentInjector, Injector, Type, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, firstValueFrom } from 'rxjs';

import { CompartilharService } from '../../shared/compartilhar/compartilhar.service';
import { EmAndamento } from '../../shared/forms/em-andamento';
import type { Associado } from '../../shared/models/associado';
import { AssociadoService } from '../../shared/services/associado.service';
import type { Demonstrativo } from '../models/demonstrativo';
import { dadosAssociadoImpresso, htmlDaImpressao } from './impressao';

/**
 * What every statement page does alike: the loading flag of its one read, the empty-state
 * text, and the share button that renders a print view off-screen into a PDF, one at a time.
 */
export abstract class PaginaCompartilhavel {
  readonly compartilharPDF = inject(CompartilharService);
  readonly semDados = 'Não existem dados disponíveis para consulta';
  readonly compartilharTipo = 'tipoPDF';

  carregando = false;

  protected readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly compartilhamento = new EmAndamento();

  onCompartilharPDF(): Promise<void> {
    return this.compartilhamento.executar(() => this.compartilhar());
  }

  /** The page's own share: its print view, file name and message. */
  protected abstract compartilhar(): Promise<void>;

  /** `carregando` while the read is in flight; `guardar` gets the answer. */
  protected carregar<T>(pedido: Observable<T>, guardar: (resposta: T) => void): void {
    this.carregando = true;
    pedido.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (resposta) => {
        this.carregando = false;
        guardar(resposta);
      },
      error: () => (this.carregando = false),
    });
  }

  protected htmlDaImpressao<T>(tipo: Type<T>, entradas: Record<string, unknown>): string {
    return htmlDaImpressao(tipo, entradas, {
      environmentInjector: this.environmentInjector,
      elementInjector: this.injector,
    });
  }
}

/** A statement page whose PDF prints the employee record. */
export abstract class PaginaDeDemonstrativo extends PaginaCompartilhavel {
  dadosAssociadoOriginal?: Associado;
  /** The employee record as printed on the last PDF. */
  dadosAssociado?: Associado;

  private readonly associados = inject(AssociadoService);

  /** Asks for the employee record at start; on a failure a share asks again. */
  protected buscarAssociado(): void {
    this.associados
      .loadAssociado()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (associado) => this.guardarAssociado(associado), error: () => undefined });
  }

  protected guardarAssociado(associado: Associado): void {
    this.dadosAssociadoOriginal = associado;
  }

  /**
   * The record to print: fetched first when not yet held (a failure rejects, nothing is
   * shared), then the statement's own employee fields laid over it.
   */
  protected async associadoImpresso(demonstrativo: Demonstrativo): Promise<Associado> {
    if (!this.dadosAssociadoOriginal) {
      this.guardarAssociado(await firstValueFrom(this.associados.loadAssociado()));
    }
    this.dadosAssociado = dadosAssociadoImpresso(this.dadosAssociadoOriginal, demonstrativo);
    return this.dadosAssociado ?? {};
  }
}
