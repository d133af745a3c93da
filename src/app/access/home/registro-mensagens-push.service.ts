import { Injectable } from '@angular/core';

/**
 * The push message handler stays for the rest of the run, so it is registered once whatever
 * number of home pages open; a registration that failed lets a later home page try again.
 */
@Injectable({ providedIn: 'root' })
export class RegistroMensagensPushService {
  private registrado = false;

  registrarUmaVez(registrar: () => Promise<unknown>): void {
    if (this.registrado) return;
    this.registrado = true;
    registrar().catch(() => (this.registrado = false));
  }
}
