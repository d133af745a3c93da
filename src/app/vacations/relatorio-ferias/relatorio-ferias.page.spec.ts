/*
 * Tests the report page through its own module, with both services replaced by fakes that the test
 * drives by hand. A Subject plays the vacations answer and a replaceable promise plays the running
 * export, so each test decides when either one finishes. The usual order is `montar`, then an
 * answer on `resposta`, then `mostrar`, and only then reading the DOM.
 */
import { Subject } from 'rxjs';

import { CompartilharService } from '../../shared/compartilhar/compartilhar.service';
import { montarPagina } from '../../testing/montar-pagina';
import type { FeriasColaborador } from '../models/ferias-colaborador';
import { FeriasService } from '../services/ferias.service';
import { RelatorioFeriasPageModule } from './relatorio-ferias.module';
import { RelatorioFeriasPage } from './relatorio-ferias.page';

/**
 * The second record has id 0 and no dates, duration or department, so it covers the edge cases.
 * The table and the spreadsheet treat it differently: the id gives '0' in one and '' in the other,
 * the missing duration '' and 0.
 */
const EQUIPE: FeriasColaborador[] = [
  {
    id: 4521,
    nome: 'Ana Beatriz Souza',
    dataInicio: '2025-01-06T00:00:00',
    dataFim: '2025-01-20T00:00:00',
    duracao: 15,
    filial: '0042 - Loja Paulista',
    departamento: 'Frente de Caixa',
    cargo: 'Operadora de Caixa',
  },
  { id: 0, nome: 'Bruno Reis', filial: '0107 - Loja Moema', cargo: 'Repositor' },
];

/**
 * A promise that is settled from outside, which lets a test hold an export open for as long as it
 * needs.
 */
class Adiado {
  /**
   * Must stay declared above `promise`: where class fields are defined in order, a later
   * declaration would reset it to undefined after the executor had filled it.
   */
  resolver!: () => void;
  /**
   * The executor runs synchronously, so `resolver` is already usable when the constructor returns.
   */
  readonly promise = new Promise<void>((r) => (this.resolver = r));
}

function montar() {
  // A plain Subject replays nothing, so an answer reaches the page only if it has subscribed
  // before the test emits.
  const resposta = new Subject<FeriasColaborador[]>();
  const pedidos: unknown[] = [];
  const exportacoes: unknown[][] = [];
  // Reassigned after each finished export, hence `let`; the fake below reads the variable at call
  // time and gets the current promise.
  let exportando = new Adiado();
  const { fixture, page, el } = montarPagina(RelatorioFeriasPage, {
    modulo: RelatorioFeriasPageModule,
    providers: [
      {
        provide: FeriasService,
        useValue: {
          obterFeriasColaboradores: () => {
            pedidos.push('colaboradores');
            return resposta;
          },
        },
      },
      {
        provide: CompartilharService,
        useValue: {
          gerarXlsx: (...args: unknown[]) => {
            // Records the arguments even if the promise never settles, so the length of this list
            // is the number of exports started.
            exportacoes.push(args);
            return exportando.promise;
          },
        },
      },
    ],
  });
  // An emission changes only the page's fields; the DOM follows when change detection runs.
  const mostrar = () => fixture.detectChanges();
  const celulas = (seletor: string) =>
    [...el.querySelectorAll(seletor)].map((c) => c.textContent!.trim());
  return {
    page,
    el,
    resposta,
    pedidos,
    exportacoes,
    // Settles the running export first and then prepares a fresh promise for the next one. In the
    // opposite order the new promise would be resolved and the running export would stay pending.
    terminarExportacao: () => {
      exportando.resolver();
      exportando = new Adiado();
    },
    mostrar,
    celulas,
  };
}

describe('RelatorioFeriasPage', () => {
  it('asks once and shows nothing below the header while the answer is on its way', () => {
    const { el, pedidos, page } = montar();
    // This holds without a call to `mostrar`, so `montarPagina` has already run `ngOnInit` by the
    // time it returns.
    expect(pedidos).toEqual(['colaboradores']);
    expect(page.carregando).toBe(true);
    expect(el.querySelector('ion-content')!.children).toHaveLength(0);
  });

  it('shows one row per vacation, in the order received, with the share button', () => {
    const { resposta, mostrar, celulas, el } = montar();
    resposta.next(EQUIPE);
    mostrar();
    expect(celulas('thead th')).toEqual([
      'Id',
      'Nome',
      'Data Início',
      'Data Término',
      'Duração',
      'Filial',
      'Departamento',
      'Cargo',
    ]);
    const linhas = [...el.querySelectorAll('tbody tr')].map((tr) =>
      [...tr.querySelectorAll('td')].map((td) => td.textContent!.trim()),
    );
    // ISO dates appear as day/month/year, for example '2025-01-06T00:00:00' as '06/01/2025'.
    // Missing values give empty cells, while id 0 is a real value and is still printed.
    expect(linhas).toEqual([
      [
        '4521',
        'Ana Beatriz Souza',
        '06/01/2025',
        '20/01/2025',
        '15',
        '0042 - Loja Paulista',
        'Frente de Caixa',
        'Operadora de Caixa',
      ],
      ['0', 'Bruno Reis', '', '', '', '0107 - Loja Moema', '', 'Repositor'],
    ]);
    expect(el.querySelector('compartilhar')).not.toBeNull();
    expect(el.querySelector('sem-dados')).toBeNull();
  });

  it('an empty answer shows the empty-state text and no share button', () => {
    const { resposta, mostrar, el } = montar();
    resposta.next([]);
    mostrar();
    expect(el.querySelector('sem-dados')!.textContent!.trim()).toBe(
      'Não existem informações de férias para serem exibidas',
    );
    // The selector list matches either element, so null proves that both are absent.
    expect(el.querySelector('compartilhar, table')).toBeNull();
  });

  it('a failed request leaves it loading, with neither table nor empty-state text', () => {
    const { resposta, mostrar, el, page } = montar();
    // The page's error handler leaves `carregando` alone, so the flag stays true and the content
    // area stays empty.
    resposta.error({ status: 400, error: 'Acesso negado ao relatório.' });
    mostrar();
    expect(page.carregando).toBe(true);
    expect(el.querySelector('ion-content')!.children).toHaveLength(0);
  });

  it('shares the rows as "Quintaro_Relatorio_Ferias"; a tap while it runs starts nothing', async () => {
    const { resposta, mostrar, el, exportacoes, terminarExportacao } = montar();
    resposta.next(EQUIPE);
    mostrar();
    const botao = el.querySelector<HTMLElement>('compartilhar ion-button')!;
    botao.click();
    // The first export's promise is still pending here, so this click must be ignored.
    botao.click();
    expect(exportacoes).toHaveLength(1);
    const [nome, assunto, linhas, colunas] = exportacoes[0];
    expect([nome, assunto]).toEqual(['Quintaro_Relatorio_Ferias', 'Quintaro_Relatorio_Ferias']);
    // The spreadsheet says 'Data Fim' where the table header says 'Data Término'; the two sets of
    // titles are separate.
    expect(colunas).toEqual([
      'Id',
      'Nome',
      'Data Início',
      'Data Fim',
      'Duração',
      'Filial',
      'Departamento',
      'Cargo',
    ]);
    // The row keys equal the column titles above, so a renamed column has to change in both. Id 0
    // becomes '' here and a missing duration becomes 0, the reverse of what the table shows.
    expect(linhas).toEqual([
      {
        Id: 4521,
        Nome: 'Ana Beatriz Souza',
        'Data Início': '06/01/2025',
        'Data Fim': '20/01/2025',
        Duração: 15,
        Filial: '0042 - Loja Paulista',
        Departamento: 'Frente de Caixa',
        Cargo: 'Operadora de Caixa',
      },
      {
        Id: '',
        Nome: 'Bruno Reis',
        'Data Início': '',
        'Data Fim': '',
        Duração: 0,
        Filial: '0107 - Loja Moema',
        Departamento: '',
        Cargo: 'Repositor',
      },
    ]);

    terminarExportacao();
    // Promise callbacks run as microtasks, before a timer fires. After this wait the page has seen
    // the export end and accepts the next click.
    await new Promise((fim) => setTimeout(fim));
    botao.click();
    expect(exportacoes).toHaveLength(2);
  });
});
