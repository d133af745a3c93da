/*
 * Tests the employee page from its query parameter to its rows and on to the navigation it starts.
 * montar serializes the requests into the data parameter and replaces MotivoService with one
 * subject per reason id, so each test decides when a reason arrives or fails. The helpers then
 * read the rendered rows, or click one and parse the parameters handed to the detail page.
 */
import { Subject } from 'rxjs';

import { pendente, solicitante } from '../../testing/aprovacoes-falsas';
import { montarPagina } from '../../testing/montar-pagina';
import type { Motivo } from '../../timeclock/models/motivo';
import { MotivoService } from '../../timeclock/services/motivo.service';
import type { Solicitacao } from '../models/solicitacao.model';
import type { SolicitacoesColaborador } from '../models/solicitacoes-colaborador';
import { AprovacaoAjustePorColaboradorPageModule } from './aprovacao-ajuste-por-colaborador.module';
import { AprovacaoAjustePorColaboradorPage } from './aprovacao-ajuste-por-colaborador.page';

const DIA_9 = '2026-12-09T00:00:00';
const DIA_10 = '2026-12-10T00:00:00';

/**
 * An inclusion is type 1 here; day and reason are arguments because together they decide which
 * inclusions share a row.
 */
const inclusao = (id: number, dia: string, motivoId: number, horario: string) =>
  pendente(id, 1, dia, { dataMarcacao: dia, horario, motivoId });

const SOLICITANTE = solicitante('Ana Beatriz Souza', 42, '0042 - Loja Paulista');

function montar(solicitacoes: Solicitacao[], query?: Record<string, string>) {
  const motivos = new Map<number, Subject<Motivo | null>>();
  const pedidos: unknown[] = [];
  const item: SolicitacoesColaborador = { solicitante: SOLICITANTE, solicitacoes };
  // A given query replaces the default one entirely; an empty object is not nullish, so it really
  // leaves the data parameter out.
  const montagem = montarPagina(AprovacaoAjustePorColaboradorPage, {
    modulo: AprovacaoAjustePorColaboradorPageModule,
    query: query ?? { data: JSON.stringify(item) },
    providers: [
      {
        provide: MotivoService,
        useValue: {
          // Records every call, repeats included, and returns the same subject for the same id, so
          // one answer reaches all rows waiting for that reason.
          loadMotivo: (id: number) => {
            pedidos.push(id);
            if (!motivos.has(id)) motivos.set(id, new Subject());
            return motivos.get(id)!;
          },
        },
      },
    ],
  });
  const { el, fixture } = montagem;
  const linhas = () =>
    [...el.querySelectorAll('ion-item.grupo')].map((item) => ({
      titulo: item.querySelector('.titulo-grupo')!.textContent!.trim(),
      motivo: item.querySelector('.motivo')?.textContent!.trim(),
      dia: item.querySelector('.dia')!.textContent!.replace(/\s+/g, ' ').trim(),
    }));
  // Throws if no row has asked for this id, since the subject exists only after loadMotivo was
  // called.
  const responderMotivo = (id: number, descricao: string) => {
    motivos.get(id)!.next({ id, descricao });
    fixture.detectChanges();
  };
  // Reads the latest navigation, so it can be called several times in one test. The requests are
  // reduced to their ids, which is enough to compare both membership and order.
  const abrir = (indice: number) => {
    (el.querySelectorAll('ion-item.grupo')[indice] as HTMLElement).click();
    const { queryParams } = montagem.controles.navegacoes.at(-1)!.extras!;
    return {
      url: montagem.controles.navegacoes.at(-1)!.url,
      solicitante: JSON.parse(queryParams!['colaboradorSolicitante']) as unknown,
      ids: (JSON.parse(queryParams!['solicitacoes']) as Solicitacao[]).map((s) => s.idAjuste),
      referencias: (
        JSON.parse(queryParams!['solicitacoesReferenciaEntradaESaida']) as Solicitacao[]
      ).map((s) => s.idAjuste),
    };
  };
  return { ...montagem, linhas, responderMotivo, abrir, motivos, pedidos };
}

describe('AprovacaoAjustePorColaboradorPage', () => {
  it('groups inclusions of one day and reason; other requests stand alone', () => {
    // Inclusions 1, 3 and 5 share day and reason although other requests lie between them, while 4
    // has the same day but another reason.
    const { el, linhas, responderMotivo, pedidos } = montar([
      inclusao(1, DIA_9, 3, '12:00'),
      pendente(2, 2, DIA_9, {
        dataMarcacao: DIA_9,
        horarioRegistrado: '08:02',
        horarioNovo: '08:00',
        motivoId: 4,
      }),
      inclusao(3, DIA_9, 3, '13:00'),
      inclusao(4, DIA_9, 5, '17:00'),
      inclusao(5, DIA_9, 3, '18:00'),
      pendente(6, 5, DIA_10, { horasAbonadas: '02:30:00', situacaoId: 12 }),
      pendente(7, 6, DIA_10, { tipo: 1, dataInicialPrimeiroPeriodo: '2027-02-01' }),
    ]);
    expect(el.querySelector('header ion-title')!.textContent!.trim()).toBe('Ana Beatriz Souza');
    expect(el.querySelector('header ion-back-button')).not.toBeNull();
    // One lookup per row, not per request: reason 3 is asked once for three inclusions. The last
    // two requests have no reason id and ask for nothing.
    expect(pedidos).toEqual([3, 4, 5]);
    responderMotivo(3, 'Esqueci de registrar');
    responderMotivo(5, 'Relógio com defeito');
    // The correction shows no reason because its lookup for id 4 is never answered. The last row
    // shows 01/02/2027, the start of its first period, and not the day it was created with.
    expect(linhas()).toEqual([
      {
        titulo: '3 Inclusões De Horário',
        motivo: 'Motivo: Esqueci de registrar',
        dia: 'Para o dia: 09/12/2026',
      },
      { titulo: 'Correção De Horário', motivo: undefined, dia: 'Para o dia: 09/12/2026' },
      {
        titulo: 'Inclusão De Horário',
        motivo: 'Motivo: Relógio com defeito',
        dia: 'Para o dia: 09/12/2026',
      },
      { titulo: 'Abono De Horas', motivo: undefined, dia: 'Para o dia: 10/12/2026' },
      { titulo: 'Programação De Férias', motivo: undefined, dia: 'Para o dia: 01/02/2027' },
    ]);
  });

  it('a failed reason lookup leaves its row without a reason line', () => {
    const { linhas, motivos, fixture } = montar([inclusao(1, DIA_9, 3, '12:00')]);
    // The failure must be swallowed by the page: the row itself stays, without the reason element.
    motivos.get(3)!.error(new Error('falhou'));
    fixture.detectChanges();
    expect(linhas()).toEqual([
      { titulo: 'Inclusão De Horário', motivo: undefined, dia: 'Para o dia: 09/12/2026' },
    ]);
  });

  it('opens the detail with the group, the requester and the day’s inclusions and corrections', () => {
    const { abrir } = montar([
      inclusao(1, DIA_9, 3, '12:00'),
      pendente(2, 2, DIA_9, { horarioRegistrado: '08:02', horarioNovo: '08:00', motivoId: 4 }),
      // its id is the inclusions' reason id: it still stands alone
      pendente(3, 3, DIA_9, { horarioRegistrado: '17:00', motivoId: 4 }),
      inclusao(4, DIA_9, 3, '13:00'),
      inclusao(5, DIA_10, 3, '12:00'),
    ]);
    // The references reach beyond the opened group: correction 2 is included for the same day,
    // while 3 is left out for its type and 5 for its day.
    expect(abrir(0)).toEqual({
      url: 'aprovacao-ajuste-ponto-detalhe',
      solicitante: SOLICITANTE,
      ids: [1, 4],
      referencias: [1, 2, 4],
    });
    // the correction is a row of its own and takes the same references
    expect(abrir(1)).toMatchObject({ ids: [2], referencias: [1, 2, 4] });
    // Rows run in order of first appearance, as [1, 4], [2], [3], [5], so index 3 is the inclusion
    // of the other day.
    expect(abrir(3)).toMatchObject({ ids: [5], referencias: [5] });
  });

  // The third case is valid JSON, so parsing alone is not enough: the value must also be a record
  // for the page to use it.
  it.each([
    ['no parameter', {}],
    ['a parameter that is no JSON', { data: '{x' }],
    ['a list instead of a record', { data: '[]' }],
  ])('%s shows no rows', (_, query) => {
    const { linhas } = montar([], query);
    expect(linhas()).toEqual([]);
  });
});
