/*
 * Shows a sheet that checks the e-mail token of a first access and then leads to the page where
 * the phone is registered. CPF and token are checked for shape, sent together, and the answer
 * either flags the token or navigates and closes the sheet.
 */
import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { pareceCodigo, pareceCpf } from '../consulta';
import { EmAndamento } from '../../shared/forms/em-andamento';
import { UserServiceProvider } from '../services/user-service-provider';

/** Sheet where a first-time user types the token sent to his e-mail. */
@Component({
  selector: 'confirmar-email-token',
  templateUrl: './confirmar-email-token.component.html',
  standalone: false,
})
export class ConfirmarEmailTokenComponent {
  @Input() cpf = '';

  emailToken = '';
  tokenInvalido = false;
  /** Validar, until the answer is handled. */
  readonly envio = new EmAndamento();

  private readonly userServiceProvider = inject(UserServiceProvider);
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = inject(ModalController);

  redirecionarParaCadastroCelular(): void {
    // A malformed CPF ends here without an error, since the user cannot correct it in this sheet.
    if (!pareceCpf(this.cpf)) return;
    // Empty text passes and goes to the server, while %2e or "ab cd" is flagged without a request.
    if (!pareceCodigo(this.emailToken)) {
      this.tokenInvalido = true;
      return;
    }
    this.envio
      .acompanhar(this.userServiceProvider.primeiroAcessoConfirmarEmail(this.cpf, this.emailToken))
      .subscribe({
        next: (resposta) => {
          // Only an empty body or the literal null accepts the token.
          if (resposta !== null) {
            // Also reached for false and empty text, which a truthiness check would confuse with
            // null.
            this.tokenInvalido = true;
            return;
          }
          // The route parameter names the page that should follow the phone step, so it has to
          // travel along with the CPF.
          void this.navCtrl.navigateForward('cadastrar-celular', {
            queryParams: { cpf: this.cpf, route: 'redefinir-senha' },
          });
          void this.modalCtrl.dismiss();
        },
        // Keeps a failed request from surfacing as an unhandled RxJS error; the sheet stays open
        // and the token unflagged.
        error: () => undefined,
      });
  }
}
