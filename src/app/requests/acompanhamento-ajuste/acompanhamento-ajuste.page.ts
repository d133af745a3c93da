/*
 * Lists a user's adjustment requests for a chosen period, split by status into one list per tab. A
 * period enters through onPeriodoSelecionado; the pipeline built in the constructor loads its
 * requests, waits for the user's info, and passes both to listagem, which checks the rejected ids
 * against those stored earlier. The outcome reaches mostrar, which refills the lists and goes back
 * to the open tab. The getter ajustesDaAba then picks the list for the active tab, and
 * exibirDetalhes sends one request on to the detail page.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { EMPTY, Subject, catchError, filter, from, switchMap, take } from 'rxjs';

import { LoggedUserInfoService } from '../../shell/core/logged-user-info.service';
import { StorageService } from '../../shell/core/storage.service';
import { ACOMPANHAMENTO_IDS_REJEITADOS } from '../../shell/core/storage-keys';
import type { PeriodoPonto } from '../../timeclock/models/periodo-ponto';
import { TipoAjuste } from '../models/solicitacao.model';
import type { Solicitacao } from '../models/solicitacao.model';
import { AcompanhamentoAjusteService } from '../services/acompanhamento-ajuste.service';
import { AbaAcompanhamento, STATUS_DA_ABA } from './aba-acompanhamento';

/** One listing's outcome: null lists when the server had none. */
interface Listagem {
  ajustes: Solicitacao[] | null;
  /** Whether the rejected tab's mark shows; undefined leaves it as it was. */
  exibirIcone?: boolean;
}

/**
 * A request whose status belongs to no tab drops out of every list.
 */
const doStatus = (ajustes: Solicitacao[], aba: AbaAcompanhamento) =>
  ajustes.filter((a) => STATUS_DA_ABA[aba].includes(a.status));

/** The user's requests of a timesheet period under three tabs by status. */
@Component({
  selector: 'app-acompanhamento-ajuste',
  templateUrl: './acompanhamento-ajuste.page.html',
  styleUrls: ['./acompanhamento-ajuste.page.scss'],
  standalone: false,
})
export class AcompanhamentoAjustePage {
  private readonly acompanhamentoAjustePontoService = inject(AcompanhamentoAjusteService);
  private readonly loggedUserInfo = inject(LoggedUserInfoService);
  private readonly storage = inject(StorageService);
  private readonly navCtrl = inject(NavController);

  readonly titulo = 'Acompanhar Solicitações';
  readonly abas = AbaAcompanhamento;
  readonly textosVazios: Readonly<Record<AbaAcompanhamento, string>> = {
    [AbaAcompanhamento.Abertas]: 'Não existem solicitações abertas',
    [AbaAcompanhamento.Rejeitadas]: 'Não existem solicitações rejeitadas',
    [AbaAcompanhamento.Concluidas]: 'Não existem solicitações concluídas',
  };

  abaAtiva: AbaAcompanhamento = AbaAcompanhamento.Abertas;
  /**
   * This and the next two lists stay undefined until a first listing arrives; ajustesDaAba shows
   * them as empty until then.
   */
  ajustesAbertos?: Solicitacao[];
  ajustesRejeitados?: Solicitacao[];
  ajustesConcluidos?: Solicitacao[];
  exibirIconeRejeitados = false;

  private readonly periodos = new Subject<PeriodoPonto>();

  /**
   * The catchError sits inside the outer switchMap, so a failed load ends that period's stream
   * alone: the lists stay as they were and the next period still loads. The user's info is taken
   * once, at its first non-empty value, so later changes to it do not repeat the listing.
   */
  constructor() {
    // Only the last chosen period's answer reaches the screen.
    this.periodos
      .pipe(
        switchMap((periodo) =>
          this.acompanhamentoAjustePontoService
            .loadAjustes(periodo.dataInicio, periodo.dataFim)
            .pipe(
              catchError(() => EMPTY),
              switchMap((ajustes) =>
                this.loggedUserInfo.getUserInfo().pipe(
                  filter((info) => !!info),
                  take(1),
                  switchMap((info) => from(this.listagem(ajustes, info.sid, periodo))),
                ),
              ),
            ),
        ),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((listagem) => this.mostrar(listagem));
  }

  onPeriodoSelecionado(periodo: PeriodoPonto): void {
    this.periodos.next(periodo);
  }

  selecionarAba(aba: AbaAcompanhamento | string | number | undefined): void {
    // The cast checks nothing at run time; a value that matches no tab ends in the default case of
    // ajustesDaAba and shows the open requests.
    this.abaAtiva = aba as AbaAcompanhamento;
    if (this.abaAtiva === AbaAcompanhamento.Rejeitadas) this.exibirIconeRejeitados = false;
  }

  get ajustesDaAba(): Solicitacao[] {
    switch (this.abaAtiva) {
      case AbaAcompanhamento.Rejeitadas:
        return this.ajustesRejeitados ?? [];
      case AbaAcompanhamento.Concluidas:
        return this.ajustesConcluidos ?? [];
      default:
        return this.ajustesAbertos ?? [];
    }
  }

  /** Opens the detail with the open inclusions and corrections of the same day. */
  exibirDetalhes(solicitacao: Solicitacao): void {
    // Days are compared by their text, not by type or identity. The chosen request is not left
    // out, so an open inclusion also appears among its own references.
    const referencias = (this.ajustesAbertos ?? []).filter(
      (a) =>
        String(a.diaAjuste) === String(solicitacao.diaAjuste) &&
        (a.tipoAjuste === TipoAjuste.Inclusao || a.tipoAjuste === TipoAjuste.Alteracao),
    );
    void this.navCtrl.navigateForward('acompanhamento-ajuste-detalhe', {
      queryParams: {
        solicitacao: JSON.stringify(solicitacao),
        solicitacoesReferenciaEntradaESaida: JSON.stringify(referencias),
      },
    });
  }

  private mostrar({ ajustes, exibirIcone }: Listagem): void {
    // Going back to the open tab means a mark raised by this listing is not already on view, and
    // selecting the rejected tab can clear it.
    this.abaAtiva = AbaAcompanhamento.Abertas;
    const lista = ajustes ?? [];
    this.ajustesAbertos = doStatus(lista, AbaAcompanhamento.Abertas);
    this.ajustesRejeitados = doStatus(lista, AbaAcompanhamento.Rejeitadas);
    this.ajustesConcluidos = doStatus(lista, AbaAcompanhamento.Concluidas);
    // Tested against undefined because false is a real answer that must turn the mark off.
    if (exibirIcone !== undefined) this.exibirIconeRejeitados = exibirIcone;
  }

  /**
   * The mark shows on a period's first listing, or when a rejected id is new since the last
   * one; the rejected ids are stored either way.
   */
  private async listagem(
    ajustes: Solicitacao[] | null,
    sid: string,
    periodo: PeriodoPonto,
  ): Promise<Listagem> {
    // Leaves before touching the store, so the ids seen earlier survive an answer without lists.
    if (ajustes === null) return { ajustes };
    // User and period are both in the key, so one user's or one period's seen ids never count for
    // another.
    const chave = `${ACOMPANHAMENTO_IDS_REJEITADOS}${sid}_${periodo.dataInicio}_${periodo.dataFim}`;
    const ids = doStatus(ajustes, AbaAcompanhamento.Rejeitadas).map((a) => a.idAjuste);
    let exibirIcone = true;
    try {
      const guardados = await this.storage.get<unknown>(chave);
      if (Array.isArray(guardados)) {
        // Both sides become text, so 7 and "7" are the same id. With 3 and 5 stored, a listing of
        // 5 and 8 shows the mark because of 8, while a listing of 5 alone hides it.
        const vistos = new Set(guardados.map(String));
        exibirIcone = ids.some((id) => !vistos.has(String(id)));
      }
    } catch {
      // an unreadable store counts as never listed
    }
    // Must follow the read above, or the new ids would already count as seen. A failed write is
    // dropped so that the listing still appears.
    await this.storage.set(chave, ids).catch(() => undefined);
    return { ajustes, exibirIcone };
  }
}
