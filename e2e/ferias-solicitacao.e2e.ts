/*
 * Takes the vacation request page through scheduling new periods and changing ones already
 * scheduled. Clocks and canned answers are put in place before login; the helpers then choose the
 * kind of request and fill the numbered cards, in order, through the picker. Three tests then
 * queue one-off answers for the POST (refusal, server failure, success), two of them cut the
 * connection as well, and they compare what the page shows and the body it sends. The last test
 * replaces no answers and relies on the fake API's own data and rules.
 */
import { Page } from '@playwright/test';

import type { GrupoCombinacoesFerias } from '../src/app/vacations/models/combinacao-ferias';
import type { PeriodoDeFerias } from '../src/app/vacations/models/periodo-de-ferias';
import type { SolicitacaoDeFerias } from '../src/app/vacations/models/solicitacao-de-ferias';
import { ApiFalsa, alerta, entrar, escolherNaFolha, expect, test, toast } from './support/fixtures';

const API = '/zarapi/v3/api';
const INDISPONIVEL = 'Serviço indisponível no momento. Por favor, tente mais tarde.';
/** Monday 11 January 2027, 10:00 in Brasília: the earliest start is 10 February. */
const AGORA = '2027-01-11T10:00:00-03:00';

/**
 * Each `combinacoes` lists the days of the rest periods in order. The codes ending in A add up to
 * 20 days and the others to 30. The code sent with a request is the one whose lengths match the
 * chosen periods.
 */
const GRUPOS: GrupoCombinacoesFerias[] = [
  { tipoPeriodizacao: 1, combinacoesFerias: [{ codigo: 'C30', combinacoes: [30] }] },
  { tipoPeriodizacao: 2, combinacoesFerias: [{ codigo: 'C20A', combinacoes: [20] }] },
  {
    tipoPeriodizacao: 3,
    combinacoesFerias: [
      { codigo: 'C15-15', combinacoes: [15, 15] },
      { codigo: 'C20-10', combinacoes: [20, 10] },
    ],
  },
  {
    tipoPeriodizacao: 4,
    combinacoesFerias: [
      { codigo: 'C10-10A', combinacoes: [10, 10] },
      { codigo: 'C14-6A', combinacoes: [14, 6] },
    ],
  },
  { tipoPeriodizacao: 5, combinacoesFerias: [{ codigo: 'C14-10-6', combinacoes: [14, 10, 6] }] },
];

/**
 * Nothing is scheduled and there are no absences, so the full 30 days are available. The page
 * labels this period by its `Concessivo` dates, "03/11/26 - 02/11/27", not by the `Aquisitivo`
 * ones.
 */
const ABERTO: PeriodoDeFerias = {
  inicioDoPeriodoAquisitivo: '2025-11-03T00:00:00',
  fimDoPeriodoAquisitivo: '2026-11-02T00:00:00',
  inicioDoPeriodoConcessivo: '2026-11-03T00:00:00',
  fimDoPeriodoConcessivo: '2027-11-02T00:00:00',
  quantidadeDeFaltas: 0,
  periodosDeDescanso: [],
};

/** 20 + 10 days; the first rest period is too close to change, the second may. */
const AGENDADO: PeriodoDeFerias = {
  inicioDoPeriodoAquisitivo: '2024-11-03T00:00:00',
  fimDoPeriodoAquisitivo: '2025-11-02T00:00:00',
  inicioDoPeriodoConcessivo: '2025-11-03T00:00:00',
  fimDoPeriodoConcessivo: '2026-11-02T00:00:00',
  quantidadeDeFaltas: 2,
  periodosDeDescanso: [
    {
      inicio: '2027-01-04T00:00:00',
      fim: '2027-01-23T00:00:00',
      quantidadeDeDias: 20,
      comAdiantamentoDeSalario: false,
      comAbonoPecuniario: false,
      passivelAlteracao: false,
      passivelDeNotificacao: false,
    },
    {
      inicio: '2027-07-05T00:00:00',
      fim: '2027-07-14T00:00:00',
      quantidadeDeDias: 10,
      comAdiantamentoDeSalario: true,
      comAbonoPecuniario: false,
      passivelAlteracao: true,
      passivelDeNotificacao: false,
    },
  ],
};

// The period dates above carry no offset, so JavaScript reads them as local midnight; the zone is
// fixed to keep that the same on every machine.
test.use({ timezoneId: 'America/Sao_Paulo' });

/**
 * Everything is registered before the page opens, because the app may ask as soon as it loads. A
 * field left out of `dados` keeps the fake API's own answer for that route; the test is against
 * undefined, so null or an empty list can still be sent as a real answer.
 */
async function abrirPagina(
  page: Page,
  api: ApiFalsa,
  dados: { periodo?: unknown; agendados?: unknown },
) {
  await api.ajustarRelogio({ instante: AGORA });
  await page.clock.setFixedTime(new Date(AGORA));
  await api.responder({
    method: 'GET',
    path: `${API}/ferias/combinacoes`,
    status: 200,
    body: GRUPOS,
  });
  if (dados.periodo !== undefined) {
    await api.responder({
      method: 'GET',
      path: `${API}/periodosdeferias/programacao`,
      status: 200,
      body: dados.periodo,
    });
  }
  if (dados.agendados !== undefined) {
    await api.responder({
      method: 'GET',
      path: `${API}/periodosdeferias/programadas`,
      status: 200,
      body: dados.agendados,
    });
  }
  await entrar(page);
  await page.goto('/solicitar-ferias');
  await expect(page.locator('app-solicitar-ferias ion-title')).toHaveText('Solicitação de Férias');
}

const pagina = (page: Page) => page.locator('app-solicitar-ferias');
/**
 * Looked up from the whole page, not from inside `app-solicitar-ferias`, unlike the cards.
 */
const picker = (page: Page) => page.locator('app-periodo');
const cartao = (page: Page, n: number) =>
  pagina(page).locator(`periodo-ferias[data-periodo="${n}"]`);
const okDaPagina = (page: Page) => pagina(page).locator('formulario-ferias .rodape ion-button');

async function tipoDeSolicitacao(page: Page, opcao: 'Programação' | 'Alteração') {
  // This select is taken by position, as the first on the page; the others are found by their
  // control name.
  await escolherNaFolha(page, pagina(page).locator('ion-select').first(), opcao);
}

async function tipoDeFerias(page: Page, opcao: string) {
  await escolherNaFolha(
    page,
    pagina(page).locator('ion-select[formcontrolname="tipoPeriodizacao"]'),
    opcao,
  );
}

/** Taps a period card, picks the end in the picker (the start stays), maybe the advance, OK. */
async function preencherPeriodo(page: Page, n: number, fim: string, adiantamento = false) {
  await cartao(page, n).click();
  // The title proves that the picker belongs to the card that was tapped before anything is filled
  // in.
  await expect(picker(page).locator('ion-title')).toHaveText(`${n}º Período de férias`);
  await escolherNaFolha(page, picker(page).locator('ion-select[formcontrolname="dataFinal"]'), fim);
  if (adiantamento) await picker(page).locator('ion-toggle').click();
  await picker(page).locator('ion-footer ion-button').click();
  // Callers read the card or press the page's button next, so the picker has to be gone by then.
  await expect(picker(page)).toHaveCount(0);
}

async function linhasDoCartao(page: Page, n: number) {
  // This reads the card once, without retrying, so the picker must already be closed. Runs of
  // white space, no-break spaces included, become one plain space to make the lines comparable.
  return (await cartao(page, n).locator('p').allInnerTexts()).map((l) =>
    l.replace(/\s+/g, ' ').trim(),
  );
}

async function corpoEnviado(api: ApiFalsa, rota: string): Promise<SolicitacaoDeFerias | undefined> {
  // Takes the most recent POST, so after several attempts it is the last body that is compared.
  // With none sent the result is undefined, and the comparison fails.
  return (await api.ultima('POST', `/api/ferias/${rota}`))?.body as SolicitacaoDeFerias | undefined;
}

async function envios(api: ApiFalsa, rota: string) {
  return (await api.requisicoes()).filter(
    (r) => r.method === 'POST' && r.url.endsWith(`/api/ferias/${rota}`),
  );
}

/**
 * "OK" sent with the connection cut for the request: the shared toast. The route is taken off
 * only once the toast is up: a route that removes itself (`times`) does so while the app fetches
 * the toast's code, and that fetch can then hang.
 */
async function semConexaoAteOAviso(page: Page, caminho: string) {
  // The abort happens in the browser, so this attempt never reaches the fake API and is not
  // counted by `envios`.
  await page.route(caminho, (rota) => rota.abort('internetdisconnected'));
  await okDaPagina(page).click();
  await expect(toast(page)).toHaveText(INDISPONIVEL);
  await page.unroute(caminho);
}

async function fecharAlerta(page: Page, header: string, subHeader: string) {
  const a = alerta(page);
  await expect(a.el.locator('.alert-title')).toHaveText(header);
  await expect(a.el.locator('.alert-sub-title')).toHaveText(subHeader);
  await a.botao('OK').click();
  // Waits until the alert is removed, so that a later check cannot mistake this one for a new
  // alert.
  await expect(a.el).toHaveCount(0);
}

test.describe('solicitação de férias', () => {
  test('programação de um período: recusa, falha, sem conexão e enfim o pedido', async ({
    page,
    api,
  }) => {
    await abrirPagina(page, api, { periodo: ABERTO });
    await tipoDeSolicitacao(page, 'Programação');
    await expect(
      pagina(page).locator('ion-select[formcontrolname="periodoDeFerias"]'),
    ).toContainText('03/11/26 - 02/11/27');
    await tipoDeFerias(page, 'Um período');
    await expect(pagina(page).locator('faltas-ferias')).toHaveText(
      /Faltas:\s*0\s*Dias de Direito:\s*30/,
    );
    // The button stays disabled until the period is filled in.
    await expect(okDaPagina(page)).toHaveAttribute('disabled', '');

    // The start offered is 30 days after today: 11/01 gives 10/02. Thirty days counting both ends
    // are 19 in February and 11 in March, hence 11/03.
    await preencherPeriodo(page, 1, 'quinta-feira, 11/03/2027');
    expect(await linhasDoCartao(page, 1)).toEqual([
      'Início: quarta-feira, 10/02/2027',
      'Término: quinta-feira, 11/03/2027',
      'Duração em dias: 30',
      'Adiantamento 13º? Não',
    ]);

    // A refusal in plain text is shown as it came; the form stays.
    const recusa = 'Já existe uma solicitação de férias aguardando aprovação.';
    // With `times: 1` the answer serves a single request, so the next attempt gets whatever is
    // registered after it.
    await api.responder({
      method: 'POST',
      path: `${API}/ferias/programacao`,
      status: 400,
      text: recusa,
      times: 1,
    });
    await okDaPagina(page).click();
    await fecharAlerta(page, 'Solicitação inválida', recusa);
    expect(await linhasDoCartao(page, 1)).toContain('Término: quinta-feira, 11/03/2027');

    // A server failure shows nothing on this page; the page stays as it was.
    await api.responder({
      method: 'POST',
      path: `${API}/ferias/programacao`,
      status: 500,
      body: { erro: 'x' },
      times: 1,
    });
    // The wait is created before the click and asks for status 500, so that it picks out this
    // attempt. The check for no alert means something only after the response has come and the
    // loading overlay has closed; earlier it would pass at once.
    const falha = page.waitForResponse(
      (r) => r.url().endsWith('/api/ferias/programacao') && r.status() === 500,
    );
    await okDaPagina(page).click();
    await falha;
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(alerta(page).el).toHaveCount(0);
    expect(await linhasDoCartao(page, 1)).toContain('Início: quarta-feira, 10/02/2027');

    // No connection: the shared toast.
    await semConexaoAteOAviso(page, '**/api/ferias/programacao');
    // A failed send must leave the button usable, since the next step sends the same form again.
    await expect(okDaPagina(page)).not.toHaveAttribute('disabled', '');

    await api.responder({
      method: 'POST',
      path: `${API}/ferias/programacao`,
      status: 200,
      body: null,
      times: 1,
    });
    // The double click checks that a second tap does not send the request twice.
    await okDaPagina(page).dblclick();
    await fecharAlerta(page, 'Férias solicitadas', 'Aguarde a conclusão da sua solicitação.');
    // The refusal, the server failure and the accepted request make three. The attempt without
    // connection is missing because it never left the browser, and the double click adds one, not
    // two.
    expect(await envios(api, 'programacao')).toHaveLength(3);
    // The whole body is compared: unused periods go as null, the chosen dates as plain days, and
    // the `Aquisitivo` dates exactly as the API gave them.
    expect(await corpoEnviado(api, 'programacao')).toEqual({
      dataInicialPrimeiroPeriodo: '2027-02-10',
      dataFinalPrimeiroPeriodo: '2027-03-11',
      adiantamentoDecimoTerceiroPrimeiroPeriodo: false,
      dataInicialSegundoPeriodo: null,
      dataFinalSegundoPeriodo: null,
      adiantamentoDecimoTerceiroSegundoPeriodo: null,
      dataInicialTerceiroPeriodo: null,
      dataFinalTerceiroPeriodo: null,
      adiantamentoDecimoTerceiroTerceiroPeriodo: null,
      inicioDoPeriodoAquisitivo: '2025-11-03T00:00:00',
      fimDoPeriodoAquisitivo: '2026-11-02T00:00:00',
      codigoCombinacao: 'C30',
      tipoPeriodizacao: 1,
    });
    // After success the form is taken away, so the same request cannot simply be sent again.
    await expect(pagina(page).locator('programacao-ferias, alteracao-ferias')).toHaveCount(0);
  });

  test('programação em dois períodos com abono: bloqueio, recusa em objeto, falha e o pedido', async ({
    page,
    api,
  }) => {
    await abrirPagina(page, api, { periodo: ABERTO });
    await tipoDeSolicitacao(page, 'Programação');
    await tipoDeFerias(page, 'Dois períodos com abono');

    // Cards have to be filled in order; tapping the second first gives an alert and opens no
    // picker.
    await cartao(page, 2).click();
    await fecharAlerta(
      page,
      'Período bloqueado',
      'É preciso preencher o período anterior para continuar',
    );
    await expect(picker(page)).toHaveCount(0);

    await cartao(page, 1).click();
    const ends = picker(page).locator('ion-select[formcontrolname="dataFinal"]');
    await ends.click();
    // The ends follow from the first lengths of the two-period combinations with 20 days, 10 and
    // 14: counting from 10/02, day 10 is 19/02 and day 14 is 23/02.
    await expect(page.locator('ion-action-sheet').getByRole('radio')).toHaveText([
      'sexta-feira, 19/02/2027',
      'terça-feira, 23/02/2027',
    ]);
    // The sheet is already open from the check above, so the option is clicked directly instead of
    // going through `escolherNaFolha`.
    await page
      .locator('ion-action-sheet')
      .getByRole('radio', { name: 'terça-feira, 23/02/2027' })
      .click();
    await picker(page).locator('ion-toggle').click();
    await picker(page).locator('ion-footer ion-button').click();
    await expect(picker(page)).toHaveCount(0);

    // Period 2 starts the month after period 1 and only the 14 + 6 split fits.
    await preencherPeriodo(page, 2, 'sábado, 06/03/2027');
    // The advance was switched on for period 1 and still reads "Não" here: each period keeps its
    // own choice.
    expect(await linhasDoCartao(page, 2)).toEqual([
      'Início: segunda-feira, 01/03/2027',
      'Término: sábado, 06/03/2027',
      'Duração em dias: 6',
      'Adiantamento 13º? Não',
    ]);

    // The same refusal status, this time with an object; the text shown must come from its
    // `mensagem` field.
    await api.responder({
      method: 'POST',
      path: `${API}/ferias/programacao`,
      status: 400,
      body: { mensagem: 'O abono pecuniário já foi solicitado neste período aquisitivo.' },
      times: 1,
    });
    await okDaPagina(page).click();
    await fecharAlerta(
      page,
      'Solicitação inválida',
      'O abono pecuniário já foi solicitado neste período aquisitivo.',
    );

    // This failure carries plain text, just as the refusal in the previous test did, but no alert
    // may appear: the status decides, not the form of the body.
    await api.responder({
      method: 'POST',
      path: `${API}/ferias/programacao`,
      status: 503,
      text: 'indisponível',
      times: 1,
    });
    const falha = page.waitForResponse(
      (r) => r.url().endsWith('/api/ferias/programacao') && r.status() === 503,
    );
    await okDaPagina(page).click();
    await falha;
    await expect(alerta(page).el).toHaveCount(0);

    await api.responder({
      method: 'POST',
      path: `${API}/ferias/programacao`,
      status: 200,
      body: null,
      times: 1,
    });
    await okDaPagina(page).click();
    await fecharAlerta(page, 'Férias solicitadas', 'Aguarde a conclusão da sua solicitação.');
    // toMatchObject compares the listed fields alone. The lengths 14 and 6 lead to code C14-6A,
    // and the advance is true for the first period and false for the second.
    expect(await corpoEnviado(api, 'programacao')).toMatchObject({
      dataInicialPrimeiroPeriodo: '2027-02-10',
      dataFinalPrimeiroPeriodo: '2027-02-23',
      adiantamentoDecimoTerceiroPrimeiroPeriodo: true,
      dataInicialSegundoPeriodo: '2027-03-01',
      dataFinalSegundoPeriodo: '2027-03-06',
      adiantamentoDecimoTerceiroSegundoPeriodo: false,
      dataInicialTerceiroPeriodo: null,
      codigoCombinacao: 'C14-6A',
      tipoPeriodizacao: 4,
    });
  });

  test('alteração de férias agendadas: período passado bloqueado, recusa, falha e o pedido', async ({
    page,
    api,
  }) => {
    // Only the scheduled periods are replaced here; the open ones keep the fake API's own answer.
    await abrirPagina(page, api, { agendados: [AGENDADO] });
    await tipoDeSolicitacao(page, 'Alteração');
    await escolherNaFolha(
      page,
      pagina(page).locator('ion-select[formcontrolname="periodoDeFerias"]'),
      '03/11/25 - 02/11/26',
    );

    // The type comes from what is already scheduled: 20 and 10 days match C20-10, in the group
    // shown as "Dois períodos". It can be seen but not changed.
    const tipo = pagina(page).locator('ion-select[formcontrolname="tipoPeriodizacao"]');
    await expect(tipo).toHaveClass(/select-disabled/);
    await expect(tipo).toContainText('Dois períodos');
    await expect(pagina(page).locator('faltas-ferias')).toHaveText(
      /Faltas:\s*2\s*Dias de Direito:\s*30/,
    );
    await expect(okDaPagina(page)).toHaveAttribute('disabled', '');

    // This period began on 04/01, before today's 11/01, and is marked as not changeable.
    await cartao(page, 1).click();
    await fecharAlerta(
      page,
      'Período bloqueado',
      'Não é permitido alterar períodos com datas passadas',
    );

    // Another start for period 2, picked in the date wheel: its end is offered again.
    await cartao(page, 2).click();
    const inicio = picker(page).locator('ion-button.botao-data');
    await expect(inicio).toHaveText('05/07/2027');
    await inicio.click();
    const calendario = page.locator('ion-modal.calendario ion-datetime');
    // Only the month is turned, so the day stays at 5 and 05/07 becomes 05/08.
    await calendario.getByRole('button', { name: 'agosto', exact: true }).click();
    await calendario.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(inicio).toHaveText('05/08/2027');
    const fim = picker(page).locator('ion-select[formcontrolname="dataFinal"]');
    // A new start clears the end, because the old one, 14/07, would now fall before it. Ten days
    // from 05/08, both ends counted, finish on 14/08.
    await expect(fim).not.toHaveClass(/has-value/);
    await escolherNaFolha(page, fim, 'sábado, 14/08/2027');
    await picker(page).locator('ion-footer ion-button').click();
    await expect(picker(page)).toHaveCount(0);
    // "Sim" was not chosen in this test: it is carried over from the scheduled period and must
    // survive the change of dates.
    expect(await linhasDoCartao(page, 2)).toEqual([
      'Início: quinta-feira, 05/08/2027',
      'Término: sábado, 14/08/2027',
      'Duração em dias: 10',
      'Adiantamento 13º? Sim',
    ]);
    await expect(okDaPagina(page)).not.toHaveAttribute('disabled', '');

    const recusa = 'Não é possível alterar férias com menos de 30 dias de antecedência.';
    await api.responder({
      method: 'POST',
      path: `${API}/ferias/alteracao`,
      status: 400,
      text: recusa,
      times: 1,
    });
    await okDaPagina(page).click();
    await fecharAlerta(page, 'Solicitação inválida', recusa);

    await semConexaoAteOAviso(page, '**/api/ferias/alteracao');
    // A lost connection is reported by the toast alone, without an alert on top.
    await expect(alerta(page).el).toHaveCount(0);

    await api.responder({
      method: 'POST',
      path: `${API}/ferias/alteracao`,
      status: 200,
      body: null,
      times: 1,
    });
    await okDaPagina(page).click();
    await fecharAlerta(page, 'Férias solicitadas', 'Aguarde a conclusão da sua solicitação.');
    // A change goes to its own route; nothing may have been posted to the one for new requests.
    expect(await envios(api, 'programacao')).toHaveLength(0);
    // The body carries the untouched first period along with the changed second one, its dates cut
    // down to plain days.
    expect(await corpoEnviado(api, 'alteracao')).toEqual({
      dataInicialPrimeiroPeriodo: '2027-01-04',
      dataFinalPrimeiroPeriodo: '2027-01-23',
      adiantamentoDecimoTerceiroPrimeiroPeriodo: false,
      dataInicialSegundoPeriodo: '2027-08-05',
      dataFinalSegundoPeriodo: '2027-08-14',
      adiantamentoDecimoTerceiroSegundoPeriodo: true,
      dataInicialTerceiroPeriodo: null,
      dataFinalTerceiroPeriodo: null,
      adiantamentoDecimoTerceiroTerceiroPeriodo: null,
      inicioDoPeriodoAquisitivo: '2024-11-03T00:00:00',
      fimDoPeriodoAquisitivo: '2025-11-02T00:00:00',
      codigoCombinacao: 'C20-10',
      tipoPeriodizacao: 3,
    });
  });

  test('com os dados de demonstração: oito faltas dão 24 dias em um período, e o pedido é aceito', async ({
    page,
    api,
  }) => {
    // The clocks are set here because `abrirPagina` would replace the combinations and log in with
    // the default user. This test needs a user with eight absences and the fake API's own data.
    await api.ajustarRelogio({ instante: AGORA });
    await page.clock.setFixedTime(new Date(AGORA));
    await entrar(page, { cpf: '208.546.317-71', digitos: '20854631771', senha: 'Faltas@2026' });
    await page.goto('/solicitar-ferias');
    await tipoDeSolicitacao(page, 'Programação');

    const tipo = pagina(page).locator('ion-select[formcontrolname="tipoPeriodizacao"]');
    await tipo.click();
    // With the right reduced to 24 days, the types with two or three periods are not offered.
    await expect(page.locator('ion-action-sheet').getByRole('radio')).toHaveText([
      'Um período',
      'Um período com abono',
    ]);
    // The match has to be exact, since "Um período" is also the beginning of "Um período com
    // abono".
    await page
      .locator('ion-action-sheet')
      .getByRole('radio', { name: 'Um período', exact: true })
      .click();
    await expect(pagina(page).locator('faltas-ferias')).toHaveText(
      /Faltas:\s*8\s*Dias de Direito:\s*24/,
    );

    // From 10/02, 19 days in February and 5 in March make 24, so the end is 05/03 instead of the
    // 11/03 of a full 30 days.
    await preencherPeriodo(page, 1, 'sexta-feira, 05/03/2027');
    expect(await linhasDoCartao(page, 1)).toContain('Duração em dias: 24');
    // No answer was registered for this POST, so the fake API judges the request itself.
    await okDaPagina(page).click();
    await fecharAlerta(page, 'Férias solicitadas', 'Aguarde a conclusão da sua solicitação.');

    // Scheduled now: nothing is left to program.
    await tipoDeSolicitacao(page, 'Programação');
    await fecharAlerta(page, 'Ops!', 'Você não possui períodos abertos para programação de férias');
  });
});
