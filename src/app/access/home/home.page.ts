/*
 * Runs two independent jobs when the page opens. One waits for the user's claims and turns their
 * menu into cards, which openPage follows. The other decrypts the stored CPF, fetches the user's
 * groups, stores them and, on a phone with at least one group, goes on to tratarPush. That step
 * leaves the group topics, registers the message handler through a shared service and asks for
 * permission if it is not yet granted.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom } from 'rxjs';

import { NotificacaoService } from '../../communication/services/notificacao.service';
import { PushAdapter } from '../../shared/platform/push.adapter';
import { AuthService } from '../../shell/core/auth.service';
import { ClaimsAdicionaisService } from '../../shell/core/claims-adicionais.service';
import { lerCpfGuardado } from '../../shell/core/cpf-guardado';
import { StorageService } from '../../shell/core/storage.service';
import { Cartao, destinoDoCartao, montarCartoes } from './cartoes-acesso-rapido';
import { RegistroMensagensPushService } from './registro-mensagens-push.service';
import { GRUPOS_STORAGE, NOTIFICACAO_STORAGE } from '../../shell/core/storage-keys';

/** Landing page: the quick-access cards, and the communication groups behind push messages. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage implements OnInit {
  pageCards: Cartao[] = [];
  grupos: string[] = [];

  private readonly claimsAdicionaisService = inject(ClaimsAdicionaisService);
  private readonly notificacaoService = inject(NotificacaoService);
  private readonly authService = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly platform = inject(Platform);
  private readonly navCtrl = inject(NavController);
  private readonly push = inject(PushAdapter);
  private readonly registroPush = inject(RegistroMensagensPushService);

  /**
   * Neither job is awaited, so slow claims do not delay the groups, nor the reverse.
   */
  ngOnInit(): void {
    void this.montarCartoes();
    void this.carregarGrupos();
  }

  openPage(cartao: Cartao): void {
    const destino = destinoDoCartao(cartao);
    // A card with neither pageName nor route gives undefined, and the tap does nothing.
    if (destino) void this.navCtrl.navigateForward(destino);
  }

  decrypt(cifrado: string): string {
    return this.authService.decrypt(cifrado);
  }

  private async montarCartoes(): Promise<void> {
    const claims = await this.claimsAdicionaisService.claims$;
    // Calls the imported function, not this method. Without claims it receives undefined and
    // returns an empty list.
    this.pageCards = montarCartoes(claims?.menuLateral);
  }

  /**
   * The order matters: groups are stored before the platform check, so they are saved on a desktop
   * too. Without a CPF, or when the request fails, it ends early and leaves the stored groups as
   * they were.
   */
  private async carregarGrupos(): Promise<void> {
    const cpf = await lerCpfGuardado(this.storage, (cifrado) => this.decrypt(cifrado));
    if (!cpf) return;
    this.grupos = [];
    let grupos;
    try {
      grupos = await firstValueFrom(this.notificacaoService.loadGrupo(cpf));
    } catch {
      return;
    }
    // An answer that is not an array counts as no groups, and the empty list is still stored.
    const lista = Array.isArray(grupos) ? grupos : [];
    for (const grupo of lista) {
      if (typeof grupo.grupoNormalizado === 'string') this.grupos.push(grupo.grupoNormalizado);
    }
    // A failed write is ignored so that the push steps still run.
    await this.storage.set(GRUPOS_STORAGE, this.grupos).catch(() => undefined);
    await this.platform.ready();
    // True when neither 'desktop' nor 'mobileweb' applies, and in every case on 'ios'. Android
    // with 'mobile' and 'hybrid' passes; iOS passes even together with 'mobileweb'.
    const plataformaDeTelefone =
      !(this.platform.is('desktop') || this.platform.is('mobileweb')) || this.platform.is('ios');
    if (!plataformaDeTelefone || this.grupos.length === 0) return;
    this.tratarPush();
  }

  private tratarPush(): void {
    // Each topic has its own catch, so one failure does not stop the others.
    for (const topico of this.grupos) void this.push.sairDoTopico(topico).catch(() => undefined);
    // The registration is passed as a function, so the service can skip it when a handler is
    // already in place; opening the page again must not add a second one.
    this.registroPush.registrarUmaVez(() =>
      this.push.aoReceber((mensagem) => {
        // The flag is set for every message, tapped or not; only a tap opens the notifications
        // page.
        void this.storage.set(NOTIFICACAO_STORAGE, true).catch(() => undefined);
        if (mensagem.tap) void this.navCtrl.navigateForward('notificacoes', { replaceUrl: true });
      }),
    );
    void this.push
      .permissaoConcedida()
      .then((concedida) => (concedida ? undefined : this.push.pedirPermissao()))
      .catch(() => undefined);
  }
}
