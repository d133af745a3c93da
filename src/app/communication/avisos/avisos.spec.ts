/*
 * Mounts the notice sheets one at a time with fake services and checks what their buttons do. Each
 * test goes through the montar helper, clicks by button text, and then reads the recorded
 * navigations, modal closings, confirmations and requests for the next notice. Tables cover what
 * many sheets share, and single tests cover vacations, failed or pending confirmations, links and
 * the encrypted CPF. Every mount builds new fakes and resets the test module, so a test that needs
 * two sheets must finish its checks on the first before it mounts the second.
 */
import { Type, reflectComponentType } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { NavegacaoService } from '../../shared/services/navegacao.service';
import { AuthService } from '../../shell/core/auth.service';
import { CPF_STORAGE } from '../../shell/core/storage-keys';
import { ControlesFalsos } from '../../testing/controles-falsos';
import { montarPagina } from '../../testing/montar-pagina';
import type { PeriodoDeDescanso, PeriodoDeFerias } from '../../vacations/models/periodo-de-ferias';
import type { Popup } from '../models/popup';
import { AvisoDeFeriasAtividadesService } from '../services/aviso-de-ferias-atividades.service';
import { AvisoDeFeriasService } from '../services/aviso-de-ferias.service';
import { AvisoPesquisaInstitucionalService } from '../services/aviso-pesquisa-institucional.service';
import { AvisoSegurancaTrabalhoService } from '../services/aviso-seguranca-trabalho.service';
import { DoacoesService } from '../services/doacoes.service';
import { PopupService } from '../services/popup.service';
import { TreinamentoService } from '../services/treinamento.service';
import { AvisosModule, FOLHAS_DE_AVISO, SeletorDeAviso } from './avisos.module';

/**
 * Builds a rest period with every mark off. The extra fields are spread last, so they win over the
 * defaults, and a period counts as one to notify only where a test says so.
 */
const descanso = (
  inicio: string,
  fim: string,
  extra: Partial<PeriodoDeDescanso> = {},
): PeriodoDeDescanso => ({
  inicio,
  fim,
  quantidadeDeDias: 0,
  comAdiantamentoDeSalario: false,
  comAbonoPecuniario: false,
  passivelAlteracao: false,
  passivelDeNotificacao: false,
  ...extra,
});

/**
 * Only the second rest period is marked to be notified, so a sheet that simply took the first
 * would show April dates instead of July. The salary advance is also set on the second alone.
 */
const PERIODO: PeriodoDeFerias = {
  inicioDoPeriodoAquisitivo: '2023-03-05T00:00:00',
  fimDoPeriodoAquisitivo: '2024-03-04T00:00:00',
  inicioDoPeriodoConcessivo: '2024-03-05T00:00:00',
  fimDoPeriodoConcessivo: '2025-03-04T00:00:00',
  quantidadeDeFaltas: 0,
  periodosDeDescanso: [
    descanso('2024-04-01T00:00:00', '2024-04-10T00:00:00', { comAbonoPecuniario: true }),
    descanso('2024-07-01T00:00:00', '2024-07-30T00:00:00', {
      passivelDeNotificacao: true,
      comAdiantamentoDeSalario: true,
    }),
  ],
};

/**
 * The text holds markup on purpose: the generic sheet must show it literally for one type and draw
 * it for the other. The id 12 is the one the confirmation checks expect.
 */
const POPUP: Popup = {
  nomePopup: 'votacao',
  textoPopup: 'Texto com <b>negrito</b> e <a href="https://velmora.com.br/festa">link</a>',
  popupId: 12,
  imagemPopup: 'assets/img/campanha-votacao.svg',
  popupTipo: { descricao: 'Aviso' },
};

describe('Avisos da cadeia', () => {
  // Mounts one sheet and returns the page handles together with the fakes. Inputs that the sheet
  // does not declare are dropped without an error, so tables can pass the same inputs to all their
  // rows, but a misspelt input name goes unnoticed here too.
  function montar(
    folha: SeletorDeAviso,
    entradas: Record<string, unknown> = {},
    ios = false,
    cpfGuardado?: string,
  ) {
    // Some tests mount two sheets, and TestBed cannot be configured again once it has created a
    // component. The reset also destroys a fixture that is still alive.
    TestBed.resetTestingModule();
    const controles = new ControlesFalsos();
    // The stored CPF has to be in place before the sheet is created.
    if (cpfGuardado) controles.armazenamento.valores.set(CPF_STORAGE, cpfGuardado);
    // Stands in for the chain, so its call count is the number of times a sheet asked for the next
    // notice.
    const proximo = vi.fn();
    // The confirmations answer at once with null and complete, so they succeed by default. A test
    // can replace an answer after mounting, as long as it does so before the tap that uses it.
    const servicos = {
      treinamento: vi.fn(() => of<unknown>(null)),
      seguranca: vi.fn(() => of<unknown>(null)),
      ferias: vi.fn((_: unknown) => of<unknown>(null)),
      atividades: vi.fn((_: unknown) => of<unknown>(null)),
      popup: vi.fn((_: unknown) => of<unknown>(null)),
      bemEstar: vi.fn(() => of<unknown>(null)),
      diversidade: vi.fn(() => of<unknown>(null)),
      parametro: vi.fn(),
      abrir: vi.fn(),
    };
    // The cast reduces the union of component classes to one type that the calls below accept.
    const componente = FOLHAS_DE_AVISO[folha] as Type<unknown>;
    // Only the sheet's own inputs, as the dispatcher hands them.
    const proprias = new Set(reflectComponentType(componente)!.inputs.map((i) => i.propName));
    // Given popup and popupId, the voting sheet receives popup alone, its one declared input. The
    // Platform fake compares two booleans: with ios false, is('ios') is false and any other name
    // is true; with ios true it is the reverse. The decrypt fake knows a single stored text and
    // returns an empty string for others.
    const montagem = montarPagina(componente, {
      modulo: AvisosModule,
      controles,
      entradas: Object.fromEntries(Object.entries(entradas).filter(([nome]) => proprias.has(nome))),
      providers: [
        { provide: DoacoesService, useValue: { verificarENotificarCampanhaDoacao: proximo } },
        { provide: TreinamentoService, useValue: { confirmar: servicos.treinamento } },
        { provide: AvisoSegurancaTrabalhoService, useValue: { confirmar: servicos.seguranca } },
        { provide: AvisoDeFeriasService, useValue: { confirmar: servicos.ferias } },
        { provide: AvisoDeFeriasAtividadesService, useValue: { confirmar: servicos.atividades } },
        { provide: PopupService, useValue: { confirmaVisualizacaoPopup: servicos.popup } },
        {
          provide: AvisoPesquisaInstitucionalService,
          useValue: {
            confimarPesquisaBemEstarSaude: servicos.bemEstar,
            confimarPesquisaDiversidade: servicos.diversidade,
          },
        },
        {
          provide: NavegacaoService,
          useValue: { abrirParametro: servicos.parametro, abrir: servicos.abrir },
        },
        { provide: Platform, useValue: { is: (nome: string) => (nome === 'ios') === ios } },
        {
          provide: AuthService,
          useValue: { decrypt: (c: string) => (c === 'cpf-cifrado' ? '52998224725' : '') },
        },
      ],
    });
    // Matches the whole trimmed label and gives undefined when no button has it, so the non-null
    // assertion in the callers makes a missing button fail the test at the click.
    const botao = (texto: string) =>
      [...montagem.el.querySelectorAll<HTMLElement>('ion-button')].find(
        (b) => b.textContent?.trim() === texto,
      );
    const botoes = () =>
      [...montagem.el.querySelectorAll<HTMLElement>('ion-button')].map((b) =>
        b.textContent!.trim(),
      );
    // Counts closings instead of returning a flag, so a sheet that closes twice shows up as 2.
    const fechou = () => controles.eventos.filter((e) => e === 'modal dismissed').length;
    /** The modal closes: its content leaves. */
    const sair = () => montagem.fixture.destroy();
    return { ...montagem, controles, proximo, servicos, botao, botoes, fechou, sair };
  }
  // A zero-delay timer runs after the promise callbacks already queued, which lets a confirmation
  // settle before the checks go on.
  const tick = () => new Promise((fim) => setTimeout(fim));

  // The lists are compared in order, so the put-off button must come before the confirm button.
  // The two vacation sheets are tested further down, with a vacation period as input.
  it.each<[SeletorDeAviso, string[]]>([
    ['boas-vindas', ['Ok']],
    ['aviso-seguranca-trabalho', ['Ok']],
    ['aviso-seguranca-trabalho-reforco', ['Ok']],
    ['aviso-pesquisa-admissional', ['Lembre-me depois', 'Responder']],
    ['aviso-pesquisa-institucional', ['Lembre-me depois', 'Responder']],
    ['aviso-pesquisa-momento-velmora', ['Lembre-me depois', 'Responder']],
    ['aviso-cadastro-celular', ['Cadastrar']],
    ['aviso-cadastro-email', ['Cancelar', 'Cadastrar']],
    ['aviso-doacao', ['Lembre-me depois', 'Quero Ajudar']],
    ['aviso-saude-e-bem-estar', ['Lembre-me depois', 'Baixar']],
    ['aviso-pesquisa-diversidade', ['Lembre-me depois', 'Responder Agora']],
    ['aviso-covid', ['Lembre-me depois', 'Estou Ciente']],
    ['aviso-covid-vacinacao', ['Lembre-me depois', 'Estou Ciente']],
    ['aviso-votacao', ['Lembre-me depois', 'Votar']],
    ['aviso-generico', ['Lembre-me depois', 'Estou Ciente']],
  ])('%s: botões %j', (folha, botoes) => {
    expect(montar(folha, { popup: POPUP }).botoes()).toEqual(botoes);
  });

  // [sheet, confirm text, triggers after confirm, triggers after put-off]
  it.each<[SeletorDeAviso, string, number, number]>([
    ['aviso-pesquisa-admissional', 'Responder', 0, 1],
    ['aviso-pesquisa-institucional', 'Responder', 0, 1],
    ['aviso-pesquisa-momento-velmora', 'Responder', 0, 1],
    ['aviso-saude-e-bem-estar', 'Baixar', 0, 1],
    ['aviso-pesquisa-diversidade', 'Responder Agora', 1, 1],
    ['aviso-covid', 'Estou Ciente', 1, 1],
    ['aviso-covid-vacinacao', 'Estou Ciente', 1, 1],
    ['aviso-doacao', 'Quero Ajudar', 0, 0],
    ['aviso-votacao', 'Votar', 0, 0],
    ['aviso-generico', 'Estou Ciente', 0, 0],
    ['aviso-cadastro-email', 'Cadastrar', 0, 1],
  ])(
    '%s: próximo aviso após "%s" %i, após adiar %i',
    async (folha, confirmar, aposConfirmar, aposAdiar) => {
      // Both input names are passed because the sheets differ in which they declare; montar keeps
      // the fitting ones.
      const a = montar(folha, { popup: POPUP, popupId: 12 });
      a.botao(confirmar)!.click();
      await tick();
      // The second tap comes after the first has had time to finish, and must not close the modal
      // again.
      a.botao(confirmar)!.click();
      await tick();
      expect(a.fechou()).toBe(1);
      // A sheet may ask for the next notice while closing or only when it is destroyed, so the
      // count is read after it has left.
      a.sair();
      expect(a.proximo).toHaveBeenCalledTimes(aposConfirmar);

      // The put-off path needs a fresh sheet, as the first is already closed, and it brings a new
      // counter starting at zero.
      const b = montar(folha, { popup: POPUP, popupId: 12 });
      // Each sheet in this table has two buttons, so leaving out the confirm label taps exactly
      // the other one, whether it reads "Lembre-me depois" or "Cancelar".
      b.botoes()
        .filter((t) => t !== confirmar)
        .forEach((t) => b.botao(t)!.click());
      expect(b.fechou()).toBe(1);
      b.sair();
      expect(b.proximo).toHaveBeenCalledTimes(aposAdiar);
    },
  );

  it.each<[SeletorDeAviso, string, string]>([
    ['aviso-pesquisa-admissional', 'Responder', 'pesquisa-admissional'],
    ['aviso-pesquisa-institucional', 'Responder', 'pesquisa-institucional'],
    ['aviso-pesquisa-momento-velmora', 'Responder', 'pesquisa-momento-velmora'],
    ['aviso-cadastro-email', 'Cadastrar', 'cadastro-email'],
    ['aviso-doacao', 'Quero Ajudar', 'doacao'],
  ])('%s: "%s" abre %s no lugar da página atual', (folha, texto, rota) => {
    const a = montar(folha, { popup: POPUP });
    a.botao(texto)!.click();
    // Comparing the whole list also proves that there was just one navigation. With replaceUrl the
    // opened page takes the current one's place in the history.
    expect(a.controles.navegacoes).toEqual([
      { metodo: 'forward', url: rota, extras: { replaceUrl: true } },
    ]);
  });

  it('férias: o descanso marcado (o segundo) dá as datas e o registro, tipo 4, antes do próximo e do fechar', async () => {
    const a = montar('aviso-de-ferias', { periodoDeFeriasNotificar: PERIODO });
    expect(a.el.textContent).toContain(
      'Você tem férias que se iniciam em 01/07/2024 e terminam em 30/07/2024. Programe-se!',
    );
    // The chain's call is written into the same list as the modal's events, which is what makes
    // their order comparable below.
    a.proximo.mockImplementation(() => a.controles.eventos.push('próximo'));
    a.botao('Estou ciente')!.click();
    await tick();
    // The acquisition dates come from the vacation period, the rest dates from its marked second
    // entry.
    expect(a.servicos.ferias).toHaveBeenCalledWith({
      inicioPeriodoAquisitivo: '2023-03-05T00:00:00',
      fimPeriodoAquisitivo: '2024-03-04T00:00:00',
      inicioDescanso: '2024-07-01T00:00:00',
      fimDescanso: '2024-07-30T00:00:00',
      tipoPeriodizacao: 4,
      adiantamentoDecimoTerceiro: true,
    });
    expect(a.controles.eventos).toEqual(['próximo', 'modal dismissed']);
  });

  it('atividades de férias: o mesmo registro sem o adiantamento; fecha sem pedir o próximo', async () => {
    // This sheet's input is periodoDeFerias, not periodoDeFeriasNotificar as in the test above;
    // under the other name montar would drop it silently.
    const a = montar('aviso-de-ferias-atividades', {
      periodoDeFerias: PERIODO,
      textoPopup: 'Deixe suas atividades em dia.',
    });
    expect(a.el.textContent).toContain('Deixe suas atividades em dia.');
    a.botao('Estou ciente')!.click();
    await tick();
    // An advance field with a value would make this comparison fail.
    expect(a.servicos.atividades).toHaveBeenCalledWith({
      inicioPeriodoAquisitivo: '2023-03-05T00:00:00',
      fimPeriodoAquisitivo: '2024-03-04T00:00:00',
      inicioDescanso: '2024-07-01T00:00:00',
      fimDescanso: '2024-07-30T00:00:00',
      tipoPeriodizacao: 4,
    });
    expect(a.fechou()).toBe(1);
    // Leaving first also catches a request made on destroy.
    a.sair();
    expect(a.proximo).not.toHaveBeenCalled();
  });

  it('boas-vindas: confirmação falhada deixa o aviso aberto; tocar de novo envia de novo', async () => {
    const a = montar('boas-vindas');
    // Only the first call fails; the next falls back to the default answer. That gives two calls
    // in all, but one request for the next notice and one closing.
    a.servicos.treinamento.mockReturnValueOnce(throwError(() => new Error('500')));
    a.botao('Ok')!.click();
    await tick();
    expect(a.fechou()).toBe(0);
    expect(a.proximo).not.toHaveBeenCalled();
    a.botao('Ok')!.click();
    await tick();
    expect(a.servicos.treinamento).toHaveBeenCalledTimes(2);
    expect(a.proximo).toHaveBeenCalledTimes(1);
    expect(a.fechou()).toBe(1);
  });

  it('boas-vindas: enquanto a confirmação não volta, outro toque não envia nada', () => {
    const a = montar('boas-vindas');
    let envios = 0;
    // This observable never emits or completes, so the confirmation stays pending. It counts
    // subscriptions, not service calls: the sheet calls the service on every tap, and only a
    // subscription would send something.
    a.servicos.treinamento.mockReturnValue(new Observable(() => void envios++));
    a.botao('Ok')!.click();
    a.botao('Ok')!.click();
    expect(envios).toBe(1);
  });

  it('boas-vindas: os três links pedem seus parâmetros e deixam o aviso aberto', () => {
    const a = montar('boas-vindas');
    for (const texto of ['leia o manual completo', 'do colaborador', 'do aprovador']) {
      // The link text is compared untrimmed, so whitespace added inside the anchor in the template
      // would break this lookup.
      [...a.el.querySelectorAll<HTMLElement>('a')].find((l) => l.textContent === texto)!.click();
    }
    expect(a.servicos.parametro.mock.calls).toEqual([
      ['manual_completo'],
      ['do_colaborador'],
      ['do_aprovador'],
    ]);
    expect(a.fechou()).toBe(0);
  });

  it('segurança do trabalho: "Ok" confirma e então pede o próximo e fecha', async () => {
    const a = montar('aviso-seguranca-trabalho-reforco');
    expect(a.el.textContent).toContain('Acidente zero é a nossa missão!');
    a.botao('Ok')!.click();
    await tick();
    expect(a.servicos.seguranca).toHaveBeenCalledTimes(1);
    expect(a.proximo).toHaveBeenCalledTimes(1);
    expect(a.fechou()).toBe(1);
  });

  it.each<[SeletorDeAviso]>([['aviso-covid'], ['aviso-covid-vacinacao']])(
    '%s: "Estou Ciente" confirma o id 12 sem esperar',
    (folha) => {
      const a = montar(folha, { popupId: 12 });
      // A Subject that never emits keeps the confirmation open. The closing is checked with no
      // wait in between, so a sheet that waited for the answer would count 0 here.
      a.servicos.popup.mockReturnValue(new Subject());
      a.botao('Estou Ciente')!.click();
      expect(a.servicos.popup).toHaveBeenCalledWith(12);
      expect(a.fechou()).toBe(1);
    },
  );

  it('votação: o parâmetro popup volta a ser a entrada, imagem incluída', () => {
    const a = montar('aviso-votacao', { popup: POPUP });
    expect(a.el.querySelector('img')?.getAttribute('src')).toBe('assets/img/campanha-votacao.svg');
    a.botao('Votar')!.click();
    const [navegacao] = a.controles.navegacoes;
    expect(navegacao.url).toBe('votacao');
    // Parsing the text back and comparing it with the whole fixture covers the nested popupTipo as
    // well.
    expect(JSON.parse(navegacao.extras!.queryParams!['popup'])).toEqual(POPUP);
  });

  it('genérico "Aviso" mostra as marcas como texto; "Link" as desenha, e o link vai ao navegador', () => {
    const aviso = montar('aviso-generico', { popup: POPUP });
    // As textContent equals the raw string, tags included, nothing was turned into elements.
    expect(aviso.el.querySelector('.texto')!.textContent).toBe(POPUP.textoPopup);
    expect(aviso.el.querySelector('.texto b')).toBeNull();
    aviso.sair();

    // The script element is added to the drawn variant to check that it is left out while the bold
    // text stays.
    const link = montar('aviso-generico', {
      popup: {
        ...POPUP,
        textoPopup: `${POPUP.textoPopup}<script>alert(1)</script>`,
        popupTipo: { descricao: 'Link' },
      },
    });
    expect(link.el.querySelector('.texto b')?.textContent).toBe('negrito');
    expect(link.el.querySelector('.texto script')).toBeNull();
    link.el.querySelector<HTMLElement>('.texto a')!.click();
    expect(link.servicos.abrir).toHaveBeenCalledWith('https://velmora.com.br/festa');
    link.botao('Estou Ciente')!.click();
    expect(link.servicos.popup).toHaveBeenCalledWith(12);
  });

  // Each row gives the link's address and the addresses expected in the browser: the full https
  // one opens, while the path and the one without a scheme open nothing.
  it.each<[string, string[]]>([
    ['https://velmora.com.br/festa', ['https://velmora.com.br/festa']],
    ['/home', []],
    ['//velmora.com.br/festa', []],
  ])(
    'genérico "Link": o link %s abre %j no navegador, e o app não sai do lugar',
    (href, abertos) => {
      const link = montar('aviso-generico', {
        popup: {
          ...POPUP,
          textoPopup: `<a href="${href}">festa</a>`,
          popupTipo: { descricao: 'Link' },
        },
      });
      // The event is built by hand so that defaultPrevented can be read afterwards. It must be
      // cancelable, or preventDefault would have no effect, and must bubble to reach a handler on
      // an element around the link.
      const toque = new MouseEvent('click', { bubbles: true, cancelable: true });
      link.el.querySelector('.texto a')!.dispatchEvent(toque);
      expect(toque.defaultPrevented).toBe(true);
      // Mock calls are lists of arguments, so one address becomes a list holding one single-item
      // list, and no address an empty list.
      expect(link.servicos.abrir.mock.calls).toEqual(abertos.map((url) => [url]));
    },
  );

  it.each<[boolean, string]>([
    [true, 'link_app_bem-estar-e-saude-IOS'],
    [false, 'link_app_bem-estar-e-saude-ANDROID'],
  ])('bem-estar (iOS %s) pede o link %s e confirma', (ios, tipo) => {
    // The third argument sets what the Platform fake answers, and with it which of the two link
    // names is expected.
    const a = montar('aviso-saude-e-bem-estar', {}, ios);
    a.botao('Baixar')!.click();
    expect(a.servicos.parametro).toHaveBeenCalledWith(tipo);
    expect(a.servicos.bemEstar).toHaveBeenCalledTimes(1);
  });

  it('diversidade: "Responder Agora" abre o link da pesquisa e confirma', () => {
    const a = montar('aviso-pesquisa-diversidade');
    a.botao('Responder Agora')!.click();
    expect(a.servicos.parametro).toHaveBeenCalledWith('link_pesquisa_diversidade');
    expect(a.servicos.diversidade).toHaveBeenCalledTimes(1);
  });

  it('celular: "Cadastrar" abre o cadastro com o CPF decifrado e a volta para home', async () => {
    // The stored text is the one the decrypt fake knows, so the right CPF in the address shows
    // that it was both read from storage and decrypted.
    const a = montar('aviso-cadastro-celular', {}, false, 'cpf-cifrado');
    a.botao('Cadastrar')!.click();
    // The navigation does not come within the tap itself, so this polls until one is recorded, for
    // five seconds at most.
    await vi.waitFor(() => expect(a.controles.navegacoes).toHaveLength(1), { timeout: 5000 });
    // Unlike the pages in the table above, this one is opened without replaceUrl; an extra option
    // would fail the comparison.
    expect(a.controles.navegacoes[0]).toEqual({
      metodo: 'forward',
      url: 'cadastrar-celular',
      extras: { queryParams: { cpf: '52998224725', route: 'home' } },
    });
    expect(a.fechou()).toBe(1);
    a.sair();
    expect(a.proximo).not.toHaveBeenCalled();
  });
});
