/*
 * Loads the side menu's entries for the logged-in user and responds to taps on them. When user
 * information arrives, the claims are awaited and turned into the list. A tap on an entry with
 * sub-entries opens or closes that group, while a tap on a page entry starts closing the menu and
 * navigates. The tutorial also starts closing the menu before its modal is loaded and shown.
 */
import { Component, Injector, OnDestroy, OnInit, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';

import { environment } from '../../../environments/environment';
import { ClaimsAdicionaisService } from '../core/claims-adicionais.service';
import { LoggedUserInfoService } from '../core/logged-user-info.service';
import { HomeMenuItem, MenuItem, TutorialMenuItem } from '../core/menu-items';
import { MenuLateralItem, MenuLateralSubItem } from '../core/menu-lateral-item';
import { MenuService } from '../core/menu.service';
import { modalSobDemanda } from '../core/modal-sob-demanda';

/** The side menu list: home, the server's entries, tutorial and the app version. */
@Component({
  selector: 'menu-lateral',
  templateUrl: './menu-lateral.component.html',
  styleUrls: ['./menu-lateral.component.scss'],
  standalone: false,
})
export class MenuLateralComponent implements OnInit, OnDestroy {
  readonly menuHome: MenuItem = HomeMenuItem;
  readonly menuTutorial: MenuItem = TutorialMenuItem;
  /**
   * Stays undefined until the first claims arrive, so code that reads it must allow for a missing
   * list.
   */
  menuLateral?: MenuLateralItem[];
  app_version = '';

  private readonly menuCtrl = inject(MenuController);
  private readonly navCtrl = inject(NavController);
  /**
   * Kept for exibirModalTutorial, which runs after construction, when inject() can no longer be
   * called directly.
   */
  private readonly injector = inject(Injector);
  private readonly menuService = inject(MenuService);
  private readonly claimsAdicionaisService = inject(ClaimsAdicionaisService);
  private readonly loggedUserInfo = inject(LoggedUserInfoService);
  private subscription?: Subscription;

  ngOnInit(): void {
    this.app_version = environment.version;
    // Each emission reads the claims again and rebuilds the list, so its groups take whatever
    // state listar gives them. When there are no claims, the current list stays.
    this.subscription = this.loggedUserInfo.getUserInfo().subscribe(() => {
      void this.claimsAdicionaisService.claims$.then((claims) => {
        if (claims) this.menuLateral = this.menuService.listar(claims);
      });
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  /**
   * Closes the menu. The UI kit ignores a close while the menu is still sliding in, so a tap made
   * then closes it as soon as it has opened.
   */
  async fecharMenu(): Promise<void> {
    // A false result means nothing was closed: the menu was either at rest and closed already, or
    // still moving. The lines below tell the two apart.
    if (await this.menuCtrl.close()) return;
    const menu = await this.menuCtrl.get();
    if (!menu || !(await this.menuCtrl.isAnimating())) return;
    // Whichever event comes first settles the promise, and a later call to fim has no effect.
    // Listening for the close as well keeps the wait from hanging when the slide ends with the
    // menu shut.
    const aberto = await new Promise<boolean>((fim) => {
      menu.addEventListener('ionDidOpen', () => fim(true), { once: true });
      menu.addEventListener('ionDidClose', () => fim(false), { once: true });
    });
    if (aberto) await this.menuCtrl.close();
  }

  temSubmenus(item: MenuLateralItem | MenuItem): boolean {
    // An empty list of sub-entries counts as none, so such an entry is treated as a page and not
    // as a group.
    return 'submenusItens' in item && !!item.submenusItens?.length;
  }

  aoClicarNoMenu(item: MenuLateralItem | MenuItem): void {
    if (this.temSubmenus(item)) this.alternarMenus(item as MenuLateralItem);
    else this.notificarNavegacaoDePagina(item);
  }

  alternarMenus(item: MenuLateralItem): void {
    // Compares titles and not objects, so groups that share a title do not close one another. The
    // tapped entry is skipped here, which keeps its old state for the flip below; closing it in
    // the loop would make a tap on an open group open it again.
    for (const entrada of this.menuLateral ?? []) {
      if (entrada.title !== item.title) entrada.expandido = false;
    }
    item.expandido = !item.expandido;
  }

  notificarNavegacaoDePagina(
    item: MenuLateralItem | MenuLateralSubItem | MenuItem,
    evento?: Event,
  ): void {
    // Keeps the click from also reaching handlers on the elements around the entry.
    evento?.stopPropagation();
    // Not awaited, since closing may have to wait for the slide-in to end and navigation should
    // not.
    void this.fecharMenu();
    // An entry without a route just closes the menu.
    if (item.route) void this.navCtrl.navigateForward(item.route, { replaceUrl: true });
  }

  async exibirModalTutorial(): Promise<void> {
    void this.fecharMenu();
    // The sheet and the modal code are loaded on first use (they stay out of the first download).
    const [{ AppTutorialComponent }, modalCtrl] = await Promise.all([
      import('../app-tutorial/app-tutorial.module'),
      modalSobDemanda(this.injector),
    ]);
    // With backdropDismiss off, a tap outside the tutorial does not close it.
    const modal = await modalCtrl.create({
      component: AppTutorialComponent,
      backdropDismiss: false,
    });
    await modal.present();
  }
}
