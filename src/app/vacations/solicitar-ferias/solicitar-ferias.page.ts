/*
 * Holds the single form behind both kinds of vacation request and runs it from the choice of kind
 * to sending. Choosing a kind empties the form, and choosing a type resets the periods and their
 * validators. Each period is filled by a modal picker, whose limits are worked out from the form
 * just before it opens. On sending, the lengths of the filled periods must match one of the splits
 * loaded at start, because the body carries that split's code. Two separate guards stop repeated
 * taps from opening a second picker or sending a second request.
 */
import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { ModalController } from '@ionic/angular/modal-controller';

import { EmAndamento } from '../../shared/forms/em-andamento';
import { DataService } from '../../shared/services/data.service';
import { ERRO_COMUNICACAO } from '../../shell/core/erros';
import { SobreposicoesService } from '../../shell/core/sobreposicoes.service';
import {
  DIAS_DE_DIREITO_FERIAS,
  TipoPeriodizacao,
  TipoSolicitacaoFerias,
} from '../models/ferias.model';
import type { GrupoCombinacoesFerias } from '../models/combinacao-ferias';
import type { PeriodoDeFerias } from '../models/periodo-de-ferias';
import { PeriodoPage, ResultadoPeriodo } from '../periodo/periodo.page';
import { FeriasService } from '../services/ferias.service';
import { SolicitacaoFeriasService } from '../services/solicitacao-ferias.service';
import {
  atualizarValidadores,
  comprimentosDoFormulario,
  criarFormulario,
  dadosDoPeriodo,
  montarSolicitacao,
  preencherPeriodo,
} from './formulario';
import { NUMEROS_PERIODO, NumeroPeriodo, ehNumeroPeriodo } from './numero-periodo';
import {
  anosComAdiantamento,
  comprimentosParaOPicker,
  limiteDeAviso,
  menorDataInicial,
} from './regras-solicitacao';

export const SEM_COMBINACAO =
  'Os períodos preenchidos não formam uma divisão de dias permitida. Revise as datas.';

/** Vacation request: the first scheduling of an open acquisition period, or a change. */
@Component({
  selector: 'app-solicitar-ferias',
  templateUrl: './solicitar-ferias.page.html',
  styleUrls: ['./solicitar-ferias.page.scss'],
  standalone: false,
})
export class SolicitarFeriasPage implements OnInit {
  private readonly feriasService = inject(FeriasService);
  private readonly solicitacaoFeriasService = inject(SolicitacaoFeriasService);
  private readonly dataService = inject(DataService);
  private readonly modalCtrl = inject(ModalController);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly sobreposicoes = inject(SobreposicoesService);

  /**
   * Gives the template access to the enum, since templates can read only members of the component.
   */
  readonly TipoSolicitacaoFerias = TipoSolicitacaoFerias;

  tipoSolicitacaoSelecionada: TipoSolicitacaoFerias | null = null;
  grupoCombinacoesFerias: GrupoCombinacoesFerias[] = [];
  tiposPeriodizacao: TipoPeriodizacao[] = [];
  diasDeDireito: number = DIAS_DE_DIREITO_FERIAS;
  readonly formulario = criarFormulario();

  /** The request in flight: further taps on OK send nothing. */
  readonly envio = new EmAndamento();
  /** The picker being opened or open: a second tap opens no second one. */
  readonly picker = new EmAndamento();

  ngOnInit(): void {
    this.feriasService.obterCombinacoesFerias().subscribe({
      // A reply that is not an array becomes an empty list, so the later searches always get an
      // array. On failure the list stays empty and no type is offered.
      next: (grupos) => (this.grupoCombinacoesFerias = Array.isArray(grupos) ? grupos : []),
      error: () => undefined,
    });
  }

  /**
   * Values other than the two kinds count as no choice. Choosing the current kind again returns
   * early and keeps what was filled in.
   */
  aoSelecionarTipoSolicitacao(valor: unknown): void {
    const tipo =
      valor === TipoSolicitacaoFerias.Programacao || valor === TipoSolicitacaoFerias.Alteracao
        ? valor
        : null;
    if (tipo === this.tipoSolicitacaoSelecionada) return;
    this.formulario.reset();
    this.formulario.markAsPristine();
    // A reset leaves a control's disabled state as it is, and a scheduled period may have locked
    // the type, so it is enabled here for the next kind.
    this.formulario.controls.tipoPeriodizacao.enable();
    this.tipoSolicitacaoSelecionada = tipo;
  }

  definirTiposDePeriodizacoes(periodo: PeriodoDeFerias): void {
    this.tiposPeriodizacao = this.solicitacaoFeriasService.obterTiposDePeriodizacoes(
      this.grupoCombinacoesFerias,
      periodo,
    );
  }

  tratarTrocaDeTipoDePeriodizacao(tipo: TipoPeriodizacao): void {
    // Read before the reset, which sets to null each control it is not given a value for. The
    // period and the new type survive and the rest dates are emptied.
    const periodoDeFerias = this.formulario.controls.periodoDeFerias.value;
    this.formulario.reset({ tipoPeriodizacao: tipo, periodoDeFerias });
    this.atualizarValidadoresDeAcordoComOTipoDePeriodizacao(tipo);
    this.diasDeDireito = this.solicitacaoFeriasService.obterDiasDeDireitoDeFerias(
      periodoDeFerias?.quantidadeDeFaltas ?? 0,
      tipo,
    );
  }

  atualizarValidadoresDeAcordoComOTipoDePeriodizacao(tipo: TipoPeriodizacao): void {
    atualizarValidadores(this.formulario, tipo);
  }

  /**
   * The guard holds until the picker is dismissed, because the promise it follows includes the
   * wait for the result. A number outside the valid periods opens nothing.
   */
  redirecionarParaTelaPeriodo(numero: NumeroPeriodo): Promise<void> {
    if (!ehNumeroPeriodo(numero)) return Promise.resolve();
    return this.picker.executar(() => this.abrirPicker(numero));
  }

  preencherPeriodo(resultado: ResultadoPeriodo): void {
    const { dataInicial, dataFinal, adiantamentoDecimoTerceiro } = resultado.formulario;
    preencherPeriodo(
      this.formulario,
      resultado.periodo,
      dataInicial,
      dataFinal,
      adiantamentoDecimoTerceiro,
    );
    // Values set by code do not mark a form as dirty, so it is done here to record that the user
    // changed something.
    this.formulario.markAsDirty();
  }

  solicitar(): void {
    // The raw value includes disabled controls. In a change with a locked type, the plain value
    // would leave the type out.
    const { periodoDeFerias, tipoPeriodizacao } = this.formulario.getRawValue();
    if (!periodoDeFerias || tipoPeriodizacao === null) return;
    // The first split matching the filled lengths is used: 20 and 10 days in two periods give code
    // 4 in the tests.
    const [combinacao] = this.solicitacaoFeriasService.obterCombinacoesFerias(
      this.grupoCombinacoesFerias,
      tipoPeriodizacao,
      periodoDeFerias,
      ...this.comprimentos(),
    );
    if (!combinacao) {
      // While a request is in flight a further tap stays silent, even if the lengths match no
      // split.
      if (this.envio.ativo) return;
      void this.alerta('Solicitação inválida', SEM_COMBINACAO);
      return;
    }
    const solicitacao = montarSolicitacao(this.formulario, periodoDeFerias, combinacao.codigo);
    const envio =
      this.tipoSolicitacaoSelecionada === TipoSolicitacaoFerias.Programacao
        ? this.feriasService.solicitarProgramacao(solicitacao)
        : this.feriasService.solicitarAlteracao(solicitacao);
    this.envio.acompanhar(envio).subscribe({
      next: () => {
        this.formulario.reset();
        this.formulario.markAsPristine();
        this.tipoSolicitacaoSelecionada = null;
        void this.alerta('Férias solicitadas', 'Aguarde a conclusão da sua solicitação.');
      },
      error: (erro: unknown) => {
        if (erro instanceof HttpErrorResponse && erro.status === 400) {
          void this.alerta('Solicitação inválida', textoDaRecusa(erro.error));
        }
      },
    });
  }

  /**
   * Reads the form once, opens the modal and waits for its dismissal, then writes the result back
   * through preencherPeriodo.
   */
  private async abrirPicker(numero: NumeroPeriodo): Promise<void> {
    const periodo = this.formulario.controls.periodoDeFerias.value;
    const tipo = this.formulario.controls.tipoPeriodizacao.value;
    const atual = dadosDoPeriodo(this.formulario, numero);
    const anos = anosComAdiantamento(
      NUMEROS_PERIODO.map((n) => dadosDoPeriodo(this.formulario, n)),
    );
    const limite = limiteDeAviso(new Date());
    // Period 1 has no predecessor. For 2 and 3 the end of the one before sets the earliest start.
    const anterior =
      numero === NumeroPeriodo.PrimeiroPeriodo ? null : dadosDoPeriodo(this.formulario, numero - 1);
    const menor = menorDataInicial(
      numero,
      periodo?.inicioDoPeriodoConcessivo,
      anterior?.fim,
      limite,
    );
    // For the third of three periods with 14 and 10 days filled, this gives 14, 10 and null, so
    // only splits starting that way are offered.
    const [d1, d2, d3] = comprimentosParaOPicker(tipo, numero, this.comprimentos());
    const combinacoes = periodo
      ? this.solicitacaoFeriasService
          .obterCombinacoesFerias(this.grupoCombinacoesFerias, tipo!, periodo, d1, d2, d3)
          .map(({ codigo, combinacoes }) => ({ codigo, combinacoes }))
      : [];
    const modal = await this.modalCtrl.create({
      component: PeriodoPage,
      cssClass: 'fullscreen',
      componentProps: {
        periodo: numero,
        dataInicial: atual.inicio ?? '',
        dataFinal: atual.fim ?? '',
        adiantamentoDecimoTerceiro: atual.adiantamento ?? null,
        anosQuePossuemAdiantamentoDecimoTerceiro: JSON.stringify(anos),
        menorDataInicial: menor,
        maiorDataInicialEFinal: periodo?.fimDoPeriodoConcessivo ?? '',
        possiveisCombinacoesFerias: JSON.stringify(combinacoes),
      },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<ResultadoPeriodo>();
    // Closing without a choice gives no data, and the form stays as it was.
    if (data && ehNumeroPeriodo(data.periodo) && data.formulario) this.preencherPeriodo(data);
    this.cdr.markForCheck();
  }

  /**
   * The callback takes the end first and the start second, and the order must match on both sides.
   */
  private comprimentos() {
    return comprimentosDoFormulario(this.formulario, (fim, inicio) =>
      this.dataService.calcularDiferencaEmDiasEntreDuasDatas(fim, inicio),
    );
  }

  private alerta(header: string, subHeader: string): Promise<unknown> {
    return this.sobreposicoes.alerta({ header, subHeader, buttons: ['OK'] });
  }
}

/** A plain-text refusal as it is; an object's first field; else the generic text. */
export function textoDaRecusa(corpo: unknown): string {
  // Trimming is just the test for blank text; the message is returned with its spacing intact.
  if (typeof corpo === 'string' && corpo.trim()) return corpo;
  if (typeof corpo === 'object' && corpo !== null && !Array.isArray(corpo)) {
    // The first field decides alone: a message followed by code 7 gives the message, while a
    // leading code 7 gives the text "7". If it is blank or of another type, later fields are not
    // tried.
    const [primeiro] = Object.values(corpo);
    if (typeof primeiro === 'string' && primeiro.trim()) return primeiro;
    if (typeof primeiro === 'number') return String(primeiro);
  }
  return ERRO_COMUNICACAO;
}
