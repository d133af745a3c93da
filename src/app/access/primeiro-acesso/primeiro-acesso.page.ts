import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import dayjs from 'dayjs';

import { ConfirmarEmailTokenComponent } from '../confirmar-email-token/confirmar-email-token.component';
import { DadosUsuario } from '../models/account';
import { ERRO_COMUNICACAO, descricaoDoErro } from '../../shell/core/erros';
import { pareceCpf } from '../consulta';
import { UserServiceProvider } from '../services/user-service-provider';
import { SobreposicoesService } from '../../shell/core/sobreposicoes.service';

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
  private readonly sobreposicoes = inject(SobreposicoesService);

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
    if (!pareceCpf(this.cpf)) {
      this.showErrorMessageToast();
      return;
    }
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
          // Anything but null is the server's refusal, shown as text; false, 0 and "" are not.
          this.showErrorMessageToast(textoDaRecusa(resposta));
        }
      },
      error: (error: unknown) => {
        void loading.dismiss();
        this.showErrorMessageToast(descricaoDoErro(error));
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

  showErrorMessageToast(message?: string): void {
    void this.sobreposicoes.toastNoTopo(message || ERRO_COMUNICACAO);
  }
}

function textoDaRecusa(resposta: unknown): string | undefined {
  if (typeof resposta === 'string') return resposta;
  if (typeof resposta === 'number' || typeof resposta === 'boolean') {
    return resposta ? String(resposta) : undefined;
  }
  return undefined;
}
