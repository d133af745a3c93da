/*
 * Checks the parts of the fake server that other areas rest on: bearer tokens, the
 * expired-password reset, one-time codes, the control routes that steer clock and state, and the
 * serving of a built app. Most tests share the server handed over by the restart hook and move its
 * clock through the control route instead of waiting, so time limits of minutes or hours are
 * tested at once. The built-app group starts its own server on a temporary folder. The groups for
 * passwords and codes follow a fixed order of first obtaining a permission or code, then using it,
 * then showing that it no longer works.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { environment } from '../../src/environments/environment';
import { CODIGOS_DEMO } from '../areas/access/data';
import { TENTATIVAS_POR_CODIGO } from '../core/codigos';
import { redigido } from '../core/redacao';
import { assinar, emitirToken } from '../core/tokens';
import { criarUsuarios } from '../core/contas.data';
import { criarServidor } from '../server';
import { GATEWAY_KEY } from '../settings';
import {
  COLABORADORA,
  PRIMEIRO_ACESSO,
  SENHA_EXPIRADA,
  controlar,
  entrar,
  pedir,
  servidorReiniciado,
} from './apoio';

const CLAIMS = '/api/applicationuser/claimsadicionais';
const CONTA = '/api/applicationuser/';
/**
 * In milliseconds, the unit of the clock offsets sent to the control route.
 */
const MINUTO = 60_000;

let app: FastifyInstance;
servidorReiniciado((servidor) => {
  app = servidor;
});

describe('bearer tokens', () => {
  const colaboradora = criarUsuarios()[0];
  // These are the claims of a token without an expiry, so each signed case below differs only in
  // the exp it adds.
  const payload = {
    sub: colaboradora.cpf,
    jti: 'jti-1',
    given_name: 'Ana',
    sid: 'sid-1',
    unique_name: colaboradora.nome,
    roles: ['Colaborador'],
  };
  // The exp claim of a token counts seconds, while JavaScript clocks count milliseconds.
  const emSegundos = (ms: number) => Math.floor(ms / 1000);

  // Tokens are given as functions so that they are made when the test runs, not when the table is
  // read. The forged one keeps header and payload and changes only the last four characters of the
  // signature; the other signed cases carry a good signature and fail on exp alone.
  for (const [caso, token, status] of [
    ['issued by the server', () => emitirToken(colaboradora, new Date()), 200],
    ['signed but without exp', () => assinar(payload), 401],
    ['signed with a text exp', () => assinar({ ...payload, exp: 'amanhã' }), 401],
    ['signed, expired', () => assinar({ ...payload, exp: emSegundos(Date.now() - MINUTO) }), 401],
    ['with a forged signature', () => `${assinar(payload).slice(0, -4)}AAAA`, 401],
    ['not a token', () => 'abc', 401],
  ] as const) {
    test(`a token ${caso} answers ${status}`, async () => {
      assert.equal((await pedir(app, 'GET', CLAIMS, { token: token() })).statusCode, status);
    });
  }

  test('a token expires by the server clock and dies at logout', async () => {
    const token = await entrar(app);
    assert.equal((await pedir(app, 'GET', CLAIMS, { token })).statusCode, 200);
    // Eight hours is the token's life, so one minute more is just past it.
    await controlar(app, '/time', { deslocamentoMs: 8 * 60 * MINUTO + MINUTO });
    assert.equal((await pedir(app, 'GET', CLAIMS, { token })).statusCode, 401);
    // The empty body puts the clock back to real time, where the token has not expired. Without
    // this step the last 401 could come from the expiry instead of the logout.
    await controlar(app, '/time', {});
    await pedir(app, 'POST', '/api/login/logout', { token });
    assert.equal((await pedir(app, 'GET', CLAIMS, { token })).statusCode, 401);
  });

  test('a token issued at a fixed instant carries that instant plus eight hours', async () => {
    await controlar(app, '/time', { instante: '2026-12-28T09:00:00-03:00' });
    const token = await entrar(app);
    // The claims are the second of the token's three dot-separated parts, in base64url. Its exp is
    // in seconds and is multiplied by 1000 to compare with Date.parse: 09:00 plus eight hours is
    // 17:00.
    const { exp } = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as {
      exp: number;
    };
    assert.equal(exp * 1000, Date.parse('2026-12-28T17:00:00-03:00'));
  });
});

describe('expired password', () => {
  // The body carries the app's placeholder instead of the old password, so nothing in this request
  // proves who is asking. The permission has to come from an earlier login.
  const trocar = () =>
    pedir(app, 'POST', `${CONTA}senhaexpirou`, {
      body: {
        username: SENHA_EXPIRADA.cpf,
        password: environment.senhaPlaceholder,
        newPassword: 'Renovada#2026',
        newPasswordConfirmation: 'Renovada#2026',
      },
    });
  const login = (password: string) =>
    pedir(app, 'POST', '//api/login', { body: { username: SENHA_EXPIRADA.cpf, password } });
  const NAO_AUTORIZADA = 'Troca de senha não autorizada. Valide o token enviado ao seu celular.';
  // The error arrives as a list, and the text is inside the motivo of its first item.
  const descricao = (resposta: Awaited<ReturnType<typeof trocar>>) =>
    (resposta.json() as [{ motivo: { descricao: string } }])[0].motivo.descricao;

  test('the CPF alone does not allow the reset', async () => {
    const resposta = await trocar();
    assert.equal(resposta.statusCode, 400);
    assert.equal(descricao(resposta), NAO_AUTORIZADA);
  });

  test('a login with a wrong password does not allow it', async () => {
    // A wrong password answers 300 and a correct but expired one 303; only the second opens the
    // reset.
    assert.equal((await login('Errada@2025')).statusCode, 300);
    assert.equal(descricao(await trocar()), NAO_AUTORIZADA);
  });

  test('a 303 login allows it for a few minutes, once', async () => {
    assert.equal((await login(SENHA_EXPIRADA.senha)).statusCode, 303);
    // Four minutes after the login is still inside the window, and the next test shows that six is
    // outside.
    await controlar(app, '/time', { deslocamentoMs: 4 * MINUTO });
    const resposta = await trocar();
    assert.equal(resposta.statusCode, 200);
    assert.match((resposta.json() as { token: string }).token, /^[\w-]+\.[\w-]+\.[\w-]+$/);
    // A successful change uses up the permission, so a second one needs a new 303 login even while
    // the window would still be open.
    assert.equal(descricao(await trocar()), NAO_AUTORIZADA);
  });

  test('the window closes after a few minutes', async () => {
    assert.equal((await login(SENHA_EXPIRADA.senha)).statusCode, 303);
    await controlar(app, '/time', { deslocamentoMs: 6 * MINUTO });
    assert.equal(descricao(await trocar()), NAO_AUTORIZADA);
  });
});

describe('codes take a few wrong tries, then wait for a new one', () => {
  const primeiroAcesso = () =>
    pedir(app, 'POST', `${CONTA}atualizardadosusuario`, {
      body: { ...PRIMEIRO_ACESSO, email: 'mariana@exemplo.com.br' },
    });
  /** Each kind: how to have the code sent, how to try one, and whether the answer refused it. */
  const tipos = [
    {
      nome: 'first-access e-mail token',
      certo: CODIGOS_DEMO.tokenEmail,
      enviar: async () => {
        await primeiroAcesso();
        return '';
      },
      tentar: (_token: string, codigo: string) =>
        pedir(app, 'GET', `${CONTA}primeiroacessoconfirmaremail/${PRIMEIRO_ACESSO.cpf}/${codigo}`),
    },
    {
      nome: 'phone token',
      certo: CODIGOS_DEMO.tokenCelular,
      // Asking for the masked e-mail is also what has the phone code sent, so a GET changes state
      // here.
      enviar: async () => {
        await pedir(app, 'GET', `${CONTA}emailcommascara/${COLABORADORA.cpf}`);
        return '';
      },
      tentar: (_token: string, codigo: string) =>
        pedir(app, 'GET', `${CONTA}primeiroacessoconfirmarcelular/${COLABORADORA.cpf}/${codigo}`),
    },
    {
      nome: 'e-mail confirmation code',
      certo: CODIGOS_DEMO.confirmacaoEmail,
      // This kind needs a logged-in user, so enviar returns the token that tentar must send. The
      // other two return nothing useful and ignore that parameter.
      enviar: async () => {
        const token = await entrar(app);
        await pedir(app, 'POST', `${CONTA}alteraremail`, {
          token,
          body: { email: 'ana.nova@exemplo.com.br' },
        });
        return token;
      },
      tentar: (token: string, codigo: string) =>
        pedir(app, 'POST', `${CONTA}confirmaremail`, { token, body: codigo }),
    },
  ];
  // Status and body are checked together, so a 200 that carries a message does not count as
  // acceptance.
  const aceito = (resposta: Awaited<ReturnType<typeof pedir>>) =>
    resposta.statusCode === 200 && resposta.body === 'null';

  for (const tipo of tipos) {
    test(`${tipo.nome}: after ${TENTATIVAS_POR_CODIGO} wrong tries the right one fails until resent`, async () => {
      let token = await tipo.enviar();
      for (let i = 0; i < TENTATIVAS_POR_CODIGO; i++) {
        // 000000 stands for a wrong code, which holds only as long as no entry of CODIGOS_DEMO has
        // that value.
        assert.ok(!aceito(await tipo.tentar(token, '000000')), `wrong try ${i + 1}`);
      }
      assert.ok(!aceito(await tipo.tentar(token, tipo.certo)), 'right code after the limit');
      // Sending again gives a fresh set of tries. The token is replaced too, because the e-mail
      // kind logs in anew each time.
      token = await tipo.enviar();
      assert.ok(aceito(await tipo.tentar(token, tipo.certo)), 'right code after resending');
    });

    test(`${tipo.nome}: the right code within the limit is accepted once`, async () => {
      const token = await tipo.enviar();
      // One try fewer than the limit: with a limit of 3 this makes two wrong tries, and the right
      // code is the third and last allowed.
      for (let i = 0; i < TENTATIVAS_POR_CODIGO - 1; i++) await tipo.tentar(token, '000000');
      assert.ok(aceito(await tipo.tentar(token, tipo.certo)));
      assert.ok(!aceito(await tipo.tentar(token, tipo.certo)), 'a used code');
    });
  }

  test('first-access data: after a few mismatches the check pauses, even for the right data', async () => {
    for (let i = 0; i < TENTATIVAS_POR_CODIGO; i++) {
      // Only associadoId is wrong, which is enough for a mismatch. The answer does not say which
      // field failed.
      const resposta = await pedir(app, 'POST', `${CONTA}atualizardadosusuario`, {
        body: { ...PRIMEIRO_ACESSO, associadoId: '1', email: 'mariana@exemplo.com.br' },
      });
      assert.equal(resposta.json(), 'Os dados informados não conferem com o cadastro do RH.');
    }
    // The data is correct now, yet the pause comes first and has its own message. Sixteen minutes
    // later the same request passes.
    assert.equal(
      (await primeiroAcesso()).json(),
      'Muitas tentativas. Tente novamente em alguns minutos.',
    );
    await controlar(app, '/time', { deslocamentoMs: 16 * MINUTO });
    assert.equal((await primeiroAcesso()).body, 'null');
  });
});

describe('test control', () => {
  for (const [caso, headers, payload] of [
    ['plain text', { 'content-type': 'text/plain' }, '{}'],
    ['a form', { 'content-type': 'application/x-www-form-urlencoded' }, 'a=1'],
    ['no content type', {}, undefined],
  ] as const) {
    test(`refuses ${caso} with 415 and leaves the state alone`, async () => {
      // The offset is a marker: had any of the three refused calls taken effect, a reset or a new
      // time would have changed it, and the reading at the end would no longer be 3 minutes.
      await controlar(app, '/time', { deslocamentoMs: 3 * MINUTO });
      for (const url of ['/__control/reset', '/__control/override', '/__control/time']) {
        const resposta = await app.inject({ method: 'POST', url, headers, payload });
        assert.equal(resposta.statusCode, 415, url);
      }
      const relogio = await app.inject({ method: 'GET', url: '/__control/time' });
      assert.equal((relogio.json() as { deslocamentoMs: number }).deslocamentoMs, 3 * MINUTO);
    });
  }

  test('records requests with the key, the bearer token and passwords redacted', async () => {
    const token = await entrar(app);
    // The field names cover mixed case, Portuguese and English, a nested object and a number. The
    // answer to this request does not matter, only how it is recorded.
    const corpo = {
      username: COLABORADORA.cpf,
      password: 'Segredo#1',
      novaSenha: 'Segredo#2',
      dados: { NewPASSWORD: 'Segredo#3', SenhaAtual: 42 },
    };
    await pedir(app, 'POST', '/api/applicationuser/alteraremail', { token, body: corpo });
    const registro = (await app.inject({ method: 'GET', url: '/__control/requests' })).json() as {
      headers: Record<string, string>;
      body: unknown;
    }[];
    // The request that reads the record does not appear after the one under test, so the last
    // entry is the alteraremail call.
    const ultimo = registro.at(-1)!;
    assert.equal(ultimo.headers['apikey'], redigido(GATEWAY_KEY));
    assert.equal(ultimo.headers['authorization'], `Bearer ${redigido(token)}`);
    // The username stays readable while each password field is replaced, and the number 42 is
    // redacted as its text.
    assert.deepEqual(ultimo.body, {
      username: COLABORADORA.cpf,
      password: redigido('Segredo#1'),
      novaSenha: redigido('Segredo#2'),
      dados: { NewPASSWORD: redigido('Segredo#3'), SenhaAtual: redigido('42') },
    });
    // The whole record is searched, not just the last entry, because the login made by entrar also
    // sent a password.
    const texto = JSON.stringify(registro);
    // The number stands as a field value; a fingerprint's hex may begin with "42" after its colon.
    for (const segredo of [GATEWAY_KEY, token, COLABORADORA.senha, 'Segredo#', '"SenhaAtual":42']) {
      assert.ok(!texto.includes(segredo), `"${segredo}" in the record`);
    }
  });

  test('the clock: fixed, offset, and reset with the rest', async () => {
    const agora = async () =>
      Date.parse(
        ((await app.inject({ method: 'GET', url: '/__control/time' })).json() as { agora: string })
          .agora,
      );
    await controlar(app, '/time', { instante: '2027-01-04T08:00:00Z' });
    // A fixed clock stands still, so equality is exact. With an offset it keeps running, so the
    // later checks allow a minute of difference.
    assert.equal(await agora(), Date.parse('2027-01-04T08:00:00Z'));
    await controlar(app, '/time', { deslocamentoMs: 24 * 60 * MINUTO });
    assert.ok(Math.abs((await agora()) - (Date.now() + 24 * 60 * MINUTO)) < MINUTO);
    assert.equal((await controlar(app, '/time', { instante: 'ontem' })).statusCode, 400);
    await controlar(app, '/reset');
    assert.ok(Math.abs((await agora()) - Date.now()) < MINUTO);
  });
});

test("the version check answers with the app's own version", async () => {
  const atual = await pedir(
    app,
    'GET',
    `/api/app/verificaratualizacao?versao=${environment.version}`,
  );
  // The same version gets null, meaning nothing to update; 2.9.0 gets the current version and the
  // mandatory flag.
  assert.equal(atual.body, 'null');
  const antiga = await pedir(app, 'GET', '/api/app/verificaratualizacao?versao=2.9.0');
  assert.deepEqual(antiga.json(), { versao: environment.version, obrigatoria: true });
});

describe('the built app', () => {
  let servidor: FastifyInstance;
  before(async () => {
    // A small folder with one page and one icon replaces a real build, so these tests run without
    // building the app.
    const dist = mkdtempSync(join(tmpdir(), 'dist-'));
    mkdirSync(join(dist, 'assets/icon'), { recursive: true });
    writeFileSync(join(dist, 'index.html'), '<app-root></app-root>');
    writeFileSync(join(dist, 'assets/icon/home.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
    servidor = criarServidor({ dist });
    await servidor.ready();
  });
  after(() => servidor.close());

  // An unknown page address falls back to index.html, so the app's own routes can be opened
  // directly. A missing file under assets must answer 404 instead, or an image request would
  // receive HTML; a query does not change that.
  for (const [caso, url, status, corpo] of [
    ['a page address opens the app', '/relatorio-labor-complice', 200, '<app-root>'],
    ['an asset that exists', '/assets/icon/home.svg', 200, '<svg'],
    ['a missing asset', '/assets/icon/report_full.svg', 404, 'Não encontrado'],
    ['a missing asset with a query', '/assets/img/logo.png?v=2', 404, 'Não encontrado'],
  ] as const) {
    test(`${caso}: ${status}`, async () => {
      const resposta = await servidor.inject({ method: 'GET', url });
      assert.equal(resposta.statusCode, status);
      assert.ok(resposta.body.includes(corpo), resposta.body);
    });
  }
});
