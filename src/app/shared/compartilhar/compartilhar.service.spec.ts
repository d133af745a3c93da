/*
 * Tests how the sharing service turns HTML, rows or PDF data into something handed to the share
 * sheet. Fakes replace the platform, PDF, file and share adapters and record their calls, while
 * most overlay tests with Ionic run against the real loading element in the document. The cases
 * cover phones, a desktop, failures at each step and the races between creating and removing the
 * overlay. The montar helper must run before anything else is injected, as it configures the
 * TestBed.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { read, utils } from '@e965/xlsx';

import {
  BrowserFileSystemAdapter,
  DiretorioBase,
  FileSystemAdapter,
} from '../platform/file-system.adapter';
import {
  BrowserPdfGeneratorAdapter,
  OpcoesPdf,
  PdfGeneratorAdapter,
} from '../platform/pdf-generator.adapter';
import { NomePlataforma, PlatformAdapter } from '../platform/platform.adapter';
import { PedidoCompartilhar, ShareAdapter } from '../platform/share.adapter';
import { CompartilharService } from './compartilhar.service';

/**
 * Promise that a test settles by hand, which holds an operation at a chosen point. The executor
 * runs at once while the field is initialised, so the two callbacks are ready after construction.
 * They are declared before promise because, where class fields are defined on the instance, a
 * later declaration would reset them to undefined.
 */
class Adiado<T> {
  resolver!: (valor: T) => void;
  rejeitar!: (erro: unknown) => void;
  readonly promise = new Promise<T>((resolve, reject) => {
    this.resolver = resolve;
    this.rejeitar = reject;
  });
}

class FakePlataforma implements Pick<PlatformAdapter, 'ready' | 'is'> {
  falhaPronto?: Error;
  constructor(private readonly plataformas: NomePlataforma[]) {}
  ready(): Promise<void> {
    // The failure is read at call time, so a test can set it after the service has been built.
    return this.falhaPronto ? Promise.reject(this.falhaPronto) : Promise.resolve();
  }
  is(nome: NomePlataforma): boolean {
    return this.plataformas.includes(nome);
  }
}

class FakePdf implements PdfGeneratorAdapter {
  readonly pedidos: { html: string; opcoes: OpcoesPdf }[] = [];
  /**
   * Replaceable per test: a rejecting function simulates a failed generation, a pending promise a
   * slow one.
   */
  resposta: () => Promise<string> = () => Promise.resolve('JVBERi0xLjQ=');
  gerarDeHtml(html: string, opcoes: OpcoesPdf): Promise<string> {
    this.pedidos.push({ html, opcoes });
    return this.resposta();
  }
}

/** Folders are "file:///<base>/<name>/"; files live in a map, so a write replaces. */
class FakeArquivos implements FileSystemAdapter {
  /**
   * Records successful folder preparations only, since the failure check comes before the push.
   */
  readonly pastas: [DiretorioBase, string][] = [];
  readonly gravados = new Map<string, string>();
  falhaPasta?: Error;
  falhaGravar?: Error;
  async prepararPasta(base: DiretorioBase, nome: string): Promise<string> {
    if (this.falhaPasta) throw this.falhaPasta;
    this.pastas.push([base, nome]);
    return `file:///${base}/${nome}/`;
  }
  async gravar(endereco: string, base64: string): Promise<string> {
    if (this.falhaGravar) throw this.falhaGravar;
    // The address is the key, so writing the same name twice leaves one entry with the latest
    // content.
    this.gravados.set(endereco, base64);
    return endereco;
  }
  gravarTemporario(): Promise<string> {
    // Rejects so that an export which took this path would get no address to share.
    return Promise.reject(new Error('the service never writes cache files itself'));
  }
}

class FakeShare implements ShareAdapter {
  readonly pedidos: PedidoCompartilhar[] = [];
  falha?: Error;
  async compartilhar(pedido: PedidoCompartilhar): Promise<void> {
    // Recorded before the failure is thrown, so a test can tell a share that failed from one that
    // was never tried.
    this.pedidos.push(pedido);
    if (this.falha) throw this.falha;
  }
}

/**
 * Each phone list holds the general name beside the specific one, because is() answers by plain
 * membership.
 */
const IOS: NomePlataforma[] = ['ios', 'mobile'];
const ANDROID: NomePlataforma[] = ['android', 'mobile'];
const DESKTOP: NomePlataforma[] = ['desktop'];

/**
 * Builds the service on fakes for the given platform names. When a test passes its own PDF or file
 * adapter, the service uses that one, and the fake of the same kind in the result stays untouched.
 */
function montar(
  plataformas: NomePlataforma[],
  adaptadores: { pdf?: PdfGeneratorAdapter; arquivos?: FileSystemAdapter } = {},
) {
  const plataforma = new FakePlataforma(plataformas);
  const pdf = new FakePdf();
  const arquivos = new FakeArquivos();
  const share = new FakeShare();
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ animated: false }),
      CompartilharService,
      { provide: PlatformAdapter, useValue: plataforma },
      { provide: PdfGeneratorAdapter, useValue: adaptadores.pdf ?? pdf },
      { provide: FileSystemAdapter, useValue: adaptadores.arquivos ?? arquivos },
      { provide: ShareAdapter, useValue: share },
    ],
  });
  return { service: TestBed.inject(CompartilharService), plataforma, pdf, arquivos, share };
}

/**
 * Searches the whole document, because Ionic attaches loading overlays outside any component under
 * test.
 */
const overlays = () => [...document.querySelectorAll('ion-loading')];
/**
 * Polls instead of checking once, since an overlay leaves the DOM asynchronously, possibly after
 * the export has resolved.
 */
const semOverlay = () => vi.waitFor(() => expect(overlays()).toHaveLength(0));

/**
 * Reads the written workbook back, so tests compare cell contents and not file bytes. With header:
 * 1 each row comes as an array, and the column titles are row 0.
 */
function linhasDaPlanilha(base64: string): unknown[][] {
  const pasta = read(base64, { type: 'base64' });
  expect(pasta.SheetNames).toEqual(['Sheet1']);
  return utils.sheet_to_json(pasta.Sheets['Sheet1'], { header: 1 });
}

const CABECALHO = ['Nome', 'Matrícula', 'Saldo'];
const LINHAS = [
  { Nome: 'Ana Lima', Matrícula: 104577, Saldo: 12.5 },
  { Nome: 'Bruno Reis', Matrícula: 104578, Saldo: -3 },
];

describe('CompartilharService', () => {
  // Removes leftovers, so an overlay from a failed test is not counted in the next one.
  afterEach(() => overlays().forEach((o) => o.remove()));

  describe('on a phone', () => {
    it('gerarPDF shares the PDF of the HTML as a named attachment, writing no file', async () => {
      const { service, pdf, arquivos, share } = montar(IOS);
      await service.gerarPDF(
        '<h1>Ponto</h1>',
        'Quintaro_Ponto_Eletronico_01-03-2024_31-03-2024',
        '[Quintaro] Ponto Eletrônico de 01/03/2024 à 31/03/2024 - Ana Lima',
      );
      // The generator receives the name without an extension; ".pdf" appears only in the
      // attachment below.
      expect(pdf.pedidos).toEqual([
        {
          html: '<h1>Ponto</h1>',
          opcoes: { nome: 'Quintaro_Ponto_Eletronico_01-03-2024_31-03-2024' },
        },
      ]);
      // The subject gets the prefix "Quintaro | " even though the title already starts with the
      // bracketed name. The attachment carries file name and content in one string, so the base64
      // from the fake generator ends up unchanged at its end.
      expect(share.pedidos).toEqual([
        {
          assunto: 'Quintaro | [Quintaro] Ponto Eletrônico de 01/03/2024 à 31/03/2024 - Ana Lima',
          mensagem: '',
          arquivo:
            'df:Quintaro_Ponto_Eletronico_01-03-2024_31-03-2024.pdf;data:application/pdf;base64,JVBERi0xLjQ=',
        },
      ]);
      expect(arquivos.pastas).toEqual([]);
      expect(arquivos.gravados.size).toBe(0);
      await semOverlay();
    });

    it('gerarPDF without name and title shares quintaro.pdf under "Quintaro | Demonstrativo"', async () => {
      const { service, share } = montar(ANDROID);
      await service.gerarPDF('<p></p>');
      expect(share.pedidos[0].assunto).toBe('Quintaro | Demonstrativo');
      expect(share.pedidos[0].arquivo).toMatch(/^df:quintaro\.pdf;data:application\/pdf;base64,/);
    });

    // The base folder is what differs between the platforms: iOS writes to the temporary one,
    // Android to the external one.
    it.each<[string, NomePlataforma[], DiretorioBase]>([
      ['iOS', IOS, 'temporaria'],
      ['Android', ANDROID, 'externa'],
    ])(
      'gerarXlsx on %s writes the workbook in Sarvelo and shares it',
      async (_, plataformas, base) => {
        const { service, arquivos, share } = montar(plataformas);
        await service.gerarXlsx(
          'Quintaro_Relatorio_Ferias',
          'Quintaro_Relatorio_Ferias',
          LINHAS,
          CABECALHO,
        );

        // The folder address returned by the adapter followed by the name and ".xlsx"; the same
        // address must reach both the write and the share.
        const endereco = `file:///${base}/Sarvelo/Quintaro_Relatorio_Ferias.xlsx`;
        expect(arquivos.pastas).toEqual([[base, 'Sarvelo']]);
        expect([...arquivos.gravados.keys()]).toEqual([endereco]);
        expect(linhasDaPlanilha(arquivos.gravados.get(endereco)!)).toEqual([
          CABECALHO,
          ['Ana Lima', 104577, 12.5],
          ['Bruno Reis', 104578, -3],
        ]);
        expect(share.pedidos).toEqual([
          { assunto: 'Quintaro_Relatorio_Ferias', mensagem: '', arquivo: endereco },
        ]);
        await semOverlay();
      },
    );

    it('a second spreadsheet of the same name replaces the first', async () => {
      const { service, arquivos } = montar(ANDROID);
      await service.gerarXlsx('Saldo_Banco_Horas', 'Saldo_Banco_Horas', LINHAS, CABECALHO);
      await service.gerarXlsx('Saldo_Banco_Horas', 'Saldo_Banco_Horas', [], CABECALHO);
      expect(arquivos.gravados.size).toBe(1);
      // The second call has no rows, so a header row alone proves that the later content won and
      // that an empty list still gives a valid sheet.
      expect(linhasDaPlanilha([...arquivos.gravados.values()][0])).toEqual([CABECALHO]);
    });

    // Each row converts the same bytes to one accepted input type. The slice makes a copy whose
    // buffer holds exactly those bytes, whereas the original array could be a view into a larger
    // buffer.
    it.each([
      ['bytes', (b: Uint8Array) => b],
      ['an ArrayBuffer', (b: Uint8Array) => b.slice().buffer],
      ['a Blob', (b: Uint8Array) => new Blob([b.slice()], { type: 'application/pdf' })],
    ])('compartilharPdf writes the document given as %s, with no overlay', async (_, como) => {
      const { service, arquivos, share } = montar(IOS);
      // The spy is placed on the injected controller before the call, so any overlay creation
      // during the export would be seen.
      const criar = vi.spyOn(TestBed.inject(LoadingController), 'create');
      // The accented letters take two bytes each in UTF-8, so 12 characters become 14 bytes and a
      // conversion that treats the data as text would show up.
      const bytes = new TextEncoder().encode('%PDF-1.4 ção');
      await service.compartilharPdf(
        como(bytes),
        'Quintaro_Demonstrativo_Pagamento_Drelsan2024-3',
        '[Quintaro] Demonstrativo Pagamento Drelsan 3/2024',
      );
      const endereco =
        'file:///temporaria/Sarvelo/Quintaro_Demonstrativo_Pagamento_Drelsan2024-3.pdf';
      const gravado = arquivos.gravados.get(endereco)!;
      // Decoding with atob yields one character per byte, so the character codes can be compared
      // with the original bytes.
      expect(Uint8Array.from(atob(gravado), (c) => c.charCodeAt(0))).toEqual(bytes);
      expect(share.pedidos).toEqual([
        {
          assunto: '[Quintaro] Demonstrativo Pagamento Drelsan 3/2024',
          mensagem: '',
          arquivo: endereco,
        },
      ]);
      expect(criar).not.toHaveBeenCalled();
    });

    it('compartilharPdf defaults to quintaro.pdf and "Demonstrativo Drelsan"', async () => {
      const { service, share } = montar(ANDROID);
      await service.compartilharPdf(new Uint8Array([37, 80, 68, 70]));
      expect(share.pedidos).toEqual([
        {
          assunto: 'Demonstrativo Drelsan',
          mensagem: '',
          arquivo: 'file:///externa/Sarvelo/quintaro.pdf',
        },
      ]);
    });

    it('reduces names from page or server data to a safe file name', async () => {
      const { service, arquivos, share } = montar(IOS);
      // Slashes become dashes, double dots shrink to one and a dot at the front is dropped:
      // "../../Quintaro_Escala_01/03" ends as "-.-Quintaro_Escala_01-03". No slash survives, so
      // the name cannot lead out of the folder.
      await service.gerarXlsx('../../Quintaro_Escala_01/03', 'Escala', [], CABECALHO);
      await service.gerarPDF('<p></p>', 'Quintaro_Ponto_01/03/2024_../x');
      expect([...arquivos.gravados.keys()]).toEqual([
        'file:///temporaria/Sarvelo/-.-Quintaro_Escala_01-03.xlsx',
      ]);
      // Index 1 is the PDF, because the spreadsheet was shared first. The PDF name goes through
      // the same reduction although it never becomes a file path.
      expect(share.pedidos[1].arquivo).toMatch(/^df:Quintaro_Ponto_01-03-2024_.-x\.pdf;data:/);
    });
  });

  describe('failures end the export quietly', () => {
    // Each row pairs a label with a function that breaks one step and then starts an export. The
    // comma expression sets the failure first and returns the export's promise, so the shared body
    // below can await it.
    it.each<[string, (m: ReturnType<typeof montar>) => Promise<void>]>([
      [
        'the PDF generation',
        (m) => (
          (m.pdf.resposta = () => Promise.reject(new Error('x'))),
          m.service.gerarPDF('<p></p>')
        ),
      ],
      [
        'the folder',
        (m) => (
          (m.arquivos.falhaPasta = new Error('x')),
          m.service.gerarXlsx('a', 'a', LINHAS, CABECALHO)
        ),
      ],
      [
        'the file writing',
        (m) => (
          (m.arquivos.falhaGravar = new Error('x')),
          m.service.gerarXlsx('a', 'a', LINHAS, CABECALHO)
        ),
      ],
      [
        'the platform readiness',
        (m) => ((m.plataforma.falhaPronto = new Error('x')), m.service.gerarPDF('<p></p>')),
      ],
      [
        'the PDF writing',
        (m) => (
          (m.arquivos.falhaGravar = new Error('x')),
          m.service.compartilharPdf(new Uint8Array([1]))
        ),
      ],
    ])('when %s fails: nothing shared, overlay gone', async (_, falhar) => {
      const m = montar(ANDROID);
      // The promise must fulfil, not reject: callers of the service get no error when an export
      // fails.
      await expect(falhar(m)).resolves.toBeUndefined();
      expect(m.share.pedidos).toEqual([]);
      // The flag must be reset on failure too, otherwise the service would still count an overlay
      // as active.
      expect(m.service._loaderCreated).toBe(false);
      await semOverlay();
    });

    it('a failing share sheet is ignored', async () => {
      const { service, share } = montar(IOS);
      share.falha = new Error('cancelado');
      await expect(service.gerarPDF('<p></p>')).resolves.toBeUndefined();
      // One request is recorded, so the failure came from the share step itself and not from an
      // earlier one.
      expect(share.pedidos).toHaveLength(1);
      await semOverlay();
    });

    // The platform counts as mobile, so the service goes on to the adapters, and these reject
    // because a browser has no native side. The three calls in a row also show that one failure
    // does not block the next export.
    it("in a phone's browser the browser adapters fail at the first native step", async () => {
      const { service, share } = montar(['mobile', 'mobileweb'], {
        pdf: new BrowserPdfGeneratorAdapter(),
        arquivos: new BrowserFileSystemAdapter(),
      });
      await service.gerarPDF('<p></p>');
      await service.gerarXlsx('a', 'a', LINHAS, CABECALHO);
      await service.compartilharPdf(new Uint8Array([1]));
      expect(share.pedidos).toEqual([]);
      await semOverlay();
    });
  });

  describe('on a desktop', () => {
    it('makes no file and removes the overlay although it was still being created', async () => {
      const { service, pdf, arquivos, share } = montar(DESKTOP);
      await service.gerarPDF('<p></p>');
      await service.gerarXlsx('a', 'a', LINHAS, CABECALHO);
      expect(pdf.pedidos).toEqual([]);
      expect(arquivos.pastas).toEqual([]);
      expect(arquivos.gravados.size).toBe(0);
      expect(share.pedidos).toEqual([]);
      // give a late overlay the time to appear
      await new Promise((r) => setTimeout(r, 200));
      // Checked after a 200 ms pause, because an overlay created late would slip past an immediate
      // check.
      expect(overlays()).toHaveLength(0);
    });
  });

  describe('the "Gerando arquivo..." overlay', () => {
    it('is up while the PDF is made and gone when the share sheet opens', async () => {
      const { service, pdf, share } = montar(IOS);
      // Keeps the PDF generation pending, so the overlay can be observed while the export is still
      // running.
      const geracao = new Adiado<string>();
      pdf.resposta = () => geracao.promise;
      const exportacao = service.gerarPDF('<p></p>');
      await vi.waitFor(() => {
        expect(overlays().map((o) => o.message)).toEqual(['Gerando arquivo...']);
        // Ionic keeps this class on an overlay until it is presented, so its absence shows that
        // the overlay is visible and not merely created.
        expect(overlays()[0].classList.contains('overlay-hidden')).toBe(false);
      });
      // Lets the generation finish; only now can the export go on to the share sheet.
      geracao.resolver('QUJD');
      await exportacao;
      expect(share.pedidos).toHaveLength(1);
      await semOverlay();
    });

    describe('with a controlled overlay controller', () => {
      // Stand-alone overlay with recorded calls. Its present stays pending until the test resolves
      // apresentacao, which opens the window in which a removal can arrive mid-presentation.
      class FakeOverlay {
        readonly present = vi.fn(() => this.apresentacao.promise);
        readonly dismiss = vi.fn(() => Promise.resolve(true));
        readonly remove = vi.fn();
        apresentacao = new Adiado<void>();
      }

      // Replaces the loading controller with one whose creations stay pending until the test
      // resolves them, in call order, through criacoes. The override has to come before montar,
      // since montar injects the service and TestBed accepts no overrides after that.
      function montarControlado() {
        const criacoes: Adiado<FakeOverlay>[] = [];
        const controller = {
          create: vi.fn(() => {
            const criacao = new Adiado<FakeOverlay>();
            criacoes.push(criacao);
            return criacao.promise;
          }),
        };
        TestBed.overrideProvider(LoadingController, { useValue: controller });
        const m = montar(IOS);
        return { ...m, controller, criacoes };
      }

      // A zero timeout fires after the queued promise callbacks, so the service's reactions to a
      // settled promise have run by then.
      const esvaziar = () => new Promise((r) => setTimeout(r, 0));

      it('two exports at once share one overlay', async () => {
        const { service, pdf, controller } = montarControlado();
        const geracao = new Adiado<string>();
        pdf.resposta = () => geracao.promise;
        // Both exports start before either is awaited, so the second finds the first one's overlay
        // already requested.
        const exportacoes = [
          service.gerarPDF('<p>1</p>'),
          service.gerarXlsx('a', 'a', [], CABECALHO),
        ];
        await vi.waitFor(() => expect(controller.create).toHaveBeenCalled());
        geracao.resolver('QUJD');
        // No creation is ever resolved here, yet both exports finish: they do not wait for the
        // overlay to exist.
        await Promise.all(exportacoes);
        expect(controller.create).toHaveBeenCalledTimes(1);
        expect(controller.create).toHaveBeenCalledWith({ message: 'Gerando arquivo...' });
      });

      it('an overlay removed before it was created never shows', async () => {
        const { service, criacoes } = montarControlado();
        service.criarLoader();
        // The removal comes while the creation is still open, so the service has no overlay to
        // close yet and must remember the request.
        service.removerLoader();
        await vi.waitFor(() => expect(criacoes).toHaveLength(1));
        const overlay = new FakeOverlay();
        criacoes[0].resolver(overlay);
        await esvaziar();
        expect(overlay.present).not.toHaveBeenCalled();
        // The element was never presented, so it is taken out of the DOM directly and not
        // dismissed.
        expect(overlay.remove).toHaveBeenCalled();
      });

      it('an overlay removed while it is being presented is dismissed', async () => {
        const { service, criacoes } = montarControlado();
        service.criarLoader();
        await vi.waitFor(() => expect(criacoes).toHaveLength(1));
        const overlay = new FakeOverlay();
        criacoes[0].resolver(overlay);
        // After this the service has called present but is still waiting for it, which is the
        // state the removal below must hit.
        await esvaziar();
        expect(overlay.present).toHaveBeenCalled();
        service.removerLoader();
        // Finishing the presentation after the removal lets the pending dismissal go through.
        overlay.apresentacao.resolver();
        await esvaziar();
        expect(overlay.dismiss).toHaveBeenCalled();
      });

      it('a new overlay after a removal is a fresh one', async () => {
        const { service, criacoes, controller } = montarControlado();
        service.criarLoader();
        service.removerLoader();
        // The service is active again when the first creation resolves, so a single on/off flag
        // would wrongly revive the old overlay; each creation needs its own removed state.
        service.criarLoader();
        await vi.waitFor(() => expect(controller.create).toHaveBeenCalledTimes(2));
        const antigo = new FakeOverlay();
        const novo = new FakeOverlay();
        // The outdated creation resolves first and must be discarded without affecting the newer
        // one.
        criacoes[0].resolver(antigo);
        criacoes[1].resolver(novo);
        await esvaziar();
        expect(antigo.present).not.toHaveBeenCalled();
        expect(novo.present).toHaveBeenCalled();
        expect(novo.dismiss).not.toHaveBeenCalled();
      });
    });
  });
});
