import { HttpErrorResponse } from '@angular/common/http';
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { EMPTY, catchError, filter, switchMap } from 'rxjs';

import type { Marcacao } from '../../timeclock/models/marcacao';
import { MarcacaoService } from '../../timeclock/services/marcacao.service';
import { MotivoService } from '../../timeclock/services/motivo.service';
import { NOME_DOCUMENTO_ARMAZENADO } from '../models/arquivo-comprobatorio';
import type { ArquivoComprobatorio } from '../models/arquivo-comprobatorio';
import { listaDoParametro, registroDoParametro } from '../models/ler-parametro';
import { tituloSolicitacao } from '../models/solicitacao.model';
import type { Solicitacao } from '../models/solicitacao.model';
import { DocumentoAnexadoService } from '../services/documento-anexado.service';
import { DocumentoComprobatorioService } from '../services/documento-comprobatorio.service';
import { PdfService } from '../services/pdf.service';
import { SolicitacaoService } from '../services/solicitacao.service';

/** The server is still processing the stored document. */
const STATUS_EM_PROCESSAMENTO = 422;

type FormularioDocumento = FormGroup<{
  documentoComprobatorio: FormControl<ArquivoComprobatorio[] | null>;
}>;

/** The employee's read-only view of one of his requests, as the tracking list had it. */
@Component({
  selector: 'app-acompanhamento-ajuste-detalhe',
  templateUrl: './acompanhamento-ajuste-detalhe.page.html',
  styleUrls: ['./acompanhamento-ajuste-detalhe.page.scss'],
  standalone: false,
})
export class AcompanhamentoAjusteDetalhePage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly marcacaoService = inject(MarcacaoService);
  private readonly motivoService = inject(MotivoService);
  private readonly documentoComprobatorioService = inject(DocumentoComprobatorioService);
  private readonly pdfService = inject(PdfService);
  private readonly documentoAnexado = inject(DocumentoAnexadoService);
  private readonly destroyRef = inject(DestroyRef);
  readonly solicitacaoService = inject(SolicitacaoService);

  readonly titulo = 'Detalhes';

  solicitacao?: Solicitacao;
  solicitacoesReferenciaEntradaESaida: Solicitacao[] = [];
  marcacoes: Marcacao[] = [];
  /** The stored-document field; absent until the lookup has ended with a document or a failure. */
  formulario?: FormularioDocumento;
  processando = false;

  ngOnInit(): void {
    // Coming back from the document viewer brings no request: keep what is shown.
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const solicitacao = registroDoParametro<Solicitacao>(params.get('solicitacao'));
      if (!solicitacao) return;
      this.solicitacao = solicitacao;
      this.solicitacoesReferenciaEntradaESaida = listaDoParametro<Solicitacao>(
        params.get('solicitacoesReferenciaEntradaESaida'),
      );
      this.marcacoes = [];
      this.formulario = undefined;
      this.processando = false;
      this.carregarMarcacoes(solicitacao);
      this.definirFormularioDocumentoComprobatorioQuandoAbonoExigirOMesmo();
    });
  }

  obterTituloPagina(): string {
    return this.solicitacao ? tituloSolicitacao(this.solicitacao) : '';
  }

  /** The integration error of a vacation request, when there is one. */
  get mensagemErroIntegracao(): string {
    const mensagem = this.solicitacao?.dados?.mensagemErroIntegracao;
    return typeof mensagem === 'string' ? mensagem : '';
  }

  get comentario(): string {
    const comentario = this.solicitacao?.comentario;
    return typeof comentario === 'string' ? comentario : '';
  }

  /**
   * An absence whose situation requires a document and that has one stored shows it read-only;
   * a 422 shows it as still being processed, any other failure as an empty field.
   */
  definirFormularioDocumentoComprobatorioQuandoAbonoExigirOMesmo(): void {
    const solicitacao = this.solicitacao;
    const situacaoId = solicitacao?.dados?.situacaoId;
    if (!solicitacao || !situacaoId) return;
    this.motivoService
      .loadSituacao(situacaoId)
      .pipe(
        catchError(() => EMPTY),
        filter(
          (situacao) =>
            situacao?.exigeDocumentoComprobatorio === true &&
            !!solicitacao.dados.documentoComprobatorio,
        ),
        switchMap(() => this.documentoComprobatorioService.obter(Number(solicitacao.idAjuste))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (documento) =>
          (this.formulario = this.criarFormulario(
            documento ? [{ file: documento, name: NOME_DOCUMENTO_ARMAZENADO }] : null,
          )),
        error: (erro: unknown) => {
          this.processando =
            erro instanceof HttpErrorResponse && erro.status === STATUS_EM_PROCESSAMENTO;
          this.formulario = this.criarFormulario(null);
        },
      });
  }

  /** Opens the stored document in the viewer, which returns here. */
  async visualizar(arquivo: ArquivoComprobatorio): Promise<void> {
    const documento = await this.pdfService.tratarArquivoParaVisualizacao(arquivo);
    await this.navCtrl.navigateForward('documento-anexado', {
      queryParams: this.documentoAnexado.parametros(documento, 'acompanhamento-ajuste-detalhe'),
    });
  }

  voltar(): void {
    void this.navCtrl.navigateBack('acompanhamento-ajuste');
  }

  private criarFormulario(valor: ArquivoComprobatorio[] | null): FormularioDocumento {
    return new FormGroup({
      documentoComprobatorio: new FormControl<ArquivoComprobatorio[] | null>(valor),
    });
  }

  private carregarMarcacoes(solicitacao: Solicitacao): void {
    this.marcacaoService
      .loadMarcacoes(String(solicitacao.diaAjuste ?? ''))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (marcacoes) => (this.marcacoes = marcacoes),
        // the punches card shows its empty text; the request path reports the failure
        error: () => undefined,
      });
  }
}
