import { Component, EventEmitter, NgZone, Output, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { cameraOutline, imageOutline } from 'ionicons/icons';

import { CameraAdapter, ERRO_PERMISSAO_NEGADA } from '../../../shared/platform/camera.adapter';
import { PlatformAdapter } from '../../../shared/platform/platform.adapter';
import type { ArquivoComprobatorio } from '../../models/arquivo-comprobatorio';

addIcons({ cameraOutline, imageOutline });

/** The JPEG quality asked of the native camera, for photos and gallery pictures alike. */
export const QUALIDADE_CAMERA = 20;

/**
 * "Camera": takes a photo. Selected as the attribute `camera` (on a div): Chromium, Android's web
 * view included, now has a built-in `<camera>` element that draws its own control instead of
 * the content.
 */
@Component({
  selector: '[camera]',
  template: `<ion-button expand="block" fill="outline" (click)="tirarFoto()">
    <ion-icon slot="start" name="camera-outline" aria-hidden="true"></ion-icon>
    Camera
  </ion-button>`,
  standalone: false,
})
export class CameraComponent {
  private readonly camera = inject(CameraAdapter);
  private readonly zone = inject(NgZone);

  readonly qualidade = QUALIDADE_CAMERA;
  @Output() readonly aoTirarFoto = new EventEmitter<ArquivoComprobatorio>();
  @Output() readonly aoObterErro = new EventEmitter<unknown>();

  tirarFoto(): Promise<void> {
    return this.zone.runOutsideAngular(async () => {
      try {
        const { nome, blob } = await this.camera.tirarFoto(this.qualidade);
        this.aoTirarFoto.emit({ name: nome, file: blob });
      } catch (erro) {
        this.aoObterErro.emit(erro);
      }
    });
  }
}

/** "Galeria": picks a picture from the photo library (iOS asks for its authorization first). */
@Component({
  selector: 'galeria-fotos',
  template: `<ion-button expand="block" fill="outline" (click)="selecionar()">
    <ion-icon slot="start" name="image-outline" aria-hidden="true"></ion-icon>
    Galeria
  </ion-button>`,
  standalone: false,
})
export class GaleriaFotosComponent {
  private readonly camera = inject(CameraAdapter);
  private readonly plataforma = inject(PlatformAdapter);
  private readonly zone = inject(NgZone);

  readonly qualidade = QUALIDADE_CAMERA;
  readonly codigoErroPermissaoNegada = ERRO_PERMISSAO_NEGADA;
  @Output() readonly aoSelecionarArquivo = new EventEmitter<ArquivoComprobatorio>();
  @Output() readonly aoObterErro = new EventEmitter<unknown>();

  selecionar(): Promise<void> {
    return this.zone.runOutsideAngular(async () => {
      if (this.plataforma.is('ios')) {
        let autorizacao: string;
        try {
          autorizacao = await this.camera.autorizacaoDaGaleria();
        } catch (erro) {
          this.aoObterErro.emit(erro);
          return;
        }
        if (autorizacao.toLowerCase() === 'denied_always') {
          this.aoObterErro.emit(this.codigoErroPermissaoNegada);
          return;
        }
      } else if (!this.plataforma.is('android')) {
        return;
      }
      try {
        const { nome, blob } = await this.camera.escolherDaGaleria(this.qualidade);
        this.aoSelecionarArquivo.emit({ name: nome, file: blob });
      } catch (erro) {
        this.aoObterErro.emit(erro);
      }
    });
  }
}
