/*
 * Drives the bonus extract page through its rendered DOM, with the service replaced by a subject
 * that each test answers by hand. A test mounts the page, sends an answer or an error, picks a
 * month through the select's change event and reads the table rows back as text. The answer has to
 * come before a pick, because the select is not rendered in the empty state.
 */
import { Subject } from 'rxjs';

import { localePtDoApp } from '../../testing/locale-pt';
import { montarPagina } from '../../testing/montar-pagina';
import type { ExtratoBonusMensal, PeriodoExtratoBonus } from '../models/extrato-bonus-mensal';
import { ExtratoBonusMensalService } from '../services/extrato-bonus-mensal.service';
import { ExtratoBonusMensalPageModule } from './extrato-bonus-mensal.module';
import { ExtratoBonusMensalPage } from './extrato-bonus-mensal.page';

/**
 * The percentages differ from goal to goal, so a row reading the wrong field shows up in the
 * expectations. Values in extra are spread last and win, even when they are null or undefined.
 */
function mes(monthcd: number | string, extra: Partial<PeriodoExtratoBonus> = {}) {
  return {
    monthcd,
    yearcd: 2025,
    calC_RSLT_VAL: 1234.5,
    kV_NMSALMAX: '1,5',
    comprate: 2890,
    kV_FATOR_FNJ: 1,
    kV_FATOR_AVD: '28,5',
    kV_RV_FATOR70: '63,0',
    kX_RV_PERC_PAGTO: '91,5%',
    kV_RV_META_1_1: '98%',
    kV_RV_META_1_2: '101%',
    kV_RV_META_1_3: '100%',
    kV_RV_META_1_6: '95%',
    kV_RV_META_1_7: '97%',
    kV_RV_META_1_8: '99%',
    kV_RV_META_1_9: '102%',
    kV_BLOCOS_METAS: '',
    ...extra,
  } as PeriodoExtratoBonus;
}

const MARCO = mes(3);
const JANEIRO = mes('01', { kV_BLOCOS_METAS: 'Vendas Loja:96,5%-Quebra:100%-NPS:88%' });
/**
 * Covers three zeros: the text "0" and the number 0 drop Vendas and Litros Posto, while "0,00"
 * keeps Despesas, leaving five of the seven fixed rows.
 */
const FEVEREIRO = mes(2, { kV_RV_META_1_1: '0', kV_RV_META_1_9: 0, kV_RV_META_1_7: '0,00' });

function montar() {
  const resposta = new Subject<ExtratoBonusMensal>();
  let pedidos = 0;
  const m = montarPagina(ExtratoBonusMensalPage, {
    modulo: ExtratoBonusMensalPageModule,
    providers: [
      localePtDoApp(),
      {
        provide: ExtratoBonusMensalService,
        useValue: {
          loadExtratoBonusMensal: () => {
            // Counts calls to the method, not subscriptions.
            pedidos++;
            return resposta;
          },
        },
      },
    ],
  });
  const responder = (extrato: ExtratoBonusMensal) => {
    resposta.next(extrato);
    m.fixture.detectChanges();
  };
  // Sends the event the select would raise, with the record itself as its value, then renders the
  // result.
  const escolher = (periodo: PeriodoExtratoBonus) => {
    m.el
      .querySelector('ion-select')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: periodo }, bubbles: true }));
    m.fixture.detectChanges();
  };
  const texto = (no: Element) => no.textContent!.replace(/[ \t\n]+/g, ' ').trim();
  const linhas = (seletor: string) =>
    [...m.el.querySelectorAll(seletor)].map((tr) => [...tr.querySelectorAll('td')].map(texto));
  // The count is handed out as a function, since a plain number would stay at 0 from the moment of
  // mounting.
  return { ...m, resposta, responder, escolher, texto, linhas, pedidos: () => pedidos };
}

/**
 * Mixes harmless markup with an event attribute, so a test can tell what is kept from what is
 * stripped.
 */
const MENSAGEM = '<p>Escolha um <b>mês</b><img src="x" onerror="alert(1)"></p>';

describe('ExtratoBonusMensalPage', () => {
  it('offers the months in the order received, none picked, and the sanitized message', () => {
    const { el, responder, texto, pedidos } = montar();
    expect(texto(el.querySelector('sem-dados')!)).toBe(
      'Não existem dados disponíveis para consulta',
    );
    // March, January, February is neither ascending nor descending, so any sorting by the page
    // would show. January's code is the text "01" and must still get its name.
    responder({ blocos: [MARCO, JANEIRO, FEVEREIRO], menssagem: MENSAGEM });
    expect(pedidos()).toBe(1);
    expect(el.querySelector('sem-dados')).toBeNull();
    expect([...el.querySelectorAll('ion-select-option')].map(texto)).toEqual([
      'Março/2025',
      'Janeiro/2025',
      'Fevereiro/2025',
    ]);
    const select = el.querySelector('ion-select') as HTMLIonSelectElement;
    expect(select.value).toBeUndefined();
    expect(select.cancelText).toBe('Cancelar');
    expect(texto(el.querySelector('.rotulo')!)).toBe('Período');
    expect(el.querySelector('.rotulo img')!.getAttribute('alt')).toBe('Ícone de calendário');
    const mensagem = el.querySelector('.mensagem')!;
    expect(mensagem.querySelector('b')!.textContent).toBe('mês');
    expect(mensagem.innerHTML).not.toContain('onerror');
    expect(el.querySelector('.extrato')).toBeNull();
  });

  it('a picked month shows its figures, money as "R$ " amounts, and hides the message for good', () => {
    const { el, responder, escolher, linhas } = montar();
    responder({ blocos: [MARCO, JANEIRO], menssagem: MENSAGEM });
    escolher(MARCO);
    expect(el.querySelector('.mensagem')).toBeNull();
    // Leaves out the goal, spacer and goal heading rows, so that only the month's own figures are
    // compared.
    expect(linhas('.extrato tr:not(.meta):not(.espaco):not(.cabecalho-metas)')).toEqual([
      ['Valor Calculado no Mês (sem IR)', 'R$ \u00a01.234,50'],
      ['Múltiplo Salarial', '1,5'],
      ['Salário Base para Cálculo do PPR', 'R$ \u00a02.890,00'],
      ['Faltas Injustificadas', '1'],
      ['Metas Individuais (30%)', '28,5'],
      ['Metas de Negócio (70%)', '63,0'],
      ['% Alcançado no Mês (Indiv + Neg)', '91,5%'],
    ]);
    // A second pick must not bring the message back.
    escolher(JANEIRO);
    expect(el.querySelector('.mensagem')).toBeNull();
  });

  // Only an empty goal text selects the fixed goals; null and undefined give no rows at all. In
  // the block case, "Vendas" has no colon and gets an empty percentage, while "Quebra:100%:extra"
  // splits into three parts, of which the first two are kept.
  it.each<[string, PeriodoExtratoBonus, string[][]]>([
    [
      'the empty goal text: the seven fixed goals in their order',
      MARCO,
      [
        ['Irreg. do Ponto', '95%'],
        ['Resultado Operacional', '101%'],
        ['Vendas', '98%'],
        ['Despesas', '97%'],
        ['Tesouraria', '100%'],
        ['Margem Comercial', '99%'],
        ['Litros Posto', '102%'],
      ],
    ],
    [
      'fixed goals of 0 or "0" are left out, "0,00" is not',
      FEVEREIRO,
      [
        ['Irreg. do Ponto', '95%'],
        ['Resultado Operacional', '101%'],
        ['Despesas', '0,00'],
        ['Tesouraria', '100%'],
        ['Margem Comercial', '99%'],
      ],
    ],
    [
      'a goal list of three blocks: exactly its rows',
      JANEIRO,
      [
        ['Vendas Loja', '96,5%'],
        ['Quebra', '100%'],
        ['NPS', '88%'],
      ],
    ],
    [
      'a block without ":" has an empty percentage, a third part is dropped',
      mes(4, { kV_BLOCOS_METAS: 'Vendas-Quebra:100%:extra' }),
      [
        ['Vendas', ''],
        ['Quebra', '100%'],
      ],
    ],
    ['a null goal text: no goal rows', mes(5, { kV_BLOCOS_METAS: null }), []],
    ['an absent goal text: no goal rows', mes(6, { kV_BLOCOS_METAS: undefined }), []],
  ])('%s', (_caso, periodo, metas) => {
    const { el, responder, escolher, linhas, texto } = montar();
    responder({ blocos: [periodo], menssagem: '' });
    escolher(periodo);
    // The goal heading is expected in every case, including those without goal rows.
    expect([...el.querySelectorAll('.cabecalho-metas th')].map(texto)).toEqual(['METAS', '%']);
    expect(linhas('.extrato tr.meta')).toEqual(metas);
  });

  // January's three own rows must be gone after March is picked, leaving exactly the seven fixed
  // ones.
  it('a month with a goal list and then one without shows the fixed rows again', () => {
    const { responder, escolher, linhas } = montar();
    responder({ blocos: [JANEIRO, MARCO], menssagem: '' });
    escolher(JANEIRO);
    expect(linhas('.extrato tr.meta')).toHaveLength(3);
    escolher(MARCO);
    expect(linhas('.extrato tr.meta').map(([nome]) => nome)).toContain('Litros Posto');
    expect(linhas('.extrato tr.meta')).toHaveLength(7);
  });

  // Both cases must look the same, although the first answer does carry a message: without months
  // it is not shown.
  it.each<[string, (r: Subject<ExtratoBonusMensal>) => void]>([
    ['an answer without months', (r) => r.next({ blocos: [], menssagem: MENSAGEM })],
    ['a failed request', (r) => r.error({ status: 500 })],
  ])('%s keeps the empty state and shows no message', (_caso, agir) => {
    const { fixture, el, resposta, texto } = montar();
    agir(resposta);
    fixture.detectChanges();
    expect(texto(el.querySelector('sem-dados')!)).toBe(
      'Não existem dados disponíveis para consulta',
    );
    expect(el.querySelector('ion-select, .mensagem')).toBeNull();
  });
});
