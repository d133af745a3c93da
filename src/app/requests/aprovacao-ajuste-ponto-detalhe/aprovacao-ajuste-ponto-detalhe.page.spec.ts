/*
 * Drives the approval detail page through its real module while fakes stand in for the HTTP
 * services, the overlays and the history. Each test calls montar, which builds the page from query
 * parameters and returns handles to press buttons, release the decision's answer and read what was
 * recorded. Decisions land in aprovacoes.decisoes, data requests in pedidos, and history moves and
 * reloads in eventos, so a test can check both what was sent and in which order. The waits use
 * real timers, because the page chains promises and a short pause that a click does not expose. A
 * test that mounts the page twice must reset TestBed in between.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import type { AlertButton } from '@ionic/angular';
import { Subject, of } from 'rxjs';

import { RecarregamentoAdapter } from '../../shared/platform/recarregamento.adapter';
import { AprovacoesFalsas, pendente, solicitante } from '../../testing/aprovacoes-falsas';
import { ControlesFalsos } from '../../testing/controles-falsos';
import { montarPagina } from '../../testing/montar-pagina';
import type { Marcacao } from '../../timeclock/models/marcacao';
import type { Situacao } from '../../timeclock/models/situacao';
import { MarcacaoService } from '../../timeclock/services/marcacao.service';
import { MotivoService } from '../../timeclock/services/motivo.service';
import type { ArquivoComprobatorio } from '../models/arquivo-comprobatorio';
import type { Solicitacao } from '../models/solicitacao.model';
import { AprovacaoAjusteService } from '../services/aprovacao-ajuste.service';
import { DocumentoComprobatorioService } from '../services/documento-comprobatorio.service';
import { PdfService } from '../services/pdf.service';
import { AprovacaoAjustePontoDetalhePageModule } from './aprovacao-ajuste-ponto-detalhe.module';
import { AprovacaoAjustePontoDetalhePage } from './aprovacao-ajuste-ponto-detalhe.page';
import { GrupoEmAprovacaoService } from './grupo-em-aprovacao.service';

/**
 * Reaches both lookups of the day exactly in this form, time part included; only the title
 * reformats it as day/month/year.
 */
const DIA = '2026-12-09T00:00:00';
const CPF = '52998224725';
const SOLICITANTE = solicitante('Ana Beatriz Souza', 42, '0042 - Loja Paulista', {
  cpfColaborador: CPF,
  idPeopleFormatadoColaborador: '110.231',
});
/**
 * The query part with "&" and "=" makes the stored-document test notice an address that was
 * altered on its way into the form field.
 */
const ENDERECO = 'https://documentos.velmora.com.br/d/8f2c1e?assinatura=a&b=c';

/**
 * A punch inclusion: the second argument of pendente is the request type, which comes back as the
 * second argument of a single approval, as in [11, 1].
 */
const inclusao = (id: number, horario: string) =>
  pendente(id, 1, DIA, { dataMarcacao: DIA, horario, motivoId: 3 });
/**
 * Hours to be excused, with id 501 and type 5. The extra fields are spread last, so { situacaoId:
 * 15 } overrides the default 11 and turns the request into one that needs no document.
 */
const abonoHoras = (extra: Record<string, unknown> = {}) =>
  pendente(501, 5, DIA, { horasAbonadas: '02:30:00', situacaoId: 11, ...extra });

/**
 * One situation of each kind: 11 demands a document and so brings up the form, 15 does not. An id
 * outside this table is answered with null.
 */
const SITUACOES: Record<number, Situacao> = {
  11: { id: 11, descricao: 'Declaração de comparecimento', exigeDocumentoComprobatorio: true },
  15: { id: 15, descricao: 'Folga compensatória', exigeDocumentoComprobatorio: false },
};

/**
 * What a test may vary; each field left out falls back to a default inside montar.
 */
interface Opcoes {
  /**
   * Serialised into the query parameters, and therefore ignored when the test gives its own query.
   */
  solicitacoes: Solicitacao[];
  referencias?: Solicitacao[];
  /**
   * Replaces the whole default set of parameters, not single entries; {} stands for arriving with
   * none.
   */
  query?: Record<string, string>;
  /**
   * A function, so that the answer is created when the page asks for the document and not while
   * the test is being set up.
   */
  documento?: () => ReturnType<DocumentoComprobatorioService['obter']>;
  labor?: string[];
  /**
   * Lets a test make the conversion fail; by default it gives a small blob of type
   * application/pdf.
   */
  pdf?: () => Promise<Blob | null>;
  /** The app-wide keeper of the last group (one per test unless shared). */
  grupo?: GrupoEmAprovacaoService;
  /** The history holds an earlier entry of the pending list to go back to. */
  listaNoHistorico?: boolean;
}

/**
 * Builds the page with the fakes and returns them together with helpers that act as the manager
 * would. Unless a grupo is passed, each call gets a fresh group keeper, so nothing is remembered
 * from one mounting to the next.
 */
function montar(opcoes: Opcoes) {
  const aprovacoes = new AprovacoesFalsas();
  // History moves and reloads share one array because their relative order is what the decision
  // tests check.
  const eventos: string[] = [];
  // A readable log of the page's reads, such as "situacao 11"; an exact comparison also proves
  // that no other read took place.
  const pedidos: string[] = [];
  const controles = new ControlesFalsos();
  // A plain Subject keeps nothing for late subscribers, so punches must be emitted after the page
  // has subscribed, which it does while it initialises.
  const marcacoes = new Subject<Marcacao[]>();
  // The lists handed to the PDF conversion, one entry per conversion.
  const pdfs: (ArquivoComprobatorio[] | null | undefined)[] = [];
  const montagem = montarPagina(AprovacaoAjustePontoDetalhePage, {
    modulo: AprovacaoAjustePontoDetalhePageModule,
    controles,
    query: opcoes.query ?? {
      colaboradorSolicitante: JSON.stringify(SOLICITANTE),
      solicitacoes: JSON.stringify(opcoes.solicitacoes),
      solicitacoesReferenciaEntradaESaida: JSON.stringify(opcoes.referencias ?? []),
    },
    providers: [
      { provide: AprovacaoAjusteService, useValue: aprovacoes },
      {
        provide: MarcacaoService,
        useValue: {
          loadMarcacoes: (dia: string, cpf: string) => {
            pedidos.push(`marcacoes ${dia} ${cpf}`);
            return marcacoes;
          },
          obterSituacoesQueGeramLaborCompliance: (dia: string, cpf: string) => {
            pedidos.push(`labor ${dia} ${cpf}`);
            return of(opcoes.labor ?? []);
          },
          defineSeMarcacaoSendoAlteradaEhEntrada: () => true,
        },
      },
      {
        provide: MotivoService,
        useValue: {
          loadMotivo: (id: number) => of({ id, descricao: 'Esqueci de registrar' }),
          loadSituacao: (id: number) => {
            pedidos.push(`situacao ${id}`);
            // The null for an unknown id takes the page's path for a situation without a document
            // rule.
            return of(SITUACOES[id] ?? null);
          },
        },
      },
      {
        provide: DocumentoComprobatorioService,
        useValue: {
          obter: (id: number) => {
            pedidos.push(`documento ${id}`);
            return opcoes.documento ? opcoes.documento() : of(ENDERECO);
          },
        },
      },
      {
        provide: PdfService,
        useValue: {
          obterConfiguracoesDeLoadingParaProcessamentoPdf: () => ({
            message: 'Gerando arquivo. Por favor, aguarde...',
          }),
          converterImagensParaPdfBlob: async (arquivos: ArquivoComprobatorio[] | null) => {
            // Recorded before the answer is chosen, so a conversion that is made to fail still
            // leaves its trace.
            pdfs.push(arquivos);
            return opcoes.pdf ? opcoes.pdf() : new Blob(['%PDF'], { type: 'application/pdf' });
          },
          tratarArquivoParaVisualizacao: async (arquivo: ArquivoComprobatorio) => arquivo.file,
        },
      },
      { provide: GrupoEmAprovacaoService, useValue: opcoes.grupo ?? new GrupoEmAprovacaoService() },
      {
        provide: RecarregamentoAdapter,
        useValue: {
          recarregar: () => eventos.push('recarregar'),
          // Logs the attempt in either case. The default false means the list was not found in the
          // history, which makes the page navigate forward to it instead.
          voltarAte: async (rota: string) => {
            eventos.push(`voltar até ${rota}`);
            return opcoes.listaNoHistorico ?? false;
          },
        },
      },
    ],
  });
  const { fixture, el, page } = montagem;
  // Waits for pending work first and renders afterwards; the other way round, values that arrive
  // during the wait would not be in the DOM.
  const detectar = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  /** Presses a page button and waits for the alerts it opens. */
  const tocar = async (texto: 'Aprovar' | 'Rejeitar') => {
    // Compares the trimmed text because the template may put white space around a label. If the
    // button is not rendered, the click below throws and the test fails at once.
    const botao = [...el.querySelectorAll('ion-button')].find(
      (b) => b.textContent!.trim() === texto,
    ) as HTMLElement;
    botao.click();
    // The click gives back no promise to await, so a fixed wait lets the page's asynchronous
    // handler reach its alert.
    await new Promise((fim) => setTimeout(fim, 80));
    fixture.detectChanges();
  };
  /** Presses "Enviar" in the rejection alert with the typed comment; its handler's answer. */
  const enviarComentario = async (comentario: string) => {
    // Works on the newest alert, so the rejection alert must be the last one opened. Buttons given
    // as plain strings are skipped, since they carry no handler.
    const enviar = controles.alertas
      .at(-1)!
      .buttons!.find((b): b is AlertButton => typeof b !== 'string' && b.text === 'Enviar')!;
    // The answer matters: in Ionic, a handler that returns false keeps the alert open.
    const resposta = enviar.handler!({ comentario });
    await new Promise((fim) => setTimeout(fim, 20));
    return resposta;
  };
  const responderDecisao = async (erro?: HttpErrorResponse) => {
    // Ends the decision in one of two ways: an error for a refusal, or an empty text followed by
    // completion for an acceptance. Until this is called, the decision stays in flight.
    if (erro) aprovacoes.respostas.decisao.error(erro);
    else {
      aprovacoes.respostas.decisao.next('');
      aprovacoes.respostas.decisao.complete();
    }
    // Gives the steps that follow the answer, such as the alert, the way to the list and the
    // reload, time to run before the test looks at them.
    await new Promise((fim) => setTimeout(fim, 20));
    fixture.detectChanges();
  };
  // Read anew at each call because the form only exists after the situation has been answered;
  // without a form this throws.
  const campo = () => page.formulario!.controls.documentosComprobatorios;
  /** Presses the button on every alert that has it and was not answered yet. */
  const respondidas = new Set<object>();
  // Unlike pressing a button on one alert, this answers each open confirmation, so two
  // confirmations caused by a double tap would both be accepted.
  const responderTodas = async (texto: string) => {
    for (const alerta of controles.alertas) {
      const botao = alerta.buttons?.find(
        (b): b is AlertButton => typeof b !== 'string' && b.text === texto,
      );
      // Alerts stay in the list after being answered; without this check, a second call would
      // accept the first confirmation again and count a decision the manager never made.
      if (!botao || respondidas.has(alerta)) continue;
      respondidas.add(alerta);
      void botao.handler?.(undefined);
    }
    await new Promise((fim) => setTimeout(fim, 20));
  };
  return {
    responderTodas,
    ...montagem,
    aprovacoes,
    eventos,
    pedidos,
    marcacoes,
    pdfs,
    detectar,
    tocar,
    enviarComentario,
    responderDecisao,
    campo,
  };
}

describe('AprovacaoAjustePontoDetalhePage', () => {
  it('shows the requester, the title, the punches and the day’s irregularities', async () => {
    const { el, pedidos, marcacoes, detectar } = montar({
      solicitacoes: [inclusao(11, '12:00')],
      labor: ['Marcações ímpares', 'Intervalo intrajornada não registrado'],
    });
    // Punch times are minutes since midnight: 480 / 60 = 8, shown as 08:00.
    marcacoes.next([{ data: DIA, horario: 480 }]);
    await detectar();
    const cartao = el.querySelector('requisicao-ajuste-detalhes-funcionario')!.textContent!;
    expect(cartao).toContain('Dados do associado');
    expect(cartao).toContain('Ana Beatriz Souza');
    expect(cartao).toContain('110.231');
    expect(el.querySelector('.titulo-solicitacao')!.textContent!.trim()).toBe(
      'Inclusão de horário para o dia 09/12/2026',
    );
    expect(el.querySelector('requisicao-ajuste-detalhes-horario')).not.toBeNull();
    expect(el.querySelector('requisicao-ajuste-detalhes-marcacoes-ronda')!.textContent).toContain(
      '08:00',
    );
    // The spaces around the slash are non-breaking ones, so an ordinary space here would not
    // match.
    expect(el.querySelector('.labor-compliance')!.textContent!.trim()).toBe(
      'Marcações ímpares\u00a0/\u00a0Intervalo intrajornada não registrado',
    );
    expect(el.querySelector('.labor-compliance img')!.getAttribute('alt')).toBe('Alerta');
    // Exact equality: the punches are asked for before the irregularities, both with the same day
    // and CPF, and nothing is asked about a situation or a document.
    expect(pedidos).toEqual([`marcacoes ${DIA} ${CPF}`, `labor ${DIA} ${CPF}`]);
    // no situation: no document form
    expect(el.querySelector('upload-arquivo')).toBeNull();
  });

  it('a vacation request asks for no punches and shows its own widget', async () => {
    // The request has type 6 and no situacaoId, so neither the lookups of the day nor the document
    // rule has a reason to call a service.
    const { el, pedidos, detectar } = montar({
      solicitacoes: [pendente(21, 6, DIA, { tipo: 1, dataInicialPrimeiroPeriodo: '2027-02-01' })],
    });
    await detectar();
    expect(el.querySelector('ferias-detalhes')).not.toBeNull();
    expect(el.querySelector('requisicao-ajuste-detalhes-marcacoes-ronda')).toBeNull();
    expect(pedidos).toEqual([]);
  });

  it('a medical leave shows the doctor with the disease code', async () => {
    // Situation 15 needs no document, which keeps the form out of this test. The page takes the
    // disease code only along with a doctor object, so both are given.
    const { el, detectar } = montar({
      solicitacoes: [
        pendente(31, 4, DIA, {
          dataFinal: '2026-12-11T00:00:00',
          situacaoId: 15,
          medico: {
            tipoRegistro: '1',
            ufRegistro: 'SP',
            numeroRegistro: '184532',
            primeiroNome: 'Marcos',
            sobrenome: 'Tavares Pinheiro',
          },
          codigoInternacionalDeDoencas: 'J11',
        }),
      ],
    });
    await detectar();
    expect(el.querySelector('.titulo-medico')!.textContent!.trim()).toBe('Dados do Médico');
    const medico = el.querySelector('dados-medico')!.textContent!;
    expect(medico).toContain('Marcos Tavares Pinheiro');
    expect(medico).toContain('J11');
  });

  it('a group is approved and rejected in one call; then the list opens and the app reloads', async () => {
    // Three requests, because a group of more than one is what selects the batch calls.
    const grupo = [inclusao(11, '12:00'), inclusao(12, '13:00'), inclusao(13, '17:00')];
    const aprovar = montar({ solicitacoes: grupo });
    await aprovar.tocar('Aprovar');
    expect(aprovar.controles.alertas.at(-1)).toMatchObject({
      header: 'Aprovar solicitação',
      message: 'Ao aprovar a solicitação você não pode desfazer essa ação.',
    });
    await aprovar.controles.pressionar('Sim');
    // The double brackets are intended: the call has one argument, and that argument is the list
    // of ids.
    expect(aprovar.aprovacoes.decisoes).toEqual([
      { operacao: 'aprovarEmLote', argumentos: [[11, 12, 13]] },
    ]);
    // Up to here the approval is sent but unanswered; the success alert and the way to the list
    // only follow the answer.
    await aprovar.responderDecisao();
    expect(aprovar.controles.alertas.at(-1)).toMatchObject({
      header: 'Solicitação Aprovada',
      message: 'Status enviado ao colaborador',
      backdropDismiss: false,
    });
    // no earlier entry of the list in the history: the list takes this page's place
    expect(aprovar.controles.navegacoes).toEqual([
      { metodo: 'forward', url: 'aprovacao-ajuste-ponto', extras: { replaceUrl: true } },
    ]);
    // The attempt to go back comes first even though it finds nothing, and the reload comes after
    // the navigation that replaces it.
    expect(aprovar.eventos).toEqual(['voltar até aprovacao-ajuste-ponto', 'recarregar']);
    // TestBed cannot be configured again once a component has been created, so the second mounting
    // needs a reset.
    TestBed.resetTestingModule();

    const rejeitar = montar({ solicitacoes: grupo });
    await rejeitar.tocar('Rejeitar');
    expect(rejeitar.controles.alertas.at(-1)).toMatchObject({
      header: 'Motivo da Rejeição',
      inputs: [{ name: 'comentario', placeholder: 'Comentário' }],
    });
    // A blank comment is refused by the handler: the alert stays open and, as the next line
    // checks, no rejection leaves the page.
    expect(await rejeitar.enviarComentario('')).toBe(false);
    expect(rejeitar.aprovacoes.decisoes).toEqual([]);
    expect(await rejeitar.enviarComentario('Horários já corrigidos')).toBe(true);
    // In a batch the comment follows the list of ids, and one comment serves all three requests.
    expect(rejeitar.aprovacoes.decisoes).toEqual([
      { operacao: 'rejeitarEmLote', argumentos: [[11, 12, 13], 'Horários já corrigidos'] },
    ]);
    await rejeitar.responderDecisao();
    expect(rejeitar.controles.alertas.at(-1)!.header).toBe('Solicitação Rejeitada');
    expect(rejeitar.eventos).toEqual(['voltar até aprovacao-ajuste-ponto', 'recarregar']);
  });

  it('after a decision it goes back to the list’s entry of the history, then reloads there', async () => {
    // With listaNoHistorico the step back succeeds, so the forward navigation that would add or
    // replace an entry must not happen.
    const m = montar({ solicitacoes: [inclusao(11, '12:00')], listaNoHistorico: true });
    await m.tocar('Aprovar');
    await m.controles.pressionar('Sim');
    await m.responderDecisao();
    expect(m.controles.navegacoes).toEqual([]);
    expect(m.eventos).toEqual(['voltar até aprovacao-ajuste-ponto', 'recarregar']);
  });

  it('the reload waits until the decision’s alert is presented', async () => {
    const m = montar({ solicitacoes: [inclusao(11, '12:00')], listaNoHistorico: true });
    const sobreposicoes = m.controles.sobreposicoes;
    // The original method is kept, bound to its object, because the replacement below takes its
    // place and still has to call it.
    const alertaOriginal = sobreposicoes.alerta.bind(sobreposicoes);
    // Starts as a do-nothing function to satisfy the type; the Promise constructor runs its
    // callback at once, so the real resolver is in place before the test uses it.
    let apresentar: () => void = () => undefined;
    const liberado = new Promise<void>((fim) => (apresentar = fim));
    // as while the request's overlay is still leaving
    sobreposicoes.alerta = async (opcoes, destaque) => {
      // Holds back the success alert alone; other alerts pass straight through.
      if (opcoes.header === 'Solicitação Aprovada') {
        await liberado;
        m.eventos.push('alerta apresentado');
      }
      return alertaOriginal(opcoes, destaque);
    };
    await m.tocar('Aprovar');
    await m.controles.pressionar('Sim');
    await m.responderDecisao();
    // The way back did not wait for the alert, but the reload did: with the alert still held, it
    // is missing from the list.
    expect(m.eventos).toEqual(['voltar até aprovacao-ajuste-ponto']);
    // Releasing the alert lets the reload follow, and the final order proves that it came after
    // the alert was presented.
    apresentar();
    await new Promise((fim) => setTimeout(fim, 20));
    expect(m.eventos).toEqual([
      'voltar até aprovacao-ajuste-ponto',
      'alerta apresentado',
      'recarregar',
    ]);
  });

  it('"Voltar" in the confirmation sends nothing; taps while one is in flight send nothing', async () => {
    const m = montar({ solicitacoes: [inclusao(11, '12:00')] });
    await m.tocar('Aprovar');
    // Declining must also free the page for another attempt, which the taps below rely on.
    await m.controles.pressionar('Voltar');
    expect(m.aprovacoes.decisoes).toEqual([]);

    // a second tap while the confirmation is up, then "Sim" on every confirmation shown
    await m.tocar('Aprovar');
    // If this tap opened a second confirmation, the next line would accept it too and two
    // approvals would be counted.
    await m.tocar('Aprovar');
    await m.responderTodas('Sim');
    // a third tap while the approval has no answer yet
    await m.tocar('Aprovar');
    await m.responderTodas('Sim');
    // Three taps and every confirmation accepted, yet one approval: id 11 with type 1. No move to
    // the list happens before the answer arrives.
    expect(m.aprovacoes.decisoes).toEqual([{ operacao: 'aprovar', argumentos: [11, 1] }]);
    expect(m.eventos).toEqual([]);

    await m.responderDecisao();
    expect(m.aprovacoes.decisoes).toHaveLength(1);
    expect(m.eventos).toEqual(['voltar até aprovacao-ajuste-ponto', 'recarregar']);
  });

  it.each([
    [
      'a 400 shows the server’s text',
      new HttpErrorResponse({ status: 400, error: 'Solicitação já decidida.' }),
      'Não conseguimos concluir sua solicitação: Solicitação já decidida.',
    ],
    [
      'a 500 asks to try again',
      new HttpErrorResponse({ status: 500, error: 'Internal' }),
      'Não conseguimos concluir sua solicitação: Tente novamente',
    ],
  ])('a refused rejection: %s; the page stays', async (_, erro, mensagem) => {
    // Situation 15 gives a single request without a document form, so the rejection goes out with
    // id, type and comment. The 500 case carries a body as well, to show that its text is not
    // passed on to the manager.
    const { tocar, enviarComentario, responderDecisao, controles, eventos, aprovacoes } = montar({
      solicitacoes: [abonoHoras({ situacaoId: 15 })],
    });
    await tocar('Rejeitar');
    await enviarComentario('Sem declaração');
    expect(aprovacoes.decisoes).toEqual([
      { operacao: 'rejeitar', argumentos: [501, 5, 'Sem declaração'] },
    ]);
    await responderDecisao(erro);
    expect(controles.alertas.at(-1)).toMatchObject({
      header: 'Erro',
      message: mensagem,
      buttons: ['Ok'],
      backdropDismiss: false,
    });
    // A refusal ends the flow before the list is opened or the app reloaded, so the manager keeps
    // the request on screen.
    expect(controles.navegacoes).toEqual([]);
    expect(eventos).toEqual([]);
    // the manager may try again
    await tocar('Rejeitar');
    await enviarComentario('Sem declaração');
    // The count of two shows that a failed attempt releases the block on further decisions.
    expect(aprovacoes.decisoes).toHaveLength(2);
  });

  it('a stored document is listed for replacement; approved untouched, it is not uploaded', async () => {
    const { el, page, pedidos, campo, detectar, tocar, controles, aprovacoes } = montar({
      solicitacoes: [abonoHoras({ documentoComprobatorio: true })],
    });
    await detectar();
    expect(pedidos).toContain('situacao 11');
    expect(pedidos).toContain('documento 501');
    // The stored document's entry holds an address as text where a picked one holds a File.
    expect(campo().value).toEqual([{ file: ENDERECO, name: 'documento-comprobatório' }]);
    // Listing the stored document must not count as an edit: a dirty form would send the approval
    // through PDF conversion and upload.
    expect(page.formulario!.pristine).toBe(true);
    expect(page.textoBotaoUploadArquivo).toBe('Substituir documento');
    expect(el.querySelector('form-item')!.textContent).toContain('Anexo de documento');
    expect(el.querySelector('upload-arquivo')!.textContent).toContain('documento-comprobatório');
    await tocar('Aprovar');
    await controles.pressionar('Sim');
    // The plain approval with id 501 and type 5, although a document is listed in the form.
    expect(aprovacoes.decisoes).toEqual([{ operacao: 'aprovar', argumentos: [501, 5] }]);
  });

  it('a photo the manager adds replaces the stored document and is sent as a PDF', async () => {
    const m = montar({ solicitacoes: [abonoHoras({ documentoComprobatorio: true })] });
    await m.detectar();
    const foto = new File(['jpeg'], 'atestado.jpg', { type: 'image/jpeg' });
    // as the picker adds an entry
    m.campo().setValue([...m.campo().value!, { name: 'atestado.jpg', file: foto }]);
    // setValue does not mark a control as dirty, and the page relies on that mark to choose the
    // upload.
    m.campo().markAsDirty();
    m.fixture.detectChanges();
    expect(m.campo().value).toEqual([{ name: 'atestado.jpg', file: foto }]);
    expect(m.page.textoBotaoUploadArquivo).toBe('Adicionar documento');

    await m.tocar('Aprovar');
    await m.controles.pressionar('Sim');
    // The page pauses 50 ms before it converts, so this wait must be longer than that or nothing
    // would have been sent yet.
    await new Promise((fim) => setTimeout(fim, 80));
    // One conversion, with the photo alone: the replaced document is not part of the PDF.
    expect(m.pdfs).toEqual([[{ name: 'atestado.jpg', file: foto }]]);
    expect(m.controles.sobreposicoes.carregamentos).toContain(
      'Gerando arquivo. Por favor, aguarde...',
    );
    expect(m.controles.eventos).toContain('loading dismissed');
    const [decisao] = m.aprovacoes.decisoes;
    // A separate call, which takes the id and the PDF but not the request type.
    expect(decisao.operacao).toBe('aprovarComDocumentoComprobatorio');
    expect(decisao.argumentos[0]).toBe(501);
    expect((decisao.argumentos[1] as Blob).type).toBe('application/pdf');
  });

  it('a PDF that cannot be made dismisses the overlay and sends nothing', async () => {
    const m = montar({
      solicitacoes: [abonoHoras()],
      // The rejected promise is created when the page asks for the PDF, so the page is there to
      // handle it.
      pdf: () => Promise.reject(new Error('imagem ilegível')),
    });
    await m.detectar();
    const foto = new File(['jpeg'], 'atestado.jpg', { type: 'image/jpeg' });
    m.campo().setValue([{ name: 'atestado.jpg', file: foto }]);
    m.campo().markAsDirty();
    await m.tocar('Aprovar');
    await m.controles.pressionar('Sim');
    await new Promise((fim) => setTimeout(fim, 80));
    // The overlay has to go on failure too, or it would cover the error alert checked below.
    expect(m.controles.eventos).toContain('loading dismissed');
    expect(m.aprovacoes.decisoes).toEqual([]);
    expect(m.controles.alertas.at(-1)!.header).toBe('Erro');
  });

  it('a document still being processed (422) shows as such; approval asks for one', async () => {
    const m = montar({
      solicitacoes: [abonoHoras({ documentoComprobatorio: true })],
      documento: () => {
        const falha = new Subject<string | null>();
        // The timer makes the failure arrive after the page's request has returned, as a real
        // response would.
        setTimeout(() => falha.error(new HttpErrorResponse({ status: 422 })));
        return falha;
      },
    });
    // Lets that timer fire first, so that the rendering which follows already knows about the
    // failure.
    await new Promise((fim) => setTimeout(fim, 10));
    await m.detectar();
    expect(m.page.processando).toBe(true);
    expect(m.campo().value).toEqual([]);
    // The situation demands a document and the field is empty, so the form is invalid and the page
    // stops before asking for confirmation.
    await m.tocar('Aprovar');
    expect(m.controles.alertas.at(-1)).toMatchObject({
      header: 'Solicitação sem documento anexado',
      subHeader: 'Para aprovar uma solicitação é necessário ter um documento anexado.',
      buttons: ['Ok'],
      backdropDismiss: false,
    });
    expect(m.aprovacoes.decisoes).toEqual([]);
  });

  it('a situation that needs no document gets no form', async () => {
    const { el, pedidos, detectar } = montar({ solicitacoes: [abonoHoras({ situacaoId: 15 })] });
    await detectar();
    expect(pedidos).toContain('situacao 15');
    // No document may be asked for when the situation does not require one, whatever its id.
    expect(pedidos.some((p) => p.startsWith('documento'))).toBe(false);
    expect(el.querySelector('upload-arquivo')).toBeNull();
  });

  it('back from the viewer without parameters, it shows the same group', async () => {
    // One keeper shared by both mountings stands for the app-wide instance that outlives the page.
    const grupo = new GrupoEmAprovacaoService();
    const primeiro = montar({
      solicitacoes: [inclusao(11, '12:00'), inclusao(12, '13:00')],
      grupo,
    });
    await primeiro.detectar();
    // Ends the first page, so the second can only get the group from the shared keeper.
    TestBed.resetTestingModule();
    // The empty query wins over the empty list of requests, so no parameter at all reaches the
    // page.
    const volta = montar({ solicitacoes: [], query: {}, grupo });
    await volta.detectar();
    expect(volta.page.solicitacoes.map((s) => s.idAjuste)).toEqual([11, 12]);
    expect(volta.page.solicitante).toEqual(SOLICITANTE);
  });
});
