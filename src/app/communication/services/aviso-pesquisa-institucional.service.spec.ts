/*
 * Checks which requests AvisoPesquisaInstitucionalService sends and what its streams deliver, with
 * Angular's HTTP testing backend in place of the network. A case calls montar, subscribes, picks
 * the pending request by its address and flushes an answer; after that the subscriber's result can
 * be read at once, since flush delivers synchronously. Input that the service refuses must fail
 * the stream and leave no request pending.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { AvisoPesquisaInstitucionalService } from './aviso-pesquisa-institucional.service';

/**
 * Expected addresses are written in lower case, base included, because that is how the requests
 * reach the backend.
 */
const BASE = environment.apiUrl.toLowerCase();
type Servico = AvisoPesquisaInstitucionalService;

describe('AvisoPesquisaInstitucionalService', () => {
  function montar() {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    return {
      service: TestBed.inject(AvisoPesquisaInstitucionalService),
      http: TestBed.inject(HttpTestingController),
    };
  }

  // verify fails a case that leaves a request it never looked up still pending.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<[string, (s: Servico) => Observable<unknown>, string]>([
    [
      'the questions',
      (s) => s.obterPerguntasPesquisasInstitucional(31),
      'api/pesquisa/obterperguntasporpesquisa/31',
    ],
    [
      'the wellbeing notice',
      (s) => s.confimarPesquisaBemEstarSaude(),
      'api/pesquisa/confirmapopupbemestar',
    ],
    [
      'the diversity notice',
      (s) => s.confimarPesquisaDiversidade(),
      'api/pesquisa/confirmapesquisadiversidade',
    ],
    ['the donation history', (s) => s.obterDoacoes('7'), 'api/doacoes/doacoesassociado/7'],
  ])('%s: one GET, only once subscribed', (_caso, chamar, caminho) => {
    const { service, http } = montar();
    const fluxo = chamar(service);
    // The predicate matches any request, so this proves that building the stream alone sends
    // nothing.
    http.expectNone(() => true);
    fluxo.subscribe();
    // Two subscriptions share one request: expectOne throws if it finds two matches.
    fluxo.subscribe();
    const pedido = http.expectOne(`${BASE}/${caminho}`);
    expect(pedido.request.method).toBe('GET');
    pedido.flush(null);
  });

  it('the answers go out as JSON text, the empty record first', () => {
    const { service, http } = montar();
    service
      .salvarPesquisarInstitucional({
        PesquisaId: 31,
        Respostas: [{}, { perguntaId: 401, resposta: 'Neutro' }],
      })
      .subscribe();
    const pedido = http.expectOne(`${BASE}/api/pesquisa/salvarrespostas`);
    expect(pedido.request.method).toBe('POST');
    expect(pedido.request.headers.get('Content-Type')).toBe('application/json');
    // Compared as a string, so key order, the leading empty record and the absence of extra fields
    // are all fixed.
    expect(pedido.request.body).toBe(
      '{"PesquisaId":31,"Respostas":[{},{"perguntaId":401,"resposta":"Neutro"}]}',
    );
    pedido.flush(null);
  });

  it.each<[number, string]>([
    [0.05, '0.05'],
    [100, '100'],
    [12.34, '12.34'],
  ])('a donation of %s reais goes out as the bare number %s', (valor, corpo) => {
    const { service, http } = montar();
    let historico: unknown;
    service.salvarDoacao(valor, 7).subscribe((h) => (historico = h));
    const pedido = http.expectOne(`${BASE}/api/doacoes/doar/7`);
    expect(pedido.request.method).toBe('POST');
    expect(pedido.request.headers.get('Content-Type')).toBe('application/json');
    // JSON.stringify turns the number 0.05 into the text 0.05, without quotes or a wrapping
    // object.
    expect(pedido.request.body).toBe(corpo);
    const doacao = {
      dataDoacao: '2026-12-28T10:00:00',
      dscDoacao: 'Natal solidário',
      valorDoacao: valor,
    };
    // Only the first of the three entries is a record; the text and the null are dropped from the
    // history.
    pedido.flush([doacao, 'lixo', null]);
    expect(historico).toEqual([doacao]);
  });

  it.each<[string, object | null, unknown[]]>([
    ['a list keeps its records only', [{ id: 1 }, 3, null], [{ id: 1 }]],
    ['null reads as none', null, []],
    ['a record reads as none', { id: 1 }, []],
  ])('questions and history: %s', (_caso, resposta, esperado) => {
    const { service, http } = montar();
    const recebidos: unknown[] = [];
    service.obterPerguntasPesquisasInstitucional(31).subscribe((p) => recebidos.push(p));
    service.obterDoacoes(7).subscribe((d) => recebidos.push(d));
    http.expectOne(`${BASE}/api/pesquisa/obterperguntasporpesquisa/31`).flush(resposta);
    http.expectOne(`${BASE}/api/doacoes/doacoesassociado/7`).flush(resposta);
    // Both methods filter through listaDeRegistros, so one answer must give the same list twice.
    expect(recebidos).toEqual([esperado, esperado]);
  });

  it.each<[string, (s: Servico) => Observable<unknown>]>([
    ['questions without a survey id', (s) => s.obterPerguntasPesquisasInstitucional(null)],
    ['questions of an id with a slash', (s) => s.obterPerguntasPesquisasInstitucional('3/1')],
    ['history without a campaign', (s) => s.obterDoacoes(undefined)],
    ['a donation without a campaign', (s) => s.salvarDoacao(10, null)],
    ['a donation of nothing', (s) => s.salvarDoacao(0, 7)],
    ['a donation that is no number', (s) => s.salvarDoacao(Number.NaN, 7)],
  ])('%s fails the stream and sends nothing', (_caso, chamar) => {
    const { service, http } = montar();
    let erro: unknown;
    // The checks run inside the path callback given to ApiService, so a bad id or amount arrives
    // as a stream error and not as an exception at the call. For example '3/1' fails the
    // digits-only pattern, and 0 fails the test for a positive amount.
    expect(() => chamar(service).subscribe({ error: (e) => (erro = e) })).not.toThrow();
    expect(erro).toBeInstanceOf(Error);
    http.expectNone(() => true);
  });

  it('a failed call reaches the subscriber as it came', () => {
    const { service, http } = montar();
    // Starts at 0, so the 500 can only come from the error callback.
    let status = 0;
    service.confimarPesquisaDiversidade().subscribe({ error: (e) => (status = e.status) });
    http
      .expectOne(`${BASE}/api/pesquisa/confirmapesquisadiversidade`)
      .flush('x', { status: 500, statusText: 'Erro' });
    expect(status).toBe(500);
  });
});
