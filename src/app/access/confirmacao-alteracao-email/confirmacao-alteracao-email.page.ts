import { HttpErrorResponse } from '@angular/common/http';
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { DoacoesService } from '../../communication/services/doacoes.service';
import { AppConstants } from '../../shell/core/app-constants';
import { criarAlertaComDestaque } from '../alteracao-email/alerta-destaque';
import { UserServiceProvider } from '../services/user-service-provider';

/** Takes the code sent to the new address and confirms the change. */
@Component({
  selector: 'app-confirmacao-alteracao-email',
  templateUrl: './confirmacao-alteracao-email.page.html',
  styleUrls: ['./confirmacao-alteracao-email.page.scss'],
  standalone: false,
})
export class ConfirmacaoAlteracaoEmailPage implements OnInit {
  private readonly formBuilder = inject(FormBuilder);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly userServiceProvider = inject(UserServiceProvider);
  private readonly doacoesService = inject(DoacoesService);
  private readonly alertCtrl = inject(AlertController);
  private readonly navCtrl = inject(NavController);

  novoEmail = '';

  readonly confirmacaoEmailForm = this.formBuilder.nonNullable.group({
    codigo: ['', [Validators.required, Validators.maxLength(10)]],
  });

  ngOnInit(): void {
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => (this.novoEmail = query.get('data') ?? ''));
  }

  ionViewWillLeave(): void {
    this.doacoesService.verificarENotificarCampanhaDoacao();
  }

  onSubmit(): void {
    if (this.confirmacaoEmailForm.invalid) return;
    this.userServiceProvider
      .confirmarEmail(this.confirmacaoEmailForm.controls.codigo.value)
      .subscribe({
        next: () =>
          void this.exibirAlerta(
            'E-mail confirmado!',
            'Seu e-mail foi confirmado com sucesso!',
            () => {
              void this.navCtrl.navigateForward(AppConstants.HOME_ROUTE, { replaceUrl: true });
            },
          ),
        error: (error: unknown) => {
          if (error instanceof HttpErrorResponse && error.status === 400) {
            void this.exibirAlerta(
              'Código inválido!',
              'O código informado está incorreto ou expirado.',
            );
          }
        },
      });
  }

  reenviarCodigo(): void {
    const novoEmail = this.novoEmail;
    this.userServiceProvider.alterarEmail(novoEmail).subscribe({
      next: () => void this.exibirEnviado(novoEmail),
      error: () => undefined,
    });
  }

  private async exibirEnviado(novoEmail: string): Promise<void> {
    const alert = await criarAlertaComDestaque(
      this.alertCtrl,
      {
        header: 'Enviado!',
        message: 'Código de verificação enviado para o e-mail ',
        buttons: ['Ok'],
      },
      novoEmail,
    );
    await alert.present();
  }

  private async exibirAlerta(header: string, message: string, ok?: () => void): Promise<void> {
    const alert = await this.alertCtrl.create({
      header,
      message,
      buttons: [{ text: 'Ok', handler: ok }],
    });
    await alert.present();
  }
}
