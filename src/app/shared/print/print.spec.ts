/*
 * Renders the two print blocks and checks the HTML that results, not the live components. Each
 * test passes inputs to the render helper, which returns a detached copy built from the markup
 * alone. The tests then read headings, image or table cells from that copy. Styling must be
 * inline, since the copied markup has to carry its own look.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';

import { Associado } from '../models/associado';
import { DadosAssociadoImpressaoComponent } from './dados-associado-impressao.component';
import { HeaderImpressaoComponent } from './header-impressao.component';
import { PrintModule } from './print.module';

/** Renders a block off-screen, as the print views do, and parses back its HTML. */
function imprimir<T>(componente: Type<T>, entradas: Record<string, unknown>): HTMLElement {
  // Both blocks are non-standalone, so the module that declares them must be imported to supply
  // their pipes and directives.
  TestBed.configureTestingModule({ imports: [PrintModule] });
  const fixture = TestBed.createComponent(componente);
  // Inputs are set before the first change detection, so the first render already has them.
  for (const [nome, valor] of Object.entries(entradas)) fixture.componentRef.setInput(nome, valor);
  fixture.detectChanges();
  // This takes what is inside the host element; the host tag itself is not part of the copy.
  const html = (fixture.nativeElement as HTMLElement).innerHTML;
  const copia = document.createElement('div');
  copia.innerHTML = html;
  return copia;
}

/**
 * One list per table row, with runs of whitespace reduced to one space so that template
 * indentation does not matter.
 */
const linhas = (el: HTMLElement): string[][] =>
  [...el.querySelectorAll('tr')].map((tr) =>
    [...tr.querySelectorAll('td')].map((td) => (td.textContent ?? '').replace(/\s+/g, ' ').trim()),
  );

/**
 * One query covers all three cases: a class attribute, a linked sheet or a style element would
 * each need CSS from outside the element's own style attribute.
 */
function semEstiloExterno(el: HTMLElement): void {
  expect(el.querySelector('[class], link, style')).toBeNull();
}

/**
 * A record with every field filled, mixing numbers and texts where the model allows both. Tests
 * that need gaps pass their own record.
 */
const COMPLETO: Associado = {
  nomeCompleto: 'Mariana Alves Ribeiro',
  cpf: '52998224725',
  codigoEmpresa: 1,
  filial: 23,
  nomeFilial: 'Loja Centro Campinas',
  descricaoEmpresa: 'Velmora Comércio Varejista S.A.',
  cnpjEmpresa: '11222333000181',
  enderecoFilial: 'Rua Barão de Jaguara, 1200 - Centro, Campinas - SP',
  cargo: 'Operadora de Caixa',
  dataAdmissao: '2019-08-12T00:00:00',
  centroDeCusto: 'CC-4102',
  matricula: 104577,
  idPeople: 'P-88231',
  numeroCarteiraDeTrabalho: '1234567',
  serieCarteiraDeTrabalho: '0012',
  codigoDoBanco: 341,
  agenciaBanco: 1587,
  numeroContaBancaria: '23456-7',
};

describe('HeaderImpressaoComponent', () => {
  it('prints title, subtitle and the embedded PNG logo with inline styles only', () => {
    const el = imprimir(HeaderImpressaoComponent, {
      title: 'Demonstrativo de Pagamento',
      subtitle: 'Pagamento Salarial',
    });
    expect(el.querySelector('h1')?.textContent).toBe('Demonstrativo de Pagamento');
    expect(el.querySelector('h1')?.getAttribute('style')).toContain('font-size: 22px');
    expect(el.querySelector('h2')?.textContent).toBe('Pagamento Salarial');
    const img = el.querySelector('img')!;
    expect(img.getAttribute('style')).toContain('width: 120px; height: 39px');
    const src = img.getAttribute('src') ?? '';
    expect(src.startsWith('data:image/png;base64,')).toBe(true);
    // Decoding gives one character per byte. A PNG starts with a non-ASCII byte followed by the
    // letters "PNG", hence the slice from 1 to 4.
    const png = atob(src.slice('data:image/png;base64,'.length));
    expect(png.slice(1, 4)).toBe('PNG');
    semEstiloExterno(el);
  });

  it('the logo is a 240x78 PNG, twice the size it is drawn at', () => {
    const el = imprimir(HeaderImpressaoComponent, { title: 'Ponto Eletrônico', subtitle: '' });
    const src = el.querySelector('img')?.getAttribute('src') ?? '';
    const png = Uint8Array.from(atob(src.slice('data:image/png;base64,'.length)), (c) =>
      c.charCodeAt(0),
    );
    const dados = new DataView(png.buffer);
    // In a PNG, 8 signature bytes, a 4-byte chunk length and the 4-byte chunk type come first, so
    // the width is at byte 16 and the height at 20. Both are big-endian, which is the default of
    // getUint32. 240 by 78 is twice the drawn 120 by 39.
    expect([dados.getUint32(16), dados.getUint32(20)]).toEqual([240, 78]);
  });

  // The heading element must still exist: a missing one would give undefined here, not empty text.
  it('an empty subtitle leaves an empty second heading', () => {
    const el = imprimir(HeaderImpressaoComponent, { title: 'Ponto Eletrônico', subtitle: '' });
    expect(el.querySelector('h2')?.textContent).toBe('');
  });
});

describe('DadosAssociadoImpressaoComponent', () => {
  beforeAll(() => dayjs.locale('pt-br'));

  it('prints a pay statement: sheet, month and the work-card and bank rows', () => {
    const el = imprimir(DadosAssociadoImpressaoComponent, {
      dadosAssociado: COMPLETO,
      folha: 'mensal',
      competencia: { competencia: { ano: 2024, mes: 3 } },
    });
    // Rows alternate between labels and values. Month 3 and year 2024 become "Março/2024", the
    // admission date loses its time, and CPF and CNPJ appear as the bare digits of the record.
    expect(linhas(el)).toEqual([
      ['Nome Completo', 'Folha', 'Competência'],
      ['Mariana Alves Ribeiro', 'mensal', 'Março/2024'],
      ['Empresa/Filial', 'Nome Filial', 'Razão Social', 'CNPJ'],
      ['1/23', 'Loja Centro Campinas', 'Velmora Comércio Varejista S.A.', '11222333000181'],
      ['Endereço'],
      ['Rua Barão de Jaguara, 1200 - Centro, Campinas - SP'],
      ['Cargo', 'Data de Admissão', 'Centro de Custo'],
      ['Operadora de Caixa', '12/08/2019', 'CC-4102'],
      ['CPF', 'Matrícula', 'Idendificação de funcionário (ID)'],
      ['52998224725', '104577', 'P-88231'],
      ['Carteira de Trabalho/Série', 'Banco/Agência', 'Conta Corrente'],
      ['1234567/0012', '341/1587', '23456-7'],
    ]);
    expect(el.querySelector('table')?.getAttribute('style')).toContain('font-size: 12px');
    expect(el.querySelector('td[colspan="3"]')?.textContent).toBe('Endereço');
    semEstiloExterno(el);
  });

  it('prints a timesheet period as DD/MM/YYYY and no bank rows', () => {
    const el = imprimir(DadosAssociadoImpressaoComponent, {
      dadosAssociado: COMPLETO,
      periodo: { dataInicio: '2024-03-01T00:00:00', dataFim: '2024-03-31T00:00:00' },
    });
    const tabela = linhas(el);
    expect(tabela.slice(0, 2)).toEqual([
      ['Nome Completo', 'Período'],
      ['Mariana Alves Ribeiro', '01/03/2024 - 31/03/2024'],
    ]);
    // The pay statement has 12 rows; without the work-card and bank pair, 10 remain.
    expect(tabela).toHaveLength(10);
  });

  // With no sheet, month or period given, the first pair of rows shrinks to the name. The empty
  // admission date yields an empty cell, and the missing company and branch leave their separator
  // behind.
  it('a sparse record prints the name alone, empty cells and the bare slashes', () => {
    const el = imprimir(DadosAssociadoImpressaoComponent, {
      dadosAssociado: { nomeCompleto: 'João Souza', dataAdmissao: '' },
    });
    expect(linhas(el)).toEqual([
      ['Nome Completo'],
      ['João Souza'],
      ['Empresa/Filial', 'Nome Filial', 'Razão Social', 'CNPJ'],
      ['/', '', '', ''],
      ['Endereço'],
      [''],
      ['Cargo', 'Data de Admissão', 'Centro de Custo'],
      ['', '', ''],
      ['CPF', 'Matrícula', 'Idendificação de funcionário (ID)'],
      ['', '', ''],
    ]);
  });
});
