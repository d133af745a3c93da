/*
 * Exercises the irregularities page together with its real date filter, replacing only the data
 * service and the sharing service. Requests are recorded with a Subject each, so a test decides
 * when and in what order answers arrive. The tests pick dates through the filter, push an answer,
 * redraw, and then read the rendered text or the recorded calls.
 */
import { HttpErrorResponse } from '@angular/common/http';
import dayjs from 'dayjs';
import { Subject } from 'rxjs';

import { CompartilharService } from '../../shared/compartilhar/compartilhar.service';
import { montarPagina } from '../../testing/montar-pagina';
import type {
  FiltroLaborCompliance,
  IrregularidadeLaborCompliance,
} from '../../vacations/models/labor-compliance';
import { FeriasService } from '../../vacations/services/ferias.service';
import { FiltroPeriodoLaborComponent } from './filtro-periodo-labor/filtro-periodo-labor.component';
import { RelatorioLaborComplicePageModule } from './relatorio-labor-complice.module';
import { RelatorioLaborCompliancePage } from './relatorio-labor-complice.page';

/**
 * `codigo` is 0 on purpose for the table test: the screen must print "0", although ouVazio turns
 * the same value into "" in the sheet.
 */
const LINHA: IrregularidadeLaborCompliance = {
  codigo: 0,
  empresaId: 1,
  matricula: '004512',
  nome: 'Ana Beatriz Souza',
  filialNome: '0042 - Loja Paulista',
  cargo: 'Operadora de Caixa',
  dessit: 'Interjornada inferior a 11 horas',
  datapu: '2026-12-03T00:00:00',
};

/**
 * Each call builds a fresh page with its own record of requests and exports, so no state passes
 * between tests.
 */
function montar() {
  const pedidos: {
    filtro: FiltroLaborCompliance;
    resposta: Subject<IrregularidadeLaborCompliance[]>;
  }[] = [];
  const exportacoes: unknown[][] = [];
  const { fixture, page, el } = montarPagina(RelatorioLaborCompliancePage, {
    modulo: RelatorioLaborComplicePageModule,
    providers: [
      {
        provide: FeriasService,
        useValue: {
          loadLaborCompliance: (filtro: FiltroLaborCompliance) => {
            // A new Subject per call keeps the answers of separate requests apart, which the test
            // about dropped answers relies on.
            const resposta = new Subject<IrregularidadeLaborCompliance[]>();
            // The filter emits a copy of its interval, so a later pick does not alter an entry
            // already recorded here.
            pedidos.push({ filtro, resposta });
            return resposta;
          },
        },
      },
      {
        provide: CompartilharService,
        useValue: {
          // Keeps the arguments by position: 0 and 1 are the names, 2 the rows and 3 the columns.
          gerarXlsx: (...args: unknown[]) => {
            exportacoes.push(args);
            return Promise.resolve();
          },
        },
      },
    ],
  });
  const filtro = fixture.debugElement.query(
    (d) => d.componentInstance instanceof FiltroPeriodoLaborComponent,
  ).componentInstance as FiltroPeriodoLaborComponent;
  // On a fresh page this makes one emission, on the second pick. Once both dates have been picked,
  // each of the two calls emits, so using it again can add two requests.
  const escolher = (inicio: string, fim: string) => {
    filtro.onDateIni(inicio);
    filtro.onDateFim(fim);
    fixture.detectChanges();
  };
  const mostrar = () => fixture.detectChanges();
  // Null means the empty-state element is absent, which differs from an element with blank text.
  const vazio = () => el.querySelector('sem-dados')?.textContent?.trim() ?? null;
  return { page, el, filtro, pedidos, exportacoes, escolher, mostrar, vazio };
}

describe('RelatorioLaborCompliancePage', () => {
  it('asks to pick the dates and requests nothing until both are picked', () => {
    const { filtro, pedidos, vazio, mostrar } = montar();
    expect(vazio()).toBe('Selecione o intervalo de datas');
    filtro.onDateIni('2026-12-01');
    mostrar();
    expect(pedidos).toHaveLength(0);
    expect(vazio()).toBe('Selecione o intervalo de datas');
  });

  it('"OK" on a picker left on today confirms today, as it shows', async () => {
    const { el, filtro, pedidos } = montar();
    const fim = el.querySelector<HTMLIonDatetimeElement>('ion-datetime#labor-data-final')!;
    await customElements.whenDefined('ion-datetime');
    // The class appears once the web component has first rendered; confirming before that could
    // act on a picker that is not ready.
    await vi.waitFor(() => expect(fim.classList.contains('hydrated')).toBe(true));
    // Two days ago keeps the interval well inside the 30-day limit, so a request must follow.
    filtro.onDateIni(dayjs().subtract(2, 'day').format('YYYY-MM-DD'));
    await fim.confirm();
    const hoje = dayjs().format('YYYY-MM-DD');
    // The picker's starting value carries a time of day, so only the first ten characters, the
    // date, are compared.
    expect(pedidos.map((p) => p.filtro.dataFim.slice(0, 10))).toEqual([hoje]);
  });

  // The fourth value is the expected refusal text, or null when the interval is accepted. The Z
  // suffix fixes the boundary cases in UTC, so a local clock change cannot add or remove an hour
  // around the 30-day limit.
  it.each([
    ['the same day', '2026-12-01T09:00:00', '2026-12-01T09:00:00', null],
    ['exactly 30 days', '2026-11-01T09:00:00Z', '2026-12-01T09:00:00Z', null],
    [
      '31 days',
      '2026-11-01T09:00:00Z',
      '2026-12-02T09:00:00Z',
      'O intervalo máximo de datas é de 30 dias. Corrija os filtros para geraração do relatório.',
    ],
    [
      'the end before the start',
      '2026-12-02',
      '2026-12-01',
      'Data Inicial maior que Data Final. Selecione a Data Inicial menor que data Final para a geração do relatório.',
    ],
  ])('%s', (_, inicio, fim, recusa) => {
    const { escolher, pedidos, vazio } = montar();
    escolher(inicio, fim);
    if (recusa) {
      expect(pedidos).toHaveLength(0);
      expect(vazio()).toBe(recusa);
    } else {
      // Also proves that the date texts reach the service exactly as picked, with no reformatting.
      expect(pedidos.map((p) => p.filtro)).toEqual([{ dataInicio: inicio, dataFim: fim }]);
    }
  });

  it('shows the rows with the share button and shares them under the report name', async () => {
    const { escolher, pedidos, mostrar, el, exportacoes, page } = montar();
    escolher('2026-12-01', '2026-12-10');
    // A Subject delivers synchronously, so the rows are already in the page and only the redraw is
    // left.
    pedidos[0].resposta.next([LINHA]);
    mostrar();
    const celulas = [...el.querySelectorAll('tbody td')].map((c) => c.textContent!.trim());
    expect(celulas).toEqual([
      '0',
      '1',
      '004512',
      'Ana Beatriz Souza',
      '0042 - Loja Paulista',
      'Operadora de Caixa',
      'Interjornada inferior a 11 horas',
      '03/12/2026',
    ]);
    expect(el.querySelector('thead th:nth-child(3)')!.textContent!.trim()).toBe('Matrícula');
    expect(el.querySelector('sem-dados')).toBeNull();
    page.onCompartilhar();
    // onCompartilhar returns nothing to await, so pending microtasks get a turn before the
    // recorded export is read.
    await Promise.resolve();
    // The report name is passed twice, as both the first and the second argument.
    expect(exportacoes[0].slice(0, 2)).toEqual([
      'Quintaro_Relatorio_Irregularidades',
      'Quintaro_Relatorio_Irregularidades',
    ]);
    // The column order is checked here, with "Matricula" unaccented, unlike the heading on screen.
    expect(exportacoes[0][3]).toEqual([
      'ID Peoplesoft',
      'Empresa',
      'Matricula',
      'Nome',
      'Filial',
      'Cargo',
      'Irregularidade',
      'Data',
    ]);
  });

  it('an end before the start after a report clears the table; a later change requests again', () => {
    const { escolher, filtro, pedidos, mostrar, el, vazio } = montar();
    escolher('2026-12-01', '2026-12-10');
    pedidos[0].resposta.next([LINHA]);
    mostrar();
    // The end is still 10 December, so a start of 20 December gives a negative interval and no
    // request.
    filtro.onDateIni('2026-12-20');
    mostrar();
    expect(el.querySelector('table')).toBeNull();
    expect(vazio()).toContain('Data Inicial maior que Data Final');
    // From 20 to 21 December is one day, so this pick makes the second request.
    filtro.onDateFim('2026-12-21');
    expect(pedidos).toHaveLength(2);
  });

  it('an empty answer shows the no-irregularities text and no share button', () => {
    const { escolher, pedidos, mostrar, el, vazio } = montar();
    escolher('2026-12-01', '2026-12-10');
    pedidos[0].resposta.next([]);
    mostrar();
    expect(vazio()).toBe('Não existem informações de irregularidades a serem exibidas');
    expect(el.querySelector('compartilhar')).toBeNull();
  });

  it.each([
    ['the first request', false],
    ['a request after rows were on show', true],
  ])('%s failing clears the rows and shows the no-irregularities text', (_, antes) => {
    const { escolher, pedidos, mostrar, el, vazio, page } = montar();
    if (antes) {
      escolher('2026-12-01', '2026-12-10');
      pedidos[0].resposta.next([LINHA]);
      mostrar();
      expect(el.querySelectorAll('tbody tr')).toHaveLength(1);
    }
    escolher('2026-12-01', '2026-12-11');
    // After an earlier report there are three requests: 1 to 10 December, the same interval again
    // when the start is re-picked, then 1 to 11 December. Hence at(-1) and not a fixed index.
    pedidos.at(-1)!.resposta.error(new HttpErrorResponse({ status: 500 }));
    mostrar();
    expect(el.querySelector('table')).toBeNull();
    expect(el.querySelector('compartilhar')).toBeNull();
    // The list itself must be empty too, since sharing exports it regardless of what is drawn.
    expect(page.LaborCompliance).toEqual([]);
    expect(vazio()).toBe('Não existem informações de irregularidades a serem exibidas');
  });

  it('drops the answer of an interval chosen before the last one', () => {
    const { escolher, filtro, pedidos, mostrar, el, vazio } = montar();
    escolher('2026-12-01', '2026-12-10');
    filtro.onDateFim('2026-12-11');
    // The second pick unsubscribed from this Subject, so the row reaches nobody; otherwise a table
    // would appear.
    pedidos[0].resposta.next([LINHA]);
    mostrar();
    expect(el.querySelector('table')).toBeNull();
    pedidos[1].resposta.next([]);
    mostrar();
    expect(vazio()).toBe('Não existem informações de irregularidades a serem exibidas');
  });
});
