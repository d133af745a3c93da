/*
 * Gives components an injectable entry to the vacation rules, which live as plain functions in a
 * separate module. Each method hands its arguments on unchanged and returns the rule's result as
 * it is, so a change of behaviour belongs in the rules, and a change of a rule's parameters has to
 * be repeated here.
 */
import { Injectable } from '@angular/core';

import type { CombinacaoFerias, GrupoCombinacoesFerias } from '../models/combinacao-ferias';
import type { TipoPeriodizacao } from '../models/ferias.model';
import type { PeriodoDeFerias } from '../models/periodo-de-ferias';
import * as regras from './solicitacao-ferias.regras';
import type { Duracao, SolicitacaoDeFeriasConvertida } from './solicitacao-ferias.regras';

/**
 * The vacation request's rules: entitled days, types offered, allowed splits and the form
 * values of a scheduled period. Keeps no state; provided by the request page's module.
 */
@Injectable()
export class SolicitacaoFeriasService {
  existePenalizacaoNaQuantidadeDeDiasDeFeriasPorFalta(faltas: number | null | undefined): boolean {
    return regras.existePenalizacaoNaQuantidadeDeDiasDeFeriasPorFalta(faltas);
  }

  obterDiasDeDireitoDeFerias(
    faltas: number | null | undefined,
    tipo: TipoPeriodizacao | null | undefined,
  ): number {
    return regras.obterDiasDeDireitoDeFerias(faltas, tipo);
  }

  obterTiposDePeriodizacoes(
    grupos: readonly GrupoCombinacoesFerias[] | null | undefined,
    periodo: PeriodoDeFerias | null | undefined,
  ): TipoPeriodizacao[] {
    return regras.obterTiposDePeriodizacoes(grupos, periodo);
  }

  podeAlterarTipoDePeriodizacao(
    tipo: TipoPeriodizacao | null | undefined,
    periodo: PeriodoDeFerias,
  ): boolean {
    return regras.podeAlterarTipoDePeriodizacao(tipo, periodo);
  }

  /**
   * A length left out goes on as null, which the rule reads as "any length"; the defaults repeat
   * those of the rule.
   */
  obterCombinacoesFerias(
    grupos: readonly GrupoCombinacoesFerias[] | null | undefined,
    tipo: TipoPeriodizacao | null | undefined,
    periodo: PeriodoDeFerias,
    primeira: Duracao = null,
    segunda: Duracao = null,
    terceira: Duracao = null,
  ): CombinacaoFerias[] {
    return regras.obterCombinacoesFerias(grupos, tipo, periodo, primeira, segunda, terceira);
  }

  /**
   * The period must hold at least one rest period, because the rule reads the first one's dates
   * without a check. Callers test for that beforehand.
   */
  converter(
    periodo: PeriodoDeFerias,
    grupos: readonly GrupoCombinacoesFerias[] | null | undefined,
  ): SolicitacaoDeFeriasConvertida {
    return regras.converter(periodo, grupos);
  }
}
