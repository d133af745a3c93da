/*
 * Checks, against Angular's mock HTTP backend, which request each UserServiceProvider method
 * sends. Three tables of cases drive three tests: the first pins method, address, body and
 * headers, the second the encoding of path pieces that contain a slash, the third the pieces that
 * make a call fail before a request exists. Each row carries a function that receives the service
 * and returns its stream. A test builds the service through montar, subscribes, and then asks the
 * controller what arrived; without the subscription there would be no request to look at.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { SegmentoRecusadoError } from '../../shell/core/api.service';
import { UserServiceProvider } from './user-service-provider';

/**
 * Lets a table row hold the call itself. The tables are built while the tests are being declared,
 * before a service exists, so the call has to wait for the test body to pass one in.
 */
type Operacao = (s: UserServiceProvider) => Observable<unknown>;

describe('UserServiceProvider', () => {
  // Runs inside each test because Angular resets TestBed between tests. Service and controller
  // come from the same injector, so the controller sees what the service sends.
  // provideHttpClientTesting must come after provideHttpClient, whose backend it replaces.
  function montar() {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    return {
      service: TestBed.inject(UserServiceProvider),
      http: TestBed.inject(HttpTestingController),
    };
  }
  // The rows expect the whole address in lower case, arguments included: the code 'AbC12' ends up
  // as 'abc12' and an encoded slash as '%2f'. The base is lowered to match.
  const base = environment.apiUrl.toLowerCase();
  const senha = { username: '52998224725', password: 'x' };
  const troca = { username: '1', newPassword: 'a', password: 'b', newPasswordConfirmation: 'a' };
  const dados = { cpf: '1', associadoId: '2', dataAdmissao: '3', dataNascimento: '4', email: 'e' };

  // operation, method, address after the base, body, Content-Type set by the service
  it.each<[string, Operacao, string, string, unknown, string | null]>([
    ['login', (s) => s.login(senha), 'POST', '//api/login', senha, null],
    ['logout', (s) => s.logout(), 'POST', '/api/login/logout', null, null],
    [
      'redefinirSenhaExpirada',
      (s) => s.redefinirSenhaExpirada(troca),
      'POST',
      '/api/applicationuser/senhaexpirou',
      troca,
      null,
    ],
    [
      'buscarTipoAcesso',
      (s) => s.buscarTipoAcesso('123.456.789-09'),
      'GET',
      '/api/applicationuser/buscartipoacesso/123.456.789-09',
      null,
      null,
    ],
    [
      'buscarEmailComMascara',
      (s) => s.buscarEmailComMascara('12345678909'),
      'GET',
      '/api/applicationuser/emailcommascara/12345678909',
      null,
      null,
    ],
    [
      'restaurarAcesso',
      (s) => s.restaurarAcesso('123.456.789-09'),
      'POST',
      '/api/applicationuser/restauraracesso',
      '"123.456.789-09"',
      'application/json',
    ],
    [
      'atualizarDadosUsuario',
      (s) => s.atualizarDadosUsuario(dados),
      'POST',
      '/api/applicationuser/atualizardadosusuario',
      dados,
      null,
    ],
    [
      'primeiroAcessoConfirmarEmail',
      (s) => s.primeiroAcessoConfirmarEmail('12345678909', 'AbC12'),
      'GET',
      '/api/applicationuser/primeiroacessoconfirmaremail/12345678909/abc12',
      null,
      null,
    ],
    [
      'atualizarCelular',
      (s) => s.atualizarCelular('12345678909', '(11) 98765'),
      'GET',
      '/api/applicationuser/atualizarcelular/12345678909/(11)%2098765',
      null,
      null,
    ],
    [
      'primeiroAcessoConfirmarCelular',
      (s) => s.primeiroAcessoConfirmarCelular('12345678909', 'XY9'),
      'GET',
      '/api/applicationuser/primeiroacessoconfirmarcelular/12345678909/xy9',
      null,
      null,
    ],
    [
      'cadastrarEmail',
      (s) => s.cadastrarEmail('a@b.com'),
      'POST',
      '/api/applicationuser/cadastraremail',
      { email: 'a@b.com' },
      null,
    ],
    [
      'alterarEmail',
      (s) => s.alterarEmail('a@b.com'),
      'POST',
      '/api/applicationuser/alteraremail',
      { email: 'a@b.com' },
      null,
    ],
    [
      'confirmarEmail',
      (s) => s.confirmarEmail('560271'),
      'POST',
      '/api/applicationuser/confirmaremail',
      '"560271"',
      'application/json',
    ],
  ])('%s: %s %s', (_nome, operacao, metodo, caminho, corpo, tipo) => {
    const { service, http } = montar();
    const stream = operacao(service);
    // The stream is cold: building it must not send anything yet.
    http.expectNone(() => true);
    stream.subscribe({ error: () => undefined });
    // Matches any request, so a wrong method or address shows up as a readable difference in the
    // checks below. It still fails when there is no request or more than one.
    const pedido = http.expectOne(() => true);
    expect(pedido.request.method).toBe(metodo);
    // urlWithParams includes the query string, so an unexpected parameter fails the row too.
    expect(pedido.request.urlWithParams).toBe(`${base}${caminho}`);
    expect(pedido.request.body).toEqual(corpo);
    // get returns null for a header that was not set; a null in the table means the service leaves
    // the content type to HttpClient.
    expect(pedido.request.headers.get('Content-Type')).toBe(tipo);
    // Tied to the first column: renaming the 'logout' row breaks this check.
    expect(pedido.request.keepalive).toBe(_nome === 'logout');
    http.verify();
  });

  // An unencoded slash would add a path level: '529/82' must arrive as the one piece '529%2f82',
  // not as '529' followed by '82'.
  it.each<[string, Operacao, string]>([
    [
      'an e-mail lookup',
      (s) => s.buscarEmailComMascara('529/82'),
      '/api/applicationuser/emailcommascara/529%2f82',
    ],
    [
      'an e-mail code',
      (s) => s.primeiroAcessoConfirmarEmail('529/82', '48/13'),
      '/api/applicationuser/primeiroacessoconfirmaremail/529%2f82/48%2f13',
    ],
    [
      'a phone number',
      (s) => s.atualizarCelular('529/82', '119/87'),
      '/api/applicationuser/atualizarcelular/529%2f82/119%2f87',
    ],
    [
      'a phone code',
      (s) => s.primeiroAcessoConfirmarCelular('529/82', '48/13'),
      '/api/applicationuser/primeiroacessoconfirmarcelular/529%2f82/48%2f13',
    ],
    [
      'an access kind',
      (s) => s.buscarTipoAcesso('529/82'),
      '/api/applicationuser/buscartipoacesso/529%2f82',
    ],
  ])('%s: a piece with a slash goes as one encoded segment', (_c, operacao, caminho) => {
    const { service, http } = montar();
    operacao(service).subscribe({ error: () => undefined });
    http.expectOne(`${base}${caminho}`).flush(null);
    http.verify();
  });

  // URL parsing resolves dot segments, also when written '%2e%2e':
  // 'atualizarcelular/../11987654321' would become just '11987654321' one level up, a different
  // endpoint. Encoding does not help here, so such pieces are refused.
  it.each<[string, Operacao]>([
    ['a cpf of ".."', (s) => s.atualizarCelular('..', '11987654321')],
    ['a number of "."', (s) => s.atualizarCelular('12345678909', '.')],
    ['a token of "%2e%2e"', (s) => s.primeiroAcessoConfirmarCelular('12345678909', '%2e%2e')],
    ['a cpf of ".."', (s) => s.buscarTipoAcesso('..')],
    ['a masked e-mail lookup by a cpf of ".."', (s) => s.buscarEmailComMascara('..')],
    ['an e-mail code with a cpf of ".."', (s) => s.primeiroAcessoConfirmarEmail('..', '482913')],
    ['an e-mail code of "."', (s) => s.primeiroAcessoConfirmarEmail('12345678909', '.')],
    ['a phone code with a cpf of ".."', (s) => s.primeiroAcessoConfirmarCelular('..', '482913')],
  ])('%s fails the call and sends nothing', (_c, operacao) => {
    const { service, http } = montar();
    let erro: unknown;
    // The refusal has to come through the stream's error channel and during subscribe: an
    // exception thrown by the call itself would fail the test, and a late error would leave erro
    // undefined at the next line.
    operacao(service).subscribe({ error: (e: unknown) => (erro = e) });
    expect(erro).toBeInstanceOf(SegmentoRecusadoError);
    // With no expectOne before it, this fails if any request went out.
    http.verify();
  });
});
