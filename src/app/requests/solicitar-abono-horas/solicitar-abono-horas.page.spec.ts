/*
 * Runs the hours-absence page inside its real module while the services around it are replaced by
 * fakes that each test can steer. One helper mounts the page with a fresh set of fakes and returns
 * functions to fill the form and send it. The tests then look at three things: what reached the
 * submit fake, which alerts and loading overlays appeared, and what is left in the form. Replies
 * that have to come late or out of order are driven by hand through subjects.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, Subject, defer, of, throwError } from 'rxjs';

import {
  FOTO_DE_TESTE as FOTO,
  PDF_DE_TESTE as PDF,
  atualizador,
  pdfServiceFalso,
} from '../../testing/abono-falso';
import { montarPagina } from '../../testing/montar-pagina';
import type { Marcacao } from '../../timeclock/models/marcacao';
import type { Situacao } from '../../timeclock/models/situacao';
import { MarcacaoService } from '../../timeclock/services/marcacao.service';
import type { ArquivoComprobatorio } from '../models/arquivo-comprobatorio';
import type { SolicitacaoAbonoHoras } from '../models/solicitacao-abono';
import { AbonoService } from '../services/abono.service';
import { FalhaDoDocumento, PdfService } from '../services/pdf.service';
import { PeriodoService } from '../services/periodo.service';
import { SolicitacaoAbonoHorasService } from './solicitacao-abono-horas.service';
import { SolicitarAbonoHorasPageModule } from './solicitar-abono-horas.module';
import { SolicitarAbonoHorasPage, dataReferencia } from './solicitar-abono-horas.page';

const DECLARACAO: Situacao = { id: 11, descricao: 'Declaração', exigeDocumentoComprobatorio: true };
const FOLGA: Situacao = { id: 15, descricao: 'Folga', exigeDocumentoComprobatorio: false };
/**
 * Delivers the value in a microtask after subscribing instead of at once, so a test has to let the
 * page update before it reads the result.
 */
const depois = <T>(valor: T): Observable<T> => defer(() => Promise.resolve(valor));

/**
 * Holds the state of the fakes for one test. The fields are read when the page makes its call, not
 * when the providers are built, so a test may replace resposta or pdf after mounting.
 */
class Falsos {
  readonly enviados: SolicitacaoAbonoHoras[] = [];
  resposta: Observable<string> = of('ok');
  pdf: () => Promise<Blob | null> = async () => PDF;
  /**
   * One subject per day of the month, created when the page asks for that day. The test decides
   * when, and in which order, the punches arrive; asking again for the same day replaces its
   * subject.
   */
  readonly marcacoes = new Map<number, Subject<Marcacao[]>>();
  readonly debitos: string[] = [];

  providers() {
    return [
      {
        provide: PeriodoService,
        useValue: { loadDiasPeriodoApurado: () => of(['10/12/2026', '09/12/2026']) },
      },
      {
        provide: AbonoService,
        useValue: {
          getMotivosAbonoHoras: () => of([DECLARACAO, FOLGA]),
          getDebitosCompensaveis: (dia: Date) => {
            this.debitos.push(dia.toDateString());
            // The hour's last digit comes from the day, which ties the debit to the day asked for:
            // day 10 gives 10 % 10 = 0 and "00:15:00", day 9 gives "09:15:00". The 15 minutes set
            // it apart from the page's initial "00:00:00".
            return depois(`0${dia.getDate() % 10}:15:00`);
          },
        },
      },
      {
        provide: MarcacaoService,
        useValue: {
          loadMarcacoes: (dia: Date) => {
            const s = new Subject<Marcacao[]>();
            this.marcacoes.set(dia.getDate(), s);
            return s;
          },
        },
      },
      {
        provide: SolicitacaoAbonoHorasService,
        useValue: {
          solicitar: (corpo: SolicitacaoAbonoHoras) =>
            defer(() => {
              // Recorded inside defer, so a body counts as sent only once the page subscribes to
              // the request; merely calling solicitar leaves the list empty.
              this.enviados.push(corpo);
              return this.resposta;
            }),
        },
      },
      {
        provide: PdfService,
        useValue: pdfServiceFalso(() => this.pdf()),
      },
    ];
  }
}

async function montar() {
  const falsos = new Falsos();
  const m = montarPagina(SolicitarAbonoHorasPage, {
    modulo: SolicitarAbonoHorasPageModule,
    providers: falsos.providers(),
  });
  const atualizar = atualizador(m.fixture);
  // Fills in a valid form for 10 December with 01:30 hours; only the reason and the pictures vary
  // between tests.
  const preencher = async (motivo: Situacao, fotos: ArquivoComprobatorio[] | null = null) => {
    m.page.formulario.patchValue({
      dataReferencia: '10/12/2026',
      horasAbonadas: '01:30',
      motivo,
      documentosComprobatorios: fotos,
    });
    // Patching the form does not raise the reason select's output, so the handler is called by
    // hand to bring the document flag in line with the reason.
    m.page.aoEscolherMotivo();
    await atualizar();
  };
  // Starts the sending and lets the page move on before waiting for it. The returned promise
  // settles with the submission itself, so a test that must first answer an alert keeps the
  // promise and awaits it later.
  const enviar = async () => {
    const envio = m.page.enviar();
    await atualizar(80);
    return envio;
  };
  return { ...m, falsos, atualizar, preencher, enviar };
}

describe('SolicitarAbonoHorasPage', () => {
  // 3 December, not 12 March: the day comes first in the form's text. The result carries no time
  // zone offset.
  it('the day as the local midnight date-time sent', () => {
    expect(dataReferencia('03/12/2025')).toBe('2025-12-03T00:00:00');
  });

  it('shows only the day picker until a day is chosen; then its punches and debit', async () => {
    const { el, page, falsos, atualizar } = await montar();
    expect(el.querySelector('.debitos')).toBeNull();
    page.formulario.controls.dataReferencia.setValue('10/12/2026');
    // Setting the control reveals the day's section, while this call starts the lookups; the page
    // keeps the two apart, so the test does both. Months count from zero, so 11 is December.
    page.aoSelecionarDia(new Date(2026, 11, 10));
    falsos.marcacoes.get(10)?.next([{ data: '2026-12-10T00:00:00', horario: 480 }]);
    await atualizar();
    expect(el.querySelector('.valor-debito')?.textContent).toBe('00:15:00');
    expect(page.marcacoes).toEqual([{ data: '2026-12-10T00:00:00', horario: 480 }]);
    // The initial "00:00" is a valid time, but the reason is still empty and required.
    expect((el.querySelector('ion-button.enviar') as HTMLIonButtonElement).disabled).toBe(true);
  });

  it('the punches of a day no longer chosen are dropped', async () => {
    const { page, falsos } = await montar();
    page.aoSelecionarDia(new Date(2026, 11, 9));
    page.aoSelecionarDia(new Date(2026, 11, 10));
    // Day 9 answers after day 10 was chosen. The page has already unsubscribed from it, so the
    // list stays empty until day 10's own answer arrives.
    falsos.marcacoes.get(9)?.next([{ data: '2026-12-09T00:00:00', horario: 1 }]);
    expect(page.marcacoes).toEqual([]);
    falsos.marcacoes.get(10)?.next([{ data: '2026-12-10T00:00:00', horario: 2 }]);
    expect(page.marcacoes.map((m) => m.horario)).toEqual([2]);
  });

  // Midnight counts as a valid time, so "00:00" can be sent, while an hour of 24 and an empty
  // field cannot.
  it.each([
    ['24:00', true],
    ['', true],
    ['00:00', false],
  ])('the time %j keeps "OK" disabled: %s', async (hora, desabilitado) => {
    const { el, page, preencher, atualizar } = await montar();
    await preencher(FOLGA);
    page.formulario.controls.horasAbonadas.setValue(hora);
    await atualizar();
    expect((el.querySelector('ion-button.enviar') as HTMLIonButtonElement).disabled).toBe(
      desabilitado,
    );
  });

  it('a reason that expects a document: sending with no picture asks first; "Cancelar" sends nothing', async () => {
    const { el, controles, falsos, preencher, enviar } = await montar();
    await preencher(DECLARACAO);
    expect(el.textContent).toContain('Anexo de documento');
    // Not awaited here: the submission is waiting for the alert's answer, so awaiting it before
    // pressing a button would hang the test.
    const envio = enviar();
    // Yields one timer turn so that the question is on screen before it is inspected.
    await new Promise((fim) => setTimeout(fim));
    expect(controles.alertas.at(-1)).toMatchObject({
      header: 'Enviar solicitação sem comprovante?',
      subHeader: 'Você está enviando uma solicitação de abono que precisa de comprovante.',
    });
    await controles.pressionar('Cancelar');
    await envio;
    expect(falsos.enviados).toEqual([]);
  });

  it('pictures kept under a reason that expects none still go, after the overlay has gone', async () => {
    const { page, controles, falsos, preencher, enviar, el } = await montar();
    await preencher(DECLARACAO, [FOTO]);
    // Changing the reason turns the document flag off but leaves the pictures in the form, and
    // they are what gets joined and sent.
    page.formulario.controls.motivo.setValue(FOLGA);
    page.aoEscolherMotivo();
    await enviar();
    expect(falsos.enviados).toEqual([
      {
        dataReferencia: '2026-12-10T00:00:00',
        horasAbonadas: '01:30',
        situacaoId: 15,
        documentoComprobatorio: PDF,
      },
    ]);
    // The overlay opens and closes before anything else is recorded, so the closing alert does not
    // appear beneath it.
    expect(controles.eventos.slice(0, 2)).toEqual(['loading presented', 'loading dismissed']);
    expect(controles.sobreposicoes.carregamentos).toEqual([
      'Gerando arquivo. Por favor, aguarde...',
    ]);
    expect(controles.alertas.at(-1)).toMatchObject({
      header: 'Abono solicitado',
      subHeader: 'Aguarde a conclusão da sua solicitação.',
      buttons: ['OK'],
    });
    // After a success the hours become null too, not the "00:00" the page opened with. The empty
    // day in turn hides the debit section.
    expect(page.formulario.getRawValue()).toEqual({
      dataReferencia: null,
      horasAbonadas: null,
      motivo: null,
      documentosComprobatorios: null,
    });
    expect(el.querySelector('.debitos')).toBeNull();
  });

  // A FalhaDoDocumento carries text meant for the user and is shown as it is; another error has
  // its message replaced by a general Portuguese one.
  it.each([
    ['its own text', new FalhaDoDocumento('Imagem ilegível'), 'Imagem ilegível'],
    [
      "a library's English error as our text",
      new Error('Failed to load the image.'),
      'Não foi possível gerar o documento. Tente novamente.',
    ],
  ])(
    'pictures that cannot be joined: "Ocorreu um erro" with %s, nothing sent, the form kept',
    async (_, falha, texto) => {
      const { page, controles, falsos, preencher, enviar } = await montar();
      // Swapped in after mounting, which works because the fake PDF service looks the function up
      // on each call.
      falsos.pdf = async () => {
        throw falha;
      };
      await preencher(DECLARACAO, [FOTO]);
      await enviar();
      expect(falsos.enviados).toEqual([]);
      expect(controles.eventos).toContain('loading dismissed');
      expect(controles.alertas.at(-1)).toMatchObject({
        header: 'Ocorreu um erro',
        subHeader: texto,
      });
      expect(page.formulario.controls.motivo.value).toEqual(DECLARACAO);
    },
  );

  // For 422 the response body is ignored in favour of a fixed text, which is why "x" must not show
  // up; for 400 the body itself is the alert's message.
  it.each([
    [
      422,
      'x',
      'Marcações Inválidas',
      'Realize o acerto de marcação deste dia antes de fazer a requisição de abono.',
    ],
    [
      400,
      'Já existe um abono para este dia.',
      'Solicitação Inválida',
      'Já existe um abono para este dia.',
    ],
  ])('status %i: "%s" alert, the form kept', async (status, texto, header, subHeader) => {
    const { page, controles, falsos, preencher, enviar } = await montar();
    // The submission fails as HttpClient would report it, with the server's text in the error's
    // body.
    falsos.resposta = throwError(() => new HttpErrorResponse({ status, error: texto }));
    await preencher(FOLGA);
    await enviar();
    expect(controles.alertas.at(-1)).toMatchObject({ header, subHeader, buttons: ['OK'] });
    expect(page.formulario.controls.horasAbonadas.value).toBe('01:30');
  });

  it('a second tap while sending sends nothing', async () => {
    const { page, falsos, preencher, atualizar } = await montar();
    // Stays open until the test completes it, so the first submission is still pending when the
    // second tap comes.
    const resposta = new Subject<string>();
    falsos.resposta = resposta;
    await preencher(FOLGA);
    const primeiro = page.enviar();
    await atualizar(80);
    void page.enviar();
    await atualizar(80);
    expect(falsos.enviados.length).toBe(1);
    // Completing without a value ends the first submission, so its promise can settle before the
    // test finishes.
    resposta.complete();
    await primeiro;
  });
});
