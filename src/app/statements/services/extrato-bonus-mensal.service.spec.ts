/*
 * Checks the monthly extract at two levels: the request the service sends, using Angular's HTTP
 * testing backend, and the plain function that turns an answer into a month list and a message.
 * The service is listed among the providers because, unlike the statement service, it is not
 * registered in the root injector.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { ExtratoBonusMensalService, extratoDaResposta } from './extrato-bonus-mensal.service';

const ENDERECO = `${environment.apiUrl.toLowerCase()}/api/extratobonusmensal/obterextratobonusmensal`;

describe('ExtratoBonusMensalService', () => {
  it('sends one GET per subscription, only once subscribed', () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ExtratoBonusMensalService],
    });
    const servico = TestBed.inject(ExtratoBonusMensalService);
    const http = TestBed.inject(HttpTestingController);
    const fluxo = servico.loadExtratoBonusMensal();
    http.expectNone(() => true);
    const recebidos: unknown[] = [];
    fluxo.subscribe((e) => recebidos.push(e));
    const pedido = http.expectOne(ENDERECO);
    expect(pedido.request.method).toBe('GET');
    pedido.flush({ blocos: [{ monthcd: 3, yearcd: 2025 }], menssagem: '<p>Oi</p>' });
    expect(recebidos).toEqual([{ blocos: [{ monthcd: 3, yearcd: 2025 }], menssagem: '<p>Oi</p>' }]);
    servico.loadExtratoBonusMensal().subscribe();
    // Exactly one new request after the first was answered shows that the earlier answer is not
    // reused.
    http.expectOne(ENDERECO).flush(null);
    http.verify();
  });

  // The two fields fall back independently of each other: `{ a: 1 }` is no list and gives `[]`,
  // and the number 3 is no text and gives ''.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [{ monthcd: 1 }]],
    ['months that are no list, a message that is no text', { blocos: { a: 1 }, menssagem: 3 }],
  ])('%s reads as no months and no message', (_caso, resposta) => {
    expect(extratoDaResposta(resposta)).toEqual({ blocos: [], menssagem: '' });
  });

  it('keeps only the months that are records', () => {
    expect(
      extratoDaResposta({ blocos: [null, 'x', { monthcd: 2 }], menssagem: 'm' }).blocos,
    ).toEqual([{ monthcd: 2 }]);
  });
});
