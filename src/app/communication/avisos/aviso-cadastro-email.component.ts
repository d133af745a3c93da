import { Component } from '@angular/core';

import { AcoesDeAviso } from './acoes-de-aviso';

/** E-mail notice: the registration page asks for the next notice when it is left. */
@Component({
  selector: 'aviso-cadastro-email',
  template: `
    <bottom-sheet
      buttonConfirmText="Cadastrar"
      shouldDisplayCancelButton
      (onConfirm)="cadastrar()"
      (onCancel)="adiar()"
    >
      <h1>Cadastre um e-mail!</h1>
      <p>
        Precisamos que você cadastre um e-mail agora para você conseguir recuperar sua senha quando
        precisar.
      </p>
    </bottom-sheet>
  `,
  standalone: false,
})
export class AvisoCadastroEmailComponent {
  readonly acoes = new AcoesDeAviso();

  cadastrar(): void {
    if (!this.acoes.encerrar()) return;
    this.acoes.abrirSubstituindo('cadastro-email');
    this.acoes.fechar();
  }

  /** Put off: the chain goes on, as after the survey notices. */
  adiar(): void {
    this.acoes.proximoAviso();
  }
}
