/*
 * Checks the request paths that `NavegacaoService` and `AssociadoService` build, using the real
 * `ApiService` over Angular's fake HTTP backend. One table expects exactly one GET at an encoded
 * path; the other expects a dot-only segment to fail the stream before any request leaves. Each
 * case builds its own services through `montar`.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { SegmentoRecusadoError } from '../../shell/core/api.service';
import { SystemBrowserAdapter } from '../platform/system-browser.adapter';
import { AssociadoService } from './associado.service';
import { NavegacaoService } from './navegacao.service';

/**
 * The expected URLs are all lowercase although `NavegacaoService` writes mixed case, so these
 * cases also require the request URL to arrive lowercased, escapes included (`%2f`).
 */
const BASE = environment.apiUrl.toLowerCase();

interface Servicos {
  navegacao: NavegacaoService;
  associado: AssociadoService;
}

function montar() {
  const abertos: string[] = [];
  // The providers must be configured before the first `inject`, which creates the injector. The
  // browser adapter is replaced by one that only records addresses.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: SystemBrowserAdapter,
        useValue: { abrir: async (url: string) => abertos.push(url) },
      },
    ],
  });
  const servicos: Servicos = {
    navegacao: TestBed.inject(NavegacaoService),
    associado: TestBed.inject(AssociadoService),
  };
  return { servicos, abertos, http: TestBed.inject(HttpTestingController) };
}

describe('shared service paths', () => {
  // A slash inside a value must stay within its segment: "a/b" becomes `a%2fb` and not two path
  // parts. The cast on "2/3" gets a string past the `number` type to show that the encoding does
  // not rely on it.
  it.each<[string, (s: Servicos) => Observable<unknown>, string]>([
    [
      'parameters of a type',
      (s) => s.navegacao.getOnlyParameter('LinkPortal'),
      'api/parameters/getparametersfortype/linkportal',
    ],
    [
      'parameters of a type holding a slash',
      (s) => s.navegacao.getOnlyParameter('a/b'),
      'api/parameters/getparametersfortype/a%2fb',
    ],
    [
      'the hierarchy two levels deep',
      (s) => s.associado.loadHierarquia(2),
      'api/associado/obterpessoasabaixodogestor/2',
    ],
    [
      'a hierarchy depth holding a slash',
      (s) => s.associado.loadHierarquia('2/3' as unknown as number),
      'api/associado/obterpessoasabaixodogestor/2%2f3',
    ],
  ])('%s: one GET', (_caso, chamar, caminho) => {
    const { servicos, http } = montar();
    chamar(servicos).subscribe();
    // `expectOne` fails on zero or several matches, and `verify` then fails if any other request
    // is still open.
    http.expectOne({ method: 'GET', url: `${BASE}/${caminho}` }).flush([]);
    http.verify();
  });

  it.each<[string, (s: Servicos) => Observable<unknown>]>([
    ['parameters of a type of ".."', (s) => s.navegacao.getOnlyParameter('..')],
    ['a hierarchy depth of "."', (s) => s.associado.loadHierarquia('.' as unknown as number)],
  ])('%s fails the stream and sends nothing', (_caso, chamar) => {
    const { servicos, http } = montar();
    // The error is read right after subscribing, so it must arrive synchronously, and through the
    // stream: a throw from the call itself would fail the test.
    let erro: unknown;
    chamar(servicos).subscribe({ error: (e) => (erro = e) });
    expect(erro).toBeInstanceOf(SegmentoRecusadoError);
    http.expectNone(() => true);
  });
});
