import { Component, DestroyRef, EnvironmentInjector, Injector, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { firstValueFrom } from 'rxjs';

import { CompartilharService } from '../../shared/compartilhar/compartilhar.service';
import { EmAndamento } from '../../shared/forms/em-andamento';
import { InputMasks } from '../../shared/masks/input-masks';
import type { Associado } from '../../shared/models/associado';
import { AssociadoService } from '../../shared/services/associado.service';
import type { Demonstrativo } from '../models/demonstrativo';
import { DemonstrativoService } from '../services/demonstrativo.service';
import { dadosAssociadoImpresso, htmlDaImpressao } from '../widgets/impressao';
import { CompartilharDemonstrativoDecimoTerceiroComponent } from './compartilhar-demonstrativo-decimo-terceiro.component';

/** The 13th-salary statement with the employee's CPF and name, shared as a PDF. */
@Component({
  selector: 'app-demonstrativo-decimo-terceiro',
  templateUrl: './demonstrativo-decimo-terceiro.page.html',
  styleUrls: ['./demonstrativo-decimo-terceiro.page.scss'],
  standalone: false,
})
export class DemonstrativoDecimoTerceiroPage {
  readonly demonstrativoService = inject(DemonstrativoService);
  readonly associadoService = inject(AssociadoService);
  readonly compartilharPDF = inject(CompartilharService);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly destroyRef = inject(DestroyRef);

  readonly titulo = '13º Salário';
  readonly semDados = 'Não existem dados disponíveis para consulta';
  readonly compartilharTipo = 'tipoPDF';
  readonly MASK_CPF = InputMasks.MASK_CPF();

  carregando = false;
  demonstrativoDecimoTerceiro?: Demonstrativo;
  anoCompetencia?: number;
  dadosAssociadoOriginal?: Associado;
  nomeAssociado?: string;
  cpfAssociado?: string;
  dadosAssociado?: Associado;

  private readonly compartilhamento = new EmAndamento();

  constructor() {
    this.carregando = true;
    this.demonstrativoService
      .loadDemonstrativoDecimoTerceiro()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (demonstrativo) => {
          this.carregando = false;
          if (!demonstrativo) return;
          this.demonstrativoDecimoTerceiro = demonstrativo;
          this.anoCompetencia = demonstrativo.competencia.ano;
        },
        error: () => (this.carregando = false),
      });
    this.associadoService
      .loadAssociado()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (associado) => this.guardarAssociado(associado),
        // The card stays empty; a share asks again.
        error: () => undefined,
      });
  }

  private guardarAssociado(associado: Associado): void {
    this.dadosAssociadoOriginal = associado;
    this.nomeAssociado = associado.nomeCompleto;
    this.cpfAssociado = associado.cpf;
  }

  onCompartilharPDF(): Promise<void> {
    return this.compartilhamento.executar(() => this.compartilhar());
  }

  private async compartilhar(): Promise<void> {
    const demonstrativo = this.demonstrativoDecimoTerceiro;
    if (!demonstrativo) return;
    if (!this.dadosAssociadoOriginal) {
      this.guardarAssociado(await firstValueFrom(this.associadoService.loadAssociado()));
    }
    this.dadosAssociado = dadosAssociadoImpresso(this.dadosAssociadoOriginal, demonstrativo);
    const { ano, mes } = demonstrativo.competencia;
    const html = htmlDaImpressao(
      CompartilharDemonstrativoDecimoTerceiroComponent,
      {
        dadosAssociado: this.dadosAssociado ?? {},
        demonstrativoDecimoTerceiro: demonstrativo,
        folha: '13º Salário',
        competencia: { competencia: demonstrativo.competencia },
      },
      { environmentInjector: this.environmentInjector, elementInjector: this.injector },
    );
    await this.compartilharPDF.gerarPDF(
      html,
      `Quintaro_Demonstrativo_DecimoTerceiro_${ano}-${mes}`,
      `[Quintaro] Demonstrativo de 13º ${mes}/${ano} - ${this.dadosAssociado?.nomeCompleto ?? ''}`,
    );
  }
}
