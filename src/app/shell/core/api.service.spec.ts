/*
 * Pins down how the API service builds addresses and sends requests, with the HTTP testing backend
 * in place of the network. The address cases follow an operation path, with segments encoded by
 * `segmento`, to the lower-cased whole. The other groups check query parameters, refused segments
 * and the lazy, shared streams, and compare with `getURL` so they hold for whatever base the
 * environment gives.
 */
import { HttpHeaders, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';

import { VersaoService } from '../../access/configuracoes-app/versao.service';
import { ApiService, SegmentoRecusadoError, segmento } from './api.service';
import { LoaderParams } from './loader-params';

describe('ApiService.getURL', () => {
  const BASE = 'https://RH.Velmora.com.br/ZarApi/v3';
  let api: ApiService;
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    api = TestBed.inject(ApiService);
    // The mixed-case base shows that the host and base path are lower-cased too. `Object.assign`
    // can replace the field because `readonly` is checked at compile time alone.
    Object.assign(api, { url: BASE });
  });

  // A leading slash is kept, so "/api/Login" gives a double slash. "Tipo/Com Barra" is first
  // encoded as "Tipo%2FCom%20Barra" and then lower-cased; "%2f" and "%2F" mean the same. A query
  // written into the path loses its capitals as well: "ABC" becomes "abc".
  it.each([
    [
      'api/Parameters/getParametersForType/manual_completo',
      'https://rh.velmora.com.br/zarapi/v3/api/parameters/getparametersfortype/manual_completo',
    ],
    ['/api/Login', 'https://rh.velmora.com.br/zarapi/v3//api/login'],
    [
      `api/Parameters/getParametersForType/${segmento('Tipo/Com Barra')}`,
      'https://rh.velmora.com.br/zarapi/v3/api/parameters/getparametersfortype/tipo%2fcom%20barra',
    ],
    [
      `api/gruposcomunicacao/${segmento('529.982.247-25?x=1#y')}`,
      'https://rh.velmora.com.br/zarapi/v3/api/gruposcomunicacao/529.982.247-25%3fx%3d1%23y',
    ],
    [
      'api/ferias/2026-01-05T00:00:00?Filtro=ABC',
      'https://rh.velmora.com.br/zarapi/v3/api/ferias/2026-01-05t00:00:00?filtro=abc',
    ],
  ])('%s → %s', (caminho, endereco) => {
    expect(api.getURL(caminho)).toBe(endereco);
  });
});

describe('parâmetros de consulta passados ao lado do endereço', () => {
  it('mantêm as maiúsculas e não entram no endereço minúsculo', () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ApiService,
        VersaoService,
        { provide: Platform, useValue: { is: () => false } },
      ],
    });
    // Parameters passed beside the address skip `getURL`, so "3.0.9-RC" and "Android" keep their
    // capitals.
    TestBed.inject(VersaoService).obterVersaoMaisAtual('3.0.9-RC', 'Android').subscribe();
    const req = TestBed.inject(HttpTestingController).expectOne(() => true);
    expect(req.request.url).toBe(TestBed.inject(ApiService).getURL('api/app/verificaratualizacao'));
    expect(req.request.urlWithParams).toMatch(/\?versao=3\.0\.9-RC&plataforma=Android$/);
  });
});

describe('segmento', () => {
  // Dots are refused when they are the whole value, so "..." and ".a" pass. Null becomes an empty
  // segment, and `encodeURIComponent` leaves parentheses as they are.
  it.each([
    ['529.982.247-25', '529.982.247-25'],
    ['(11) 98765-4321', '(11)%2098765-4321'],
    ['a/b', 'a%2Fb'],
    ['?x=1#y', '%3Fx%3D1%23y'],
    ['...', '...'],
    ['.a', '.a'],
    ['', ''],
    [null, ''],
    [42, '42'],
  ])('%s goes out as %s', (valor, esperado) => {
    expect(segmento(valor)).toBe(esperado);
  });

  // "%252e%252e" decodes to "%2e%2e" and then to "..", which the third pass of the loop refuses.
  it.each(['.', '..', '%2e', '%2E', '%2e%2e', '.%2E', '%2e.', '%252e%252e'])(
    '%s is refused',
    (valor) => {
      expect(() => segmento(valor)).toThrow(SegmentoRecusadoError);
    },
  );
});

describe('ApiService.get and post', () => {
  function montar() {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    return { api: TestBed.inject(ApiService), http: TestBed.inject(HttpTestingController) };
  }

  it('send nothing until subscribed, then one request shared by every subscriber', () => {
    const { api, http } = montar();
    const stream = api.get<{ ok: boolean }>('api/Associado');
    http.expectNone(() => true);

    const recebidos: unknown[] = [];
    // Both subscribe while the request is pending. `share` resets on completion, so a subscriber
    // coming after the answer would send a new request.
    stream.subscribe((v) => recebidos.push(v));
    stream.subscribe((v) => recebidos.push(v));
    const pedido = http.expectOne(api.getURL('api/Associado'));
    expect(pedido.request.method).toBe('GET');
    pedido.flush({ ok: true });
    expect(recebidos).toEqual([{ ok: true }, { ok: true }]);
    http.verify();
  });

  it('pass the body, the loader parameters, the headers and keepalive on unchanged', () => {
    const { api, http } = montar();
    const params = new LoaderParams(false, { fromObject: { Versao: 'X' } });
    const headers = new HttpHeaders({ 'Content-Type': 'application/json' });
    api.post('api/Teste', '"123"', { params, headers, keepalive: true }).subscribe();
    const pedido = http.expectOne(() => true);
    expect(pedido.request.url).toBe(api.getURL('api/teste'));
    expect(pedido.request.body).toBe('"123"');
    // Identity, not equality: the caller's own `LoaderParams` object must reach the request.
    expect(pedido.request.params).toBe(params);
    expect(pedido.request.headers.get('Content-Type')).toBe('application/json');
    expect(pedido.request.keepalive).toBe(true);
  });

  it('a refused segment fails the stream and sends nothing', () => {
    const { api, http } = montar();
    let erro: unknown;
    // As a function, the path is built inside `defer`, so the throw becomes a stream error. A
    // plain template string would throw before `get` was even called.
    const stream = api.get(() => `api/gruposcomunicacao/${segmento('..')}`);
    stream.subscribe({ error: (e: unknown) => (erro = e) });
    expect(erro).toBeInstanceOf(SegmentoRecusadoError);
    http.verify();
  });
});
