import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { DoacoesService } from '../../communication/services/doacoes.service';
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
  private readonly alertCtrl = inject(AlertController);
  private readonly navCtrl = inject(NavController);

  /** Ask the pop-up chain for its next notice on leaving, unless going on to the code. */
  deveNotificarCadastroEmail = true;

  readonly cadastroEmailForm = this.formBuilder.nonNullable.group({
    email: ['', [Validators.required, EmailValidator.email]],
  });

  ionViewWillEnter(): void {
    this.deveNotificarCadastroEmail = true;
  }

  ionViewWillLeave(): void {
    if (this.deveNotificarCadastroEmail) this.doacoesService.verificarENotificarCampanhaDoacao();
  }

  async onSubmit(): Promise<void> {
    if (this.cadastroEmailForm.invalid) return;
    const email = this.cadastroEmailForm.controls.email.value;
    const alert = await this.alertCtrl.create({
      header: 'O e-mail está correto?',
      subHeader: `Será enviado um código de verificação para o e-mail ${email}`,
      buttons: [
        { text: 'Voltar', role: 'cancel' },
        { text: 'Enviar', handler: () => this.enviar(email) },
      ],
    });
    await alert.present();
  }

  private enviar(email: string): void {
    this.userServiceProvider.cadastrarEmail(email).subscribe({
      next: () => {
        this.deveNotificarCadastroEmail = false;
        void this.navCtrl.navigateForward('confirmacao-email', { queryParams: { email } });
      },
      error: () => undefined,
    });
  }
}
