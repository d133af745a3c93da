/*
 * Tests the side menu at two levels. Toggling groups and closing the menu are checked on a bare
 * instance taken from the injector, with no template and no lifecycle hooks, so the tests set the
 * list or play the menu controller themselves. Keyboard and screen-reader behaviour needs the
 * rendered template, so the last block creates the component in the document and checks
 * attributes, visibility and focus.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { EMPTY } from 'rxjs';

import { ClaimsAdicionaisService } from '../core/claims-adicionais.service';
import { LoggedUserInfoService } from '../core/logged-user-info.service';
import { MenuLateralItem } from '../core/menu-lateral-item';
import { MenuService } from '../core/menu.service';
import { MenuLateralComponent } from './menu-lateral.component';

describe('MenuLateralComponent.alternarMenus', () => {
  // The one sub-entry makes this a group; alternarMenus itself looks at the title and the
  // expandido mark and not at the sub-entries.
  const grupo = (title: string, expandido = false): MenuLateralItem => ({
    title,
    icon: '',
    expandido,
    submenusItens: [{ title: `${title}.1`, component: 'X' }],
  });

  // The component is provided like a service, so ngOnInit does not run and empty stubs are enough
  // for its dependencies. The list that ngOnInit would have loaded is set by hand.
  function menuCom(...entradas: MenuLateralItem[]) {
    TestBed.configureTestingModule({
      providers: [
        MenuLateralComponent,
        { provide: MenuController, useValue: {} },
        { provide: NavController, useValue: {} },
        { provide: ModalController, useValue: {} },
        { provide: MenuService, useValue: {} },
        { provide: ClaimsAdicionaisService, useValue: {} },
        { provide: LoggedUserInfoService, useValue: {} },
      ],
    });
    const menu = TestBed.inject(MenuLateralComponent);
    menu.menuLateral = entradas;
    return menu;
  }
  const abertos = (menu: MenuLateralComponent) =>
    menu.menuLateral!.map((e) => `${e.title}:${e.expandido ? 'aberto' : 'fechado'}`);

  // Each row gives a name, the groups, the index tapped and the expected states. In the last one
  // the second "Férias" is tapped: the loop closes entries whose title differs, so C closes, the
  // first "Férias" stays open, and the tapped one flips to open.
  it.each([
    [
      'abrir um grupo fecha os outros',
      [grupo('A', true), grupo('B'), grupo('C', true)],
      1,
      ['A:fechado', 'B:aberto', 'C:fechado'],
    ],
    ['tocar o grupo aberto fecha-o', [grupo('A', true), grupo('B')], 0, ['A:fechado', 'B:fechado']],
    [
      'dois grupos de mesmo título não se fecham',
      [grupo('Férias', true), grupo('Férias'), grupo('C', true)],
      1,
      ['Férias:aberto', 'Férias:aberto', 'C:fechado'],
    ],
  ])('%s', (_caso, entradas, tocado, esperado) => {
    const menu = menuCom(...entradas);
    // Passes the very object held in the list, because the method flips the mark on the object it
    // receives.
    menu.alternarMenus(menu.menuLateral![tocado]);
    expect(abertos(menu)).toEqual(esperado);
  });
});

describe('MenuLateralComponent.fecharMenu', () => {
  // The argument sets whether the slide-in is under way at the start; abrir later ends it. The
  // stub's methods read both state variables at the time of the call, so they see the change.
  function menuLateral(animando: boolean) {
    const elemento = document.createElement('ion-menu');
    const fechamentos: boolean[] = [];
    let aberto = false;
    const menuCtrl = {
      // like the UI kit: a close during the slide-in is ignored
      close: async () => {
        // Succeeds when the menu is open and at rest. Every attempt is logged, including the
        // refused ones, so a test can count the calls as well as their results.
        const fechou = aberto && !animando;
        fechamentos.push(fechou);
        if (fechou) aberto = false;
        return fechou;
      },
      // The same element is returned to the test, so events dispatched on it reach the listeners
      // that fecharMenu adds.
      get: async () => elemento,
      isAnimating: async () => animando,
    };
    TestBed.configureTestingModule({
      providers: [
        MenuLateralComponent,
        { provide: MenuController, useValue: menuCtrl },
        { provide: NavController, useValue: {} },
        { provide: MenuService, useValue: {} },
        { provide: ClaimsAdicionaisService, useValue: {} },
        { provide: LoggedUserInfoService, useValue: {} },
      ],
    });
    // Plays the end of the slide-in. The close that follows the event finds the menu open and at
    // rest, and so returns true.
    const abrir = () => {
      aberto = true;
      animando = false;
      elemento.dispatchEvent(new CustomEvent('ionDidOpen'));
    };
    return { menu: TestBed.inject(MenuLateralComponent), fechamentos, abrir, elemento };
  }

  it('um toque durante a abertura fecha o menu assim que ele acaba de abrir', async () => {
    const { menu, fechamentos, abrir } = menuLateral(true);
    // Not awaited yet: the promise stays pending until the menu reports that it has opened or
    // closed.
    const fechando = menu.fecharMenu();
    // A real timer turn lets the awaited stub calls finish, so the listeners are in place before
    // the event is fired. An event fired earlier would be missed, and the wait would never end.
    await new Promise((fim) => setTimeout(fim));
    expect(fechamentos).toEqual([false]);
    abrir();
    await fechando;
    expect(fechamentos).toEqual([false, true]);
  });

  it('um menu que se fecha sozinho durante a espera não é fechado de novo', async () => {
    const { menu, fechamentos, elemento } = menuLateral(true);
    const fechando = menu.fecharMenu();
    await new Promise((fim) => setTimeout(fim));
    elemento.dispatchEvent(new CustomEvent('ionDidClose'));
    await fechando;
    // The one entry is the refused first attempt; ionDidClose ends the wait without a second call
    // to close.
    expect(fechamentos).toEqual([false]);
  });

  it('um menu já fechado e parado não espera nada', async () => {
    const { menu, fechamentos } = menuLateral(false);
    // With no animation running, the method returns after the first attempt. If it waited for an
    // event here, none would come and the test would time out.
    await menu.fecharMenu();
    expect(fechamentos).toEqual([false]);
  });
});

describe('MenuLateralComponent: grupos para teclado e leitor de tela', () => {
  function desenhar() {
    // getUserInfo gives a stream that completes without a value, so ngOnInit never reads the
    // claims and the list set below is not replaced.
    TestBed.configureTestingModule({
      declarations: [MenuLateralComponent],
      providers: [
        { provide: MenuController, useValue: {} },
        { provide: NavController, useValue: {} },
        { provide: MenuService, useValue: {} },
        { provide: ClaimsAdicionaisService, useValue: {} },
        { provide: LoggedUserInfoService, useValue: { getUserInfo: () => EMPTY } },
      ],
    });
    const fixture = TestBed.createComponent(MenuLateralComponent);
    // Set before the first detectChanges so that the first rendering has it. No entry has an
    // expandido mark, so the groups start closed, and the last entry has no sub-entries at all.
    fixture.componentInstance.menuLateral = [
      {
        title: 'Gestão',
        icon: '',
        submenusItens: [{ title: 'Irregularidades', route: 'relatorio-labor-complice' }],
      },
      { title: 'Férias', icon: '', submenusItens: [{ title: 'Consultar', route: 'consulta' }] },
      { title: 'Sem grupo', icon: '', route: 'x' },
    ];
    fixture.detectChanges();
    // Focus, computed styles and the lookup by id used below work on elements that are in the
    // document.
    document.body.appendChild(fixture.nativeElement);
    const el = fixture.nativeElement as HTMLElement;
    // Finds the first button whose text contains the title, so titles in the list must not contain
    // one another.
    const botao = (titulo: string) =>
      [...el.querySelectorAll<HTMLButtonElement>('.entrada')].find((b) =>
        b.textContent!.includes(titulo),
      )!;
    const sub = (titulo: string) =>
      [...el.querySelectorAll<HTMLButtonElement>('.subentrada')].find((b) =>
        b.textContent!.includes(titulo),
      )!;
    // The browser ignores focus() on a hidden element, so comparing with activeElement shows
    // whether the keyboard could reach it. The blur keeps one check from affecting the next.
    const focavel = (b: HTMLElement) => {
      b.focus();
      const focou = document.activeElement === b;
      b.blur();
      return focou;
    };
    const tocar = (titulo: string) => {
      // A click changes the component's data; the attributes follow once change detection has run.
      botao(titulo).click();
      fixture.detectChanges();
    };
    return { el, botao, sub, focavel, tocar, fim: () => fixture.nativeElement.remove() };
  }

  it('um grupo fechado esconde suas entradas; o botão diz se o grupo está aberto', () => {
    const { botao, sub, focavel, tocar, fim } = desenhar();
    expect(botao('Gestão').getAttribute('aria-expanded')).toBe('false');
    // An entry that opens a page has nothing to expand, so the attribute must be absent and not
    // "false".
    expect(botao('Sem grupo').hasAttribute('aria-expanded')).toBe(false);
    // Follows the id in aria-controls to the region, which proves that the button points at the
    // element holding its own sub-entries.
    const regiao = document.getElementById(botao('Gestão').getAttribute('aria-controls')!)!;
    expect(regiao.contains(sub('Irregularidades'))).toBe(true);
    expect(getComputedStyle(sub('Irregularidades')).visibility).toBe('hidden');
    expect(focavel(sub('Irregularidades'))).toBe(false);

    tocar('Gestão');
    expect(botao('Gestão').getAttribute('aria-expanded')).toBe('true');
    expect(botao('Férias').getAttribute('aria-expanded')).toBe('false');
    expect(getComputedStyle(sub('Irregularidades')).visibility).toBe('visible');
    expect(focavel(sub('Irregularidades'))).toBe(true);
    // Opening one group must leave the sub-entries of the other out of reach.
    expect(focavel(sub('Consultar'))).toBe(false);

    // closing: out of reach at once, while its height is still shrinking
    tocar('Gestão');
    expect(botao('Gestão').getAttribute('aria-expanded')).toBe('false');
    // Checked straight after the click with no wait, so hiding that took effect at the end of the
    // transition would fail here.
    expect(focavel(sub('Irregularidades'))).toBe(false);
    fim();
  });
});
