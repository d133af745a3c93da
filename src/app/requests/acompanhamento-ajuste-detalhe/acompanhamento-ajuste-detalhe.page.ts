import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import type { Marcacao } from '../../timeclock/models/marcacao';
import { MarcacaoService } from '../../timeclock/services/marcacao.service';
import { listaDoParametro, registroDoParametro } from '../models/ler-parametro';
import { tituloSolicitacao } from '../models/solicitacao.model';
import type { Solicitacao } from '../models/solicitacao.model';
import { SolicitacaoService } from '../services/solicitacao.service';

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
  private readonly destroyRef = inject(DestroyRef);
  readonly solicitacaoService = inject(SolicitacaoService);

  readonly titulo = 'Detalhes';

  solicitacao?: Solicitacao;
  solicitacoesReferenciaEntradaESaida: Solicitacao[] = [];
  marcacoes: Marcacao[] = [];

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
      this.carregarMarcacoes(solicitacao);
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

  voltar(): void {
    void this.navCtrl.navigateBack('acompanhamento-ajuste');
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
