import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../../shell/core/api.service';
import { listaOuNulo, registroOuNulo } from '../../shell/core/respostas';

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
  private readonly api = inject(ApiService);

  /** The record, or null when the answer is none (or no record). */
  loadDadosCadastrais(): Observable<DadosCadastrais | null> {
    return this.api.get<unknown>('api/Associado/dadosCadastrais').pipe(map(registroOuNulo));
  }

  /** The dependants that are records; null when the answer is null (not held yet). */
  loadDadosDependentes(): Observable<Dependente[] | null> {
    return this.api.get<unknown>('api/Associado/dependente').pipe(map(listaOuNulo));
  }

  loadDadosFuncionais(): Observable<DadosFuncionais | null> {
    return this.api.get<unknown>('api/Associado/dadosFuncionais').pipe(map(registroOuNulo));
  }
}
