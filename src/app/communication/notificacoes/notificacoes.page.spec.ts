/*
 * Drives the inbox page against a fake message service whose page queries stay open until a test
 * answers them. Mounting the page records its first query in a shared list, and later scrolls or
 * filter choices append theirs, so an index in that list is the order in which queries were sent.
 * Tests settle queries by index, late, out of order or with an error, to check paging, retries and
 * the dropping of stale answers. Fake timers may be switched on only after mounting, because
 * mounting waits on a real one. The tables at the end check the date sheet and the two pure date
 * functions.
 */
import { By } from '@angular/platform-browser';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { Observable, Subject, of, throwError } from 'rxjs';

import { GRUPOS_STORAGE, NOTIFICACAO_STORAGE } from '../../shell/core/storage-keys';
import { ControlesFalsos } from '../../testing/controles-falsos';
import { montarPagina } from '../../testing/montar-pagina';
import type {
  CategoriaMensagensPush,
  MensagemPush,
  PaginaMensagensPush,
} from '../models/mensagem-push';
import { NotificacaoService } from '../services/notificacao.service';
import { FiltroNotificacoesComponent, diaDoSeletor } from './filtro-notificacoes.component';
import { NotificacoesPageModule } from './notificacoes.module';
import { NotificacoesPage, formatarData } from './notificacoes.page';

/**
 * The lower-case name is deliberate input for the avatar: the page upper-cases the first letter,
 * so the row must show "C".
 */
const COMUNICADOS: CategoriaMensagensPush = { id: 1, descricao: 'comunicados' };
const BENEFICIOS: CategoriaMensagensPush = { id: 2, descricao: 'Benefícios' };

/**
 * The send time carries no offset, so dayjs reads it as local time and the expected "14:05 -
 * 13/05/2024" holds in whatever zone the tests run.
 */
const mensagem = (titulo: string, categoria = COMUNICADOS): MensagemPush => ({
  titulo,
  mensagemAbreviada: `Resumo de ${titulo}`,
  mensagem: '<p>Corpo <a href="https://rh.velmora.com.br">link</a></p>',
  dataEnvio: '2024-05-13T14:05:00',
  categoriaMensagensPush: categoria,
});

/**
 * The first argument is the total number of pages the server reports, not the number of the page
 * being answered.
 */
const pagina = (paginas: number, ...titulos: string[]): PaginaMensagensPush => ({
  mensagens: titulos.map((t) => mensagem(t)),
  paginas,
});

/**
 * One recorded call: page number, groups, day and category id, in the order the page passes them,
 * with the Subject that answers it.
 */
interface Consulta {
  args: [number, readonly string[], string, number];
  resposta: Subject<PaginaMensagensPush>;
}

describe('NotificacoesPage', () => {
  let consultas: Consulta[];

  async function montar(
    opcoes: { grupos?: unknown; categorias?: Observable<CategoriaMensagensPush[]> } = {},
  ) {
    consultas = [];
    const controles = new ControlesFalsos();
    controles.armazenamento.valores.set(NOTIFICACAO_STORAGE, true);
    // Testing with "in" instead of a ?? default lets a test store null on purpose; ?? would turn
    // that null back into the two default groups.
    controles.armazenamento.valores.set(
      GRUPOS_STORAGE,
      'grupos' in opcoes ? opcoes.grupos : ['loja_a', 'loja_b'],
    );
    const montagem = montarPagina(NotificacoesPage, {
      modulo: NotificacoesPageModule,
      controles,
      providers: [
        {
          provide: NotificacaoService,
          useValue: {
            loadNotificacaoes: (...args: Consulta['args']) => {
              // Each call gets its own Subject, so two open queries can be answered in either
              // order.
              const resposta = new Subject<PaginaMensagensPush>();
              consultas.push({ args, resposta });
              return resposta;
            },
            loadCategorias: () => opcoes.categorias ?? of([COMUNICADOS, BENEFICIOS]),
          },
        },
      ],
    });
    // The page sends its first query from a promise chain started in ngOnInit. One real timer turn
    // lets that chain run, so consultas[0] exists when this returns; under a faked setTimeout this
    // line would wait forever.
    await new Promise((fim) => setTimeout(fim));
    return montagem;
  }

  // Both steps matter: next delivers the rows, and complete is what makes the page release the
  // infinite scroll.
  function responder(indice: number, resposta: PaginaMensagensPush) {
    consultas[indice].resposta.next(resposta);
    consultas[indice].resposta.complete();
  }

  // The page touches nothing of the event but target.complete, so a bare object with a spy is
  // enough and the cast hides the rest.
  function rolagem() {
    const evento = { target: { complete: vi.fn(async () => undefined) } };
    return {
      evento: evento as unknown as InfiniteScrollCustomEvent,
      complete: evento.target.complete,
    };
  }

  /** Scrolls to the end and lets the delay run; the load stays open until answered. */
  async function rolar(page: NotificacoesPage) {
    const { evento, complete } = rolagem();
    const fim = page.doInfinite(evento);
    // Matches ATRASO_ROLAGEM_MS. The async variant also lets pending promises run, so doInfinite
    // has passed its await and sent or skipped its query by the next line.
    await vi.advanceTimersByTimeAsync(500);
    // The promise is wrapped in an object because an async function that returned it directly
    // would wait for it. It settles once the query is sent or skipped, not when the answer comes.
    return { fim, complete };
  }

  function titulos(el: HTMLElement): string[] {
    return [...el.querySelectorAll('.mensagem .titulo')].map((t) => t.textContent!.trim());
  }

  // Without this, a faked setTimeout would leak into the next test and its mounting would never
  // finish.
  afterEach(() => vi.useRealTimers());

  it('opens on page 1 of the stored groups, clears the unread flag and lists the rows', async () => {
    const { fixture, el, controles } = await montar();
    expect(controles.armazenamento.valores.get(NOTIFICACAO_STORAGE)).toBe(false);
    // An empty day and category 0 are the starting filters, meaning no restriction by either.
    expect(consultas.map((c) => c.args)).toEqual([[1, ['loja_a', 'loja_b'], '', 0]]);
    fixture.detectChanges();
    expect(el.querySelector('sem-dados')?.textContent).toContain('Sem notificações');

    responder(0, pagina(3, 'Inventário', 'Vale-alimentação'));
    fixture.detectChanges();
    expect(titulos(el)).toEqual(['Inventário', 'Vale-alimentação']);
    const linha = el.querySelector('.mensagem')!;
    expect(linha.querySelector('.avatar')?.textContent?.trim()).toBe('C');
    expect(linha.querySelector('.resumo')?.textContent).toContain('Resumo de Inventário');
    expect(linha.querySelector('.categoria')?.textContent).toBe('comunicados');
    expect(linha.querySelector('.data')?.textContent).toBe('14:05 - 13/05/2024');
    expect(el.querySelector('sem-dados')).toBeNull();
  });

  // Both values end as an empty list because only arrays are read as groups. The query is still
  // sent, with [] in second place.
  it.each<[string, unknown]>([
    ['no stored groups', null],
    ['a stored value that is no list', 'loja_a'],
  ])('%s: the query names no group', async (_caso, grupos) => {
    await montar({ grupos });
    expect(consultas[0].args[1]).toEqual([]);
  });

  it('a failed first page shows the empty state', async () => {
    const { fixture, el } = await montar();
    consultas[0].resposta.error(new Error('500'));
    fixture.detectChanges();
    expect(el.querySelector('sem-dados')?.textContent).toContain('Sem notificações');
  });

  it('three pages: two scrolls load pages 2 and 3 after the delay, further ones load nothing', async () => {
    const { fixture, el, page } = await montar();
    responder(0, pagina(3, 'p1'));
    // Only setTimeout is faked, as it is the one timer the scroll delay uses.
    vi.useFakeTimers({ toFake: ['setTimeout'] });

    const { evento, complete } = rolagem();
    const fim = page.doInfinite(evento);
    // One millisecond short of the delay nothing may have been sent; the next millisecond sends
    // page 2.
    await vi.advanceTimersByTimeAsync(499);
    expect(consultas).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(consultas[1].args).toEqual([2, ['loja_a', 'loja_b'], '', 0]);
    expect(complete).not.toHaveBeenCalled();
    responder(1, pagina(3, 'p2'));
    await fim;
    expect(complete).toHaveBeenCalledTimes(1);

    const terceira = await rolar(page);
    responder(2, pagina(3, 'p3'));
    await terceira.fim;

    // Page 3 of 3 is already loaded, so the next one would be 4, which is above the total: the
    // scroll is released without a query.
    const alem = await rolar(page);
    await alem.fim;
    expect(alem.complete).toHaveBeenCalledTimes(1);
    expect(consultas.map((c) => c.args[0])).toEqual([1, 2, 3]);
    fixture.detectChanges();
    expect(titulos(el)).toEqual(['p1', 'p2', 'p3']);
  });

  it('a new page count from an answer decides the next scroll', async () => {
    const { page } = await montar();
    responder(0, pagina(2, 'p1'));
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const segunda = await rolar(page);
    // The total rises from 2 to 4 with this answer. Had the page kept the first count, page 3
    // would be beyond the end and the next scroll would send nothing.
    responder(1, pagina(4, 'p2'));
    await segunda.fim;
    const terceira = await rolar(page);
    expect(consultas.map((c) => c.args[0])).toEqual([1, 2, 3]);
    responder(2, pagina(4, 'p3'));
    await terceira.fim;
  });

  // The current page moves on only when rows arrive, so after the error it is still 1 and the next
  // scroll asks for 2 again, giving 1, 2, 2. The error path must also release the scroll.
  it('a failed later page appends nothing and the next scroll asks for it again', async () => {
    const { fixture, el, page } = await montar();
    responder(0, pagina(3, 'p1'));
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const falha = await rolar(page);
    consultas[1].resposta.error(new Error('503'));
    await falha.fim;
    expect(falha.complete).toHaveBeenCalledTimes(1);
    const outra = await rolar(page);
    expect(consultas.map((c) => c.args[0])).toEqual([1, 2, 2]);
    responder(2, pagina(3, 'p2'));
    await outra.fim;
    fixture.detectChanges();
    expect(titulos(el)).toEqual(['p1', 'p2']);
  });

  // The first query is left unanswered here, so the total is still undefined and there is no limit
  // to compare with.
  it('while the page count is unknown a scroll loads nothing and releases at once', async () => {
    const { page } = await montar();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const antes = await rolar(page);
    await antes.fim;
    expect(antes.complete).toHaveBeenCalledTimes(1);
    expect(consultas).toHaveLength(1);
  });

  it('a filter reloads page 1 with both filters, later pages keep them, stale answers are dropped', async () => {
    const { fixture, el, page } = await montar();
    responder(0, pagina(3, 'p1'));
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const antiga = await rolar(page);

    // Each choice sends its own query at once: the first carries category 2 and no day, the second
    // carries both, because the page keeps the earlier choice.
    page.aoEscolherCategoria(BENEFICIOS);
    page.aoEscolherData('2024-05-01');
    expect(consultas.slice(2).map((c) => c.args)).toEqual([
      [1, ['loja_a', 'loja_b'], '', 2],
      [1, ['loja_a', 'loja_b'], '2024-05-01', 2],
    ]);
    // This scroll was sent under query number 1, and the two filter choices have raised the
    // counter to 3, so its rows are dropped. Its scroll is released all the same.
    responder(1, pagina(3, 'antiga p2'));
    await antiga.fim;
    expect(antiga.complete).toHaveBeenCalled();
    // Answered newest first: number 3 matches the counter and fills the list, then number 2
    // arrives late and is ignored. That is why the total stays 2 and does not become 5.
    responder(3, pagina(2, 'filtrada'));
    responder(2, pagina(5, 'só categoria'));
    fixture.detectChanges();
    expect(titulos(el)).toEqual(['filtrada']);
    expect(page.paginasTotal).toBe(2);

    const seguinte = await rolar(page);
    expect(consultas[4].args).toEqual([2, ['loja_a', 'loja_b'], '2024-05-01', 2]);
    responder(4, pagina(2, 'filtrada 2'));
    await seguinte.fim;
    fixture.detectChanges();
    expect(titulos(el)).toEqual(['filtrada', 'filtrada 2']);
  });

  // Keeping "p1" on screen would show rows that do not belong to the category just chosen.
  it('a failed filtered query empties the list', async () => {
    const { fixture, el, page } = await montar();
    responder(0, pagina(1, 'p1'));
    page.aoEscolherCategoria(BENEFICIOS);
    consultas[1].resposta.error(new Error('500'));
    fixture.detectChanges();
    expect(titulos(el)).toEqual([]);
  });

  it('a tapped row opens the detail with the whole message, HTML unchanged, as JSON text', async () => {
    const { fixture, el, controles } = await montar();
    responder(0, pagina(1, 'Inventário'));
    fixture.detectChanges();
    (el.querySelector('.mensagem') as HTMLElement).click();
    expect(controles.navegacoes).toEqual([
      {
        metodo: 'forward',
        url: 'notificacao',
        extras: { queryParams: { mensagem: JSON.stringify(mensagem('Inventário')) } },
      },
    ]);
    // Parsing the text back shows that quotes and tags in the HTML body survive the trip through
    // the query parameter.
    expect(JSON.parse(controles.navegacoes[0].extras!.queryParams!['mensagem']).mensagem).toBe(
      mensagem('x').mensagem,
    );
  });

  it('the category filter offers "Todas as categorias" first, chosen, then the server order', async () => {
    const { el } = await montar();
    const opcoes = () =>
      [...el.querySelectorAll('filtro-categorias ion-select-option')].map((o) => o.textContent);
    expect(opcoes()).toEqual(['Todas as categorias', 'comunicados', 'Benefícios']);
    // The select holds the whole category object, not its id. Id 0 is also the page's starting
    // filter, so the select and the first query agree.
    expect(
      (el.querySelector('filtro-categorias ion-select') as HTMLIonSelectElement).value,
    ).toEqual({
      id: 0,
      descricao: 'Todas as categorias',
    });
  });

  // The "Todas as categorias" entry is missing too: it is offered only together with a loaded
  // list.
  it('a failed category list leaves the select without options', async () => {
    const { el } = await montar({ categorias: throwError(() => new Error('500')) });
    expect(el.querySelectorAll('filtro-categorias ion-select-option')).toHaveLength(0);
  });

  // Columns: case, day already chosen, value from the picker, days emitted, button text. Clearing
  // when nothing was chosen emits nothing, since "" equals the current day; clearing after a day
  // emits "" once, which reloads the list.
  it.each<[string, string, string | undefined, string[], string]>([
    ['"Limpar" with no day chosen', '', undefined, [], 'Todas as datas'],
    ['"Limpar" after a day', '2024-05-01', undefined, [''], 'Todas as datas'],
    ['"Selecionar" on a day', '', '2024-05-03', ['2024-05-03'], '03/05/2024'],
  ])('the date sheet: %s closes it', async (_caso, antes, valor, emitidos, botao) => {
    const { fixture, el } = await montar();
    const filtro = fixture.debugElement.query(By.directive(FiltroNotificacoesComponent))
      .componentInstance as FiltroNotificacoesComponent;
    filtro.data = antes;
    const escolhas: string[] = [];
    filtro.dataEscolhida.subscribe((dia) => escolhas.push(dia));
    filtro.aberto = true;
    filtro.aoMudar(valor);
    fixture.detectChanges();
    expect(filtro.aberto).toBe(false);
    expect(escolhas).toEqual(emitidos);
    expect(el.querySelector('filtro-notificacoes .botao-data')?.textContent?.trim()).toBe(botao);
  });

  // Missing dates and text that dayjs cannot parse both give an empty string, so a row never shows
  // "Invalid Date".
  it.each<[string | null | undefined, string]>([
    ['2024-12-30T10:15:00', '10:15 - 30/12/2024'],
    ['2024-01-05T00:00:00', '00:00 - 05/01/2024'],
    ['', ''],
    [null, ''],
    ['ontem', ''],
  ])('sent %s shows "%s"', (dataEnvio, texto) => {
    expect(formatarData(dataEnvio)).toBe(texto);
  });

  // The list form takes its first entry, and a time part is cut off. 30 February is refused
  // because dayjs rolls it over to 1 March, which no longer equals the text that came in.
  it.each<[string | string[] | null | undefined, string]>([
    ['2024-05-01', '2024-05-01'],
    ['2024-05-01T09:30:00-03:00', '2024-05-01'],
    [['2024-06-02'], '2024-06-02'],
    [undefined, ''],
    ['2024-02-30', ''],
  ])('the picker value %s is queried as "%s"', (valor, dia) => {
    expect(diaDoSeletor(valor)).toBe(dia);
  });
});
