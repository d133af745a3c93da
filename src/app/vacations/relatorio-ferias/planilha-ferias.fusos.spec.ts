/*
 * Tests how vacations become sheet rows, first as objects and then in a written workbook that is
 * read back. The cases cover empty values, ids as number or text, dates with and without a time,
 * and the column order. Dates are expected as DD/MM/YYYY texts, the same day as in the input.
 */
import { read, utils } from '@e965/xlsx';

import { planilhaBase64 } from '../../shared/compartilhar/planilha';
import type { FeriasColaborador } from '../models/ferias-colaborador';
import { COLUNAS_PLANILHA_FERIAS, linhasPlanilhaFerias } from './planilha-ferias';

/**
 * A vacation with all fields filled; the cases spread it and override what they test.
 */
const COMPLETA: FeriasColaborador = {
  id: 4521,
  nome: 'Ana Beatriz Souza',
  dataInicio: '2025-01-06T00:00:00',
  dataFim: '2025-01-20T00:00:00',
  duracao: 15,
  filial: '0042 - Loja Paulista',
  departamento: 'Frente de Caixa',
  cargo: 'Operadora de Caixa',
};

describe('linhasPlanilhaFerias', () => {
  // A missing length becomes 0, while an id of 0 becomes an empty cell. A plain date such as
  // 2024-12-30 is read as a local day, so it stays 30/12/2024 in any zone.
  it.each<[string, FeriasColaborador, Record<string, string | number>]>([
    [
      'a full row',
      COMPLETA,
      {
        Id: 4521,
        Nome: 'Ana Beatriz Souza',
        'Data Início': '06/01/2025',
        'Data Fim': '20/01/2025',
        Duração: 15,
        Filial: '0042 - Loja Paulista',
        Departamento: 'Frente de Caixa',
        Cargo: 'Operadora de Caixa',
      },
    ],
    [
      'id 0, no length, no dates',
      { ...COMPLETA, id: 0, duracao: undefined, dataInicio: null, dataFim: '' },
      { Id: '', 'Data Início': '', 'Data Fim': '', Duração: 0 },
    ],
    [
      'an id as text and plain dates',
      { ...COMPLETA, id: 'F-77', dataInicio: '2024-12-30', dataFim: '2025-01-08' },
      { Id: 'F-77', 'Data Início': '30/12/2024', 'Data Fim': '08/01/2025' },
    ],
    [
      'empty texts and a length of 0',
      { id: 9, nome: '', filial: null, departamento: undefined, cargo: '', duracao: 0 },
      {
        Id: 9,
        Nome: '',
        'Data Início': '',
        'Data Fim': '',
        Duração: 0,
        Filial: '',
        Departamento: '',
        Cargo: '',
      },
    ],
    [
      'an unreadable date',
      { ...COMPLETA, dataInicio: 'a combinar' },
      { 'Data Início': '', 'Data Fim': '20/01/2025' },
    ],
  ])('%s', (_, ferias, esperado) => {
    const [linha] = linhasPlanilhaFerias([ferias]);
    // Checks the order of the keys as well as their names, against the sheet's columns.
    expect(Object.keys(linha)).toEqual([...COLUNAS_PLANILHA_FERIAS]);
    expect(linha).toMatchObject(esperado);
  });

  it('keeps the order received', () => {
    // Carlos before Ana shows that the rows are not sorted by name.
    const linhas = linhasPlanilhaFerias([
      { ...COMPLETA, nome: 'Carlos' },
      { ...COMPLETA, nome: 'Ana' },
    ]);
    expect(linhas.map((l) => l.Nome)).toEqual(['Carlos', 'Ana']);
  });

  it('reads the sheet back in the column order, numbers as numbers, dates as texts', () => {
    // fields deliberately in another order than the columns
    const embaralhado: FeriasColaborador = {
      cargo: 'Repositor',
      duracao: undefined,
      nome: 'Bruno Reis',
      id: 0,
      filial: '0107 - Loja Moema',
      dataFim: '2025-02-14T00:00:00',
      departamento: 'Mercearia',
      dataInicio: '2025-02-03T00:00:00',
    };
    // The column list is passed along with the rows, and the sheet must follow it whatever order
    // the input fields have.
    const base64 = planilhaBase64(
      linhasPlanilhaFerias([COMPLETA, embaralhado]),
      COLUNAS_PLANILHA_FERIAS,
    );
    const pasta = read(base64, { type: 'base64' });
    const folha = pasta.Sheets['Sheet1'];
    expect(utils.sheet_to_json(folha, { header: 1 })).toEqual([
      ['Id', 'Nome', 'Data Início', 'Data Fim', 'Duração', 'Filial', 'Departamento', 'Cargo'],
      [
        4521,
        'Ana Beatriz Souza',
        '06/01/2025',
        '20/01/2025',
        15,
        '0042 - Loja Paulista',
        'Frente de Caixa',
        'Operadora de Caixa',
      ],
      [
        '',
        'Bruno Reis',
        '03/02/2025',
        '14/02/2025',
        0,
        '0107 - Loja Moema',
        'Mercearia',
        'Repositor',
      ],
    ]);
    // Types in the file: the id is a number, and the start date is text, so a spreadsheet program
    // does not reformat it.
    expect(folha['A2'].t).toBe('n');
    expect(folha['C2'].t).toBe('s');
    // Row 3 is the second vacation: its missing length is written as a numeric 0.
    expect(folha['E3']).toMatchObject({ t: 'n', v: 0 });
    // The id 0 is written as a text cell with an empty value, not left out of the sheet.
    expect(folha['A3']).toMatchObject({ t: 's', v: '' });
  });
});
