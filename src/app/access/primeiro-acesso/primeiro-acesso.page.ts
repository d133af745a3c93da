/*
 * Collects the data that identify a first-time user and sends them for validation. The CPF comes
 * from the query parameter, not from what is typed, and an unlikely one is refused before a
 * request is made. The answer then decides: null opens the e-mail token sheet, anything else is
 * turned into a toast, as are failed requests.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import dayjs from 'dayjs';
import { firstValueFrom } from 'rxjs';

import { EmAndamento } from '../../shared/forms/em-andamento';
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
  private readonly modalCtrl = inject(ModalController);
  private readonly sobreposicoes = inject(SobreposicoesService);

  /**
   * Read once when the page is created. A missing parameter becomes '', which does not pass
   * pareceCpf, so a submit then ends in the general error toast.
   */
  private readonly cpf = this.route.snapshot.queryParamMap.get('cpf') ?? '';
  /**
   * Day.js gives the local date. Field initialisers run in order, so this and cpf must stay above
   * the form that uses them as starting values.
   */
  private readonly hoje = dayjs().format('YYYY-MM-DD');

  /** VALIDAR DADOS, until the answer is handled. */
  readonly envio = new EmAndamento();

  readonly primeiroAcessoForm = this.formBuilder.nonNullable.group({
    cpf: [this.cpf, Validators.required],
    associadoId: ['', Validators.required],
    dataAdmissao: [this.hoje, Validators.required],
    dataNascimento: [this.hoje, Validators.required],
    email: ['', Validators.required],
  });

  /**
   * The form's validity is not tested on the way: empty fields go to the server, whose refusal is
   * then shown.
   */
  onSubmit(): Promise<void> {
    return this.envio.executar(() => this.validarDados());
  }

  private async validarDados(): Promise<void> {
    if (!pareceCpf(this.cpf)) {
      this.showErrorMessageToast();
      return;
    }
    const { associadoId, dataAdmissao, dataNascimento, email } =
      this.primeiroAcessoForm.getRawValue();
    // Takes the CPF checked above rather than the form's copy, so the request and the token sheet
    // work with the same value.
    const dados: DadosUsuario = {
      cpf: this.cpf,
      associadoId,
      dataAdmissao,
      dataNascimento,
      email,
    };
    let resposta;
    try {
      // The request is made inside the loading wrapper; a rejection passes through it and is
      // handled by the catch below.
      resposta = await this.sobreposicoes.comCarregamento('Aguarde...', () =>
        firstValueFrom(this.userServiceProvider.atualizarDadosUsuario(dados)),
      );
    } catch (error: unknown) {
      this.showErrorMessageToast(descricaoDoErro(error));
      return;
    }
    if (resposta === null) {
      await this.abrirTokenEmail();
    } else {
      // Anything but null is the server's refusal, shown as text; false, 0 and "" are not.
      this.showErrorMessageToast(textoDaRecusa(resposta));
    }
  }

  private async abrirTokenEmail(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ConfirmarEmailTokenComponent,
      componentProps: { cpf: this.cpf },
      backdropDismiss: false,
    });
    // Waits for the sheet to be shown, not for its end, so envio is over while the sheet is still
    // open.
    await modal.present();
  }

  /**
   * Uses || and not ??, so an empty text also falls back to the general message instead of giving
   * a blank toast.
   */
  showErrorMessageToast(message?: string): void {
    void this.sobreposicoes.toastNoTopo(message || ERRO_COMUNICACAO);
  }
}

/**
 * Gives the text to show for a refusal, or undefined when the answer has nothing readable, which
 * leads the caller to the general message.
 */
function textoDaRecusa(resposta: unknown): string | undefined {
  if (typeof resposta === 'string') return resposta;
  if (typeof resposta === 'number' || typeof resposta === 'boolean') {
    // The number 2 becomes '2' and true becomes 'true', while 0 and false carry no message and
    // give undefined.
    return resposta ? String(resposta) : undefined;
  }
  return undefined;
}
