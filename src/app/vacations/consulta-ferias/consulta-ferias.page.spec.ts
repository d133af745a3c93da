/*
 * Runs the vacation page through its real module and template, with only the service replaced, and
 * checks what ends up in the DOM. Each test mounts the page with montar, then decides when the
 * request answers or fails through a Subject, and reads the rendered slides back as plain text.
 * The rule that classifies a period is the real function, so the expected labels cover it as well
 * as the page.
 */
import { Subject } from 'rxjs';

import { montarPagina } from '../../testing/montar-pagina';
import type { PeriodoDeDescanso, PeriodoDeFerias } from '../models/periodo-de-ferias';
import { FeriasService, tipoPeriodizacaoDoPeriodo } from '../services/ferias.service';
import { ConsultaFeriasPageModule } from './consulta-ferias.module';
import { ConsultaFeriasPage } from './consulta-ferias.page';

/**
 * Takes plain dates and adds the midnight time. quantidadeDeDias stays 0 although the cards are
 * expected to show real durations, so those must come from the dates with both ends counted: 10/07
 * to 08/08 is 22 + 8 = 30 days.
 */
function descanso(inicio: string, fim: string, extra: Partial<PeriodoDeDescanso> = {}) {
  return {
    inicio: `${inicio}T00:00:00`,
    fim: `${fim}T00:00:00`,
    quantidadeDeDias: 0,
    comAdiantamentoDeSalario: false,
    comAbonoPecuniario: false,
    passivelAlteracao: true,
    passivelDeNotificacao: false,
    ...extra,
  };
}

/**
 * Leaving out faltas gives undefined, which the page shows as "-" just as it does 0.
 */
function periodo(
  inicio: string,
  fim: string,
  descansos: PeriodoDeDescanso[],
  faltas?: number | null,
): PeriodoDeFerias {
  return {
    inicioDoPeriodoAquisitivo: `${inicio}T00:00:00`,
    fimDoPeriodoAquisitivo: `${fim}T00:00:00`,
    inicioDoPeriodoConcessivo: '',
    fimDoPeriodoConcessivo: '',
    quantidadeDeFaltas: faltas,
    periodosDeDescanso: descansos,
  };
}

/**
 * The only rest period with the salary advance, so the only card expected to answer "Sim".
 */
const UM = descanso('2023-07-10', '2023-08-08', { comAdiantamentoDeSalario: true });
const DOIS_A = descanso('2024-04-08', '2024-04-22');
/**
 * The abono is on this one alone; a pair holding it in either position is expected to read "com
 * abono".
 */
const DOIS_B = descanso('2024-09-02', '2024-09-11', { comAbonoPecuniario: true });
/**
 * Lasts 14, 10 and 6 days, so the three cards can be told apart by duration alone.
 */
const TRES = [
  descanso('2025-05-05', '2025-05-18'),
  descanso('2025-08-04', '2025-08-13'),
  descanso('2025-11-03', '2025-11-08'),
];

function montar() {
  // A Subject keeps no past values: an answer reaches the page only if it is sent after the page
  // has subscribed, which also lets a test look at the page before any answer.
  const resposta = new Subject<PeriodoDeFerias[]>();
  let pedidos = 0;
  const { fixture, page, el } = montarPagina(ConsultaFeriasPage, {
    modulo: ConsultaFeriasPageModule,
    providers: [
      {
        provide: FeriasService,
        useValue: {
          obterPeriodosComFeriasAgendadas: () => {
            pedidos++;
            return resposta;
          },
          obterTipoPeriodizacao: tipoPeriodizacaoDoPeriodo,
        },
      },
    ],
  });
  // Rendering has to follow the answer, or the queries below would still read the old DOM.
  const responder = (periodos: PeriodoDeFerias[]) => {
    resposta.next(periodos);
    fixture.detectChanges();
  };
  // Collapses the template's line breaks and indentation, so expectations don't depend on its
  // formatting.
  const texto = (no: Element) => no.textContent!.replace(/\s+/g, ' ').trim();
  // Queries the DOM anew on each call, so it must be called after the render it is meant to check.
  const slides = () =>
    [...el.querySelectorAll('.slide')].map((s) => ({
      resumo: [...s.querySelectorAll('.resumo .linha')].map(texto),
      blocos: [...s.querySelectorAll('form-item .legenda')].map(texto),
      cartoes: [...s.querySelectorAll('periodo-ferias')].map((c) =>
        [...c.querySelectorAll('.linha')].map(texto),
      ),
      setas: s.querySelectorAll('periodo-ferias ion-icon').length,
    }));
  // pedidos is handed out as a function because the plain number would be fixed at its value when
  // montar returns.
  return { fixture, page, el, resposta, responder, slides, pedidos: () => pedidos };
}

describe('ConsultaFeriasPage', () => {
  it('one slide per period in the order received, its summary and one card per rest period', () => {
    const { responder, slides, pedidos } = montar();
    responder([
      periodo('2022-03-01', '2023-02-28', [UM], 0),
      periodo('2023-03-01', '2024-02-29', [DOIS_A, DOIS_B], 3),
      periodo('2024-03-01', '2025-02-28', TRES),
    ]);
    expect(pedidos()).toBe(1);
    expect(slides()).toEqual([
      {
        resumo: ['Período: 01/03/22 - 28/02/23', 'Tipo de Férias: Um período', 'Faltas: -'],
        blocos: ['Primeiro Período'],
        cartoes: [
          [
            'Início: segunda-feira, 10/07/2023',
            'Término: terça-feira, 08/08/2023',
            'Duração em dias: 30',
            'Adiantamento 13º? Sim',
          ],
        ],
        setas: 0,
      },
      {
        resumo: [
          'Período: 01/03/23 - 29/02/24',
          'Tipo de Férias: Dois períodos com abono',
          'Faltas: 3',
        ],
        blocos: ['Primeiro Período', 'Segundo Período'],
        cartoes: [
          [
            'Início: segunda-feira, 08/04/2024',
            'Término: segunda-feira, 22/04/2024',
            'Duração em dias: 15',
            'Adiantamento 13º? Não',
          ],
          [
            'Início: segunda-feira, 02/09/2024',
            'Término: quarta-feira, 11/09/2024',
            'Duração em dias: 10',
            'Adiantamento 13º? Não',
          ],
        ],
        setas: 0,
      },
      {
        resumo: ['Período: 01/03/24 - 28/02/25', 'Tipo de Férias: Três períodos', 'Faltas: -'],
        blocos: ['Primeiro Período', 'Segundo Período', 'Terceiro Período'],
        cartoes: [
          expect.arrayContaining(['Duração em dias: 14']),
          expect.arrayContaining(['Duração em dias: 10']),
          expect.arrayContaining(['Duração em dias: 6']),
        ],
        setas: 0,
      },
    ]);
  });

  // An abono on any of one or two rest periods changes the label, while three keep "Três períodos"
  // with or without it. Four rest periods read "Um período".
  it.each<[string, PeriodoDeDescanso[], string]>([
    ['one period', [DOIS_A], 'Um período'],
    ['one period with abono', [DOIS_B], 'Um período com abono'],
    ['two periods', [DOIS_A, DOIS_A], 'Dois períodos'],
    ['two periods, the first with abono', [DOIS_B, DOIS_A], 'Dois períodos com abono'],
    ['three periods with abono', [DOIS_B, ...TRES.slice(1)], 'Três períodos'],
    ['four periods', [...TRES, DOIS_A], 'Um período'],
  ])('%s: "%s"', (_, descansos, tipo) => {
    const { responder, slides } = montar();
    responder([periodo('2023-03-01', '2024-02-29', descansos)]);
    expect(slides()[0].resumo[1]).toBe(`Tipo de Férias: ${tipo}`);
    // Blocks stop at the three labels there are: four rest periods give min(4, 3) = 3.
    expect(slides()[0].blocos.length).toBe(Math.min(descansos.length, 3));
  });

  it('a missing date of the acquisition period shows nothing in its place', () => {
    const { responder, slides } = montar();
    responder([{ ...periodo('2023-03-01', '2024-02-29', [UM]), fimDoPeriodoAquisitivo: '' }]);
    // The separator stays when the end date is empty; the space after it is trimmed by texto.
    expect(slides()[0].resumo[0]).toBe('Período: 01/03/23 -');
  });

  it('no answer yet, or an empty answer: no slide and no pager', () => {
    const { el, responder } = montar();
    expect(el.querySelectorAll('.slide, .pager')).toHaveLength(0);
    responder([]);
    expect(el.querySelectorAll('.slide, .pager')).toHaveLength(0);
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('Consulta de Férias');
  });

  it('a failed request leaves the slides empty', () => {
    const { fixture, el, page, resposta } = montar();
    // The page's own error callback takes this; without one RxJS would rethrow the error outside
    // the subscription.
    resposta.error({ status: 400, error: 'Sem acesso.' });
    fixture.detectChanges();
    expect(page.periodosDeFerias).toEqual([]);
    expect(el.querySelectorAll('.slide, .pager')).toHaveLength(0);
  });

  it('the arrows and the pager move between slides and stop at the ends', () => {
    const { fixture, page, el, responder } = montar();
    responder([
      periodo('2022-03-01', '2023-02-28', [UM]),
      periodo('2023-03-01', '2024-02-29', [DOIS_A]),
      periodo('2024-03-01', '2025-02-28', TRES),
    ]);
    // Clicks change only the page's state, so the pager is rendered again before its dots are
    // read.
    const ativo = () => {
      fixture.detectChanges();
      return [...el.querySelectorAll('.pager .ponto')].map((p) => p.classList.contains('ativo'));
    };
    // Clicks the arrow inside slide i, whichever slide is in view; the index works because each
    // slide carries its own pair.
    const seta = (i: number, lado: 'anterior' | 'proximo') =>
      el.querySelectorAll<HTMLElement>(`.slide .seta.${lado}`)[i].click();

    expect(ativo()).toEqual([true, false, false]);
    // From slide 0 this asks for -1, which irPara refuses.
    seta(0, 'anterior');
    expect(page.slideAtual).toBe(0);
    seta(0, 'proximo');
    expect(ativo()).toEqual([false, true, false]);
    seta(1, 'proximo');
    // The click before reached slide 2, the last of three; this one asks for 3 and leaves the
    // position unchanged.
    seta(2, 'proximo');
    expect(ativo()).toEqual([false, false, true]);
    seta(2, 'anterior');
    expect(ativo()).toEqual([false, true, false]);
    el.querySelectorAll<HTMLElement>('.pager .ponto')[0].click();
    expect(ativo()).toEqual([true, false, false]);
  });
});
