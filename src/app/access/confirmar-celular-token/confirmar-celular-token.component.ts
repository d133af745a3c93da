/*
 * Shows a sheet that checks the phone token and, once it is accepted, moves the user on and closes
 * itself. The opener passes in the CPF, the kind of flow and the wanted route; the first goes into
 * the request and on to the next page, the second picks the text, and the third picks the
 * destination. Format checks run before the request, and the answer then decides between an error
 * flag and navigation.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { pareceCodigo, pareceCpf, rotaDepoisDoToken } from '../consulta';
import { EmAndamento } from '../../shared/forms/em-andamento';
import { UserServiceProvider, ehRespostaNula } from '../services/user-service-provider';

const TEXTO_ESQUECI_SENHA = 'Digite o token que recebeu no seu celular cadastrado no Quintaro';
const TEXTO_PRIMEIRO_ACESSO =
  'Assim como você fez com o token do e-mail, você precisará digitar o token que recebeu no seu celular no Quintaro.';

/** Sheet where the user types the token sent to his phone. */
@Component({
  selector: 'confirmar-celular-token',
  templateUrl: './confirmar-celular-token.component.html',
  standalone: false,
})
export class ConfirmarCelularTokenComponent implements OnInit {
  @Input() cpf = '';
  @Input() tipo?: string;
  /**
   * Taken as a wish, not as a path: rotaDepoisDoToken reduces it to home or redefinir-senha.
   */
  @Input() route?: string;

  celularToken = '';
  tokenInvalido = false;
  titulo = '';
  /** Validar, until the answer is handled. */
  readonly envio = new EmAndamento();

  private readonly userServiceProvider = inject(UserServiceProvider);
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = inject(ModalController);

  /**
   * Inputs are set by the time this hook runs, which is not yet so in the constructor; a later
   * change of tipo would not update the text.
   */
  ngOnInit(): void {
    this.titulo = this.tipo === 'esquecisenha' ? TEXTO_ESQUECI_SENHA : TEXTO_PRIMEIRO_ACESSO;
  }

  redirecionarParaRedefinirSenha(): void {
    // A CPF of the wrong shape is no typing error of this sheet, so it returns without marking the
    // token.
    if (!pareceCpf(this.cpf)) return;
    // An empty token passes this check and is sent; characters such as a slash, a dot or a space
    // are stopped here.
    if (!pareceCodigo(this.celularToken)) {
      this.tokenInvalido = true;
      return;
    }
    this.envio
      .acompanhar(
        this.userServiceProvider.primeiroAcessoConfirmarCelular(this.cpf, this.celularToken),
      )
      .subscribe({
        next: (resposta) => {
          // The request can succeed and still refuse the token, so the body has to be looked at
          // and not just the status.
          if (!ehRespostaNula(resposta)) {
            this.tokenInvalido = true;
            return;
          }
          void this.navCtrl.navigateForward(rotaDepoisDoToken(this.route), {
            queryParams: { cpf: this.cpf },
          });
          // Reached only after acceptance; a refused token returns above and leaves the sheet open
          // for another try.
          void this.modalCtrl.dismiss();
        },
        // Without an error callback RxJS would report the failure as an unhandled error.
        error: () => undefined,
      });
  }
}
