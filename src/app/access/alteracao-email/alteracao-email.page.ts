/*
 * Takes a new e-mail address typed twice and asks the server to replace the current one. The
 * current address loads in the background when the page is created. A submit goes through form
 * validation, the comparison of the two fields, the comparison with the current address, a
 * confirmation and the request, and stops at the first step that fails. Success opens the code
 * page with the address in the query. A flag shared with the view hooks decides whether leaving
 * also triggers the notice of DoacoesService.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { DoacoesService } from '../../communication/services/doacoes.service';
import { EmAndamento } from '../../shared/forms/em-andamento';
import { SobreposicoesService } from '../../shell/core/sobreposicoes.service';
import { EmailValidator } from '../../shared/validators/email.validator';
import { DadosAssociadoService, DadosCadastrais } from '../services/dados-associado.service';
import { UserServiceProvider } from '../services/user-service-provider';

/** Replaces the registered e-mail address; the server sends a code to the new one. */
@Component({
  selector: 'app-alteracao-email',
  templateUrl: './alteracao-email.page.html',
  styleUrls: ['./alteracao-email.page.scss'],
  standalone: false,
})
export class AlteracaoEmailPage implements OnInit {
  private readonly formBuilder = inject(FormBuilder);
  private readonly api = inject(DadosAssociadoService);
  private readonly userServiceProvider = inject(UserServiceProvider);
  private readonly doacoesService = inject(DoacoesService);
  private readonly sobreposicoes = inject(SobreposicoesService);
  private readonly navCtrl = inject(NavController);

  dados?: DadosCadastrais;
  email = '';

  /** Ask the pop-up chain for its next notice on leaving, unless going on to the code. */
  deveNotificarCadastroEmail = true;

  /** ALTERAR E-MAIL, from the tap through the confirmation to the answer. */
  readonly envio = new EmAndamento();

  readonly alteracaoEmailForm = this.formBuilder.nonNullable.group({
    novoEmail: ['', [Validators.required, EmailValidator.email]],
    confirmarEmail: ['', [Validators.required, EmailValidator.email]],
  });

  /**
   * A null answer leaves dados undefined and email empty, the same state as before the answer.
   */
  ngOnInit(): void {
    this.api.loadDadosCadastrais().subscribe({
      next: (dados) => {
        this.dados = dados ?? undefined;
        this.email = dados?.email ?? '';
      },
      // A failed load is swallowed: email stays empty, so the comparison with the current address
      // is skipped and the form remains usable.
      error: () => undefined,
    });
  }

  /**
   * Ionic can keep this page in its stack and show it again without building a new one, so the
   * flag cleared by a successful send has to be set again here.
   */
  ionViewWillEnter(): void {
    this.deveNotificarCadastroEmail = true;
  }

  ionViewWillLeave(): void {
    if (this.deveNotificarCadastroEmail) this.doacoesService.verificarENotificarCampanhaDoacao();
  }

  onSubmit(): void {
    if (this.alteracaoEmailForm.invalid) return;
    void this.envio.executar(() => this.alterar());
  }

  private async alterar(): Promise<void> {
    const { novoEmail, confirmarEmail } = this.alteracaoEmailForm.getRawValue();
    // The comparison is exact: a difference in letter case alone counts as divergent.
    if (novoEmail !== confirmarEmail) {
      await this.exibirAlerta('E-mails divergentes', 'Os e-mails fornecidos são diferentes');
      return;
    }
    // Until the current address arrives every address passes.
    if (this.email && novoEmail === this.email) {
      await this.exibirAlerta('E-mail já cadastrado', 'O e-mail fornecido já está cadastrado');
      return;
    }
    const enviar = await this.sobreposicoes.confirmar({
      header: 'O e-mail está correto?',
      message: 'Será enviado um código de verificação para o e-mail ',
      destaque: novoEmail,
      cancelar: 'Voltar',
      confirmar: 'Enviar',
    });
    if (enviar) await this.enviar(novoEmail);
  }

  private async enviar(novoEmail: string): Promise<void> {
    try {
      await firstValueFrom(this.userServiceProvider.alterarEmail(novoEmail));
    } catch {
      return;
    }
    // Must come before the navigation, since that triggers ionViewWillLeave, which reads the flag.
    // The failure path above leaves it true, so leaving later still asks for the notice.
    this.deveNotificarCadastroEmail = false;
    void this.navCtrl.navigateForward('confirmacao-alteracao-email', {
      queryParams: { data: novoEmail },
    });
  }

  private async exibirAlerta(header: string, subHeader: string): Promise<void> {
    await this.sobreposicoes.alerta({ header, subHeader, buttons: ['OK'] });
  }
}
