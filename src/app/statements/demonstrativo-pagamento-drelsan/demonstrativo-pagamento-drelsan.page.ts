import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, Subject, catchError, map, switchMap } from 'rxjs';

import { CompartilharService } from '../../shared/compartilhar/compartilhar.service';
import { nomeArquivoSeguro } from '../../shared/compartilhar/nome-arquivo-seguro';
import { PlatformAdapter } from '../../shared/platform/platform.adapter';
import {
  type CompetenciaDemonstrativo,
  competenciaDemonstrativoVazia,
  tipoPorCompetencia,
} from '../models/demonstrativo';
import { DemonstrativoService } from '../services/demonstrativo.service';
import { b64toBlob, nomeDocumentoDrelsan } from './documento-drelsan';

/** One document asked for: the year and month sent as numbers, and the texts it is named after. */
interface Pedido {
  ano: number;
  mes: number;
  tipo: number;
  nomeAno: number | string;
  nomeMes: number | string;
}

/**
 * The client firm's payslip documents: a type (and, for month-bound types, a pay month) chosen,
 * the server's PDF shown in the viewer, shared on a phone and downloaded elsewhere.
 */
@Component({
  selector: 'page-demonstrativo-pagamento-drelsan',
  templateUrl: './demonstrativo-pagamento-drelsan.page.html',
  styleUrls: ['./demonstrativo-pagamento-drelsan.page.scss'],
  standalone: false,
})
export class DemonstrativoPagamentoDrelsanPage {
  readonly api = inject(DemonstrativoService);
  readonly compartilharService = inject(CompartilharService);
  private readonly platform = inject(PlatformAdapter);
  private readonly destroyRef = inject(DestroyRef);

  readonly titulo = 'Pagamentos Drelsan';
  readonly semDados = 'Não existem dados disponíveis para consulta';
  readonly compartilharTipo = 'tipoPDF';

  /** The route's type: 0, 1 or 6. */
  readonly tipoDemonstrativo: number;
  /** The chosen type; 0 while none is chosen. */
  demonstrativoSelecionado = 0;
  competenciaSelecionada: CompetenciaDemonstrativo = competenciaDemonstrativoVazia();
  /** The month select is shown. */
  viewData = false;
  /** The type the month select lists, in a list keyed by type so that a new type starts a new select. */
  filtrosDeMes: { tipo: number }[] = [];
  pdfURL: string | null = null;
  arquivoPDF?: Blob;
  pesquisou = false;
  readonly mobile: boolean;

  /** Year and month of the document shown, as its request had them. */
  private anoDocumento: number | string = '';
  private mesDocumento: number | string = '';
  private readonly pedidos = new Subject<Pedido | null>();

  constructor() {
    this.mobile = this.platform.is('ios') || this.platform.is('android');
    this.tipoDemonstrativo = Number(
      inject(ActivatedRoute).snapshot.data?.['tipoDemonstrativo'] ?? 0,
    );
    // Only the latest choice reaches the screen; a failed request leaves it as it was.
    this.pedidos
      .pipe(
        switchMap((pedido) =>
          pedido
            ? this.api.loadDemonstrativoDrelsan(pedido.ano, pedido.mes, pedido.tipo).pipe(
                map((documento) => ({ pedido, documento })),
                catchError(() => EMPTY),
              )
            : EMPTY,
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ pedido, documento }) => this.mostrar(pedido, documento));
    if (this.tipoDemonstrativo !== 0) this.escolherTipo(this.tipoDemonstrativo);
  }

  onDemonstrativoSelecionado(tipo: number | string | null | undefined): void {
    const valor = Number(tipo ?? 0);
    if (!valor) return;
    this.escolherTipo(valor);
  }

  onCompetenciaSelecionada(competencia: CompetenciaDemonstrativo | undefined): void {
    if (!competencia || competencia === this.competenciaSelecionada) return;
    this.competenciaSelecionada = competencia;
    if (this.demonstrativoSelecionado) this.pedirDoMes(competencia);
  }

  private escolherTipo(tipo: number): void {
    this.demonstrativoSelecionado = tipo;
    // what was held belongs to the previous type: nothing shows until the new type's answer
    this.arquivoPDF = undefined;
    this.pdfURL = null;
    this.pesquisou = false;
    this.viewData = tipoPorCompetencia(tipo);
    if (this.viewData) {
      // the new select asks for its type's months and emits the newest
      this.filtrosDeMes = [{ tipo }];
      this.pedidos.next(null);
      return;
    }
    this.filtrosDeMes = [];
    const hoje = new Date();
    const ano = hoje.getFullYear();
    const mes = hoje.getMonth() + 1;
    this.pedidos.next({ ano, mes, tipo, nomeAno: ano, nomeMes: mes });
  }

  /** The record's texts name the document; the request takes them as numbers ("03" is 3). */
  private pedirDoMes({ competencia }: CompetenciaDemonstrativo): void {
    this.pedidos.next({
      ano: Number(competencia.ano),
      mes: Number(competencia.mes),
      tipo: this.demonstrativoSelecionado,
      nomeAno: competencia.ano,
      nomeMes: competencia.mes,
    });
  }

  private mostrar(pedido: Pedido, documento: string | null): void {
    let arquivo: Blob | undefined;
    if (documento) {
      try {
        arquivo = this.b64toBlob(documento, 'application/pdf');
      } catch {
        // not Base64: the page stays as it was
        return;
      }
    }
    this.pesquisou = true;
    this.arquivoPDF = arquivo;
    this.pdfURL = arquivo ? `data:application/pdf;base64,${documento}` : null;
    this.anoDocumento = pedido.nomeAno;
    this.mesDocumento = pedido.nomeMes;
  }

  b64toBlob(base64: string, tipo: string): Blob {
    return b64toBlob(base64, tipo);
  }

  onCompartilharPDF(): Promise<void> {
    return this.compartilhar();
  }

  async compartilhar(): Promise<void> {
    if (!this.arquivoPDF) return;
    const { nome, mensagem } = nomeDocumentoDrelsan(this.anoDocumento, this.mesDocumento);
    await this.compartilharService.compartilharPdf(this.arquivoPDF, nome, mensagem);
  }

  /** Saves the document through the browser, under its name plus ".pdf". */
  downloadPdf(): void {
    if (!this.arquivoPDF) return;
    const { nome } = nomeDocumentoDrelsan(this.anoDocumento, this.mesDocumento);
    const endereco = URL.createObjectURL(this.arquivoPDF);
    const link = document.createElement('a');
    link.href = endereco;
    link.download = `${nomeArquivoSeguro(nome)}.pdf`;
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      URL.revokeObjectURL(endereco);
      link.remove();
    }
  }
}
