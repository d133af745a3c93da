import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, share } from 'rxjs';

import { ApiService } from '../../shell/core/api.service';

/** The user's personal record. */
export interface DadosCadastrais {
  nomeCompleto?: string | null;
  rua?: string | null;
  numero?: string | null;
  complemento?: string | null;
  bairro?: string | null;
  uf?: string | null;
  escolaridade?: string | null;
  estadoCivil?: string | null;
  sexo?: string | null;
  rg?: string | null;
  cpf?: string | null;
  email?: string | null;
  dataNascimento?: string | null;
  nacionalidade?: string | null;
  grupoEtnico?: string | null;
  codigoDoBanco?: string | null;
  nomeBanco?: string | null;
  numeroAgenciaBanco?: string | null;
  agenciaBanco?: string | null;
  numeroContaBancaria?: string | null;
}

/** One of the user's dependants. */
export interface Dependente {
  nome?: string | null;
  cpf?: string | null;
  sexo?: string | null;
  grauDependencia?: string | null;
  dataNascimento?: string | null;
  estadoCivil?: string | null;
  ehEstudante?: boolean | null;
}

/** The user's job record. */
export interface DadosFuncionais {
  codigoEmpresa?: string | null;
  descricaoEmpresa?: string | null;
  cnpjEmpresa?: string | null;
  filial?: string | null;
  centroDeCusto?: string | null;
  ruaEmpresa?: string | null;
  numeroEmpresa?: string | null;
  complementoEmpresa?: string | null;
  idPeople?: string | null;
  matricula?: string | null;
  cargo?: string | null;
  situacao?: string | null;
  dataAdmissao?: string | null;
  sindicato?: string | null;
}

/** Read-only personal, dependant and job data of the logged-in user. */
@Injectable({ providedIn: 'root' })
export class DadosAssociadoService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiService);

  loadDadosCadastrais(): Observable<DadosCadastrais | null> {
    return this.http
      .get<DadosCadastrais | null>(this.api.getURL('api/Associado/dadosCadastrais'))
      .pipe(share());
  }

  loadDadosDependentes(): Observable<Dependente[] | null> {
    return this.http
      .get<Dependente[] | null>(this.api.getURL('api/Associado/dependente'))
      .pipe(share());
  }

  loadDadosFuncionais(): Observable<DadosFuncionais | null> {
    return this.http
      .get<DadosFuncionais | null>(this.api.getURL('api/Associado/dadosFuncionais'))
      .pipe(share());
  }
}
