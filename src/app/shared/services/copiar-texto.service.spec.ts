/*
 * Runs `copiar` under three sets of platform names and checks that one clipboard method gets the
 * text and the other is left alone. The fake `Platform` answers `is` from the list of the current
 * case, so the choice is made by the real service.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';

import { ClipboardAdapter } from '../platform/clipboard.adapter';
import { CopiarTextoService } from './copiar-texto.service';

describe('CopiarTextoService', () => {
  // An Android phone appears twice: with `mobileweb` it is a browser and uses the web clipboard,
  // with `hybrid` and `capacitor` it is the app and uses the native one.
  const casos: { plataformas: string[]; usa: 'copiarWeb' | 'copiarNativo' }[] = [
    { plataformas: ['desktop'], usa: 'copiarWeb' },
    { plataformas: ['mobile', 'mobileweb', 'android'], usa: 'copiarWeb' },
    { plataformas: ['mobile', 'android', 'hybrid', 'capacitor'], usa: 'copiarNativo' },
  ];

  for (const { plataformas, usa } of casos) {
    it(`em ${plataformas.join('/')} usa ${usa}`, async () => {
      // The native copy rejects on purpose: `copiar` has to swallow the failure, or the run would
      // report an unhandled rejection.
      const clipboard = {
        copiarWeb: vi.fn().mockResolvedValue(undefined),
        copiarNativo: vi.fn().mockRejectedValue(new Error('falhou')),
      };
      TestBed.configureTestingModule({
        providers: [
          CopiarTextoService,
          { provide: ClipboardAdapter, useValue: clipboard },
          { provide: Platform, useValue: { is: (nome: string) => plataformas.includes(nome) } },
        ],
      });
      TestBed.inject(CopiarTextoService).copiar('1.234,56');
      // `copiar` returns nothing to await, so this yields one microtask turn instead.
      await Promise.resolve();
      expect(clipboard[usa]).toHaveBeenCalledWith('1.234,56');
      const outro = usa === 'copiarWeb' ? 'copiarNativo' : 'copiarWeb';
      expect(clipboard[outro]).not.toHaveBeenCalled();
    });
  }
});
