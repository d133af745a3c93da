import { Directive, OnDestroy, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { DoacoesService } from '../services/doacoes.service';

/** What every notice sheet does: close itself, open a page, ask the chain for the next notice. */
@Directive()
export abstract class FolhaDeAviso {
  protected readonly modalCtrl = inject(ModalController);
  protected readonly navCtrl = inject(NavController);
  protected readonly doacoesService = inject(DoacoesService);

  /** Set once a button has started closing the sheet: further taps do nothing. */
  protected encerrando = false;

  /** Starts the close of a button's action; false when one has already started. */
  protected encerrar(): boolean {
    if (this.encerrando) return false;
    this.encerrando = true;
    return true;
  }

  protected fechar(): void {
    void this.modalCtrl.dismiss().catch(() => undefined);
  }

  protected proximoAviso(): void {
    this.doacoesService.verificarENotificarCampanhaDoacao();
  }

  /** Opens a page in place of the current one. */
  protected abrirSubstituindo(rota: string): void {
    void this.navCtrl.navigateForward(rota, { replaceUrl: true });
  }
}

/**
 * A notice that asks for the next one only when put off: the cancel handler sets the mark,
 * the confirm handler clears it, and the leave step (whatever closed the sheet) reads it.
 */
@Directive()
export abstract class FolhaAdiavel extends FolhaDeAviso implements OnDestroy {
  verificarNotificacoesPopup = false;

  adiar(): void {
    this.verificarNotificacoesPopup = true;
  }

  ngOnDestroy(): void {
    if (this.verificarNotificacoesPopup) this.proximoAviso();
  }
}

/** A notice that asks for the next one whenever it closes. */
@Directive()
export abstract class FolhaQueSegue extends FolhaDeAviso implements OnDestroy {
  ngOnDestroy(): void {
    this.proximoAviso();
  }
}
