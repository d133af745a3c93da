import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { nomeArquivoSeguro } from '../compartilhar/nome-arquivo-seguro';
import { FileSystemAdapter } from './file-system.adapter';

export interface PedidoCompartilhar {
  assunto: string;
  mensagem: string;
  /** A file address, or an attachment "df:<name>;data:<type>;base64,<data>". */
  arquivo: string;
}

export interface AnexoBase64 {
  nome: string;
  tipo: string;
  base64: string;
}

const ANEXO = /^df:(.+?);data:([^;,]+);base64,(.*)$/s;

/** Reads a "df:" attachment; anything else is a file address. */
export function lerAnexoBase64(arquivo: string): AnexoBase64 | null {
  const partes = ANEXO.exec(arquivo);
  return partes ? { nome: partes[1], tipo: partes[2], base64: partes[3] } : null;
}

/** The native share sheet only takes file addresses: an attachment goes to a cache file first. */
export async function enderecoParaCompartilhar(
  arquivo: string,
  arquivos: FileSystemAdapter,
): Promise<string> {
  const anexo = lerAnexoBase64(arquivo);
  if (!anexo) return arquivo;
  return arquivos.gravarTemporario(nomeArquivoSeguro(anexo.nome), anexo.base64);
}

/** Native share sheet with one file. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new CapacitorShareAdapter() : new BrowserShareAdapter(),
})
export abstract class ShareAdapter {
  abstract compartilhar(pedido: PedidoCompartilhar): Promise<void>;
}

export class CapacitorShareAdapter extends ShareAdapter {
  private readonly arquivos = inject(FileSystemAdapter);

  async compartilhar({ assunto, mensagem, arquivo }: PedidoCompartilhar): Promise<void> {
    const endereco = await enderecoParaCompartilhar(arquivo, this.arquivos);
    const { Share } = await import('@capacitor/share');
    await Share.share({ title: assunto, text: mensagem || undefined, files: [endereco] });
  }
}

/** Browsers have no native share sheet for files. */
export class BrowserShareAdapter extends ShareAdapter {
  compartilhar(): Promise<void> {
    return Promise.reject(new Error('Compartilhamento indisponível no navegador'));
  }
}
