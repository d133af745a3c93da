import { HttpErrorResponse } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../environments/environment';
import { DoacoesService } from '../../communication/services/doacoes.service';
import { elementoIonInput, mascaraDePadrao } from '../../shared/masks/mascara-padrao';
import { AppConstants } from '../../shell/core/app-constants';
import { AuthService } from '../../shell/core/auth.service';
import { SobreposicoesService } from '../../shell/core/sobreposicoes.service';
import { pareceToken } from '../../shell/core/cipher';
import { StorageService } from '../../shell/core/storage.service';
import { ConfirmarCelularTokenComponent } from '../confirmar-celular-token/confirmar-celular-token.component';
import { ERRO_COMUNICACAO, descricaoDoErro } from '../../shell/core/erros';
import { UserServiceProvider } from '../services/user-service-provider';
import { CPFValidator } from '../validators/cpf.validator';
import { CPF_STORAGE } from '../../shell/core/storage-keys';

/** Login with CPF and password, and the start of every other way in. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage {
  private readonly formBuilder = inject(FormBuilder);
  private readonly userServiceProvider = inject(UserServiceProvider);
  private readonly authService = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly doacaoService = inject(DoacoesService);
  private readonly navCtrl = inject(NavController);
  private readonly menuCtrl = inject(MenuController);
  private readonly sobreposicoes = inject(SobreposicoesService);
  private readonly alertCtrl = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);

  readonly versao = environment.version;
  readonly mascaraCpf = mascaraDePadrao('999.999.999-99');
  readonly elementoMascara = elementoIonInput;

  readonly authForm = this.formBuilder.nonNullable.group({
    username: ['', [Validators.required, CPFValidator.validateCPF]],
    password: ['', Validators.required],
  });

  private get cpfComoDigitado(): string {
    return this.authForm.controls.username.value;
  }

  onSubmit(): void {
    if (this.authForm.invalid) return;
    const username = this.cpfComoDigitado.replace(/[.-]/g, '');
    const password = this.authForm.controls.password.value;
    this.userServiceProvider.login({ username, password }).subscribe({
      next: (resposta) => {
        // An answer whose token is not token-shaped starts no session, like one without a token.
        if (!pareceToken(resposta?.token)) return;
        this.authService.saveToken(resposta.token, () => this.onTokenSucess());
        void this.storage
          .set(CPF_STORAGE, this.authService.encrypt(username))
          .catch(() => undefined);
      },
      error: (error: unknown) => this.showErrorMessageToast(error, username),
    });
  }

  onTokenSucess(): void {
    void this.menuCtrl.enable(true);
    void this.navCtrl.navigateRoot(AppConstants.HOME_ROUTE);
    this.doacaoService.limpaApresentacaoPopups();
    this.doacaoService.verificarENotificarCampanhaDoacao();
  }

  showErrorMessageToast(error: unknown, cpfDigitos: string): void {
    const status = error instanceof HttpErrorResponse ? error.status : -1;
    if (status === 303) {
      void this.navCtrl.navigateForward('redefinir-senha', { queryParams: { cpf: cpfDigitos } });
    } else if (status === 300) {
      void this.sobreposicoes.toastNoTopo('Usuário ou senha inválidos.');
    } else if (status === 306) {
      void this.sobreposicoes.toastNoTopo('É necessário fazer o primeiro acesso no portal web.');
    } else {
      const descricao = descricaoDoErro(error, [400, 403]);
      if (descricao) void this.sobreposicoes.toastNoTopo(descricao);
    }
  }

  esqueciMinhaSenha(): void {
    const campo = this.authForm.controls.username;
    if (campo.invalid) {
      campo.markAsTouched();
      return;
    }
    const cpf = this.cpfComoDigitado;
    this.userServiceProvider.buscarTipoAcesso(cpf).subscribe({
      next: (tipo) => {
        if (tipo === null || tipo === undefined || tipo === '') {
          void this.exibirAlerta(
            'Sem E-mail',
            'Seu usuário não possui e-mail cadastrado. Não é possivel recuperar a senha',
          );
        } else if (tipo === 'PrimeiroAcesso') {
          void this.navCtrl.navigateForward('primeiro-acesso', { queryParams: { cpf } });
        } else if (tipo === 'EsqueciMinhaSenha') {
          void this.exibirAlertaConfirmacao(
            'Enviar nova Senha?',
            'Se uma conta existir, um token será enviado para o celular cadastrado.',
            () => this.callbackConfirmacaoEsqueciMinhaSenha(cpf),
          );
        } else {
          void this.exibirAlertaConfirmacao(
            'Confirma o reset de senha?',
            'Você será redireionado para tela de cadastro.',
            () => this.callbackConfirmacaoRestaurarSenha(cpf),
          );
        }
      },
      error: () => undefined,
    });
  }

  callbackConfirmacaoEsqueciMinhaSenha(cpf: string): void {
    this.userServiceProvider.buscarEmailComMascara(cpf).subscribe({
      next: (resposta) => {
        if (resposta === 1 || resposta === '1' || resposta === true)
          void this.abrirTokenCelular(cpf);
      },
      error: (error: unknown) =>
        void this.sobreposicoes.toastNoTopo(descricaoDoErro(error) ?? ERRO_COMUNICACAO),
    });
  }

  callbackConfirmacaoRestaurarSenha(cpf: string): void {
    this.userServiceProvider.restaurarAcesso(cpf).subscribe({
      next: () => void this.navCtrl.navigateForward('primeiro-acesso', { queryParams: { cpf } }),
      error: (error: unknown) =>
        void this.sobreposicoes.toastNoTopo(descricaoDoErro(error) ?? ERRO_COMUNICACAO),
    });
  }

  private async abrirTokenCelular(cpf: string): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ConfirmarCelularTokenComponent,
      componentProps: { cpf, tipo: 'esquecisenha', route: 'redefinir-senha' },
      backdropDismiss: false,
    });
    await modal.present();
  }

  async exibirAlerta(header: string, subHeader: string): Promise<void> {
    const alert = await this.alertCtrl.create({ header, subHeader, buttons: ['OK'] });
    await alert.present();
  }

  async exibirAlertaConfirmacao(
    header: string,
    subHeader: string,
    enviar: () => void,
  ): Promise<void> {
    const alert = await this.alertCtrl.create({
      header,
      subHeader,
      buttons: [
        { text: 'Voltar', role: 'cancel' },
        { text: 'Enviar', handler: () => enviar() },
      ],
    });
    await alert.present();
  }
}
