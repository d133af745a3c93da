/*
 * Checks the clock-in page in two parts: when the server's time lets the clock run, and what
 * sending a punch does to the list. A scenario fixes the phone's time and the service answers, and
 * the helper mounts the page under a fake clock. Tests then move time forward in seconds or call
 * the punch method, and read the page's fields, its DOM and the logged requests.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject, of, throwError } from 'rxjs';

import { ControlesFalsos } from '../../testing/controles-falsos';
import type { MarcacoesDoDia } from '../models/marcacao';
import { MarcacaoService } from '../services/marcacao.service';
import { PontoService } from '../services/ponto.service';
import { MarcarPontoEletronicoModule } from './marcar-ponto-eletronico.module';
import { MarcarPontoEletronicoPage } from './marcar-ponto-eletronico.page';

const DIA = '2026-12-28';
/**
 * In minutes since midnight: 480 is 08:00, 720 is 12:00 and 0 is 00:00.
 */
const TRES: MarcacoesDoDia = [
  { data: DIA, horario: 480 },
  { data: DIA, horario: 720 },
  { data: DIA, horario: 0 },
];

interface Cenario {
  /** The phone's local time when the page opens. */
  aparelho: Date;
  /**
   * Typed unknown so that a scenario can also answer with null or a malformed time.
   */
  hora: Observable<unknown>;
  /**
   * The first load of the day's punches; an empty list when absent.
   */
  doDia?: Observable<MarcacoesDoDia>;
  /**
   * Builds the answer from the text sent; an empty list when absent.
   */
  marcar?: (texto: string) => Observable<MarcacoesDoDia>;
}

describe('MarcarPontoEletronicoPage', () => {
  let fixture: ComponentFixture<MarcarPontoEletronicoPage>;
  let page: MarcarPontoEletronicoPage;
  let dias: Date[];
  let enviados: string[];

  function montar(c: Cenario) {
    // setTimeout and promises stay real, so awaited work still settles while the one-second
    // interval moves under the test's control.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    // Set before the page is created, so its first look at the clock already gives the scenario's
    // time.
    vi.setSystemTime(c.aparelho);
    dias = [];
    enviados = [];
    const controles = new ControlesFalsos();
    TestBed.configureTestingModule({
      imports: [MarcarPontoEletronicoModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        ...controles.providers(),
        {
          provide: PontoService,
          useValue: {
            getTimeNow: () => c.hora,
            marcarPonto: (texto: string) => {
              enviados.push(texto);
              return c.marcar ? c.marcar(texto) : of([]);
            },
          },
        },
        {
          provide: MarcacaoService,
          useValue: {
            loadMarcacoesDoDiaOnline: (dia: Date) => {
              dias.push(dia);
              return c.doDia ?? of([]);
            },
          },
        },
      ],
    });
    fixture = TestBed.createComponent(MarcarPontoEletronicoPage);
    page = fixture.componentInstance;
    // With a synchronous time answer, the page has already accepted or refused the clock when this
    // returns.
    fixture.detectChanges();
  }

  afterEach(() => {
    // Destroyed while the fake timers are installed, so a clearInterval during teardown meets the
    // same fake that created the interval. The optional call covers a test that failed before the
    // fixture existed.
    fixture?.destroy();
    vi.useRealTimers();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  const aviso = () => el().textContent?.includes('Data e Hora desatualizada');
  const botao = () => el().querySelector('ion-button.marcar') as HTMLIonButtonElement;
  const titulos = () =>
    [...el().querySelectorAll('ion-card.marcacoes h2')].map((h) => h.textContent?.trim());

  // Moves the fake Date together with the interval, then renders: segundos(3) advances 3000 ms,
  // and code that reads the time on a tick sees it one second later than on the tick before.
  function segundos(n: number) {
    vi.advanceTimersByTime(n * 1000);
    fixture.detectChanges();
  }

  describe('a guarda do relógio do servidor', () => {
    // Hour and minute must agree exactly: 10:00:30 against 10:01:05 is 35 seconds apart and still
    // refused. The last three phone times are ones that a lenient reading would accept, with 24
    // wrapping to 0, 75 wrapping to 15 and a missing minute taken as 0.
    it.each([
      ['o aparelho um minuto adiantado', '10:00:30', new Date(2026, 11, 28, 10, 1, 5)],
      ['o aparelho atrasado', '10:00:30', new Date(2026, 11, 28, 9, 45, 0)],
      ['meia-noite: 23:59 contra 00:00', '23:59:59', new Date(2026, 11, 29, 0, 0, 0)],
      ['hora fora de 0–23', '24:00:00', new Date(2026, 11, 28, 0, 0, 0)],
      ['minuto fora de 0–59', '10:75:00', new Date(2026, 11, 28, 10, 15, 0)],
      ['texto sem minuto', '10', new Date(2026, 11, 28, 10, 0, 0)],
    ])('%s: recusa, sem relógio nem lista', (_caso, horarioAtual, aparelho) => {
      montar({ aparelho, hora: of({ horarioAtual }) });
      expect(page.horaCorreta).toBe(false);
      expect(aviso()).toBe(true);
      expect(botao().disabled).toBe(true);
      // Long enough for a wrongly started one-second clock to write its text.
      segundos(3);
      expect(page.txtHora).toBe('');
      expect(dias).toEqual([]);
    });

    // Without a usable answer the state stays undefined, which differs from the false of a
    // refusal, although the notice and the disabled button look the same.
    it.each([
      ['resposta nula', of(null)],
      ['pedido que falha', throwError(() => new HttpErrorResponse({ status: 500 }))],
      ['resposta ainda a caminho', new Subject<unknown>()],
    ])('%s: continua conferindo, botão desabilitado', (_caso, hora) => {
      montar({ aparelho: new Date(2026, 11, 28, 10, 0, 20), hora });
      segundos(2);
      expect(page.horaCorreta).toBeUndefined();
      expect(aviso()).toBe(true);
      expect(botao().disabled).toBe(true);
      expect(page.txtHora).toBe('');
    });

    it('no minuto do servidor: relógio com a hora do servidor e os segundos do aparelho, já escrito', () => {
      // the date of the phone is wrong but the minute agrees: it passes
      const aparelho = new Date(2026, 0, 2, 10, 0, 20);
      // The server's 47 seconds play no part: the minutes agree, and the text takes its seconds
      // from the phone, giving 10:00:20.
      montar({ aparelho, hora: of({ horarioAtual: '10:00:47' }), doDia: of(TRES) });
      expect(page.horaCorreta).toBe(true);
      expect(page.txtHora).toBe('10:00:20');
      expect(botao().disabled).toBe(false);
      expect(aviso()).toBe(false);
      expect(dias).toHaveLength(1);
      // The day's punches are requested with the phone's own date, 2 January here, and not with
      // the date in the records.
      expect(dias[0].getDate()).toBe(2);
      expect(titulos()).toEqual(['Entrada', 'Saída', 'Entrada']);
    });

    it('aberta às 10:00:20: corre até o aparelho chegar a 10:01:00, então congela', () => {
      montar({ aparelho: new Date(2026, 11, 28, 10, 0, 20), hora: of({ horarioAtual: '10:00' }) });
      // 20 + 39 = 59, the last second within the accepted minute.
      segundos(39);
      expect(page.txtHora).toBe('10:00:59');
      expect(page.horaCorreta).toBe(true);
      segundos(1);
      // the tick that finds the new minute still writes its text, then the clock stops
      expect(page.txtHora).toBe('10:01:00');
      expect(page.horaCorreta).toBe(false);
      expect(botao().disabled).toBe(true);
      expect(aviso()).toBe(true);
      // Half a minute more leaves the text unchanged, which proves that the clock has stopped and
      // not merely that the button is disabled.
      segundos(30);
      expect(page.txtHora).toBe('10:01:00');
    });

    it('à meia-noite 00:00 passa para 00:01 e para na mudança seguinte', () => {
      montar({
        aparelho: new Date(2026, 11, 28, 0, 0, 58),
        hora: of({ horarioAtual: '00:00:10' }),
      });
      // 00:00:58 plus 3 seconds is 00:01:01, one minute change later, and the clock is expected to
      // be still running. Another 59 seconds reach 00:02:00, where it must stop.
      segundos(3);
      expect(page.txtHora).toBe('00:01:01');
      expect(page.horaCorreta).toBe(true);
      segundos(59);
      expect(page.horaCorreta).toBe(false);
      expect(page.txtHora).toBe('00:02:00');
    });

    it('sair da página para o relógio', () => {
      montar({ aparelho: new Date(2026, 11, 28, 10, 0, 20), hora: of({ horarioAtual: '10:00' }) });
      // Called by hand, because no Ionic outlet hosts the page here to trigger its lifecycle
      // hooks.
      page.ionViewWillLeave();
      segundos(5);
      expect(page.txtHora).toBe('10:00:20');
    });
  });

  describe('a marcação', () => {
    // Opens at 08:00:05 against a server time of 08:00:00, so the guard passes and the clock runs.
    // The scenario's own fields are spread last and replace these defaults.
    const correndo = (c: Partial<Cenario> = {}) =>
      montar({
        aparelho: new Date(2026, 11, 28, 8, 0, 5),
        hora: of({ horarioAtual: '08:00:00' }),
        ...c,
      });

    it('envia o texto do relógio; a primeira do dia traz o cartão com uma Entrada', async () => {
      correndo({ marcar: () => of([{ data: DIA, horario: 480 }]) });
      // Brings the clock from 08:00:05 to 08:00:07, the text that must be sent.
      segundos(2);
      expect(el().querySelector('ion-card.marcacoes')).toBeNull();
      // Awaited so that the answer has been applied before the DOM is rendered and read.
      await page.marcarPonto();
      fixture.detectChanges();
      expect(enviados).toEqual(['08:00:07']);
      expect(titulos()).toEqual(['Entrada']);
      const linha = el().querySelector('ion-card.marcacoes ion-item') as HTMLElement;
      expect(linha.querySelector('.horario')?.textContent).toBe('08:00');
      expect(linha.querySelector('p')?.textContent?.trim()).toBe('28/12/2026 - 08:00');
      expect(linha.querySelector('img')?.getAttribute('src')).toBe('assets/img/in-arrow.png');
      expect(linha.querySelector('img')?.getAttribute('alt')).toBe('sinal de entrada');
    });

    it('a resposta com marcações mostra o cartão mesmo que a primeira carga viesse vazia', async () => {
      // The first load gives no card, so the one checked below can come from the punch's answer
      // alone.
      correndo({ doDia: of([]), marcar: () => of(TRES) });
      await page.marcarPonto();
      fixture.detectChanges();
      expect(el().querySelectorAll('ion-card.marcacoes')).toHaveLength(1);
      expect(titulos()).toEqual(['Entrada', 'Saída', 'Entrada']);
      const ultima = el().querySelectorAll('ion-card.marcacoes ion-item')[2] as HTMLElement;
      expect(ultima.querySelector('.horario')?.textContent).toBe('00:00');
      expect(ultima.querySelector('p')?.textContent?.trim()).toBe('28/12/2026 - --:--');
      expect(ultima.querySelector('img')?.getAttribute('alt')).toBe('sinal de entrada');
      const saida = el().querySelectorAll('ion-card.marcacoes img')[1];
      expect(saida.getAttribute('src')).toBe('assets/img/out-arrow.png');
      expect(saida.getAttribute('alt')).toBe('sinal de saida');
    });

    it('uma marcação posterior só renova as linhas do cartão', async () => {
      // Starts with two rows and answers with three; the card count must stay at one, which
      // catches a second card being added.
      correndo({ doDia: of(TRES.slice(0, 2)), marcar: () => of(TRES) });
      await page.marcarPonto();
      fixture.detectChanges();
      expect(el().querySelectorAll('ion-card.marcacoes')).toHaveLength(1);
      expect(titulos()).toEqual(['Entrada', 'Saída', 'Entrada']);
    });

    it('uma recusa deixa a lista como estava, sem mensagem da página', async () => {
      correndo({
        doDia: of(TRES.slice(0, 2)),
        marcar: () => throwError(() => new HttpErrorResponse({ status: 400, error: 'recusada' })),
      });
      // The await also checks that the page handles the refusal itself, since a rejected promise
      // would fail the test here.
      await page.marcarPonto();
      fixture.detectChanges();
      expect(titulos()).toEqual(['Entrada', 'Saída']);
      expect(page.horaCorreta).toBe(true);
    });

    it('toques durante o envio não enviam de novo', async () => {
      // Leaves the first request open, so the two calls that follow arrive while it is still being
      // sent.
      const resposta = new Subject<MarcacoesDoDia>();
      correndo({ marcar: () => resposta });
      const primeiro = page.marcarPonto();
      void page.marcarPonto();
      void page.marcarPonto();
      resposta.next([{ data: DIA, horario: 480 }]);
      // Completed as well as emitted, so the first call can finish even if it waits for the
      // stream's last value.
      resposta.complete();
      await primeiro;
      expect(enviados).toHaveLength(1);
    });
  });
});
