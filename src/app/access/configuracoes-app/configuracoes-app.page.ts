/*
 * Decides at startup whether the user goes to the login page or first meets an update alert.
 * Outside Android and iOS it goes to login without a request. On a phone it sends the app version
 * and platform to the server: no record means login, a record opens an optional or mandatory
 * alert, and a failure opens an alert that can repeat the check. VersaoService makes the request
 * and builds the update alerts, and LojaService supplies the store link.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { AppExitAdapter } from '../../shared/platform/app-exit.adapter';
import { SystemBrowserAdapter } from '../../shared/platform/system-browser.adapter';
import { SobreposicoesService } from '../../shell/core/sobreposicoes.service';
import { LojaService } from './loja.service';
import { VersaoService } from './versao.service';

const MENSAGEM_VALIDANDO_VERSAO =
  'Estamos validando a versão do seu aplicativo. Por favor, aguarde...';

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
  private readonly sobreposicoes = inject(SobreposicoesService);
  private readonly navCtrl = inject(NavController);
  private readonly versaoService = inject(VersaoService);
  private readonly lojaService = inject(LojaService);
  private readonly browser = inject(SystemBrowserAdapter);
  private readonly appExit = inject(AppExitAdapter);

  /**
   * Version and platform are set before the check starts, since the request sends both.
   */
  ngOnInit(): void {
    this.app_version = environment.version;
    if (this.platform.is('android')) this.plataforma = 'android';
    else if (this.platform.is('ios')) this.plataforma = 'ios';
    else this.plataforma = 'browser';
    void this.verificarEExibirAlertaDeNovaVersaoDisponivel();
  }

  async verificarEExibirAlertaDeNovaVersaoDisponivel(): Promise<void> {
    if (!this.versaoService.deveExibirAlertaDeNovaVersaoParaPlataformaAtual()) {
      // Not a phone: the overlay is presented and dismissed while the login page is drawn;
      // the way to it waits neither for the overlay's code nor for its element.
      const carregamento = this.sobreposicoes.carregamento({
        message: MENSAGEM_VALIDANDO_VERSAO,
        animated: false,
      });
      // Closing waits for criado, so the overlay is not dismissed before it exists; the login
      // navigation does not depend on it.
      void carregamento.criado.then(() => carregamento.fechar());
      // Once the navigation that opened this page has ended.
      setTimeout(() => this.abrirLogin());
      return;
    }
    let resposta;
    try {
      resposta = await this.sobreposicoes.comCarregamento(MENSAGEM_VALIDANDO_VERSAO, () =>
        firstValueFrom(this.versaoService.obterVersaoMaisAtual(this.app_version, this.plataforma)),
      );
    } catch {
      // Not awaited: the method ends here, and the alert's buttons carry on from this point.
      void this.exibirAlertaDeFalha();
      return;
    }
    // A record that lacks obrigatoria, or has it false, counts as optional; only a literal true
    // makes the update mandatory.
    if (resposta === null || resposta === undefined) this.abrirLogin();
    else void this.exibirAlertaDeAtualizacao(resposta.obrigatoria === true);
  }

  /**
   * The two alerts share the update action and differ in what cancelling does: an optional update
   * goes on to login, a mandatory one stays here and arms the back button.
   */
  async exibirAlertaDeAtualizacao(obrigatoria: boolean): Promise<void> {
    const atualizar = () => this.abrirLoja();
    const config = obrigatoria
      ? this.versaoService.obterConfigAlertaVersaoObrigatoria(atualizar, () =>
          this.armarSaidaNoVoltar(),
        )
      : this.versaoService.obterConfigAlertaVersaoOpcional(atualizar, () => this.abrirLogin());
    await this.sobreposicoes.alerta(config);
  }

  private async exibirAlertaDeFalha(): Promise<void> {
    await this.sobreposicoes.alerta({
      header: 'Atualização',
      subHeader: 'Houve um problema ao validar a versão do seu aplicativo.',
      backdropDismiss: false,
      buttons: [
        { text: 'Sair', handler: () => this.armarSaidaNoVoltar() },
        {
          text: 'Tentar novamente',
          // void makes the handler return undefined, so the alert closes; an Ionic alert stays
          // open when a handler returns false. The whole check then runs again with the same
          // version and platform.
          handler: () => void this.verificarEExibirAlertaDeNovaVersaoDisponivel(),
        },
      ],
    });
  }

  private abrirLogin(): void {
    // navigateRoot makes login the new root of the stack, so going back does not return to the
    // version check.
    void this.navCtrl.navigateRoot('login');
  }

  private abrirLoja(): void {
    // A store that cannot be opened is ignored; the update alert is still on screen, so the user
    // can tap again.
    void this.browser.abrir(this.lojaService.obterUrlBaseadaNoSOAtual()).catch(() => undefined);
  }

  /** From now on the back button closes the app. */
  private armarSaidaNoVoltar(): void {
    // The subscription is not kept, so it cannot be undone from here. Nothing closes at this
    // moment; the exit comes with the next press of the back button.
    this.platform.backButton.subscribe(() => void this.appExit.sair());
  }
}
