/*
 * Checks the markup of the timesheet PDF body: the order of its sections, the text of its rows and
 * the styles written on its elements. imprimir feeds a partial timesheet to the component, renders
 * it once and returns a detached copy, which the helpers then reduce to cell texts or table names.
 * One case fills every section, the other leaves the optional ones out.
 */
import { TestBed } from '@angular/core/testing';

import { EspelhoPonto, anexarTotais } from '../models/espelho-ponto';
import { CompartilharPontoEletronicoComponent } from './compartilhar-ponto-eletronico.component';
import { PontoEletronicoWidgetsModule } from './ponto-eletronico-widgets.module';

/** Renders the PDF body as the pages do and parses back its markup. */
function imprimir(espelho: Partial<EspelhoPonto>): HTMLElement {
  TestBed.configureTestingModule({ imports: [PontoEletronicoWidgetsModule] });
  const fixture = TestBed.createComponent(CompartilharPontoEletronicoComponent);
  const ref = fixture.componentRef;
  ref.setInput('listaPontoEletronico', espelho.apontamentosDiarios ?? []);
  ref.setInput('bancoHoras', espelho.resumoBancoDeHoras);
  ref.setInput('resumoBancoDeHorasValidade', espelho.resumoBancoDeHorasValidade);
  ref.setInput('resumoMensal', espelho.resumoMensal ?? []);
  ref.setInput('resumoAlimentacao', espelho.resumoAlimentacao ?? []);
  ref.setInput('cargaHoraria', espelho.cargaHoraria);
  ref.setInput('dadosAssociado', espelho.dadosAssociado);
  ref.setInput('periodo', { dataInicio: '2024-01-16T00:00:00', dataFim: '2024-02-15T00:00:00' });
  fixture.detectChanges();
  // The copy is built from the markup string, so the assertions see only what survives as HTML,
  // without the live component behind it.
  const copia = document.createElement('div');
  copia.innerHTML = (fixture.nativeElement as HTMLElement).innerHTML;
  return copia;
}

/**
 * Runs of whitespace from the template collapse to one space, so cells compare as plain text.
 */
const textos = (tr: Element): string[] =>
  [...tr.querySelectorAll('td')].map((td) => (td.textContent ?? '').replace(/\s+/g, ' ').trim());

/** The top-level tables in print order, by their first header cell. */
const tabelas = (el: HTMLElement): string[] =>
  [...el.children]
    .flatMap((filho) =>
      filho.tagName === 'TABLE' ? [filho] : [...filho.querySelectorAll('table')],
    )
    .map((t) => (t.querySelector('th, td')?.textContent ?? '').replace(/\s+/g, ' ').trim());

/**
 * A function, not a constant, because anexarTotais appends to the array it is given and each test
 * needs its own. As minutes of the day, 480 is 08:00 and 1068 is 17 * 60 + 48, or 17:48.
 */
const dias = () => [
  {
    data: '2024-01-16T00:00:00',
    entrada: 480,
    saida: 1068,
    situacao: 'Normal',
    compensavel: { credito: 45 },
    adicionalNoturna: 0,
    quantidadeCafe: 1,
    quantidadeRefeicoes: 1,
  },
];

describe('CompartilharPontoEletronicoComponent', () => {
  it('prints every section in order, inline styles only', () => {
    const lista = dias();
    // The PDF body doesn't add totals itself, so the entry has to be in the list before rendering.
    anexarTotais(lista);
    const el = imprimir({
      apontamentosDiarios: lista,
      resumoBancoDeHoras: { saldoInicial: 2.3 },
      resumoMensal: [{ descricao: 'Horas Normais', provento: 8.48 }],
      resumoAlimentacao: [{ descricao: 'Refeição no Local', quantidade: 1 }],
      cargaHoraria: { jornadaSemanal: 44 * 60, jornadaMensal: 220 * 60 },
      dadosAssociado: { nomeCompleto: 'Mariana Alves Ribeiro' },
    });
    expect(el.querySelector('h1')?.textContent).toBe('Ponto Eletrônico');
    // Custom elements are inline by default, so the block display must travel in the style
    // attribute.
    expect(el.querySelector('header-impressao')?.getAttribute('style')).toContain('display: block');
    expect(el.textContent).toContain('Mariana Alves Ribeiro');
    expect(el.textContent).toContain('16/01/2024');
    const carga = el.querySelector('carga-horaria')!;
    expect(carga.textContent).toContain('JORNADA DE CONTRATO SEMANAL: 44:00');
    expect(carga.textContent).toContain('JORNADA DE CONTRATO MENSAL: 220:00');
    expect(carga.textContent).toContain('CONFORME ARTIGO 74 DA CLT.');
    // The markup has to carry its own look, so no class, link or style element may remain in it.
    expect(el.querySelector('[class], link, style')).toBeNull();

    // Only direct children count here; tables nested inside the child widgets don't shift the four
    // names.
    const [diaria, refeicoes, banco, totais] = [...el.querySelectorAll(':scope > table')];
    expect(diaria.getAttribute('style')).toContain(
      'font-family: Helvetica, Arial, sans-serif; font-size: 10px',
    );
    expect(diaria.querySelectorAll('thead tr')).toHaveLength(2);
    const linhas = [...diaria.querySelectorAll('tbody tr')].map(textos);
    // In print the night amount of 0 shows 00:00, while the absent debit is blank. The totals row
    // leaves the weekday column empty and carries its label only in the situation column.
    expect(linhas).toEqual([
      [
        '16/01/2024',
        'ter',
        '08:00',
        '',
        '',
        '17:48',
        '',
        '',
        'Normal',
        '00:45',
        '',
        '',
        '',
        '00:00',
        '1',
        '1',
      ],
      ['', '', '', '', '', '', '', '', 'Totais', '00:45', '', '', '', '00:00', '1', '1'],
    ]);
    for (const td of diaria.querySelectorAll('td')) {
      expect(td.getAttribute('style')).toContain('border: 1px solid black; text-align: center');
      expect(td.getAttribute('style')).toContain('white-space: nowrap');
    }
    // The page break sits on the meals table, so the summaries start on a new page when there are
    // meals.
    expect(refeicoes.getAttribute('style')).toContain('page-break-before: always');
    expect(refeicoes.getAttribute('style')).toContain('float: left');
    expect([...refeicoes.querySelectorAll('tbody tr')].map(textos)).toEqual([
      ['Refeição no Local', '1'],
    ]);
    // Only saldoInicial was given: 2.3 reads as 2 hours 30 minutes and the other amounts fall back
    // to 0:00. Both date rows are printed even though no validity was passed.
    expect([...banco.querySelectorAll('tbody tr')].map(textos)).toEqual([
      ['Saldo Inicial', '2:30'],
      ['Créditos', '0:00'],
      ['Descontos', '0:00'],
      ['Saldo Final', '0:00'],
      ['Data Início Banco de Horas', ''],
      ['Data Final Banco de Horas', ''],
    ]);
    expect(totais.getAttribute('style')).toContain('margin-top: 15px');
    expect([...totais.querySelectorAll('tbody tr')].map(textos)).toEqual([
      ['Horas Normais', '8:48', ''],
    ]);
  });

  it('without meals, totals, employee and contract hours: header, daily table, hour bank', () => {
    const el = imprimir({ apontamentosDiarios: dias() });
    expect(el.querySelector('dados-associado, carga-horaria')).toBeNull();
    // The empty name is the daily table, whose first cell has no text.
    expect(tabelas(el)).toEqual(['', 'Resumo Banco de Horas']);
    // Without meals the hour bank moves up to second place, and it must not bring a page break
    // with it.
    const banco = el.querySelectorAll(':scope > table')[1];
    expect(banco.getAttribute('style')).not.toContain('page-break');
    expect(banco.querySelectorAll('tbody tr')).toHaveLength(6);
  });
});
