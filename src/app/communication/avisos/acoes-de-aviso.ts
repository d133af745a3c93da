import { inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { Observable } from 'rxjs';

import { EmAndamento } from '../../shared/forms/em-andamento';
import { DoacoesService } from '../services/doacoes.service';

/**
 * What every notice sheet does: close itself, open a page, ask the chain for the next notice.
 * Created in a sheet's field initializer (it injects what it needs there).
 */
export class AcoesDeAviso {
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly doacoesService = inject(DoacoesService);

  /** Set once a button has started closing the sheet: further taps do nothing. */
  private encerrando = false;

  /** The confirmation the sheet waits for: while it is in flight, further taps send nothing. */
  private readonly envio = new EmAndamento();

  /** Starts the close of a button's action; false when one has already started. */
  encerrar(): boolean {
    if (this.encerrando) return false;
    this.encerrando = true;
    return true;
  }

  fechar(): void {
    void this.modalCtrl.dismiss().catch(() => undefined);
  }

  proximoAviso(): void {
    this.doacoesService.verificarENotificarCampanhaDoacao();
  }

  /**
   * Sends the confirmation and closes only once it is accepted, asking first for the next
   * notice when told to. A failure leaves the sheet as it was; a new tap sends again.
   */
  confirmarEFechar(
    confirmacao: Observable<unknown>,
    { proximoAviso }: { proximoAviso: boolean },
  ): void {
    this.envio.acompanhar(confirmacao).subscribe({
      next: () => {
        if (proximoAviso) this.proximoAviso();
        this.fechar();
      },
      error: () => undefined,
    });
  }

  /** Sends without waiting: whatever the answer, the sheet goes on. */
  semEsperar(envio: Observable<unknown>): void {
    envio.subscribe({ error: () => undefined });
  }

  /** Opens a page in place of the current one. */
  abrirSubstituindo(rota: string): void {
    void this.navCtrl.navigateForward(rota, { replaceUrl: true });
  }

  abrir(rota: string, queryParams: Record<string, string>): void {
    void this.navCtrl.navigateForward(rota, { queryParams });
  }
}
