import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../../shell/core/api.service';
import { ehRegistro, listaDeRegistros, registroOuNulo } from '../../shell/core/respostas';
import type { CombinacaoFerias, GrupoCombinacoesFerias } from '../models/combinacao-ferias';
import type { FeriasColaborador } from '../models/ferias-colaborador';
import { TipoPeriodizacao } from '../models/ferias.model';
import type {
  FiltroLaborCompliance,
  IrregularidadeLaborCompliance,
} from '../models/labor-compliance';
import type { PeriodoDeDescanso, PeriodoDeFerias } from '../models/periodo-de-ferias';
import type { SolicitacaoDeFerias } from '../models/solicitacao-de-ferias';

/** A period as received, with its rest periods always a list of records. */
export function normalizarPeriodoDeFerias(periodo: PeriodoDeFerias): PeriodoDeFerias {
  return {
    ...periodo,
    periodosDeDescanso: listaDeRegistros<PeriodoDeDescanso>(periodo.periodosDeDescanso),
  };
}

function periodos(resposta: unknown): PeriodoDeFerias[] {
  return listaDeRegistros<PeriodoDeFerias>(resposta).map(normalizarPeriodoDeFerias);
}

function grupos(resposta: unknown): GrupoCombinacoesFerias[] {
  return listaDeRegistros<GrupoCombinacoesFerias>(resposta).map((grupo) => ({
    ...grupo,
    combinacoesFerias: listaDeRegistros<CombinacaoFerias>(grupo.combinacoesFerias).map(
      (combinacao) => ({
        ...combinacao,
        combinacoes: Array.isArray(combinacao.combinacoes) ? combinacao.combinacoes : [],
      }),
    ),
  }));
}

/**
 * The periodization type of a scheduled acquisition period: by the number of rest periods,
 * "com abono" when any of them sells days; three periods are one type whatever the sale; any
 * other count is `UmPeriodo`.
 */
export function tipoPeriodizacaoDoPeriodo(periodo: PeriodoDeFerias): TipoPeriodizacao {
  const descansos = Array.isArray(periodo.periodosDeDescanso) ? periodo.periodosDeDescanso : [];
  const comAbono = descansos.some(
    (descanso) => ehRegistro(descanso) && !!descanso.comAbonoPecuniario,
  );
  switch (descansos.length) {
    case 1:
      return comAbono ? TipoPeriodizacao.UmPeriodoComAbono : TipoPeriodizacao.UmPeriodo;
    case 2:
      return comAbono ? TipoPeriodizacao.DoisPeriodosComAbono : TipoPeriodizacao.DoisPeriodos;
    case 3:
      return TipoPeriodizacao.TresPeriodos;
    default:
      return TipoPeriodizacao.UmPeriodo;
  }
}

/** The vacation endpoints (and the labour-compliance report call). Holds no state. */
@Injectable({ providedIn: 'root' })
export class FeriasService {
  private readonly api = inject(ApiService);

  /** First scheduling; a refusal reaches the caller as the request's error. */
  solicitarProgramacao(solicitacao: SolicitacaoDeFerias): Observable<unknown> {
    return this.api.postTexto('api/ferias/programacao', solicitacao);
  }

  /** Change of scheduled rest periods. */
  solicitarAlteracao(solicitacao: SolicitacaoDeFerias): Observable<unknown> {
    return this.api.postTexto('api/ferias/alteracao', solicitacao);
  }

  /** The acquisition periods with at least one scheduled rest period, in the server's order. */
  obterPeriodosComFeriasAgendadas(): Observable<PeriodoDeFerias[]> {
    return this.api
      .get<unknown>('api/periodosdeferias')
      .pipe(map((x) => periodos(x).filter((p) => p.periodosDeDescanso.length > 0)));
  }

  /** The oldest acquisition period not yet scheduled, or null when there is none. */
  obterPeriodoDeFeriasMaisAntigoSemProgramacao(): Observable<PeriodoDeFerias | null> {
    return this.api.get<unknown>('api/periodosdeferias/programacao').pipe(
      map((x) => {
        const periodo = registroOuNulo<PeriodoDeFerias>(x);
        return periodo && normalizarPeriodoDeFerias(periodo);
      }),
    );
  }

  /** The acquisition periods whose scheduled rest periods lie ahead ([] when none). */
  obterPeriodosComFeriasFuturasAgendadas(): Observable<PeriodoDeFerias[]> {
    return this.api.get<unknown>('api/periodosdeferias/programadas').pipe(map(periodos));
  }

  /** The allowed splits, one group per periodization type, in the server's order. */
  obterCombinacoesFerias(): Observable<GrupoCombinacoesFerias[]> {
    return this.api.get<unknown>('api/ferias/combinacoes').pipe(map(grupos));
  }

  /** The subordinates' scheduled vacations (managers). */
  obterFeriasColaboradores(): Observable<FeriasColaborador[]> {
    return this.api
      .get<unknown>('api/ferias/colaboradores')
      .pipe(map((x) => listaDeRegistros<FeriasColaborador>(x)));
  }

  /** The labour-compliance irregularities of a date interval. */
  loadLaborCompliance(filtro: FiltroLaborCompliance): Observable<IrregularidadeLaborCompliance[]> {
    return this.api
      .post<unknown>('api/LaborCompliance/Relatorio-labor', filtro)
      .pipe(map((x) => listaDeRegistros<IrregularidadeLaborCompliance>(x)));
  }

  /** The periodization type of a scheduled acquisition period. */
  obterTipoPeriodizacao(periodo: PeriodoDeFerias): TipoPeriodizacao {
    return tipoPeriodizacaoDoPeriodo(periodo);
  }
}
