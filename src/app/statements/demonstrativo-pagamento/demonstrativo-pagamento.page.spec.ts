/*
 * Tests the salary payslip page in its real module: which month is asked for, which period opens,
 * what the segment allows and what the shared PDF holds. Payslip answers wait in subjects keyed by
 * month, so a test can delay, reorder or fail them. Sharing and the employee record go through
 * fakes that collect the PDFs and count the requests.
 */
import { Observable, Subject, map, of, throwError } from 'rxjs';

import type { Associado } from '../../shared/models/associado';
import {
  AssociadoFalso,
  CompartilharFalso,
  provedoresDeCompartilhamento,
} from '../../testing/demonstrativos-falsos';
import { localePtDoApp } from '../../testing/locale-pt';
import { montarPagina } from '../../testing/montar-pagina';
import type { CompetenciaDemonstrativo, Demonstrativo } from '../models/demonstrativo';
import { DemonstrativoService, pagamentoDaResposta } from '../services/demonstrativo.service';
import { DemonstrativoPagamentoPageModule } from './demonstrativo-pagamento.module';
import { DemonstrativoPagamentoPage } from './demonstrativo-pagamento.page';

/**
 * The two flags say which payslips the month has, and the tests expect them to enable or disable
 * the segment buttons.
 */
const mes = (
  ano: number,
  m: number | string,
  mensal: boolean,
  quinzenal: boolean,
): CompetenciaDemonstrativo => ({
  competencia: { ano, mes: m },
  possuiDemonstrativoMensal: mensal,
  possuiDemonstrativoQuinzenal: quinzenal,
});

/**
 * One earnings line without deductions, so the net total equals `liquido`. `extra` is spread last
 * and can override any field.
 */
const demonstrativo = (
  descricao: string,
  liquido: number,
  extra: Partial<Demonstrativo> = {},
): Demonstrativo => ({
  valores: [{ codigo: '0001', descricao, quantidade: 30, vencimentos: liquido, descontos: 0 }],
  valoresBaseMensal: [],
  totalVencimentos: liquido,
  totalDescontos: 0,
  totalLiquido: liquido,
  competencia: { ano: 2024, mes: 3 },
  ...extra,
});

/**
 * Description and amount differ from the fortnightly one, so the screen shows which period is
 * displayed.
 */
const MENSAL = demonstrativo('Salário Base', 2180);
const QUINZENAL = demonstrativo('Adiantamento Quinzenal', 872);

/**
 * `associado` is a function, not a value, so each request for the employee record can be given a
 * different outcome.
 */
function montar(
  meses: CompetenciaDemonstrativo[],
  associado: () => Observable<Associado> = () =>
    of({ nomeCompleto: 'Ana Beatriz Souza', cargo: 'Operadora de Caixa', cpf: '52998224725' }),
) {
  // Keyed by `ano/mes`. Asking for the same month again replaces its subject, so `responder` then
  // reaches the newer request.
  const respostas = new Map<string, Subject<unknown>>();
  const pedidos: string[] = [];
  const api = {
    loadDemonstrativoCompetencias: () => of(meses),
    loadDemonstrativoLancamentos: (ano: number | string, m: number | string) => {
      const chave = `${ano}/${m}`;
      pedidos.push(chave);
      const resposta = new Subject<unknown>();
      respostas.set(chave, resposta);
      // The raw body runs through the real `pagamentoDaResposta`, so tests write answers in the
      // server's shape, null included.
      return resposta.pipe(map(pagamentoDaResposta));
    },
  };
  const compartilhar = new CompartilharFalso();
  const apiAssociado = new AssociadoFalso();
  apiAssociado.resposta = associado;
  const montagem = montarPagina(DemonstrativoPagamentoPage, {
    modulo: DemonstrativoPagamentoPageModule,
    providers: [
      localePtDoApp(),
      { provide: DemonstrativoService, useValue: api },
      ...provedoresDeCompartilhamento(compartilhar, apiAssociado),
    ],
  });
  const responder = (chave: string, corpo: unknown) => {
    // A month that was never asked for has no subject, so answering it throws and the test fails.
    const resposta = respostas.get(chave)!;
    resposta.next(corpo);
    resposta.complete();
    montagem.fixture.detectChanges();
  };
  const falhar = (chave: string) => {
    respostas.get(chave)!.error(new Error('500'));
    montagem.fixture.detectChanges();
  };
  return {
    ...montagem,
    responder,
    falhar,
    pedidos,
    pdfs: compartilhar.pdfs,
    // A function, because a number copied into this object would stay at the count it had when
    // `montar` returned.
    pedidosAssociado: () => apiAssociado.pedidos,
  };
}

/**
 * `\s` also matches the non-breaking space, so text cleaned here loses the one inside amounts;
 * checks for it read `textContent` directly.
 */
const texto = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
/**
 * Reads the `disabled` property of each button, in screen order: Mensal, then Quinzenal.
 */
const botoes = (el: HTMLElement) =>
  [...el.querySelectorAll('ion-segment-button')].map((b) => ({
    valor: b.getAttribute('value'),
    desligado: (b as HTMLIonSegmentButtonElement).disabled,
  }));
/**
 * The net amount is expected in the last cell of the last row; undefined when no totals are shown.
 */
const liquido = (el: HTMLElement) =>
  el.querySelector('totais-demonstrativo tr:last-child td:last-child')?.textContent?.trim();
const descricoes = (el: HTMLElement) =>
  [...el.querySelectorAll('lista-detalhe-demonstrativo .fixed tbody td')].map(texto);

describe('DemonstrativoPagamentoPage', () => {
  it('a month with both payslips opens on Mensal; the segment switches without a request', () => {
    const { fixture, el, page, pedidos, responder } = montar([
      mes(2024, 2, true, true),
      mes(2024, 3, true, true),
    ]);
    // Until the first answer arrives the page shows its empty state, although March has already
    // been asked for.
    expect(texto(el)).toContain('Não existem dados disponíveis para consulta');
    expect(pedidos).toEqual(['2024/3']);
    responder('2024/3', { mensal: MENSAL, quinzenal: QUINZENAL });
    expect(texto(el)).not.toContain('Não existem dados');
    expect(page.periodoSelecionado).toBe('mensal');
    expect(botoes(el)).toEqual([
      { valor: 'mensal', desligado: false },
      { valor: 'quinzenal', desligado: false },
    ]);
    expect(descricoes(el)).toEqual(['Salário Base']);
    // The currency format puts a non-breaking space between symbol and amount, so a plain space
    // would not match.
    expect(liquido(el)).toBe('R$\u00a02.180,00');
    page.onPeriodo('quinzenal');
    fixture.detectChanges();
    expect(descricoes(el)).toEqual(['Adiantamento Quinzenal']);
    page.onPeriodo('mensal');
    fixture.detectChanges();
    expect(descricoes(el)).toEqual(['Salário Base']);
    // Both payslips came in one answer, so switching back and forth leaves the list at a single
    // request.
    expect(pedidos).toEqual(['2024/3']);
    expect(el.querySelector('compartilhar')).not.toBeNull();
  });

  // Each row holds the case name, the month with its flags, the raw answer, the disabled state of
  // Mensal and Quinzenal, and the descriptions expected on screen.
  it.each<[string, CompetenciaDemonstrativo, unknown, boolean[], string[]]>([
    [
      'only a fortnightly payslip: Quinzenal, Mensal disabled',
      mes(2024, 6, false, true),
      { quinzenal: QUINZENAL },
      [true, false],
      ['Adiantamento Quinzenal'],
    ],
    [
      'both flags false: Quinzenal with both disabled, its statement shown',
      mes(2024, 6, false, false),
      { mensal: MENSAL, quinzenal: QUINZENAL },
      [true, true],
      ['Adiantamento Quinzenal'],
    ],
    [
      'both flags false and no fortnightly statement: no totals and lines',
      mes(2024, 6, false, false),
      { mensal: MENSAL },
      [true, true],
      [],
    ],
    ['an empty answer: the segment alone', mes(2024, 6, true, true), null, [false, false], []],
  ])('%s', (_caso, competencia, resposta, desligados, linhas) => {
    const { el, page, responder } = montar([competencia]);
    responder('2024/6', resposta);
    // True even for the null answer: it tells that an answer came, not that it holds a payslip.
    expect(page.hasData).toBe(true);
    expect(el.querySelector('ion-segment')).not.toBeNull();
    expect(botoes(el).map((b) => b.desligado)).toEqual(desligados);
    expect(descricoes(el)).toEqual(linhas);
    // Totals and the share button go together with the lines: without a payslip for the open
    // period neither is there.
    const comDemonstrativo = linhas.length > 0;
    expect(el.querySelector('totais-demonstrativo') !== null).toBe(comDemonstrativo);
    expect(el.querySelector('compartilhar') !== null).toBe(comDemonstrativo);
  });

  it('an empty month list keeps the empty state and asks for no payslip', () => {
    const { el, page, pedidos } = montar([]);
    expect(pedidos).toEqual([]);
    expect(page.hasData).toBe(false);
    expect(texto(el)).toContain('Não existem dados disponíveis para consulta');
  });

  it('drops the answer of a month chosen before the last one; a failure keeps the screen', () => {
    const meses = [mes(2024, 3, true, true), mes(2024, 2, true, true), mes(2024, 1, true, true)];
    // The months are already newest first, so March is requested on opening and the indexes below
    // keep their meaning.
    const { el, page, responder, falhar } = montar(meses);
    page.onCompetenciaSelecionada(meses[1]);
    responder('2024/2', { mensal: demonstrativo('Fevereiro', 1) });
    // March is answered after February was chosen, so its lines must not replace February's.
    responder('2024/3', { mensal: demonstrativo('Março', 1) });
    expect(descricoes(el)).toEqual(['Fevereiro']);
    page.onCompetenciaSelecionada(meses[2]);
    falhar('2024/1');
    expect(descricoes(el)).toEqual(['Fevereiro']);
    // Choosing again after the failure shows that one failed request does not end the page's
    // handling of later ones.
    page.onCompetenciaSelecionada(meses[0]);
    responder('2024/3', { mensal: demonstrativo('Março', 1) });
    expect(descricoes(el)).toEqual(['Março']);
  });

  it('shares the payslip on screen, named after its period and month', async () => {
    const meses = [mes(2024, 3, true, true), mes(2024, 2, true, false)];
    const { page, responder, pdfs, pedidosAssociado } = montar(meses);
    // Only the monthly payslip carries its own `dadosAssociado`, so the two PDFs can show where
    // the job title comes from.
    responder('2024/3', {
      mensal: { ...MENSAL, dadosAssociado: { cargo: 'Fiscal de Caixa' } },
      quinzenal: QUINZENAL,
    });
    await page.onCompartilharPDF();
    // A new month is chosen; until its answer arrives the PDF stays that of the payslip shown.
    page.onCompetenciaSelecionada(meses[1]);
    // February is still pending, so the switch acts on the March payslip on screen and the second
    // file is named `quinzenal_2024-3`.
    page.onPeriodo('quinzenal');
    await page.onCompartilharPDF();
    // Two shares but one request: the employee record is kept after it has loaded once.
    expect(pedidosAssociado()).toBe(1);
    expect(pdfs.map(({ nome, titulo }) => [nome, titulo])).toEqual([
      [
        'Quintaro_Demonstrativo_Pagamento_mensal_2024-3',
        '[Quintaro] Demonstrativo Pagamento MENSAL 3/2024 - Ana Beatriz Souza',
      ],
      [
        'Quintaro_Demonstrativo_Pagamento_quinzenal_2024-3',
        '[Quintaro] Demonstrativo Pagamento QUINZENAL 3/2024 - Ana Beatriz Souza',
      ],
    ]);
    const corpo = pdfs[0].corpo;
    const bloco = corpo.firstElementChild as HTMLElement;
    expect(bloco.getAttribute('style')).toContain('font-family: Helvetica, Arial, sans-serif');
    const dados = texto(corpo.querySelector('dados-associado'));
    expect(dados).toContain('Folha');
    expect(dados).toContain('mensal');
    expect(dados).toContain('Março/2024');
    expect(dados).toContain('Fiscal de Caixa');
    // The payslip's own job title wins over the one in the employee record, while the name still
    // comes from the record.
    expect(dados).not.toContain('Operadora de Caixa');
    expect(dados).toContain('Ana Beatriz Souza');
    expect(dados).toContain('Banco/Agência');
    expect(texto(corpo.querySelector('header-impressao'))).toContain('Demonstrativo de Pagamento');
    expect(texto(corpo.querySelector('header-impressao'))).toContain('Pagamento Salarial');
    // Compared without `texto`, because the expected text has a plain space followed by a
    // non-breaking one, which the clean-up would merge.
    expect(corpo.querySelector('lista-demonstrativo-pdf')?.textContent).toContain(
      'R$ \u00a02.180,00',
    );
    const segundo = pdfs[1].corpo;
    // The fortnightly payslip has no employee data of its own, so the job title falls back to the
    // record.
    expect(texto(segundo.querySelector('dados-associado'))).toContain('Operadora de Caixa');
    expect(texto(segundo.querySelector('lista-demonstrativo-pdf'))).toContain(
      'Adiantamento Quinzenal',
    );
  });

  it('a failed employee record shares nothing; the next tap asks again', async () => {
    // Read anew at each request, so changing it between taps turns the failure into a success.
    let falhar = true;
    const { page, responder, pdfs, pedidosAssociado } = montar([mes(2024, 3, true, false)], () =>
      falhar ? throwError(() => new Error('500')) : of({ nomeCompleto: 'Ana' }),
    );
    responder('2024/3', { mensal: MENSAL });
    await page.onCompartilharPDF();
    expect(pdfs).toEqual([]);
    falhar = false;
    await page.onCompartilharPDF();
    // The second request shows that a failure is not remembered as the loaded record.
    expect(pedidosAssociado()).toBe(2);
    expect(pdfs).toHaveLength(1);
  });

  it('a second tap while the first share runs starts nothing', async () => {
    // Stays unanswered until the test emits, which holds the first share open in the middle of its
    // work.
    const registro = new Subject<Associado>();
    const { page, responder, pdfs, pedidosAssociado } = montar(
      [mes(2024, 3, true, false)],
      () => registro,
    );
    responder('2024/3', { mensal: MENSAL });
    // Not awaited here: the promise cannot settle before the record arrives further down, so
    // waiting would hang the test.
    const primeiro = page.onCompartilharPDF();
    // This call can be awaited at once, since it returns without waiting for the record while a
    // share is running.
    await page.onCompartilharPDF();
    registro.next({ nomeCompleto: 'Ana' });
    registro.complete();
    await primeiro;
    expect(pedidosAssociado()).toBe(1);
    expect(pdfs).toHaveLength(1);
  });
});
