/*
 * Keeps values in Ionic Storage, with each operation first awaiting the one shared opening of the
 * store.
 */
import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/** The device key-value store, opened once before any use. */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly storage = inject(Storage);
  private ready?: Promise<Storage>;

  create(): Promise<Storage> {
    // Keeps the promise, not the result, so calls made during the opening share it.
    this.ready ??= this.storage.create();
    return this.ready;
  }

  async get<T>(key: string): Promise<T | null> {
    const store = await this.create();
    const value = (await store.get(key)) as T | null | undefined;
    // Turns only undefined into null; stored 0, false and empty text come back unchanged.
    return value ?? null;
  }

  async set<T>(key: string, value: T): Promise<void> {
    const store = await this.create();
    await store.set(key, value);
  }

  async remove(key: string): Promise<void> {
    const store = await this.create();
    await store.remove(key);
  }
}
