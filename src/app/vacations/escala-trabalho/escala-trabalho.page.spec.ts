/*
 * Runs `EscalaTrabalhoPage` inside its real module, with a stubbed schedule service, a fake day
 * chooser and the providers of `ControlesFalsos`. `montar` builds the page around one given answer
 * and returns readers for the table rows and the empty text. `pedidos` counts loads, `aberturas`
 * counts chooser openings, and `controles` records alerts and navigations. The tests call the
 * page's methods directly instead of clicking.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { IonSelect } from '@ionic/angular/ion-select';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject, of, throwError } from 'rxjs';

import { ControlesFalsos } from '../../testing/controles-falsos';
import type { DiaDeEscala, EscalaDeHorarios } from '../models/escala-de-horarios';
import { EscalaTrabalhoService } from '../services/escala-trabalho.service';
import { EscalaTrabalhoPageModule } from './escala-trabalho.module';
import { EscalaTrabalhoPage } from './escala-trabalho.page';

const NOMES = ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'];

/**
 * Takes the day of December of the week's Sunday and seven codes in weekday order; `semana(13, …)`
 * covers 13 to 19 December.
 */
function semana(domingo: number, codigos: number[]): DiaDeEscala[] {
  return NOMES.map((diaSemana, i) => ({
    diaEscala: `${String(domingo + i).padStart(2, '0')}/12/2026`,
    diaSemana,
    codigoHorario: codigos[i],
    descricaoHorario: `Horário ${codigos[i]}`,
  }));
}

const O = 102;
/**
 * Friday 11/12 and Tuesday 22/12 carry 104 among the 102s, so a test can tell from the code that
 * the right day was found. Saturday 12/12 and Sunday 13/12 are off, which puts two days to skip
 * between that Friday and Monday 14/12.
 */
const ESCALA: EscalaDeHorarios = {
  semanaAnterior: semana(6, [9999, O, O, O, O, 104, 9998]),
  semanaAtual: semana(13, [9999, O, O, O, O, O, 201]),
  semanaPosterior: semana(20, [9999, O, 104, O, O, O, 9998]),
};

describe('EscalaTrabalhoPage', () => {
  // Set by `montar`, which each test has to call before reading any of the three.
  let controles: ControlesFalsos;
  let pedidos: number;
  let aberturas: number;

  function montar(resposta: Observable<EscalaDeHorarios | null>) {
    controles = new ControlesFalsos();
    pedidos = 0;
    TestBed.configureTestingModule({
      imports: [EscalaTrabalhoPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        ...controles.providers(),
        {
          provide: EscalaTrabalhoService,
          useValue: {
            // Counts calls to the service, not subscriptions to the answer.
            carregarListaEscalaDeHorarios: () => {
              pedidos++;
              return resposta;
            },
          },
        },
      ],
    });
    // The page subscribes in its constructor, so an answer made with `of` is already stored before
    // the first rendering.
    const fixture = TestBed.createComponent(EscalaTrabalhoPage);
    fixture.detectChanges();
    // The fake chooser goes in after the first change detection, because that is when the view
    // query sets `seletorDia` and would replace it.
    aberturas = 0;
    // the chooser itself is the UI kit's; here only its opening is counted
    fixture.componentInstance.seletorDia = {
      value: null,
      open: async () => void aberturas++,
    } as unknown as IonSelect;
    const el = fixture.nativeElement as HTMLElement;
    // Renders first, so rows read after a tab change belong to the new week.
    const linhas = () => {
      fixture.detectChanges();
      return [...el.querySelectorAll('tabela-horarios tbody tr')].map((tr) =>
        [...tr.querySelectorAll('td')].map((td) => td.textContent?.trim()),
      );
    };
    // Reads what was last rendered, without running change detection; undefined when the element
    // is absent.
    const vazio = () => el.querySelector('tabela-horarios sem-dados')?.textContent?.trim();
    return { page: fixture.componentInstance, linhas, vazio, fixture };
  }

  it('loads once and shows the current week; the tabs switch the stored weeks', () => {
    const { page, linhas } = montar(of(ESCALA));
    expect(pedidos).toBe(1);
    expect(page.abaAtiva).toBe('atual');
    expect(linhas()[0]).toEqual(['13/12/2026', 'Dom.', '9999', 'Horário 9999']);
    expect(linhas().map((l) => l[1])).toEqual([
      'Dom.',
      'Seg.',
      'Ter.',
      'Qua.',
      'Qui.',
      'Sex.',
      'Sáb.',
    ]);
    // Index 5 is Friday and index 2, below, is Tuesday: the days coded 104 in their weeks.
    page.aoSelecionarSemana('anterior');
    expect(linhas()[5]).toEqual(['11/12/2026', 'Sex.', '104', 'Horário 104']);
    page.aoSelecionarSemana('proximo');
    expect(linhas()[2]).toEqual(['22/12/2026', 'Ter.', '104', 'Horário 104']);
    // Still one request after two tab changes: the weeks come from memory.
    expect(pedidos).toBe(1);
  });

  it('a week with only Monday and a "Terca" shows seven rows, blank but for the weekday', () => {
    const { linhas } = montar(
      of({
        ...ESCALA,
        semanaAtual: [
          { diaEscala: '15/12/2026', diaSemana: 'Terca', codigoHorario: O, descricaoHorario: 'x' },
          {
            diaEscala: '14/12/2026',
            diaSemana: 'Segunda',
            codigoHorario: O,
            descricaoHorario: 'y',
          },
        ],
      }),
    );
    // "Terca" does not match "Terça", so the 15/12 entry is dropped and Tuesday stays blank.
    // Monday lands in the second row although it was received last.
    expect(linhas()).toEqual([
      ['', 'Dom.', '', ''],
      ['14/12/2026', 'Seg.', '102', 'y'],
      ['', 'Ter.', '', ''],
      ['', 'Qua.', '', ''],
      ['', 'Qui.', '', ''],
      ['', 'Sex.', '', ''],
      ['', 'Sáb.', '', ''],
    ]);
  });

  // The button is enabled on load only if the current or the next week lists at least one day; a
  // null answer or a failure leaves it in its initial, disabled state.
  it.each<[string, Observable<EscalaDeHorarios | null>, boolean]>([
    ['a full answer', of(ESCALA), false],
    ['empty current and next weeks', of({ ...ESCALA, semanaAtual: [], semanaPosterior: [] }), true],
    ['only the next week', of({ ...ESCALA, semanaAtual: [] }), false],
    ['an answer that is no record', of(null), true],
    ['a failure', throwError(() => new HttpErrorResponse({ status: 500 })), true],
  ])('%s: TROCAR HORÁRIO disabled %s; the tabs then decide', (_caso, resposta, desabilitado) => {
    const { page } = montar(resposta);
    expect(page.desabilitaBotaoSolicitarAlteracao).toBe(desabilitado);
    // From here on the tab alone sets the flag, whatever the answer was: disabled on the previous
    // week, enabled on the other two.
    page.aoSelecionarSemana('anterior');
    expect(page.desabilitaBotaoSolicitarAlteracao).toBe(true);
    page.aoSelecionarSemana('atual');
    expect(page.desabilitaBotaoSolicitarAlteracao).toBe(false);
    page.aoSelecionarSemana('proximo');
    expect(page.desabilitaBotaoSolicitarAlteracao).toBe(false);
  });

  it('a failed load shows the empty text on every tab and offers no day', async () => {
    const { page, vazio } = montar(throwError(() => new HttpErrorResponse({ status: 500 })));
    for (const aba of ['anterior', 'atual', 'proximo'] as const) {
      page.aoSelecionarSemana(aba);
      expect(vazio()).toBe('Não existe escalas de horários de trabalho');
    }
    page.aoSelecionarSemana('atual');
    await page.aoClicarTrocaDeHorario();
    // The chooser does open on the current tab, with an empty list of days.
    expect(page.diasSelecionaveis).toEqual([]);
    page.aoSelecionarSemana('anterior');
    await page.aoClicarTrocaDeHorario();
    // Only the click on the current tab counts; on the previous week the method returns before
    // opening.
    expect(aberturas).toBe(1);
  });

  it('an answer still on its way fills the weeks when it comes', () => {
    // A `Subject` emits nothing until `next`, which keeps the request pending while the empty
    // table is checked.
    const resposta = new Subject<EscalaDeHorarios>();
    const { page, linhas } = montar(resposta);
    expect(linhas()).toEqual([]);
    resposta.next(ESCALA);
    expect(page.horariosSemanaAtual).toHaveLength(7);
  });

  it.each<['atual' | 'proximo', string]>([
    ['atual', '13/12/2026'],
    ['proximo', '20/12/2026'],
  ])('on %s the chooser offers that week’s seven days', async (aba, primeiro) => {
    const { page } = montar(of(ESCALA));
    page.aoSelecionarSemana(aba);
    await page.aoClicarTrocaDeHorario();
    expect(aberturas).toBe(1);
    expect(page.diasSelecionaveis.map((d) => d.diaEscala)).toHaveLength(7);
    // The first day offered is the Sunday of the active tab's week, which shows that the list
    // follows the tab.
    expect(page.diasSelecionaveis[0].diaEscala).toBe(primeiro);
  });

  it('a chosen day opens the swap with the day and the previous working day', async () => {
    const { page } = montar(of(ESCALA));
    // Monday 14/12: Sunday 9999, Saturday before it 9998, Friday 11/12 coded 104
    await page.aoSelecionarDia(page.horariosSemanaAtual[1]);
    // The chosen day keeps its "DD/MM/YYYY" form while the previous working day travels as
    // "YYYY-MM-DD"; the codes are passed as the numbers they were received as.
    expect(controles.navegacoes).toEqual([
      {
        metodo: 'forward',
        url: 'escala-trabalho-troca-horario',
        extras: {
          queryParams: {
            codigoHorario: O,
            diaEscala: '14/12/2026',
            descricaoJornadaTrabalhaoAtual: 'Horário 102',
            codigoHorarioDiaAnterioDeTrabalho: 104,
            diaEscalaDiaAnterioDeTrabalho: '2026-12-11',
          },
        },
      },
    ]);
  });

  it('a blank day does nothing; a day with no previous working day shows "Atenção" and stays', async () => {
    // Every day of the previous week is off and the current week lists only Monday, so nothing
    // before 14/12 can count as a working day.
    const { page } = montar(
      of({
        semanaAnterior: semana(6, [9999, 9998, 9996, 9999, 9998, 9996, 9999]),
        semanaAtual: [
          {
            diaEscala: '14/12/2026',
            diaSemana: 'Segunda',
            codigoHorario: O,
            descricaoHorario: 'y',
          },
        ],
        semanaPosterior: [],
      }),
    );
    // Index 0 is the blank Sunday filled in for the missing entry; like null, it ends without an
    // alert.
    await page.aoSelecionarDia(page.horariosSemanaAtual[0]);
    await page.aoSelecionarDia(null);
    expect(controles.alertas).toEqual([]);

    await page.aoSelecionarDia(page.horariosSemanaAtual[1]);
    expect(controles.alertas).toHaveLength(1);
    expect(controles.alertas[0].header).toBe('Atenção');
    expect(controles.alertas[0].subHeader).toContain('14/12/2026');
    expect(controles.alertas[0].buttons).toEqual(['OK']);
    // The alert replaces the navigation: the swap page must not open without a previous working
    // day.
    expect(controles.navegacoes).toEqual([]);
  });
});
