import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { ApiService } from '../../shell/core/api.service';
import { DadosAssociadoService } from './dados-associado.service';

describe('DadosAssociadoService', () => {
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
    const pedido = http.expectOne(`${environment.apiUrl}/${caminho}`.toLowerCase());
    expect(pedido.request.method).toBe('GET');
    expect(pedido.request.params.keys()).toEqual([]);
    pedido.flush(null);
    expect(resposta).toBeNull();
    http.verify();
  });
});
