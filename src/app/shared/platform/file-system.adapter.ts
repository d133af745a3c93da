import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/**
 * Base directories for exports: `temporaria` is the iOS temporary directory (NSTemporaryDirectory,
 * `Directory.Temporary`), `externa` the Android external application storage
 * (getExternalFilesDir, `Directory.External`).
 */
export type DiretorioBase = 'temporaria' | 'externa';

/** Native file system: the export folder and file writing. Data is Base64 text. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform()
      ? new CapacitorFileSystemAdapter()
      : new BrowserFileSystemAdapter(),
})
export abstract class FileSystemAdapter {
  /** Sub-folder `nome` of the base directory, created when missing; its address ends in "/". */
  abstract prepararPasta(base: DiretorioBase, nome: string): Promise<string>;

  /** Writes the file at an address, replacing any file there; answers the written file's address. */
  abstract gravar(endereco: string, base64: string): Promise<string>;

  /** Writes a file in the app's cache, replacing any file there; answers its address. */
  abstract gravarTemporario(nome: string, base64: string): Promise<string>;
}

const PASTA_CACHE = 'compartilhar';

export class CapacitorFileSystemAdapter extends FileSystemAdapter {
  private async plugin() {
    return import('@capacitor/filesystem');
  }

  async prepararPasta(base: DiretorioBase, nome: string): Promise<string> {
    const { Filesystem, Directory } = await this.plugin();
    const directory = base === 'temporaria' ? Directory.Temporary : Directory.External;
    try {
      await Filesystem.mkdir({ path: nome, directory, recursive: true });
    } catch (erro) {
      // Android refuses mkdir on an existing folder; an existing one is fine.
      const existente = await Filesystem.stat({ path: nome, directory }).catch(() => null);
      if (existente?.type !== 'directory') throw erro;
    }
    const { uri } = await Filesystem.getUri({ path: nome, directory });
    return uri.endsWith('/') ? uri : `${uri}/`;
  }

  async gravar(endereco: string, base64: string): Promise<string> {
    const { Filesystem } = await this.plugin();
    const { uri } = await Filesystem.writeFile({ path: endereco, data: base64 });
    return uri;
  }

  async gravarTemporario(nome: string, base64: string): Promise<string> {
    const { Filesystem, Directory } = await this.plugin();
    const { uri } = await Filesystem.writeFile({
      path: `${PASTA_CACHE}/${nome}`,
      data: base64,
      directory: Directory.Cache,
      recursive: true,
    });
    return uri;
  }
}

/** Browsers get no files: every step fails, so an export ends quietly. */
export class BrowserFileSystemAdapter extends FileSystemAdapter {
  private indisponivel(): Promise<never> {
    return Promise.reject(new Error('Sistema de arquivos indisponível no navegador'));
  }

  prepararPasta(): Promise<string> {
    return this.indisponivel();
  }

  gravar(): Promise<string> {
    return this.indisponivel();
  }

  gravarTemporario(): Promise<string> {
    return this.indisponivel();
  }
}
