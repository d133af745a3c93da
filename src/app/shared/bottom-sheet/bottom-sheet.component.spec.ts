/*
 * Tests the bottom sheet through a host component, so that inputs, projected content and outputs
 * pass through a real template. The host logs each output in one array, and a fake modal
 * controller records whether the sheet was asked to close. Together they separate confirming,
 * which leaves the sheet open, from cancelling, which closes it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { BottomSheetModule } from './bottom-sheet.module';

@Component({
  template: `
    <bottom-sheet
      [shouldDisplayCancelButton]="comCancelar"
      (onConfirm)="eventos.push('confirm')"
      (onCancel)="eventos.push('cancel')"
      (onDismiss)="eventos.push('dismiss')"
    >
      <p class="projetado">Conteúdo</p>
    </bottom-sheet>
  `,
  imports: [BottomSheetModule],
})
class HospedeiroComponent {
  comCancelar = false;
  eventos: string[] = [];
}

describe('BottomSheetComponent', () => {
  // The flag is set before the first detectChanges, so the sheet is rendered once with its final
  // input. The returned eventos is the host's own array, so later events show up in it.
  function montar(comCancelar: boolean) {
    const dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [HospedeiroComponent],
      providers: [provideIonicAngular(), { provide: ModalController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(HospedeiroComponent);
    fixture.componentInstance.comCancelar = comCancelar;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Queries at each call, so the list follows the current DOM; with the cancel button shown,
    // index 0 is cancel and 1 is confirm.
    const botoes = () => [...el.querySelectorAll('ion-button')] as HTMLElement[];
    return { el, botoes, dismiss, eventos: fixture.componentInstance.eventos };
  }

  it('sem cancelar mostra o conteúdo e só o botão "Ok"', () => {
    const { el, botoes } = montar(false);
    expect(el.querySelector('.projetado')?.textContent).toBe('Conteúdo');
    expect(botoes().map((b) => b.textContent!.trim())).toEqual(['Ok']);
  });

  it('confirmar emite onConfirm e deixa a folha aberta', () => {
    const { botoes, dismiss, eventos } = montar(true);
    expect(botoes().map((b) => b.textContent!.trim())).toEqual(['Cancelar', 'Ok']);
    botoes()[1].click();
    // A second click proves that the sheet still reacts after the first one, hence two events.
    botoes()[1].click();
    expect(eventos).toEqual(['confirm', 'confirm']);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('cancelar emite onCancel e fecha a folha, sem onDismiss', () => {
    const { botoes, dismiss, eventos } = montar(true);
    botoes()[0].click();
    expect(eventos).toEqual(['cancel']);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
