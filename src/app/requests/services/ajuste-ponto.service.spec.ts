/*
 * Covers reading and filing a day's adjustment requests, and the two day lists of PeriodoService.
 * With firstValueFrom the subscription, and so the request, happens at once; the test must flush
 * the answer before awaiting the promise, or the wait would never end. The adjustment read keeps
 * only usable records, whereas filing accepts any success text and passes a refusal on as an
 * error.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import type { RequisicaoDeAjuste } from '../models/requisicao-de-ajuste';
import { AjustePontoService } from './ajuste-ponto.service';
import { PeriodoService } from './periodo.service';

const BASE = environment.apiUrl.toLowerCase();

function montar() {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), AjustePontoService],
  });
  // PeriodoService is injected without being listed in the providers above, so it has to be
  // available from the root injector. AjustePontoService is not, and must be listed.
  return {
    ajuste: TestBed.inject(AjustePontoService),
    periodo: TestBed.inject(PeriodoService),
    http: TestBed.inject(HttpTestingController),
  };
}

describe('AjustePontoService', () => {
  it('asks the open requests of a local calendar day, sending nothing before a subscription', async () => {
    const { ajuste, http } = montar();
    // Month 4 is May. The late hour would move the date to 11 May in UTC for zones behind it by
    // more than half an hour; the query must still say 2023-05-10.
    const pedido = ajuste.loadAjusteDePonto(new Date(2023, 4, 10, 23, 30));
    http.expectNone(() => true);
    const resposta = firstValueFrom(pedido);
    // The answer has a stray text in one list and lacks the other list altogether: the text is
    // dropped and the absent alteracoes reads as an empty array.
    http.expectOne(`${BASE}/api/ajusteponto?data=2023-05-10`).flush({
      inclusoes: [{ dataMarcacao: '2023-05-10T00:00:00', horario: '09:30:00' }, 'x'],
    });
    expect(await resposta).toEqual({
      inclusoes: [{ dataMarcacao: '2023-05-10T00:00:00', horario: '09:30:00' }],
      alteracoes: [],
    });
    http.verify();
  });

  // None of these is a record, and each gives null rather than a request with two empty lists.
  it.each([
    ['null', null],
    ['no body', ''],
    ['a list', []],
  ])('reads %s as a day without open requests', async (_, corpo) => {
    const { ajuste, http } = montar();
    const resposta = firstValueFrom(ajuste.loadAjusteDePonto(new Date(2023, 4, 10)));
    http.expectOne(`${BASE}/api/ajusteponto?data=2023-05-10`).flush(corpo);
    expect(await resposta).toBeNull();
  });

  // A removal: removerHorario is true and horarioNovo is not set at all, which the posting test
  // relies on.
  const requisicao: RequisicaoDeAjuste = {
    inclusoes: [],
    alteracoes: [
      {
        diaAjuste: '2023-05-10T00:00:00',
        dataMarcacao: '2023-05-10T00:00:00',
        motivoId: 0,
        horarioRegistrado: '12:00',
        removerHorario: true,
      },
    ],
  };

  it('posts the request as JSON and takes a success whose body is no JSON as filed', async () => {
    const { ajuste, http } = montar();
    const resposta = firstValueFrom(ajuste.salvarRequisicaoDeAjuste(requisicao));
    const pedido = http.expectOne(`${BASE}/api/ajusteponto`);
    expect(pedido.request.method).toBe('POST');
    // The round trip through JSON compares what would really travel, since keys holding undefined
    // vanish when written. The next check makes sure no horarioNovo key reaches the text.
    expect(JSON.parse(JSON.stringify(pedido.request.body))).toEqual(requisicao);
    expect(JSON.stringify(pedido.request.body)).not.toContain('horarioNovo');
    pedido.flush('Solicitação registrada');
    expect(await resposta).toBe('Solicitação registrada');
  });

  it('hands a 400 plain-text refusal to the caller with its text', async () => {
    const { ajuste, http } = montar();
    const resposta = firstValueFrom(ajuste.salvarRequisicaoDeAjuste(requisicao));
    http
      .expectOne(`${BASE}/api/ajusteponto`)
      .flush('Período fechado para ajustes.', { status: 400, statusText: 'Bad Request' });
    // Catching turns the rejection into a value to inspect. Had the call succeeded, this would
    // hold a string and the type check below would fail.
    const erro = await resposta.catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(HttpErrorResponse);
    expect((erro as HttpErrorResponse).error).toBe('Período fechado para ajustes.');
  });
});

describe('PeriodoService', () => {
  it('passes the open days on as received, an empty list included', async () => {
    const { periodo, http } = montar();
    const dias = firstValueFrom(periodo.loadDiasPeriodo());
    http
      .expectOne(`${BASE}/api/periodo/diasabertosparaajustedeponto`)
      .flush(['2023-04-21T00:00:00', '2023-05-20T00:00:00']);
    expect(await dias).toEqual(['2023-04-21T00:00:00', '2023-05-20T00:00:00']);

    // A second call must send a request of its own; expectOne would find nothing if the first
    // answer were replayed.
    const vazio = firstValueFrom(periodo.loadDiasPeriodo());
    http.expectOne(`${BASE}/api/periodo/diasabertosparaajustedeponto`).flush([]);
    expect(await vazio).toEqual([]);
  });

  it('writes each computed day as DD/MM/YYYY in the server order', async () => {
    const { periodo, http } = montar();
    const dias = firstValueFrom(periodo.loadDiasPeriodoApurado());
    // The days come newest first and must stay so, which a sort would break. The text that is no
    // date and the number 7 are both left out, so four items give two.
    http
      .expectOne(`${BASE}/api/periodo/diasabertoseapurados`)
      .flush(['2023-05-10T00:00:00', '2023-05-09T00:00:00', 'não é data', 7]);
    expect(await dias).toEqual(['10/05/2023', '09/05/2023']);
  });
});
