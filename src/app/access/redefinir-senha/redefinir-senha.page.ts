import { Component, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../environments/environment';
import { DoacoesService } from '../../communication/services/doacoes.service';
import { AppConstants } from '../../shell/core/app-constants';
import { AuthService } from '../../shell/core/auth.service';
import { pareceToken } from '../../shell/core/cipher';
import { StorageService } from '../../shell/core/storage.service';
import { CPF_STORAGE } from '../../shell/core/storage-keys';
import { ERRO_COMUNICACAO, descricaoDoErro } from '../../shell/core/erros';
import { pareceCpf } from '../consulta';
import { UserServiceProvider } from '../services/user-service-provider';
import { validadorCamposIguais } from '../validators/campos-iguais.validator';
import { validadorSenha } from '../validators/senha.validator';
import { SobreposicoesService } from '../../shell/core/sobreposicoes.service';

/** New password for an expired one, and for the first-access and forgotten-password ways. */
@Component({
  selector: 'app-redefinir-senha',
  templateUrl: './redefinir-senha.page.html',
  styleUrls: ['./redefinir-senha.page.scss'],
  standalone: false,
})
export class RedefinirSenhaPage {
  private readonly formBuilder = inject(FormBuilder);
  private readonly route = inject(ActivatedRoute);
  private readonly userServiceProvider = inject(UserServiceProvider);
  private readonly authService = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly doacoesService = inject(DoacoesService);
  private readonly navCtrl = inject(NavController);
  private readonly menuCtrl = inject(MenuController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly sobreposicoes = inject(SobreposicoesService);

  readonly resetPasswordForm = this.formBuilder.nonNullable.group(
    {
      newPassword: ['', validadorSenha],
      confirmNewPassword: [''],
    },
    { validators: validadorCamposIguais('newPassword', 'confirmNewPassword') },
  );

  async onSubmit(): Promise<void> {
    const username = this.route.snapshot.queryParamMap.get('cpf') ?? '';
    if (!pareceCpf(username)) {
      this.showErrorMessageToast();
      return;
    }
    const loading = await this.loadingCtrl.create({ message: 'Aguarde...' });
    await loading.present();
    const { newPassword, confirmNewPassword } = this.resetPasswordForm.getRawValue();
    this.userServiceProvider
      .redefinirSenhaExpirada({
        username,
        newPassword,
        password: environment.senhaPlaceholder,
        newPasswordConfirmation: confirmNewPassword,
      })
      .subscribe({
        next: (resposta) => {
          void loading.dismiss();
          // A token of another shape starts no session.
          if (!pareceToken(resposta?.token)) {
            this.showErrorMessageToast();
            return;
          }
          this.authService.saveToken(resposta.token, () => this.onTokenSucess());
          // Same format as the login page, so nothing reads the previous user's CPF.
          const cpf = username.replace(/[.-]/g, '');
          void this.storage.set(CPF_STORAGE, this.authService.encrypt(cpf)).catch(() => undefined);
        },
        error: (error: unknown) => {
          void loading.dismiss();
          this.showErrorMessageToast(descricaoDoErro(error));
        },
      });
  }

  private onTokenSucess(): void {
    void this.menuCtrl.enable(true);
    this.doacoesService.verificarENotificarCampanhaDoacao();
    void this.navCtrl.navigateRoot(AppConstants.HOME_ROUTE);
  }

  showErrorMessageToast(message?: string): void {
    void this.sobreposicoes.toastNoTopo(message || ERRO_COMUNICACAO);
  }
}
