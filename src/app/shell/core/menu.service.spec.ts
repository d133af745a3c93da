/*
 * Pins down how `listar` fills routes by component and leaves the other fields alone, then checks
 * the page records against the app's route table. The first two tests go through `listar` with
 * hand-made claims; the last reads `MenuItems` and `AppRoutes` directly.
 */
import { AppRoutes } from '../app-routes';
import { ClaimsAdicionais } from './claims-adicionais';
import { MenuItems } from './menu-items';
import { MenuLateralItem } from './menu-lateral-item';
import { MenuService } from './menu.service';

describe('MenuService.listar', () => {
  // The cast lets a test give only `menuLateral`, the one claim `listar` reads.
  const listar = (menuLateral?: MenuLateralItem[]) =>
    new MenuService().listar({ menuLateral } as ClaimsAdicionais);

  it('preenche a rota pelo component, de entradas e subentradas, sem mexer no resto', () => {
    const menuLateral: MenuLateralItem[] = [
      {
        title: 'Início do servidor',
        icon: 'srv/home.svg',
        component: 'HomePage',
        route: 'antiga',
        menuRapido: true,
      },
      {
        title: 'Grupo',
        icon: 'srv/grupo.svg',
        component: 'DesconhecidaPage',
        route: 'rota-do-servidor',
        expandido: true,
        submenusItens: [
          { title: 'Férias', component: 'SolicitarFeriasPage', menuRapido: 1 },
          { title: 'Sem par', component: 'OutraPage', route: 'do-servidor', menuRapido: 0 },
          { title: 'Mensal', component: 'DemonstrativoPagamentoDrelsanMensalPage', menuRapido: 0 },
        ],
      },
      { title: 'Sem rota', icon: 'srv/x.svg', component: 'NenhumaPage' },
      { title: 'Caixa diferente', icon: 'srv/y.svg', component: 'homepage' },
    ];
    const resultado = listar(menuLateral);

    // `toBe` demands the same array: entries are changed in place, not copied.
    expect(resultado).toBe(menuLateral);
    // A known component replaces the old route (`antiga` becomes `home`); an unknown one keeps the
    // route it had, or stays without.
    expect(resultado.map((e) => [e.title, e.icon, e.route])).toEqual([
      ['Início do servidor', 'srv/home.svg', 'home'],
      ['Grupo', 'srv/grupo.svg', 'rota-do-servidor'],
      ['Sem rota', 'srv/x.svg', undefined],
      ['Caixa diferente', 'srv/y.svg', undefined],
    ]);
    expect(resultado[1].expandido).toBe(true);
    expect(
      resultado[1].submenusItens!.map((s) => [s.title, s.route, s.pageName, s.menuRapido]),
    ).toEqual([
      ['Férias', 'solicitar-ferias', undefined, 1],
      ['Sem par', 'do-servidor', undefined, 0],
      ['Mensal', 'demonstrativo-pagamento-drelsan-mensal', undefined, 0],
    ]);
  });

  it('claims sem menuLateral dão uma lista vazia', () => {
    expect(listar(undefined)).toEqual([]);
  });

  it('toda rota dos registros de menu existe na tabela de rotas', () => {
    const caminhos = AppRoutes.map((r) => r.path);
    const rotas = MenuItems.map((item) => item.route).filter((r) => r !== undefined);
    // 29 records less the tutorial, which has no route. The fixed count keeps the next check from
    // passing on an empty list.
    expect(rotas).toHaveLength(28);
    expect(rotas.filter((r) => !caminhos.includes(r))).toEqual([]);
  });
});
