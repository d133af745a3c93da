/*
 * Checks the approver's side: reading the pending list, then deciding requests singly, in groups
 * or with a document. Reads are normalised, so malformed entries are dropped and absent parts
 * filled in. Single decisions carry the id and the kind as encoded path segments, while group
 * decisions and the one with a document carry their ids in the body. The ouvir helper subscribes
 * and records what the stream does, and after each test the backend is checked for requests nobody
 * expected.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { SegmentoRecusadoError } from '../../shell/core/api.service';
import { AprovacaoAjusteService } from './aprovacao-ajuste.service';

/**
 * Holds the service's own path too, so the pending list is exactly this address and the decisions
 * append to it.
 */
const BASE = `${environment.apiUrl}/api/aprovacaoajuste`.toLowerCase();

function preparar() {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), AprovacaoAjusteService],
  });
  return {
    service: TestBed.inject(AprovacaoAjusteService),
    http: TestBed.inject(HttpTestingController),
  };
}

/** Subscribes and gives back what arrives. */
function ouvir<T>(fluxo: Observable<T>) {
  // The same object is filled in later by the callbacks, so a test can keep it, flush the answer
  // and then read it. fim tells a completed stream from one that only emitted or failed.
  const recebido: { valor?: T; erro?: unknown; fim: boolean } = { fim: false };
  fluxo.subscribe({
    next: (v) => (recebido.valor = v),
    error: (e) => (recebido.erro = e),
    complete: () => (recebido.fim = true),
  });
  return recebido;
}

describe('AprovacaoAjusteService', () => {
  // Injecting again returns the controller the test itself used, because TestBed keeps one
  // injector per test. A test that never calls preparar would have no such provider and fail here.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('sends nothing until subscribed, then one GET of the pending list', () => {
    const { service, http } = preparar();
    const fluxo = service.loadAjustesPendentes();
    // The observable exists at this point but has no subscriber; the request may appear only after
    // ouvir.
    http.expectNone(BASE);
    const recebido = ouvir(fluxo);
    http.expectOne({ method: 'GET', url: BASE }).flush([]);
    expect(recebido.valor).toEqual([]);
  });

  it('keeps record items with a requester; a missing branch or request list reads as empty', () => {
    const { service, http } = preparar();
    const recebido = ouvir(service.loadAjustesPendentes());
    // Four entries go in and two come out. The third has a text as requester and the 7 is no
    // record, so both are dropped; the second survives without a branch or a request list.
    http.expectOne(BASE).flush([
      {
        solicitante: { nomeColaborador: 'Ana', filial: { filialId: 42, filialNome: 'Paulista' } },
        solicitacoes: [{ idAjuste: 1 }, 'x', null],
      },
      { solicitante: { nomeColaborador: 'Sem filial' } },
      { solicitante: 'x', solicitacoes: [] },
      7,
    ]);
    // A missing branch becomes id 0 with an empty name, so a reader can use filial without testing
    // for it first.
    expect(recebido.valor).toEqual([
      {
        solicitante: { nomeColaborador: 'Ana', filial: { filialId: 42, filialNome: 'Paulista' } },
        solicitacoes: [{ idAjuste: 1 }],
      },
      {
        solicitante: { nomeColaborador: 'Sem filial', filial: { filialId: 0, filialNome: '' } },
        solicitacoes: [],
      },
    ]);
  });

  it.each([
    ['a list that is no list', { erro: true }],
    ['null', null],
  ])('an answer of %s gives an empty list', (_, corpo) => {
    const { service, http } = preparar();
    const recebido = ouvir(service.loadAjustesPendentes());
    http.expectOne(BASE).flush(corpo);
    expect(recebido.valor).toEqual([]);
  });

  it('approves and rejects one request by id and kind in the path, lower-cased', () => {
    const { service, http } = preparar();
    const aprovado = ouvir(service.aprovar(901, 5));
    const aprovar = http.expectOne(`${BASE}/901/5/aprovar`);
    expect(aprovar.request.method).toBe('POST');
    // Id 901 and kind 5 are already in the path, so approving needs no body.
    expect(aprovar.request.body).toBeNull();
    // a success whose body is no JSON is still a success
    aprovar.flush('Aprovado');
    expect(aprovado).toEqual({ valor: 'Aprovado', fim: true });

    const rejeitado = ouvir(service.rejeitar(902, 1, 'Horário "fora" da escala \\ rever'));
    const rejeitar = http.expectOne(`${BASE}/902/1/rejeitar`);
    // HttpClient would label a plain string body as text/plain, so the JSON type has to be set
    // explicitly.
    expect(rejeitar.request.headers.get('Content-Type')).toBe('application/json');
    // The comment travels as a JSON string literal, not as bare text: it gains outer quotes, each
    // inner quote gets a backslash and the single backslash is doubled. Parsing it on the next
    // line must restore the original.
    expect(rejeitar.request.body).toBe('"Horário \\"fora\\" da escala \\\\ rever"');
    expect(JSON.parse(rejeitar.request.body as string)).toBe('Horário "fora" da escala \\ rever');
    rejeitar.flush('');
    expect(rejeitado.fim).toBe(true);
  });

  it('sends groups as a list of ids and as a rejection record', () => {
    const { service, http } = preparar();
    // The group approval posts the bare array and gives no kind, unlike the single approval.
    ouvir(service.aprovarEmLote([11, 12, 13]));
    const lote = http.expectOne({ method: 'POST', url: `${BASE}/aprovar/lote` });
    expect(lote.request.body).toEqual([11, 12, 13]);
    lote.flush(null);

    ouvir(service.rejeitarEmLote([11, 12], 'Marcações já corrigidas'));
    const rejeicao = http.expectOne({ method: 'POST', url: `${BASE}/rejeitar/lote` });
    expect(rejeicao.request.body).toEqual({
      solicitacoesIds: [11, 12],
      comentario: 'Marcações já corrigidas',
    });
    rejeicao.flush(null);
  });

  it('approves with a document as a multipart form: the id, then the PDF named "blob"', async () => {
    const { service, http } = preparar();
    const pdf = new Blob(['%PDF-1.3'], { type: 'application/pdf' });
    ouvir(service.aprovarComDocumentoComprobatorio(903, pdf));
    const req = http.expectOne({ method: 'POST', url: `${BASE}/aprovar/documento-comprobatorio` });
    const corpo = req.request.body as FormData;
    // Spreading the keys shows the append order, so the id has to come before the file.
    expect([...corpo.keys()]).toEqual(['solicitacaoId', 'documentoComprobatorio']);
    // Form fields hold text, so the number 903 is read back as a string.
    expect(corpo.get('solicitacaoId')).toBe('903');
    const arquivo = corpo.get('documentoComprobatorio') as File;
    expect(arquivo.name).toBe('blob');
    expect(arquivo.type).toBe('application/pdf');
    expect(await arquivo.text()).toBe('%PDF-1.3');
    req.flush('');
  });

  // The casts push a text through a parameter typed as number, to show that the kind is encoded
  // just like the id. A slash becomes %2F, then %2f once lower-cased; left bare, "9/01" would add
  // a path level and address something else.
  it.each<[string, (s: AprovacaoAjusteService) => Observable<string>, string]>([
    ['an approval by an id with a slash', (s) => s.aprovar('9/01', 5), `${BASE}/9%2f01/5/aprovar`],
    [
      'a rejection by an id with a slash',
      (s) => s.rejeitar('9/02', 1, 'x'),
      `${BASE}/9%2f02/1/rejeitar`,
    ],
    [
      'an approval by a kind with a slash',
      (s) => s.aprovar(901, '5/6' as unknown as number),
      `${BASE}/901/5%2f6/aprovar`,
    ],
    [
      'a rejection by a kind with a slash',
      (s) => s.rejeitar(902, '1/2' as unknown as number, 'x'),
      `${BASE}/902/1%2f2/rejeitar`,
    ],
  ])('%s goes as one encoded segment', (_caso, chamar, endereco) => {
    const { service, http } = preparar();
    ouvir(chamar(service));
    http.expectOne({ method: 'POST', url: endereco }).flush('');
  });

  // Encoding does not alter dots, so these values cannot be made into ordinary segments. The
  // refusal must arrive through the stream's error callback, not be thrown by the call, which
  // would escape ouvir.
  it.each<[string, (s: AprovacaoAjusteService) => Observable<string>]>([
    ['an approval by an id of ".."', (s) => s.aprovar('..', 5)],
    ['a rejection by an id of ".."', (s) => s.rejeitar('..', 1, 'x')],
    ['an approval by a kind of ".."', (s) => s.aprovar(901, '..' as unknown as number)],
    ['a rejection by a kind of "."', (s) => s.rejeitar(902, '.' as unknown as number, 'x')],
  ])('%s: the stream fails and nothing is sent', (_caso, chamar) => {
    const { service, http } = preparar();
    const recebido = ouvir(chamar(service));
    expect(recebido.erro).toBeInstanceOf(SegmentoRecusadoError);
    http.expectNone(() => true);
  });

  it('a refusal reaches the caller with its status and its plain text', () => {
    const { service, http } = preparar();
    const recebido = ouvir(service.aprovar(904, 4));
    http
      .expectOne(`${BASE}/904/4/aprovar`)
      .flush('Solicitação já decidida.', { status: 400, statusText: 'Bad Request' });
    // The server's sentence sits in the error property of the failure, unparsed, so a caller can
    // show it to the user.
    expect(recebido.erro).toMatchObject({ status: 400, error: 'Solicitação já decidida.' });
  });
});
