/*
 * Pins down what VotacaoService sends and how it reads the answer, using Angular's HTTP testing
 * backend in place of a server. Reading is checked by flushing raw answers and comparing the
 * campaign that comes out; sending is checked on the captured request. Each test calls montar
 * before anything else, since the afterEach hook takes the controller from the same TestBed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { VotacaoService } from './votacao.service';

const BASE = environment.apiUrl.toLowerCase();

describe('VotacaoService', () => {
  function montar() {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    return { service: TestBed.inject(VotacaoService), http: TestBed.inject(HttpTestingController) };
  }

  // Fails a test that leaves a request nobody expected, so the tests need not call verify
  // themselves.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Each row gives the raw answer and the campaign expected from it. In the first, the list holds
  // a record and the number 7, and only the record survives; in the second, the missing list
  // becomes an empty one, so the page can loop over it without a check.
  it.each<[string, object | null, unknown]>([
    [
      'a campaign keeps its option records',
      {
        id: 5,
        pergunta: 'Tema?',
        votacaoOpcoes: [{ id: 51, opcao: 'A' }, 7],
        agradecimento: 'Obrigado',
      },
      {
        id: 5,
        pergunta: 'Tema?',
        votacaoOpcoes: [{ id: 51, opcao: 'A' }],
        agradecimento: 'Obrigado',
      },
    ],
    ['a campaign without options has none', { id: 5 }, { id: 5, votacaoOpcoes: [] }],
    ['null is no campaign', null, null],
  ])('the campaign of a notice: %s', (_caso, resposta, esperada) => {
    const { service, http } = montar();
    let votacao: unknown;
    service.obterVotacao(9104).subscribe((v) => (votacao = v));
    const pedido = http.expectOne(`${BASE}/api/votacao/obtervotacaoporpopupasync/9104`);
    expect(pedido.request.method).toBe('GET');
    pedido.flush(resposta);
    expect(votacao).toEqual(esperada);
  });

  it.each([
    ['without its id', undefined],
    ['with an id of ".."', '..'],
    ['with an id holding a slash', '91/04'],
  ])('a notice %s sends nothing', (_caso, id) => {
    // The id is checked while the path is being built, so the error arrives through the stream and
    // the call itself does not throw.
    const { service, http } = montar();
    let erro: unknown;
    service.obterVotacao(id).subscribe({ error: (e) => (erro = e) });
    expect(erro).toBeInstanceOf(Error);
    http.expectNone(() => true);
  });

  it('the vote goes out lower-cased as JSON text', () => {
    const { service, http } = montar();
    service.salvarVoto({ votacaoId: 5, opcacaoId: 53 }).subscribe();
    const pedido = http.expectOne(`${BASE}/api/votacao/salvarvoto`);
    expect(pedido.request.method).toBe('POST');
    expect(pedido.request.headers.get('Content-Type')).toBe('application/json');
    // The body is compared as a string, which fixes the key order and the spelling `opcacaoId`. It
    // also shows that the vote is serialised before it reaches HttpClient.
    expect(pedido.request.body).toBe('{"votacaoId":5,"opcacaoId":53}');
    pedido.flush(null);
  });
});
