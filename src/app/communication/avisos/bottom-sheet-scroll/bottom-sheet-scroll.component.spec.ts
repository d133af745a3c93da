/*
 * Checks the scrolling sheet frame from a host component that records its outputs in one list. The
 * fake modal controller writes to the same list, so the order of outputs and closing can be
 * compared. The last test measures real layout and needs a browser that computes sizes.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { BottomSheetScrollModule } from './bottom-sheet-scroll.module';

@Component({
  template: `
    <bottom-sheet-scroll
      [shouldDisplayCancelButton]="comCancelar"
      (onConfirm)="eventos.push('confirm')"
      (onCancel)="eventos.push('cancel')"
      (onDismiss)="eventos.push('dismiss')"
    >
      <p class="longo" style="height: 1500px">Texto longo</p>
    </bottom-sheet-scroll>
  `,
  imports: [BottomSheetScrollModule],
})
class HospedeiroComponent {
  comCancelar = false;
  eventos: string[] = [];
}

describe('BottomSheetScrollComponent', () => {
  function montar(comCancelar: boolean) {
    // The function refers to fixture before its declaration, which works because it runs only on a
    // later dismissal.
    const dismiss = vi.fn(async () => {
      fixture.componentInstance.eventos.push('fechou');
      return true;
    });
    TestBed.configureTestingModule({
      imports: [HospedeiroComponent],
      providers: [provideIonicAngular(), { provide: ModalController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(HospedeiroComponent);
    // Set before the first change detection, so the cancel button is there or absent from the
    // first drawing on.
    fixture.componentInstance.comCancelar = comCancelar;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const botoes = () => [...el.querySelectorAll('ion-button')] as HTMLElement[];
    // This is the host's own array, not a copy, so later events appear in it.
    return { el, botoes, dismiss, eventos: fixture.componentInstance.eventos };
  }

  it('sem cancelar: só "Ok", que emite onConfirm e não fecha', () => {
    const { botoes, dismiss, eventos } = montar(false);
    expect(botoes().map((b) => b.textContent!.trim())).toEqual(['Ok']);
    botoes()[0].click();
    expect(eventos).toEqual(['confirm']);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('cancelar emite onCancel, depois onDismiss, e fecha', () => {
    const { botoes, eventos } = montar(true);
    expect(botoes().map((b) => b.textContent!.trim())).toEqual(['Cancelar', 'Ok']);
    botoes()[0].click();
    expect(eventos).toEqual(['cancel', 'dismiss', 'fechou']);
  });

  it('texto longo rola dentro do painel de 500 px e os botões vêm no fim', () => {
    const { el } = montar(false);
    const painel = el.querySelector<HTMLElement>('.painel')!;
    expect(painel.clientHeight).toBeLessThanOrEqual(500);
    // The 1500 px paragraph and the buttons below it exceed the panel, so the content must scroll
    // instead of stretching it.
    expect(painel.scrollHeight).toBeGreaterThan(1500);
    expect(painel.lastElementChild?.classList.contains('botoes')).toBe(true);
  });
});
