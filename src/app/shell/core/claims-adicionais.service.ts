import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import type { Popup } from '../../communication/models/popup';
import { ApiService } from './api.service';
import { ClaimsAdicionais } from './claims-adicionais';
import { MenuLateralItem, MenuLateralSubItem } from './menu-lateral-item';
import { ehRegistro, listaDeRegistros } from './respostas';
import { StorageService } from './storage.service';
import { CLAIMS_ADICIONAIS } from './storage-keys';

/**
 * The claims as the app reads them: `menuLateral`, every `submenusItens` and `popups` are lists
 * of records (empty when missing or of another shape); the other fields as the server sent them.
 */
export function normalizarClaims(valor: unknown): ClaimsAdicionais {
  const claims = (ehRegistro(valor) ? { ...valor } : {}) as ClaimsAdicionais;
  claims.menuLateral = listaDeRegistros<MenuLateralItem>(claims.menuLateral).map((entrada) => ({
    ...entrada,
    submenusItens: listaDeRegistros<MenuLateralSubItem>(entrada.submenusItens),
  }));
  claims.popups = listaDeRegistros<Popup>(claims.popups);
  return claims;
}

@Injectable({ providedIn: 'root' })
export class ClaimsAdicionaisService {
  static readonly CLAIMS_ADICIONAIS_KEY_STORAGE = CLAIMS_ADICIONAIS;
  readonly CLAIMS_ADICIONAIS_KEY_STORAGE = ClaimsAdicionaisService.CLAIMS_ADICIONAIS_KEY_STORAGE;

  private readonly api = inject(ApiService);
  private readonly storage = inject(StorageService);

  /** A fresh copy of the stored record on every read; null when none is stored. */
  get claims$(): Promise<ClaimsAdicionais | null> {
    return this.storage
      .get<unknown>(this.CLAIMS_ADICIONAIS_KEY_STORAGE)
      .then((claims) => (claims ? normalizarClaims(structuredClone(claims)) : null))
      .catch(() => null);
  }

  obter(): Observable<ClaimsAdicionais> {
    return this.api
      .get<unknown>('api/applicationuser/claimsadicionais')
      .pipe(map(normalizarClaims));
  }

  salvar(claims: ClaimsAdicionais): Promise<void> {
    return this.storage.set(this.CLAIMS_ADICIONAIS_KEY_STORAGE, claims);
  }

  remover(): Promise<void> {
    return this.storage.remove(this.CLAIMS_ADICIONAIS_KEY_STORAGE);
  }
}
