/*
 * Renders the header inside its real module with a fake storage and inspects the resulting DOM.
 * One helper sets the inputs, seeds the stored notification flag and waits for the first read; the
 * tests then cover title or logo, which start button appears, and how the bell follows the stored
 * flag and later events.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { StorageService } from '../../shell/core/storage.service';
import { ArmazenamentoFalso } from '../../testing/armazenamento-falso';
import { EventsService } from '../services/events.service';
import { HeaderComponent } from './header.component';
import { HeaderModule } from './header.module';

describe('HeaderComponent', () => {
  // An undefined guardado leaves the key out of storage altogether, which is a different case from
  // a stored false.
  async function montar(entradas: { title?: string; backButton?: unknown }, guardado?: unknown) {
    const armazenamento = new ArmazenamentoFalso();
    if (guardado !== undefined) armazenamento.valores.set('notificacaoStorage', guardado);
    TestBed.configureTestingModule({
      imports: [HeaderModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: StorageService, useValue: armazenamento },
      ],
    });
    const fixture = TestBed.createComponent(HeaderComponent);
    // setInput applies the input's transform, so backButton values are converted as they would be
    // from a template. It runs before the first change detection, so ngOnInit already finds the
    // inputs set.
    for (const [nome, valor] of Object.entries(entradas))
      fixture.componentRef.setInput(nome, valor);
    // The first pass runs ngOnInit, which starts the asynchronous storage read; whenStable waits
    // for it, and the second pass draws the value it brought.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      el,
      // Reads the name property of the icon element, not an attribute; null means that no icon was
      // rendered at all.
      sino: () =>
        el.querySelector<HTMLElement & { name?: string }>('ion-buttons[slot="end"] ion-icon')
          ?.name ?? null,
      titulo: () => el.querySelector('ion-title')!.textContent!.trim(),
      logo: () => el.querySelector('ion-title img')?.getAttribute('src') ?? null,
    };
  }

  it.each([
    [{}, '', 'assets/img/logo_quintaro.svg'],
    [{ title: '' }, '', 'assets/img/logo_quintaro.svg'],
    [{ title: 'Espelho de Ponto' }, 'Espelho de Ponto', null],
  ])('título %j: texto %j e logo %j', async (entradas, texto, logo) => {
    const h = await montar(entradas);
    expect(h.titulo()).toBe(texto);
    expect(h.logo()).toBe(logo);
  });

  it.each([
    [undefined, 'ion-menu-button'],
    ['true', 'ion-back-button'],
    ['false', 'ion-back-button'],
    [true, 'ion-back-button'],
    ['', 'ion-menu-button'],
    [false, 'ion-menu-button'],
  ])('backButton %j mostra %s', async (backButton, botao) => {
    // With undefined the input is not set, so the component's default of false is what gets
    // tested. The text "false" still shows the back button, because any non-empty string counts as
    // set.
    const h = await montar(backButton === undefined ? {} : { backButton });
    const inicio = h.el.querySelector('ion-buttons[slot="start"]')!;
    expect(inicio.children).toHaveLength(1);
    expect(inicio.firstElementChild!.tagName.toLowerCase()).toBe(botao);
  });

  it.each([
    ['Início', undefined, 'notifications-off'],
    ['Início', false, 'notifications-off'],
    ['Início', true, 'notifications'],
    ['Notificações', true, null],
    ['Notificações', undefined, null],
  ])('título %j com o sinal guardado %j mostra o sino %j', async (title, guardado, sino) => {
    const h = await montar({ title }, guardado);
    expect(h.sino()).toBe(sino);
    // On the inbox page only the icon goes; the button stays in the end slot.
    expect(h.el.querySelector('ion-buttons[slot="end"] ion-button')).not.toBeNull();
  });

  it('um evento em notificacaoEvent troca o sino na hora', async () => {
    const h = await montar({ title: 'Início' });
    expect(h.sino()).toBe('notifications-off');
    // No detectChanges follows this call: the component must refresh its own view when the event
    // arrives.
    TestBed.inject(EventsService).getObservable<boolean>('notificacaoEvent')!.next(true);
    expect(h.sino()).toBe('notifications');
  });
});
