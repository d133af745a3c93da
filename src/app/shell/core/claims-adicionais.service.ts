import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, share } from 'rxjs';

import { ApiService } from './api.service';
import { ClaimsAdicionais } from './claims-adicionais';
import { StorageService } from './storage.service';
import { CLAIMS_ADICIONAIS } from './storage-keys';

@Injectable({ providedIn: 'root' })
export class ClaimsAdicionaisService {
  static readonly CLAIMS_ADICIONAIS_KEY_STORAGE = CLAIMS_ADICIONAIS;
  readonly CLAIMS_ADICIONAIS_KEY_STORAGE = ClaimsAdicionaisService.CLAIMS_ADICIONAIS_KEY_STORAGE;

  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiService);
  private readonly storage = inject(StorageService);

  /** A fresh copy of the stored record on every read; null when none is stored. */
  get claims$(): Promise<ClaimsAdicionais | null> {
    return this.storage
      .get<ClaimsAdicionais>(this.CLAIMS_ADICIONAIS_KEY_STORAGE)
      .then((claims) => (claims ? (structuredClone(claims) as ClaimsAdicionais) : null))
      .catch(() => null);
  }

  obter(): Observable<ClaimsAdicionais> {
    return this.http
      .get<ClaimsAdicionais>(this.api.getURL('api/applicationuser/claimsadicionais'))
      .pipe(share());
  }

  salvar(claims: ClaimsAdicionais): Promise<void> {
    return this.storage.set(this.CLAIMS_ADICIONAIS_KEY_STORAGE, claims);
  }

  remover(): Promise<void> {
    return this.storage.remove(this.CLAIMS_ADICIONAIS_KEY_STORAGE);
  }
}
