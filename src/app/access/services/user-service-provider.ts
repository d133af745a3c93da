/*
 * Maps each account operation to one ApiService call and returns its stream as it is; nothing here
 * subscribes, keeps state or handles errors. Operations whose arguments travel in the path pass a
 * function that builds the address, running each argument through segmento, while the others send
 * a fixed address with a body or null.
 */
import { HttpEvent, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService, segmento } from '../../shell/core/api.service';
import {
  DadosUsuario,
  LoginRequest,
  LoginResponse,
  SenhaExpiradaRequest,
  TipoAcesso,
} from '../models/account';

/**
 * HttpClient labels a string body as text/plain unless told otherwise, so calls that send an
 * already serialized string need this header. HttpHeaders is immutable, which lets the calls share
 * one instance.
 */
const JSON_TEXT = { headers: new HttpHeaders({ 'Content-Type': 'application/json' }) };

/** The account endpoints: login, logout, onboarding, password and e-mail confirmation. */
@Injectable({ providedIn: 'root' })
export class UserServiceProvider {
  private readonly api = inject(ApiService);

  /**
   * The leading slash counts: the spec expects '//api/login' after the base, while paths written
   * without it get a single slash.
   */
  login(body: LoginRequest): Observable<LoginResponse | null> {
    return this.api.post<LoginResponse | null>('/api/Login', body);
  }

  /** Emits the request's events; keepalive, so the reload that follows the logoff cannot cancel it. */
  logout(): Observable<HttpEvent<unknown>> {
    return this.api.postEventos('api/login/logout', null, { keepalive: true });
  }

  redefinirSenhaExpirada(body: SenhaExpiradaRequest): Observable<LoginResponse | null> {
    return this.api.post<LoginResponse | null>('api/applicationuser/senhaexpirou', body);
  }

  buscarTipoAcesso(cpf: string): Observable<TipoAcesso> {
    // The address is a function so that segmento runs inside the stream: a refused piece such as
    // '..' reaches the subscriber as an error instead of being thrown at the caller.
    return this.api.get<TipoAcesso>(() => `api/applicationuser/buscartipoacesso/${segmento(cpf)}`);
  }

  buscarEmailComMascara(cpf: string): Observable<unknown> {
    return this.api.get<unknown>(() => `api/applicationuser/emailcommascara/${segmento(cpf)}`);
  }

  restaurarAcesso(cpf: string): Observable<unknown> {
    // JSON.stringify adds the quotes that make the body a JSON string: 123.456.789-09 goes out as
    // "123.456.789-09".
    return this.api.postTexto(
      'api/applicationuser/restauraracesso',
      JSON.stringify(cpf),
      JSON_TEXT,
    );
  }

  atualizarDadosUsuario(body: DadosUsuario): Observable<unknown> {
    return this.api.post<unknown>('api/applicationuser/atualizardadosusuario', body);
  }

  primeiroAcessoConfirmarEmail(cpf: string, token: string): Observable<unknown> {
    // Each piece is encoded on its own, so the slash between them stays the only separator:
    // '529/82' and '48/13' give '529%2f82/48%2f13'.
    return this.api.get<unknown>(
      () => `api/applicationuser/primeiroacessoconfirmaremail/${segmento(cpf)}/${segmento(token)}`,
    );
  }

  atualizarCelular(cpf: string, celular: string): Observable<unknown> {
    return this.api.get<unknown>(
      () => `api/applicationuser/atualizarcelular/${segmento(cpf)}/${segmento(celular)}`,
    );
  }

  primeiroAcessoConfirmarCelular(cpf: string, token: string): Observable<unknown> {
    return this.api.get<unknown>(
      () =>
        `api/applicationuser/primeiroacessoconfirmarcelular/${segmento(cpf)}/${segmento(token)}`,
    );
  }

  cadastrarEmail(email: string): Observable<unknown> {
    // An object body is serialized and labelled as JSON by HttpClient, so JSON_TEXT is not needed.
    return this.api.postTexto('api/applicationuser/cadastraremail', { email });
  }

  alterarEmail(email: string): Observable<unknown> {
    return this.api.postTexto('api/applicationuser/alteraremail', { email });
  }

  confirmarEmail(codigo: string): Observable<unknown> {
    // Sent as a quoted JSON string, not a number, so a code such as 012345 keeps its leading zero.
    return this.api.postTexto(
      'api/applicationuser/confirmaremail',
      JSON.stringify(codigo),
      JSON_TEXT,
    );
  }
}

/** A null answer: an empty body or the literal null (the JSON text "" is not one). */
export function ehRespostaNula(resposta: unknown): boolean {
  // Strict comparisons: 0, false and the empty string count as answers.
  return resposta === null || resposta === undefined;
}
