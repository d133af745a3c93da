import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** A picture from the camera or the photo library: the written file's name and its JPEG bytes. */
export interface FotoDoDispositivo {
  nome: string;
  blob: Blob;
}

/** The error value the native layer gives when the user leaves without a picture. */
export const ERRO_SEM_IMAGEM = 'no image selected';
/** The error value of a denied permission (Android camera, either platform's photo library). */
export const ERRO_PERMISSAO_NEGADA = 20;
/** The error value of a denied camera permission on iOS. */
export const ERRO_SEM_ACESSO_CAMERA_IOS = 'has no access to camera';

/**
 * Camera, photo library and the photo-library permission diagnostics. Failures reject with the
 * error values above (or the plugin's own error for anything else); the pictures are JPEG.
 */
@Injectable({
  providedIn: 'root',
  // the native sources only where the native camera plugin is there; the file chooser elsewhere
  useFactory: () =>
    Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('Camera')
      ? new CapacitorCameraAdapter()
      : new BrowserCameraAdapter(),
})
export abstract class CameraAdapter {
  /** The native camera and photo library are there (inside the native app only). */
  abstract readonly disponivel: boolean;

  /** Takes a photo at the JPEG quality (0–100), orientation corrected. */
  abstract tirarFoto(qualidade: number): Promise<FotoDoDispositivo>;

  /** Picks one picture from the photo library, with the same settings as a photo. */
  abstract escolherDaGaleria(qualidade: number): Promise<FotoDoDispositivo>;

  /** The photo-library authorization, lower-cased: "granted", "limited", "denied_always", "not_requested". */
  abstract autorizacaoDaGaleria(): Promise<string>;
}

const CANCELADO = new Set(['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0020']);
const CAMERA_NEGADA = 'OS-PLUG-CAMR-0003';
const GALERIA_NEGADA = 'OS-PLUG-CAMR-0005';

interface ErroDoPlugin {
  code?: unknown;
  message?: unknown;
}

/** Turns the plugin's rejection into the error values the picker knows. */
export function valorDoErro(erro: unknown, plataforma: string): unknown {
  const { code, message } = (erro ?? {}) as ErroDoPlugin;
  if (typeof code === 'string' && CANCELADO.has(code)) return ERRO_SEM_IMAGEM;
  if (typeof message === 'string' && /cancel/i.test(message)) return ERRO_SEM_IMAGEM;
  if (code === CAMERA_NEGADA) {
    return plataforma === 'ios' ? ERRO_SEM_ACESSO_CAMERA_IOS : ERRO_PERMISSAO_NEGADA;
  }
  if (code === GALERIA_NEGADA) return ERRO_PERMISSAO_NEGADA;
  return erro;
}

/** The file name of a native address: what follows its last "/". */
export function nomeDoArquivo(endereco: string): string {
  const semConsulta = endereco.split(/[?#]/)[0];
  return decodeURIComponent(semConsulta.slice(semConsulta.lastIndexOf('/') + 1));
}

export class CapacitorCameraAdapter extends CameraAdapter {
  readonly disponivel = true;

  private async plugin() {
    return import('@capacitor/camera');
  }

  async tirarFoto(qualidade: number): Promise<FotoDoDispositivo> {
    const { Camera, EncodingType } = await this.plugin();
    try {
      const foto = await Camera.takePhoto({
        quality: qualidade,
        encodingType: EncodingType.JPEG,
        correctOrientation: true,
      });
      return await this.ler(foto.uri ?? foto.webPath);
    } catch (erro) {
      throw valorDoErro(erro, Capacitor.getPlatform());
    }
  }

  async escolherDaGaleria(qualidade: number): Promise<FotoDoDispositivo> {
    const { Camera, MediaTypeSelection } = await this.plugin();
    try {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        quality: qualidade,
        correctOrientation: true,
      });
      const [foto] = results;
      if (!foto) throw ERRO_SEM_IMAGEM;
      return await this.ler(foto.uri ?? foto.webPath);
    } catch (erro) {
      throw valorDoErro(erro, Capacitor.getPlatform());
    }
  }

  async autorizacaoDaGaleria(): Promise<string> {
    const { Camera } = await this.plugin();
    const { photos } = await Camera.checkPermissions();
    const traducao: Record<string, string> = {
      granted: 'granted',
      limited: 'limited',
      denied: 'denied_always',
      prompt: 'not_requested',
      'prompt-with-rationale': 'not_requested',
    };
    return traducao[photos] ?? String(photos).toLowerCase();
  }

  /** Reads the written picture's bytes through the web view's file bridge. */
  private async ler(endereco: string | undefined): Promise<FotoDoDispositivo> {
    if (!endereco) throw new Error('Imagem sem endereço');
    const resposta = await fetch(Capacitor.convertFileSrc(endereco));
    if (!resposta.ok) throw new Error('Imagem ilegível');
    const bytes = await resposta.arrayBuffer();
    return { nome: nomeDoArquivo(endereco), blob: new Blob([bytes], { type: 'image/jpeg' }) };
  }
}

/** Browsers, phones' included, pick pictures with the file chooser: no native sources. */
export class BrowserCameraAdapter extends CameraAdapter {
  readonly disponivel = false;

  private indisponivel(): Promise<never> {
    return Promise.reject(new Error('Câmera indisponível no navegador'));
  }

  tirarFoto(): Promise<FotoDoDispositivo> {
    return this.indisponivel();
  }

  escolherDaGaleria(): Promise<FotoDoDispositivo> {
    return this.indisponivel();
  }

  autorizacaoDaGaleria(): Promise<string> {
    return this.indisponivel();
  }
}
