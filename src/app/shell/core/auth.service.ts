import { HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { carregarCifra, cifrar, decifrar, pareceToken } from './cipher';
import { ClaimsAdicionaisService } from './claims-adicionais.service';
import { LoggedUserInfoService } from './logged-user-info.service';
import { ADDRESS_INVALID, FORBIDDEN, RequestCounterService } from './request-counter.service';
import { StorageService } from './storage.service';
import { ACCESS_TOKEN } from './storage-keys';
import { TokenHolderService } from './token-holder.service';

export { ADDRESS_INVALID, FORBIDDEN } from './request-counter.service';

/**
 * The session: the login token and its enciphered copy. The token in memory is kept by
 * `TokenHolderService` and the request count behind the shared overlay by
 * `RequestCounterService`, which the request path uses directly.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  static readonly ACCESS_TOKEN = ACCESS_TOKEN;
  readonly ACCESS_TOKEN = AuthService.ACCESS_TOKEN;
  readonly ADDRESS_INVALID = ADDRESS_INVALID;
  readonly FORBIDDEN = FORBIDDEN;

  private readonly storage = inject(StorageService);
  private readonly userInfo = inject(LoggedUserInfoService);
  private readonly claimsService = inject(ClaimsAdicionaisService);
  private readonly tokenHolder = inject(TokenHolderService);
  private readonly requestCounter = inject(RequestCounterService);
  private readonly key = environment.cipherKey;

  /** Status events of failed requests; not replayed. */
  readonly status = this.requestCounter.status;

  constructor() {
    void this.storage.create();
  }

  /**
   * Runs in the background; callers need not wait. The result tells a caller that guards its
   * submit whether the continuation ran (false: a step failed and the steps ended there).
   */
  saveToken(token: string, continuation: () => void): Promise<boolean> {
    return this.runSaveToken(token, continuation);
  }

  private async runSaveToken(token: string, continuation: () => void): Promise<boolean> {
    this.tokenHolder.set(token);
    try {
      await carregarCifra();
      await this.storage.set(this.ACCESS_TOKEN, this.encrypt(token));
      const claims = await firstValueFrom(this.claimsService.obter());
      await this.claimsService.salvar(claims);
    } catch {
      return false;
    }
    continuation();
    this.userInfo.setToken(token);
    return true;
  }

  async updateToken(): Promise<boolean> {
    // Fetched beside the store's answer; the pages' own ciphering comes after a login.
    const cifra = carregarCifra().catch(() => undefined);
    try {
      const stored = await this.storage.get<unknown>(this.ACCESS_TOKEN);
      if (typeof stored === 'string') await cifra;
      const token = typeof stored === 'string' ? this.tryDecrypt(stored) : '';
      if (pareceToken(token)) {
        this.tokenHolder.set(token);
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
    return this.tokenHolder.get();
  }

  collectRequest(showLoader: boolean): Promise<void> {
    return this.requestCounter.collectRequest(showLoader);
  }

  collectSuccessRequest(response: HttpResponse<unknown>): void {
    this.requestCounter.collectSuccessRequest(response);
  }

  collectFailedRequest(status: number): void {
    this.requestCounter.collectFailedRequest(status);
  }

  dismissLoader(): void {
    this.requestCounter.dismissLoader();
  }

  encrypt(text: string): string {
    return cifrar(text, this.key);
  }

  /** `encrypt` once the cipher code has loaded: safe at any time after start-up. */
  async encryptWhenReady(text: string): Promise<string> {
    await carregarCifra();
    return this.encrypt(text);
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
