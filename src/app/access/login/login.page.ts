import { HttpErrorResponse } from '@angular/common/http';
import { Component, Injector, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { DoacoesService } from '../../communication/services/doacoes.service';
import { EmAndamento } from '../../shared/forms/em-andamento';
import { elementoIonInput, mascaraDePadrao } from '../../shared/masks/mascara-padrao';
import { AppConstants } from '../../shell/core/app-constants';
import { AuthService } from '../../shell/core/auth.service';
import { modalSobDemanda } from '../../shell/core/modal-sob-demanda';
import { SobreposicoesService } from '../../shell/core/sobreposicoes.service';
import { pareceToken } from '../../shell/core/cipher';
import { StorageService } from '../../shell/core/storage.service';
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
  private readonly injector = inject(Injector);

  readonly versao = environment.version;
  readonly mascaraCpf = mascaraDePadrao('999.999.999-99');
  readonly elementoMascara = elementoIonInput;

  /** ENTRAR, from the tap until the home page opens or the login fails. */
  readonly entrada = new EmAndamento();
  /** "Primeiro Acesso/Esqueci senha", until its road ends. */
  readonly recuperacao = new EmAndamento();

  readonly authForm = this.formBuilder.nonNullable.group({
    username: ['', [Validators.required, CPFValidator.validateCPF]],
    password: ['', Validators.required],
  });

  /**
   * The value still carries its mask, as in 529.982.247-25. Login strips it, while the recovery
   * road passes it on unchanged.
   */
  private get cpfComoDigitado(): string {
    return this.authForm.controls.username.value;
  }

  onSubmit(): void {
    // An invalid form ends here without a message or a request.
    if (this.authForm.invalid) return;
    void this.entrada.executar(() => this.entrar());
  }

  private async entrar(): Promise<void> {
    // Removes dots and dashes and nothing else: 529.982.247-25 becomes 52998224725, the form used
    // for the request, for the redirect after a 303 and for the stored CPF.
    const username = this.cpfComoDigitado.replace(/[.-]/g, '');
    const password = this.authForm.controls.password.value;
    let resposta;
    try {
      resposta = await firstValueFrom(this.userServiceProvider.login({ username, password }));
    } catch (error: unknown) {
      // Just the login call is inside the try, so a failure while the session is being saved does
      // not reach this status handling.
      this.showErrorMessageToast(error, username);
      return;
    }
    // An answer whose token is not token-shaped starts no session, like one without a token.
    if (!pareceToken(resposta?.token)) return;
    // Saving starts before the CPF is enciphered, and its promise is kept so that both can run
    // side by side; onTokenSucess is handed over as the step to run once the token is accepted.
    const sessao = this.authService.saveToken(resposta.token, () => this.onTokenSucess());
    // Enciphering waits for the cipher code to load, which on a cold start may be later than the
    // login answer. The chain is not awaited and its failure is swallowed, so a CPF that cannot be
    // stored does not undo the login.
    void this.authService
      .encryptWhenReady(username)
      .then((cifrado) => this.storage.set(CPF_STORAGE, cifrado))
      .catch(() => undefined);
    // Keeps entrada running until the session step has finished, without waiting for the CPF
    // write.
    await sessao;
  }

  /**
   * Passed to saveToken as its continuation. The pop-up state is cleared before the campaign
   * check, so the check starts fresh for this login; swapping the two would let it see the flags
   * of an earlier session. Navigation is started but not awaited.
   */
  onTokenSucess(): void {
    void this.menuCtrl.enable(true);
    void this.navCtrl.navigateRoot(AppConstants.HOME_ROUTE);
    this.doacaoService.limpaApresentacaoPopups();
    this.doacaoService.verificarENotificarCampanhaDoacao();
  }

  showErrorMessageToast(error: unknown, cpfDigitos: string): void {
    // Errors that are not HTTP answers get -1, which matches none of the special statuses and so
    // falls through to the general branch.
    const status = error instanceof HttpErrorResponse ? error.status : -1;
    if (status === 303) {
      // A 303 stands for an expired password here: the reset page reads the cpf query parameter
      // and sends it as the user name.
      void this.navCtrl.navigateForward('redefinir-senha', { queryParams: { cpf: cpfDigitos } });
    } else if (status === 300) {
      void this.sobreposicoes.toastNoTopo('Usuário ou senha inválidos.');
    } else if (status === 306) {
      void this.sobreposicoes.toastNoTopo('É necessário fazer o primeiro acesso no portal web.');
    } else {
      // A toast appears just when descricaoDoErro yields a text for this error and these two
      // statuses; otherwise the login ends without one.
      const descricao = descricaoDoErro(error, [400, 403]);
      if (descricao) void this.sobreposicoes.toastNoTopo(descricao);
    }
  }

  esqueciMinhaSenha(): void {
    const campo = this.authForm.controls.username;
    // Looks at the CPF control alone, because the password may well be empty when it is forgotten.
    // Touching the control lets the template show its error.
    if (campo.invalid) {
      campo.markAsTouched();
      return;
    }
    // Read once before the asynchronous road starts, so editing the field meanwhile cannot mix two
    // CPFs in its calls.
    const cpf = this.cpfComoDigitado;
    void this.recuperacao.executar(() => this.recuperarAcesso(cpf));
  }

  private async recuperarAcesso(cpf: string): Promise<void> {
    let tipo;
    try {
      tipo = await firstValueFrom(this.userServiceProvider.buscarTipoAcesso(cpf));
    } catch {
      return;
    }
    // The empty cases come first because the last branch takes whatever text is left: without this
    // test an empty type would offer an access restore instead of the no e-mail alert.
    if (tipo === null || tipo === undefined || tipo === '') {
      await this.exibirAlerta(
        'Sem E-mail',
        'Seu usuário não possui e-mail cadastrado. Não é possivel recuperar a senha',
      );
    } else if (tipo === 'PrimeiroAcesso') {
      void this.navCtrl.navigateForward('primeiro-acesso', { queryParams: { cpf } });
    } else if (tipo === 'EsqueciMinhaSenha') {
      const enviar = await this.exibirAlertaConfirmacao(
        'Enviar nova Senha?',
        'Se uma conta existir, um token será enviado para o celular cadastrado.',
      );
      if (enviar) await this.callbackConfirmacaoEsqueciMinhaSenha(cpf);
    } else {
      // Reached with a type that is neither of the two known names; the user has to confirm before
      // the restore request is sent.
      const enviar = await this.exibirAlertaConfirmacao(
        'Confirma o reset de senha?',
        'Você será redireionado para tela de cadastro.',
      );
      if (enviar) await this.callbackConfirmacaoRestaurarSenha(cpf);
    }
  }

  /**
   * Runs after the user agreed to receive a token. The server's answer decides whether the token
   * sheet opens; a failed request shows its description or the general communication error and
   * stops.
   */
  async callbackConfirmacaoEsqueciMinhaSenha(cpf: string): Promise<void> {
    let resposta;
    try {
      resposta = await firstValueFrom(this.userServiceProvider.buscarEmailComMascara(cpf));
    } catch (error: unknown) {
      void this.sobreposicoes.toastNoTopo(descricaoDoErro(error) ?? ERRO_COMUNICACAO);
      return;
    }
    // The yes may arrive as a number, a text or a boolean, so 1, '1' and true open the sheet;
    // another answer, such as 0, leaves the page as it is.
    if (resposta === 1 || resposta === '1' || resposta === true) await this.abrirTokenCelular(cpf);
  }

  /**
   * The first-access page opens after the restore request has succeeded; on failure the user stays
   * here with a toast and can try again.
   */
  async callbackConfirmacaoRestaurarSenha(cpf: string): Promise<void> {
    try {
      await firstValueFrom(this.userServiceProvider.restaurarAcesso(cpf));
    } catch (error: unknown) {
      void this.sobreposicoes.toastNoTopo(descricaoDoErro(error) ?? ERRO_COMUNICACAO);
      return;
    }
    void this.navCtrl.navigateForward('primeiro-acesso', { queryParams: { cpf } });
  }

  private async abrirTokenCelular(cpf: string): Promise<void> {
    // The sheet and the modal code load when a token is asked for, not with the login page.
    const [{ ConfirmarCelularTokenComponent }, modalCtrl] = await Promise.all([
      import('../confirmar-celular-token/confirmar-celular-token.component'),
      modalSobDemanda(this.injector),
    ]);
    const modal = await modalCtrl.create({
      component: ConfirmarCelularTokenComponent,
      componentProps: { cpf, tipo: 'esquecisenha', route: 'redefinir-senha' },
      backdropDismiss: false,
    });
    await modal.present();
  }

  async exibirAlerta(header: string, subHeader: string): Promise<void> {
    await this.sobreposicoes.alerta({ header, subHeader, buttons: ['OK'] });
  }

  /**
   * The callers go on with their request just when this resolves to true.
   */
  exibirAlertaConfirmacao(header: string, subHeader: string): Promise<boolean> {
    return this.sobreposicoes.confirmar({
      header,
      subHeader,
      cancelar: 'Voltar',
      confirmar: 'Enviar',
    });
  }
}
