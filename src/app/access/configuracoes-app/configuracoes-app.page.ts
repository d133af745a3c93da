import { Component, OnInit, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { environment } from '../../../environments/environment';
import { AppExitAdapter } from '../../shared/platform/app-exit.adapter';
import { SystemBrowserAdapter } from '../../shared/platform/system-browser.adapter';
import { LojaService } from './loja.service';
import { VersaoService } from './versao.service';

/** First page of every cold start: on a phone, asks whether a newer version must be installed. */
@Component({
  selector: 'app-configuracoes-app',
  templateUrl: './configuracoes-app.page.html',
  standalone: false,
})
export class ConfiguracoesAppPage implements OnInit {
  app_version = '';
  plataforma = 'browser';

  private readonly platform = inject(Platform);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertCtrl = inject(AlertController);
  private readonly navCtrl = inject(NavController);
  private readonly versaoService = inject(VersaoService);
  private readonly lojaService = inject(LojaService);
  private readonly browser = inject(SystemBrowserAdapter);
  private readonly appExit = inject(AppExitAdapter);

  ngOnInit(): void {
    this.app_version = environment.version;
    if (this.platform.is('android')) this.plataforma = 'android';
    else if (this.platform.is('ios')) this.plataforma = 'ios';
    else this.plataforma = 'browser';
    void this.verificarEExibirAlertaDeNovaVersaoDisponivel();
  }

  async verificarEExibirAlertaDeNovaVersaoDisponivel(): Promise<void> {
    const loading = await this.loadingCtrl.create({
      message: 'Estamos validando a versão do seu aplicativo. Por favor, aguarde...',
    });
    await loading.present();
    if (!this.versaoService.deveExibirAlertaDeNovaVersaoParaPlataformaAtual()) {
      await loading.dismiss();
      this.abrirLogin();
      return;
    }
    this.versaoService.obterVersaoMaisAtual(this.app_version, this.plataforma).subscribe({
      next: (resposta) => {
        void loading.dismiss();
        if (resposta === null || resposta === undefined) this.abrirLogin();
        else void this.exibirAlertaDeAtualizacao(resposta.obrigatoria === true);
      },
      error: () => {
        void loading.dismiss();
        void this.exibirAlertaDeFalha();
      },
    });
  }

  async exibirAlertaDeAtualizacao(obrigatoria: boolean): Promise<void> {
    const atualizar = () => this.abrirLoja();
    const config = obrigatoria
      ? this.versaoService.obterConfigAlertaVersaoObrigatoria(atualizar, () =>
          this.armarSaidaNoVoltar(),
        )
      : this.versaoService.obterConfigAlertaVersaoOpcional(atualizar, () => this.abrirLogin());
    const alert = await this.alertCtrl.create(config);
    await alert.present();
  }

  private async exibirAlertaDeFalha(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Atualização',
      subHeader: 'Houve um problema ao validar a versão do seu aplicativo.',
      backdropDismiss: false,
      buttons: [
        { text: 'Sair', handler: () => this.armarSaidaNoVoltar() },
        {
          text: 'Tentar novamente',
          handler: () => void this.verificarEExibirAlertaDeNovaVersaoDisponivel(),
        },
      ],
    });
    await alert.present();
  }

  private abrirLogin(): void {
    void this.navCtrl.navigateRoot('login');
  }

  private abrirLoja(): void {
    void this.browser.abrir(this.lojaService.obterUrlBaseadaNoSOAtual()).catch(() => undefined);
  }

  /** From now on the back button closes the app. */
  private armarSaidaNoVoltar(): void {
    this.platform.backButton.subscribe(() => void this.appExit.sair());
  }
}
