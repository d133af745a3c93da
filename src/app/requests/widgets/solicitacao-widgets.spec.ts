/*
 * Renders the request widgets through their module, with a fake HTTP backend, and checks the text
 * the user would read. Each test builds a request with `pedido`, hands it to `montar`, answers the
 * pending calls and runs change detection again before reading the DOM. The backend answers only
 * when a test flushes, so the state before an answer can be checked too. Expected sentences are
 * exact, so a change of wording in a template must be matched here.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { environment } from '../../../environments/environment';
import { DataService } from '../../shared/services/data.service';
import type { Marcacao } from '../../timeclock/models/marcacao';
import { MarcacaoServicesModule } from '../../timeclock/services/marcacao-services.module';
import type { Medico } from '../models/medico';
import type { DadosSolicitacao, Solicitacao } from '../models/solicitacao.model';
import { AcompanhamentoAjusteService } from '../services/acompanhamento-ajuste.service';
import { AlteracaoEscalaHorarioDetalhesComponent } from './alteracao-escala-horario-detalhes.component';
import { DadosMedicoComponent } from './dados-medico.component';
import { FeriasDetalhesComponent } from './ferias-detalhes.component';
import { RequisicaoAjusteDetalhesHorarioComponent } from './requisicao-ajuste-detalhes-horario.component';
import { RequisicaoAjusteDetalhesMarcacoesRondaComponent } from './requisicao-ajuste-detalhes-marcacoes-ronda.component';
import { RequisicaoAjusteStatusComponent } from './requisicao-ajuste-status.component';
import { SolicitacaoWidgetsModule } from './solicitacao-widgets.module';

/**
 * `expectOne` compares a string URL character by character, case included, so the base is lowered
 * to match the address that is requested.
 */
const BASE = environment.apiUrl.toLowerCase();
/**
 * There is no offset, so JavaScript reads this as local midnight and the day stays the 15th in
 * whatever zone the tests run.
 */
const DIA = '2026-12-15T00:00:00';

/**
 * Builds a request with fixed defaults; a test spells out only what matters to it.
 */
function pedido(
  tipoAjuste: number,
  dados: DadosSolicitacao,
  extra: Partial<Solicitacao> = {},
): Solicitacao {
  // `extra` is spread last so that it wins over the defaults: `pedido(1, {}, { status: 4 })` has
  // status 4, not 2.
  return {
    idAjuste: 50101,
    tipoAjuste,
    status: 2,
    diaAjuste: DIA,
    dataSolicitacao: '2026-12-15T18:40:00',
    dados,
    ...extra,
  };
}

/**
 * Creates a widget with its inputs set and returns readers for its rendered text. It configures
 * the test module, which Angular refuses once that module has been instantiated, so a second call
 * within one test needs `TestBed.resetTestingModule()` first.
 */
function montar<T>(componente: Type<T>, entradas: Record<string, unknown>) {
  TestBed.configureTestingModule({
    imports: [SolicitacaoWidgetsModule, MarcacaoServicesModule],
    providers: [
      provideIonicAngular(),
      provideHttpClient(),
      provideHttpClientTesting(),
      AcompanhamentoAjusteService,
      DataService,
    ],
  });
  const fixture = TestBed.createComponent(componente);
  // Inputs go in before the first change detection because `ngOnInit` runs there; the status
  // widget reads its request at that moment and not again.
  for (const [nome, valor] of Object.entries(entradas)) fixture.componentRef.setInput(nome, valor);
  // Calls started on init or by the first render are already pending when `montar` returns, so a
  // test can expect them at once.
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  const el = fixture.nativeElement as HTMLElement;
  // Runs of whitespace collapse to one space, so template line breaks don't matter; `\s` also
  // swallows non-breaking spaces. A selector that matches nothing gives an empty string, the same
  // as an empty element.
  const texto = (seletor?: string) =>
    ((seletor ? el.querySelector(seletor) : el)?.textContent ?? '').replace(/\s+/g, ' ').trim();
  const todos = (seletor: string) =>
    [...el.querySelectorAll(seletor)].map((n) => (n.textContent ?? '').replace(/\s+/g, ' ').trim());
  return { fixture, el, http, texto, todos };
}

describe('RequisicaoAjusteStatusComponent', () => {
  // These statuses must produce their sentence without a lookup; 0 and 9 have no sentence and
  // render nothing.
  it.each<[number, string]>([
    [2, 'Solicitação processada pelo Sistema de Ponto/Férias.'],
    [4, 'Aguardando aprovação do RH.'],
    [5, 'Solicitação rejeitada pelo RH.'],
    [6, 'Solicitação em processamento. Aguarde.'],
    [7, 'Solicitação expirada por falta de aprovação.'],
    [8, 'Erro no processamento da sua solicitação.'],
    [0, ''],
    [9, ''],
  ])('status %s reads "%s" and asks for no approver', (status, frase) => {
    const { texto, http } = montar(RequisicaoAjusteStatusComponent, {
      solicitacao: pedido(1, {}, { status }),
    });
    expect(texto()).toBe(frase);
    // The predicate accepts every request, so this fails if the widget made a call to any address
    // at all.
    http.expectNone(() => true);
    http.verify();
  });

  it.each<[number, string]>([
    [1, 'Aguardando aprovação de Carlos Eduardo Lima.'],
    [3, 'Solicitação rejeitada por Carlos Eduardo Lima.'],
  ])('status %s names the approver in bold once his name arrives', (status, frase) => {
    const { texto, http, fixture, el } = montar(RequisicaoAjusteStatusComponent, {
      solicitacao: pedido(1, {}, { status }),
    });
    // `expectOne` claims the call without answering it, which leaves room to check the sentence
    // while the name is still pending.
    const pedidoAprovador = http.expectOne(`${BASE}/api/acompanhamentoajuste/aprovador`);
    // Before the answer the sentence stands with a gap, for instance "Aguardando aprovação de ."
    // for status 1.
    expect(texto()).toBe(frase.replace('Carlos Eduardo Lima', ''));
    pedidoAprovador.flush('Carlos Eduardo Lima');
    // The name reaches the DOM only after another change detection pass.
    fixture.detectChanges();
    expect(texto()).toBe(frase);
    expect(el.querySelector('b')?.textContent).toBe('Carlos Eduardo Lima');
    http.verify();
  });

  it('keeps the sentence without the name when the approver cannot be read', () => {
    const { texto, http, fixture } = montar(RequisicaoAjusteStatusComponent, {
      solicitacao: pedido(1, {}, { status: 3 }),
    });
    // The 500 makes the lookup fail; the widget's `catchError` replaces it with an empty name
    // instead of breaking the render.
    http
      .expectOne(`${BASE}/api/acompanhamentoajuste/aprovador`)
      .flush('erro', { status: 500, statusText: 'Erro' });
    fixture.detectChanges();
    expect(texto()).toBe('Solicitação rejeitada por .');
  });
});

describe('RequisicaoAjusteDetalhesHorarioComponent', () => {
  // Answers the reason lookup and also asserts that exactly one was made, since `expectOne` throws
  // on none or on several.
  const motivo = (http: HttpTestingController, id: number, descricao: string) =>
    http.expectOne(`${BASE}/api/motivos/${id}`).flush({ id, descricao });

  it('a correction: new time highlighted, registered one struck through, entry, filing date and reason, status', () => {
    // The registered time 08:02 equals the first punch below, 8 × 60 + 2 = 482 minutes. Being the
    // first of the two punches, it is labelled as an entry.
    const correcao = pedido(
      2,
      { dataMarcacao: DIA, horarioRegistrado: '08:02:00', horarioNovo: '08:00:00', motivoId: 5 },
      { status: 4 },
    );
    const { texto, http, fixture, el } = montar(RequisicaoAjusteDetalhesHorarioComponent, {
      solicitacoes: [correcao],
      solicitacoesReferenciaEntradaESaida: [correcao],
      marcacoes: [
        { data: DIA, horario: 482 },
        { data: DIA, horario: 720 },
      ],
      exibirSolicitacaoStatus: true,
    });
    motivo(http, 5, 'Marcação em horário incorreto');
    fixture.detectChanges();
    expect(texto('.rotulo')).toBe('Entrada');
    expect(el.querySelector('img')?.getAttribute('alt')).toBe('Entrada');
    expect(texto('.horario-destaque')).toBe('08:00');
    expect(texto('s')).toBe('08:02');
    expect(texto('.mudanca')).toBe('Mudança feita: 15/12/2026');
    expect(texto('.motivo')).toBe('Motivo: Marcação em horário incorreto');
    expect(texto('requisicao-ajuste-status')).toBe('Aguardando aprovação do RH.');
    http.verify();
  });

  // The last column is the id of the absence situation to answer; null means that the case looks
  // up a reason instead.
  it.each<[string, Solicitacao, string, string, number | null]>([
    [
      'disregard: its time in bold, no arrow',
      pedido(3, { dataMarcacao: DIA, horarioRegistrado: '12:01:00', motivoId: 5 }),
      'Desconsiderada',
      '12:01',
      null,
    ],
    [
      'days absence: both days as DD/MM/YY joined by "a"',
      pedido(
        4,
        { dataFinal: '2026-12-12T00:00:00', situacaoId: 10 },
        { diaAjuste: '2026-12-10T00:00:00' },
      ),
      'Abono dia',
      '10/12/26\u00a0a\u00a012/12/26',
      10,
    ],
    [
      'hours absence: hours and minutes with "HH:MM" under them',
      pedido(5, { horasAbonadas: '02:30:00', situacaoId: 11 }),
      'Abono hora',
      '02:30',
      11,
    ],
  ])('%s', (_caso, solicitacao, rotulo, valor, situacao) => {
    const { texto, http, fixture, el } = montar(RequisicaoAjusteDetalhesHorarioComponent, {
      solicitacoes: [solicitacao],
      exibirSolicitacaoStatus: false,
    });
    // Absences load a situation and the disregard loads a reason. Expecting the wrong one fails
    // here, and `verify` below catches a surplus call.
    if (situacao) {
      http
        .expectOne(`${BASE}/api/situacoes/${situacao}`)
        .flush({ id: situacao, descricao: 'Atestado médico', exigeDocumentoComprobatorio: true });
    } else {
      motivo(http, 5, 'Marcação em horário incorreto');
    }
    fixture.detectChanges();
    expect(texto('.rotulo')).toBe(rotulo);
    // Reads the raw text instead of using `texto`, which would turn the non-breaking spaces around
    // "a" in the days case into plain ones and hide their loss.
    expect(
      (
        el.querySelector('.horario-destaque, .dias-destaque, b.horario-desconsiderado')
          ?.textContent ?? ''
      ).trim(),
    ).toBe(valor);
    expect(el.querySelector('img')).toBeNull();
    expect(el.querySelector('requisicao-ajuste-status')).toBeNull();
    if (solicitacao.tipoAjuste === 5) expect(texto('.formato')).toBe('HH:MM');
    http.verify();
  });

  it('grouped inclusions: sorted by punch day and time, entry or exit each, one date and one reason, no status', () => {
    const dia = (horario: string) =>
      pedido(1, { dataMarcacao: DIA, horario, motivoId: 3 }, { status: 1 });
    // Passed with 17:00 ahead of 12:00, so the expected order below proves that the widget sorts.
    const as17 = dia('17:00:00');
    const as12 = dia('12:00:00');
    const { todos, texto, http, fixture, el } = montar(RequisicaoAjusteDetalhesHorarioComponent, {
      solicitacoes: [as17, as12],
      solicitacoesReferenciaEntradaESaida: [as17, as12],
      marcacoes: [] as Marcacao[],
      exibirSolicitacaoStatus: true,
    });
    // Both inclusions carry reason 3, and the single expected call shows that the group asks for
    // it once.
    motivo(http, 3, 'Serviço externo');
    fixture.detectChanges();
    expect(todos('.celula .horario-destaque')).toEqual(['12:00', '17:00']);
    expect(todos('.celula .rotulo')).toEqual(['Entrada', 'Saída']);
    expect(texto('.mudanca')).toBe('Mudança feita em: 15/12/2026');
    expect(todos('.motivo')).toEqual(['Motivo: Serviço externo']);
    // The status was asked for through the input, yet a group shows none.
    expect(el.querySelector('requisicao-ajuste-status')).toBeNull();
  });

  it('marks grouped inclusions among the day punches, and follows new punches', () => {
    const as12 = pedido(1, { dataMarcacao: DIA, horario: '12:00', motivoId: 3 });
    const as13 = pedido(1, { dataMarcacao: DIA, horario: '13:00', motivoId: 3 });
    const { todos, http, fixture } = montar(RequisicaoAjusteDetalhesHorarioComponent, {
      solicitacoes: [as12, as13],
      solicitacoesReferenciaEntradaESaida: [as12, as13],
      marcacoes: [] as Marcacao[],
    });
    motivo(http, 3, 'Serviço externo');
    fixture.detectChanges();
    // With no punches the two inclusions stand alone: 12:00 is first, an entry, and 13:00 second,
    // an exit.
    expect(todos('.celula .rotulo')).toEqual(['Entrada', 'Saída']);
    // The new punches are 08:00 (480) and 17:00 (1020). The day becomes 08:00, 12:00, 13:00,
    // 17:00, alternating entry and exit, so 12:00 turns into an exit and 13:00 into an entry.
    fixture.componentRef.setInput('marcacoes', [
      { data: DIA, horario: 480 },
      { data: DIA, horario: 1020 },
    ]);
    fixture.detectChanges();
    expect(todos('.celula .rotulo')).toEqual(['Saída', 'Entrada']);
  });

  it('leaves the reason empty when it cannot be read', () => {
    const { texto, http, fixture } = montar(RequisicaoAjusteDetalhesHorarioComponent, {
      solicitacoes: [pedido(1, { dataMarcacao: DIA, horario: '00:00', motivoId: 1 })],
    });
    // Only the description is lost on failure: the label stays, and so does the time, where
    // midnight must show as 00:00 and not as missing.
    http.expectOne(`${BASE}/api/motivos/1`).flush(null, { status: 500, statusText: 'Erro' });
    fixture.detectChanges();
    expect(texto('.motivo')).toBe('Motivo:');
    expect(texto('.horario-destaque')).toBe('00:00');
  });

  it('formats times by their first five characters', () => {
    // An empty list needs no answers from the backend, which leaves the instance free for calling
    // the formatter directly.
    const { fixture } = montar(RequisicaoAjusteDetalhesHorarioComponent, { solicitacoes: [] });
    const widget = fixture.componentInstance;
    expect(widget.formatarHora('08:05:59')).toBe('08:05');
    // The text is cut, not parsed: a shorter value comes back as it is, without zero padding, and
    // null gives an empty string.
    expect(widget.formatarHora('8:5')).toBe('8:5');
    expect(widget.formatarHora(null)).toBe('');
  });
});

describe('RequisicaoAjusteDetalhesMarcacoesRondaComponent', () => {
  it('shows each punch as HH:MM in the order given, midnight included', () => {
    // Punches are minutes since midnight: 480 is 08:00 and 1065 is 17 × 60 + 45, so 17:45. Zero is
    // a real punch at midnight and must not be dropped as empty; its place in the middle shows
    // that nothing is sorted.
    const { todos, texto } = montar(RequisicaoAjusteDetalhesMarcacoesRondaComponent, {
      marcacoes: [
        { data: DIA, horario: 480 },
        { data: DIA, horario: 0 },
        { data: DIA, horario: 1065 },
      ],
    });
    expect(texto('h2')).toBe('Marcações do dia no Sistema de Ponto');
    expect(todos('.caixa')).toEqual(['08:00', '00:00', '17:45']);
  });

  it('shows the empty text without punches', () => {
    const { texto, todos } = montar(RequisicaoAjusteDetalhesMarcacoesRondaComponent, {
      marcacoes: [],
    });
    // Checking both the missing boxes and the text tells the empty state apart from a list that
    // failed to render.
    expect(todos('.caixa')).toEqual([]);
    expect(texto('sem-dados')).toBe('Não existem marcações para o dia selecionado');
  });
});

describe('DadosMedicoComponent', () => {
  // The cast lets the cases pass numbers where the model declares a string, because the widget has
  // to accept both forms.
  const medico = (tipoRegistro: unknown): Medico => ({
    tipoRegistro: tipoRegistro as string,
    ufRegistro: 'SP',
    numeroRegistro: '148236',
    primeiroNome: 'Marcelo',
    sobrenome: 'Tavares Lopes',
  });

  // The code decides the label, as number or as text. Anything else, including the ready-made
  // label "CRM", gives null here, meaning that no document line is expected.
  it.each<[unknown, string | null]>([
    ['1', 'CRM'],
    [1, 'CRM'],
    ['2', 'CRO'],
    [2, 'CRO'],
    ['3', 'RMS'],
    [0, null],
    ['', null],
    ['CRM', null],
  ])('council %j shows %s', (tipo, sigla) => {
    const { todos } = montar(DadosMedicoComponent, { medico: medico(tipo) });
    const linhas = todos('p');
    expect(linhas[0]).toBe('Nome: Marcelo Tavares Lopes');
    expect(linhas).toContain('Número: 148236-SP');
    // `find` gives undefined when the line is absent, and `?? null` aligns that with the null
    // case. Name and number are expected whatever the council.
    expect(linhas.find((l) => l.startsWith('Documento:')) ?? null).toBe(
      sigla ? `Documento: ${sigla}` : null,
    );
  });

  it('shows the disease code and the arrow only when given', () => {
    const sem = montar(DadosMedicoComponent, { medico: medico('1'), cid: '' });
    expect(sem.todos('p').some((l) => l.startsWith('CID:'))).toBe(false);
    expect(sem.el.querySelector('ion-icon')).toBeNull();
    // The second `montar` configures the test module again, which is refused until the first one
    // is torn down.
    TestBed.resetTestingModule();
    const com = montar(DadosMedicoComponent, {
      medico: medico('1'),
      cid: 'J069',
      exibirSeta: true,
    });
    expect(com.todos('p')).toContain('CID: J069');
    expect(com.el.querySelector('ion-icon')).not.toBeNull();
  });
});

describe('FeriasDetalhesComponent', () => {
  const ferias = (dados: DadosSolicitacao) => pedido(6, dados, { status: 4 });
  // All three periods are filled in, so the number of periods shown can depend only on
  // `tipoPeriodizacao`; with 1, the second and third must stay hidden despite having dates.
  const base: DadosSolicitacao = {
    tipo: 1,
    inicioDoPeriodoAquisitivo: '2026-03-05',
    fimDoPeriodoAquisitivo: '2027-03-04',
    dataInicialPrimeiroPeriodo: '2027-02-01',
    dataFinalPrimeiroPeriodo: '2027-02-10',
    adiantamentoDecimoTerceiroPrimeiroPeriodo: true,
    dataInicialSegundoPeriodo: '2027-05-03',
    dataFinalSegundoPeriodo: '2027-05-12',
    adiantamentoDecimoTerceiroSegundoPeriodo: false,
    dataInicialTerceiroPeriodo: '2027-08-02',
    dataFinalTerceiroPeriodo: '2027-08-11',
    adiantamentoDecimoTerceiroTerceiroPeriodo: null,
  };

  it.each<[number, string, string[]]>([
    [1, 'Um período', ['Primeiro Período']],
    [2, 'Um período com abono', ['Primeiro Período']],
    [3, 'Dois períodos', ['Primeiro Período', 'Segundo Período']],
    [4, 'Dois períodos com abono', ['Primeiro Período', 'Segundo Período']],
    [5, 'Três períodos', ['Primeiro Período', 'Segundo Período', 'Terceiro Período']],
  ])('split %s (%s) shows %j', (tipoPeriodizacao, texto, titulos) => {
    const { todos, el } = montar(FeriasDetalhesComponent, {
      solicitacao: ferias({ ...base, tipoPeriodizacao }),
    });
    expect(todos('p')).toContain(`Tipo de férias: ${texto}`);
    expect(todos('h3')).toEqual(titulos);
    // Rules stand between periods and not after the last, so three titles go with two of them.
    expect(el.querySelectorAll('hr')).toHaveLength(titulos.length - 1);
  });

  it('shows the kind, the acquisition period and each period with its days and 13th advance', () => {
    const { todos, texto, http, fixture } = montar(FeriasDetalhesComponent, {
      solicitacao: ferias({ ...base, tipoPeriodizacao: 3 }),
      exibirSolicitacaoStatus: true,
    });
    fixture.detectChanges();
    const linhas = todos('p');
    expect(linhas.slice(0, 2)).toEqual([
      'Tipo de solicitação: Programação',
      'Período aquisitivo: 05/03/26 - 04/03/27',
    ]);
    // These four lines are the first period. Its duration counts both ends: 1 to 10 February is 10
    // days, not 9.
    expect(linhas.slice(3, 7)).toEqual([
      'Início: segunda-feira, 01/02/2027',
      'Término: quarta-feira, 10/02/2027',
      'Duração em dias: 10',
      'Adiantamento do 13º: Sim',
    ]);
    // The "Não" comes from the second period, whose advance is false; the first period's is true.
    expect(linhas).toContain('Adiantamento do 13º: Não');
    expect(texto('requisicao-ajuste-status')).toBe('Aguardando aprovação do RH.');
    http.verify();
  });

  it('shows "-" for a missing day, leaves an unknown kind empty and no status unless asked', () => {
    // Kind 3 has no text, so only its label remains. Without an end date the duration cannot be
    // worked out, so both lines show a dash.
    const { todos, el } = montar(FeriasDetalhesComponent, {
      solicitacao: ferias({
        ...base,
        tipo: 3,
        tipoPeriodizacao: 1,
        dataFinalPrimeiroPeriodo: null,
      }),
    });
    const linhas = todos('p');
    expect(linhas[0]).toBe('Tipo de solicitação:');
    expect(linhas).toContain('Término: -');
    expect(linhas).toContain('Duração em dias: -');
    expect(el.querySelector('requisicao-ajuste-status')).toBeNull();
  });
});

describe('AlteracaoEscalaHorarioDetalhesComponent', () => {
  // The schedule date carries a UTC offset, unlike the others: 03:00 UTC on the 18th is midnight
  // of the 18th at UTC-3.
  const escala = pedido(
    9,
    {
      dataEscala: '2026-12-18T03:00:00.000Z',
      descricaoHorarioAntigo: 'Jornada 44h semanais - 08:00 às 16:20',
      descricaoHorarioNovo: 'Jornada 44h semanais - 10:00 às 18:20',
    },
    { status: 7, dataSolicitacao: '2026-12-11T11:48:00' },
  );

  it('shows the filing date, the same day twice with the old and the new hours, and the status when asked', () => {
    const { todos, texto } = montar(AlteracaoEscalaHorarioDetalhesComponent, {
      solicitacao: escala,
      exibirSolicitacaoStatus: true,
    });
    expect(texto('.mudanca-feita')).toBe('Mudança feita em: 11/12/26');
    // Both blocks repeat the one schedule date; only the description differs, old hours here and
    // new hours in the next block.
    expect(todos('.cadastrado p')).toEqual([
      'Data da escala: sexta-feira, 18/12/2026',
      'Descrição: Jornada 44h semanais - 08:00 às 16:20',
    ]);
    expect(todos('.solicitado p')).toEqual([
      'Data da escala: sexta-feira, 18/12/2026',
      'Descrição: Jornada 44h semanais - 10:00 às 18:20',
    ]);
    expect(texto('requisicao-ajuste-status')).toBe('Solicitação expirada por falta de aprovação.');
  });

  // The input is left unset, so this pins its default as hidden.
  it('shows no status sentence unless asked', () => {
    const { el } = montar(AlteracaoEscalaHorarioDetalhesComponent, { solicitacao: escala });
    expect(el.querySelector('requisicao-ajuste-status')).toBeNull();
  });
});
