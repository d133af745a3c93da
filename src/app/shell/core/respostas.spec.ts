/*
 * Tests how server answers of the wrong shape are reduced to records, lists or null. The first
 * group runs the same values through the helpers of `respostas`; the second checks that
 * `normalizarClaims` gives the claims usable lists.
 */
import { normalizarClaims } from './claims-adicionais.service';
import { ehRegistro, listaDeRegistros, listaOuNulo, registroOuNulo } from './respostas';

describe('answer normalising', () => {
  const a = { id: 1 };
  const b = { id: 2 };

  // Columns: name, input, then the results of `listaDeRegistros`, `listaOuNulo` and
  // `registroOuNulo`. The two list functions differ only for null and undefined, where the second
  // keeps null. In the mixed row `[b]` is dropped, not flattened, leaving `[a, b]`.
  it.each<[string, unknown, unknown[], unknown[] | null, unknown]>([
    ['a list of records', [a, b], [a, b], [a, b], null],
    ['null', null, [], null, null],
    ['undefined', undefined, [], null, null],
    ['[null]', [null], [], [], null],
    ['mixed entries', [a, null, 'x', 3, [b], true, b], [a, b], [a, b], null],
    ['a record', a, [], [], a],
    ['a text', 'menu', [], [], null],
    ['a number', 7, [], [], null],
    ['an empty list', [], [], [], null],
  ])('%s', (_c, valor, lista, listaNula, registro) => {
    expect(listaDeRegistros(valor)).toEqual(lista);
    expect(listaOuNulo(valor)).toEqual(listaNula);
    expect(registroOuNulo(valor)).toEqual(registro);
  });

  it('ehRegistro accepts only plain objects', () => {
    expect([{}, a, [], null, 'x', 1].map(ehRegistro)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('normalizarClaims', () => {
  const entrada = { title: 'Férias', icon: 'i.svg', component: 'ConsultaFeriasPage' };

  // Bad entries vanish, but an entry with a bad sub-list stays and gets an empty one: four entries
  // with a null last give three.
  it.each<[string, unknown, unknown[]]>([
    ['a text', 'menu', []],
    ['an object', { title: 'x' }, []],
    ['[null]', [null], []],
    ['missing', undefined, []],
    [
      'entries with a sub-list that is no list',
      [
        { ...entrada, submenusItens: 'x' },
        { ...entrada, submenusItens: [null, { title: 'Sub', component: 'X' }, 3] },
        { ...entrada, submenusItens: { title: 'não' } },
        null,
      ],
      [
        { ...entrada, submenusItens: [] },
        { ...entrada, submenusItens: [{ title: 'Sub', component: 'X' }] },
        { ...entrada, submenusItens: [] },
      ],
    ],
    ['an entry without sub-list', [entrada], [{ ...entrada, submenusItens: [] }]],
  ])('menuLateral as %s', (_c, menuLateral, esperado) => {
    expect(normalizarClaims({ menuLateral, celularConfirmado: true }).menuLateral).toEqual(
      esperado,
    );
  });

  // Fields other than the two lists pass unchecked, such as `campanhaDoacao: 12`.
  it('keeps the other fields, makes popups a list of records, reads a non-record as empty', () => {
    const claims = normalizarClaims({ popups: [null, { popupId: 3 }], campanhaDoacao: 12 });
    expect(claims).toEqual({ menuLateral: [], popups: [{ popupId: 3 }], campanhaDoacao: 12 });
    expect(normalizarClaims({ popups: 'x' }).popups).toEqual([]);
    // Both lists exist even when the claims are null or an array.
    expect(normalizarClaims(null)).toEqual({ menuLateral: [], popups: [] });
    expect(normalizarClaims(['x'])).toEqual({ menuLateral: [], popups: [] });
  });
});
