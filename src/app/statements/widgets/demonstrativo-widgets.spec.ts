/*
 * Renders the statement tables and totals through their module and compares the text of their
 * cells. The on-screen list consists of a scrolling table and a second one with the frozen
 * descriptions, which have to agree row for row; the printed list has to carry its look in inline
 * styles. `montar` creates a component with its inputs already set, and `imprimir` builds on it to
 * read the printed markup back on its own. The small helpers below them turn tables into arrays of
 * cell text.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { localePtDoApp } from '../../testing/locale-pt';
import type { Demonstrativo, LancamentoDemonstrativo } from '../models/demonstrativo';
import { DemonstrativoWidgetsModule } from './demonstrativo-widgets.module';
import { ListaDemonstrativoPdfComponent } from './lista-demonstrativo-pdf.component';
import { ListaDetalheDemonstrativoComponent } from './lista-detalhe-demonstrativo.component';
import { TotaisDemonstrativoComponent } from './totais-demonstrativo.component';

/**
 * Currency formatting puts a no-break space between symbol and amount. It looks like a plain space
 * but does not compare equal to one, so expected texts have to spell it out.
 */
const NBSP = '\u00a0';

/**
 * The changes are spread last, so a key passed as undefined still replaces its default: `linha({
 * vencimentos: undefined })` has no amount, while `linha()` has 1234.5. `outros` has no default,
 * which makes `linha()` the absent case for that column.
 */
const linha = (mudanca: Partial<LancamentoDemonstrativo> = {}): LancamentoDemonstrativo => ({
  codigo: '0001',
  descricao: 'Salário Base',
  quantidade: 30,
  vencimentos: 1234.5,
  descontos: 0,
  ...mudanca,
});

/**
 * The totals do not follow from the single line of 1234.5, so a component that added up the lines
 * instead of showing the received totals would fail.
 */
const demonstrativo: Demonstrativo = {
  valores: [linha()],
  totalVencimentos: 1234567.891,
  totalDescontos: 98.7,
  totalLiquido: 1234469.19,
  competencia: { ano: 2024, mes: 3 },
};

/**
 * TestBed cannot be configured again once it has created something, so a test that calls this
 * twice has to call `resetTestingModule` in between.
 */
function montar<T>(tipo: Type<T>, entradas: Record<string, unknown>) {
  TestBed.configureTestingModule({
    imports: [DemonstrativoWidgetsModule],
    providers: [localePtDoApp()],
  });
  const fixture = TestBed.createComponent(tipo);
  // Inputs are set before the first change detection, so the first render already sees them
  // together; `setInput` also reports a name that is not an input.
  for (const [nome, valor] of Object.entries(entradas)) fixture.componentRef.setInput(nome, valor);
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement };
}

/** The printed markup read back as the PDF generator gets it. */
function imprimir(entradas: Record<string, unknown>): HTMLElement {
  const { el } = montar(ListaDemonstrativoPdfComponent, entradas);
  // Parsing the markup into a detached element loses listeners, DOM properties and the component's
  // host, so only what is written in the HTML remains to be checked.
  const copia = document.createElement('div');
  copia.innerHTML = el.innerHTML;
  return copia;
}

/**
 * `trim` removes no-break spaces at the ends too but keeps inner ones, which is why money cells
 * still need `NBSP` in the expected text.
 */
const texto = (c: Element) => (c.textContent ?? '').trim();
const celulas = (tr: Element) => [...tr.querySelectorAll('th, td')].map(texto);
/**
 * Header and body rows come out in one list, the header first, since both are `tr` elements and
 * `celulas` reads `th` as well as `td`.
 */
const linhas = (tabela: Element) => [...tabela.querySelectorAll('tr')].map(celulas);

describe('statement money and quantity formats', () => {
  // Print has a plain space before the no-break one, the screen only the no-break space. The minus
  // sign stands before the symbol. Zero is an amount and shows as 0,00, whereas null and undefined
  // leave the cell empty.
  it.each<[string, number | null | undefined, string, string]>([
    ['thousands and a decimal', 1234.5, `R$${NBSP}1.234,50`, `R$ ${NBSP}1.234,50`],
    ['millions, rounded to cents', 1234567.891, `R$${NBSP}1.234.567,89`, `R$ ${NBSP}1.234.567,89`],
    ['zero', 0, `R$${NBSP}0,00`, `R$ ${NBSP}0,00`],
    ['a negative amount', -5.5, `-R$${NBSP}5,50`, `-R$ ${NBSP}5,50`],
    ['absent', undefined, '', ''],
    ['null', null, '', ''],
  ])('%s: on screen "%s", printed "%s"', (_caso, valor, tela, impresso) => {
    const { el } = montar(ListaDetalheDemonstrativoComponent, {
      lancamentos: [linha({ vencimentos: valor })],
    });
    // On screen the amount is the second cell, right after the description; in print it is at
    // index 3, after code, description and quantity.
    const noEcra = el.querySelector('.scrollable-table tbody tr td:nth-child(2)')!;
    expect(noEcra.textContent?.trim()).toBe(tela);
    TestBed.resetTestingModule();
    const pdf = imprimir({ lancamentos: [linha({ vencimentos: valor })], valores: demonstrativo });
    expect(celulas(pdf.querySelector('tbody tr')!)[3]).toBe(impresso);
  });

  // Quantities show at most two decimals and are not padded: 2.5 stays '2,5' and 1.256 rounds to
  // '1,26'. Zero is shown, and only an absent quantity leaves the cell empty.
  it.each<[number | undefined, string]>([
    [30, '30'],
    [2.5, '2,5'],
    [1.256, '1,26'],
    [0, '0'],
    [1500, '1.500'],
    [undefined, ''],
  ])('quantity %s shows "%s" on screen and printed', (quantidade, esperado) => {
    const { el } = montar(ListaDetalheDemonstrativoComponent, {
      lancamentos: [linha({ quantidade })],
    });
    expect(
      el.querySelector('.scrollable-table tbody tr td:nth-child(4)')?.textContent?.trim(),
    ).toBe(esperado);
    TestBed.resetTestingModule();
    const pdf = imprimir({ lancamentos: [linha({ quantidade })], valores: demonstrativo });
    expect(celulas(pdf.querySelector('tbody tr')!)[2]).toBe(esperado);
  });
});

describe('ListaDetalheDemonstrativoComponent', () => {
  const base = [linha({ codigo: '9001', descricao: 'Base INSS', outros: 12.5 })];

  it('lists Vencimento, Desconto, QTD, Código after the frozen description', () => {
    const { el } = montar(ListaDetalheDemonstrativoComponent, {
      lancamentos: [linha({ descontos: 20 })],
    });
    const [cabecalho, corpo] = linhas(el.querySelector('.scrollable-table')!);
    expect(cabecalho).toEqual(['', 'Vencimento', 'Desconto', 'QTD', 'Código']);
    expect(corpo).toEqual(['Salário Base', `R$${NBSP}1.234,50`, `R$${NBSP}20,00`, '30', '0001']);
    // The scrolling table keeps the description in its own first column but leaves that heading
    // empty; the frozen table supplies the heading and repeats the text.
    const descricao = el.querySelector('.scrollable-table tbody td')!;
    expect(descricao.className).toBe('col-fixed transp');
    expect(linhas(el.querySelector('.fixed')!)).toEqual([['Descrição'], ['Salário Base']]);
  });

  it('without base lines: no division row in either table', () => {
    // An absent list and an empty one have to look the same, so a statement without base lines
    // gets no orphaned caption.
    for (const baseMensal of [undefined, []]) {
      const { el } = montar(ListaDetalheDemonstrativoComponent, {
        lancamentos: [linha()],
        baseMensal,
      });
      expect(el.querySelectorAll('.row-division')).toHaveLength(0);
      expect(el.querySelectorAll('.fixed tbody tr')).toHaveLength(1);
      TestBed.resetTestingModule();
    }
  });

  it('base lines follow a division row, both tables row for row', () => {
    const { el } = montar(ListaDetalheDemonstrativoComponent, {
      lancamentos: [linha()],
      baseMensal: base,
    });
    // One line, one division row and one base line make three rows in each table. If the counts
    // differed, the frozen descriptions would stand beside the wrong amounts.
    const rolavel = el.querySelectorAll('.scrollable-table tbody tr');
    const fixa = el.querySelectorAll('.fixed tbody tr');
    expect(rolavel).toHaveLength(3);
    expect(fixa).toHaveLength(3);
    expect(rolavel[1].className).toBe('row-division');
    // Six columns are description, Vencimento, Desconto, QTD, Código and the optional Outros.
    expect(rolavel[1].querySelector('td')!.getAttribute('colspan')).toBe('6');
    expect(texto(rolavel[1])).toBe('');
    expect(fixa[1].className).toBe('row-division');
    expect(texto(fixa[1])).toBe('Base Mensal / Outros');
    expect(celulas(rolavel[2])[4]).toBe('9001');
    expect(texto(fixa[2])).toBe('Base INSS');
  });

  it('with Outros every line and base row carries the cell, empty for 0 or absent', () => {
    const { el } = montar(ListaDetalheDemonstrativoComponent, {
      lancamentos: [linha({ outros: 0 }), linha({ outros: 7.25 }), linha()],
      baseMensal: base,
      possuiOutros: true,
    });
    expect(linhas(el.querySelector('.scrollable-table thead')!)[0].at(-1)).toBe('Outros');
    // The class selector skips the division row, leaving three lines and one base line. Index 5 is
    // the cell after the five standing columns. Zero is blank here, unlike in Vencimento, where it
    // prints as 0,00.
    const outros = [...el.querySelectorAll('.scrollable-table tbody tr.detalhe-demonstrativo')].map(
      (tr) => celulas(tr)[5],
    );
    expect(outros).toEqual(['', `R$${NBSP}7,25`, '', `R$${NBSP}12,50`]);
  });

  it('a new statement scrolls the table back to its first columns', () => {
    const { fixture, el } = montar(ListaDetalheDemonstrativoComponent, {
      lancamentos: [linha()],
      possuiOutros: true,
    });
    const area = el.querySelector('.wpa-scrollable') as HTMLElement;
    area.style.width = '120px';
    // Scrolling needs layout: outside the document, or with room for all its columns, the area
    // would keep `scrollLeft` at 0.
    document.body.appendChild(el);
    area.scrollLeft = 200;
    // Without this check the final expectation could pass merely because the area had never
    // scrolled.
    expect(area.scrollLeft).toBeGreaterThan(0);
    // The input receives a new array, so the component sees a changed statement; the reset is
    // expected within the change detection that follows.
    fixture.componentRef.setInput('lancamentos', [linha({ codigo: '0150' })]);
    fixture.detectChanges();
    expect(area.scrollLeft).toBe(0);
    // The element was attached by hand, so it is taken out again to keep the page clear for later
    // tests.
    el.remove();
  });
});

describe('TotaisDemonstrativoComponent', () => {
  it('shows the three totals with their icons, in order', () => {
    const { el } = montar(TotaisDemonstrativoComponent, { valores: demonstrativo });
    expect(linhas(el)).toEqual([
      ['TOTAIS'],
      ['Vencimento', `R$${NBSP}1.234.567,89`],
      ['Descontos', `R$${NBSP}98,70`],
      ['Líquido', `R$${NBSP}1.234.469,19`],
    ]);
    expect([...el.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      'assets/icon/icon_plus_black.svg',
      'assets/icon/icon_minus_black.svg',
      'assets/icon/icon_equal_black.svg',
    ]);
  });
});

describe('ListaDemonstrativoPdfComponent', () => {
  it('prints Código, Descrição, QTD, Vencimento, Desconto and the TOTAIS row', () => {
    const pdf = imprimir({
      lancamentos: [linha({ descontos: 20 })],
      valores: demonstrativo,
    });
    // The printed markup holds two tables, the lines first and the totals second; the tests below
    // rely on that order too.
    const [tabela, totais] = pdf.querySelectorAll('table');
    expect(linhas(tabela)).toEqual([
      ['Código', 'Descrição', 'QTD', 'Vencimento', 'Desconto'],
      ['0001', 'Salário Base', '30', `R$ ${NBSP}1.234,50`, `R$ ${NBSP}20,00`],
    ]);
    expect(linhas(totais)).toEqual([
      ['', 'Vencimento', 'Descontos', 'Líquido'],
      ['TOTAIS', `R$ ${NBSP}1.234.567,89`, `R$ ${NBSP}98,70`, `R$ ${NBSP}1.234.469,19`],
    ]);
  });

  it('styles inline only: every table and cell carries its own style, no classes', () => {
    const pdf = imprimir({
      lancamentos: [linha()],
      baseMensal: [linha()],
      possuiOutros: true,
      valores: demonstrativo,
    });
    // The rules a class refers to do not travel with `innerHTML`, so a class would have no effect
    // on the printed result.
    expect(pdf.querySelectorAll('[class]')).toHaveLength(0);
    for (const t of pdf.querySelectorAll('table')) {
      const estilo = t.getAttribute('style') ?? '';
      expect(estilo).toContain('width: 100%');
      expect(estilo).toContain('margin-top: 30px');
      expect(estilo).toContain('border: 1px solid black');
      expect(estilo).toContain('border-collapse: collapse');
      expect(estilo).toContain('font-size: 10px');
    }
    const [tabela] = pdf.querySelectorAll('table');
    const [corpo] = tabela.querySelectorAll('tbody tr');
    const estilos = [...corpo.querySelectorAll('td')].map((td) => td.getAttribute('style'));
    // The first three cells are code, description and quantity, which are centred; from index 3 on
    // come the amounts, aligned right.
    expect(estilos.slice(0, 3).every((e) => e?.includes('text-align: center'))).toBe(true);
    expect(estilos.slice(3).every((e) => e?.includes('text-align: right'))).toBe(true);
    expect(estilos.every((e) => e?.includes('border: 1px solid black'))).toBe(true);
    expect(estilos.every((e) => e?.includes('padding: 5px 0'))).toBe(true);
  });

  it('Outros: money when non-zero, empty cell when 0 or absent', () => {
    const pdf = imprimir({
      lancamentos: [linha({ outros: 3 }), linha({ outros: 0 }), linha()],
      possuiOutros: true,
      valores: demonstrativo,
    });
    const [tabela] = pdf.querySelectorAll('table');
    expect(linhas(tabela)[0].at(-1)).toBe('Outros');
    // The header row is skipped and index 5 read. With `possuiOutros` set, a blank text means the
    // cell exists but is empty; a missing cell would give undefined and fail.
    expect(
      linhas(tabela)
        .slice(1)
        .map((l) => l[5]),
    ).toEqual([`R$ ${NBSP}3,00`, '', '']);
  });

  it.each([true, false])(
    'base lines under the dashed caption; outros as received, a sixth cell only when non-zero (possuiOutros %s)',
    (possuiOutros) => {
      const pdf = imprimir({
        lancamentos: [linha()],
        baseMensal: [linha({ outros: 12.5 }), linha({ outros: 0 })],
        possuiOutros,
        valores: demonstrativo,
      });
      const [tabela] = pdf.querySelectorAll('table');
      const corpo = [...tabela.querySelectorAll('tbody tr')];
      // One line, the division row and two base lines make four rows, so index 1 is the division
      // and indexes 2 and 3 are the base lines.
      expect(corpo).toHaveLength(4);
      const divisao = corpo[1].querySelector('td')!;
      expect(divisao.getAttribute('colspan')).toBe('6');
      expect(divisao.getAttribute('style')).toContain('border: 1px solid white');
      expect(divisao.querySelector('div')!.getAttribute('style')).toContain('1px dashed black');
      const legenda = divisao.querySelector('span')!;
      expect(texto(legenda)).toBe('Base Mensal / Outros');
      expect(legenda.getAttribute('style')).toContain('font-size: 13px');
      expect(legenda.getAttribute('style')).toContain('background: white');
      expect(celulas(corpo[2])).toHaveLength(6);
      // Base lines print this figure unformatted, with a decimal point, while ordinary lines print
      // it as money. Here the value alone decides on the sixth cell: 12.5 gives six cells and 0
      // gives five, whichever way `possuiOutros` is set.
      expect(celulas(corpo[2])[5]).toBe('12.5');
      expect(celulas(corpo[3])).toHaveLength(5);
    },
  );

  it('without base lines there is no division row', () => {
    const pdf = imprimir({ lancamentos: [linha()], baseMensal: [], valores: demonstrativo });
    // Only the first table is counted, as the totals in the second one have a row of their own.
    expect(pdf.querySelector('table')!.querySelectorAll('tbody tr')).toHaveLength(1);
    expect(pdf.textContent).not.toContain('Base Mensal');
  });
});
