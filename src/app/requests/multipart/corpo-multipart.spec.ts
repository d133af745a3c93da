/*
 * Pins the parts that corpoMultipart produces for a record: their names, order and text. The
 * partes helper flattens the form into pairs, which each case compares with the full expected
 * list, so an extra, missing or reordered part fails.
 */
import { corpoMultipart } from './corpo-multipart';

/**
 * Pairs in a list keep both the order and repeated names such as "a[]", which an object would
 * merge. A file part is shown by name and type; a Blob appended without a file name is called
 * "blob".
 */
function partes(corpo: FormData): [string, string][] {
  return Array.from(corpo.entries()).map(([k, v]) => [
    k,
    typeof v === 'string' ? v : `<${v.name} ${v.type}>`,
  ]);
}

describe('corpoMultipart', () => {
  const pdf = new Blob(['%PDF-1.3'], { type: 'application/pdf' });

  it('the medical-leave body: its parts in field order, the doctor as medico[...], the PDF as "blob"', () => {
    const corpo = corpoMultipart({
      dataInicial: '2026-03-02',
      dataFinal: '2026-03-04',
      situacaoId: 17,
      medico: {
        tipoRegistro: '1',
        ufRegistro: 'SP',
        numeroRegistro: '123456',
        primeiroNome: 'Helena',
        sobrenome: 'Prado',
      },
      codigoInternacionalDeDoencas: '',
      documentoComprobatorio: pdf,
    });
    expect(partes(corpo)).toEqual([
      ['dataInicial', '2026-03-02'],
      ['dataFinal', '2026-03-04'],
      ['situacaoId', '17'],
      ['medico[tipoRegistro]', '1'],
      ['medico[ufRegistro]', 'SP'],
      ['medico[numeroRegistro]', '123456'],
      ['medico[primeiroNome]', 'Helena'],
      ['medico[sobrenome]', 'Prado'],
      ['codigoInternacionalDeDoencas', ''],
      ['documentoComprobatorio', '<blob application/pdf>'],
    ]);
  });

  // Null and undefined differ: null still sends the field, undefined leaves it out. Months in
  // Date.UTC count from 0, so 2 is March.
  it.each([
    ['null is an empty part', { a: null }, [['a', '']]],
    ['an unset field is no part', { a: undefined, b: 'x' }, [['b', 'x']]],
    [
      'flags are true and false',
      { a: true, b: false },
      [
        ['a', 'true'],
        ['b', 'false'],
      ],
    ],
    [
      'a date is its UTC ISO text',
      { a: new Date(Date.UTC(2026, 2, 1, 12)) },
      [['a', '2026-03-01T12:00:00.000Z']],
    ],
    [
      'a list is k[] per element; an empty one no part',
      { a: [1, 2], b: [] },
      [
        ['a[]', '1'],
        ['a[]', '2'],
      ],
    ],
    ['a key ending in [] is not doubled', { 'a[]': ['x'] }, [['a[]', 'x']]],
  ])('%s', (_, registro, esperado) => {
    expect(partes(corpoMultipart(registro))).toEqual(esperado);
  });
});
