import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import dayjs from 'dayjs';

import { AppConstants } from '../../shell/app-constants';
import { ConfirmarEmailTokenComponent } from '../confirmar-email-token/confirmar-email-token.component';
import { DadosUsuario } from '../models/account';
import { ERRO_COMUNICACAO, descricaoDoErro } from '../models/api-error-answer';
import { UserServiceProvider } from '../services/user-service-provider';

/** Data with which the HR API identifies a first-time user before sending him an e-mail token. */
@Component({
  selector: 'app-primeiro-acesso',
  templateUrl: './primeiro-acesso.page.html',
  styleUrls: ['./primeiro-acesso.page.scss'],
  standalone: false,
})
export class PrimeiroAcessoPage {
  private readonly formBuilder = inject(FormBuilder);
  private readonly route = inject(ActivatedRoute);
  private readonly userServiceProvider = inject(UserServiceProvider);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly modalCtrl = inject(ModalController);
  private readonly toastCtrl = inject(ToastController);

  private readonly cpf = this.route.snapshot.queryParamMap.get('cpf') ?? '';
  private readonly hoje = dayjs().format('YYYY-MM-DD');

  readonly primeiroAcessoForm = this.formBuilder.nonNullable.group({
    cpf: [this.cpf, Validators.required],
    associadoId: ['', Validators.required],
    dataAdmissao: [this.hoje, Validators.required],
    dataNascimento: [this.hoje, Validators.required],
    email: ['', Validators.required],
  });

  async onSubmit(): Promise<void> {
    const loading = await this.loadingCtrl.create({ message: 'Aguarde...' });
    await loading.present();
    const { associadoId, dataAdmissao, dataNascimento, email } =
      this.primeiroAcessoForm.getRawValue();
    const dados: DadosUsuario = {
      cpf: this.cpf,
      associadoId,
      dataAdmissao,
      dataNascimento,
      email,
    };
    this.userServiceProvider.atualizarDadosUsuario(dados).subscribe({
      next: (resposta) => {
        void loading.dismiss();
        if (resposta === null) {
          void this.abrirTokenEmail();
        } else {
          // Anything but null is the server's refusal text.
          void this.showErrorMessageToast(typeof resposta === 'string' ? resposta : undefined);
        }
      },
      error: (error: unknown) => {
        void loading.dismiss();
        void this.showErrorMessageToast(descricaoDoErro(error));
      },
    });
  }

  private async abrirTokenEmail(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ConfirmarEmailTokenComponent,
      componentProps: { cpf: this.cpf },
      backdropDismiss: false,
    });
    await modal.present();
  }

  async showErrorMessageToast(message?: string): Promise<void> {
    const toast = await this.toastCtrl.create({
      message: message || ERRO_COMUNICACAO,
      duration: AppConstants.TOAST_DURATION,
      position: 'top',
    });
    await toast.present();
  }
}
