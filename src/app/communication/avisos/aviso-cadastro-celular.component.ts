import { Component, inject } from '@angular/core';

import { AuthService } from '../../shell/core/auth.service';
import { lerCpfGuardado } from '../../shell/core/cpf-guardado';
import { StorageService } from '../../shell/core/storage.service';
import { AcoesDeAviso } from './acoes-de-aviso';

/** Mobile-number notice: leads to the registration page with the user's CPF. */
@Component({
  selector: 'aviso-cadastro-celular',
  template: `
    <bottom-sheet buttonConfirmText="Cadastrar" (onConfirm)="cadastrar()">
      <h1>Cadastre um celular!</h1>
      <p>Precisamos que você cadastre um celular.</p>
    </bottom-sheet>
  `,
  standalone: false,
})
export class AvisoCadastroCelularComponent {
  readonly acoes = new AcoesDeAviso();

  private readonly authService = inject(AuthService);

  /** The CPF of the last login, read when the sheet is created. */
  readonly cpf = lerCpfGuardado(inject(StorageService), (cifrado) =>
    this.authService.decrypt(cifrado),
  );

  async cadastrar(): Promise<void> {
    if (!this.acoes.encerrar()) return;
    const cpf = await this.cpf;
    this.acoes.abrir('cadastrar-celular', { cpf, route: 'home' });
    this.acoes.fechar();
  }
}
