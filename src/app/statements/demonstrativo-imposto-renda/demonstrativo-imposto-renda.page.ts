import {
  Component,
  DestroyRef,
  EnvironmentInjector,
  Injector,
  OnDestroy,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { alertCircleOutline, copyOutline } from 'ionicons/icons';

import { CompartilharService } from '../../shared/compartilhar/compartilhar.service';
import { EmAndamento } from '../../shared/forms/em-andamento';
import { InputMasks } from '../../shared/masks/input-masks';
import { numeroPt } from '../../shared/pipes/numero-pt';
import { CopiarTextoService } from '../../shared/services/copiar-texto.service';
import type {
  DemonstrativoImpostoRenda,
  GrupoImpostoRenda,
  ItemImpostoRenda,
} from '../models/demonstrativo';
import { DemonstrativoService } from '../services/demonstrativo.service';
import { htmlDaImpressao } from '../widgets/impressao';
import { CompartilharDemonstrativoImpostoRendaComponent } from './compartilhar-demonstrativo-imposto-renda.component';
import { temValorNaTela, textoDaCopia } from './impressao-imposto-renda';

addIcons({ alertCircleOutline, copyOutline });

/** How long the copy hint stays up. */
export const DURACAO_DICA_COPIA_MS = 900;

/** The income-tax statements, one paying company at a time; amounts copied, shared as a PDF. */
@Component({
  selector: 'app-demonstrativo-imposto-renda',
  templateUrl: './demonstrativo-imposto-renda.page.html',
  styleUrls: ['./demonstrativo-imposto-renda.page.scss'],
  standalone: false,
})
export class DemonstrativoImpostoRendaPage implements OnDestroy {
  readonly demonstrativoService = inject(DemonstrativoService);
  readonly compartilharPDF = inject(CompartilharService);
  private readonly copiarTexto = inject(CopiarTextoService);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly destroyRef = inject(DestroyRef);

  readonly titulo = 'Imposto de Renda';
  readonly semDados = 'Não existem dados disponíveis para consulta';
  readonly compartilharTipo = 'tipoPDF';
  readonly dicaCopia = 'Valor copiado para a área de transferência';
  readonly MASK_CPF = InputMasks.MASK_CPF();
  readonly MASK_CNPJ = InputMasks.MASK_CNPJ();
  readonly temValor = temValorNaTela;

  demonstrativosImpostoRenda: DemonstrativoImpostoRenda[] = [];
  demonstrativoImpostoRenda?: DemonstrativoImpostoRenda;
  /** The shown statement's groups, then its complementary information when it has items. */
  gruposNaTela: GrupoImpostoRenda[] = [];
  carregando = false;
  /** The item whose copy hint is up. */
  itemCopiado?: ItemImpostoRenda;

  private dicaTimer?: ReturnType<typeof setTimeout>;
  private readonly compartilhamento = new EmAndamento();

  constructor() {
    this.carregarDemonstrativosImpostoRenda();
  }

  carregarDemonstrativosImpostoRenda(): void {
    this.carregando = true;
    this.demonstrativoService
      .loadDemonstrativoImpostoRenda()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ({ demonstrativos }) => {
          this.carregando = false;
          // the key order of the answer, whole-number keys first: the order of Object.values
          this.demonstrativosImpostoRenda.push(...Object.values(demonstrativos));
          this.mostrar(this.demonstrativosImpostoRenda[0]);
        },
        error: () => (this.carregando = false),
      });
  }

  /** Shows another company's statement; nothing is asked of the server. */
  mostrar(demonstrativo: DemonstrativoImpostoRenda | null | undefined): void {
    if (!demonstrativo) return;
    this.demonstrativoImpostoRenda = demonstrativo;
    const complementares = demonstrativo.informacoesComplementares;
    this.gruposNaTela = complementares?.itens.length
      ? [...demonstrativo.grupos, complementares]
      : demonstrativo.grupos;
  }

  /** Copies an amount as plain text and shows the hint under its button. */
  copiar(item: ItemImpostoRenda): void {
    if (item.valor === null || item.valor === undefined) return;
    this.copiarTexto.copiar(textoDaCopia(item.valor, (n) => numeroPt(n, 2, 2)));
    clearTimeout(this.dicaTimer);
    this.itemCopiado = item;
    this.dicaTimer = setTimeout(() => (this.itemCopiado = undefined), DURACAO_DICA_COPIA_MS);
  }

  onCompartilharPDF(): Promise<void> {
    return this.compartilhamento.executar(() => this.compartilhar());
  }

  private async compartilhar(): Promise<void> {
    const d = this.demonstrativoImpostoRenda;
    if (!d) return;
    await this.compartilharPDF.gerarPDF(
      this.gerarHtmlPdf(d),
      `Quintaro_Demonstrativo_IRPF_${d.anoCalendario}`,
      `[Quintaro] Demonstrativo de IRPF ${d.anoCalendario} - ${d.pessoaFisica.nomeCompleto}`,
    );
  }

  gerarHtmlPdf(d: DemonstrativoImpostoRenda): string {
    return htmlDaImpressao(
      CompartilharDemonstrativoImpostoRendaComponent,
      { demonstrativoImpostoRenda: d },
      { environmentInjector: this.environmentInjector, elementInjector: this.injector },
    );
  }

  ngOnDestroy(): void {
    clearTimeout(this.dicaTimer);
  }
}
