import { Injectable, inject } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

import { RedesenhoService } from './redesenho.service';

/**
 * The device key-value store: JSON values under fixed keys, in the native preferences on a
 * phone and in the browser's local storage elsewhere.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private ready?: Promise<void>;
  private readonly redesenho = inject(RedesenhoService);

  /** Opens the store once; every operation waits for it. */
  create(): Promise<void> {
    this.ready ??= Promise.resolve();
    return this.ready;
  }

  async get<T>(key: string): Promise<T | null> {
    await this.create();
    const { value } = await Preferences.get({ key });
    // what the caller does with the value is drawn
    this.redesenho.agendar();
    if (value === null || value === undefined) return null;
    try {
      return JSON.parse(value) as T;
    } catch {
      return null;
    }
  }

  async set<T>(key: string, value: T): Promise<void> {
    await this.create();
    await Preferences.set({ key, value: JSON.stringify(value) });
    this.redesenho.agendar();
  }

  async remove(key: string): Promise<void> {
    await this.create();
    await Preferences.remove({ key });
    this.redesenho.agendar();
  }
}
