/*
 * Registers an e-mail address after the user has confirmed it. A valid submit opens the
 * confirmation, sends the address if that is accepted, and moves on to the code page with the
 * address in the query. A refusal or a failed request leaves the user here with the field
 * unchanged. The view hooks ask DoacoesService for its notice on departure, except when the
 * departure follows a successful send.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { DoacoesService } from '../../communication/services/doacoes.service';
import { EmAndamento } from '../../shared/forms/em-andamento';
import { SobreposicoesService } from '../../shell/core/sobreposicoes.service';
import { EmailValidator } from '../../shared/validators/email.validator';
import { UserServiceProvider } from '../services/user-service-provider';

/** Registers an e-mail address; the server sends it a verification code. */
@Component({
  selector: 'app-cadastro-email',
  templateUrl: './cadastro-email.page.html',
  styleUrls: ['./cadastro-email.page.scss'],
  standalone: false,
})
export class CadastroEmailPage {
  private readonly formBuilder = inject(FormBuilder);
  private readonly userServiceProvider = inject(UserServiceProvider);
  private readonly doacoesService = inject(DoacoesService);
  private readonly sobreposicoes = inject(SobreposicoesService);
  private readonly navCtrl = inject(NavController);

  /** Ask the pop-up chain for its next notice on leaving, unless going on to the code. */
  deveNotificarCadastroEmail = true;

  /** CADASTRAR E-MAIL, from the tap through the confirmation to the answer. */
  readonly envio = new EmAndamento();

  readonly cadastroEmailForm = this.formBuilder.nonNullable.group({
    email: ['', [Validators.required, EmailValidator.email]],
  });

  /**
   * Coming back from the code page can reuse this instance, so the flag is set again; otherwise a
   * later departure would skip the notice.
   */
  ionViewWillEnter(): void {
    this.deveNotificarCadastroEmail = true;
  }

  ionViewWillLeave(): void {
    if (this.deveNotificarCadastroEmail) this.doacoesService.verificarENotificarCampanhaDoacao();
  }

  onSubmit(): void {
    if (this.cadastroEmailForm.invalid) return;
    // Read once, before the confirmation opens, so the address shown to the user is the one that
    // gets sent.
    const email = this.cadastroEmailForm.controls.email.value;
    void this.envio.executar(async () => {
      const enviar = await this.sobreposicoes.confirmar({
        header: 'O e-mail está correto?',
        subHeader: `Será enviado um código de verificação para o e-mail ${email}`,
        cancelar: 'Voltar',
        confirmar: 'Enviar',
      });
      if (enviar) await this.enviar(email);
    });
  }

  private async enviar(email: string): Promise<void> {
    try {
      // firstValueFrom also rejects when the stream ends without a value, so that case takes the
      // same quiet exit as an HTTP error.
      await firstValueFrom(this.userServiceProvider.cadastrarEmail(email));
    } catch {
      return;
    }
    // Cleared before navigating, because ionViewWillLeave reads it during the transition.
    this.deveNotificarCadastroEmail = false;
    void this.navCtrl.navigateForward('confirmacao-email', { queryParams: { email } });
  }
}
