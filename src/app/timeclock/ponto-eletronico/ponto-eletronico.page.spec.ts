/*
 * Tests the timesheet page mounted with its real module, replacing the timesheet, sharing and
 * employee services with fakes. The timesheet answers stay pending until a test sends them, which
 * lets it control the order in which periods are answered. The PDFs asked for and the number of
 * employee lookups are recorded for the assertions. The cases cover the empty state, late answers,
 * the naming of the PDF and a failed lookup.
 */
import { Observable, Subject, map, of, throwError } from 'rxjs';

import { CompartilharService } from '../../shared/compartilhar/compartilhar.service';
import type { Associado } from '../../shared/models/associado';
import { AssociadoService } from '../../shared/services/associado.service';
import { montarPagina } from '../../testing/montar-pagina';
import { type ApontamentoDiario, espelhoDaResposta } from '../models/espelho-ponto';
import type { PeriodoPonto } from '../models/periodo-ponto';
import { PontoService } from '../services/ponto.service';
import { PontoEletronicoPageModule } from './ponto-eletronico.module';
import { PontoEletronicoPage } from './ponto-eletronico.page';

/**
 * These date-times carry no offset, so they are read as local time and print the same calendar day
 * in whatever time zone the tests run.
 */
const JANEIRO: PeriodoPonto = { dataInicio: '2024-01-16T00:00:00', dataFim: '2024-02-15T00:00:00' };
const FEVEREIRO: PeriodoPonto = {
  dataInicio: '2024-02-16T00:00:00',
  dataFim: '2024-03-15T00:00:00',
};

/**
 * Builds one worked day, with punches in minutes after midnight: 480 is 08:00 and 1068 is 17:48.
 * Fields in `extra` override the defaults.
 */
const dia = (data: string, extra: Partial<ApontamentoDiario> = {}): ApontamentoDiario => ({
  data,
  entrada: 480,
  saida: 1068,
  situacao: 'Normal',
  quantidadeRefeicoes: 1,
  ...extra,
});

/**
 * Mounts the page with its fakes and returns the handles a test needs; pass `associado` to change
 * or fail the employee lookup.
 */
function montar(
  associado: () => Observable<Associado> = () => of({ nomeCompleto: 'Mariana Alves Ribeiro' }),
) {
  // Pending answers keyed by the period's start date; asking for the same period again replaces
  // the earlier subject.
  const respostas = new Map<string, Subject<unknown>>();
  const ponto = {
    loadPeriodos: () => of([JANEIRO, FEVEREIRO]),
    loadPontoEletronico: (inicio: string) => {
      const resposta = new Subject<unknown>();
      respostas.set(inicio, resposta);
      // the service hands over the normalised record
      return resposta.pipe(map(espelhoDaResposta));
    },
  };
  const pdfs: { html: string; nome: string; titulo: string }[] = [];
  const compartilhar = {
    gerarPDF: async (html: string, nome: string, titulo: string) =>
      void pdfs.push({ html, nome, titulo }),
  };
  let pedidosAssociado = 0;
  const apiAssociado = {
    loadAssociado: () => {
      pedidosAssociado++;
      return associado();
    },
  };
  const montagem = montarPagina(PontoEletronicoPage, {
    modulo: PontoEletronicoPageModule,
    providers: [
      { provide: PontoService, useValue: ponto },
      { provide: CompartilharService, useValue: compartilhar },
      { provide: AssociadoService, useValue: apiAssociado },
    ],
  });
  // Answers a period the page has already requested, then refreshes the view. A period not yet
  // requested has no subject, so the call would throw.
  const responder = (periodo: PeriodoPonto, corpo: unknown) => {
    const resposta = respostas.get(periodo.dataInicio)!;
    resposta.next(corpo);
    resposta.complete();
    montagem.fixture.detectChanges();
  };
  return { ...montagem, responder, pdfs, pedidos: () => pedidosAssociado };
}

const texto = (el: HTMLElement) => (el.textContent ?? '').replace(/\s+/g, ' ');

describe('PontoEletronicoPage', () => {
  it('shows the empty state until a timesheet with days arrives; an empty one brings it back', () => {
    const { el, page, responder } = montar();
    expect(texto(el)).toContain('Não existem dados disponíveis para consulta');
    // The test never selects JANEIRO itself: the mounted page has to request it on its own, or
    // there would be no pending answer here.
    responder(JANEIRO, {
      apontamentosDiarios: [dia('2024-01-16T00:00:00')],
      resumoBancoDeHoras: { saldoFinal: 2.3 },
    });
    expect(el.querySelector('lista-ponto-eletronico tbody tr:last-child')?.textContent).toContain(
      'Totais',
    );
    expect(el.querySelector('compartilhar')).not.toBeNull();
    expect(el.querySelector('resumo-mensal, resumo-mensal-alimentacao')).toBeNull();
    page.onPeriodoSelecionado(FEVEREIRO);
    // The balance of 4 is sent on purpose: a summary without any days must still leave the
    // hour-bank block and the share button hidden.
    responder(FEVEREIRO, { apontamentosDiarios: [], resumoBancoDeHoras: { saldoFinal: 4 } });
    expect(texto(el)).toContain('Não existem dados disponíveis para consulta');
    expect(el.querySelector('compartilhar, resumo-mensal-banco-horas')).toBeNull();
  });

  it('drops the answer of a period chosen before the last one', () => {
    const { el, page, responder } = montar();
    page.onPeriodoSelecionado(FEVEREIRO);
    responder(FEVEREIRO, { apontamentosDiarios: [dia('2024-02-16T00:00:00')] });
    // JANEIRO answers last, after the switch to FEVEREIRO has dropped its subscription, so this
    // emission must not replace the list on screen.
    responder(JANEIRO, { apontamentosDiarios: [dia('2024-01-16T00:00:00')] });
    const lista = texto(el.querySelector<HTMLElement>('lista-ponto-eletronico')!);
    expect(lista).toContain('16/02/2024');
    expect(lista).not.toContain('16/01/2024');
  });

  it('shares the PDF named after the period shown; the employee record is asked once', async () => {
    const { page, responder, pdfs, pedidos } = montar();
    // This timesheet carries its own employee name, which must win over the fetched one in the
    // title. The FEVEREIRO answer has none, so that title falls back to the fetched name.
    responder(JANEIRO, {
      apontamentosDiarios: [dia('2024-01-16T00:00:00')],
      dadosAssociado: { nomeCompleto: 'Mariana A. Ribeiro (Loja 23)' },
    });
    await page.onCompartilharPDF();
    page.onPeriodoSelecionado(FEVEREIRO);
    responder(FEVEREIRO, { apontamentosDiarios: [dia('2024-02-16T00:00:00')] });
    await page.onCompartilharPDF();
    // Two shares but one lookup: the second reuses the record kept by the page.
    expect(pedidos()).toBe(1);
    expect(pdfs.map(({ nome, titulo }) => [nome, titulo])).toEqual([
      [
        'Quintaro_Ponto_Eletronico_16-01-2024_15-02-2024',
        '[Quintaro] Ponto Eletrônico de 16-01-2024 à 15-02-2024 - Mariana A. Ribeiro (Loja 23)',
      ],
      [
        'Quintaro_Ponto_Eletronico_16-02-2024_15-03-2024',
        '[Quintaro] Ponto Eletrônico de 16-02-2024 à 15-03-2024 - Mariana Alves Ribeiro',
      ],
    ]);
    // Parsing the HTML inside a div makes the component's top-level tables direct children, which
    // `:scope > table` relies on to skip nested ones.
    const corpo = document.createElement('div');
    corpo.innerHTML = pdfs[1].html;
    expect(corpo.textContent).toContain('Mariana Alves Ribeiro');
    expect(
      [...corpo.querySelectorAll(':scope > table')[0].querySelectorAll('tbody tr')].at(-1)
        ?.textContent,
    ).toContain('Totais');
  });

  // The lookup fails before the PDF is produced, and the awaited share must still resolve rather
  // than reject to its caller.
  it('a failed employee record makes the share do nothing', async () => {
    const { page, responder, pdfs } = montar(() => throwError(() => new Error('falhou')));
    responder(JANEIRO, { apontamentosDiarios: [dia('2024-01-16T00:00:00')] });
    await page.onCompartilharPDF();
    expect(pdfs).toEqual([]);
  });
});
