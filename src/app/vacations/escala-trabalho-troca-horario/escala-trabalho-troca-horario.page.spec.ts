/*
 * Tests the request for another shift from the query parameters to the final alert, with the
 * service and the overlay controllers replaced. montar creates the page, which at once loads the
 * current shift and then the offered ones; tests then pick a shift, call solicitar and press the
 * buttons of the recorded alerts. Calls, sent bodies and openings of the select are collected in
 * variables shared by the suite and reset by montar, so each test must mount before reading them.
 * Request answers are RxJS streams, which lets a test delay them or make them fail.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { IonSelect } from '@ionic/angular/ion-select';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject, of, throwError } from 'rxjs';

import { ControlesFalsos } from '../../testing/controles-falsos';
import type { DadosHorario, SolicitacaoAlteracaoEscalaHorario } from '../models/escala-de-horarios';
import { EscalaTrabalhoService } from '../services/escala-trabalho.service';
import { EscalaTrabalhoTrocaHorarioPageModule } from './escala-trabalho-troca-horario.module';
import { EscalaTrabalhoTrocaHorarioPage } from './escala-trabalho-troca-horario.page';

const turno = (codigoHorario: number | null, entrada: string, saida: string): DadosHorario => ({
  codigoHorario,
  horarioEntrada: entrada,
  horarioSaida: saida,
  descricaoHorario: `${entrada} às ${saida}`,
  descricaoJornada: `Jornada ${entrada} às ${saida}`,
  horaRefeicao: '01:00',
  cargaHoraria: '07:20',
});

const ATUAL = turno(102, '09:00', '17:20');
/**
 * Meal break and hours differ from ATUAL on purpose: if a pick changed those two lines, the test
 * expecting them to stay would notice.
 */
const OUTRO = { ...turno(104, '12:40', '21:00'), horaRefeicao: '00:30', cargaHoraria: '08:00' };

/**
 * The two days come in different formats, DD/MM/YYYY for the chosen day and YYYY-MM-DD for the
 * previous one, and codes arrive as strings. Tests for bad input replace one field at a time.
 */
const QUERY = {
  codigoHorario: '102',
  diaEscala: '05/03/2027',
  descricaoJornadaTrabalhaoAtual: '09:00 às 17:20',
  codigoHorarioDiaAnterioDeTrabalho: '104',
  diaEscalaDiaAnterioDeTrabalho: '2027-03-04',
};

/**
 * The two loads are ready-made streams, while envio is a function called at the moment of sending.
 */
interface Respostas {
  horario: Observable<DadosHorario | null>;
  disponiveis: Observable<DadosHorario[] | null>;
  envio: () => Observable<unknown>;
}

describe('EscalaTrabalhoTrocaHorarioPage', () => {
  let controles: ControlesFalsos;
  let chamadas: unknown[][];
  let enviados: SolicitacaoAlteracaoEscalaHorario[];
  let aberturas: number;

  // Given answers override the defaults one by one, so a test names only what differs from a
  // successful run.
  function montar(respostas: Partial<Respostas> = {}, query: Record<string, string> = QUERY) {
    const r: Respostas = {
      horario: of(ATUAL),
      disponiveis: of([ATUAL, OUTRO]),
      envio: () => of(null),
      ...respostas,
    };
    controles = new ControlesFalsos();
    // Set before the page is created, so the parameters are in place when it first loads.
    controles.query.next(query);
    chamadas = [];
    enviados = [];
    aberturas = 0;
    // Providers given here win over those of the imported module, which is how the fake replaces
    // the service that module provides.
    TestBed.configureTestingModule({
      imports: [EscalaTrabalhoTrocaHorarioPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        ...controles.providers(),
        {
          provide: EscalaTrabalhoService,
          useValue: {
            obterDadosHorario: (...args: unknown[]) => {
              chamadas.push(['obterDadosHorario', ...args]);
              return r.horario;
            },
            obterHorariosDisponiveis: (...args: unknown[]) => {
              chamadas.push(['obterHorariosDisponiveis', ...args]);
              return r.disponiveis;
            },
            alterarEscalaDeHorario: (corpo: SolicitacaoAlteracaoEscalaHorario) => {
              enviados.push(corpo);
              return r.envio();
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(EscalaTrabalhoTrocaHorarioPage);
    fixture.detectChanges();
    // Put in place after the first render. Its open only counts, so a test can tell whether the
    // list would have opened without showing any overlay.
    fixture.componentInstance.seletorHorario = {
      value: null,
      open: async () => void aberturas++,
    } as unknown as IonSelect;
    const el = fixture.nativeElement as HTMLElement;
    // Renders first, so a test can change the page and read its text straight away.
    const texto = (seletor: string) => {
      fixture.detectChanges();
      return el.querySelector(seletor)?.textContent?.trim();
    };
    return { page: fixture.componentInstance, texto };
  }

  // Reads the page's fields, not the DOM, so no render is needed before it.
  const shown = (page: EscalaTrabalhoTrocaHorarioPage) => [
    page.horarioEntrada,
    page.horarioSaida,
    page.descricaoHorario,
  ];

  it('loads the current shift, then the offered ones with its start and the previous day', () => {
    const { page, texto } = montar();
    // The chosen day is converted from 05/03/2027 to 2027-03-05 for the service. The 09:00 in the
    // second call comes from the first answer, which is why the two calls can't run side by side.
    expect(chamadas).toEqual([
      ['obterDadosHorario', '102', '2027-03-05'],
      ['obterHorariosDisponiveis', '09:00', '102', '104', '2027-03-04'],
    ]);
    expect(shown(page)).toEqual(['09:00', '17:20', '09:00 às 17:20']);
    expect(page.horariosDisponiveis).toEqual([ATUAL, OUTRO]);
    expect(page.desabilitarSolicitacao).toBe(true);
    expect(texto('.jornada')).toBe('Jornada Atual: 09:00 às 17:20');
    expect(texto('.linha-data .data')).toBe('05/03/2027');
  });

  it('a current shift without a start time asks for no offered shifts', async () => {
    // The start time is an argument of the second request, so with an empty one that request is
    // skipped and the page behaves as if nothing were offered.
    const { page } = montar({ horario: of({ ...ATUAL, horarioEntrada: '' }) });
    expect(chamadas.map((c) => c[0])).toEqual(['obterDadosHorario']);
    await page.aoClicarTrocaDeHorario();
    expect(controles.alertas[0]?.subHeader).toBe(
      'Não existem horários disponíveis para: 05/03/2027',
    );
  });

  it('the offered shifts are asked for only after the current one has come', () => {
    // With a Subject the first answer stays pending until next is called, which makes the order
    // visible; of() would answer at once.
    const horario = new Subject<DadosHorario>();
    montar({ horario });
    expect(chamadas.map((c) => c[0])).toEqual(['obterDadosHorario']);
    horario.next(ATUAL);
    expect(chamadas.map((c) => c[0])).toEqual(['obterDadosHorario', 'obterHorariosDisponiveis']);
  });

  // Covers wrong formats as well as well-formed days that don't exist, such as 31/02/2027 and
  // 2027-02-30. One bad field is enough to stop both requests.
  it.each<[string, Record<string, string>]>([
    ['codigoHorario with letters', { codigoHorario: '10a' }],
    ['codigoHorario ".."', { codigoHorario: '..' }],
    ['a previous code that is empty', { codigoHorarioDiaAnterioDeTrabalho: '' }],
    ['diaEscala as YYYY-MM-DD', { diaEscala: '2027-03-05' }],
    ['diaEscala 31/02/2027', { diaEscala: '31/02/2027' }],
    ['diaEscala with a path', { diaEscala: '05/03/2027/../x' }],
    ['a previous day as DD/MM/YYYY', { diaEscalaDiaAnterioDeTrabalho: '04/03/2027' }],
    ['a previous day 2027-02-30', { diaEscalaDiaAnterioDeTrabalho: '2027-02-30' }],
  ])('%s: sends nothing and shows the no-shifts state', async (_caso, troca) => {
    const { page } = montar({}, { ...QUERY, ...troca });
    expect(chamadas).toEqual([]);
    expect(shown(page)).toEqual(['', '', '']);
    await page.aoClicarTrocaDeHorario();
    // The alert repeats the day exactly as it came in the query, even when that day is the invalid
    // field.
    expect(controles.alertas.map((a) => [a.header, a.subHeader])).toEqual([
      [
        'Atenção',
        `Não existem horários disponíveis para: ${troca['diaEscala'] ?? QUERY.diaEscala}`,
      ],
    ]);
    expect(aberturas).toBe(0);
  });

  // A single entry with code null or 0 counts as no offer, the same as an empty list, a null list
  // or a failure of either request.
  it.each<[string, Partial<Respostas>]>([
    ['one offered shift with a null code', { disponiveis: of([turno(null, '', '')]) }],
    ['one offered shift with code 0', { disponiveis: of([turno(0, '', '')]) }],
    ['an empty offered list', { disponiveis: of([]) }],
    ['no list', { disponiveis: of(null) }],
    [
      'offered shifts failing',
      { disponiveis: throwError(() => new HttpErrorResponse({ status: 500 })) },
    ],
    [
      'the current shift failing',
      { horario: throwError(() => new HttpErrorResponse({ status: 500 })) },
    ],
  ])('%s: a tap on Início says none are offered', async (_caso, respostas) => {
    const { page } = montar(respostas);
    await page.aoClicarTrocaDeHorario();
    expect(controles.alertas).toEqual([
      {
        header: 'Atenção',
        subHeader: 'Não existem horários disponíveis para: 05/03/2027',
        buttons: ['OK'],
      },
    ]);
    expect(aberturas).toBe(0);
  });

  it('a pick shows its start, end and description and enables OK; meal and hours stay', async () => {
    const { page, texto } = montar();
    await page.aoClicarTrocaDeHorario();
    expect(aberturas).toBe(1);
    // The select may report a change with no value; that must not enable OK.
    page.aoSelecionarNovoHorario(undefined);
    expect(page.desabilitarSolicitacao).toBe(true);
    page.aoSelecionarNovoHorario(OUTRO);
    expect(shown(page)).toEqual(['12:40', '21:00', '12:40 às 21:00']);
    expect(page.desabilitarSolicitacao).toBe(false);
    // Still the values of the current shift: OUTRO has 00:30 and 08:00.
    expect(texto('.refeicao')).toBe('Intervalo de refeição: 01:00');
    expect(texto('.carga')).toBe('Carga horária: 07:20');
    expect(texto('.descricao')).toBe('Descrição: 12:40 às 21:00');
  });

  it('OK while disabled does nothing; a shift with code 0 is refused before any confirmation', async () => {
    const { page } = montar({ disponiveis: of([OUTRO, turno(0, '07:00', '15:20')]) });
    await page.solicitar();
    expect(controles.alertas).toEqual([]);
    // Such a shift can be picked and does enable OK; the refusal comes only in solicitar, and its
    // alert takes the place of the confirmation.
    page.aoSelecionarNovoHorario(turno(0, '07:00', '15:20'));
    await page.solicitar();
    expect(controles.alertas.map((a) => [a.header, a.subHeader])).toEqual([
      ['Atenção', 'Novo horário inválido!'],
    ]);
    expect(enviados).toEqual([]);
  });

  it('"Cancelar" sends nothing; the confirmation does not close on a tap outside', async () => {
    const { page } = montar();
    page.aoSelecionarNovoHorario(OUTRO);
    // Not awaited here: solicitar stays pending until a button is pressed, so awaiting it first
    // would hang the test.
    const envio = page.solicitar();
    await vi.waitFor(() => expect(controles.alertas).toHaveLength(1));
    expect(controles.alertas[0]).toMatchObject({
      header: 'Confirmar solicitação de troca de horário?',
      subHeader: 'Clique em confirmar para que a solicitação seja realizada.',
      backdropDismiss: false,
    });
    await controles.pressionar('Cancelar');
    await envio;
    expect(enviados).toEqual([]);
    // Cancelling keeps the pick, so the user can press OK again without choosing anew.
    expect(page.desabilitarSolicitacao).toBe(false);
  });

  it('"Confirmar" sends after 50 ms the body of the shifts, then the success alert', async () => {
    // Only setTimeout is faked, so the 50 ms delay is under the test's control while dates stay
    // real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const { page } = montar();
      page.aoSelecionarNovoHorario(OUTRO);
      const envio = page.solicitar();
      await vi.waitFor(() => expect(controles.alertas).toHaveLength(1));
      // Not awaited, since the sending behind it waits for a timer that moves only when the test
      // advances the clock.
      void controles.sobreposicoes.pressionar('Confirmar');
      await vi.advanceTimersByTimeAsync(49);
      expect(enviados).toEqual([]);
      // a second tap while the first is under way sends nothing
      await page.solicitar();
      // 49 + 1 = 50 ms, the first moment at which the body may go out.
      await vi.advanceTimersByTimeAsync(1);
      await envio;
      expect(enviados).toHaveLength(1);
      // Comparing the JSON text also fixes the order of the keys and the type of the codes: 102 is
      // a number here although the query holds "102". The day is local midnight of 5 March (month
      // index 2) written in UTC, so the expected text is computed to hold in any time zone. The
      // old description is the shift's descricaoJornada, the new one its descricaoHorario.
      expect(JSON.stringify(enviados[0])).toBe(
        JSON.stringify({
          codigoHorarioAntigo: 102,
          codigoHorarioNovo: 104,
          dataEscala: new Date(2027, 2, 5).toISOString(),
          descricaoHorarioAntigo: 'Jornada 09:00 às 17:20',
          descricaoHorarioNovo: '12:40 às 21:00',
        }),
      );
      expect(controles.alertas.at(-1)).toEqual({
        header: 'Alteração de horário solicitada',
        subHeader: 'Aguarde a conclusão da sua solicitação.',
        buttons: ['OK'],
      });
      // After a success OK is disabled again and the requested shift stays on show.
      expect(page.desabilitarSolicitacao).toBe(true);
      expect(shown(page)).toEqual(['12:40', '21:00', '12:40 às 21:00']);
    } finally {
      // In finally, so a failed expectation can't leave fake timers behind for the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  // The third column is the text expected in the refusal alert; null means that no alert may
  // follow the confirmation.
  it.each<[string, unknown, string | null]>([
    [
      'a 400 plain text',
      'Já existe uma solicitação para este dia.',
      'Já existe uma solicitação para este dia.',
    ],
    ['a 500', 'erro', null],
    ['a timeout (status 0)', null, null],
  ])(
    '%s: OK disabled; a refusal shows its text and the current shift again',
    async (caso, corpo, texto) => {
      // The status is read from the case's title, so renaming a case can change what it tests; a
      // title with neither number gives 0.
      const status = caso.includes('400') ? 400 : caso.includes('500') ? 500 : 0;
      const { page } = montar({
        envio: () => throwError(() => new HttpErrorResponse({ status, error: corpo })),
      });
      page.aoSelecionarNovoHorario(OUTRO);
      const envio = page.solicitar();
      await vi.waitFor(() => expect(controles.alertas).toHaveLength(1));
      await controles.pressionar('Confirmar');
      await envio;
      expect(enviados).toHaveLength(1);
      expect(page.desabilitarSolicitacao).toBe(true);
      if (texto) {
        expect(controles.alertas.at(-1)).toEqual({
          header: 'Solicitação inválida',
          subHeader: texto,
          buttons: ['OK'],
        });
        // A refusal puts the current shift back, whereas the other failures below keep the picked
        // one on show.
        expect(shown(page)).toEqual(['09:00', '17:20', '09:00 às 17:20']);
      } else {
        // The single alert is the confirmation itself; the page adds none of its own for these
        // failures.
        expect(controles.alertas).toHaveLength(1);
        expect(shown(page)).toEqual(['12:40', '21:00', '12:40 às 21:00']);
      }
      // a new pick enables OK again
      page.aoSelecionarNovoHorario(OUTRO);
      expect(page.desabilitarSolicitacao).toBe(false);
    },
  );
});
