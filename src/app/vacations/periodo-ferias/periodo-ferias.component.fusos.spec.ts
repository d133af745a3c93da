/*
 * Renders the period card in an Angular test bed and compares the text it shows, so the template
 * and the component's getters are checked together. The montar helper builds one card from a set
 * of inputs; the cases then look at its lines, at a redraw after input changes, and at the arrow
 * and greyed state.
 */
import { TestBed } from '@angular/core/testing';

import { DataServiceModule } from '../../shared/widgets/data-service.module';
import { PeriodoFeriasComponent } from './periodo-ferias.component';
import { PeriodoFeriasModule } from './periodo-ferias.module';

function montar(entradas: Record<string, unknown>) {
  // DataServiceModule is imported here because the card's own module leaves DataService to its
  // host.
  TestBed.configureTestingModule({ imports: [PeriodoFeriasModule, DataServiceModule] });
  const fixture = TestBed.createComponent(PeriodoFeriasComponent);
  // setInput marks the view dirty as a real binding would, so a later detectChanges redraws the
  // card; plain assignment to the field would not mark it.
  for (const [nome, valor] of Object.entries(entradas)) fixture.componentRef.setInput(nome, valor);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // A function, so that each call reads the DOM as it is then; runs of whitespace from the
  // template collapse to one space.
  const linhas = () =>
    [...el.querySelectorAll('.linha')].map((l) => l.textContent!.replace(/\s+/g, ' ').trim());
  return { fixture, el, linhas };
}

describe('PeriodoFeriasComponent', () => {
  // Both ends count: 9 to 23 February gives 15, and equal days give 1. Brazil's clocks went
  // forward on 4 November 2018, so midnight on the 1st to midnight on the 10th is an hour short of
  // nine full days there and must still read 10.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a fifteen-day period without the advance',
      {
        dataInicial: '2024-02-09T00:00:00',
        dataFinal: '2024-02-23T00:00:00',
        adiantamentoDecimoTerceiro: false,
      },
      [
        'Início: sexta-feira, 09/02/2024',
        'Término: sexta-feira, 23/02/2024',
        'Duração em dias: 15',
        'Adiantamento 13º? Não',
      ],
    ],
    [
      'thirty days from the picker with the advance',
      { dataInicial: '2024-02-09', dataFinal: '2024-03-09', adiantamentoDecimoTerceiro: true },
      [
        'Início: sexta-feira, 09/02/2024',
        'Término: sábado, 09/03/2024',
        'Duração em dias: 30',
        'Adiantamento 13º? Sim',
      ],
    ],
    [
      'a single day, date and date-time mixed',
      {
        dataInicial: '2024-10-20',
        dataFinal: '2024-10-20T00:00:00',
        adiantamentoDecimoTerceiro: null,
      },
      [
        'Início: domingo, 20/10/2024',
        'Término: domingo, 20/10/2024',
        'Duração em dias: 1',
        'Adiantamento 13º? -',
      ],
    ],
    [
      "across the start of Brazil's 2018 daylight saving",
      {
        dataInicial: '2018-11-01T00:00:00',
        dataFinal: '2018-11-10T00:00:00',
        adiantamentoDecimoTerceiro: false,
      },
      [
        'Início: quinta-feira, 01/11/2018',
        'Término: sábado, 10/11/2018',
        'Duração em dias: 10',
        'Adiantamento 13º? Não',
      ],
    ],
    [
      'an empty period',
      { dataInicial: '', dataFinal: null, adiantamentoDecimoTerceiro: null },
      ['Início: -', 'Término: -', 'Duração em dias: -', 'Adiantamento 13º? -'],
    ],
    [
      'a start without an end',
      { dataInicial: '2024-02-09' },
      [
        'Início: sexta-feira, 09/02/2024',
        'Término: -',
        'Duração em dias: -',
        'Adiantamento 13º? -',
      ],
    ],
    [
      'an unreadable date',
      { dataInicial: 'amanhã', dataFinal: '2024-02-23', adiantamentoDecimoTerceiro: false },
      [
        'Início: -',
        'Término: sexta-feira, 23/02/2024',
        'Duração em dias: -',
        'Adiantamento 13º? Não',
      ],
    ],
  ])('%s', (_, entradas, esperado) => {
    expect(montar(entradas).linhas()).toEqual(esperado);
  });

  it('recomputes its lines when the inputs change', () => {
    const { fixture, linhas } = montar({ dataInicial: '2024-02-09', dataFinal: '2024-02-23' });
    fixture.componentRef.setInput('dataFinal', '2024-02-28');
    fixture.componentRef.setInput('adiantamentoDecimoTerceiro', true);
    fixture.detectChanges();
    // slice(1) drops the unchanged start line; 9 to 28 February, both counted, makes 20 days.
    expect(linhas().slice(1)).toEqual([
      'Término: quarta-feira, 28/02/2024',
      'Duração em dias: 20',
      'Adiantamento 13º? Sim',
    ]);
  });

  // The empty input set checks the defaults: arrow shown, card not greyed.
  it.each([
    [{}, true, false],
    [{ exibirSeta: false, desabilitado: true }, false, true],
  ])('with %j: arrow %s, greyed %s', (entradas, seta, cinza) => {
    const { el } = montar(entradas);
    expect(!!el.querySelector('ion-icon.seta')).toBe(seta);
    expect(el.querySelector('ion-card')!.classList.contains('desabilitado')).toBe(cinza);
  });
});
