/*
 * Pins the constants and label lookups of the vacation model. The label tables run every enum
 * member through its function, then values without a label, which must give an empty string and
 * not undefined.
 */
import {
  DIAS_ANTECEDENCIA_FERIAS,
  DIAS_DE_DIREITO_FERIAS,
  TipoPeriodizacao,
  TipoSolicitacaoFerias,
  textoTipoPeriodizacao,
  textoTipoSolicitacaoFerias,
} from './ferias.model';

describe('FeriasModel', () => {
  it('keeps the notice days and the entitled days as two constants of 30', () => {
    expect(DIAS_ANTECEDENCIA_FERIAS).toBe(30);
    expect(DIAS_DE_DIREITO_FERIAS).toBe(30);
  });

  // 0 and 6 sit just outside the codes 1 to 5; null and undefined are turned away before the
  // lookup.
  it.each<[number | null | undefined, string]>([
    [TipoPeriodizacao.UmPeriodo, 'Um período'],
    [TipoPeriodizacao.UmPeriodoComAbono, 'Um período com abono'],
    [TipoPeriodizacao.DoisPeriodos, 'Dois períodos'],
    [TipoPeriodizacao.DoisPeriodosComAbono, 'Dois períodos com abono'],
    [TipoPeriodizacao.TresPeriodos, 'Três períodos'],
    [0, ''],
    [6, ''],
    [null, ''],
    [undefined, ''],
  ])('periodization type %j reads "%s"', (tipo, texto) => {
    expect(textoTipoPeriodizacao(tipo)).toBe(texto);
  });

  it.each<[number | null, string]>([
    [TipoSolicitacaoFerias.Programacao, 'Programação'],
    [TipoSolicitacaoFerias.Alteracao, 'Alteração'],
    [0, ''],
    [3, ''],
    [null, ''],
  ])('request kind %j reads "%s"', (tipo, texto) => {
    expect(textoTipoSolicitacaoFerias(tipo)).toBe(texto);
  });
});
