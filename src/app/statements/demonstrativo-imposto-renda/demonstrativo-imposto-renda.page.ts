import { ChangeDetectorRef, Component, OnDestroy, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline, copyOutline } from 'ionicons/icons';

import { InputMasks } from '../../shared/masks/input-masks';
import { numeroPt } from '../../shared/pipes/numero-pt';
import { CopiarTextoService } from '../../shared/services/copiar-texto.service';
import type {
  DemonstrativoImpostoRenda,
  GrupoImpostoRenda,
  ItemImpostoRenda,
} from '../models/demonstrativo';
import { DemonstrativoService } from '../services/demonstrativo.service';
import { PaginaCompartilhavel } from '../widgets/pagina-de-demonstrativo';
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
export class DemonstrativoImpostoRendaPage extends PaginaCompartilhavel implements OnDestroy {
  readonly demonstrativoService = inject(DemonstrativoService);
  private readonly copiarTexto = inject(CopiarTextoService);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly titulo = 'Imposto de Renda';
  readonly dicaCopia = 'Valor copiado para a área de transferência';
  readonly MASK_CPF = InputMasks.MASK_CPF();
  readonly MASK_CNPJ = InputMasks.MASK_CNPJ();
  readonly temValor = temValorNaTela;

  demonstrativosImpostoRenda: DemonstrativoImpostoRenda[] = [];
  demonstrativoImpostoRenda?: DemonstrativoImpostoRenda;
  /** The shown statement's groups, then its complementary information when it has items. */
  gruposNaTela: GrupoImpostoRenda[] = [];
  /** The item whose copy hint is up. */
  itemCopiado?: ItemImpostoRenda;

  private dicaTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    super();
    this.carregarDemonstrativosImpostoRenda();
  }

  carregarDemonstrativosImpostoRenda(): void {
    this.carregar(
      this.demonstrativoService.loadDemonstrativoImpostoRenda(),
      ({ demonstrativos }) => {
        // the key order of the answer, whole-number keys first: the order of Object.values
        this.demonstrativosImpostoRenda.push(...Object.values(demonstrativos));
        this.mostrar(this.demonstrativosImpostoRenda[0]);
      },
    );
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
    this.dicaTimer = setTimeout(() => {
      this.itemCopiado = undefined;
      this.cdr.markForCheck();
    }, DURACAO_DICA_COPIA_MS);
  }

  protected async compartilhar(): Promise<void> {
    const d = this.demonstrativoImpostoRenda;
    if (!d) return;
    await this.compartilharPDF.gerarPDF(
      this.gerarHtmlPdf(d),
      `Quintaro_Demonstrativo_IRPF_${d.anoCalendario}`,
      `[Quintaro] Demonstrativo de IRPF ${d.anoCalendario} - ${d.pessoaFisica.nomeCompleto}`,
    );
  }

  gerarHtmlPdf(d: DemonstrativoImpostoRenda): string {
    return this.htmlDaImpressao(CompartilharDemonstrativoImpostoRendaComponent, {
      demonstrativoImpostoRenda: d,
    });
  }

  ngOnDestroy(): void {
    clearTimeout(this.dicaTimer);
  }
}
