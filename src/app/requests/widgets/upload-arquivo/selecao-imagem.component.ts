/*
 * Closes the sheet with whatever the two picture sources report. A picture becomes the modal's
 * result; an error closes it empty-handed and, unless the user merely cancelled, is followed by an
 * alert that `alertaDoErro` words by source and platform.
 */
import { Component, NgZone, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import {
  ERRO_PERMISSAO_NEGADA,
  ERRO_SEM_ACESSO_CAMERA_IOS,
  ERRO_SEM_IMAGEM,
} from '../../../shared/platform/camera.adapter';
import { PlatformAdapter } from '../../../shared/platform/platform.adapter';
import { redesenharComOApp } from '../../../shell/core/redesenho.service';
import { SobreposicoesService } from '../../../shell/core/sobreposicoes.service';
import type { ArquivoComprobatorio } from '../../models/arquivo-comprobatorio';

export type FonteImagem = 'camera' | 'galeria';

const TENTE_MAIS_TARDE = 'Tente novamente mais tarde.';

/**
 * Errors may be numbers, objects or texts. Anything but a string gives null, which matches no text
 * constant; strings are lowered, so those constants must be lower case.
 */
function texto(erro: unknown): string | null {
  return typeof erro === 'string' ? erro.toLowerCase() : null;
}

/** The alert for a failed source, by source and platform: header and sub-header. */
export function alertaDoErro(
  fonte: FonteImagem,
  erro: unknown,
  plataforma: { is(nome: 'android' | 'ios'): boolean },
): [string, string] {
  if (fonte === 'camera') {
    // Denial arrives in a different form on each platform: the numeric code on Android, a text on
    // iOS. The code on iOS therefore gives the general camera error.
    const negada =
      (plataforma.is('android') && erro === ERRO_PERMISSAO_NEGADA) ||
      (plataforma.is('ios') && texto(erro) === ERRO_SEM_ACESSO_CAMERA_IOS);
    return negada
      ? ['Permissão ausente', 'Para anexar uma imagem, conceda ao Quintaro permissão a câmera.']
      : ['Erro na câmera', TENTE_MAIS_TARDE];
  }
  const negada =
    (plataforma.is('android') || plataforma.is('ios')) && erro === ERRO_PERMISSAO_NEGADA;
  return negada
    ? ['Permissão ausente', 'Para anexar uma imagem, conceda ao Quintaro permissão a galeria.']
    : ['Erro na galeria', TENTE_MAIS_TARDE];
}

/** The picture source sheet: "Camera" or "Galeria"; closes with the picture, or with nothing. */
@Component({
  selector: 'selecao-imagem',
  templateUrl: './selecao-imagem.component.html',
  styleUrls: ['./selecao-imagem.component.scss'],
  standalone: false,
})
export class SelecaoImagemComponent {
  private readonly modalCtrl = inject(ModalController);
  private readonly sobreposicoes = inject(SobreposicoesService);
  private readonly plataforma = inject(PlatformAdapter);
  private readonly zone = inject(NgZone);

  constructor() {
    // a modal sheet is a view of its own
    redesenharComOApp();
  }

  readonly erroNoImageSelected = ERRO_SEM_IMAGEM;
  readonly codigoErroPermissaoNegada = ERRO_PERMISSAO_NEGADA;

  aoObterArquivo(arquivo: ArquivoComprobatorio): Promise<void> {
    // The sources emit from outside Angular's zone, so the work re-enters it here; otherwise
    // change detection would not follow.
    return this.zone.run(async () => {
      await this.modalCtrl.dismiss(arquivo);
    });
  }

  aoObterErro(fonte: FonteImagem, erro: unknown): Promise<void> {
    return this.zone.run(async () => {
      // The sheet closes first, even for a cancellation, so the alert opens after it has gone.
      await this.modalCtrl.dismiss();
      if (texto(erro) === this.erroNoImageSelected) return;
      const [header, subHeader] = alertaDoErro(fonte, erro, this.plataforma);
      await this.sobreposicoes.alerta({
        header,
        subHeader,
        backdropDismiss: false,
        buttons: ['Ok'],
      });
    });
  }
}
