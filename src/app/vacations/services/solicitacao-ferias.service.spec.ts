/*
 * Checks that the injectable service passes its arguments to the vacation rules in the right
 * positions. The inputs are picked so that a swapped or dropped argument would change the result;
 * the limits of the rules themselves are tested with the plain functions.
 */
import { TestBed } from '@angular/core/testing';

import { TipoPeriodizacao as T } from '../models/ferias.model';
import type { PeriodoDeFerias } from '../models/periodo-de-ferias';
import { SolicitacaoFeriasService } from './solicitacao-ferias.service';

describe('SolicitacaoFeriasService', () => {
  const periodo = (faltas: number): PeriodoDeFerias => ({
    inicioDoPeriodoAquisitivo: '2023-02-01',
    fimDoPeriodoAquisitivo: '2024-01-31',
    inicioDoPeriodoConcessivo: '2024-02-01',
    fimDoPeriodoConcessivo: '2025-01-31',
    quantidadeDeFaltas: faltas,
    periodosDeDescanso: [],
  });
  const grupos = [
    {
      tipoPeriodizacao: T.TresPeriodos,
      combinacoesFerias: [
        { codigo: 1, combinacoes: [14, 8, 8] },
        { codigo: 2, combinacoes: [14, 10, 6] },
      ],
    },
    { tipoPeriodizacao: T.UmPeriodo, combinacoesFerias: [{ codigo: 3, combinacoes: [30] }] },
  ];

  // The service has no root provider, so the test module must list it before it can be injected.
  function servico() {
    TestBed.configureTestingModule({ providers: [SolicitacaoFeriasService] });
    return TestBed.inject(SolicitacaoFeriasService);
  }

  it('hands each argument to its rule in order', () => {
    const s = servico();
    expect(s.existePenalizacaoNaQuantidadeDeDiasDeFeriasPorFalta(6)).toBe(true);
    expect(s.obterDiasDeDireitoDeFerias(15, T.UmPeriodo)).toBe(18);
    expect(s.obterTiposDePeriodizacoes(grupos, periodo(24))).toEqual([T.UmPeriodo]);
    // Swapping the last two lengths would ask for 14, 6, 10 and match nothing.
    expect(s.obterCombinacoesFerias(grupos, T.TresPeriodos, periodo(0), 14, 10, 6)).toEqual([
      { codigo: 2, combinacoes: [14, 10, 6] },
    ]);
    // If the third length were dropped, both splits would come back.
    expect(s.obterCombinacoesFerias(grupos, T.TresPeriodos, periodo(0), null, null, 8)).toEqual([
      { codigo: 1, combinacoes: [14, 8, 8] },
    ]);
    expect(s.podeAlterarTipoDePeriodizacao(T.UmPeriodo, periodo(0))).toBe(false);
  });
});
