/*
 * Checks the request paths of two services, the seen-notice confirmation and the campaign lookup,
 * on Angular's HTTP testing backend. Both services and the controller come from one injector built
 * by montar, so whatever a service sends can be inspected on the controller. Usable ids must show
 * up in the expected URL; unusable ones must come back as a stream error.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { DoacoesService } from './doacoes.service';
import { PopupService } from './popup.service';

/**
 * Expected URLs are compared in lower case, so `ConfirmaVizualizacaoPopup` in the service is
 * matched here as `confirmavizualizacaopopup`.
 */
const BASE = environment.apiUrl.toLowerCase();

function montar() {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting()],
  });
  return {
    popup: TestBed.inject(PopupService),
    doacoes: TestBed.inject(DoacoesService),
    http: TestBed.inject(HttpTestingController),
  };
}

describe('notice and campaign paths', () => {
  it('a seen notice and a campaign go by their ids, lower-cased', () => {
    const { popup, doacoes, http } = montar();
    popup.confirmaVisualizacaoPopup(9104).subscribe();
    http.expectOne(`${BASE}/api/popup/confirmavizualizacaopopup/9104`).flush(null);
    doacoes.obterDoacaoCalendario('7/12').subscribe();
    // The slash is percent-encoded and the escape lower-cased as well, so '7/12' stays a single
    // path segment, `7%2f12`.
    http.expectOne(`${BASE}/api/doacoes/obterdoacaocalendarioporidasync/7%2f12`).flush(null);
    http.verify();
  });

  it.each<[string, (s: ReturnType<typeof montar>) => { subscribe: (o: object) => unknown }]>([
    ['a seen notice of ".."', (s) => s.popup.confirmaVisualizacaoPopup('..')],
    ['a seen notice holding a slash', (s) => s.popup.confirmaVisualizacaoPopup('91/04')],
    ['a campaign of ".."', (s) => s.doacoes.obterDoacaoCalendario('..')],
  ])('%s fails the stream and sends nothing', (_caso, chamar) => {
    const servicos = montar();
    let erro: unknown;
    chamar(servicos).subscribe({ error: (e: unknown) => (erro = e) });
    expect(erro).toBeInstanceOf(Error);
    // The predicate matches any request, so a call to some other address would fail the case too.
    servicos.http.expectNone(() => true);
  });
});
