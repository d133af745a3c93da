/*
 * Renders the on-screen timesheet widgets through their module and compares the table cells with
 * expected texts. montar sets the inputs and runs the first change detection; celulas then reads
 * the rows back as arrays of strings. The daily list also changes the array it receives, so its
 * tests check both the array and the table.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { ApontamentoDiario } from '../models/espelho-ponto';
import { ListaPontoEletronicoComponent } from './lista-ponto-eletronico.component';
import { PontoEletronicoWidgetsModule } from './ponto-eletronico-widgets.module';
import { ResumoMensalAlimentacaoComponent } from './resumo-mensal-alimentacao.component';
import { ResumoMensalBancoHorasComponent } from './resumo-mensal-banco-horas.component';
import { ResumoMensalComponent } from './resumo-mensal.component';

/**
 * Inputs go through setInput before the first detectChanges, so the first render already has them.
 * Setting one again later needs another detectChanges before the table is read.
 */
function montar<T>(componente: Type<T>, entradas: Record<string, unknown>) {
  TestBed.configureTestingModule({
    imports: [PontoEletronicoWidgetsModule],
    providers: [provideIonicAngular()],
  });
  const fixture = TestBed.createComponent(componente);
  for (const [nome, valor] of Object.entries(entradas)) fixture.componentRef.setInput(nome, valor);
  fixture.detectChanges();
  return fixture;
}

const celulas = (el: HTMLElement, seletor = 'tbody tr'): string[][] =>
  [...el.querySelectorAll(seletor)].map((tr) =>
    [...tr.querySelectorAll('td')].map((td) => (td.textContent ?? '').trim()),
  );

/**
 * 15 January 2024 is a Monday. The punches are minutes of the day: 720 is 12:00, 780 is 13:00 and
 * 1068 is 17:48.
 */
const segunda: ApontamentoDiario = {
  data: '2024-01-15T00:00:00',
  entrada: 480,
  saidaAlmoco: 720,
  voltaAlmoco: 780,
  saida: 1068,
  situacao: 'Normal',
  compensavel: { credito: 45, debito: 0 },
  naoCompensavel: { credito: 0, debito: 30 },
  adicionalNoturna: 0,
  quantidadeCafe: 0,
  quantidadeRefeicoes: 1,
};

describe('ListaPontoEletronicoComponent', () => {
  it('appends one totals entry to the list it is given and shows it last', () => {
    // The clone keeps the shared sample apart from whatever the component does to its list.
    const lista = [structuredClone(segunda)];
    const fixture = montar(ListaPontoEletronicoComponent, { listaPontoEletronico: lista });
    expect(lista).toHaveLength(2);
    // The totals entry has no day and no punches. That missing day is what makes the row show
    // Totais in the weekday column.
    expect(lista[1]).toEqual({
      situacao: 'Totais',
      compensavel: { credito: 45, debito: 0 },
      naoCompensavel: { credito: 0, debito: 30 },
      adicionalNoturna: 0,
      quantidadeCafe: 0,
      quantidadeRefeicoes: 1,
    });
    // Zeros differ by column: a credit, debit or night amount of 0 is blank on screen, but a count
    // of 0 shows as 0.
    expect(celulas(fixture.nativeElement)).toEqual([
      [
        '15/01/2024',
        'seg',
        '08:00',
        '12:00',
        '13:00',
        '17:48',
        '',
        '',
        'Normal',
        '00:45',
        '',
        '',
        '00:30',
        '',
        '0',
        '1',
      ],
      ['', 'Totais', '', '', '', '', '', '', 'Totais', '00:45', '', '', '00:30', '', '0', '1'],
    ]);
    // a second pass over the same list adds nothing
    fixture.componentRef.setInput('listaPontoEletronico', lista);
    fixture.detectChanges();
    expect(lista).toHaveLength(2);
  });

  it('sums absent, null and zero as 0; a null punch shows 00:00, an absent one nothing', () => {
    // The three days cover each kind of missing value: absent groups, a null credit and a null
    // night amount, then a day with real numbers.
    const lista: ApontamentoDiario[] = [
      { data: '2024-01-16T00:00:00', entrada: null, situacao: 'Falta', quantidadeRefeicoes: 1 },
      { data: '2024-01-17T00:00:00', compensavel: { credito: null }, adicionalNoturna: null },
      {
        data: '2024-01-18T00:00:00',
        compensavel: { credito: 30, debito: 15 },
        adicionalNoturna: 90,
        quantidadeCafe: 2,
        quantidadeRefeicoes: 2,
      },
    ];
    const fixture = montar(ListaPontoEletronicoComponent, { listaPontoEletronico: lista });
    const linhas = celulas(fixture.nativeElement);
    // Columns 2 and 3 are the first two punches of the first day: entrada is null and gives 00:00,
    // saidaAlmoco is absent and stays blank.
    expect(linhas[0].slice(2, 4)).toEqual(['00:00', '']);
    // The credit is 0 + 0 + 30, shown as 00:30, and the night amount 0 + 0 + 90, shown as 01:30.
    // Meals add up to 1 + 0 + 2 = 3. The non-compensable sums are 0 and therefore blank.
    expect(linhas[3]).toEqual([
      '',
      'Totais',
      '',
      '',
      '',
      '',
      '',
      '',
      'Totais',
      '00:30',
      '00:15',
      '',
      '',
      '01:30',
      '2',
      '3',
    ]);
  });

  it('an empty list gets no totals entry and shows only the header rows', () => {
    const lista: ApontamentoDiario[] = [];
    const fixture = montar(ListaPontoEletronicoComponent, { listaPontoEletronico: lista });
    // An empty array still reaches anexarTotais, since only null and undefined are skipped, yet it
    // must come back empty.
    expect(lista).toEqual([]);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll('thead tr')).toHaveLength(2);
    expect(el.querySelectorAll('tbody tr')).toHaveLength(0);
  });

  it('a replacing list gets its own totals; the first keeps its single one', () => {
    const primeira = [structuredClone(segunda)];
    const segundaLista = [structuredClone(segunda), structuredClone(segunda)];
    const fixture = montar(ListaPontoEletronicoComponent, { listaPontoEletronico: primeira });
    fixture.componentRef.setInput('listaPontoEletronico', segundaLista);
    fixture.detectChanges();
    expect(primeira).toHaveLength(2);
    expect(segundaLista).toHaveLength(3);
    // Two days of 45 give 90; the totals of the first list don't leak into this sum.
    expect(segundaLista[2].compensavel).toEqual({ credito: 90, debito: 0 });
    // Two days and one totals row: the rows of the new list replace the old ones and aren't added
    // to them.
    expect(celulas(fixture.nativeElement)).toHaveLength(3);
  });
});

describe('timesheet cards', () => {
  // Without a validity the card has four rows; with one it has six, and a missing final date
  // leaves its cell blank. Decimals are minute digits, so 12.03 gives 12:03 and 7.5 gives 7:50,
  // and the sign is kept, as in -3.15 giving -3:15.
  it.each([
    [
      'all amounts absent, no validity',
      {},
      undefined,
      [
        ['Saldo Inicial', '0:00'],
        ['Créditos', '0:00'],
        ['Descontos', '0:00'],
        ['Saldo Final', '0:00'],
      ],
    ],
    [
      'amounts and validity',
      { saldoInicial: 12.03, creditos: 7.5, descontos: 0, saldoFinal: -3.15 },
      { dataInicial: '2024-01-01T00:00:00' },
      [
        ['Saldo Inicial', '12:03'],
        ['Créditos', '7:50'],
        ['Descontos', '0:00'],
        ['Saldo Final', '-3:15'],
        ['Data Início Banco de Horas', '01/01/2024'],
        ['Data Final Banco de Horas', ''],
      ],
    ],
  ])('hour bank: %s', (_caso, bancoHoras, validade, esperado) => {
    const fixture = montar(ResumoMensalBancoHorasComponent, { bancoHoras, validade });
    expect(celulas(fixture.nativeElement)).toEqual(esperado);
  });

  // The hour bank shows an absent amount as 0:00, but here blank means that no amount came and
  // 0:00 that it was zero.
  it('monthly totals: 0 shows 0:00, an absent amount is blank', () => {
    const fixture = montar(ResumoMensalComponent, {
      resumoMensal: [
        { descricao: 'Horas Normais', provento: 0 },
        { descricao: 'Faltas', provento: 8.48, desconto: 12.3 },
      ],
    });
    expect(celulas(fixture.nativeElement)).toEqual([
      ['Horas Normais', '0:00', ''],
      ['Faltas', '8:48', '12:30'],
    ]);
  });

  // Counts skip the time formatting, so 21 stays 21, and a kind with 0 meals keeps its row.
  it('meals: one row per kind, counts as plain numbers', () => {
    const fixture = montar(ResumoMensalAlimentacaoComponent, {
      resumoAlimentacao: [
        { descricao: 'Refeição no Local', quantidade: 21 },
        { descricao: 'Café', quantidade: 0 },
      ],
    });
    expect(celulas(fixture.nativeElement)).toEqual([
      ['Refeição no Local', '21'],
      ['Café', '0'],
    ]);
  });
});
