/*
 * Runs the Drelsan payslip page inside its real module, with a fake statements service, a route
 * type and a platform picked by the test. Month lists answer at once, while documents wait in
 * subjects, so a test decides when and in which order answers land. The fake notes what was asked
 * as text, which lets a test check the requests as well as the screen. The closing group checks
 * the Base64 conversion without the page.
 */
import { ActivatedRoute } from '@angular/router';
import { Observable, Subject, of } from 'rxjs';

import { montarPagina } from '../../testing/montar-pagina';
import { CompartilharService } from '../../shared/compartilhar/compartilhar.service';
import { PlatformAdapter } from '../../shared/platform/platform.adapter';
import type { CompetenciaDemonstrativo } from '../models/demonstrativo';
import { DemonstrativoService } from '../services/demonstrativo.service';
import { DemonstrativoPagamentoDrelsanPageModule } from './demonstrativo-pagamento-drelsan.module';
import { DemonstrativoPagamentoDrelsanPage } from './demonstrativo-pagamento-drelsan.page';
import { b64toBlob } from './documento-drelsan';

/** "%PDF-1.4" and a line end, as Base64. */
const PDF = 'JVBERi0xLjQK';

/**
 * Both payslip flags are on, so entries built here differ only in year and month.
 */
const mes = (ano: number, m: number | string): CompetenciaDemonstrativo => ({
  competencia: { ano, mes: m },
  possuiDemonstrativoMensal: true,
  possuiDemonstrativoQuinzenal: true,
});

/**
 * Fake statements service with the two calls the page and its month select make.
 */
class DemonstrativoFalso {
  /**
   * One `ano/mes/tipo` text per document request, in the order asked, such as `2025/12/6`.
   * Comparing the whole list also catches a repeated request.
   */
  readonly pedidos: string[] = [];
  /**
   * Runs index for index with `pedidos`: entry 0 answers the first request.
   */
  readonly documentos: Subject<string | null>[] = [];
  /**
   * Keyed by type as text, oldest month first, while the select is expected to show the newest
   * first. A type without a key, such as 28, gets an empty list.
   */
  meses: Record<string, CompetenciaDemonstrativo[]> = {
    '1': [mes(2025, 10), mes(2025, 11)],
    '6': [mes(2025, 11), mes(2025, 12)],
    '102': [mes(2025, 3)],
  };
  /**
   * Types whose months were asked for; a type requested by the clock month, such as 22, must not
   * appear.
   */
  readonly listados: string[] = [];

  /**
   * Hands out the stored array itself, not a copy, so the select's sorting in place also reorders
   * `meses`.
   */
  loadDemonstrativoCompetencias(tipo: number | string): Observable<CompetenciaDemonstrativo[]> {
    this.listados.push(String(tipo));
    return of(this.meses[String(tipo)] ?? []);
  }

  /**
   * The returned subject stays silent until `responder` is called, which keeps the request pending
   * for as long as a test needs.
   */
  loadDemonstrativoDrelsan(ano: number | string, m: number | string, tipo: number | string) {
    this.pedidos.push(`${ano}/${m}/${tipo}`);
    const resposta = new Subject<string | null>();
    this.documentos.push(resposta);
    return resposta;
  }

  /** Answers the latest request. */
  responder(documento: string | null, indice = this.documentos.length - 1) {
    // If the page has switched to another request, this subject has no subscriber left and the
    // value goes nowhere; that is how a late answer is played.
    this.documentos[indice].next(documento);
    this.documentos[indice].complete();
  }
}

/**
 * Route type 0 is the general page, 1 and 6 fix the type. The platform adapter answers true only
 * for names in `plataformas`, so `['android']` gives the phone page and `['desktop']` makes both
 * of the page's phone checks false.
 */
function montar(
  tipoDaRota: number,
  plataformas: string[] = ['desktop'],
  meses?: Record<string, CompetenciaDemonstrativo[]>,
) {
  const api = new DemonstrativoFalso();
  // Has to come before the page is built, because a fixed route type lists its months without
  // waiting for a user action.
  if (meses) api.meses = meses;
  const compartilhados: [Blob, string, string][] = [];
  const m = montarPagina(DemonstrativoPagamentoDrelsanPage, {
    modulo: DemonstrativoPagamentoDrelsanPageModule,
    providers: [
      { provide: DemonstrativoService, useValue: api },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { data: { tipoDemonstrativo: tipoDaRota } } },
      },
      { provide: PlatformAdapter, useValue: { is: (p: string) => plataformas.includes(p) } },
      {
        provide: CompartilharService,
        useValue: {
          // `void` drops the length that `push` returns, so the promise resolves to undefined.
          compartilharPdf: async (f: Blob, nome: string, msg: string) =>
            void compartilhados.push([f, nome, msg]),
        },
      },
    ],
  });
  const detectar = () => m.fixture.detectChanges();
  const select = (seletor: string) =>
    m.el.querySelector(`${seletor} ion-select`) as HTMLIonSelectElement;
  // Gives an empty list both when the select has no options and when the select is absent.
  const opcoes = (seletor: string) =>
    [...m.el.querySelectorAll(`${seletor} ion-select-option`)].map((o) => o.textContent!.trim());
  const escolherTipo = (valor: number) => {
    // Fired on the `ion-select` itself with the value in `detail`, so the filter's own
    // `aoEscolher($event.detail.value)` handler runs and the choice reaches the page through its
    // output.
    select('filtro-demonstrativo').dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: valor }, bubbles: true }),
    );
    detectar();
  };
  // Answers the latest request unless an index is given, then renders, so the DOM can be checked
  // right after the call.
  const responder = (documento: string | null, indice?: number) => {
    api.responder(documento, indice);
    detectar();
  };
  return { ...m, api, compartilhados, detectar, select, opcoes, escolherTipo, responder };
}

const SEM_DADOS = 'Não existem dados disponíveis para consulta';

describe('DemonstrativoPagamentoDrelsanPage', () => {
  // With type 6 the page's constructor already chooses the type; the month select then lists,
  // sorts and emits December, and the request leaves without any click.
  it('fortnightly route: no type to choose, type 6 months newest first, the newest asked at once', () => {
    const { el, api, opcoes, responder } = montar(6);
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('Pagamentos Drelsan');
    expect(opcoes('filtro-demonstrativo')).toEqual([]);
    expect(api.listados).toEqual(['6']);
    expect(opcoes('filtro-competencia')).toEqual(['Dezembro/2025', 'Novembro/2025']);
    expect(api.pedidos).toEqual(['2025/12/6']);
    // While the answer is pending neither the viewer nor the empty state may appear.
    expect(el.querySelector('visualizador-pdf, sem-dados')).toBeNull();
    responder(PDF);
    const viewer = el.querySelector('visualizador-pdf')!;
    expect(viewer).not.toBeNull();
    // a desktop: the download frame, no share button
    expect(el.querySelector('compartilhar')).toBeNull();
    expect(el.querySelector('bottom-sheet .instrucao')!.textContent).toBe(
      'Para vizualizar seu demostrativo, clique em "Baixar"',
    );
    expect(el.querySelector('bottom-sheet .confirmar')!.textContent!.trim()).toBe('Baixar');
    expect(el.querySelector('bottom-sheet .cancelar')).toBeNull();
  });

  it('general route: nothing until a type is chosen; PLR asks for the clock month, Retroativo for its newest', () => {
    // Only `Date` is faked, since the page reads the current month from it for types without a
    // month list; timers stay real. Months count from 0 in `Date`, so 11 is December and the
    // request reads `2025/12/22`.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 11, 10, 9, 0));
    try {
      const { el, api, opcoes, escolherTipo, responder } = montar(0);
      expect(opcoes('filtro-demonstrativo')).toEqual([
        'Mensal',
        'Quinzenal',
        'Adiantamento 13º salario',
        '13º salario',
        'PLR',
        'Bonus',
        'Retroativo',
        'Bolsa Auxilio',
        'Férias',
        'Férias 2ª ocorrência',
      ]);
      expect(api.pedidos).toEqual([]);
      expect(el.querySelector('filtro-competencia, visualizador-pdf, sem-dados')).toBeNull();
      escolherTipo(22);
      expect(api.pedidos).toEqual(['2025/12/22']);
      expect(el.querySelector('filtro-competencia')).toBeNull();
      responder(PDF);
      escolherTipo(102);
      expect(api.listados).toEqual(['102']);
      expect(api.pedidos).toEqual(['2025/12/22', '2025/3/102']);
      // The route type, not the chosen one, decides the options, so all ten stay after a choice.
      expect(opcoes('filtro-demonstrativo')).toHaveLength(10);
    } finally {
      // Runs even when an assertion fails; otherwise later tests would read the frozen clock.
      vi.useRealTimers();
    }
  });

  // The page keeps the select in a list keyed by type, so going from 1 to 6 drops the old select
  // and builds one that lists and emits by itself. The differing newest months, November and
  // December, tell the two apart.
  it('"Mensal" then "Quinzenal" starts the month select again for type 6', () => {
    const { api, opcoes, escolherTipo } = montar(0);
    escolherTipo(1);
    expect(opcoes('filtro-competencia')).toEqual(['Novembro/2025', 'Outubro/2025']);
    escolherTipo(6);
    expect(api.listados).toEqual(['1', '6']);
    expect(opcoes('filtro-competencia')).toEqual(['Dezembro/2025', 'Novembro/2025']);
    expect(api.pedidos).toEqual(['2025/11/1', '2025/12/6']);
  });

  it('a type change rebuilds the month select without a warning about identity tracking', () => {
    // NG0956 is Angular's warning that tracking by identity recreated a whole list. The spy
    // replaces nothing, so warnings still reach the console.
    const avisos = vi.spyOn(console, 'warn');
    try {
      const { escolherTipo, opcoes } = montar(0);
      escolherTipo(1);
      escolherTipo(6);
      escolherTipo(102);
      expect(opcoes('filtro-competencia')).toEqual(['Março/2025']);
      expect(avisos.mock.calls.flat().join(' ')).not.toContain('NG0956');
    } finally {
      avisos.mockRestore();
    }
  });

  it('a user month choice asks again; the same month chosen again asks nothing', () => {
    // Type 1 asks for November on opening, which is the first entry of the list expected at the
    // end.
    const { el, api, detectar } = montar(1);
    const select = el.querySelector('filtro-competencia ion-select')!;
    const escolher = (c: CompetenciaDemonstrativo) => {
      select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: c }, bubbles: true }));
      detectar();
    };
    // the select sorted the list in place: October is the second entry
    const outubro = api.meses['1'][1];
    expect(outubro.competencia.mes).toBe(10);
    escolher(outubro);
    // Passes the very same object: the page compares by reference with the month it holds and
    // returns early.
    escolher(outubro);
    expect(api.pedidos).toEqual(['2025/11/1', '2025/10/1']);
  });

  it('an empty answer shows the empty state; a later document replaces it with the viewer', () => {
    // Types 45 and 3 have no month select, so each choice sends its request at once and
    // `responder` has something to answer.
    const { el, escolherTipo, responder } = montar(0);
    escolherTipo(45);
    responder(null);
    expect(el.querySelector('sem-dados')!.textContent!.trim()).toBe(SEM_DADOS);
    expect(el.querySelector('visualizador-pdf')).toBeNull();
    escolherTipo(3);
    responder(PDF);
    expect(el.querySelector('sem-dados')).toBeNull();
    expect(el.querySelector('visualizador-pdf')).not.toBeNull();
  });

  it('an answer of an earlier choice arriving late is dropped', () => {
    const { page, escolherTipo, responder } = montar(0);
    escolherTipo(22);
    escolherTipo(1);
    // Index 0 is the request of type 22, which `switchMap` let go of when type 1 was chosen, so
    // `pesquisou` stays false.
    responder(PDF, 0);
    expect(page.pesquisou).toBe(false);
    responder(null);
    expect(page.pesquisou).toBe(true);
    expect(page.arquivoPDF).toBeUndefined();
  });

  it('within one type, an answer that is no Base64, or a failure, leaves the page as it was', () => {
    const { el, api, page, detectar, responder } = montar(1);
    responder(PDF);
    const antes = page.pdfURL;
    const select = el.querySelector('filtro-competencia ion-select')!;
    const escolher = (c: CompetenciaDemonstrativo) => {
      select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: c }, bubbles: true }));
      detectar();
    };
    // The list is already sorted newest first, hence November before October.
    const [novembro, outubro] = api.meses['1'];
    escolher(outubro);
    // `atob` throws on this text, and the page returns before it changes a field, so the earlier
    // URL survives.
    responder('não é base64!');
    expect(page.pdfURL).toBe(antes);
    escolher(novembro);
    // The error is caught inside the `switchMap`, so it ends this request alone and not the page's
    // request stream.
    api.documentos.at(-1)!.error(new Error('500'));
    detectar();
    expect(page.pdfURL).toBe(antes);
    expect(el.querySelector('visualizador-pdf')).not.toBeNull();
  });

  // Each row gives a label, the first type, its answer and the platform; together they cover a
  // held document and an empty answer, with and without a month select.
  it.each([
    ['"PLR" and its document on a desktop', 22, PDF, 'desktop'],
    ['"PLR" and its document on a phone', 22, PDF, 'android'],
    ['"Mensal" and its document', 1, PDF, 'desktop'],
    ['"Bonus" and no document', 45, null, 'desktop'],
  ])(
    'after %s, a new type drops what was held until its own answer arrives',
    (_, primeiro, documento, plataforma) => {
      const { el, page, escolherTipo, responder } = montar(0, [plataforma]);
      // Matches whatever an answer can bring up: viewer, empty state, download frame or share
      // button.
      const mostrado = () =>
        el.querySelector('visualizador-pdf, sem-dados, bottom-sheet, compartilhar');
      escolherTipo(primeiro);
      responder(documento);
      expect(mostrado()).not.toBeNull();
      // "Bolsa Auxilio" has no months: nothing is asked and nothing is shown
      escolherTipo(28);
      expect(mostrado()).toBeNull();
      expect(page.arquivoPDF).toBeUndefined();
      // a type asked at once: nothing shows while its answer is on the way
      escolherTipo(3);
      expect(mostrado()).toBeNull();
      responder(null);
      expect(el.querySelector('sem-dados')).not.toBeNull();
    },
  );

  it('a month held as the texts "2024" and "03" asks for 2024/3 and keeps "2024-03" in the name', () => {
    const texto = {
      competencia: { ano: '2024', mes: '03' },
    } as unknown as CompetenciaDemonstrativo;
    const { el, api, responder } = montar(6, ['desktop'], { '6': [texto] });
    // `Number('03')` makes the request say 3, while the original texts are kept aside for the file
    // name.
    expect(api.pedidos).toEqual(['2024/3/6']);
    responder(PDF);
    const baixados: string[] = [];
    // Keeps the browser from starting a download. It must be a regular function, because `this` is
    // the clicked link, whose `download` holds the file name.
    const clique = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      baixados.push(this.download);
    });
    try {
      el.querySelector<HTMLElement>('bottom-sheet .confirmar')!.click();
      expect(baixados).toEqual(['Quintaro_Demonstrativo_Pagamento_Drelsan2024-03.pdf']);
    } finally {
      // The spy sits on the prototype shared by every link, so it has to be removed even after a
      // failed assertion.
      clique.mockRestore();
    }
  });

  it('a type without months: neither document nor empty state, nothing asked', () => {
    const { el, api, escolherTipo } = montar(0);
    // Type 28 does have a month select, but with an empty list it emits no month, so no request
    // follows.
    escolherTipo(28);
    expect(el.querySelector('filtro-competencia')).not.toBeNull();
    expect(api.pedidos).toEqual([]);
    expect(el.querySelector('visualizador-pdf, sem-dados')).toBeNull();
  });

  it('on a phone shares the document of a December under its name and message', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The page uses local time, so late on 31 December it still asks for 12/2025, even where UTC
    // has already reached January.
    vi.setSystemTime(new Date(2025, 11, 31, 22, 0));
    try {
      const { el, page, escolherTipo, responder, compartilhados } = montar(0, ['android']);
      escolherTipo(22);
      responder(PDF);
      expect(el.querySelector('bottom-sheet')).toBeNull();
      expect(el.querySelector('.acao .instrucao')!.textContent).toBe(
        'Para vizualizar seu demostrativo, clique em "Compartilhar"',
      );
      await page.onCompartilharPDF();
      const [[arquivo, nome, mensagem]] = compartilhados;
      expect([nome, mensagem]).toEqual([
        'Quintaro_Demonstrativo_Pagamento_Drelsan2025-12',
        '[Quintaro] Demonstrativo Pagamento Drelsan 12/2025',
      ]);
      expect(arquivo.type).toBe('application/pdf');
      // Compares the decoded bytes, not only the type: the `PDF` constant must come out as the
      // nine bytes of the header and its line end.
      expect(new Uint8Array(await arquivo.arrayBuffer())).toEqual(
        new TextEncoder().encode('%PDF-1.4\n'),
      );
    } finally {
      vi.useRealTimers();
    }
  });

  it('on a desktop "Baixar" saves the document of the month it came with', () => {
    const { el, escolherTipo, responder } = montar(0);
    escolherTipo(6);
    responder(PDF);
    const baixados: string[] = [];
    const clique = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      baixados.push(this.download);
    });
    const revogar = vi.spyOn(URL, 'revokeObjectURL');
    try {
      el.querySelector<HTMLElement>('bottom-sheet .confirmar')!.click();
      expect(baixados).toEqual(['Quintaro_Demonstrativo_Pagamento_Drelsan2025-12.pdf']);
      // Without the revocation the browser would hold the file in memory for as long as the
      // document lives.
      expect(revogar).toHaveBeenCalledTimes(1);
      expect(document.querySelector('a[download]')).toBeNull();
    } finally {
      clique.mockRestore();
      revogar.mockRestore();
    }
  });
});

describe('b64toBlob', () => {
  it('gathers every byte, across blocks of 512', async () => {
    // 1300 bytes make two full blocks of 512 and a last one of 276, and `i % 256` runs through
    // every byte value, including those above 127.
    const bytes = Uint8Array.from({ length: 1300 }, (_, i) => i % 256);
    // One character per byte keeps each code within 0 to 255, the range `btoa` accepts.
    const base64 = btoa(String.fromCharCode(...bytes));
    const blob = b64toBlob(base64, 'application/pdf');
    expect(blob.type).toBe('application/pdf');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(bytes);
  });
});
