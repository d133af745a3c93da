import type { CameraAdapter, FotoDoDispositivo } from '../shared/platform/camera.adapter';

type Resposta = FotoDoDispositivo | { erro: unknown };

/**
 * Stands in for `CameraAdapter`: each call takes the next queued answer (a picture, or
 * `{ erro }` to reject with that value) and records what was asked.
 */
export class CameraFalsa implements Pick<CameraAdapter, keyof CameraAdapter> {
  disponivel = true;
  readonly chamadas: string[] = [];
  readonly fotos: Resposta[] = [];
  readonly galeria: Resposta[] = [];
  autorizacao: string | { erro: unknown } = 'granted';

  tirarFoto(qualidade: number): Promise<FotoDoDispositivo> {
    this.chamadas.push(`foto ${qualidade}`);
    return responder(this.fotos.shift());
  }

  escolherDaGaleria(qualidade: number): Promise<FotoDoDispositivo> {
    this.chamadas.push(`galeria ${qualidade}`);
    return responder(this.galeria.shift());
  }

  async autorizacaoDaGaleria(): Promise<string> {
    this.chamadas.push('autorizacao');
    if (typeof this.autorizacao !== 'string') throw this.autorizacao.erro;
    return this.autorizacao;
  }
}

async function responder(resposta: Resposta | undefined): Promise<FotoDoDispositivo> {
  if (!resposta) throw new Error('nenhuma resposta preparada');
  if ('erro' in resposta) throw resposta.erro;
  return resposta;
}

/** A small JPEG-typed blob of a given size (the bytes are not a real picture). */
export function blobJpeg(tamanho: number, preenchimento = 1): Blob {
  return new Blob([new Uint8Array(tamanho).fill(preenchimento)], { type: 'image/jpeg' });
}
