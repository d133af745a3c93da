/*
 * Checks how the period's requests and the approver's name are asked for and read. The path is
 * built only on subscription, so an unusable period text surfaces as a stream error instead of an
 * exception from the call. Answers are flushed by hand through the fake backend and arrive
 * synchronously, which lets the assertions follow directly.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { SegmentoRecusadoError } from '../../shell/core/api.service';
import { AcompanhamentoAjusteService } from './acompanhamento-ajuste.service';

const BASE = environment.apiUrl.toLowerCase();

function montar() {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), AcompanhamentoAjusteService],
  });
  return {
    servico: TestBed.inject(AcompanhamentoAjusteService),
    http: TestBed.inject(HttpTestingController),
  };
}

describe('AcompanhamentoAjusteService', () => {
  it('sends the period texts encoded and lower-cased, only once subscribed', () => {
    const { servico, http } = montar();
    const lista = servico.loadAjustes('2026-11-21T00:00:00', '2026-12-20T00:00:00');
    // The predicate matches whatever was sent, so this fails on a request to any address, not just
    // the expected one.
    http.expectNone(() => true);
    let recebido: unknown;
    lista.subscribe((r) => (recebido = r));
    // Each colon is encoded to %3A and the whole address is then lower-cased, giving
    // "t00%3a00%3a00" from "T00:00:00".
    http
      .expectOne(`${BASE}/api/acompanhamentoajuste/2026-11-21t00%3a00%3a00/2026-12-20t00%3a00%3a00`)
      .flush([{ idAjuste: 1, status: 1 }, 'lixo', null]);
    expect(recebido).toEqual([{ idAjuste: 1, status: 1 }]);
    http.verify();
  });

  // Null stays null, while a record that is no list becomes an empty list; callers can tell the
  // two apart.
  it.each<[unknown, unknown]>([
    [null, null],
    [{ idAjuste: 1 }, []],
  ])('reads the answer %j as %j', (resposta, lido) => {
    const { servico, http } = montar();
    // Starts as a text neither case expects, so a stream that never emits cannot pass for one that
    // gave null.
    let recebido: unknown = 'nada';
    servico.loadAjustes('a', 'b').subscribe((r) => (recebido = r));
    http.expectOne(`${BASE}/api/acompanhamentoajuste/a/b`).flush(resposta as object | null);
    expect(recebido).toEqual(lido);
  });

  it('a period day with a slash goes as one encoded segment', () => {
    const { servico, http } = montar();
    servico.loadAjustes('2026/11', '2026/12').subscribe();
    http.expectOne(`${BASE}/api/acompanhamentoajuste/2026%2f11/2026%2f12`).flush([]);
    http.verify();
  });

  // Percent-encoding leaves dots unchanged, and a URL parser would resolve "." or ".." as a path
  // step, so such a segment is refused rather than sent.
  it.each([
    ['a start of ".."', '..', '2026-12-20T00:00:00'],
    ['an end of "."', '2026-11-21T00:00:00', '.'],
  ])('%s fails the stream and sends nothing', (_caso, inicio, fim) => {
    const { servico, http } = montar();
    let erro: unknown;
    servico.loadAjustes(inicio, fim).subscribe({ error: (e) => (erro = e) });
    expect(erro).toBeInstanceOf(SegmentoRecusadoError);
    http.expectNone(() => true);
  });

  it("reads the approver's name as the text the server sends", () => {
    const { servico, http } = montar();
    let nome = '';
    servico.loadAprovador().subscribe((n) => (nome = n));
    http.expectOne(`${BASE}/api/acompanhamentoajuste/aprovador`).flush('Carlos Eduardo Lima');
    expect(nome).toBe('Carlos Eduardo Lima');
  });
});
