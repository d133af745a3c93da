/*
 * Shows the user's first name and signs the user out. Signing out sends the logout request, clears
 * the stored user data and claims alongside it, and then reloads the app at the login address.
 */
import { HttpEventType } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { Observable, map } from 'rxjs';

import { UserServiceProvider } from '../../access/services/user-service-provider';
import { AuthService } from '../core/auth.service';
import { ClaimsAdicionaisService } from '../core/claims-adicionais.service';
import { LoggedUserInfoService } from '../core/logged-user-info.service';

/** Head of the side menu: the user's first name and "Sair". */
@Component({
  selector: 'header-menu',
  templateUrl: './header-menu.component.html',
  styleUrls: ['./header-menu.component.scss'],
  standalone: false,
})
export class HeaderMenuComponent {
  private readonly menuCtrl = inject(MenuController);
  private readonly userServiceProvider = inject(UserServiceProvider);
  private readonly authService = inject(AuthService);
  private readonly claimsAdicionaisService = inject(ClaimsAdicionaisService);
  private readonly loggedUserInfo = inject(LoggedUserInfoService);

  /**
   * Gives an empty string while there is no user info or no first name.
   */
  readonly nome: Observable<string> = this.loggedUserInfo
    .getUserInfo()
    .pipe(map((info) => info?.given_name ?? ''));

  async logoff(): Promise<void> {
    void this.menuCtrl.close();
    // The logout goes out with the token still held; its answer is not awaited.
    const logout = new Promise<void>((enviado) => {
      // The promise body runs at once, so the request is started before the clearing calls below.
      this.userServiceProvider.logout().subscribe({
        next: (event) => {
          if (event.type === HttpEventType.Sent) enviado();
        },
        // Failure and completion also release the wait, so it cannot hang when no Sent event
        // comes; resolving twice does nothing.
        error: () => enviado(),
        complete: () => enviado(),
      });
    });
    // Unlike `Promise.all`, this does not reject when one part fails, so the reload still happens.
    await Promise.allSettled([
      logout,
      this.authService.limparDadosUsuario(),
      this.claimsAdicionaisService.remover(),
    ]);
    this.recarregar('/login');
  }

  /** Starts the whole app afresh at an address. */
  recarregar(endereco: string): void {
    window.location.assign(endereco);
  }
}
