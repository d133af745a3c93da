/*
 * Mounts the balance page with its real module and period filter, but with hand-driven services in
 * place of the API and the export. Each test sends periods, answers or errors through subjects at
 * the moment it chooses, then refreshes the view and reads the page's elements. This makes the
 * order of answers controllable, which the tests on dropped answers and failures depend on.
 */
import { Subject } from 'rxjs';

import { CompartilharService } from '../../shared/compartilhar/compartilhar.service';
import { montarPagina } from '../../testing/montar-pagina';
import type { PeriodoPonto } from '../models/periodo-ponto';
import type { SaldoBancoHorasColaborador } from '../models/saldo-banco-horas';
import { PontoService } from '../services/ponto.service';
import { FiltroPeriodoSaldoBancoHorasComponent } from './filtro-periodo-saldo-banco-horas/filtro-periodo-saldo-banco-horas.component';
import { SaldoBancoHorasPageModule } from './saldo-banco-horas.module';
import { SaldoBancoHorasPage } from './saldo-banco-horas.page';

const NOVEMBRO: PeriodoPonto = {
  dataInicio: '2026-11-21T00:00:00',
  dataFim: '2026-12-20T00:00:00',
};
const OUTUBRO: PeriodoPonto = { dataInicio: '2026-10-21T00:00:00', dataFim: '2026-11-20T00:00:00' };

/**
 * Zero company and credit, with `desconto` and `datafimbco` left out, so one row covers the zero
 * and missing cases of both the table and the sheet.
 */
const LINHA: SaldoBancoHorasColaborador = {
  idpeoplesoft: 110231,
  empresaid: 0,
  matricula: '004587',
  nome: 'Ana Beatriz Souza',
  filialnome: '0042 - Loja Paulista',
  cargo: 'Operadora de Caixa',
  saldoini: 12.3,
  credito: 0,
  saldofim: -1.5,
  datainibco: '2026-11-21T00:00:00',
};

function montar() {
  // A Subject replays nothing, so periods are sent after `montar` returns, once the filter has
  // subscribed.
  const periodos = new Subject<PeriodoPonto[]>();
  // One entry per balance request, in call order, each with its own subject so that a test can
  // answer them separately and out of order.
  const pedidos: { periodo: string[]; resposta: Subject<SaldoBancoHorasColaborador[]> }[] = [];
  const exportacoes: unknown[][] = [];
  const { fixture, page, el } = montarPagina(SaldoBancoHorasPage, {
    modulo: SaldoBancoHorasPageModule,
    providers: [
      {
        provide: PontoService,
        useValue: {
          loadPeriodosBancoHoras: () => periodos,
          loadSaldoBancoHoras: (inicio: string, fim: string) => {
            const resposta = new Subject<SaldoBancoHorasColaborador[]>();
            // Recorded at the call itself, so requests can be counted before any of them is
            // answered.
            pedidos.push({ periodo: [inicio, fim], resposta });
            return resposta;
          },
        },
      },
      {
        provide: CompartilharService,
        useValue: {
          gerarXlsx: (...args: unknown[]) => {
            exportacoes.push(args);
            // Resolves at once, so a test has just to let promise callbacks run.
            return Promise.resolve();
          },
        },
      },
    ],
  });
  // Finds the filter instance by class, letting tests choose a period through its method instead
  // of through the select.
  const filtro = fixture.debugElement.query(
    (d) => d.componentInstance instanceof FiltroPeriodoSaldoBancoHorasComponent,
  ).componentInstance as FiltroPeriodoSaldoBancoHorasComponent;
  const mostrar = () => fixture.detectChanges();
  // Null means the empty state is not rendered, which differs from rendered without text.
  const vazio = () => el.querySelector('sem-dados')?.textContent?.trim() ?? null;
  return { page, el, filtro, periodos, pedidos, exportacoes, mostrar, vazio };
}

describe('SaldoBancoHorasPage', () => {
  it('with no hour-bank period requests no balances and shows the empty state', () => {
    const { periodos, pedidos, mostrar, vazio } = montar();
    expect(vazio()).toBe('Não existem dados disponíveis para consulta');
    periodos.next([]);
    mostrar();
    // The filter emits nothing when the list has no first period, so the page never asks for
    // balances.
    expect(pedidos).toHaveLength(0);
    expect(vazio()).toBe('Não existem dados disponíveis para consulta');
  });

  it('loads the first period at once and shows the rows with their amounts', () => {
    const { periodos, pedidos, mostrar, el } = montar();
    periodos.next([NOVEMBRO, OUTUBRO]);
    mostrar();
    // Comparing the whole list proves that just one request was made, for the first of the two
    // periods.
    expect(pedidos.map((p) => p.periodo)).toEqual([[NOVEMBRO.dataInicio, NOVEMBRO.dataFim]]);
    pedidos[0].resposta.next([LINHA]);
    mostrar();
    expect(el.querySelectorAll('thead th')).toHaveLength(12);
    const celulas = [...el.querySelectorAll('tbody td')].map((c) => c.textContent!.trim());
    // On screen the company stays "0" and empty amounts read "0:00", unlike the sheet, where they
    // are "" and "00:00". The missing end date leaves an empty cell.
    expect(celulas).toEqual([
      '110231',
      '0',
      '004587',
      'Ana Beatriz Souza',
      '0042 - Loja Paulista',
      'Operadora de Caixa',
      '12:30',
      '0:00',
      '0:00',
      '-1:50',
      '21/11/2026',
      '',
    ]);
    expect(el.querySelector('compartilhar')).not.toBeNull();
  });

  it('an empty list shows the empty state and no share button', () => {
    const { periodos, pedidos, mostrar, el, vazio } = montar();
    periodos.next([NOVEMBRO]);
    // An empty answer is a success, so it replaces the rows, unlike an error.
    pedidos[0].resposta.next([]);
    mostrar();
    expect(vazio()).toBe('Não existem dados disponíveis para consulta');
    expect(el.querySelector('compartilhar')).toBeNull();
  });

  it('another choice requests again; the answer of the earlier period is dropped', () => {
    const { periodos, pedidos, mostrar, el, filtro } = montar();
    periodos.next([NOVEMBRO, OUTUBRO]);
    // A different object from the current period; the filter ignores a choice identical to the one
    // it already holds.
    filtro.onPeriodo(OUTUBRO);
    expect(pedidos.map((p) => p.periodo[0])).toEqual([NOVEMBRO.dataInicio, OUTUBRO.dataInicio]);
    // The page unsubscribed from this subject when October was chosen, so the late answer must
    // leave no table behind.
    pedidos[0].resposta.next([LINHA]);
    mostrar();
    expect(el.querySelector('table')).toBeNull();
    // The changed name shows which of the two answers is on the page.
    pedidos[1].resposta.next([{ ...LINHA, nome: 'Bruno Reis' }]);
    mostrar();
    expect(el.querySelector('tbody td:nth-child(4)')!.textContent!.trim()).toBe('Bruno Reis');
  });

  it('a failure keeps the rows; sharing names the file and subject Saldo_Banco_Horas', async () => {
    const { periodos, pedidos, mostrar, el, filtro, page, exportacoes } = montar();
    periodos.next([NOVEMBRO, OUTUBRO]);
    pedidos[0].resposta.next([LINHA]);
    filtro.onPeriodo(OUTUBRO);
    // Ends the second request with an error after the first has filled the table; the one November
    // row must survive.
    pedidos[1].resposta.error(new Error('falhou'));
    mostrar();
    expect(el.querySelectorAll('tbody tr')).toHaveLength(1);
    page.onCompartilhar();
    // Lets pending promise callbacks run before the recorded arguments are read.
    await Promise.resolve();
    expect(exportacoes[0].slice(0, 2)).toEqual(['Saldo_Banco_Horas', 'Saldo_Banco_Horas']);
    // The credit of 0 takes the sheet's form "00:00", proving that the rows went through the sheet
    // builder and not the table's formatter.
    expect((exportacoes[0][2] as Record<string, unknown>[])[0]['Créditos']).toBe('00:00');
    // The fourth argument is the column list, one entry per heading.
    expect(exportacoes[0][3]).toHaveLength(12);
  });
});
