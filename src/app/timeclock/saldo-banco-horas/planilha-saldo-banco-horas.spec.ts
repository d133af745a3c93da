/*
 * Checks the hour-bank spreadsheet in three stages: the amount formatter alone, the row objects
 * built from balances, and a whole workbook written to base64 and read back. The cases start from
 * one complete employee and override just the fields under test, so a failing case points at those
 * fields.
 */
import { read, utils } from '@e965/xlsx';

import { planilhaBase64 } from '../../shared/compartilhar/planilha';
import type { SaldoBancoHorasColaborador } from '../models/saldo-banco-horas';
import {
  COLUNAS_PLANILHA_SALDO,
  linhasPlanilhaSaldo,
  transformAmountForMinutes,
} from './planilha-saldo-banco-horas';

/**
 * Amounts hold minutes in their decimals, so 2.05 stands for 2 h 05 min and 12.3 for 12 h 30 min.
 */
const COMPLETA: SaldoBancoHorasColaborador = {
  idpeoplesoft: 110231,
  empresaid: 1,
  matricula: '004587',
  nome: 'Ana Beatriz Souza',
  filialnome: '0042 - Loja Paulista',
  cargo: 'Operadora de Caixa',
  saldoini: 12.3,
  credito: 5,
  desconto: 2.05,
  saldofim: 15.55,
  datainibco: '2026-11-21T00:00:00',
  datafimbco: '2026-12-20T00:00:00',
};

describe('transformAmountForMinutes', () => {
  // 12.3 and 12.03 tell the padding side apart: "3" is filled on the right to "30", while "03" is
  // already two digits. A plain 0 gives "0:00" here; the "00:00" of the sheet comes from the row
  // builder.
  it.each([
    [12.3, '12:30'],
    [12.03, '12:03'],
    [5, '5:00'],
    [0, '0:00'],
    [-1.5, '-1:50'],
    ['7.45', '7:45'],
  ])('%s → %s', (valor, texto) => {
    expect(transformAmountForMinutes(valor)).toBe(texto);
  });
});

describe('linhasPlanilhaSaldo', () => {
  it.each<[string, SaldoBancoHorasColaborador, Record<string, string | number>]>([
    [
      'a full row',
      COMPLETA,
      {
        'Id Peoplesoft': 110231,
        Empresa: 1,
        Matricula: '004587',
        Nome: 'Ana Beatriz Souza',
        Filial: '0042 - Loja Paulista',
        Cargo: 'Operadora de Caixa',
        'Saldo inicial': '12:30',
        Créditos: '5:00',
        Descontos: '2:05',
        'Saldo final': '15:55',
        'Dt Inicio Bco Hor': '21/11/2026',
        'Dt Fim Bco Hor': '20/12/2026',
      },
    ],
    [
      'zero or missing amounts are 00:00; a company of 0 is empty',
      { ...COMPLETA, empresaid: 0, credito: 0, desconto: undefined, saldoini: null },
      { Empresa: '', Créditos: '00:00', Descontos: '00:00', 'Saldo inicial': '00:00' },
    ],
    [
      'a negative balance and no dates',
      { ...COMPLETA, saldofim: -1.5, datainibco: null, datafimbco: '' },
      { 'Saldo final': '-1:50', 'Dt Inicio Bco Hor': '', 'Dt Fim Bco Hor': '' },
    ],
  ])('%s', (_, saldo, esperado) => {
    const [linha] = linhasPlanilhaSaldo([saldo]);
    // Comparing the keys as an array also fixes their order, and proves that no column is missing
    // or added.
    expect(Object.keys(linha)).toEqual([...COLUNAS_PLANILHA_SALDO]);
    // A partial match, so a case lists just the columns it is about.
    expect(linha).toMatchObject(esperado);
  });

  it('reads the sheet back in the twelve-column order, whatever the order of the fields', () => {
    // Fields stand out of column order and three amounts are absent; the row must still fill
    // twelve cells, with "00:00" for the absent ones.
    const embaralhado: SaldoBancoHorasColaborador = {
      datafimbco: '2026-12-20',
      saldofim: -1.5,
      nome: 'Lucas Henrique Barbosa',
      empresaid: 0,
      cargo: 'Repositor',
      idpeoplesoft: 200310,
      datainibco: '2026-11-21',
      matricula: '007731',
      filialnome: '0107 - Loja Moema',
    };
    const pasta = read(
      planilhaBase64(linhasPlanilhaSaldo([COMPLETA, embaralhado]), COLUNAS_PLANILHA_SALDO),
      { type: 'base64' },
    );
    const folha = pasta.Sheets['Sheet1'];
    // With `header: 1` the reader returns plain arrays, the heading row first, so cell positions
    // are compared and not just names.
    expect(utils.sheet_to_json(folha, { header: 1 })).toEqual([
      [...COLUNAS_PLANILHA_SALDO],
      [
        110231,
        1,
        '004587',
        'Ana Beatriz Souza',
        '0042 - Loja Paulista',
        'Operadora de Caixa',
        '12:30',
        '5:00',
        '2:05',
        '15:55',
        '21/11/2026',
        '20/12/2026',
      ],
      [
        200310,
        '',
        '007731',
        'Lucas Henrique Barbosa',
        '0107 - Loja Moema',
        'Repositor',
        '00:00',
        '00:00',
        '00:00',
        '-1:50',
        '21/11/2026',
        '20/12/2026',
      ],
    ]);
    // Row 1 holds the headings, so A2 is the first employee's id, kept as a number.
    expect(folha['A2'].t).toBe('n');
    // Hours are text cells: "12:30" must not turn into a time or a number.
    expect(folha['G2'].t).toBe('s');
    // A company of 0 is written as a text cell holding "", not left out of the sheet.
    expect(folha['B3']).toMatchObject({ t: 's', v: '' });
  });
});
