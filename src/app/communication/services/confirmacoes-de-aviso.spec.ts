/*
 * Covers the notice confirmations of five services together: the request each one sends and, for
 * most of them, what happens to the stored claims. montar replaces StorageService with an
 * in-memory fake that a case fills beforehand and inspects afterwards, while the HTTP backend is
 * answered by hand. Vacation and training confirmations rewrite the claims between the server's
 * answer and the subscriber, so those results arrive asynchronously and are awaited through
 * promises.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { ArmazenamentoFalso } from '../../testing/armazenamento-falso';
import { ClaimsAdicionais } from '../../shell/core/claims-adicionais';
import { StorageService } from '../../shell/core/storage.service';
import { CLAIMS_ADICIONAIS } from '../../shell/core/storage-keys';
import { AvisoDeFeriasAtividadesService } from './aviso-de-ferias-atividades.service';
import { AvisoDeFeriasService } from './aviso-de-ferias.service';
import { AvisoSegurancaTrabalhoService } from './aviso-seguranca-trabalho.service';
import { PopupService } from './popup.service';
import { TreinamentoService } from './treinamento.service';

const BASE = environment.apiUrl.toLowerCase();

const PERIODO = {
  inicioDoPeriodoAquisitivo: '2025-03-05T00:00:00',
  fimDoPeriodoAquisitivo: '2026-03-04T00:00:00',
  inicioDoPeriodoConcessivo: '2026-03-05T00:00:00',
  fimDoPeriodoConcessivo: '2027-03-04T00:00:00',
  quantidadeDeFaltas: 1,
  periodosDeDescanso: [],
};

/**
 * Also used for the vacation-activities request, which is typed without
 * adiantamentoDecimoTerceiro; being a variable and not a literal, it still compiles.
 */
const CONFIRMACAO = {
  inicioPeriodoAquisitivo: PERIODO.inicioDoPeriodoAquisitivo,
  fimPeriodoAquisitivo: PERIODO.fimDoPeriodoAquisitivo,
  inicioDescanso: '2027-01-11T00:00:00',
  fimDescanso: '2027-01-30T00:00:00',
  tipoPeriodizacao: 1,
  adiantamentoDecimoTerceiro: true,
};

describe('Confirmações dos avisos', () => {
  // The claims are put in place before any service is injected. Passing null leaves the storage
  // empty, while passing nothing gives claims with the term not yet accepted.
  function montar(claims: ClaimsAdicionais | null = { aceitouTermo: false }) {
    const armazenamento = new ArmazenamentoFalso();
    if (claims) armazenamento.valores.set(CLAIMS_ADICIONAIS, claims);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: StorageService, useValue: armazenamento },
      ],
    });
    return { armazenamento, http: TestBed.inject(HttpTestingController) };
  }
  const guardadas = (a: ArmazenamentoFalso) => a.valores.get(CLAIMS_ADICIONAIS) as ClaimsAdicionais;

  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<[string, () => Observable<unknown>, string, string, unknown]>([
    [
      'férias',
      () => TestBed.inject(AvisoDeFeriasService).confirmar(CONFIRMACAO),
      'POST',
      'api/ferias/aviso',
      CONFIRMACAO,
    ],
    [
      'atividades de férias',
      () => TestBed.inject(AvisoDeFeriasAtividadesService).confirmar(CONFIRMACAO),
      'POST',
      'api/ferias/avisoatividades',
      CONFIRMACAO,
    ],
    [
      'treinamento',
      () => TestBed.inject(TreinamentoService).confirmar(),
      'POST',
      'api/treinamento/confirmar',
      null,
    ],
    [
      'segurança do trabalho',
      () => TestBed.inject(AvisoSegurancaTrabalhoService).confirmar(),
      'POST',
      'api/segurancatrabalho/confirmar',
      null,
    ],
    [
      'visualização do popup 57',
      () => TestBed.inject(PopupService).confirmaVisualizacaoPopup(57),
      'GET',
      'api/popup/confirmavizualizacaopopup/57',
      null,
    ],
  ])(
    '%s: nada sai antes da inscrição; depois um pedido em minúsculas',
    async (_c, chamar, metodo, caminho, corpo) => {
      // The vacation confirmation fails without stored claims, since depoisAlterarClaims throws
      // when there are none, so this shared case needs them.
      const { http } = montar({ aceitouTermo: false, periodoDeFeriasNotificar: PERIODO });
      const fluxo = chamar();
      http.expectNone(() => true);
      // Subscribing happens inside the promise constructor, which runs at once, so the request is
      // already pending on the next line.
      const recebido = new Promise((fim) => fluxo.subscribe({ next: fim }));
      const pedido = http.expectOne(`${BASE}/${caminho}`);
      expect(pedido.request.method).toBe(metodo);
      expect(pedido.request.body).toEqual(corpo);
      pedido.flush('OK');
      // The claims step passes the server's answer on unchanged, so the text arrives whether or
      // not a claim was rewritten.
      await expect(recebido).resolves.toBe('OK');
    },
  );

  it('a visualização sem id numérico não envia nada', () => {
    const { http } = montar();
    const erro = vi.fn();
    // Both a missing id and the text 'null', which a missing id becomes when turned into a string,
    // must be kept out of the address.
    TestBed.inject(PopupService).confirmaVisualizacaoPopup(undefined).subscribe({ error: erro });
    TestBed.inject(PopupService).confirmaVisualizacaoPopup('null').subscribe({ error: erro });
    http.expectNone(() => true);
    expect(erro).toHaveBeenCalledTimes(2);
  });

  it('férias confirmadas: as claims guardadas já têm o período esvaziado quando a resposta chega', async () => {
    const { armazenamento, http } = montar({
      aceitouTermo: true,
      periodoDeFeriasNotificar: PERIODO,
    });
    const service = TestBed.inject(AvisoDeFeriasService);
    // The storage is read inside the subscriber, so the case checks the order: the emptied period
    // has to be stored before the answer is delivered.
    const visto = new Promise((fim) =>
      service.confirmar(CONFIRMACAO).subscribe(() => fim(guardadas(armazenamento))),
    );
    http.expectOne(`${BASE}/api/ferias/aviso`).flush(null);
    const esvaziado = {
      inicioDoPeriodoAquisitivo: '',
      fimDoPeriodoAquisitivo: '',
      inicioDoPeriodoConcessivo: '',
      fimDoPeriodoConcessivo: '',
      quantidadeDeFaltas: 0,
      periodosDeDescanso: [],
    };
    expect(((await visto) as ClaimsAdicionais).periodoDeFeriasNotificar).toEqual(esvaziado);
    // The other claims survive, because only the period is replaced before the whole record is
    // written back.
    expect(guardadas(armazenamento).aceitouTermo).toBe(true);
    await expect(service.possuiPeriodoDeFeriasParaNotificar()).resolves.toEqual(esvaziado);
  });

  it('termo aceito: aceitouTermo true guardado antes do sucesso; falha não mexe nas claims', async () => {
    const { armazenamento, http } = montar({ aceitouTermo: false, periodoDeFeriasNotificar: null });
    const service = TestBed.inject(TreinamentoService);

    // Resolving with the error lets the case wait for the failure before it looks at the claims.
    const falha = new Promise((fim) => service.confirmar().subscribe({ error: fim }));
    http
      .expectOne(`${BASE}/api/treinamento/confirmar`)
      .flush('erro', { status: 500, statusText: 'x' });
    await falha;
    expect(guardadas(armazenamento)).toEqual({
      aceitouTermo: false,
      periodoDeFeriasNotificar: null,
    });

    // A second call on the same service sends a fresh request, so the earlier failure does not
    // block a retry.
    const sucesso = new Promise((fim) =>
      service.confirmar().subscribe(() => fim(guardadas(armazenamento).aceitouTermo)),
    );
    http.expectOne(`${BASE}/api/treinamento/confirmar`).flush(null);
    await expect(sucesso).resolves.toBe(true);
  });

  it('claims que não podem ser guardadas: o assinante não vê sucesso', async () => {
    const { armazenamento, http } = montar();
    armazenamento.falhar(CLAIMS_ADICIONAIS);
    // Both outcomes settle the promise, with different words, so an unwanted success fails the
    // comparison instead of leaving the case waiting.
    const falha = new Promise((fim) =>
      TestBed.inject(TreinamentoService)
        .confirmar()
        .subscribe({ next: () => fim('sucesso'), error: () => fim('falha') }),
    );
    // The server accepts the confirmation here; the error comes from the claims step alone.
    http.expectOne(`${BASE}/api/treinamento/confirmar`).flush(null);
    await expect(falha).resolves.toBe('falha');
  });

  it('segurança do trabalho e atividades de férias deixam as claims como estavam', async () => {
    const claims = { aceitouTermo: false, periodoDeFeriasNotificar: PERIODO };
    const { armazenamento, http } = montar(claims);
    // Both streams are subscribed while the array is built, so both requests are pending before
    // the first flush.
    const feitos = Promise.all([
      new Promise((fim) =>
        TestBed.inject(AvisoSegurancaTrabalhoService).confirmar().subscribe(fim),
      ),
      new Promise((fim) =>
        TestBed.inject(AvisoDeFeriasAtividadesService).confirmar(CONFIRMACAO).subscribe(fim),
      ),
    ]);
    http.expectOne(`${BASE}/api/segurancatrabalho/confirmar`).flush(null);
    http.expectOne(`${BASE}/api/ferias/avisoatividades`).flush(null);
    await feitos;
    // An empty write list also rules out a rewrite with equal values, which the comparison below
    // would miss.
    expect(armazenamento.escritas).toEqual([]);
    expect(guardadas(armazenamento)).toEqual(claims);
  });

  it('sem claims guardadas não há período a avisar', async () => {
    montar(null);
    await expect(
      TestBed.inject(AvisoDeFeriasService).possuiPeriodoDeFeriasParaNotificar(),
    ).resolves.toBeNull();
  });
});
