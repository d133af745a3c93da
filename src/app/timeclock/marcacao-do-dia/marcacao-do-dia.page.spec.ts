/*
 * Renders the page with a fake punch service and checks the requested date, the rows of the card
 * and the notice shown when there are no punches. Each test mounts the page with the observable it
 * wants as the answer, then reads the resulting DOM.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject, of, throwError } from 'rxjs';

import { ControlesFalsos } from '../../testing/controles-falsos';
import type { MarcacoesDoDia } from '../models/marcacao';
import { MarcacaoService } from '../services/marcacao.service';
import { MarcacaoDoDiaModule } from './marcacao-do-dia.module';
import { MarcacaoDoDiaPage } from './marcacao-do-dia.page';

/**
 * Has to match the notice in the page's template.
 */
const VAZIO = 'Não há Marcações do Dia';

describe('MarcacaoDoDiaPage', () => {
  let fixture: ComponentFixture<MarcacaoDoDiaPage>;
  let dias: unknown[];

  function montar(resposta: Observable<MarcacoesDoDia>) {
    dias = [];
    const controles = new ControlesFalsos();
    TestBed.configureTestingModule({
      imports: [MarcacaoDoDiaModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        ...controles.providers(),
        {
          provide: MarcacaoService,
          useValue: {
            // Logs the requested day before handing back the test's observable.
            loadMarcacoesDoDia: (dia: unknown) => {
              dias.push(dia);
              return resposta;
            },
          },
        },
      ],
    });
    fixture = TestBed.createComponent(MarcacaoDoDiaPage);
    fixture.detectChanges();
  }

  // Runs after each test, so a faked Date does not leak into the next one.
  afterEach(() => vi.useRealTimers());

  // A function, since fixture is not assigned until montar has run.
  const el = () => fixture.nativeElement as HTMLElement;
  const linhas = () => [...el().querySelectorAll('ion-card.marcacoes ion-item')] as HTMLElement[];

  it('pede a data do próprio aparelho, "YYYY-MM-DD"', () => {
    // Fakes Date alone and leaves timers real.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December. Five past midnight exposes a UTC date: at UTC+1 it
    // is still 23:05 on the 27th in UTC, and the expected text would not match.
    vi.setSystemTime(new Date(2026, 11, 28, 0, 5));
    montar(of([]));
    expect(dias).toEqual(['2026-12-28']);
  });

  it('três marcações: um cartão com Entrada, Saída, Entrada, e o aviso some', () => {
    montar(
      of([
        { data: '2026-12-28', horario: 478 },
        { data: '2026-12-28', horario: 721 },
        { data: '2026-12-28', horario: 0 },
      ]),
    );
    expect(el().querySelectorAll('ion-card.marcacoes')).toHaveLength(1);
    // Position decides the label, not the data: indexes 0 and 2 are entries, index 1 is an exit.
    expect(linhas().map((l) => l.querySelector('h2')?.textContent?.trim())).toEqual([
      'Entrada',
      'Saída',
      'Entrada',
    ]);
    expect(linhas().map((l) => l.querySelector('img')?.getAttribute('src'))).toEqual([
      'assets/img/in-arrow.png',
      'assets/img/out-arrow.png',
      'assets/img/in-arrow.png',
    ]);
    expect(linhas()[1].querySelector('img')?.getAttribute('alt')).toBe('sinal de saida');
    // 478 minutes are 7 × 60 + 58, hence 07:58.
    expect(linhas()[0].querySelector('.horario')?.textContent).toBe('07:58');
    expect(linhas()[0].querySelector('p')?.textContent?.trim()).toBe('28/12/2026 - 07:58');
    expect(linhas()[2].querySelector('.horario')?.textContent).toBe('00:00');
    expect(linhas()[2].querySelector('p')?.textContent?.trim()).toBe('28/12/2026 - --:--');
    expect(el().textContent).not.toContain(VAZIO);
  });

  // In these cases the page adds nothing to ajustes, so the card is not rendered. The Subject that
  // does not emit stands for a request still under way.
  it.each([
    ['resposta vazia', of([])],
    ['pedido que falha', throwError(() => new HttpErrorResponse({ status: 500 }))],
    ['resposta ainda a caminho', new Subject<MarcacoesDoDia>()],
  ])('%s: só o aviso, sem cartão', (_caso, resposta) => {
    montar(resposta);
    expect(el().querySelector('ion-card.marcacoes')).toBeNull();
    expect(el().textContent).toContain(VAZIO);
  });
});
