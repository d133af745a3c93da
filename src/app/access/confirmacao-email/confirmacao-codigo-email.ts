import { HttpErrorResponse } from '@angular/common/http';
import { DestroyRef, Directive, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { AlertOptions } from '@ionic/angular';
import { Observable } from 'rxjs';

import { DoacoesService } from '../../communication/services/doacoes.service';
import { EmAndamento } from '../../shared/forms/em-andamento';
import { AppConstants } from '../../shell/core/app-constants';
import { SobreposicoesService } from '../../shell/core/sobreposicoes.service';
import { UserServiceProvider } from '../services/user-service-provider';

/**
 * The code page behind both e-mail roads (registration and change): the user types the code
 * sent to the address and confirms it, or asks for it again. Each page says where its address
 * comes from, how the code is sent again and where its alerts put their text.
 */
@Directive()
export abstract class ConfirmacaoCodigoEmail implements OnInit {
  protected readonly userServiceProvider = inject(UserServiceProvider);
  protected readonly sobreposicoes = inject(SobreposicoesService);
  private readonly formBuilder = inject(FormBuilder);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly doacoesService = inject(DoacoesService);
  private readonly navCtrl = inject(NavController);

  /** The query parameter with the address. */
  protected abstract readonly parametroDoEmail: string;
  /** Where the alerts put their text: as a sub-header or as the message. */
  protected abstract readonly campoDoTexto: 'subHeader' | 'message';
  /** The text before the address, on screen. */
  abstract readonly textoAntesDoEmail: string;

  email = '';

  readonly envio = new EmAndamento();
  readonly reenvio = new EmAndamento();

  readonly confirmacaoEmailForm = this.formBuilder.nonNullable.group({
    codigo: ['', [Validators.required, Validators.maxLength(10)]],
  });

  /** Sends the code to the address again. */
  protected abstract pedirNovoCodigo(email: string): Observable<unknown>;
  /** Tells the user the code went out. */
  protected abstract exibirEnviado(email: string): Promise<unknown>;

  ngOnInit(): void {
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => (this.email = query.get(this.parametroDoEmail) ?? ''));
  }

  ionViewWillLeave(): void {
    this.doacoesService.verificarENotificarCampanhaDoacao();
  }

  onSubmit(): void {
    if (this.confirmacaoEmailForm.invalid) return;
    this.envio
      .acompanhar(
        this.userServiceProvider.confirmarEmail(this.confirmacaoEmailForm.controls.codigo.value),
      )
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
    const email = this.email;
    this.reenvio.acompanhar(this.pedirNovoCodigo(email)).subscribe({
      next: () => void this.exibirEnviado(email),
      error: () => undefined,
    });
  }

  private exibirAlerta(header: string, texto: string, ok?: () => void): Promise<unknown> {
    const opcoes: AlertOptions = { header, buttons: [{ text: 'Ok', handler: ok }] };
    opcoes[this.campoDoTexto] = texto;
    return this.sobreposicoes.alerta(opcoes);
  }
}
