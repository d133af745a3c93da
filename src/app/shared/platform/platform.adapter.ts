import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

export type NomePlataforma = 'ios' | 'android' | 'mobile' | 'mobileweb' | 'desktop';

/** Platform detection through the UI kit; the same on phones and in browsers. */
@Injectable({ providedIn: 'root' })
export class PlatformAdapter {
  private readonly platform = inject(Platform);

  async ready(): Promise<void> {
    await this.platform.ready();
  }

  is(nome: NomePlataforma): boolean {
    return this.platform.is(nome);
  }
}
