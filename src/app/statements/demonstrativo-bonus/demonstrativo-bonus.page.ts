import { Component, DestroyRef, EnvironmentInjector, Injector, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { firstValueFrom } from 'rxjs';

import { CompartilharService } from '../../shared/compartilhar/compartilhar.service';
import { EmAndamento } from '../../shared/forms/em-andamento';
import type { Associado } from '../../shared/models/associado';
import { AssociadoService } from '../../shared/services/associado.service';
import type { Demonstrativo } from '../models/demonstrativo';
import { DemonstrativoService } from '../services/demonstrativo.service';
import { dadosAssociadoImpresso, htmlDaImpressao } from '../widgets/impressao';
import { CompartilharDemonstrativoBonusComponent } from './compartilhar-demonstrativo-bonus.component';

/** The bonus statement of the payment year, shared as a PDF. */
@Component({
  selector: 'app-demonstrativo-bonus',
  templateUrl: './demonstrativo-bonus.page.html',
  styleUrls: ['./demonstrativo-bonus.page.scss'],
  standalone: false,
})
export class DemonstrativoBonusPage {
  readonly demonstrativoService = inject(DemonstrativoService);
  readonly associadoService = inject(AssociadoService);
  readonly compartilharPDF = inject(CompartilharService);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly destroyRef = inject(DestroyRef);

  readonly titulo = 'Demonstrativo de Bônus';
  readonly semDados = 'Não existem dados disponíveis para consulta';
  readonly compartilharTipo = 'tipoPDF';

  carregando = false;
  demonstrativoBonus?: Demonstrativo;
  dadosAssociadoOriginal?: Associado;
  /** The employee data of the last PDF. */
  dadosAssociado?: Associado;

  private readonly compartilhamento = new EmAndamento();

  constructor() {
    this.carregarDadosDemonstrativoBonus();
    this.obterDadosAssociado();
  }

  carregarDadosDemonstrativoBonus(): void {
    this.carregando = true;
    this.demonstrativoService
      .loadDemonstrativoBonus()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (demonstrativo) => {
          this.carregando = false;
          if (demonstrativo) this.demonstrativoBonus = demonstrativo;
        },
        error: () => (this.carregando = false),
      });
  }

  obterDadosAssociado(): void {
    this.associadoService
      .loadAssociado()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (associado) => (this.dadosAssociadoOriginal = associado),
        // a share asks again
        error: () => undefined,
      });
  }

  onCompartilharPDF(): Promise<void> {
    return this.compartilhamento.executar(() => this.compartilhar());
  }

  private async compartilhar(): Promise<void> {
    const demonstrativo = this.demonstrativoBonus;
    if (!demonstrativo) return;
    if (!this.dadosAssociadoOriginal) {
      this.dadosAssociadoOriginal = await firstValueFrom(this.associadoService.loadAssociado());
    }
    this.dadosAssociado = dadosAssociadoImpresso(this.dadosAssociadoOriginal, demonstrativo);
    const { ano, mes } = demonstrativo.competencia;
    await this.compartilharPDF.gerarPDF(
      this.gerarHtmlPdf(demonstrativo),
      `Quintaro_Demonstrativo_Bonus_${ano}-${mes}`,
      `[Quintaro] Demonstrativo de Bônus ${mes}/${ano} - ${this.dadosAssociado?.nomeCompleto ?? ''}`,
    );
  }

  gerarHtmlPdf(demonstrativo: Demonstrativo): string {
    return htmlDaImpressao(
      CompartilharDemonstrativoBonusComponent,
      {
        dadosAssociado: this.dadosAssociado ?? {},
        demonstrativoDecimoTerceiro: demonstrativo,
        folha: 'Bônus',
        competencia: { competencia: demonstrativo.competencia },
      },
      { environmentInjector: this.environmentInjector, elementInjector: this.injector },
    );
  }
}
