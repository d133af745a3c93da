import { HttpErrorResponse } from '@angular/common/http';
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { DoacoesService } from '../../communication/services/doacoes.service';
import { AppConstants } from '../../shell/core/app-constants';
import { UserServiceProvider } from '../services/user-service-provider';

/** Takes the code sent to the newly registered address and confirms it. */
@Component({
  selector: 'app-confirmacao-email',
  templateUrl: './confirmacao-email.page.html',
  styleUrls: ['./confirmacao-email.page.scss'],
  standalone: false,
})
export class ConfirmacaoEmailPage implements OnInit {
  private readonly formBuilder = inject(FormBuilder);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly userServiceProvider = inject(UserServiceProvider);
  private readonly doacoesService = inject(DoacoesService);
  private readonly alertCtrl = inject(AlertController);
  private readonly navCtrl = inject(NavController);

  email = '';

  readonly confirmacaoEmailForm = this.formBuilder.nonNullable.group({
    codigo: ['', [Validators.required, Validators.maxLength(10)]],
  });

  ngOnInit(): void {
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => (this.email = query.get('email') ?? ''));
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
    this.userServiceProvider.cadastrarEmail(this.email).subscribe({
      next: () =>
        void this.exibirAlerta(
          'Enviado!',
          `Código de verificação enviado para o e-mail ${this.email}`,
        ),
      error: () => undefined,
    });
  }

  private async exibirAlerta(header: string, subHeader: string, ok?: () => void): Promise<void> {
    const alert = await this.alertCtrl.create({
      header,
      subHeader,
      buttons: [{ text: 'Ok', handler: ok }],
    });
    await alert.present();
  }
}
