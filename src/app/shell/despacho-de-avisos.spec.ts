/*
 * Checks how a list of pop-up entries is turned into the one sheet to open. The first table runs
 * the walk through a small helper that reduces the result to a selector or null, covering list
 * order, flags already shown, row conditions and the fallback to the generic row. The second takes
 * the chosen row and checks the inputs it builds and its initial height. Two further tests tie the
 * dispatch table to the list of flags, since the two are kept separately and must stay in step.
 */
import type { Popup } from '../communication/models/popup';
import type { PeriodoDeFerias } from '../vacations/models/periodo-de-ferias';
import {
  FlagDeAviso,
  SituacaoDoDespacho,
  TABELA_DE_DESPACHO,
  escolherAviso,
} from './despacho-de-avisos';
import { FLAGS_DE_AVISO } from './flags-de-aviso';

/**
 * Builds an entry with no popupTipo, so the generic row cannot match it unless a test passes a
 * type in extra, which overrides the defaults.
 */
const aviso = (nomePopup: string, extra: Partial<Popup> = {}): Popup => ({
  nomePopup,
  textoPopup: `texto de ${nomePopup}`,
  popupId: 7,
  imagemPopup: 'assets/img/campanha-votacao.svg',
  ...extra,
});
/**
 * These two descriptions are the ones the generic row accepts; an entry of another type, such as
 * "Banner", opens nothing unless its name has a row.
 */
const AVISO = { popupTipo: { descricao: 'Aviso' } };
const LINK = { popupTipo: { descricao: 'Link' } };

/**
 * Holds one rest period to announce, which makes the condition of both vacation rows true.
 */
const FERIAS: PeriodoDeFerias = {
  inicioDoPeriodoAquisitivo: '2025-03-05T00:00:00',
  fimDoPeriodoAquisitivo: '2026-03-04T00:00:00',
  inicioDoPeriodoConcessivo: '2026-03-05T00:00:00',
  fimDoPeriodoConcessivo: '2027-03-04T00:00:00',
  quantidadeDeFaltas: 0,
  periodosDeDescanso: [
    {
      inicio: '2027-01-11T00:00:00',
      fim: '2027-01-30T00:00:00',
      quantidadeDeDias: 20,
      comAdiantamentoDeSalario: false,
      comAbonoPecuniario: true,
      passivelAlteracao: true,
      passivelDeNotificacao: true,
    },
  ],
};
/**
 * An object rather than null, but without rest periods: the vacation rows must refuse it too, so
 * checking for a missing period would not be enough.
 */
const ESVAZIADO: PeriodoDeFerias = {
  inicioDoPeriodoAquisitivo: '',
  fimDoPeriodoAquisitivo: '',
  inicioDoPeriodoConcessivo: '',
  fimDoPeriodoConcessivo: '',
  quantidadeDeFaltas: 0,
  periodosDeDescanso: [],
};

/** The selector that one trigger opens, or null. */
function abre(
  popups: Popup[],
  {
    periodo = null,
    celular = false,
    exibidos = [],
  }: Partial<SituacaoDoDespacho> & { exibidos?: FlagDeAviso[] } = {},
): string | null {
  // The list of shown flags plays the part of the caller's lookup. When no row matches,
  // escolherAviso gives null and the chain falls through to null instead of undefined, which
  // toBe(null) needs.
  return (
    escolherAviso(popups, { periodo, celular }, (flag) => exibidos.includes(flag))?.linha.folha ??
    null
  );
}

describe('escolherAviso', () => {
  it('a tabela tem as dezessete linhas, uma flag cada', () => {
    // The Set drops repeated flags, so two rows sharing one would bring the size below 17 in a
    // table of seventeen rows.
    expect(new Set(TABELA_DE_DESPACHO.map((l) => l.flag)).size).toBe(17);
  });

  it('as flags da tabela são as da lista, uma linha por flag, na mesma ordem', () => {
    // Compares content and order together, so a missing, extra, repeated or moved row fails here
    // even where the count above still holds.
    expect(TABELA_DE_DESPACHO.map((l) => l.flag)).toEqual([...FLAGS_DE_AVISO]);
  });

  // Each row gives a name, the entries, the situation and the expected selector. In the first, the
  // row for "boas-vindas" stands above the one for "votacao", yet "votacao" wins because the outer
  // loop follows the entries. With exibiuDoacoes set, a "doacao" entry is refused by its own row
  // but still tried against the rows after it; the last one takes it if its type is "Aviso", and
  // otherwise the walk moves to the next entry.
  it.each<[string, Popup[], Parameters<typeof abre>[1], string | null]>([
    [
      'a ordem é a da lista, não a da tabela',
      [aviso('votacao'), aviso('boas-vindas')],
      {},
      'aviso-votacao',
    ],
    [
      'o tipo já exibido passa ao seguinte',
      [aviso('votacao'), aviso('boas-vindas')],
      { exibidos: ['exibiuAvisoVotacao'] },
      'boas-vindas',
    ],
    [
      'segunda doação sem tipo: nada',
      [aviso('doacao'), aviso('doacao')],
      { exibidos: ['exibiuDoacoes'] },
      null,
    ],
    [
      'segunda doação do tipo "Aviso": o aviso genérico',
      [aviso('doacao'), aviso('doacao', AVISO)],
      { exibidos: ['exibiuDoacoes'] },
      'aviso-generico',
    ],
    ['férias sem período: nada', [aviso('aviso-ferias')], {}, null],
    [
      'férias sem período, tipo "Aviso": o genérico',
      [aviso('aviso-ferias', AVISO)],
      {},
      'aviso-generico',
    ],
    ['férias com período', [aviso('aviso-ferias')], { periodo: FERIAS }, 'aviso-de-ferias'],
    [
      'atividades de férias com o período esvaziado: passa adiante',
      [aviso('aviso-ferias-atividades'), aviso('doacao')],
      { periodo: ESVAZIADO },
      'aviso-doacao',
    ],
    [
      'atividades de férias com período',
      [aviso('aviso-ferias-atividades')],
      { periodo: FERIAS },
      'aviso-de-ferias-atividades',
    ],
    ['bem-estar num navegador: passa adiante', [aviso('popup-bem-estar-e-saude')], {}, null],
    [
      'bem-estar no celular',
      [aviso('popup-bem-estar-e-saude')],
      { celular: true },
      'aviso-saude-e-bem-estar',
    ],
    ['nome desconhecido sem tipo: nada', [aviso('festa-junina', { popupTipo: null })], {}, null],
    [
      'nome desconhecido do tipo "Link": o genérico',
      [aviso('festa-junina', LINK)],
      {},
      'aviso-generico',
    ],
    [
      'um só genérico por login',
      [aviso('festa-junina', LINK)],
      { exibidos: ['exibiuPopUp'] },
      null,
    ],
    [
      'outro tipo de entrada: nada',
      [aviso('festa-junina', { popupTipo: { descricao: 'Banner' } })],
      {},
      null,
    ],
    ['lista vazia', [], {}, null],
  ])('%s', (_caso, popups, situacao, esperado) => {
    expect(abre(popups, situacao)).toBe(esperado);
  });

  // Each row gives a name, the entry, the vacation period, the expected inputs and the expected
  // height. The undefined textoPopup is forced through a cast to show that the sheet then receives
  // an empty string.
  it.each<[string, Popup, PeriodoDeFerias | null, Record<string, unknown>, number | null]>([
    ['boas-vindas', aviso('boas-vindas'), null, {}, null],
    [
      'pesquisa-admissional',
      aviso('pesquisa-admissional', { textoPopup: undefined as unknown as string }),
      null,
      { textoPopup: '' },
      null,
    ],
    [
      'pesquisa-momento-velmora',
      aviso('pesquisa-momento-velmora'),
      null,
      { popup: aviso('pesquisa-momento-velmora') },
      0.7,
    ],
    ['aviso-ferias', aviso('aviso-ferias'), FERIAS, { periodoDeFeriasNotificar: FERIAS }, null],
    [
      'aviso-ferias-atividades',
      aviso('aviso-ferias-atividades'),
      FERIAS,
      { periodoDeFerias: FERIAS, textoPopup: 'texto de aviso-ferias-atividades' },
      null,
    ],
    ['confirmacao-email', aviso('confirmacao-email'), null, {}, 0.6],
    ['doacao', aviso('doacao'), null, { textoPopup: 'texto de doacao' }, 0.6],
    ['popup-covid-2021', aviso('popup-covid-2021', { popupId: 12 }), null, { popupId: 12 }, null],
    ['votacao', aviso('votacao'), null, { popup: aviso('votacao') }, 0.5],
  ])('%s: entradas e altura', (_nome, popup, periodo, entradas, altura) => {
    // No flag counts as shown and the platform is a phone, so what decides is the name and, for
    // the vacation entries, the period. These entries have no type, so the generic row cannot
    // stand in for a row that fails to match.
    const escolhido = escolherAviso([popup], { periodo, celular: true }, () => false)!;
    // The inputs are built from the same entry and situation that chose the row, since the
    // vacation rows read the period again here.
    expect(escolhido.linha.entradas(popup, { periodo, celular: true })).toEqual(entradas);
    expect(escolhido.linha.altura).toBe(altura);
  });
});
