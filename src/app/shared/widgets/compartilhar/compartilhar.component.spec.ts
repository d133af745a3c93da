/*
 * Mounts the real button through its module, then checks what it shows and what a click emits. The
 * helper `montar` returns the rendered button together with an array that collects each emitted
 * value.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { CompartilharComponent } from './compartilhar.component';
import { CompartilharModule } from './compartilhar.module';

describe('CompartilharComponent', () => {
  function montar(tipo?: string) {
    TestBed.configureTestingModule({
      imports: [CompartilharModule],
      providers: [provideIonicAngular()],
    });
    const fixture = TestBed.createComponent(CompartilharComponent<string>);
    // Without an argument the input is never set, which covers a page that leaves `tipo` out: the
    // click then emits undefined.
    if (tipo !== undefined) fixture.componentRef.setInput('tipo', tipo);
    fixture.detectChanges();
    const emitidos: (string | undefined)[] = [];
    fixture.componentInstance.onCompartilharEventEmitter.subscribe((t) => emitidos.push(t));
    const botao = (fixture.nativeElement as HTMLElement).querySelector('ion-button')!;
    return { botao, emitidos };
  }

  it('shows the share icon and the text "Compartilhar"', () => {
    const { botao } = montar('xlsx');
    expect(botao.textContent?.trim()).toBe('Compartilhar');
    expect(botao.querySelector('ion-icon')?.getAttribute('name')).toBe('share');
  });

  it.each([['xlsx'], ['tipoPDF'], [undefined]])('a click emits its tipo %j once', (tipo) => {
    const { botao, emitidos } = montar(tipo);
    botao.click();
    // Comparing the whole array checks the value and the count together, so a second emission
    // would fail.
    expect(emitidos).toEqual([tipo]);
  });
});
