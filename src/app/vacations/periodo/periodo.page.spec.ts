/*
 * Drives the period picker through its rendered sheet: each test opens it with chosen inputs, then
 * checks the offered ends, the messages, the OK button or what the modal controller is closed
 * with. The helper abrir supplies a default set of inputs, with 9 February 2024 as the earliest
 * day, and a test overrides only the entries it cares about.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { montarPagina } from '../../testing/montar-pagina';
import { PeriodoPage } from './periodo.page';
import { PeriodoSheetModule } from './periodo-sheet.module';

/**
 * JSON text, the form in which the page parses it. Codes 1 and 3 share the length 30, so period 1
 * would offer the same end twice if duplicates were kept.
 */
const COMBINACOES = JSON.stringify([
  { codigo: 1, combinacoes: [30] },
  { codigo: 2, combinacoes: [20, 10] },
  { codigo: 3, combinacoes: [30] },
]);

function abrir(entradas: Record<string, unknown> = {}) {
  const montagem = montarPagina(PeriodoPage, {
    modulo: PeriodoSheetModule,
    entradas: {
      periodo: 1,
      dataInicial: '',
      dataFinal: '',
      adiantamentoDecimoTerceiro: null,
      anosQuePossuemAdiantamentoDecimoTerceiro: '[]',
      menorDataInicial: new Date(2024, 1, 9),
      maiorDataInicialEFinal: '2024-12-31',
      possiveisCombinacoesFerias: COMBINACOES,
      ...entradas,
    },
  });
  const ok = () => montagem.el.querySelector<HTMLIonButtonElement>('ion-footer ion-button')!;
  return { ...montagem, ok };
}

describe('PeriodoPage', () => {
  it('opens a new period on the earliest day with its ends offered at once', () => {
    // The text "2" checks that the period number is parsed; 10 days from 9 February, first day
    // counted, end on the 18th.
    const { page, ok } = abrir({ periodo: '2' });
    expect(page.titulo).toBe('2º Período de férias');
    expect(page.formulario.controls.dataInicial.value).toBe('2024-02-09');
    expect(page.minimo).toBe('2024-02-09');
    // period 2 of these combinations: only the 20+10 split has a second length
    expect(page.possiveisDatasFinais).toEqual(['2024-02-18']);
    expect(page.formulario.controls.dataFinal.enabled).toBe(true);
    expect(page.formulario.controls.adiantamentoDecimoTerceiro.value).toBe(false);
    // The end is still empty, so the required check keeps OK disabled.
    expect(ok().disabled).toBe(true);
  });

  it('labels the ends with weekday and date, ascending and once each', () => {
    const { page, fixture, el } = abrir();
    fixture.detectChanges();
    // Lengths 20 and 30 from 9 February, first day counted, end on 28 February and 9 March.
    expect(page.possiveisDatasFinais).toEqual(['2024-02-28', '2024-03-09']);
    const rotulos = [...el.querySelectorAll('ion-select-option')].map((o) => o.textContent?.trim());
    expect(rotulos).toEqual(['quarta-feira, 28/02/2024', 'sábado, 09/03/2024']);
  });

  it('reopened for a filled period shows its values; another start empties the end', () => {
    const { page } = abrir({
      dataInicial: '2024-03-04',
      dataFinal: '2024-04-02',
      adiantamentoDecimoTerceiro: true,
    });
    expect(page.formulario.getRawValue()).toEqual({
      dataInicial: '2024-03-04',
      dataFinal: '2024-04-02',
      adiantamentoDecimoTerceiro: true,
    });
    // 30 days from 4 March end on 2 April, so the stored end is among the offered ones.
    expect(page.possiveisDatasFinais).toContain('2024-04-02');

    // The time of day is dropped. From 6 May the ends move to 25 May and 4 June, and the old end
    // is cleared because it belonged to the former start.
    page.aoSelecionarDataInicial('2024-05-06T10:15:00');
    expect(page.formulario.controls.dataInicial.value).toBe('2024-05-06');
    expect(page.formulario.controls.dataFinal.value).toBeNull();
    expect(page.possiveisDatasFinais).toEqual(['2024-05-25', '2024-06-04']);
  });

  // The last row has the same December start as the first, but the period opened with the advance
  // already set, so the check lets it through.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['December start', { dataInicial: '2024-12-02' }, 'dezembro'],
    [
      'a year that already has the advance, even in December',
      { dataInicial: '2024-12-02', anosQuePossuemAdiantamentoDecimoTerceiro: '[2024]' },
      'já foi ou será pago este ano',
    ],
    [
      'the period already had the advance',
      { dataInicial: '2024-12-02', adiantamentoDecimoTerceiro: true },
      null,
    ],
  ])('advance check: %s', (_caso, entradas, mensagem) => {
    const { page, fixture, el, ok } = abrir(entradas);
    // An offered end fills the required field, which leaves the advance check to decide whether OK
    // is enabled.
    page.formulario.controls.dataFinal.setValue(page.possiveisDatasFinais[0]!);
    page.formulario.controls.adiantamentoDecimoTerceiro.setValue(true);
    page.marcarAdiantamentoTocado();
    fixture.detectChanges();
    const linhas = [...el.querySelectorAll('.erro-campo')].map((p) => p.textContent ?? '');
    if (mensagem) {
      expect(linhas).toHaveLength(1);
      expect(linhas[0]).toContain(mensagem);
      expect(ok().disabled).toBe(true);
    } else {
      expect(linhas).toEqual([]);
      expect(ok().disabled).toBe(false);
    }
  });

  it('closes with the period and the values on OK, and only when valid', async () => {
    const { page, fixture } = abrir({ periodo: 1 });
    const dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss');
    // With no end chosen the form is invalid, and preencher must return without closing.
    page.preencher();
    expect(dismiss).not.toHaveBeenCalled();
    page.formulario.controls.dataFinal.setValue('2024-03-09');
    fixture.detectChanges();
    page.preencher();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({
      periodo: 1,
      formulario: {
        dataInicial: '2024-02-09',
        dataFinal: '2024-03-09',
        adiantamentoDecimoTerceiro: false,
      },
    });
  });

  it("the header's back button closes the sheet without a result", () => {
    const { el, page } = abrir();
    const dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss');
    // The form is made valid first, to show that leaving by the header discards even a complete
    // period.
    page.formulario.controls.dataFinal.setValue('2024-03-09');
    el.querySelector('ion-back-button')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(dismiss).toHaveBeenCalledExactlyOnceWith();
  });

  it('offers no end when the combinations have no lengths', () => {
    const { page, ok } = abrir({ possiveisCombinacoesFerias: '[{"codigo":1,"combinacoes":[]}]' });
    expect(page.possiveisDatasFinais).toEqual([]);
    // With no end on offer the required field stays empty, so OK remains disabled.
    expect(ok().disabled).toBe(true);
  });
});
