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
import { CompartilharDemonstrativoFeriasComponent } from './compartilhar-demonstrativo-ferias.component';

/** The vacation-pay statement with its complementary data, shared as a PDF. */
@Component({
  selector: 'app-demonstrativo-ferias',
  templateUrl: './demonstrativo-ferias.page.html',
  styleUrls: ['./demonstrativo-ferias.page.scss'],
  standalone: false,
})
export class DemonstrativoFeriasPage {
  readonly demonstrativoService = inject(DemonstrativoService);
  readonly associadoService = inject(AssociadoService);
  readonly compartilharPDF = inject(CompartilharService);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  readonly titulo = 'Demonstrativo de Férias';
  readonly semDados = 'Não existem dados disponíveis para consulta';
  readonly compartilharTipo = 'tipoPDF';

  carregando = false;
  demonstrativoFerias?: Demonstrativo;
  anoCompetencia?: number;
  dadosAssociadoOriginal?: Associado;
  dadosAssociado?: Associado;

  private readonly compartilhamento = new EmAndamento();

  constructor() {
    this.carregando = true;
    this.demonstrativoService
      .loadDemonstrativoFerias()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe({
        next: (demonstrativo) => {
          this.carregando = false;
          if (!demonstrativo) return;
          this.demonstrativoFerias = demonstrativo;
          this.anoCompetencia = demonstrativo.competencia.ano;
        },
        error: () => (this.carregando = false),
      });
  }

  onCompartilharPDF(): Promise<void> {
    return this.compartilhamento.executar(() => this.compartilhar());
  }

  private async compartilhar(): Promise<void> {
    const demonstrativo = this.demonstrativoFerias;
    if (!demonstrativo) return;
    if (!this.dadosAssociadoOriginal) {
      this.dadosAssociadoOriginal = await firstValueFrom(this.associadoService.loadAssociado());
    }
    this.dadosAssociado = dadosAssociadoImpresso(this.dadosAssociadoOriginal, demonstrativo);
    const { ano, mes } = demonstrativo.competencia;
    const html = htmlDaImpressao(
      CompartilharDemonstrativoFeriasComponent,
      {
        dadosAssociado: this.dadosAssociado ?? {},
        demonstrativoFerias: demonstrativo,
        folha: 'Férias',
        competencia: { competencia: demonstrativo.competencia },
      },
      { environmentInjector: this.environmentInjector, elementInjector: this.injector },
    );
    await this.compartilharPDF.gerarPDF(
      html,
      `Quintaro_Demonstrativo_Ferias_${ano}-${mes}`,
      `[Quintaro] Demonstrativo de Férias ${mes}/${ano} - ${this.dadosAssociado?.nomeCompleto ?? ''}`,
    );
  }
}
