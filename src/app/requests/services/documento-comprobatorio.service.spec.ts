/*
 * Checks how the address of a stored document is requested and read, with Angular's testing
 * backend in place of the network. Each case builds its own service and controller through
 * `montar`, subscribes to `obter`, and then answers the request by hand or confirms that none was
 * sent.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { SegmentoRecusadoError } from '../../shell/core/api.service';
import { DocumentoComprobatorioService } from './documento-comprobatorio.service';

/**
 * The whole address is matched, so the lower case is part of the expectation, as is the `%2f`
 * further down.
 */
const BASE = `${environment.apiUrl}/api/documento-comprobatorio`.toLowerCase();

function montar() {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), DocumentoComprobatorioService],
  });
  return {
    service: TestBed.inject(DocumentoComprobatorioService),
    http: TestBed.inject(HttpTestingController),
  };
}

describe('DocumentoComprobatorioService', () => {
  it.each<[string, unknown, string | null]>([
    [
      'an address',
      'https://documentos.velmora.com.br/d/8f2c1e',
      'https://documentos.velmora.com.br/d/8f2c1e',
    ],
    ['an empty text', '', null],
    ['a record', { url: 'x' }, null],
  ])('the document of request 903, answered with %s, reads %j', (_caso, corpo, lido) => {
    const { service, http } = montar();
    // A start value that is neither null nor an address, so a stream that never emits cannot pass
    // the null rows.
    let recebido: unknown = 'nada';
    service.obter(903).subscribe((r) => (recebido = r));
    http.expectOne(`${BASE}/903`).flush(corpo as string);
    expect(recebido).toBe(lido);
  });

  it('an id holding a slash goes as one encoded segment', () => {
    const { service, http } = montar();
    service.obter('9/03' as unknown as number).subscribe();
    http.expectOne(`${BASE}/9%2f03`).flush('');
  });

  // The refusal has to arrive through the error callback: an exception thrown by `obter` itself
  // would fail the test before `erro` is set.
  it.each(['..', '.'])('an id of "%s" fails the stream and sends nothing', (id) => {
    const { service, http } = montar();
    let erro: unknown;
    service.obter(id as unknown as number).subscribe({ error: (e) => (erro = e) });
    expect(erro).toBeInstanceOf(SegmentoRecusadoError);
    http.expectNone(() => true);
  });
});
