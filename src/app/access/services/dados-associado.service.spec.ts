/*
 * Checks DadosAssociadoService against a fake HTTP backend. The first suite pins each call's
 * address, its lack of query parameters and the rule that nothing is sent before subscription; the
 * second feeds odd answers and checks what the subscriber receives. A request stays pending until
 * it is flushed, so a test subscribes, claims the request, then flushes it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { ApiService } from '../../shell/core/api.service';
import { DadosAssociadoService } from './dados-associado.service';

describe('DadosAssociadoService', () => {
  // provideHttpClientTesting comes after provideHttpClient because it replaces the real backend;
  // swapped, requests would go out to the network.
  function montar() {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ApiService,
        DadosAssociadoService,
      ],
    });
    return {
      service: TestBed.inject(DadosAssociadoService),
      http: TestBed.inject(HttpTestingController),
    };
  }

  it.each([
    ['loadDadosCadastrais', 'api/associado/dadoscadastrais'],
    ['loadDadosDependentes', 'api/associado/dependente'],
    ['loadDadosFuncionais', 'api/associado/dadosfuncionais'],
  ] as const)('%s sends a GET to %s only once subscribed', (operacao, caminho) => {
    const { service, http } = montar();
    const stream: Observable<unknown> = service[operacao]();
    http.expectNone(() => true);

    let resposta: unknown;
    stream.subscribe((valor) => (resposta = valor));
    // The expected address is lower-cased whole: the service spells api/Associado/dadosCadastrais
    // with capitals, but the request goes out in small letters.
    const pedido = http.expectOne(`${environment.apiUrl}/${caminho}`.toLowerCase());
    expect(pedido.request.method).toBe('GET');
    expect(pedido.request.params.keys()).toEqual([]);
    pedido.flush(null);
    expect(resposta).toBeNull();
    http.verify();
  });
});

describe('DadosAssociadoService answers of another shape', () => {
  function responder(operacao: 'loadDadosDependentes' | 'loadDadosCadastrais', corpo: unknown) {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    // Starts as a value no case expects, so a stream that never emits cannot pass for a null
    // answer.
    let resposta: unknown = 'nada';
    const stream: Observable<unknown> = TestBed.inject(DadosAssociadoService)[operacao]();
    stream.subscribe((valor) => (resposta = valor));
    TestBed.inject(HttpTestingController)
      .expectOne(() => true)
      .flush(corpo as never);
    return resposta;
  }

  // Null and an empty list stay distinct: [null] loses its only entry and gives [], while a null
  // answer remains null.
  it.each<[string, unknown, unknown]>([
    ['null stays not held', null, null],
    ['[null] is an empty list', [null], []],
    ['an object is an empty list', { nome: 'Ana' }, []],
    ['only record entries are kept', [{ nome: 'Ana' }, 'x', null], [{ nome: 'Ana' }]],
  ])('dependants: %s', (_c, corpo, esperado) => {
    expect(responder('loadDadosDependentes', corpo)).toEqual(esperado);
  });

  // An array is not a record, so a list holding one object reads as null, as plain text does; an
  // object passes unchanged.
  it.each<[unknown, unknown]>([
    [[{ nome: 'x' }], null],
    ['texto', null],
    [{ nomeCompleto: 'Ana' }, { nomeCompleto: 'Ana' }],
  ])('personal data %j reads as %j', (corpo, esperado) => {
    expect(responder('loadDadosCadastrais', corpo)).toEqual(esperado);
  });
});
