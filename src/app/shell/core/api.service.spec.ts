import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';

import { VersaoService } from '../../access/configuracoes-app/versao.service';
import { ApiService, segmento } from './api.service';

describe('ApiService.getURL', () => {
  const BASE = 'https://RH.Velmora.com.br/ZarApi/v3';
  const api = new ApiService();
  Object.assign(api, { url: BASE });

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
    TestBed.inject(VersaoService).obterVersaoMaisAtual('3.0.9-RC', 'Android').subscribe();
    const req = TestBed.inject(HttpTestingController).expectOne(() => true);
    expect(req.request.url).toBe(TestBed.inject(ApiService).getURL('api/app/verificaratualizacao'));
    expect(req.request.urlWithParams).toMatch(/\?versao=3\.0\.9-RC&plataforma=Android$/);
  });
});
