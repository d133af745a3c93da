/*
 * Shows the details of one or more adjustment requests, taking the first as the reference for the
 * whole list. On start, the kind of that request decides whether its description is looked up as a
 * reason or as a situation, and a list of inclusions is also put in order. A missing id or a
 * failed lookup ends in an empty description rather than an error. This setup runs once, so inputs
 * replaced later are neither sorted nor looked up again.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { Observable, catchError, map, of } from 'rxjs';

import type { Marcacao } from '../../timeclock/models/marcacao';
import { MarcacaoService } from '../../timeclock/services/marcacao.service';
import { MotivoService } from '../../timeclock/services/motivo.service';
import { TipoAjuste } from '../models/solicitacao.model';
import type { Solicitacao } from '../models/solicitacao.model';

/** What a punch or absence request asks for: one request, or several inclusions grouped. */
@Component({
  selector: 'requisicao-ajuste-detalhes-horario',
  templateUrl: './requisicao-ajuste-detalhes-horario.component.html',
  styleUrls: ['./requisicao-ajuste-detalhes-horario.component.scss'],
  standalone: false,
})
export class RequisicaoAjusteDetalhesHorarioComponent implements OnInit {
  private readonly marcacaoService = inject(MarcacaoService);
  private readonly motivoService = inject(MotivoService);

  @Input({ required: true }) solicitacoes: Solicitacao[] = [];
  @Input() solicitacoesReferenciaEntradaESaida: Solicitacao[] = [];
  @Input() marcacoes: Marcacao[] = [];
  @Input() exibirSolicitacaoStatus = false;

  readonly tipoAjuste = TipoAjuste;
  /** The first request as given: its filing date, reason and status stand for the list. */
  solicitacaoReferencia?: Solicitacao;
  /**
   * Starts as an empty text, which remains for an empty list or for a kind the switch does not
   * handle.
   */
  descricaoMotivo: Observable<string> = of('');

  ngOnInit(): void {
    const referencia = this.solicitacoes[0];
    // Taken before any sorting, so it stays the request that was given first even if another one
    // later moves to the top.
    this.solicitacaoReferencia = referencia;
    if (!referencia) return;
    const dados = referencia.dados ?? {};
    switch (referencia.tipoAjuste) {
      case TipoAjuste.Inclusao:
      case TipoAjuste.Alteracao:
      case TipoAjuste.Desconsideracao:
        this.descricaoMotivo = this.descricao(dados.motivoId, (id) =>
          this.motivoService.loadMotivo(id),
        );
        // Only inclusions are reordered; changes and disregards share the same reason lookup but
        // keep the order given.
        if (referencia.tipoAjuste === TipoAjuste.Inclusao) this.ordenarSolicitacoesInclusao();
        break;
      case TipoAjuste.AbonoDia:
      case TipoAjuste.AbonoHora:
        this.descricaoMotivo = this.descricao(dados.situacaoId, (id) =>
          this.motivoService.loadSituacao(id),
        );
        break;
    }
  }

  /** Several inclusions of one day and reason. */
  get variasInclusoes(): boolean {
    // Looks at the first request's kind and the count only; the caller is expected to group
    // requests that belong together.
    return this.solicitacoes[0]?.tipoAjuste === TipoAjuste.Inclusao && this.solicitacoes.length > 1;
  }

  marcacaoSendoAlteradaEhEntrada(solicitacao: Solicitacao): boolean {
    return this.marcacaoService.defineSeMarcacaoSendoAlteradaEhEntrada(
      solicitacao,
      this.solicitacoesReferenciaEntradaESaida ?? [],
      this.marcacoes ?? [],
    );
  }

  /** Hours and minutes of a time text (its first five characters). */
  formatarHora(horario: string | null | undefined): string {
    // "08:30:00" becomes "08:30"; a missing or empty time becomes empty text.
    return horario ? horario.slice(0, 5) : '';
  }

  /** By punch day, then time, as text; equal ones keep their order. Sorts a copy. */
  ordenarSolicitacoesInclusao(): void {
    // A missing day or time counts as empty text and so sorts before the filled ones.
    const chave = (s: Solicitacao) => [s.dados?.dataMarcacao ?? '', s.dados?.horario ?? ''];
    this.solicitacoes = [...this.solicitacoes].sort((a, b) => {
      const [diaA, horaA] = chave(a);
      const [diaB, horaB] = chave(b);
      // The day decides first, and the time matters only within the same day: "2026-12-09" at
      // "17:30" comes before "2026-12-10" at "08:00". Comparing as text matches the calendar only
      // while dates start with the year and both parts are zero-padded.
      if (diaA !== diaB) return diaA < diaB ? -1 : 1;
      return horaA < horaB ? -1 : horaA > horaB ? 1 : 0;
    });
  }

  private descricao(
    id: number | null | undefined,
    carregar: (id: number) => Observable<{ descricao: string } | null>,
  ): Observable<string> {
    // Only a missing id skips the lookup; an id of 0 is still looked up.
    if (id === null || id === undefined) return of('');
    // A record that is not found and a failed request both end as empty text, so whoever
    // subscribes gets no error.
    return carregar(id).pipe(
      map((registro) => registro?.descricao ?? ''),
      catchError(() => of('')),
    );
  }
}
