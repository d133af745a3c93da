import { Component, OnInit, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { DoacoesService } from '../../communication/services/doacoes.service';
import { EmailValidator } from '../../shared/validators/email.validator';
import { DadosAssociadoService, DadosCadastrais } from '../services/dados-associado.service';
import { UserServiceProvider } from '../services/user-service-provider';
import { criarAlertaComDestaque } from './alerta-destaque';

/** Replaces the registered e-mail address; the server sends a code to the new one. */
@Component({
  selector: 'app-alteracao-email',
  templateUrl: './alteracao-email.page.html',
  styleUrls: ['./alteracao-email.page.scss'],
  standalone: false,
})
export class AlteracaoEmailPage implements OnInit {
  private readonly formBuilder = inject(FormBuilder);
  private readonly api = inject(DadosAssociadoService);
  private readonly userServiceProvider = inject(UserServiceProvider);
  private readonly doacoesService = inject(DoacoesService);
  private readonly alertCtrl = inject(AlertController);
  private readonly navCtrl = inject(NavController);

  dados?: DadosCadastrais;
  email = '';

  /** Ask the pop-up chain for its next notice on leaving, unless going on to the code. */
  deveNotificarCadastroEmail = true;

  readonly alteracaoEmailForm = this.formBuilder.nonNullable.group({
    novoEmail: ['', [Validators.required, EmailValidator.email]],
    confirmarEmail: ['', [Validators.required, EmailValidator.email]],
  });

  ngOnInit(): void {
    this.api.loadDadosCadastrais().subscribe({
      next: (dados) => {
        this.dados = dados ?? undefined;
        this.email = dados?.email ?? '';
      },
      error: () => undefined,
    });
  }

  ionViewWillEnter(): void {
    this.deveNotificarCadastroEmail = true;
  }

  ionViewWillLeave(): void {
    if (this.deveNotificarCadastroEmail) this.doacoesService.verificarENotificarCampanhaDoacao();
  }

  async onSubmit(): Promise<void> {
    if (this.alteracaoEmailForm.invalid) return;
    const { novoEmail, confirmarEmail } = this.alteracaoEmailForm.getRawValue();
    if (novoEmail !== confirmarEmail) {
      await this.exibirAlerta('E-mails divergentes', 'Os e-mails fornecidos são diferentes');
      return;
    }
    // Until the current address arrives every address passes.
    if (this.email && novoEmail === this.email) {
      await this.exibirAlerta('E-mail já cadastrado', 'O e-mail fornecido já está cadastrado');
      return;
    }
    const alert = await criarAlertaComDestaque(
      this.alertCtrl,
      {
        header: 'O e-mail está correto?',
        message: 'Será enviado um código de verificação para o e-mail ',
        buttons: [
          { text: 'Voltar', role: 'cancel' },
          { text: 'Enviar', handler: () => this.enviar(novoEmail) },
        ],
      },
      novoEmail,
    );
    await alert.present();
  }

  private enviar(novoEmail: string): void {
    this.userServiceProvider.alterarEmail(novoEmail).subscribe({
      next: () => {
        this.deveNotificarCadastroEmail = false;
        void this.navCtrl.navigateForward('confirmacao-alteracao-email', {
          queryParams: { data: novoEmail },
        });
      },
      error: () => undefined,
    });
  }

  private async exibirAlerta(header: string, subHeader: string): Promise<void> {
    const alert = await this.alertCtrl.create({ header, subHeader, buttons: ['OK'] });
    await alert.present();
  }
}
