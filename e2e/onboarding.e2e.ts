/*
 * Follows the account journeys around the login: an expired or forgotten password, first access,
 * registering or changing an e-mail, and the personal data pages. The helpers at the top fill
 * fields, press buttons, close alerts and answer token sheets, and the tests chain them into whole
 * journeys against the api fixture. Steps depend on the ones before them, since a code is asked
 * for only after the request that sends it, and the CPF travels from page to page in the address.
 * The tests then compare the screen with the requests recorded by the api and with what the app
 * left in storage.
 */
import { Page } from '@playwright/test';
import Latin1 from 'crypto-js/enc-latin1';
import Rabbit from 'crypto-js/rabbit';

import settings from '../src/environments/dev-settings.json';
import {
  COLABORADORA,
  alerta,
  digitarCpf,
  entrar,
  expect,
  lerArmazenamento,
  redigido,
  test,
  toast,
} from './support/fixtures';

/**
 * Ends with a slash, so an operation name is appended directly.
 */
const CONTA = '/zarapi/v3/api/applicationuser/';
const ERRO_COMUNICACAO = 'Houve um erro durante a comunicação.';
/**
 * The codes the server accepts: the first for the e-mail sheet of the first access, the second for
 * the phone sheet, the third for the pages that confirm an e-mail. Any other value typed in these
 * tests is meant to be refused.
 */
const TOKEN_EMAIL = '482913';
const TOKEN_CELULAR = '731645';
const CODIGO_EMAIL = '560271';

/**
 * digitos is kept beside cpf where a test needs the unmasked form, for an address, a request body
 * or a direct api.login.
 */
const SENHA_EXPIRADA = { cpf: '987.654.321-00', digitos: '98765432100', senha: 'Antiga@2025' };
const ESQUECI_SENHA = { cpf: '390.533.447-05' };
const PRIMEIRO_ACESSO = { cpf: '123.456.789-09' };
const SEM_EMAIL = { cpf: '853.513.468-93', digitos: '85351346893', senha: 'SemEmail@2026' };

/**
 * Searches the whole document. If two stacked pages held a control of the same name, Playwright
 * would refuse to act on the double match.
 */
const campo = (page: Page, nome: string) =>
  page.locator(`ion-input[formcontrolname="${nome}"] input`);
/** A page's form button, found by its text without the accessibility tree. */
const botao = (page: Page, texto: string) =>
  page
    .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) form ion-button')
    .filter({ hasText: new RegExp(`^\\s*${texto}\\s*$`) });

/** Presses a button of the alert on screen and waits for the alert to go. */
async function fecharAlerta(page: Page, texto: string) {
  await alerta(page).botao(texto).click();
  // A closing alert stays in the document during its animation. Without this wait the next check
  // could read the old alert instead of the new one.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** The query parameters of the current address. */
const consulta = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams);
/**
 * Matches by substring and ignores the method, keeping the order of the requests, so at(-1) is the
 * latest. A short fragment can match longer names: 'confirmaremail' would also count
 * 'primeiroacessoconfirmaremail'.
 */
const pedidos = async (
  api: { requisicoes(): Promise<{ method: string; url: string }[]> },
  trecho: string,
) => (await api.requisicoes()).filter((r) => r.url.includes(trecho));

/** Types a new password twice and submits it. */
async function novaSenha(page: Page, senha: string) {
  await expect(page.locator('app-redefinir-senha')).toBeVisible();
  // The token sheet and the overlays give the focus back as they leave: type once they have gone.
  await expect(page.locator('confirmar-celular-token, ion-loading')).toHaveCount(0);
  await campo(page, 'newPassword').fill(senha);
  await campo(page, 'confirmNewPassword').fill(senha);
  await botao(page, 'ALTERAR SENHA').click();
}

/** Opens the login page and follows its link "Primeiro Acesso/Esqueci senha". */
async function linkDeAcesso(page: Page, cpf: string) {
  await page.goto('/login');
  await digitarCpf(page, cpf);
  // What follows depends on the CPF: an alert for a forgotten password, the first access page for
  // a new employee. The caller therefore does the waiting.
  await page.getByText('Primeiro Acesso/Esqueci senha').click();
}

/** Types a token in an open token sheet and presses "Validar". */
async function validarToken(page: Page, folha: string, token: string) {
  // folha is the tag name of the sheet, so the same steps serve the e-mail and the phone tokens.
  // fill replaces the old text, which allows another try after a refusal.
  const sheet = page.locator(folha);
  await sheet.locator('ion-input input').fill(token);
  await sheet.getByRole('button', { name: 'Validar' }).click();
}

/** Picks a date in the wheel of a date button's sheet. */
async function escolherData(page: Page, indice: number, dia: string, mes: string, ano: string) {
  // On the first access page index 0 is the admission date and index 1 the birth date.
  await page.locator('ion-datetime-button').nth(indice).click();
  const folha = page.locator('ion-modal.show-modal');
  // Year and month come before the day because the days on offer depend on them; a 31, for
  // instance, exists only in some months.
  for (const [coluna, valor] of [
    ['year', ano],
    ['month', mes],
    ['day', dia],
  ]) {
    // An exact match is needed: a day such as 1 would otherwise also match 10 to 19, 21 and 31.
    await folha
      .locator(`ion-picker-column.${coluna}-column ion-picker-column-option`)
      .getByText(valor, { exact: true })
      .click();
  }
  await folha.getByRole('button', { name: 'OK' }).click();
  // The selector for the open sheet is generic, so this one must be gone before another date is
  // picked.
  await expect(folha).toHaveCount(0);
}

/**
 * Latin1 turns each byte into one character, which suits a CPF made of digits. A wrong key gives
 * different text, so the comparison fails instead of the decoding throwing an error.
 */
const decifrar = (texto: string) => Rabbit.decrypt(texto, settings.cipherKey).toString(Latin1);

test.describe('senha expirada', () => {
  test('do 303 no login à página inicial; o CPF guardado passa a ser o desta sessão', async ({
    page,
    api,
  }) => {
    void api;
    // A previous user's CPF on a shared device.
    const anterior = Rabbit.encrypt(COLABORADORA.digitos, settings.cipherKey).toString();
    // The script runs again at each document load. The mark in sessionStorage lets it seed just
    // once; otherwise a later load would put the earlier CPF back over the one the app has saved.
    await page.addInitScript((valor) => {
      if (!sessionStorage.getItem('semeado')) {
        localStorage.setItem('CapacitorStorage.cpf', JSON.stringify(valor));
        sessionStorage.setItem('semeado', '1');
      }
    }, anterior);
    await page.goto('/login');
    await digitarCpf(page, SENHA_EXPIRADA.cpf);
    await campo(page, 'password').fill(SENHA_EXPIRADA.senha);
    await botao(page, 'ENTRAR').click();

    await expect(page).toHaveURL(/\/redefinir-senha\?cpf=98765432100$/);
    await expect(page.locator('app-redefinir-senha ion-title')).toHaveText('Senha Expirada');
    await expect(page.locator('app-redefinir-senha')).toContainText(
      'Altere sua senha para continuar',
    );
    // The state is read from the disabled property of the ion-button host element.
    await expect(botao(page, 'ALTERAR SENHA')).toHaveJSProperty('disabled', true);

    await campo(page, 'newPassword').fill('fraca');
    await campo(page, 'confirmNewPassword').fill('outra');
    // Going back to the first field takes the focus off the confirmation, so both fields have been
    // left and both messages can show.
    await campo(page, 'newPassword').click();
    await expect(page.locator('app-redefinir-senha .erro-campo')).toHaveText([
      'Senha deve atender os critérios',
      'Nova Senha e Confirmação devem ser iguais',
    ]);
    await expect(botao(page, 'ALTERAR SENHA')).toHaveJSProperty('disabled', true);

    // The helper overwrites the two weak values typed above.
    await novaSenha(page, 'Renovada#2026');
    await expect(page.locator('app-home')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);

    // The password field carries the fixed value from the settings, not the expired password typed
    // at the login. The username is in digits, as in the address.
    const pedido = await api.ultima('POST', `${CONTA}senhaexpirou`);
    expect(pedido?.body).toEqual({
      username: SENHA_EXPIRADA.digitos,
      newPassword: redigido('Renovada#2026'),
      password: redigido(settings.senhaPlaceholder),
      newPasswordConfirmation: redigido('Renovada#2026'),
    });
    // The seeded CPF must have been replaced; a leftover would tie the new session to another
    // person's number.
    const guardado = await lerArmazenamento<string>(page, 'cpf');
    expect(decifrar(guardado!)).toBe(SENHA_EXPIRADA.digitos);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  // A null in the second column means that no answer is forced: reusing the expired password makes
  // the server itself refuse.
  for (const [caso, forcar, senha, texto] of [
    [
      '400 do servidor (uma das 3 últimas senhas)',
      null,
      'Antiga@2025',
      'A nova senha deve ser diferente das 3 últimas senhas.',
    ],
    ['500', { status: 500, text: 'Internal Server Error' }, 'Renovada#2026', ERRO_COMUNICACAO],
    ['400 em texto simples', { status: 400, text: 'Recusado' }, 'Renovada#2026', ERRO_COMUNICACAO],
  ] as const) {
    test(`${caso}: toast "${texto}", fica na página com o que foi digitado`, async ({
      page,
      api,
    }) => {
      if (forcar)
        await api.responder({ method: 'POST', path: `${CONTA}senhaexpirou`, times: 1, ...forcar });
      // The server lets an expired password be changed only right after a login that checked it.
      expect(await api.login(SENHA_EXPIRADA.digitos, SENHA_EXPIRADA.senha)).toBe(303);
      // The page is opened directly, since the CPF in the address is all it needs from the login
      // page.
      await page.goto(`/redefinir-senha?cpf=${SENHA_EXPIRADA.digitos}`);
      await novaSenha(page, senha);

      await expect(toast(page)).toHaveText(texto);
      await expect(toast(page)).toHaveJSProperty('position', 'top');
      await expect(toast(page)).toHaveJSProperty('duration', 8000);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page).toHaveURL(/\/redefinir-senha/);
      await expect(campo(page, 'newPassword')).toHaveValue(senha);
      // Nothing was stored before this point, so null shows that a refused change does not save
      // the CPF.
      expect(await lerArmazenamento(page, 'cpf')).toBeNull();
    });
  }
});

test('esqueci a senha: token do celular, nova senha e página inicial', async ({ page, api }) => {
  await linkDeAcesso(page, ESQUECI_SENHA.cpf);
  // The alert asks for consent to send the token, and the sheet opens after "Enviar".
  await fecharAlerta(page, 'Enviar');

  const folha = page.locator('confirmar-celular-token');
  await expect(folha).toContainText('Confirme o token do celular!');
  await expect(folha).toContainText(
    'Digite o token que recebeu no seu celular cadastrado no Quintaro',
  );
  // A wrong token leaves the sheet open with its message, so the right one can be typed in the
  // same place.
  await validarToken(page, 'confirmar-celular-token', '000000');
  await expect(folha.locator('.erro-campo')).toHaveText('Token invalido');

  await validarToken(page, 'confirmar-celular-token', TOKEN_CELULAR);
  await expect(folha).toHaveCount(0);
  // This journey keeps the CPF masked in the address, unlike the 303 from the login, which brings
  // digits. The unescaped dots in the pattern match any character.
  await expect(page).toHaveURL(/\/redefinir-senha\?cpf=390.533.447-05$/);
  await novaSenha(page, 'Lembrei#2026');
  await expect(page.locator('app-home')).toBeVisible();

  const pedido = await api.ultima('POST', `${CONTA}senhaexpirou`);
  // The username goes out as it stood in the address, mask included. toMatchObject checks these
  // two properties and lets the others be.
  expect(pedido?.body).toMatchObject({
    username: ESQUECI_SENHA.cpf,
    newPassword: redigido('Lembrei#2026'),
  });
  // Although the address and the request had the mask, the stored value is reduced to digits:
  // 390.533.447-05 is saved as 39053344705.
  expect(decifrar((await lerArmazenamento<string>(page, 'cpf'))!)).toBe('39053344705');
});

test.describe('primeiro acesso', () => {
  test('dados, token do e-mail, celular, token do celular, nova senha e página inicial', async ({
    page,
    api,
  }) => {
    await linkDeAcesso(page, PRIMEIRO_ACESSO.cpf);
    await expect(page).toHaveURL(/\/primeiro-acesso\?cpf=123.456.789-09$/);
    const pagina = page.locator('app-primeiro-acesso');
    await expect(pagina.locator('ion-title')).toHaveText('Primeiro Acesso');
    await expect(pagina).toContainText('Informe os dados abaixo para criação do primeiro acesso:');
    await expect(campo(page, 'cpf')).toHaveValue(PRIMEIRO_ACESSO.cpf);
    // readonly is a boolean attribute, so its presence is seen as an empty string.
    await expect(campo(page, 'cpf')).toHaveAttribute('readonly', '');

    // Untouched dates are today's: the server does not recognise the employee.
    await campo(page, 'associadoId').fill('11877');
    await campo(page, 'email').fill('mariana.pereira@gmail.com');
    await botao(page, 'VALIDAR DADOS').click();
    await expect(toast(page)).toHaveText('Os dados informados não conferem com o cadastro do RH.');

    // The employee number and the e-mail stay from the refused attempt; the dates are the only
    // thing that changes.
    await escolherData(page, 0, '16', 'novembro', '2026');
    await escolherData(page, 1, '23', 'julho', '1999');
    await botao(page, 'VALIDAR DADOS').click();
    const folhaEmail = page.locator('confirmar-email-token');
    await expect(folhaEmail).toContainText('Validar token recebido por email!');
    const dados = await api.ultima('POST', `${CONTA}atualizardadosusuario`);
    // The dates are compared by their first ten characters, so the time that follows the day may
    // vary from run to run. The CPF is sent masked.
    expect(dados?.body).toEqual({
      cpf: PRIMEIRO_ACESSO.cpf,
      associadoId: '11877',
      dataAdmissao: expect.stringMatching(/^2026-11-16/),
      dataNascimento: expect.stringMatching(/^1999-07-23/),
      email: 'mariana.pereira@gmail.com',
    });

    await validarToken(page, 'confirmar-email-token', 'ABC123');
    await expect(folhaEmail.locator('.erro-campo')).toHaveText('Token invalido');
    // The token was typed in capitals and the address ends in lower case, so the app converts it
    // before sending.
    expect((await pedidos(api, 'primeiroacessoconfirmaremail')).at(-1)?.url).toMatch(/\/abc123$/);
    await validarToken(page, 'confirmar-email-token', TOKEN_EMAIL);
    await expect(folhaEmail).toHaveCount(0);

    // route names the page that comes after the phone is confirmed, which is why the journey
    // continues at redefinir-senha below.
    await expect(page).toHaveURL(/\/cadastrar-celular\?cpf=123.456.789-09&route=redefinir-senha$/);
    await expect(page.locator('app-cadastrar-celular')).toContainText(
      'Cadastre seu celular para continuar',
    );
    // The space after the area code is the error under test: the app strips the brackets and the
    // hyphen but leaves the space in the number.
    await campo(page, 'celular').fill('(11) 98765-4321');
    await botao(page, 'VALIDAR').click();
    await expect(toast(page)).toHaveText(
      'Número de celular inválido. Informe DDD e número, como (11)98765-4321.',
    );
    await campo(page, 'celular').fill('(11)98765-4321');
    await botao(page, 'VALIDAR').click();
    const folhaCelular = page.locator('confirmar-celular-token');
    await expect(folhaCelular).toContainText(
      'Assim como você fez com o token do e-mail, você precisará digitar o token que recebeu no seu celular no Quintaro.',
    );
    // Both attempts reached the server. '(11) 98765-4321' went out as '11 987654321', with the
    // space encoded as %20, and '(11)98765-4321' as '11987654321'.
    expect((await pedidos(api, 'atualizarcelular')).map((r) => r.url)).toEqual([
      `${CONTA}atualizarcelular/123.456.789-09/11%20987654321`,
      `${CONTA}atualizarcelular/123.456.789-09/11987654321`,
    ]);
    await validarToken(page, 'confirmar-celular-token', TOKEN_CELULAR);
    await expect(page).toHaveURL(/\/redefinir-senha\?cpf=123.456.789-09$/);
    await novaSenha(page, 'Primeira#2026');
    await expect(page.locator('app-home')).toBeVisible();

    // The new password opens a session on the login page too.
    await page.goto('/login');
    await digitarCpf(page, PRIMEIRO_ACESSO.cpf);
    await campo(page, 'password').fill('Primeira#2026');
    await botao(page, 'ENTRAR').click();
    await expect(page.locator('app-home')).toBeVisible();
  });

  // A 400 shows its own descricao, while a 500 gives the general message even when its body has a
  // descricao of the same shape.
  for (const [caso, resposta, texto] of [
    [
      '400 com descricao',
      { status: 400, body: [{ motivo: { descricao: 'Cadastro bloqueado pelo RH.' } }] },
      'Cadastro bloqueado pelo RH.',
    ],
    ['500', { status: 500, body: [{ motivo: { descricao: 'não mostrar' } }] }, ERRO_COMUNICACAO],
  ] as const) {
    test(`dados recusados com ${caso}: toast "${texto}" e nenhuma folha`, async ({ page, api }) => {
      await api.responder({
        method: 'POST',
        path: `${CONTA}atualizardadosusuario`,
        times: 1,
        ...resposta,
      });
      await page.goto(`/primeiro-acesso?cpf=${PRIMEIRO_ACESSO.cpf}`);
      // Just the employee number is typed. The form can be sent with the e-mail empty and the
      // dates untouched, which is enough here because the answer is forced.
      await campo(page, 'associadoId').fill('11877');
      await botao(page, 'VALIDAR DADOS').click();
      await expect(toast(page)).toHaveText(texto);
      // Checked after the toast has appeared, when the answer has been handled and a sheet would
      // have had its chance to open.
      await expect(page.locator('confirmar-email-token')).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(campo(page, 'associadoId')).toHaveValue('11877');
    });
  }

  for (const [caso, resposta, texto] of [
    [
      '400 com descricao',
      { status: 400, body: [{ motivo: { descricao: 'Celular já cadastrado.' } }] },
      'Celular já cadastrado.',
    ],
    ['500', { status: 500, text: 'erro' }, ERRO_COMUNICACAO],
  ] as const) {
    test(`celular recusado com ${caso}: toast "${texto}"`, async ({ page, api }) => {
      // The path must equal the address the app builds, with the masked CPF and the bare digits of
      // the number. If that cleaning changed, the forced answer would no longer apply.
      await api.responder({
        method: 'GET',
        path: `${CONTA}atualizarcelular/123.456.789-09/11987654321`,
        times: 1,
        ...resposta,
      });
      await page.goto(`/cadastrar-celular?cpf=${PRIMEIRO_ACESSO.cpf}&route=redefinir-senha`);
      await campo(page, 'celular').fill('(11)98765-4321');
      await botao(page, 'VALIDAR').click();
      await expect(toast(page)).toHaveText(texto);
      await expect(page.locator('confirmar-celular-token')).toHaveCount(0);
      await expect(campo(page, 'celular')).toHaveValue('(11)98765-4321');
    });
  }
});

test('cadastro de e-mail: código errado, reenvio e código certo', async ({ page, api }) => {
  await entrar(page, SEM_EMAIL);
  // A full load of a page that needs the session, so the app has to restore it from storage first.
  await page.goto('/cadastro-email');
  const pagina = page.locator('app-cadastro-email');
  await expect(pagina.locator('ion-title')).toHaveText('Cadastro de E-mail');
  await expect(pagina).toContainText(
    'Cadastre um e-mail para conseguir recuperar a sua senha quando necessário',
  );

  // An address whose domain has no dot is rejected by the form, and leaving the field makes the
  // message appear.
  await campo(page, 'email').fill('lucas@localhost');
  await campo(page, 'email').blur();
  await expect(pagina.locator('.erro-campo')).toHaveText('E-mail inválido');
  await expect(botao(page, 'CADASTRAR E-MAIL')).toHaveJSProperty('disabled', true);

  const endereco = 'lucas.barbosa@gmail.com';
  await campo(page, 'email').fill(endereco);
  await botao(page, 'CADASTRAR E-MAIL').click();
  await expect(alerta(page).el).toContainText('O e-mail está correto?');
  await expect(alerta(page).el).toContainText(
    `Será enviado um código de verificação para o e-mail ${endereco}`,
  );
  await fecharAlerta(page, 'Voltar');
  await expect(alerta(page).el).toHaveCount(0);
  // "Voltar" must cancel before anything is sent, so no request may have been recorded.
  expect(await pedidos(api, 'cadastraremail')).toHaveLength(0);

  await botao(page, 'CADASTRAR E-MAIL').click();
  await fecharAlerta(page, 'Enviar');
  await expect(page).toHaveURL(/\/confirmacao-email\?/);
  // The address carries the e-mail and nothing else; the next page takes from it the text it
  // shows.
  expect(consulta(page)).toEqual({ email: endereco });
  const confirmacao = page.locator('app-confirmacao-email');
  await expect(confirmacao.locator('ion-title')).toHaveText('Código de Verificação');
  await expect(confirmacao).toContainText(
    `Coloque abaixo o código que foi enviado para o e-mail: ${endereco}`,
  );
  await expect(botao(page, 'CONFIRMAR E-MAIL')).toHaveJSProperty('disabled', true);

  await campo(page, 'codigo').fill('111111');
  await botao(page, 'CONFIRMAR E-MAIL').click();
  await expect(alerta(page).el).toContainText('Código inválido!');
  await expect(alerta(page).el).toContainText('O código informado está incorreto ou expirado.');
  await fecharAlerta(page, 'Ok');
  // The refused code stays in the field so that the user can correct it.
  await expect(campo(page, 'codigo')).toHaveValue('111111');

  await page.getByText('Reenviar o código').click();
  await expect(alerta(page).el).toContainText('Enviado!');
  await expect(alerta(page).el).toContainText(
    `Código de verificação enviado para o e-mail ${endereco}`,
  );
  await fecharAlerta(page, 'Ok');
  // One request from "Enviar" and one from the resend, both to the same operation and with the
  // same body.
  expect(await pedidos(api, 'cadastraremail')).toHaveLength(2);
  expect((await api.ultima('POST', 'cadastraremail'))?.body).toEqual({ email: endereco });

  // A 500 on the code shows no alert.
  await api.responder({ method: 'POST', path: `${CONTA}confirmaremail`, status: 500, times: 1 });
  await campo(page, 'codigo').fill(CODIGO_EMAIL);
  await botao(page, 'CONFIRMAR E-MAIL').click();
  // The wrong code was the first request and this is the second. Since this failure shows no
  // alert, the count is the sign that the attempt was made.
  await expect.poll(async () => (await pedidos(api, 'confirmaremail')).length).toBe(2);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(alerta(page).el).toHaveCount(0);

  // The code is still in the field and the forced failure is used up, so the same press now
  // succeeds.
  await botao(page, 'CONFIRMAR E-MAIL').click();
  await expect(alerta(page).el).toContainText('E-mail confirmado!');
  await expect(alerta(page).el).toContainText('Seu e-mail foi confirmado com sucesso!');
  // The body is the bare code as a string, not an object with a property.
  expect((await api.ultima('POST', 'confirmaremail'))?.body).toBe(CODIGO_EMAIL);
  await fecharAlerta(page, 'Ok');
  await expect(page).toHaveURL(/\/home$/);

  // Loading the personal data afresh shows that the confirmed address was really saved.
  await page.goto('/dados-cadastrais');
  await expect(page.locator('dados-associado')).toContainText(endereco);
});

test('alteração de e-mail: as três recusas, a confirmação e o código', async ({ page, api }) => {
  await entrar(page);
  await page.locator('app-home ion-menu-button').click();
  await page.locator('ion-menu').getByText('Alteração de e-mail').click();
  const pagina = page.locator('app-alteracao-email');
  await expect(pagina.locator('ion-title')).toHaveText('Alteração de E-mail');
  await expect(pagina.locator('.email-atual strong')).toHaveText('ana.souza@velmora.com.br');

  // 1. An invalid address keeps the button disabled.
  await campo(page, 'novoEmail').fill('ana@localhost');
  await campo(page, 'confirmarEmail').fill('ana@localhost');
  // Returning to the first field takes the focus off the second, so that both messages are shown.
  await campo(page, 'novoEmail').click();
  await expect(pagina.locator('.erro-campo')).toHaveText(['E-mail inválido', 'E-mail inválido']);
  await expect(botao(page, 'ALTERAR E-MAIL')).toHaveJSProperty('disabled', true);

  // 2. Addresses that differ only in case.
  await campo(page, 'novoEmail').fill('ana.b.souza@gmail.com');
  await campo(page, 'confirmarEmail').fill('Ana.B.Souza@gmail.com');
  // Differing addresses do not disable the button as invalid ones do. The comparison happens on
  // the press and respects upper and lower case.
  await botao(page, 'ALTERAR E-MAIL').click();
  await expect(alerta(page).el).toContainText('E-mails divergentes');
  await expect(alerta(page).el).toContainText('Os e-mails fornecidos são diferentes');
  await fecharAlerta(page, 'OK');

  // 3. The current address.
  await campo(page, 'novoEmail').fill('ana.souza@velmora.com.br');
  await campo(page, 'confirmarEmail').fill('ana.souza@velmora.com.br');
  await botao(page, 'ALTERAR E-MAIL').click();
  await expect(alerta(page).el).toContainText('E-mail já cadastrado');
  await expect(alerta(page).el).toContainText('O e-mail fornecido já está cadastrado');
  await fecharAlerta(page, 'OK');

  // An address with markup is shown as typed, in bold.
  const marcado = '"<i>ana</i>"@velmora.com.br';
  await campo(page, 'novoEmail').fill(marcado);
  await campo(page, 'confirmarEmail').fill(marcado);
  await botao(page, 'ALTERAR E-MAIL').click();
  // The message is built with a strong element around the address, so markup in the address must
  // be escaped: the tags appear as text and no i element is created.
  await expect(alerta(page).el.locator('.alert-message strong')).toHaveText(marcado);
  await expect(alerta(page).el.locator('.alert-message i')).toHaveCount(0);
  await fecharAlerta(page, 'Voltar');
  // The two refusals by alert and the "Voltar" all stop before the server is asked.
  expect(await pedidos(api, 'alteraremail')).toHaveLength(0);

  const novo = 'ana.b.souza@gmail.com';
  await campo(page, 'novoEmail').fill(novo);
  await campo(page, 'confirmarEmail').fill(novo);
  await botao(page, 'ALTERAR E-MAIL').click();
  await expect(alerta(page).el).toContainText('O e-mail está correto?');
  await expect(alerta(page).el.locator('.alert-message')).toHaveText(
    `Será enviado um código de verificação para o e-mail ${novo}`,
  );
  await expect(alerta(page).el.locator('.alert-message strong')).toHaveText(novo);
  await fecharAlerta(page, 'Enviar');

  await expect(page).toHaveURL(/\/confirmacao-alteracao-email\?/);
  // Here the parameter is called data, while the page that confirms a first e-mail receives email.
  expect(consulta(page)).toEqual({ data: novo });
  const confirmacao = page.locator('app-confirmacao-alteracao-email');
  await expect(confirmacao).toContainText(
    `Coloque abaixo o código que foi enviado para o e-mail ${novo}`,
  );
  await campo(page, 'codigo').fill('999999');
  await botao(page, 'CONFIRMAR E-MAIL').click();
  await expect(alerta(page).el.locator('.alert-message')).toHaveText(
    'O código informado está incorreto ou expirado.',
  );
  await fecharAlerta(page, 'Ok');

  await page.getByText('Reenviar o código').click();
  await expect(alerta(page).el).toContainText('Enviado!');
  await expect(alerta(page).el.locator('.alert-message strong')).toHaveText(novo);
  await fecharAlerta(page, 'Ok');
  // The first sending and the resend both use alteraremail. The page resembles the one for
  // registering an e-mail, so the next check makes sure it does not call that operation.
  expect(await pedidos(api, 'alteraremail')).toHaveLength(2);
  expect(await pedidos(api, 'cadastraremail')).toHaveLength(0);

  await campo(page, 'codigo').fill(CODIGO_EMAIL);
  await botao(page, 'CONFIRMAR E-MAIL').click();
  await expect(alerta(page).el.locator('.alert-message')).toHaveText(
    'Seu e-mail foi confirmado com sucesso!',
  );
  await fecharAlerta(page, 'Ok');
  await expect(page).toHaveURL(/\/home$/);

  // The change page now shows the new address.
  await page.goto('/alteracao-email');
  await expect(page.locator('app-alteracao-email .email-atual strong')).toHaveText(novo);
});

test.describe('dados cadastrais', () => {
  test('os três segmentos, cada um pedido uma vez, com "-" para o que falta', async ({
    page,
    api,
  }) => {
    await entrar(page);
    await page.locator('app-home ion-item.cartao', { hasText: 'Dados Cadastrais' }).click();
    const pagina = page.locator('app-dados-cadastrais');
    await expect(pagina.locator('ion-title')).toHaveText('Dados Cadastrais');

    // Finds the pair by its exact label. The anchors keep 'Endereço' from matching 'Endereço
    // Completo da Unidade', and labels with brackets must be passed escaped because the text
    // becomes a regular expression. The locator is evaluated at each use, so it follows the
    // segment on screen.
    const valor = (rotulo: string) =>
      pagina
        .locator('.par', { has: page.locator('.rotulo', { hasText: new RegExp(`^${rotulo}$`) }) })
        .locator('.valor');
    await expect(valor('Nome')).toHaveText('Ana Beatriz Souza');
    await expect(valor('Endereço')).toHaveText('Rua Domingos de Morais, 1234 - Apto 52');
    await expect(valor('Sexo')).toHaveText('FEMININO');
    await expect(valor('CPF')).toHaveText('529.982.247-25');
    await expect(valor('Data de Nascimento')).toHaveText('17/04/1992');
    await expect(valor('Banco \\(Código e nome\\)')).toHaveText('001 Banco do Brasil S.A.');
    await expect(valor('Agência \\(Código e nome\\)')).toHaveText('3456');
    await expect(pagina.locator('atencao-capital-humano')).toContainText('Atenção');

    await pagina.locator('ion-segment-button', { hasText: 'Dependentes' }).click();
    const dependentes = pagina.locator('lista-dados-dependentes .grupo');
    await expect(dependentes).toHaveCount(2);
    // The values are compared in the order shown, which also proves that no field is missing. The
    // second dependant has no CPF, and a "-" holds its place.
    await expect(dependentes.nth(0).locator('.valor')).toHaveText([
      'Rafael Souza Martins',
      '153.509.460-56',
      'MASCULINO',
      'Cônjuge',
      '21/08/1990',
      'Casado',
      'NÃO',
    ]);
    await expect(dependentes.nth(1).locator('.valor')).toHaveText([
      'Laura Souza Martins',
      '-',
      'FEMININO',
      'Filho(a)',
      '14/02/2019',
      'Solteira',
      'SIM',
    ]);
    await expect(dependentes.nth(1)).toHaveClass(/sombreado/);
    await expect(pagina.locator('atencao-capital-humano')).toBeVisible();

    await pagina.locator('ion-segment-button', { hasText: 'Funcionais' }).click();
    await expect(valor('CNPJ da Filial')).toHaveText('11.222.333/0001-81');
    await expect(valor('Cargo')).toHaveText('Operadora de Caixa');
    await expect(valor('Data de Admissão')).toHaveText('05/03/2018');
    await expect(valor('Endereço Completo da Unidade')).toHaveText(
      'Avenida Paulista, 1578 - Bela Vista, São Paulo/SP',
    );
    // The notice accompanies the registration data and the dependants but not the employment data.
    await expect(pagina.locator('atencao-capital-humano')).toHaveCount(0);

    await pagina.locator('ion-segment-button', { hasText: 'Cadastrais' }).click();
    await pagina.locator('ion-segment-button', { hasText: 'Dependentes' }).click();
    await expect(dependentes).toHaveCount(2);
    // Reopening a segment must show what was already loaded. After two visits to the dependants
    // there is still a single request for each of the three paths.
    for (const caminho of ['dadoscadastrais', 'dependente', 'dadosfuncionais']) {
      expect(await pedidos(api, `/api/associado/${caminho}`)).toHaveLength(1);
    }
  });

  test('um segmento que falhou fica vazio e é pedido de novo ao ser escolhido outra vez', async ({
    page,
    api,
  }) => {
    await entrar(page);
    // Queued before the page opens and used up by the first request for dependants, so the second
    // one gets the real list.
    await api.responder({
      method: 'GET',
      path: '/zarapi/v3/api/associado/dependente',
      status: 500,
      times: 1,
    });
    await page.goto('/dados-cadastrais');
    const pagina = page.locator('app-dados-cadastrais');
    await expect(pagina.locator('dados-associado')).toBeVisible();

    await pagina.locator('ion-segment-button', { hasText: 'Dependentes' }).click();
    // An empty segment looks the same before and after the failure, so the test waits for the
    // request and then for the overlay to go.
    await expect.poll(async () => (await pedidos(api, '/api/associado/dependente')).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(pagina.locator('lista-dados-dependentes, atencao-capital-humano')).toHaveCount(0);

    // Leaving and coming back makes the choice count as a change. The failed load was not kept as
    // a result, so the data is requested again.
    await pagina.locator('ion-segment-button', { hasText: 'Cadastrais' }).click();
    await pagina.locator('ion-segment-button', { hasText: 'Dependentes' }).click();
    await expect(pagina.locator('lista-dados-dependentes .grupo')).toHaveCount(2);
  });

  test('um dado que falta aparece como "-"', async ({ page, api }) => {
    await entrar(page);
    // Replaces the full record with three fields, leaving the others undefined.
    await api.responder({
      method: 'GET',
      path: '/zarapi/v3/api/associado/dadoscadastrais',
      status: 200,
      body: {
        nomeCompleto: 'Ana Beatriz Souza',
        rua: 'Rua Domingos de Morais',
        codigoDoBanco: '001',
      },
      times: 1,
    });
    await page.goto('/dados-cadastrais');
    const par = (rotulo: string) =>
      page.locator('dados-associado .par', {
        has: page.locator('.rotulo', { hasText: new RegExp(`^${rotulo}$`) }),
      });
    await expect(par('CPF').locator('.valor')).toHaveText('-');
    await expect(par('Sexo').locator('.valor')).toHaveText('-');
    // Missing parts take their separators with them: the full form is 'Rua Domingos de Morais,
    // 1234 - Apto 52', and with the street alone neither comma nor hyphen remains.
    await expect(par('Endereço').locator('.valor')).toHaveText('Rua Domingos de Morais');
    // The bank's code stands alone when its name is missing, with no "-" added for the name.
    await expect(par('Banco \\(Código e nome\\)').locator('.valor')).toHaveText('001');
  });
});
