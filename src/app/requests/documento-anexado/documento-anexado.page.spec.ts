/*
 * Checks the attached-document page from its query parameters to the DOM it renders, using the
 * page's own module and template. The page reads the query once, in ngOnInit, so every case passes
 * its parameters to montar before looking at the result. The cases cover which drawing an address
 * gets on each platform (iframe, in-app viewer or neither), the page counter and the way back.
 */
import { PlatformAdapter, type NomePlataforma } from '../../shared/platform/platform.adapter';
import { montarPagina } from '../../testing/montar-pagina';
import { environment } from '../../../environments/environment';
import { DocumentoAnexadoService } from '../services/documento-anexado.service';
import { DocumentoAnexadoPageModule } from './documento-anexado.module';
import { DocumentoAnexadoPage } from './documento-anexado.page';

/**
 * The adapter answers true for one name, so 'desktop' makes is('mobile') false and leads to the
 * online viewer. A case with a device PDF passes its own service, so the page asks the instance
 * that issued the parameters.
 */
function montar(
  query: Record<string, string>,
  plataforma: NomePlataforma = 'desktop',
  documentos = new DocumentoAnexadoService(),
) {
  return montarPagina(DocumentoAnexadoPage, {
    modulo: DocumentoAnexadoPageModule,
    query,
    providers: [
      { provide: PlatformAdapter, useValue: { is: (n: string) => n === plataforma } },
      { provide: DocumentoAnexadoService, useValue: documentos },
    ],
  });
}

describe('DocumentoAnexadoPage', () => {
  // The address carries a query of its own: unencoded, its "&v=2" would be read as a parameter of
  // the viewer. encodeURIComponent turns "?assinatura=x&v=2" into "%3Fassinatura%3Dx%26v%3D2",
  // which keeps it in one piece.
  const endereco = `${environment.origemDocumentos}/arquivos/documentos/a1b2.pdf?assinatura=x&v=2`;

  it('on a desktop shows the stored document inside the online viewer, its address whole', () => {
    const { el } = montar({
      documentoAnexado: JSON.stringify(endereco),
      urlBack: 'aprovacao-ajuste-ponto-detalhe',
    });
    const frame = el.querySelector('iframe.visualizador-online');
    expect(frame?.getAttribute('src')).toBe(
      `${environment.urlVisualizadorOnline}${encodeURIComponent(endereco)}&embedded=true`,
    );
    expect(el.querySelector('visualizador-pdf, .contador')).toBeNull();
  });

  it('on a phone draws it in the app with the counter at "Carregando..."', () => {
    const { el } = montar({ documentoAnexado: JSON.stringify(endereco), urlBack: 'x' }, 'mobile');
    expect(el.querySelector('visualizador-pdf')).not.toBeNull();
    expect(el.querySelector('.contador')?.textContent?.trim()).toBe('Carregando...');
    expect(el.querySelector('iframe')).toBeNull();
  });

  it('once loaded the counter gives the page count', () => {
    const { el, page, fixture } = montar(
      { documentoAnexado: JSON.stringify(endereco), urlBack: 'x' },
      'mobile',
    );
    // The total goes straight to the page's handler, so no PDF has to be parsed; detectChanges
    // then renders the new text.
    page.aoCarregar(2);
    fixture.detectChanges();
    expect(el.querySelector('.contador')?.textContent?.trim()).toBe('Total de páginas: 2');
  });

  it('a PDF made on the device is drawn in the app even on a desktop', () => {
    const documentos = new DocumentoAnexadoService();
    const { documentoAnexado } = documentos.parametros(new ArrayBuffer(8), 'solicitar-abono-horas');
    const { el } = montar(
      { documentoAnexado, urlBack: 'solicitar-abono-horas' },
      'desktop',
      documentos,
    );
    expect(el.querySelector('visualizador-pdf')).not.toBeNull();
    expect(el.querySelector('iframe')).toBeNull();
  });

  // The first three are valid JSON and are refused for their scheme; the last fails JSON.parse,
  // which lerJson turns into null. Both ways the page leaves ngOnInit before it sets a document.
  it.each([
    JSON.stringify('javascript:alert(1)'),
    JSON.stringify('blob:https://outro.test/1'),
    JSON.stringify('data:application/pdf;base64,AAAA'),
    'not json',
  ])('shows nothing for %s', (documentoAnexado) => {
    const { el } = montar({ documentoAnexado, urlBack: 'x' });
    expect(el.querySelector('iframe, visualizador-pdf')).toBeNull();
  });

  describe.each<NomePlataforma>(['mobile', 'desktop'])('addresses on %s', (plataforma) => {
    const desenho = (el: HTMLElement) =>
      el.querySelector('visualizador-pdf') ? 'app' : el.querySelector('iframe') ? 'online' : null;
    const noApp = plataforma === 'mobile' ? 'app' : 'online';
    // the development API is this page's own origin, over http
    const api = location.origin;
    // Expected drawing per address, null for a refused one. Plain http passes on the API's origin
    // but not on the documents origin. In the normalised row the two ".." remove "documentos" and
    // "arquivos", leaving /zarapi/v3/api/associado, so a prefix check on the raw text would be
    // fooled.
    it.each<[string, string, 'app' | 'online' | null]>([
      ['a document of the documents origin', endereco, noApp],
      ["a document of the API's origin", `${api}/arquivos/documentos/d7.pdf`, noApp],
      ['another origin', 'https://evil.example/x.pdf', null],
      [
        'cleartext on the documents origin',
        environment.origemDocumentos.replace('https:', 'http:') + '/arquivos/documentos/a.pdf',
        null,
      ],
      [
        'out of the documents folder once normalised',
        `${api}/arquivos/documentos/../../zarapi/v3/api/associado`,
        null,
      ],
      ['the API itself', `${api}/zarapi/v3/api/associado`, null],
    ])('%s', (_, documento, esperado) => {
      const { el } = montar(
        { documentoAnexado: JSON.stringify(documento), urlBack: 'x' },
        plataforma,
      );
      expect(desenho(el)).toBe(esperado);
      // refused: on a phone as a document that cannot be loaded, elsewhere nothing at all
      const contador = el.querySelector('.contador')?.textContent?.trim();
      // No row calls aoCarregar, so on a phone the counter keeps its loading text for accepted and
      // refused addresses alike; on a desktop the element does not exist and the optional chain
      // gives undefined.
      expect(contador).toBe(plataforma === 'mobile' ? 'Carregando...' : undefined);
    });

    it('a PDF made on the device is drawn in the app', () => {
      const documentos = new DocumentoAnexadoService();
      const { documentoAnexado } = documentos.parametros(new ArrayBuffer(8), 'x');
      const { el } = montar({ documentoAnexado, urlBack: 'x' }, plataforma, documentos);
      expect(desenho(el)).toBe('app');
    });
  });

  // An empty list means the click must not navigate at all: ":", "/" and "." do not match the
  // page's route pattern, so urlBack becomes '' and voltar returns early.
  it.each([
    ['solicitar-abono-dias', ['solicitar-abono-dias']],
    ['https://mal.test', []],
    ['../login', []],
  ])('"Voltar" with urlBack %s opens %j without query parameters', (urlBack, rotas) => {
    const { el, controles } = montar({ documentoAnexado: JSON.stringify(endereco), urlBack });
    (el.querySelector('ion-button.voltar') as HTMLElement).click();
    expect(controles.navegacoes).toEqual(
      rotas.map((url) => ({ metodo: 'back', url, extras: undefined })),
    );
  });
});
