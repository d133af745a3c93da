/*
 * Tests the pay-month filter from request to output, using a fake service whose answers the test
 * sends itself. Mounting starts the one request; an answer sorts the months, selects the newest
 * and emits it, and later picks emit through the same output. Emitted records are compared by
 * identity, because the filter passes on the very objects it received.
 */
import { Observable, Subject } from 'rxjs';

import { montarPagina } from '../../testing/montar-pagina';
import type { CompetenciaDemonstrativo } from '../models/demonstrativo';
import { DemonstrativoService } from '../services/demonstrativo.service';
import { FiltroCompetenciaComponent } from './filtro-competencia.component';
import { FiltroCompetenciaModule } from './filtro-competencia.module';

/**
 * Every call builds a new object, so two records for the same month still differ by identity.
 */
const mes = (ano: number, m: number | string, mensal = true): CompetenciaDemonstrativo => ({
  competencia: { ano, mes: m },
  possuiDemonstrativoMensal: mensal,
  possuiDemonstrativoQuinzenal: true,
});

/**
 * Records the type of each request and answers nothing until the test pushes a list or an error.
 */
class DemonstrativoFalso {
  readonly pedidos: (number | string)[] = [];
  readonly respostas = new Subject<CompetenciaDemonstrativo[]>();
  loadDemonstrativoCompetencias(tipo: number | string): Observable<CompetenciaDemonstrativo[]> {
    this.pedidos.push(tipo);
    return this.respostas;
  }
}

/**
 * The output is subscribed to after mounting, when the request has already been made. That misses
 * nothing because the subject has not answered yet; a fake answering at once would emit before
 * anyone listened.
 */
function montar(entradas: Record<string, unknown> = {}) {
  const api = new DemonstrativoFalso();
  const emitidos: (CompetenciaDemonstrativo | undefined)[] = [];
  const montagem = montarPagina(FiltroCompetenciaComponent, {
    modulo: FiltroCompetenciaModule,
    providers: [{ provide: DemonstrativoService, useValue: api }],
    entradas,
  });
  montagem.page.competenciaSelecionada.subscribe((c) => emitidos.push(c));
  const responder = (lista: CompetenciaDemonstrativo[]) => {
    api.respostas.next(lista);
    montagem.fixture.detectChanges();
  };
  return { ...montagem, api, emitidos, responder };
}

const select = (el: HTMLElement) => el.querySelector('ion-select') as HTMLIonSelectElement;
const opcoes = (el: HTMLElement) =>
  [...el.querySelectorAll('ion-select-option')].map((o) => o.textContent?.trim());
/**
 * Does not render by itself; a test that needs the updated view calls detectChanges.
 */
const escolher = (el: HTMLElement, valor: unknown) =>
  select(el).dispatchEvent(
    new CustomEvent('ionChange', { detail: { value: valor }, bubbles: true }),
  );

describe('FiltroCompetenciaComponent', () => {
  it('offers the months newest first and emits the newest record at once', async () => {
    const { fixture, el, api, emitidos, responder } = montar();
    const lista = [mes(2023, 12), mes(2024, 1), mes(2024, 2)];
    // Taken out by name before the answer, because the filter sorts the received array in place:
    // afterwards lista runs February, January, December.
    const [dez, jan, fev] = lista;
    responder(lista);
    await fixture.whenStable();
    expect(api.pedidos).toEqual([0]);
    expect(opcoes(el)).toEqual(['Fevereiro/2024', 'Janeiro/2024', 'Dezembro/2023']);
    expect(emitidos).toHaveLength(1);
    expect(emitidos[0]).toBe(fev);
    expect(select(el).value).toBe(fev);
    expect([lista[1], lista[2]]).toEqual([jan, dez]);
    expect(el.querySelector('.rotulo')?.textContent?.trim()).toBe('Competência');
    const icone = el.querySelector('img')!;
    expect(icone.getAttribute('src')).toBe('assets/icon/icon_calendar.svg');
    expect(icone.getAttribute('alt')).toBe('Ícone de calendário');
    expect(select(el).cancelText).toBe('Cancelar');
  });

  // Compared as text, "9" would come before "10" in descending order. As numbers, the text "10"
  // and the number 10 tie, so the one received first stays first and is the one emitted.
  it('sorts months held as text by their number; equal months keep the server order', () => {
    const { el, emitidos, responder } = montar();
    const primeiro = mes(2024, '10', true);
    const segundo = mes(2024, 10, false);
    responder([mes(2024, '9'), primeiro, mes(2023, '11'), segundo]);
    expect(opcoes(el)).toEqual(['Outubro/2024', 'Outubro/2024', 'Setembro/2024', 'Novembro/2023']);
    expect(emitidos[0]).toBe(primeiro);
  });

  it('a month outside 1 to 12 shows an empty name before the "/"', () => {
    const { el, responder } = montar();
    responder([mes(2024, 13)]);
    expect(opcoes(el)).toEqual(['/2024']);
  });

  // The undefined emission tells a parent that the answer was empty, which differs from a failed
  // request, where nothing is emitted.
  it('an empty list leaves the select empty and emits once without a record', () => {
    const { el, page, emitidos, responder } = montar();
    responder([]);
    expect(emitidos).toEqual([undefined]);
    expect(page.competencia).toBeUndefined();
    expect(el.querySelectorAll('ion-select-option')).toHaveLength(0);
  });

  it('a failed request emits nothing and offers nothing', () => {
    const { fixture, el, api, emitidos } = montar();
    api.respostas.error(new Error('500'));
    fixture.detectChanges();
    expect(emitidos).toEqual([]);
    expect(el.querySelectorAll('ion-select-option')).toHaveLength(0);
  });

  // The type is read once during initialisation, so setting the input later has no effect on the
  // list. It is also passed on as given: "6" stays text.
  it('asks once for the type given at start; a later change neither reloads nor emits', () => {
    const { fixture, api, emitidos, responder } = montar({ tipoDemonstrativo: '6' });
    responder([mes(2024, 1)]);
    fixture.componentRef.setInput('tipoDemonstrativo', '1');
    fixture.detectChanges();
    expect(api.pedidos).toEqual(['6']);
    expect(emitidos).toHaveLength(1);
  });

  it('a pick emits its record once; picking the chosen month again emits nothing', () => {
    const { fixture, el, page, emitidos, responder } = montar();
    const lista = [mes(2024, 1), mes(2024, 2)];
    responder(lista);
    // Looked up by month, since the in-place sort has moved January from index 0 to index 1.
    const janeiro = lista.find((c) => c.competencia.mes === 1)!;
    escolher(el, janeiro);
    fixture.detectChanges();
    escolher(el, janeiro);
    escolher(el, null);
    // The two emissions are February, chosen automatically, and the first pick of January; the
    // repeat and the null pick add none.
    expect(emitidos).toHaveLength(2);
    expect(emitidos[1]).toBe(janeiro);
    expect(page.competencia).toBe(janeiro);
  });
});
