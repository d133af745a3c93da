/*
 * Reads and writes the app settings as one object under a single storage key. `obter` lays the
 * saved fields over the defaults, so a setting never saved takes its default.
 */
import { InjectionToken, Injectable, inject } from '@angular/core';

import { StorageService } from './storage.service';

export interface Settings {
  receberNotificacoes: boolean;
}

export const receberNotificacoes = new InjectionToken<boolean>('receberNotificacoes', {
  // Used unless a provider overrides the token.
  factory: () => true,
});

const SETTINGS_KEY = '_settings';

/** App settings kept in the device store. */
@Injectable({ providedIn: 'root' })
export class SettingsService {
  private readonly storage = inject(StorageService);
  private readonly padrao: Settings = { receberNotificacoes: inject(receberNotificacoes) };

  async obter(): Promise<Settings> {
    const salvo = await this.storage.get<Partial<Settings>>(SETTINGS_KEY);
    return { ...this.padrao, ...(salvo ?? {}) };
  }

  salvar(settings: Settings): Promise<void> {
    return this.storage.set(SETTINGS_KEY, settings);
  }
}
