/*
 * Supplies the registration variant of the shared code page, while the base class does the form,
 * the confirmation and the error handling.
 */
import { Component } from '@angular/core';
import { Observable } from 'rxjs';

import { ConfirmacaoCodigoEmail } from './confirmacao-codigo-email';

/** Takes the code sent to the newly registered address and confirms it. */
@Component({
  selector: 'app-confirmacao-email',
  templateUrl: './confirmacao-codigo-email.html',
  styleUrls: ['./confirmacao-codigo-email.scss'],
  standalone: false,
})
export class ConfirmacaoEmailPage extends ConfirmacaoCodigoEmail {
  protected readonly parametroDoEmail = 'email';
  /**
   * The base copies alert texts into this field of the options, so confirmations and refusals
   * appear as sub-headers.
   */
  protected readonly campoDoTexto = 'subHeader';
  readonly textoAntesDoEmail = 'Coloque abaixo o código que foi enviado para o e-mail:';

  protected pedirNovoCodigo(email: string): Observable<unknown> {
    // Registering the same address again is what sends another code.
    return this.userServiceProvider.cadastrarEmail(email);
  }

  protected exibirEnviado(email: string): Promise<unknown> {
    // Unlike the change page, the address is written into the text itself.
    return this.sobreposicoes.alerta({
      header: 'Enviado!',
      subHeader: `Código de verificação enviado para o e-mail ${email}`,
      buttons: [{ text: 'Ok' }],
    });
  }
}
