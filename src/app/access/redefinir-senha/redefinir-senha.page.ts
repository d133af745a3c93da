/*
 * Sets a new password for the CPF named in the query and, when the server answers with a token,
 * goes straight into a session without a second login. The CPF is checked before the request and
 * the token's shape after it; failing either ends in a toast. The session then starts through
 * AuthService, whose continuation opens the home page, while the enciphered CPF is stored
 * separately.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { DoacoesService } from '../../communication/services/doacoes.service';
import { EmAndamento } from '../../shared/forms/em-andamento';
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
  private readonly sobreposicoes = inject(SobreposicoesService);

  /** ALTERAR SENHA, from the tap until the home page opens or the change fails. */
  readonly envio = new EmAndamento();

  /**
   * Strength is checked on the first field and equality on the group, since a control's own
   * validator would not run again when the other field changes.
   */
  readonly resetPasswordForm = this.formBuilder.nonNullable.group(
    {
      newPassword: ['', validadorSenha],
      confirmNewPassword: [''],
    },
    { validators: validadorCamposIguais('newPassword', 'confirmNewPassword') },
  );

  onSubmit(): Promise<void> {
    return this.envio.executar(() => this.alterarSenha());
  }

  private async alterarSenha(): Promise<void> {
    // Kept as received, masked or bare, for the request; the dots and dash are removed later, for
    // storage. A missing parameter becomes '' and is refused by the next check.
    const username = this.route.snapshot.queryParamMap.get('cpf') ?? '';
    if (!pareceCpf(username)) {
      this.showErrorMessageToast();
      return;
    }
    const { newPassword, confirmNewPassword } = this.resetPasswordForm.getRawValue();
    let resposta;
    try {
      // The user has no old password to type on this page, so the request carries a fixed value
      // from the environment in that field. The loading box covers the request alone, not the
      // start of the session.
      resposta = await this.sobreposicoes.comCarregamento('Aguarde...', () =>
        firstValueFrom(
          this.userServiceProvider.redefinirSenhaExpirada({
            username,
            newPassword,
            password: environment.senhaPlaceholder,
            newPasswordConfirmation: confirmNewPassword,
          }),
        ),
      );
    } catch (error: unknown) {
      // Without a description for the error, the toast falls back to the general message.
      this.showErrorMessageToast(descricaoDoErro(error));
      return;
    }
    // A token of another shape starts no session.
    if (!pareceToken(resposta?.token)) {
      this.showErrorMessageToast();
      return;
    }
    // Started before the CPF is enciphered and awaited at the end, so the two run side by side and
    // envio lasts until the session step is done.
    const sessao = this.authService.saveToken(resposta.token, () => this.onTokenSucess());
    // Same format as the login page, so nothing reads the previous user's CPF.
    const cpf = username.replace(/[.-]/g, '');
    // Left running on its own, with failures swallowed: a CPF that cannot be enciphered or stored
    // does not stop the user from entering.
    void this.authService
      .encryptWhenReady(cpf)
      .then((cifrado) => this.storage.set(CPF_STORAGE, cifrado))
      .catch(() => undefined);
    await sessao;
  }

  /**
   * The continuation handed to saveToken. Unlike the login page, it checks for a donation campaign
   * without first clearing the pop-up state, so pop-ups already marked as shown stay marked.
   */
  private onTokenSucess(): void {
    void this.menuCtrl.enable(true);
    this.doacoesService.verificarENotificarCampanhaDoacao();
    void this.navCtrl.navigateRoot(AppConstants.HOME_ROUTE);
  }

  /**
   * An empty text counts as no message because of ||, so the toast is not blank.
   */
  showErrorMessageToast(message?: string): void {
    void this.sobreposicoes.toastNoTopo(message || ERRO_COMUNICACAO);
  }
}
