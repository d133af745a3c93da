/*
 * Tests the computed-day filter as a form field inside a small host, together with its option
 * comparison and the pipe for its day texts. montar replaces the period service with a given
 * observable and returns the host, the filter and the rendered select, so a case can follow a
 * value from the select to the form control and back.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of, throwError } from 'rxjs';

import { PeriodoService } from '../../services/periodo.service';
import { DateFormatBrPipe } from '../date-format-br.pipe';
import { FiltroSemanaPeriodoComponent, mesmaOpcao } from './filtro-semana-periodo.component';
import { FiltroSemanaPeriodoModule } from './filtro-semana-periodo.module';

@Component({
  template: `<filtro-semana-periodo [formControl]="dia"></filtro-semana-periodo>`,
  imports: [ReactiveFormsModule, FiltroSemanaPeriodoModule],
})
class HostComponent {
  readonly dia = new FormControl<string | null>(null);
}

/**
 * of() emits as soon as it is subscribed to, so nothing has to be awaited before reading the
 * options. The providers must be configured before the component is created.
 */
function montar(dias = of(['10/05/2023', '09/05/2023'])) {
  TestBed.configureTestingModule({
    imports: [HostComponent],
    providers: [
      provideIonicAngular(),
      { provide: PeriodoService, useValue: { loadDiasPeriodoApurado: () => dias } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const filtro = fixture.debugElement.children[0].componentInstance as FiltroSemanaPeriodoComponent;
  const select = (fixture.nativeElement as HTMLElement).querySelector(
    'ion-select',
  ) as HTMLIonSelectElement;
  return { fixture, host: fixture.componentInstance, filtro, select };
}

describe('FiltroSemanaPeriodoComponent', () => {
  it('offers the computed days in the server order, labelled with the weekday', () => {
    const { fixture } = montar();
    const opcoes = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-select-option'),
    ];
    expect(opcoes.map((o) => o.textContent?.trim())).toEqual([
      'quarta-feira, 10/05/2023',
      'terça-feira, 09/05/2023',
    ]);
    expect(opcoes.map((o) => (o as HTMLIonSelectOptionElement).value)).toEqual([
      '10/05/2023',
      '09/05/2023',
    ]);
  });

  it('a choice sets the value and touches the field; a value written empty clears the select', () => {
    const { fixture, host, filtro, select } = montar();
    const emitidos: unknown[] = [];
    filtro.onDiaPeriodoSelecionado.subscribe((e) => emitidos.push(e.detail.value));
    // The handler is called directly instead of through an Ionic event, so the select's own value
    // is set by hand; without it the null check at the end would not show that anything was
    // cleared.
    select.value = '09/05/2023';
    filtro.aoSelecionar({ detail: { value: '09/05/2023' } });
    expect(host.dia.value).toBe('09/05/2023');
    expect(host.dia.touched).toBe(true);
    expect(emitidos).toEqual(['09/05/2023']);

    // emitEvent: false silences valueChanges, yet the control still writes the null to the filter,
    // which must pass it on to the select.
    host.dia.setValue(null, { emitEvent: false });
    fixture.detectChanges();
    expect(select.value).toBeNull();
  });

  it('a failed load leaves the select without options', () => {
    const { fixture } = montar(throwError(() => new Error('500')));
    expect(
      (fixture.nativeElement as HTMLElement).querySelectorAll('ion-select-option'),
    ).toHaveLength(0);
  });

  // Two Date objects for the same day are different references, so === alone would fail the first
  // row. A Date and a text never match, even for the same day.
  it.each([
    [new Date(2023, 4, 10), new Date(2023, 4, 10), true],
    ['10/05/2023', '10/05/2023', true],
    ['10/05/2023', '11/05/2023', false],
    [new Date(2023, 4, 10), '10/05/2023', false],
  ])('options %s and %s are the same: %s', (a, b, igual) => {
    expect(mesmaOpcao(a, b)).toBe(igual);
  });
});

describe('DateFormatBrPipe', () => {
  const pipe = new DateFormatBrPipe();
  // The weekday proves the day-first reading: 10 May 2023 was a Wednesday, while 5 October was a
  // Thursday. Without a format the result equals 'ano-longo'.
  it.each([
    ['dia-da-semana-e-ano-longo', 'quarta-feira, 10/05/2023'],
    ['ano-curto', '10/05/23'],
    ['ano-longo', '10/05/2023'],
    [undefined, '10/05/2023'],
  ])('formats a DD/MM/YYYY day with %s', (formato, esperado) => {
    expect(pipe.transform('10/05/2023', formato)).toBe(esperado);
  });

  it('gives nothing for an empty input', () => {
    expect(pipe.transform('')).toBeNull();
  });
});
