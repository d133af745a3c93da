/*
 * Checks which menu entries become quick-access cards, in what order, and where each card leads.
 * The small builders make menu entries with just the fields under test, and titulos reduces the
 * result to titles so that order and choice can be compared at once.
 */
import { MenuLateralItem } from '../../shell/core/menu-lateral-item';
import { destinoDoCartao, montarCartoes } from './cartoes-acesso-rapido';

describe('cartões de acesso rápido da página inicial', () => {
  // menuRapido is unknown and the result is cast, because the cases feed in values the declared
  // type may not allow.
  const entrada = (
    title: string,
    menuRapido: unknown,
    submenusItens: unknown[] = [],
  ): MenuLateralItem =>
    ({ title, icon: `${title}.svg`, component: 'X', menuRapido, submenusItens }) as MenuLateralItem;
  const sub = (title: string, menuRapido: unknown) => ({ title, component: 'X', menuRapido });
  const titulos = (menu: MenuLateralItem[]) => montarCartoes(menu).map((c) => c.title);

  // Sub-entries count even when their parent is not quick: B is no card, yet b1 is. b2 has 0 and
  // drops out.
  it('primeiro as entradas rápidas, depois as subentradas rápidas agrupadas pelo pai (A, C, a1, b1)', () => {
    const menu = [
      entrada('A', true, [sub('a1', 1)]),
      entrada('B', false, [sub('b1', 1), sub('b2', 0)]),
      entrada('C', true),
    ];
    expect(titulos(menu)).toEqual(['A', 'C', 'a1', 'b1']);
  });

  // Top-level entries are compared with === true, so 1 and 'true' are refused.
  it.each([
    [1, false],
    ['true', false],
    ['1', false],
    [null, false],
    [true, true],
  ])('uma entrada de topo com menuRapido %j é cartão: %s', (valor, cartao) => {
    expect(titulos([entrada('T', valor)])).toEqual(cartao ? ['T'] : []);
  });

  // Sub-entries go through Number() first: true and '1' become 1 and pass, while 'sim' and
  // undefined become NaN and fail. The parent is false here so that it adds no card of its own.
  it.each([
    [1, true],
    [true, true],
    ['1', true],
    [0, false],
    ['sim', false],
    [false, false],
    [undefined, false],
  ])('uma subentrada com menuRapido %j é cartão: %s', (valor, cartao) => {
    expect(titulos([entrada('pai', false, [sub('s', valor)])])).toEqual(cartao ? ['s'] : []);
  });

  it('preenche as rotas pelo component; sem par, fica a rota do servidor; pageName só o do servidor', () => {
    const menu = [
      {
        title: 'Pai',
        icon: 'p.svg',
        component: 'DadosCadastraisPage',
        menuRapido: true,
        submenusItens: [{ title: 'Sub', component: 'SolicitarFeriasPage', menuRapido: 0 }],
      },
      {
        title: 'Grupo',
        icon: 'g.svg',
        component: null,
        menuRapido: false,
        submenusItens: [
          {
            title: 'Desconhecida',
            component: 'NaoExistePage',
            route: 'rota-do-servidor',
            menuRapido: 1,
          },
          {
            title: 'Com pageName',
            component: 'MarcacaoDoDiaPage',
            pageName: 'marcar-ponto-eletronico',
            menuRapido: 1,
          },
        ],
      },
    ] as MenuLateralItem[];
    const cartoes = montarCartoes(menu);
    expect(cartoes.map((c) => [c.title, c.route, c.pageName, destinoDoCartao(c)])).toEqual([
      ['Pai', 'dados-cadastrais', undefined, 'dados-cadastrais'],
      ['Desconhecida', 'rota-do-servidor', undefined, 'rota-do-servidor'],
      ['Com pageName', 'marcacao-do-dia', 'marcar-ponto-eletronico', 'marcar-ponto-eletronico'],
    ]);
    // 'Sub' is no card, but its parent is, and the sub-entries of a card get their routes too.
    expect(menu[0].submenusItens![0].route).toBe('solicitar-ferias');
    // Cards are the menu's own objects, not copies, so filling a route changes the menu passed in.
    expect(cartoes[0]).toBe(menu[0]);
  });

  it('sem menuLateral não há cartões; um cartão sem rota nem pageName não leva a lugar nenhum', () => {
    expect(montarCartoes(undefined)).toEqual([]);
    expect(destinoDoCartao({ title: 'x', pageName: '', route: '' })).toBeUndefined();
  });
});
