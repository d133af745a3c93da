/*
 * Shows one employee's requests as rows, starting from the item in the data query parameter.
 * ngOnInit parses the item, groups its requests, builds a row per group and only then looks up the
 * reasons, whose texts arrive later and are stored under the row's key. Opening a row sends its
 * group, the requester and the day's reference requests to the detail page as three JSON texts.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { MotivoService } from '../../timeclock/services/motivo.service';
import { registroDoParametro } from '../models/ler-parametro';
import { SolicitacaoModel, type Solicitacao } from '../models/solicitacao.model';
import type { SolicitacoesColaborador } from '../models/solicitacoes-colaborador';
import { agruparSolicitacoes, referenciasEntradaESaida } from './grupos';

/** One row: a group of requests decided together. */
export interface LinhaDoGrupo {
  /**
   * The key of the group, under which the reason text is stored as well.
   */
  chave: string;
  solicitacoes: Solicitacao[];
  titulo: string;
  data: string;
}

/** Every word with its first letter in capitals ("3 Inclusões De Horário"). */
export function comIniciaisMaiusculas(texto: string): string {
  // The whitespace before each word is captured and put back, so spacing survives, and the rest of
  // the word is left alone. In "3 inclusões de horário" the digit is unchanged and the three words
  // get their capitals.
  return texto.replace(
    /(^|\s)(\S)/g,
    (_, antes: string, letra: string) => antes + letra.toLocaleUpperCase('pt-BR'),
  );
}

/**
 * The first request speaks for the whole group in type and date, so the group must not be empty.
 * Three inclusions give "3 " and the plural description; a single request gives the singular
 * without a number.
 */
function linhaDoGrupo(chave: string, solicitacoes: Solicitacao[]): LinhaDoGrupo {
  const [primeira] = solicitacoes;
  const titulo =
    solicitacoes.length > 1
      ? `${solicitacoes.length} ${SolicitacaoModel.descricaoTipoSolicitacao(primeira, true)}`
      : SolicitacaoModel.descricaoTipoSolicitacao(primeira);
  return {
    chave,
    solicitacoes,
    titulo: comIniciaisMaiusculas(titulo),
    data: SolicitacaoModel.dataExibicaoSolicitacao(primeira),
  };
}

/** One employee's pending requests, inclusions of the same day and reason grouped in one row. */
@Component({
  selector: 'app-aprovacao-ajuste-por-colaborador',
  templateUrl: './aprovacao-ajuste-por-colaborador.page.html',
  styleUrls: ['./aprovacao-ajuste-por-colaborador.page.scss'],
  standalone: false,
})
export class AprovacaoAjustePorColaboradorPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly motivoService = inject(MotivoService);
  private readonly destroyRef = inject(DestroyRef);

  solicitacoesPorFuncionario: SolicitacoesColaborador | null = null;
  solicitacoesAgrupadas: Record<string, Solicitacao[]> = {};
  /**
   * Filled as lookups answer; a missing key means there is no reason to show, or none yet.
   */
  motivosSolicitacoesInclusao: Record<string, string> = {};
  linhas: LinhaDoGrupo[] = [];
  titulo = '';

  ngOnInit(): void {
    const item = registroDoParametro<SolicitacoesColaborador>(
      this.route.snapshot.queryParamMap.get('data'),
    );
    // Without a readable item the fields keep their initial values, so the page shows no title and
    // no rows.
    if (!item) return;
    // The parsed text is not checked against its type, so anything but a list is replaced by an
    // empty one before grouping.
    const solicitacoes = Array.isArray(item.solicitacoes) ? item.solicitacoes : [];
    this.solicitacoesPorFuncionario = { ...item, solicitacoes };
    this.titulo = String(item.solicitante?.nomeColaborador ?? '');
    this.solicitacoesAgrupadas = agruparSolicitacoes(solicitacoes);
    // Object.entries keeps insertion order for ordinary text keys but moves integer-like keys to
    // the front, so the form of the group keys affects the order of the rows.
    this.linhas = Object.entries(this.solicitacoesAgrupadas).map(([chave, grupo]) =>
      linhaDoGrupo(chave, grupo),
    );
    for (const linha of this.linhas) this.buscarMotivo(linha);
  }

  /**
   * The references are picked from all of the employee's requests, not just the opened group, by
   * the day of the group's first request.
   */
  abrirGrupo(linha: LinhaDoGrupo): void {
    const item = this.solicitacoesPorFuncionario;
    if (!item) return;
    const [primeira] = linha.solicitacoes;
    void this.navCtrl.navigateForward('aprovacao-ajuste-ponto-detalhe', {
      queryParams: {
        colaboradorSolicitante: JSON.stringify(item.solicitante),
        solicitacoes: JSON.stringify(linha.solicitacoes),
        solicitacoesReferenciaEntradaESaida: JSON.stringify(
          referenciasEntradaESaida(item.solicitacoes, primeira.diaAjuste),
        ),
      },
    });
  }

  /** The reason of the group's first request, once per key; a failed lookup shows none. */
  private buscarMotivo(linha: LinhaDoGrupo): void {
    const motivoId = linha.solicitacoes[0].dados?.motivoId;
    // Covers both a request without a reason and an id of 0; neither starts a lookup.
    if (!motivoId) return;
    // The key is written only when an answer arrives, so this skips rows already answered, not
    // lookups still under way.
    if (linha.chave in this.motivosSolicitacoesInclusao) return;
    this.motivoService
      .loadMotivo(motivoId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (motivo) => {
          // A null answer or one without a text description stores nothing, which leaves the row
          // as it is after a failed lookup.
          if (motivo && typeof motivo.descricao === 'string') {
            this.motivosSolicitacoesInclusao[linha.chave] = motivo.descricao;
          }
        },
        error: () => undefined,
      });
  }
}
