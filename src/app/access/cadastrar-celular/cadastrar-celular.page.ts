/*
 * Sends the mobile number typed by the user, together with the cpf from the query string, and
 * opens the token sheet when the server answers null. A submit strips the number's punctuation,
 * checks the shape of both values, makes the request under a loading overlay and then either opens
 * the sheet or shows a toast. The route query is filtered on the way and handed to the sheet.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom } from 'rxjs';

import { EmAndamento } from '../../shared/forms/em-andamento';
import { ConfirmarCelularTokenComponent } from '../confirmar-celular-token/confirmar-celular-token.component';
import { pareceCelular, pareceCpf, rotaDepoisDoToken } from '../consulta';
import { ERRO_COMUNICACAO, descricaoDoErro } from '../../shell/core/erros';
import { UserServiceProvider } from '../services/user-service-provider';
import { SobreposicoesService } from '../../shell/core/sobreposicoes.service';

/** "(11)98765-4321" becomes "11987654321": the first "(", ")" and "-" go, nothing else. */
export function numeroCelular(texto: string): string {
  // With a string pattern, replace touches the first match alone, so spaces and a second dash
  // remain; the caller still has to check the shape of the result.
  return texto.replace('(', '').replace(')', '').replace('-', '');
}

/** Registers the mobile number; the server answers with a token sent to the phone. */
@Component({
  selector: 'app-cadastrar-celular',
  templateUrl: './cadastrar-celular.page.html',
  styleUrls: ['./cadastrar-celular.page.scss'],
  standalone: false,
})
export class CadastrarCelularPage {
  private readonly formBuilder = inject(FormBuilder);
  private readonly route = inject(ActivatedRoute);
  private readonly userServiceProvider = inject(UserServiceProvider);
  private readonly modalCtrl = inject(ModalController);
  private readonly sobreposicoes = inject(SobreposicoesService);

  /** VALIDAR, until the answer is handled. */
  readonly envio = new EmAndamento();

  readonly resetPasswordForm = this.formBuilder.nonNullable.group({
    celular: ['', Validators.required],
  });

  /**
   * Returns the promise so that a caller can wait for the whole attempt. The form's validity is
   * not consulted; validarCelular does its own checks.
   */
  onSubmit(): Promise<void> {
    return this.envio.executar(() => this.validarCelular());
  }

  private async validarCelular(): Promise<void> {
    const query = this.route.snapshot.queryParamMap;
    const cpf = query.get('cpf') ?? '';
    // The raw query value is not passed on: rotaDepoisDoToken reduces it, for example "HOME" to
    // "redefinir-senha".
    const route = rotaDepoisDoToken(query.get('route'));
    const celular = numeroCelular(this.resetPasswordForm.controls.celular.value);
    // A CPF or number of another shape would change the address: nothing is sent.
    if (!pareceCpf(cpf) || !pareceCelular(celular)) {
      this.showErrorMessageToast();
      return;
    }
    let resposta;
    try {
      resposta = await this.sobreposicoes.comCarregamento('Aguarde...', () =>
        firstValueFrom(this.userServiceProvider.atualizarCelular(cpf, celular)),
      );
    } catch (error: unknown) {
      this.showErrorMessageToast(descricaoDoErro(error));
      return;
    }
    // A strict test: an answer other than null, undefined included, ends the submit without a
    // sheet or a message.
    if (resposta === null) await this.abrirTokenCelular(cpf, route);
  }

  private async abrirTokenCelular(cpf: string, route: string): Promise<void> {
    // With backdropDismiss off, a tap beside the sheet does not close it.
    const modal = await this.modalCtrl.create({
      component: ConfirmarCelularTokenComponent,
      componentProps: { cpf, route },
      backdropDismiss: false,
    });
    await modal.present();
  }

  /**
   * An empty message falls back to the general text too, because || is used rather than ??.
   */
  showErrorMessageToast(message?: string): void {
    void this.sobreposicoes.toastNoTopo(message || ERRO_COMUNICACAO);
  }
}
