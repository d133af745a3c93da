/*
 * Prepares a vacation request for display, turning the flat fields of its data into a short list
 * of rest periods. The kind of split decides how many periods appear, and both the list and the
 * lengths are worked out again on each read, so they follow the input without stored state. Texts
 * for the kinds and the day count come from shared helpers.
 */
import { Component, Input, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';

import { DataService } from '../../shared/services/data.service';
import {
  TipoPeriodizacao,
  textoTipoPeriodizacao,
  textoTipoSolicitacaoFerias,
} from '../../vacations/models/ferias.model';
import type { DadosSolicitacao, Solicitacao } from '../models/solicitacao.model';

// Runs once when the module loads and registers the icon, so that it can be used by name.
addIcons({ 'calendar-outline': calendarOutline });

/** One rest period as the card shows it. */
export interface PeriodoExibido {
  titulo: string;
  inicio?: string | null;
  fim?: string | null;
  adiantamento?: boolean | null;
}

/** A vacation request: its kind, acquisition period, split and up to three rest periods. */
@Component({
  selector: 'ferias-detalhes',
  templateUrl: './ferias-detalhes.component.html',
  styleUrls: ['./ferias-detalhes.component.scss'],
  standalone: false,
})
export class FeriasDetalhesComponent {
  private readonly dataService = inject(DataService);

  @Input({ required: true }) solicitacao!: Solicitacao;
  @Input() exibirSolicitacaoStatus = false;

  /**
   * A request without data yields an empty object, so the readers below get undefined fields
   * instead of failing.
   */
  get ferias(): DadosSolicitacao {
    return this.solicitacao?.dados ?? {};
  }

  descricaoTipoFerias(): string {
    return textoTipoSolicitacaoFerias(this.ferias.tipo);
  }

  descricaoTipoPeriodizacao(): string {
    return textoTipoPeriodizacao(this.ferias.tipoPeriodizacao);
  }

  /**
   * True for a split with a second rest period: two periods, two with DoisPeriodosComAbono, or
   * three. An absent or different kind gives false.
   */
  existemFeriasMarcadasSegundoPeriodo(): boolean {
    const tipo = this.ferias.tipoPeriodizacao;
    return (
      tipo === TipoPeriodizacao.DoisPeriodos ||
      tipo === TipoPeriodizacao.DoisPeriodosComAbono ||
      tipo === TipoPeriodizacao.TresPeriodos
    );
  }

  existemFeriasMarcadasTerceiroPeriodo(): boolean {
    return this.ferias.tipoPeriodizacao === TipoPeriodizacao.TresPeriodos;
  }

  /** Days from the first to the last day, both counted. */
  calcularDiferencaEmDiasEntreDuasDatas(fim: string, inicio: string): number {
    // The end comes first and the start second; swapping them changes the meaning of the call.
    return this.dataService.calcularDiferencaEmDiasEntreDuasDatas(fim, inicio);
  }

  /** The periods to show, in order. */
  get periodos(): PeriodoExibido[] {
    const f = this.ferias;
    // The first period is listed even when its dates are missing, and then its length shows as
    // "-".
    const lista: PeriodoExibido[] = [
      {
        titulo: 'Primeiro Período',
        inicio: f.dataInicialPrimeiroPeriodo,
        fim: f.dataFinalPrimeiroPeriodo,
        adiantamento: f.adiantamentoDecimoTerceiroPrimeiroPeriodo,
      },
    ];
    // The two checks are cumulative: TresPeriodos passes both and gives three entries,
    // DoisPeriodos passes only this one and gives two, and an unknown kind leaves just the first.
    if (this.existemFeriasMarcadasSegundoPeriodo()) {
      lista.push({
        titulo: 'Segundo Período',
        inicio: f.dataInicialSegundoPeriodo,
        fim: f.dataFinalSegundoPeriodo,
        adiantamento: f.adiantamentoDecimoTerceiroSegundoPeriodo,
      });
    }
    if (this.existemFeriasMarcadasTerceiroPeriodo()) {
      lista.push({
        titulo: 'Terceiro Período',
        inicio: f.dataInicialTerceiroPeriodo,
        fim: f.dataFinalTerceiroPeriodo,
        adiantamento: f.adiantamentoDecimoTerceiroTerceiroPeriodo,
      });
    }
    return lista;
  }

  /** The period's length in days; "-" when a day is missing. */
  duracao(periodo: PeriodoExibido): string {
    // Covers null, undefined and empty text, so the day count is asked for only with both dates
    // present.
    if (!periodo.inicio || !periodo.fim) return '-';
    return String(this.calcularDiferencaEmDiasEntreDuasDatas(periodo.fim, periodo.inicio));
  }
}
