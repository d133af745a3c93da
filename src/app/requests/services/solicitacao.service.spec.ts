/*
 * Runs one table of request kinds through the three predicates of a single service instance, so
 * each row also proves that a kind belongs to no second group. Kinds 7 and 8 fall in none, and the
 * text rows pin the strict comparison.
 */
import { SolicitacaoService } from './solicitacao.service';

describe('SolicitacaoService', () => {
  const servico = new SolicitacaoService();

  it.each<[unknown, boolean, boolean, boolean]>([
    [1, true, false, false],
    [2, true, false, false],
    [3, true, false, false],
    [4, true, false, false],
    [5, true, false, false],
    [6, false, true, false],
    [9, false, false, true],
    [7, false, false, false],
    [8, false, false, false],
    ['1', false, false, false],
    ['6', false, false, false],
    [null, false, false, false],
  ])('kind %j: punch %s, vacation %s, schedule %s', (tipoAjuste, ponto, ferias, escala) => {
    const solicitacao = { tipoAjuste: tipoAjuste as number };
    expect(servico.ehSolicitacaoDePonto(solicitacao)).toBe(ponto);
    expect(servico.ehSolicitacaoDeFerias(solicitacao)).toBe(ferias);
    expect(servico.ehSolicitacaoDeEscalaDeHorario(solicitacao)).toBe(escala);
  });
});
