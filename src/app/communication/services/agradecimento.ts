import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AppConstants } from '../../shell/core/app-constants';
import { SobreposicoesService } from '../../shell/core/sobreposicoes.service';

/**
 * The thanks once an answer, a vote or a donation is saved: "Continuar" opens home in place of
 * the page, after the page's own step. Created in a page's field initializer (it injects there).
 */
export function agradecimento(): (subHeader: string, aoContinuar?: () => void) => Promise<void> {
  const sobreposicoes = inject(SobreposicoesService);
  const navCtrl = inject(NavController);
  return async (subHeader, aoContinuar) => {
    await sobreposicoes.alerta({
      header: 'Muito obrigado!',
      subHeader,
      backdropDismiss: false,
      buttons: [
        {
          text: 'Continuar',
          handler: () => {
            aoContinuar?.();
            void navCtrl.navigateForward(AppConstants.HOME_ROUTE, { replaceUrl: true });
          },
        },
      ],
    });
  };
}
