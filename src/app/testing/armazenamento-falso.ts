/*
 * Keeps values in a map, cloned on the way in and on the way out, so changing an object after
 * saving or reading it leaves the stored copy as it was.
 */
import { StorageService } from '../shell/core/storage.service';

/** In-memory stand-in for the device store; `falhar` makes the next writes of a key fail. */
export class ArmazenamentoFalso implements Pick<
  StorageService,
  'create' | 'get' | 'set' | 'remove'
> {
  readonly valores = new Map<string, unknown>();
  readonly escritas: string[] = [];
  private readonly falhas = new Set<string>();

  falhar(chave: string): void {
    this.falhas.add(chave);
  }

  create(): Promise<never> {
    return Promise.resolve(this as never);
  }

  async get<T>(chave: string): Promise<T | null> {
    return (this.valores.has(chave) ? structuredClone(this.valores.get(chave)) : null) as T | null;
  }

  async set<T>(chave: string, valor: T): Promise<void> {
    // Checked before the log and the map are touched, so a refused write keeps the old value and
    // adds nothing to escritas.
    if (this.falhas.has(chave)) throw new Error('escrita recusada');
    this.escritas.push(chave);
    this.valores.set(chave, structuredClone(valor));
  }

  async remove(chave: string): Promise<void> {
    this.valores.delete(chave);
  }
}
