/*
 * Supplies the change-of-address variant of the shared code page, whose base class does the form,
 * the confirmation and the error handling. It reuses the registration page's template and styles.
 */
import { Component } from '@angular/core';
import { Observable } from 'rxjs';

import { ConfirmacaoCodigoEmail } from '../confirmacao-email/confirmacao-codigo-email';

/** Takes the code sent to the new address and confirms the change. */
@Component({
  selector: 'app-confirmacao-alteracao-email',
  templateUrl: '../confirmacao-email/confirmacao-codigo-email.html',
  styleUrls: ['../confirmacao-email/confirmacao-codigo-email.scss'],
  standalone: false,
})
export class ConfirmacaoAlteracaoEmailPage extends ConfirmacaoCodigoEmail {
  /**
   * Read by the base in ngOnInit, after this field is initialised; a missing parameter gives an
   * empty address.
   */
  protected readonly parametroDoEmail = 'data';
  protected readonly campoDoTexto = 'message';
  readonly textoAntesDoEmail = 'Coloque abaixo o código que foi enviado para o e-mail';

  protected pedirNovoCodigo(email: string): Observable<unknown> {
    // Asking for the change again is what sends a new code.
    return this.userServiceProvider.alterarEmail(email);
  }

  protected exibirEnviado(email: string): Promise<unknown> {
    // The address travels as a separate argument, not inside the message text.
    return this.sobreposicoes.alerta(
      {
        header: 'Enviado!',
        message: 'Código de verificação enviado para o e-mail ',
        buttons: ['Ok'],
      },
      email,
    );
  }
}
