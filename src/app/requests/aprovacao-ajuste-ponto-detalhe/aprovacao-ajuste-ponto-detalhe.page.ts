/*
 * Shows a group of pending requests to a manager and carries out the approval or rejection. On
 * entry the page reads the group from the query parameters, or from the group keeper when it comes
 * back without them, and derives title, kind and document rule from the first request. Punches,
 * irregularities, situation and stored document then load independently, and a failed load leaves
 * its part at the default. Approval and rejection share one in-progress guard and end in decidir,
 * which sends the call and, on success, forgets the group, returns to the pending list and reloads
 * the app. A refused decision shows an error and keeps the page open.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { AlertInput } from '@ionic/angular';
import { Observable, firstValueFrom } from 'rxjs';

import { EmAndamento } from '../../shared/forms/em-andamento';
import { RecarregamentoAdapter } from '../../shared/platform/recarregamento.adapter';
import { SobreposicoesService } from '../../shell/core/sobreposicoes.service';
import type { Marcacao } from '../../timeclock/models/marcacao';
import { MarcacaoService } from '../../timeclock/services/marcacao.service';
import { MotivoService } from '../../timeclock/services/motivo.service';
import type { ArquivoComprobatorio } from '../models/arquivo-comprobatorio';
import { listaDoParametro, registroDoParametro } from '../models/ler-parametro';
import type { Medico } from '../models/medico';
import { SolicitacaoModel, type Solicitacao } from '../models/solicitacao.model';
import type { Solicitante } from '../models/solicitacoes-colaborador';
import { AprovacaoAjusteService } from '../services/aprovacao-ajuste.service';
import { DocumentoAnexadoService } from '../services/documento-anexado.service';
import { DocumentoComprobatorioService } from '../services/documento-comprobatorio.service';
import { PdfService } from '../services/pdf.service';
import { SolicitacaoService } from '../services/solicitacao.service';
import {
  type FormularioDocumento,
  criarFormularioDocumento,
  documentoEmProcessamento,
  listarDocumentoArmazenado,
  substituicoesDoArmazenado,
} from './documento-armazenado';
import { GrupoEmAprovacaoService } from './grupo-em-aprovacao.service';

const ERRO_DECISAO = 'Não conseguimos concluir sua solicitação: ';
const TENTE_NOVAMENTE = 'Tente novamente';
const ATRASO_DOCUMENTO_MS = 50;
/**
 * The non-breaking spaces keep the slash on the same line as its neighbours: two situations read
 * "A / B", a single one gets no separator.
 */
const SEPARADOR_LABOR = '\u00a0/\u00a0';
/**
 * Used both for going back in the history and for the forward navigation, which have to name the
 * same page.
 */
const ROTA_PENDENTES = 'aprovacao-ajuste-ponto';

const esperar = (ms: number) => new Promise<void>((fim) => setTimeout(fim, ms));

/** The text a refused decision shows: the server's own for a 400, else a retry hint. */
export function textoDoErroDeDecisao(erro: unknown): string {
  // A 400 whose body is blank or not a plain string, such as a parsed JSON object, also falls
  // through to the retry hint. A 400 with "X" gives the prefix followed by "X"; a 500 with
  // "Internal" gives the prefix followed by the hint.
  if (erro instanceof HttpErrorResponse && erro.status === 400) {
    const texto = typeof erro.error === 'string' ? erro.error.trim() : '';
    if (texto) return ERRO_DECISAO + texto;
  }
  return ERRO_DECISAO + TENTE_NOVAMENTE;
}

/** One group of an employee's pending requests, with all a manager needs to decide on it. */
@Component({
  selector: 'app-aprovacao-ajuste-ponto-detalhe',
  templateUrl: './aprovacao-ajuste-ponto-detalhe.page.html',
  styleUrls: ['./aprovacao-ajuste-ponto-detalhe.page.scss'],
  standalone: false,
})
export class AprovacaoAjustePontoDetalhePage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly aprovacaoAjusteService = inject(AprovacaoAjusteService);
  private readonly pdfService = inject(PdfService);
  private readonly documentoComprobatorioService = inject(DocumentoComprobatorioService);
  readonly solicitacaoService = inject(SolicitacaoService);
  private readonly marcacaoService = inject(MarcacaoService);
  private readonly motivoService = inject(MotivoService);
  private readonly sobreposicoes = inject(SobreposicoesService);
  private readonly recarregamento = inject(RecarregamentoAdapter);
  private readonly grupoEmAprovacao = inject(GrupoEmAprovacaoService);
  private readonly documentoAnexado = inject(DocumentoAnexadoService);
  private readonly destroyRef = inject(DestroyRef);

  readonly titulo = 'Detalhes';
  /** The parameters have been read: the body is shown. */
  carregado = false;

  solicitante: Solicitante | null = null;
  solicitacoes: Solicitacao[] = [];
  solicitacoesReferenciaEntradaESaida: Solicitacao[] = [];
  /**
   * The first request of the group, or null for an empty one. It speaks for the whole group in the
   * title, the kind flags, the doctor and the document rule; only batch decisions use the other
   * requests.
   */
  solicitacaoReferencia: Solicitacao | null = null;
  tituloSolicitacao = '';
  ehPonto = false;
  ehFerias = false;
  ehEscala = false;

  marcacoes: Marcacao[] = [];
  situacoesLaborCompliance: string[] = [];
  textoLaborCompliance = '';

  medico: Medico | null = null;
  cid = '';

  /**
   * Null until a situation that requires a document has been loaded, and it stays null when none
   * does. Its validity decides whether approval may go on, and its dirty mark whether a PDF is
   * uploaded.
   */
  formulario: FormularioDocumento | null = null;
  processando = false;
  textoBotaoUploadArquivo = 'Adicionar documento';

  /**
   * Shared by approval and rejection, so one cannot start while the other is running. Opening the
   * viewer has its own guard below and does not block a decision.
   */
  private readonly decisao = new EmAndamento();
  private readonly visualizacao = new EmAndamento();

  ngOnInit(): void {
    const query = this.route.snapshot.queryParamMap;
    // The result is used instead of the query itself, because on the way back from the viewer the
    // parameters are absent and the remembered ones take their place.
    const parametros = this.grupoEmAprovacao.lembrar({
      colaboradorSolicitante: query.get('colaboradorSolicitante'),
      solicitacoes: query.get('solicitacoes'),
      solicitacoesReferenciaEntradaESaida: query.get('solicitacoesReferenciaEntradaESaida'),
    });
    this.solicitante = registroDoParametro<Solicitante>(parametros?.colaboradorSolicitante);
    this.solicitacoes = listaDoParametro<Solicitacao>(parametros?.solicitacoes);
    this.solicitacoesReferenciaEntradaESaida = listaDoParametro<Solicitacao>(
      parametros?.solicitacoesReferenciaEntradaESaida,
    );
    this.solicitacaoReferencia = this.solicitacoes[0] ?? null;
    // Set before the empty-group exit, so the body is shown even when there is no request to
    // display.
    this.carregado = true;

    const referencia = this.solicitacaoReferencia;
    if (!referencia) return;
    this.tituloSolicitacao = SolicitacaoModel.tituloSolicitacao(referencia);
    this.ehPonto = this.solicitacaoService.ehSolicitacaoDePonto(referencia);
    this.ehFerias = this.solicitacaoService.ehSolicitacaoDeFerias(referencia);
    this.ehEscala = this.solicitacaoService.ehSolicitacaoDeEscalaDeHorario(referencia);
    // dados may be missing; the empty object keeps the destructuring from throwing.
    const { medico, codigoInternacionalDeDoencas } = referencia.dados ?? {};
    // The explicit null check is needed because typeof null is also "object".
    if (typeof medico === 'object' && medico !== null) {
      this.medico = medico;
      this.cid =
        typeof codigoInternacionalDeDoencas === 'string' ? codigoInternacionalDeDoencas : '';
    }

    if (this.ehPonto) this.buscarDia(referencia);
    this.aplicarRegraDoDocumento(referencia);
  }

  /**
   * Only opens the alert; the rejection itself starts from the button's handler, and the decision
   * guard is taken there, not while the manager is typing.
   */
  async rejeitar(): Promise<void> {
    const entrada: AlertInput = { name: 'comentario', type: 'text', placeholder: 'Comentário' };
    await this.sobreposicoes.alerta({
      header: 'Motivo da Rejeição',
      inputs: [entrada],
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        {
          text: 'Enviar',
          handler: (valores: { comentario?: unknown } | undefined) => {
            const comentario =
              typeof valores?.comentario === 'string' ? valores.comentario.trim() : '';
            // In Ionic, returning false keeps the alert open, so a comment of nothing but spaces
            // neither closes it nor sends anything.
            if (!comentario) return false;
            // Not awaited: the handler has to return true right away, so the alert can close while
            // the rejection is being sent.
            void this.enviarRejeicao(comentario);
            return true;
          },
        },
      ],
    });
  }

  /**
   * The guard is held from the document check to the end of the decision, including the time the
   * confirmation is open, so a second tap cannot send a second approval.
   */
  async aprovar(): Promise<void> {
    await this.decisao.executar(async () => {
      // Without a form this is undefined and approval goes on; with one, an empty document field
      // stops it before the confirmation.
      if (this.formulario?.invalid) {
        await this.sobreposicoes.alerta({
          header: 'Solicitação sem documento anexado',
          subHeader: 'Para aprovar uma solicitação é necessário ter um documento anexado.',
          buttons: ['Ok'],
          backdropDismiss: false,
        });
        return;
      }
      const confirmado = await this.sobreposicoes.confirmar({
        header: 'Aprovar solicitação',
        message: 'Ao aprovar a solicitação você não pode desfazer essa ação.',
        cancelar: 'Voltar',
        confirmar: 'Sim',
      });
      if (!confirmado) return;
      const envio = await this.envioDaAprovacao();
      // A null means there is nothing to send, for example because the PDF failed and the manager
      // has already been told.
      if (envio) await this.decidir(envio, 'Solicitação Aprovada');
    });
  }

  /** Opens a picker entry in the viewer: the stored document's address, or a PDF of a picture. */
  async visualizar(arquivo: ArquivoComprobatorio): Promise<void> {
    await this.visualizacao.executar(async () => {
      const documento = await this.comOverlayDoPdf(() =>
        this.pdfService.tratarArquivoParaVisualizacao(arquivo),
      );
      // undefined marks a failure that comOverlayDoPdf has already reported, so the page simply
      // stays where it is.
      if (documento === undefined) return;
      await this.navCtrl.navigateForward('documento-anexado', {
        queryParams: this.documentoAnexado.parametros(documento, 'aprovacao-ajuste-ponto-detalhe'),
      });
    });
  }

  private async enviarRejeicao(comentario: string): Promise<void> {
    await this.decisao.executar(async () => {
      const referencia = this.solicitacaoReferencia;
      if (!referencia) return;
      // More than one request goes out as a single batch call with the ids; a single request also
      // needs its type. With ids 11, 12 and 13 the batch gets [11, 12, 13] and the comment.
      const envio =
        this.solicitacoes.length > 1
          ? this.aprovacaoAjusteService.rejeitarEmLote(this.ids(), comentario)
          : this.aprovacaoAjusteService.rejeitar(
              referencia.idAjuste,
              referencia.tipoAjuste,
              comentario,
            );
      await this.decidir(envio, 'Solicitação Rejeitada');
    });
  }

  /** Which approval call fits the group and its document; null when nothing is to be sent. */
  private async envioDaAprovacao(): Promise<Observable<string> | null> {
    const referencia = this.solicitacaoReferencia;
    if (!referencia) return null;
    // Checked before the form, so a group is approved by its ids alone, in one call.
    if (this.solicitacoes.length > 1) return this.aprovacaoAjusteService.aprovarEmLote(this.ids());
    // Dirty means the manager changed the attachment. A stored document that was merely listed
    // leaves the form pristine and takes the plain approval below, with no new upload.
    if (this.formulario?.dirty) {
      const arquivos = this.formulario.controls.documentosComprobatorios.value;
      const pdf = await this.comOverlayDoPdf(() =>
        this.pdfService.converterImagensParaPdfBlob(arquivos),
      );
      // Covers both a failed conversion (undefined) and one that produced no file (null); the
      // approval must not go out without the document the manager added.
      if (!pdf) return null;
      return this.aprovacaoAjusteService.aprovarComDocumentoComprobatorio(referencia.idAjuste, pdf);
    }
    return this.aprovacaoAjusteService.aprovar(referencia.idAjuste, referencia.tipoAjuste);
  }

  /**
   * Builds a PDF (or the viewer's document) under the PDF overlay, 50 ms after it shows. A
   * failure dismisses the overlay, tells the manager and gives undefined.
   */
  private async comOverlayDoPdf<T>(trabalho: () => Promise<T>): Promise<T | undefined> {
    const overlay = this.sobreposicoes.carregamento(
      this.pdfService.obterConfiguracoesDeLoadingParaProcessamentoPdf(),
    );
    try {
      // Gives the overlay time to appear before the work starts.
      await esperar(ATRASO_DOCUMENTO_MS);
      return await trabalho();
    } catch {
      // Closed here before the alert, because the finally block only runs once the alert call has
      // finished and the overlay would cover the error until then. On a failure fechar is
      // therefore called twice.
      overlay.fechar();
      await this.alertaDeErro(ERRO_DECISAO + TENTE_NOVAMENTE);
      return undefined;
    } finally {
      overlay.fechar();
    }
  }

  private async decidir(envio: Observable<string>, cabecalho: string): Promise<void> {
    try {
      // Without the default, firstValueFrom rejects when the stream completes with no value, and
      // an accepted decision with no content would be reported as an error.
      await firstValueFrom(envio, { defaultValue: '' });
    } catch (erro) {
      await this.alertaDeErro(textoDoErroDeDecisao(erro));
      return;
    }
    // Only an accepted decision gets here; after a refusal the group stays remembered, as the
    // manager may still open the viewer and come back.
    this.grupoEmAprovacao.esquecer();
    // The alert and the way to the list start together; the reload that takes the alert away
    // waits for both, so the manager sees it.
    const aviso = this.sobreposicoes
      .alerta({
        header: cabecalho,
        message: 'Status enviado ao colaborador',
        buttons: ['Ok'],
        backdropDismiss: false,
      })
      .catch(() => undefined);
    // A failed alert was turned into undefined above, so it cannot keep the reload from happening.
    await Promise.all([aviso, this.abrirListaDePendentes()]);
    this.recarregamento.recarregar();
  }

  /**
   * Back to the pending list's own entry of the history, so that going back never reaches this
   * employee's list or this group again; with no such entry, the list replaces this page.
   */
  private async abrirListaDePendentes(): Promise<void> {
    if (await this.recarregamento.voltarAte(ROTA_PENDENTES)) return;
    // replaceUrl takes this page's entry out of the history, since its group has already been
    // decided.
    await this.navCtrl.navigateForward(ROTA_PENDENTES, { replaceUrl: true });
  }

  private async alertaDeErro(mensagem: string): Promise<void> {
    await this.sobreposicoes.alerta({
      header: 'Erro',
      message: mensagem,
      buttons: ['Ok'],
      backdropDismiss: false,
    });
  }

  private ids(): Solicitacao['idAjuste'][] {
    return this.solicitacoes.map((s) => s.idAjuste);
  }

  /** The employee's punches of the day and that day's labour-compliance situations. */
  private buscarDia(referencia: Solicitacao): void {
    // The fallback keeps a missing value from being sent as the text "undefined" or "null".
    const cpf = String(this.solicitante?.cpfColaborador ?? '');
    const dia = String(referencia.diaAjuste ?? '');
    // The two lookups are independent: if one fails, its list stays empty and the other still
    // shows. destroyRef is passed explicitly because this runs from ngOnInit, outside the
    // injection context that takeUntilDestroyed would otherwise need.
    this.marcacaoService
      .loadMarcacoes(dia, cpf)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (marcacoes) => (this.marcacoes = marcacoes), error: () => undefined });
    this.marcacaoService
      .obterSituacoesQueGeramLaborCompliance(dia, cpf)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (situacoes) => {
          this.situacoesLaborCompliance = situacoes;
          this.textoLaborCompliance = situacoes.join(SEPARADOR_LABOR);
        },
        error: () => undefined,
      });
  }

  /** A situation that requires a document gets the form, with the stored document when there is one. */
  private aplicarRegraDoDocumento(referencia: Solicitacao): void {
    const situacaoId = referencia.dados?.situacaoId;
    // Without a situation there is no document rule to look up, so the form stays null and
    // approval is not held back by it.
    if (!situacaoId) return;
    this.motivoService
      .loadSituacao(situacaoId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (situacao) => {
          // The strict comparison also turns away a null answer and a missing flag; only an
          // explicit true creates the form.
          if (situacao?.exigeDocumentoComprobatorio !== true) return;
          this.formulario = criarFormularioDocumento();
          // The form already exists, empty and invalid, while the stored document is being
          // fetched, so an approval attempted in between asks for a document.
          if (referencia.dados?.documentoComprobatorio) {
            this.buscarDocumentoArmazenado(referencia, this.formulario);
          }
        },
        error: () => undefined,
      });
  }

  private buscarDocumentoArmazenado(referencia: Solicitacao, formulario: FormularioDocumento) {
    this.documentoComprobatorioService
      .obter(Number(referencia.idAjuste))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (endereco) => {
          // an answer that is no address leaves the field empty
          if (!endereco) return;
          // The document is listed before replacements are watched. The button then reads
          // "Substituir documento" until the first replacement puts back "Adicionar documento".
          listarDocumentoArmazenado(formulario, endereco);
          this.textoBotaoUploadArquivo = 'Substituir documento';
          substituicoesDoArmazenado(formulario.controls.documentosComprobatorios)
            .pipe(takeUntilDestroyed(this.destroyRef))
            .subscribe(() => (this.textoBotaoUploadArquivo = 'Adicionar documento'));
        },
        error: (erro: unknown) => {
          // Only a document still being processed is signalled to the manager. After other
          // failures the field just stays empty, and a document has to be added before approval.
          if (documentoEmProcessamento(erro)) this.processando = true;
        },
      });
  }
}
