import { HttpClient, HttpEvent, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, share } from 'rxjs';

import { ApiService, segmento } from '../../shell/core/api.service';
import {
  DadosUsuario,
  LoginRequest,
  LoginResponse,
  SenhaExpiradaRequest,
  TipoAcesso,
} from '../models/account';

const JSON_TEXT = { headers: new HttpHeaders({ 'Content-Type': 'application/json' }) };

/** The account endpoints: login, logout, onboarding, password and e-mail confirmation. */
@Injectable({ providedIn: 'root' })
export class UserServiceProvider {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiService);

  login(body: LoginRequest): Observable<LoginResponse | null> {
    return this.http.post<LoginResponse | null>(this.api.getURL('/api/Login'), body).pipe(share());
  }

  /** Emits the request's events, so a caller can tell when it has gone out. */
  logout(): Observable<HttpEvent<unknown>> {
    return this.http
      .post(this.api.getURL('api/login/logout'), null, { observe: 'events' })
      .pipe(share());
  }

  redefinirSenhaExpirada(body: SenhaExpiradaRequest): Observable<LoginResponse | null> {
    return this.http
      .post<LoginResponse | null>(this.api.getURL('api/applicationuser/senhaexpirou'), body)
      .pipe(share());
  }

  buscarTipoAcesso(cpf: string): Observable<TipoAcesso> {
    return this.http
      .get<TipoAcesso>(this.api.getURL(`api/applicationuser/buscartipoacesso/${segmento(cpf)}`))
      .pipe(share());
  }

  buscarEmailComMascara(cpf: string): Observable<unknown> {
    return this.http
      .get<unknown>(this.api.getURL(`api/applicationuser/emailcommascara/${segmento(cpf)}`))
      .pipe(share());
  }

  restaurarAcesso(cpf: string): Observable<unknown> {
    return this.http
      .post<unknown>(
        this.api.getURL('api/applicationuser/restauraracesso'),
        JSON.stringify(cpf),
        JSON_TEXT,
      )
      .pipe(share());
  }

  atualizarDadosUsuario(body: DadosUsuario): Observable<unknown> {
    return this.http
      .post<unknown>(this.api.getURL('api/applicationuser/atualizardadosusuario'), body)
      .pipe(share());
  }

  primeiroAcessoConfirmarEmail(cpf: string, token: string): Observable<unknown> {
    return this.http
      .get<unknown>(
        this.api.getURL(
          `api/applicationuser/primeiroacessoconfirmaremail/${segmento(cpf)}/${segmento(token)}`,
        ),
      )
      .pipe(share());
  }

  atualizarCelular(cpf: string, celular: string): Observable<unknown> {
    return this.http
      .get<unknown>(
        this.api.getURL(
          `api/applicationuser/atualizarcelular/${segmento(cpf)}/${segmento(celular)}`,
        ),
      )
      .pipe(share());
  }

  primeiroAcessoConfirmarCelular(cpf: string, token: string): Observable<unknown> {
    return this.http
      .get<unknown>(
        this.api.getURL(
          `api/applicationuser/primeiroacessoconfirmarcelular/${segmento(cpf)}/${segmento(token)}`,
        ),
      )
      .pipe(share());
  }

  cadastrarEmail(email: string): Observable<unknown> {
    return this.http
      .post<unknown>(this.api.getURL('api/applicationuser/cadastraremail'), { email })
      .pipe(share());
  }

  alterarEmail(email: string): Observable<unknown> {
    return this.http
      .post<unknown>(this.api.getURL('api/applicationuser/alteraremail'), { email })
      .pipe(share());
  }

  confirmarEmail(codigo: string): Observable<unknown> {
    return this.http
      .post<unknown>(
        this.api.getURL('api/applicationuser/confirmaremail'),
        JSON.stringify(codigo),
        JSON_TEXT,
      )
      .pipe(share());
  }
}

/** A null answer: an empty body or the literal null (the JSON text "" is not one). */
export function ehRespostaNula(resposta: unknown): boolean {
  return resposta === null || resposta === undefined;
}
