import { Injectable, inject } from '@angular/core';

import { WindowRefService } from './window-ref.service';

/** Build information a native plugin may put on the window; empty otherwise. */
@Injectable({ providedIn: 'root' })
export class BuildInfoService {
  private readonly windowRef = inject(WindowRefService);

  get info(): Record<string, unknown> {
    const janela = this.windowRef.nativeWindow as Window & { BuildInfo?: Record<string, unknown> };
    return janela.BuildInfo ?? {};
  }
}
