/*
 * Loads the pending requests of the team and turns them into one row per employee plus a list of
 * branches to filter by. ngOnInit subscribes to the shared answer and builds both; choosing a
 * branch reads the same answer again and rebuilds only the rows. Opening a row passes the whole
 * item as JSON in the query, and the next page works from that text.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, shareReplay, take } from 'rxjs';

import type {
  FilialSolicitante,
  SolicitacoesColaborador,
} from '../models/solicitacoes-colaborador';
import { AprovacaoAjusteService } from '../services/aprovacao-ajuste.service';

/** One row of the list, ready to show. */
export interface LinhaPendente {
  item: SolicitacoesColaborador;
  nome: string;
  cargo: string;
  quantidade: number;
  rotulo: 'acerto' | 'acertos';
}

/**
 * A missing name becomes an empty string instead of breaking the upper-casing. Only a count of
 * exactly 1 takes the singular label, so 0 would read "acertos".
 */
function linha(item: SolicitacoesColaborador): LinhaPendente {
  const quantidade = item.solicitacoes.length;
  return {
    item,
    nome: String(item.solicitante.nomeColaborador ?? '').toLocaleUpperCase('pt-BR'),
    cargo: item.solicitante.cargoColaborador,
    quantidade,
    rotulo: quantidade === 1 ? 'acerto' : 'acertos',
  };
}

/** The manager's team members with pending requests, filterable by branch. */
@Component({
  selector: 'app-aprovacao-ajuste-ponto',
  templateUrl: './aprovacao-ajuste-ponto.page.html',
  styleUrls: ['./aprovacao-ajuste-ponto.page.scss'],
  standalone: false,
})
export class AprovacaoAjustePontoPage implements OnInit {
  private readonly aprovacaoAjusteProvider = inject(AprovacaoAjusteService);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly titulo = 'Aprovar Solicitações';

  /** Fetched once; the list and every branch change read the same answer. */
  readonly solicitacoesPorFuncionario: Observable<SolicitacoesColaborador[]> =
    this.aprovacaoAjusteProvider.loadAjustesPendentes().pipe(shareReplay(1));

  /**
   * Id 0 stands for all branches. This entry comes first because montarFiliais only appends to the
   * list.
   */
  filiais: FilialSolicitante[] = [{ filialId: 0, filialNome: 'Todas', selecionado: true }];
  filialSelecionada = 0;
  solicitacoesPorFilial: SolicitacoesColaborador[] = [];
  /** What the page shows. */
  linhas: LinhaPendente[] = [];
  /** The answer holds at least one employee. */
  temPendencias = false;

  ngOnInit(): void {
    this.solicitacoesPorFuncionario.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (lista) => {
        this.montarFiliais(lista);
        this.temPendencias = lista.length > 0;
        this.linhas = lista.map(linha);
      },
      // a failure leaves the empty state; the shared toasts report it
      error: () => undefined,
    });
  }

  aoEscolherFilial(filialId: number): void {
    // Ids are unique in this list, so at most one option ends up selected.
    for (const filial of this.filiais) filial.selecionado = filial.filialId === filialId;
    this.filialSelecionada = filialId;
    // Once the answer is there, it is replayed at once; take(1) then ends the subscription, so
    // repeated choices leave none behind.
    this.solicitacoesPorFuncionario.pipe(take(1)).subscribe({
      next: (lista) => {
        this.solicitacoesPorFilial = lista.filter(
          (i) => i.solicitante.filial.filialId === filialId,
        );
        // For id 0 the filter above keeps only employees whose own branch id is 0, so the rows are
        // built from the full list instead.
        this.linhas = (filialId === 0 ? lista : this.solicitacoesPorFilial).map(linha);
      },
      // shareReplay does not keep a failure: a choice made after one subscribes to the source
      // again, and a further failure leaves the rows as they were.
      error: () => undefined,
    });
  }

  abrirColaborador(item: SolicitacoesColaborador): void {
    void this.navCtrl.navigateForward('aprovacao-ajuste-por-colaborador', {
      queryParams: { data: JSON.stringify(item) },
    });
  }

  /**
   * Adds each branch at its first appearance: employees of branches 42, 107 and 42 add 42 and 107.
   * The objects pushed are those of the answer itself, so the selected flag is written into the
   * replayed data too.
   */
  private montarFiliais(lista: SolicitacoesColaborador[]): void {
    for (const { solicitante } of lista) {
      const filial = solicitante.filial;
      filial.selecionado = false;
      const conhecida = this.filiais.some((f) => f.filialId === filial.filialId);
      // An id of 0 already matches the entry for all branches; the second condition keeps out a
      // branch with a null or missing id.
      if (!conhecida && filial.filialId) this.filiais.push(filial);
    }
  }
}
