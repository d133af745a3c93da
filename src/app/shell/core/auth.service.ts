import { HttpResponse } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Subject, firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { cifrar, decifrar, pareceToken } from './cipher';
import { ClaimsAdicionaisService } from './claims-adicionais.service';
import { LoggedUserInfoService } from './logged-user-info.service';
import { SobreposicoesService } from './sobreposicoes.service';
import { StorageService } from './storage.service';
import { ACCESS_TOKEN } from './storage-keys';

export const ADDRESS_INVALID = 'ADDRESS_INVALID';
export const FORBIDDEN = 'TOKEN_FORBIDDEN';

/** The session: the login token, its enciphered copy, the request count behind the shared overlay. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  static readonly ACCESS_TOKEN = ACCESS_TOKEN;
  readonly ACCESS_TOKEN = AuthService.ACCESS_TOKEN;
  readonly ADDRESS_INVALID = ADDRESS_INVALID;
  readonly FORBIDDEN = FORBIDDEN;

  /** Status events of failed requests; not replayed. */
  readonly status = new Subject<string>();

  private readonly storage = inject(StorageService);
  private readonly sobreposicoes = inject(SobreposicoesService);
  private readonly userInfo = inject(LoggedUserInfoService);
  // Resolved on first use: the claims request goes through the interceptor, which needs this service.
  private readonly injector = inject(Injector);
  private readonly key = environment.cipherKey;

  private token: string | null = null;
  private requestsInFlight = 0;
  private loader: Promise<HTMLIonLoadingElement> | null = null;
  /** Ends when the last overlay has finished leaving. */
  private saida: Promise<void> = Promise.resolve();

  constructor() {
    void this.storage.create();
  }

  saveToken(token: string, continuation: () => void): void {
    void this.runSaveToken(token, continuation);
  }

  private async runSaveToken(token: string, continuation: () => void): Promise<void> {
    this.token = token;
    const claimsService = this.injector.get(ClaimsAdicionaisService);
    try {
      await this.storage.set(this.ACCESS_TOKEN, this.encrypt(token));
      const claims = await firstValueFrom(claimsService.obter());
      await claimsService.salvar(claims);
    } catch {
      return;
    }
    continuation();
    this.userInfo.setToken(token);
  }

  async updateToken(): Promise<boolean> {
    try {
      const stored = await this.storage.get<unknown>(this.ACCESS_TOKEN);
      const token = typeof stored === 'string' ? this.tryDecrypt(stored) : '';
      if (pareceToken(token)) {
        this.token = token;
        this.userInfo.setToken(token);
      } else {
        // Whatever is there (a changed passphrase, a corrupt or unreadable value) must not be
        // held or sent; the store gives no value for text that is not JSON, so remove anyway.
        await this.storage.remove(this.ACCESS_TOKEN);
      }
    } catch {
      // Nothing restored.
    }
    return true;
  }

  limparDadosUsuario(): Promise<void> {
    this.userInfo.clear();
    return this.storage.remove(this.ACCESS_TOKEN);
  }

  getToken(): string | null {
    return this.token;
  }

  async collectRequest(showLoader: boolean): Promise<void> {
    this.requestsInFlight++;
    if (this.loader || !showLoader) return;
    // The UI kit hides the page from screen readers while an overlay is up and gives it back when
    // the last one leaves; one presented while the previous is still leaving would keep it hidden.
    const loader = this.saida.then(() => this.sobreposicoes.loading({ message: 'Aguarde...' }));
    this.loader = loader;
    const overlay = await loader;
    if (this.loader === loader) void overlay.present();
  }

  collectSuccessRequest(_response: HttpResponse<unknown>): void {
    this.dismissLoader();
  }

  collectFailedRequest(status: number): void {
    this.dismissLoader();
    if (status === 0 || status === 404) this.status.next(ADDRESS_INVALID);
    else if (status === 401) this.status.next(FORBIDDEN);
  }

  dismissLoader(): void {
    this.requestsInFlight--;
    if (this.requestsInFlight > 0 || !this.loader) return;
    this.requestsInFlight = 0;
    const loader = this.loader;
    this.loader = null;
    // The overlay may still be being created: it goes as soon as it exists.
    this.saida = loader
      .then(async (overlay) => {
        const dismissed = await overlay.dismiss().catch(() => false);
        if (!dismissed) overlay.remove();
      })
      .catch(() => undefined);
  }

  encrypt(text: string): string {
    return cifrar(text, this.key);
  }

  decrypt(stored: string): string {
    return decifrar(stored, this.key);
  }

  private tryDecrypt(stored: string): string {
    try {
      return this.decrypt(stored);
    } catch {
      return '';
    }
  }
}
