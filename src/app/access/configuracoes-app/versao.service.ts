/*
 * Supplies the startup page with what it needs for the version check. The platform test tells
 * whether to ask at all, the request returns null or an update record, and the two alert builders
 * turn that record into options for the overlay service. Both builders share one private method,
 * and the caller passes in what the buttons do.
 */
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import type { AlertOptions } from '@ionic/angular';
import { Observable } from 'rxjs';

import { ApiService } from '../../shell/core/api.service';
import { LoaderParams } from '../../shell/core/loader-params';
import { VersaoAtualizacao } from './versao-atualizacao';

/** The version check request, the platform test and the two update alerts. */
@Injectable()
export class VersaoService {
  private readonly api = inject(ApiService);
  private readonly platform = inject(Platform);

  obterVersaoMaisAtual(versao: string, plataforma: string): Observable<VersaoAtualizacao | null> {
    // Version and platform travel as request parameters. The observable is returned as it is, so
    // errors reach the subscriber.
    return this.api.get<VersaoAtualizacao | null>('api/app/verificaratualizacao', {
      params: new LoaderParams(false, { fromObject: { versao, plataforma } }),
    });
  }

  deveExibirAlertaDeNovaVersaoParaPlataformaAtual(): boolean {
    return this.platform.is('ios') || this.platform.is('android');
  }

  obterConfigAlertaVersaoObrigatoria(atualizar: () => void, cancelar: () => void): AlertOptions {
    return this.configAlerta(
      'É necessário atualizar o aplicativo para continuar.',
      atualizar,
      cancelar,
    );
  }

  obterConfigAlertaVersaoOpcional(atualizar: () => void, cancelar: () => void): AlertOptions {
    return this.configAlerta('Uma nova versão foi disponibilizada.', atualizar, cancelar);
  }

  /**
   * Turning off backdropDismiss makes the user choose a button. Cancelar returns undefined, so the
   * alert closes after its callback.
   */
  private configAlerta(
    subHeader: string,
    atualizar: () => void,
    cancelar: () => void,
  ): AlertOptions {
    return {
      header: 'Atualização',
      subHeader,
      backdropDismiss: false,
      buttons: [
        { text: 'Cancelar', handler: () => cancelar() },
        {
          text: 'Atualizar',
          // Returning false keeps the alert open while the store is shown, so a user who comes
          // back without updating still faces the same choice.
          handler: () => {
            atualizar();
            return false;
          },
        },
      ],
    };
  }
}
