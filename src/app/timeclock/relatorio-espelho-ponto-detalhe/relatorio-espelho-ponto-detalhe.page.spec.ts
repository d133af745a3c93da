/*
 * Runs the timesheet page with its real module against stubbed services. The setup function
 * records each service call in order and leaves the timesheet answer pending until a test sends
 * it. The cases cover query parameters that give no record, then the whole path from a valid one
 * through periods and timesheet to the PDF name.
 */
import { Subject, map, of } from 'rxjs';

import { CompartilharService } from '../../shared/compartilhar/compartilhar.service';
import { AssociadoService } from '../../shared/services/associado.service';
import { montarPagina } from '../../testing/montar-pagina';
import { espelhoDaResposta } from '../models/espelho-ponto';
import type { PeriodoPonto } from '../models/periodo-ponto';
import { PontoService } from '../services/ponto.service';
import { RelatorioEspelhoPontoDetalhePageModule } from './relatorio-espelho-ponto-detalhe.module';
import { RelatorioEspelhoPontoDetalhePage } from './relatorio-espelho-ponto-detalhe.page';

const PERIODO: PeriodoPonto = { dataInicio: '2026-11-21T00:00:00', dataFim: '2026-12-20T00:00:00' };
const LUCAS = {
  codigo: 200310,
  nome: 'Lucas Henrique Barbosa',
  matricula: '007731',
  cpf: '312.548.701-30',
  empresaId: 1,
  extra: 'x',
};

/**
 * Undefined leaves the key out of the query altogether; any other text goes in as given, malformed
 * or not.
 */
function montar(associado: string | undefined) {
  const pedidos: unknown[][] = [];
  const resposta = new Subject<unknown>();
  const pdfs: string[][] = [];
  const montagem = montarPagina(RelatorioEspelhoPontoDetalhePage, {
    modulo: RelatorioEspelhoPontoDetalhePageModule,
    query: associado === undefined ? {} : { associado },
    providers: [
      {
        provide: PontoService,
        useValue: {
          loadPeriodos: (...args: unknown[]) => {
            pedidos.push(['periodos', ...args]);
            return of([PERIODO]);
          },
          // Recorded under its own name, so the expected list fails if the page's period filter
          // calls the plain loadPeriodos instead.
          loadPeriodosPorMatricula: (...args: unknown[]) => {
            pedidos.push(['periodosPorMatricula', ...args]);
            return of([PERIODO]);
          },
          loadPontoEletronicoDetalhe: (...args: unknown[]) => {
            pedidos.push(['detalhe', ...args]);
            // The raw body passes through the real espelhoDaResposta, so the page gets a converted
            // timesheet, not the literal a test sends.
            return resposta.pipe(map(espelhoDaResposta));
          },
        },
      },
      {
        provide: CompartilharService,
        useValue: {
          // Keeps the file name and title only; the generated HTML is not checked here.
          gerarPDF: async (_html: string, nome: string, titulo: string) =>
            void pdfs.push([nome, titulo]),
        },
      },
      {
        provide: AssociadoService,
        useValue: { loadAssociado: () => of({ nomeCompleto: 'Carlos Eduardo Lima' }) },
      },
    ],
  });
  return { ...montagem, pedidos, resposta, pdfs };
}

describe('RelatorioEspelhoPontoDetalhePage', () => {
  // '{nome:' makes JSON.parse throw, while '[1,2]' parses but is an array; both must end like the
  // missing parameter.
  it.each([
    ['no parameter', undefined],
    ['not JSON', '{nome:'],
    ['JSON that is no record', '[1,2]'],
  ])('%s: the empty state and no request at all', (_, associado) => {
    const { el, pedidos } = montar(associado);
    expect(pedidos).toEqual([]);
    expect(el.querySelector('filtro-periodo')).toBeNull();
    expect(el.querySelector('sem-dados')!.textContent!.trim()).toBe(
      'Não existem dados disponíveis para consulta',
    );
  });

  it('asks the subordinate’s periods and timesheet with his own values, and names the PDF', async () => {
    const { el, pedidos, resposta, fixture, page, pdfs } = montar(JSON.stringify(LUCAS));
    expect(el.querySelector('.nome-associado')!.textContent!.trim()).toBe('Lucas Henrique Barbosa');
    // The numeric empresaId 1 must arrive as the text '1' and the cpf with its punctuation kept.
    // The periods come first because the timesheet request needs the dates of one.
    expect(pedidos).toEqual([
      ['periodosPorMatricula', '007731', '1'],
      ['detalhe', PERIODO.dataInicio, PERIODO.dataFim, '007731', '312.548.701-30', '1'],
    ]);
    resposta.next({
      apontamentosDiarios: [{ data: '2026-11-23T00:00:00', entrada: 480, saida: 1068 }],
      dadosAssociado: { nomeCompleto: 'Lucas Henrique Barbosa' },
    });
    fixture.detectChanges();
    expect(el.querySelector('lista-ponto-eletronico')).not.toBeNull();
    // Sharing works only after the answer has arrived. The title shows Lucas because the name in
    // the timesheet overrides the Carlos that loadAssociado returns.
    await page.onCompartilharPDF();
    expect(pdfs).toEqual([
      [
        'Quintaro_Relatorio_Ponto_Eletronico_21-11-2026_20-12-2026',
        '[Quintaro] Relatório Ponto Eletrônico de 21-11-2026 à 20-12-2026 - Lucas Henrique Barbosa',
      ],
    ]);
  });
});
