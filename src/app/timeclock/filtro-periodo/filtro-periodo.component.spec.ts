/*
 * Checks which periods the filter requests, what it emits and what its select shows, with the
 * service replaced by a fake that logs its calls. The helper mounts the component first and
 * subscribes to its output afterwards. Tests about emissions therefore pass a Subject and push the
 * answer once mounting is done; tests about the request itself can use the immediate default
 * answer.
 */
import { Observable, Subject, of } from 'rxjs';

import { montarPagina } from '../../testing/montar-pagina';
import type { PeriodoPonto } from '../models/periodo-ponto';
import { PontoService } from '../services/ponto.service';
import { FiltroPeriodoComponent } from './filtro-periodo.component';
import { FiltroPeriodoModule } from './filtro-periodo.module';

const PERIODOS: PeriodoPonto[] = [
  { dataInicio: '2027-02-21T00:00:00', dataFim: '2027-03-20T00:00:00' },
  { dataInicio: '2027-01-21T00:00:00', dataFim: '2027-02-20T00:00:00' },
  { dataInicio: '2026-12-21T00:00:00', dataFim: '2027-01-20T00:00:00' },
];

/**
 * Logs which of the two loading methods was called: "proprios" for the plain one,
 * "matricula/codigoEmpresa" for the other.
 */
class PontoFalso {
  readonly pedidos: string[] = [];
  /**
   * Answers synchronously on subscription, that is, during the component's ngOnInit.
   */
  resposta: Observable<PeriodoPonto[]> = of(PERIODOS);
  loadPeriodos() {
    this.pedidos.push('proprios');
    return this.resposta;
  }
  loadPeriodosPorMatricula(matricula: string, codigoEmpresa: string) {
    this.pedidos.push(`${matricula}/${codigoEmpresa}`);
    return this.resposta;
  }
}

function montar(entradas: Record<string, unknown> = {}, resposta?: Observable<PeriodoPonto[]>) {
  const ponto = new PontoFalso();
  if (resposta) ponto.resposta = resposta;
  const emitidos: PeriodoPonto[] = [];
  const montagem = montarPagina(FiltroPeriodoComponent, {
    modulo: FiltroPeriodoModule,
    providers: [{ provide: PontoService, useValue: ponto }],
    entradas,
  });
  // ngOnInit has already run inside montarPagina, and an EventEmitter does not replay. A first
  // period emitted from a synchronous answer is therefore missing from emitidos.
  montagem.page.periodoSelecionado.subscribe((p) => emitidos.push(p));
  return { ...montagem, ponto, emitidos };
}

const select = (el: HTMLElement) => el.querySelector('ion-select') as HTMLIonSelectElement;

describe('FiltroPeriodoComponent', () => {
  it('emits the first period at once, and the select shows it with the period texts', async () => {
    const respostas = new Subject<PeriodoPonto[]>();
    const { fixture, el, emitidos, ponto } = montar({}, respostas);
    respostas.next(PERIODOS);
    fixture.detectChanges();
    // Lets pending asynchronous work finish before the select element is read.
    await fixture.whenStable();
    expect(ponto.pedidos).toEqual(['proprios']);
    expect(emitidos).toEqual([PERIODOS[0]]);
    // Identity matters beyond equal contents: the component compares records with ===, and the
    // select's value must be the same object as one of the options.
    expect(emitidos[0]).toBe(PERIODOS[0]);
    expect(select(el).value).toBe(PERIODOS[0]);
    const opcoes = [...el.querySelectorAll('ion-select-option')].map((o) => o.textContent);
    // Compared untrimmed, so the spaces around the template text count. The dates turn day first:
    // 2027-02-21 becomes 21/02/2027.
    expect(opcoes).toEqual([
      ' 21/02/2027 - 20/03/2027 ',
      ' 21/01/2027 - 20/02/2027 ',
      ' 21/12/2026 - 20/01/2027 ',
    ]);
    expect(el.querySelector('.rotulo')?.textContent?.trim()).toBe('Período');
    const icone = el.querySelector('.rotulo img')!;
    expect(icone.getAttribute('src')).toBe('assets/icon/icon_calendar.svg');
    expect(icone.getAttribute('alt')).toBe('Ícone de calendário');
    expect(select(el).cancelText).toBe('Cancelar');
  });

  it('an empty list leaves the select empty and emits nothing', () => {
    const respostas = new Subject<PeriodoPonto[]>();
    const { fixture, el, page, emitidos } = montar({}, respostas);
    respostas.next([]);
    fixture.detectChanges();
    expect(emitidos).toEqual([]);
    // Index 0 of an empty list is undefined, which is what stops the emission.
    expect(page.periodo).toBeUndefined();
    expect(el.querySelectorAll('ion-select-option').length).toBe(0);
  });

  it('a failed request emits nothing', () => {
    const respostas = new Subject<PeriodoPonto[]>();
    const { fixture, page, emitidos } = montar({}, respostas);
    respostas.error(new Error('500'));
    fixture.detectChanges();
    expect(emitidos).toEqual([]);
    // Tells a failure from an empty answer: here the list stays undefined, whereas an empty answer
    // sets it to [].
    expect(page.periodos).toBeUndefined();
  });

  // Two non-empty strings are needed for the employee's periods; anything less falls back to the
  // plain request. The "0" row makes sure the check is for emptiness and not for a zero-like
  // value.
  it.each<[string, Record<string, unknown>, string]>([
    ['no inputs', {}, 'proprios'],
    ['only the registration number', { matricula: '004512' }, 'proprios'],
    ['only the company', { codigoEmpresa: '3' }, 'proprios'],
    ['an empty registration number', { matricula: '', codigoEmpresa: '3' }, 'proprios'],
    ['both inputs', { matricula: '004512', codigoEmpresa: '3' }, '004512/3'],
    ['inputs holding 0', { matricula: '0', codigoEmpresa: '0' }, '0/0'],
  ])('%s: asks for %s periods', (_caso, entradas, pedido) => {
    const { ponto } = montar(entradas);
    expect(ponto.pedidos).toEqual([pedido]);
  });

  it('choosing another period emits the very record of the list', () => {
    const respostas = new Subject<PeriodoPonto[]>();
    const { fixture, el, page, emitidos } = montar({}, respostas);
    respostas.next(PERIODOS);
    fixture.detectChanges();
    // Simulates the user's choice by sending the event the template listens to, with the chosen
    // record in detail.value.
    select(el).dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: PERIODOS[2] }, bubbles: true }),
    );
    fixture.detectChanges();
    // The first emission is the initial PERIODOS[0], the second is this choice.
    expect(emitidos).toHaveLength(2);
    expect(emitidos[1]).toBe(PERIODOS[2]);
    expect(page.periodo).toBe(PERIODOS[2]);
    expect(select(el).value).toBe(PERIODOS[2]);
  });
});
