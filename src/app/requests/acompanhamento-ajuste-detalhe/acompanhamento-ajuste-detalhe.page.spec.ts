/*
 * Checks the detail page as a whole, with its real module and widgets and a fake HTTP backend. A
 * request travels as JSON in the query parameters, the page and its widgets ask the server for
 * what is missing, and the tests answer those calls before reading the rendered text. The nested
 * group covers the stored supporting document, whose lookup starts after the situation has been
 * answered. The order therefore matters: answer, detect changes, then look at the page.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { montarPagina } from '../../testing/montar-pagina';
import type { DadosSolicitacao, Solicitacao } from '../models/solicitacao.model';
import { AcompanhamentoAjusteDetalhePageModule } from './acompanhamento-ajuste-detalhe.module';
import { AcompanhamentoAjusteDetalhePage } from './acompanhamento-ajuste-detalhe.page';

/**
 * The calls are expected in lower case, so the base is lowered here and the paths below are
 * written that way.
 */
const BASE = environment.apiUrl.toLowerCase();
const DIA = '2026-12-15T00:00:00';
/**
 * DIA as it appears in the address: the colons are percent-encoded and then lowered, so T00:00:00
 * becomes t00%3a00%3a00.
 */
const MARCACOES = `${BASE}/api/marcacao/2026-12-15t00%3a00%3a00`;

/**
 * Builds a request with a fixed id and day; the tests vary its type, its status and the data that
 * goes with the type. Extra fields are spread last, so they win over the defaults.
 */
function pedido(
  tipoAjuste: number,
  status: number,
  dados: DadosSolicitacao,
  extra: Partial<Solicitacao> = {},
): Solicitacao {
  return {
    idAjuste: 50103,
    tipoAjuste,
    status,
    diaAjuste: DIA,
    dataSolicitacao: '2026-12-15T18:40:00',
    dados,
    ...extra,
  };
}

/**
 * Type 2 in status 4. With no situacaoId, the page makes no document lookup for it.
 */
const correcao = pedido(2, 4, {
  dataMarcacao: DIA,
  horarioRegistrado: '17:21:00',
  horarioNovo: '18:05:00',
  motivoId: 5,
});

/**
 * Mounts the page with both parameters serialised, the form in which the tracking page hands them
 * over. The page reads them on init, so the first calls are already waiting when this returns.
 */
function montar(solicitacao: Solicitacao, referencias: Solicitacao[] = []) {
  const m = montarPagina(AcompanhamentoAjusteDetalhePage, {
    modulo: AcompanhamentoAjusteDetalhePageModule,
    providers: [provideHttpClient(), provideHttpClientTesting()],
    query: {
      solicitacao: JSON.stringify(solicitacao),
      solicitacoesReferenciaEntradaESaida: JSON.stringify(referencias),
    },
  });
  // Taken after mounting, because it has to come from the injector the page was built with.
  const http = TestBed.inject(HttpTestingController);
  // Collapses template line breaks and indentation into single spaces; a missing element reads as
  // an empty text, so a failed lookup shows up as a text mismatch.
  const texto = (seletor: string) =>
    (m.el.querySelector(seletor)?.textContent ?? '').replace(/\s+/g, ' ').trim();
  const titulos = () =>
    [...m.el.querySelectorAll('.titulo-secao, h2')].map((n) =>
      (n.textContent ?? '').replace(/\s+/g, ' ').trim(),
    );
  return { ...m, http, texto, titulos };
}

describe('AcompanhamentoAjusteDetalhePage', () => {
  it("a correction: its title, the punch widget with the status, then the day's punches once they arrive", () => {
    const { http, fixture, texto, titulos, el } = montar(correcao, [correcao]);
    expect(texto('.titulo-solicitacao')).toBe('Correção de horário para o dia 15/12/2026');
    // The page itself doesn't ask for the reason; this call comes from a widget that shows its
    // text.
    http
      .expectOne(`${BASE}/api/motivos/5`)
      .flush({ id: 5, descricao: 'Marcação em horário incorreto' });
    // Punch times are minutes since midnight: 480 is 8 × 60, shown as 08:00, and 1041 is 17 × 60 +
    // 21, shown as 17:21.
    http.expectOne(MARCACOES).flush([
      { data: DIA, horario: 480 },
      { data: DIA, horario: 1041 },
    ]);
    fixture.detectChanges();
    expect(texto('requisicao-ajuste-detalhes-horario .horario-destaque')).toBe('18:05');
    expect(texto('requisicao-ajuste-status')).toBe('Aguardando aprovação do RH.');
    expect([...el.querySelectorAll('.caixa')].map((c) => c.textContent?.trim())).toEqual([
      '08:00',
      '17:21',
    ]);
    expect(titulos()).not.toContain('Comentário');
    expect(el.querySelector('dados-medico')).toBeNull();
    // Fails if a call is still open, which also proves that a request in status 4 asks for no
    // approver.
    http.verify();
  });

  it("a vacation request with an integration error shows it after the vacation card; its day's punches are asked for, not shown", () => {
    const ferias = pedido(6, 8, {
      tipo: 2,
      tipoPeriodizacao: 1,
      dataInicialPrimeiroPeriodo: '2027-02-03',
      dataFinalPrimeiroPeriodo: '2027-03-04',
      mensagemErroIntegracao: 'Período concessivo bloqueado.',
    });
    const { http, fixture, texto, titulos, el } = montar(ferias);
    // The page loads the day's punches whatever the request type, so this call has to be answered
    // although the vacation view has no card for them.
    http.expectOne(MARCACOES).flush([{ data: DIA, horario: 480 }]);
    fixture.detectChanges();
    expect(texto('.titulo-solicitacao')).toBe('Alteração de Férias a partir de 03/02/2027');
    expect(el.querySelector('ferias-detalhes requisicao-ajuste-status')).not.toBeNull();
    expect(titulos()).toContain('Erro na solicitação de férias');
    expect(texto('.cartao-erro')).toBe('Período concessivo bloqueado.');
    expect(el.querySelector('requisicao-ajuste-detalhes-marcacoes-ronda')).toBeNull();
    http.verify();
  });

  it('a schedule change shows its widget and the approver named in the sentence', () => {
    const escala = pedido(9, 1, {
      dataEscala: '2026-12-19T03:00:00.000Z',
      descricaoHorarioAntigo: 'Jornada 44h semanais - 08:00 às 16:20',
      descricaoHorarioNovo: 'Jornada 44h semanais - 10:00 às 18:20',
    });
    const { http, fixture, texto } = montar(escala);
    http.expectOne(MARCACOES).flush([]);
    // In status 1 the sentence names the approver, who is fetched separately as plain text.
    http.expectOne(`${BASE}/api/acompanhamentoajuste/aprovador`).flush('Carlos Eduardo Lima');
    fixture.detectChanges();
    expect(texto('.titulo-solicitacao')).toBe('Alteração de horário');
    expect(texto('alteracao-escala-horario-detalhes requisicao-ajuste-status')).toBe(
      'Aguardando aprovação de Carlos Eduardo Lima.',
    );
    http.verify();
  });

  it("a rejected medical leave: the manager's comment, the doctor with the disease code", () => {
    // Type 4 in status 3. The data has no documentoComprobatorio, so the page stops before the
    // document lookup even though the situation requires one.
    const licenca = pedido(
      4,
      3,
      {
        dataFinal: '2026-12-16T00:00:00',
        situacaoId: 17,
        medico: {
          tipoRegistro: '1',
          ufRegistro: 'SP',
          numeroRegistro: '148236',
          primeiroNome: 'Marcelo',
          sobrenome: 'Tavares Lopes',
        },
        codigoInternacionalDeDoencas: 'J069',
      },
      { comentario: 'Atestado ilegível.' },
    );
    const { http, fixture, texto, titulos, el } = montar(licenca);
    // the page asks for the situation (document rule), the widget for its text
    for (const r of http.match(`${BASE}/api/situacoes/17`)) {
      r.flush({ id: 17, descricao: 'Licença médica', exigeDocumentoComprobatorio: true });
    }
    // An empty day is a valid answer and leads to the card's empty text, checked at the end.
    http.expectOne(MARCACOES).flush([]);
    http.expectOne(`${BASE}/api/acompanhamentoajuste/aprovador`).flush('Carlos Eduardo Lima');
    fixture.detectChanges();
    expect(texto('.titulo-solicitacao')).toBe('Abono de dias a partir de 15/12/2026');
    // Checks that these headings are present, whatever their order and whatever others stand
    // beside them.
    expect(titulos()).toEqual(
      expect.arrayContaining([
        'Comentário',
        'Marcações do dia no Sistema de Ponto',
        'Dados do Médico',
      ]),
    );
    expect(texto('.cartao-comentario')).toBe('Atestado ilegível.');
    const linhas = [...el.querySelectorAll('dados-medico p')].map((p) =>
      p.textContent?.replace(/\s+/g, ' ').trim(),
    );
    // Registration type '1' reads as CRM, and the state is appended to the number: 148236 and SP
    // give 148236-SP.
    expect(linhas).toEqual([
      'Nome: Marcelo Tavares Lopes',
      'Documento: CRM',
      'Número: 148236-SP',
      'CID: J069',
    ]);
    expect(texto('.sem-dados')).toBe('Não existem marcações para o dia selecionado');
  });

  it('keeps the request and asks nothing again when reopened without one; "Voltar" leads to the tracking page', () => {
    const { http, fixture, texto, controles, el } = montar(correcao);
    http
      .expectOne(`${BASE}/api/motivos/5`)
      .flush({ id: 5, descricao: 'Marcação em horário incorreto' });
    http.expectOne(MARCACOES).flush([{ data: DIA, horario: 480 }]);
    // Emits parameters without a request, as on the way back from the viewer. The page must return
    // before its resets, or the title and punches would vanish.
    controles.query.next({});
    fixture.detectChanges();
    // Both earlier calls were answered, so an open one here could only come from a reload.
    http.verify();
    expect(texto('.titulo-solicitacao')).toBe('Correção de horário para o dia 15/12/2026');
    expect(el.querySelectorAll('.caixa')).toHaveLength(1);

    (el.querySelector('ion-button.voltar') as HTMLElement).click();
    expect(controles.navegacoes).toEqual([
      { metodo: 'back', url: 'acompanhamento-ajuste', extras: undefined },
    ]);
  });

  describe('the stored supporting document', () => {
    // The default situation applies when the argument is left out; an explicit null stays null,
    // which is how the case without a situation is built.
    const abono = (documentoComprobatorio: boolean | null, situacaoId: number | null = 10) =>
      pedido(5, 6, { horasAbonadas: '02:30:00', situacaoId, documentoComprobatorio });
    const SITUACAO = `${BASE}/api/situacoes/10`;
    const DOCUMENTO = `${BASE}/api/documento-comprobatorio/50103`;
    const ENDERECO = 'https://documentos.quintaro.test/d/4f1c9a7e.pdf';

    // Mounts a request and answers its punches and situation, which brings the page to the point
    // where the document lookup is either open or skipped. It returns the number of situation
    // calls, not the calls themselves.
    function abrir(solicitacao: Solicitacao, exige: boolean) {
      const m = montar(solicitacao);
      // match takes whatever calls fit and accepts none, unlike expectOne; the situation needs
      // that too, since a request without one asks for nothing.
      m.http.match(MARCACOES).forEach((r) => r.flush([]));
      const situacoes = m.http.match(SITUACAO);
      // the situation is asked once by the page and once by the reason text of the widget
      for (const r of situacoes) {
        r.flush({ id: 10, descricao: 'Atestado médico', exigeDocumentoComprobatorio: exige });
      }
      m.fixture.detectChanges();
      return { ...m, situacoes: situacoes.length };
    }

    it('a required, stored document shows one row that opens the viewer and returns here', async () => {
      const { http, fixture, el, controles } = abrir(abono(true), true);
      // The answer is an address rather than file content, so the page passes a string on to the
      // viewer.
      http.expectOne(DOCUMENTO).flush(ENDERECO);
      fixture.detectChanges();
      const linha = el.querySelector('upload-arquivo .abrir') as HTMLElement;
      expect(linha.textContent?.trim()).toBe('documento-comprobatório');
      linha.click();
      await fixture.whenStable();
      // The click handler awaits the document before it navigates; one more timer turn lets those
      // promises finish.
      await new Promise((r) => setTimeout(r));
      // The document parameter is JSON, so the address arrives in quotes, and urlBack names this
      // page for the way back.
      expect(controles.navegacoes).toEqual([
        {
          metodo: 'forward',
          url: 'documento-anexado',
          extras: {
            queryParams: {
              documentoAnexado: JSON.stringify(ENDERECO),
              urlBack: 'acompanhamento-ajuste-detalhe',
            },
          },
        },
      ]);
    });

    it('a document still being processed (422) shows its row; other failures an empty field', () => {
      const emProcessamento = abrir(abono(true), true);
      emProcessamento.http
        .expectOne(DOCUMENTO)
        .flush('', { status: 422, statusText: 'Unprocessable' });
      emProcessamento.fixture.detectChanges();
      expect(emProcessamento.page.processando).toBe(true);
      expect(emProcessamento.el.querySelector('upload-arquivo')?.textContent).toContain(
        'Arquivo em processamento',
      );
      // A second page is mounted in the same test, which needs a fresh TestBed with its own HTTP
      // backend.
      TestBed.resetTestingModule();

      const falha = abrir(abono(true), true);
      falha.http.expectOne(DOCUMENTO).flush('', { status: 500, statusText: 'Erro' });
      falha.fixture.detectChanges();
      expect(falha.page.processando).toBe(false);
      // The form exists but holds null: an empty field is drawn, unlike the cases below where
      // there is no form.
      expect(falha.page.formulario?.value).toEqual({ documentoComprobatorio: null });
      expect(falha.el.querySelector('upload-arquivo .abrir')).toBeNull();
    });

    // Each row breaks one condition for the lookup: the situation's rule, the stored document, or
    // the situation itself.
    it.each<[string, Solicitacao, boolean]>([
      ['the situation does not require one', abono(true), false],
      ['no document is stored', abono(null), true],
      ['no situation', abono(true, null), true],
    ])('no field when %s', (_caso, solicitacao, exige) => {
      const { http, el, page, situacoes } = abrir(solicitacao, exige);
      http.expectNone(DOCUMENTO);
      expect(page.formulario).toBeUndefined();
      expect(el.querySelector('upload-arquivo')).toBeNull();
      // Without a situation the page returns before asking, and the widget has no reason text to
      // fetch either.
      if (!solicitacao.dados.situacaoId) expect(situacoes).toBe(0);
    });
  });
});
