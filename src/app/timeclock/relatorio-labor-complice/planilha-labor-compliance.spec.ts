/*
 * Checks how irregularities become sheet rows, first as plain objects and then through a real
 * workbook. The table of cases covers full, zero, missing and unreadable values. The second test
 * writes a base64 sheet and reads it back, so column order and cell types are tested as a
 * spreadsheet program would find them.
 */
import { read, utils } from '@e965/xlsx';

import { planilhaBase64 } from '../../shared/compartilhar/planilha';
import type { IrregularidadeLaborCompliance } from '../../vacations/models/labor-compliance';
import {
  COLUNAS_PLANILHA_IRREGULARIDADES,
  linhasPlanilhaIrregularidades,
} from './planilha-labor-compliance';

const COMPLETA: IrregularidadeLaborCompliance = {
  codigo: 100234,
  empresaId: 1,
  matricula: '004512',
  nome: 'Ana Beatriz Souza',
  filialNome: '0042 - Loja Paulista',
  cargo: 'Operadora de Caixa',
  dessit: 'Interjornada inferior a 11 horas',
  datapu: '2026-12-03',
};

describe('linhasPlanilhaIrregularidades', () => {
  // Each expected record may name only the cells its case is about, since toMatchObject ignores
  // the others. In the second case a codigo and an empresaId of 0 must give '' rather than 0.
  it.each<[string, IrregularidadeLaborCompliance, Record<string, string | number>]>([
    [
      'a full row',
      COMPLETA,
      {
        'ID Peoplesoft': 100234,
        Empresa: 1,
        Matricula: '004512',
        Nome: 'Ana Beatriz Souza',
        Filial: '0042 - Loja Paulista',
        Cargo: 'Operadora de Caixa',
        Irregularidade: 'Interjornada inferior a 11 horas',
        Data: '03/12/2026',
      },
    ],
    [
      'a codigo and a company of 0 are empty cells',
      { ...COMPLETA, codigo: 0, empresaId: 0 },
      { 'ID Peoplesoft': '', Empresa: '' },
    ],
    [
      'missing texts and date',
      { codigo: 'X9', nome: null, dessit: '', datapu: undefined },
      { 'ID Peoplesoft': 'X9', Nome: '', Irregularidade: '', Data: '', Cargo: '', Filial: '' },
    ],
    ['an unreadable date', { ...COMPLETA, datapu: 'ontem' }, { Data: '' }],
  ])('%s', (_, irregularidade, esperado) => {
    const [linha] = linhasPlanilhaIrregularidades([irregularidade]);
    // Array comparison makes the key order count, and a missing value must still leave its key in
    // the row.
    expect(Object.keys(linha)).toEqual([...COLUNAS_PLANILHA_IRREGULARIDADES]);
    expect(linha).toMatchObject(esperado);
  });

  it('reads the sheet back in the column order, numbers as numbers, the date as text', () => {
    // The properties stand in a different order from the columns, and the date carries a time:
    // '2026-12-05T00:00:00' must still come out as '05/12/2026'.
    const embaralhado: IrregularidadeLaborCompliance = {
      datapu: '2026-12-05T00:00:00',
      dessit: 'Jornada superior a 10 horas',
      nome: 'Bruno Reis',
      codigo: 0,
      cargo: 'Repositor',
      matricula: '007731',
      filialNome: '0107 - Loja Moema',
      empresaId: 2,
    };
    const pasta = read(
      planilhaBase64(
        linhasPlanilhaIrregularidades([COMPLETA, embaralhado]),
        COLUNAS_PLANILHA_IRREGULARIDADES,
      ),
      { type: 'base64' },
    );
    const folha = pasta.Sheets['Sheet1'];
    // With header: 1 the sheet comes back as arrays of cells, so the heading row and each column's
    // position are compared too.
    expect(utils.sheet_to_json(folha, { header: 1 })).toEqual([
      [
        'ID Peoplesoft',
        'Empresa',
        'Matricula',
        'Nome',
        'Filial',
        'Cargo',
        'Irregularidade',
        'Data',
      ],
      [
        100234,
        1,
        '004512',
        'Ana Beatriz Souza',
        '0042 - Loja Paulista',
        'Operadora de Caixa',
        'Interjornada inferior a 11 horas',
        '03/12/2026',
      ],
      [
        '',
        2,
        '007731',
        'Bruno Reis',
        '0107 - Loja Moema',
        'Repositor',
        'Jornada superior a 10 horas',
        '05/12/2026',
      ],
    ]);
    // Row 1 holds the headings, so A2 is the first codigo, a number, and H2 its date, kept as
    // text. A3 is the codigo of 0, written as a text cell with an empty value.
    expect(folha['A2'].t).toBe('n');
    expect(folha['H2'].t).toBe('s');
    expect(folha['A3']).toMatchObject({ t: 's', v: '' });
  });
});
