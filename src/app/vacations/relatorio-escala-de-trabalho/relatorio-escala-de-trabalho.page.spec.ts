/*
 * Tests the schedule report from row building to the rendered page. The first group turns
 * employees into sheet rows and reads a written sheet back. The second mounts the page with a fake
 * schedule service, which logs each requested week and answers from `respostas`, and a fake share
 * service, which logs its arguments. Because the page asks for the current week while it is being
 * constructed, a test must fill `respostas` before it calls `montar`.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { read, utils } from '@e965/xlsx';
import { Observable, Subject, of, throwError } from 'rxjs';

import { CompartilharService } from '../../shared/compartilhar/compartilhar.service';
import { planilhaBase64 } from '../../shared/compartilhar/planilha';
import { ControlesFalsos } from '../../testing/controles-falsos';
import type { EscalaHorarioColaborador, SemanaDoRelatorio } from '../models/escala-de-horarios';
import { EscalaTrabalhoService } from '../services/escala-trabalho.service';
import { COLUNAS_PLANILHA_ESCALA, linhasDaPlanilhaDeEscala } from './linhas-relatorio';
import { RelatorioEscalaDeTrabalhoPageModule } from './relatorio-escala-de-trabalho.module';
import { RelatorioEscalaDeTrabalhoPage } from './relatorio-escala-de-trabalho.page';

/**
 * A complete employee; `extra` is spread last, so a test overrides just the fields it is about.
 */
const colaborador = (
  nome: string,
  extra: Partial<EscalaHorarioColaborador> = {},
): EscalaHorarioColaborador => ({
  id: 10231,
  empresaId: 1,
  matricula: '004587',
  nome,
  escalaDomingo: 'DSR',
  escalaSegunda: '09:00 às 17:20',
  escalaTerca: 'Folga',
  escalaQuarta: '09:00 às 17:20',
  escalaQuinta: '09:00 às 17:20',
  escalaSexta: '09:00 às 17:20',
  escalaSabado: '08:00 às 12:00',
  ...extra,
});

describe('linhasDaPlanilhaDeEscala', () => {
  // Each case gives the overridden fields and the cells to check; cells not named are not
  // compared. An id of 0 counts as empty in the sheet.
  it.each<[string, Partial<EscalaHorarioColaborador>, Partial<Record<string, unknown>>]>([
    ['values unchanged, numbers stay numbers', {}, { Id: 10231, Empresa: 1, Matrícula: '004587' }],
    ['id 0 gives an empty cell', { id: 0 }, { Id: '' }],
    ['no Sunday schedule gives an empty Dom', { escalaDomingo: null }, { Dom: '' }],
    [
      'empty text, false and missing give empty cells',
      { escalaSegunda: '', nome: null },
      { Seg: '', Nome: '' },
    ],
  ])('%s', (_caso, extra, esperado) => {
    const [linha] = linhasDaPlanilhaDeEscala([colaborador('Ana Beatriz Souza', extra)]);
    // Key order matters here: the keys must come in the order of the sheet's columns.
    expect(Object.keys(linha)).toEqual([...COLUNAS_PLANILHA_ESCALA]);
    expect(linha).toMatchObject(esperado);
  });

  it('the written sheet holds the header row, then one row per employee in order', () => {
    const linhas = linhasDaPlanilhaDeEscala([
      colaborador('Ana Beatriz Souza'),
      colaborador('Camila Rocha Teixeira', { id: 0, escalaDomingo: null }),
    ]);
    // Writing and reading back checks the file itself, not just the row objects. `header: 1`
    // returns arrays, so the header row and the column order are compared too.
    const pasta = read(planilhaBase64(linhas, COLUNAS_PLANILHA_ESCALA), { type: 'base64' });
    const folha = pasta.Sheets['Sheet1'];
    expect(utils.sheet_to_json(folha, { header: 1 })).toEqual([
      ['Id', 'Empresa', 'Matrícula', 'Nome', 'Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'],
      [
        10231,
        1,
        '004587',
        'Ana Beatriz Souza',
        'DSR',
        '09:00 às 17:20',
        'Folga',
        '09:00 às 17:20',
        '09:00 às 17:20',
        '09:00 às 17:20',
        '08:00 às 12:00',
      ],
      [
        '',
        1,
        '004587',
        'Camila Rocha Teixeira',
        '',
        '09:00 às 17:20',
        'Folga',
        '09:00 às 17:20',
        '09:00 às 17:20',
        '09:00 às 17:20',
        '08:00 às 12:00',
      ],
    ]);
    // Row 2 is the first employee. The id is stored as a number and the registration as text,
    // which keeps the leading zeros of 004587.
    expect(folha['A2'].t).toBe('n');
    expect(folha['C2'].t).toBe('s');
  });
});

describe('RelatorioEscalaDeTrabalhoPage', () => {
  // Weeks requested, in order, including the one asked for at entry.
  let pedidos: SemanaDoRelatorio[];
  // One function per week, called at each request, so a test can change the answer between picks.
  let respostas: Record<SemanaDoRelatorio, () => Observable<EscalaHorarioColaborador[]>>;
  // The argument list of each share call.
  let exportacoes: unknown[][];

  // Builds the page afresh with empty logs and runs the first change detection. The fakes given
  // here take precedence over the services that the imported page module provides.
  function montar() {
    const controles = new ControlesFalsos();
    pedidos = [];
    exportacoes = [];
    TestBed.configureTestingModule({
      imports: [RelatorioEscalaDeTrabalhoPageModule],
      providers: [
        provideIonicAngular(),
        ...controles.providers(),
        {
          provide: EscalaTrabalhoService,
          useValue: {
            obterEscalasDeTrabalhoColaboradores: (semana: SemanaDoRelatorio) => {
              pedidos.push(semana);
              return respostas[semana]();
            },
          },
        },
        {
          provide: CompartilharService,
          useValue: { gerarXlsx: async (...args: unknown[]) => void exportacoes.push(args) },
        },
      ],
    });
    const fixture = TestBed.createComponent(RelatorioEscalaDeTrabalhoPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Runs change detection first, so the cells reflect the latest rows. Row 0 is the header.
    const tabela = () => {
      fixture.detectChanges();
      return [...el.querySelectorAll('tr')].map((tr) =>
        [...tr.querySelectorAll('th, td')].map((c) => c.textContent?.trim()),
      );
    };
    // Null means that the empty-state element is not on the page at all.
    const vazio = () => el.querySelector('sem-dados')?.textContent?.trim() ?? null;
    const compartilhar = () => el.querySelector('compartilhar');
    return { page: fixture.componentInstance, tabela, vazio, compartilhar, fixture };
  }

  it('asks for the current week at entry with no week shown as chosen; picks ask again', () => {
    respostas = { atual: () => of([colaborador('Ana')]), proxima: () => of([colaborador('Bia')]) };
    const { page, tabela } = montar();
    expect(pedidos).toEqual(['atual']);
    expect(page.periodo).toBeNull();
    // Row 1 is the first employee and column 3 the name. `of` answers synchronously, so the rows
    // are there without waiting.
    expect(tabela()[1][3]).toBe('Ana');
    page.aoEscolherSemana('proxima');
    expect(tabela()[1][3]).toBe('Bia');
    page.aoEscolherSemana('atual');
    expect(pedidos).toEqual(['atual', 'proxima', 'atual']);
    expect(page.periodo).toBe('atual');
  });

  it('shows the columns; weekday cells empty when empty, the first four as received', () => {
    // The id 0 shows as "0" on the page, while the sheet leaves that cell empty; the null Sunday
    // and the empty Saturday show as empty cells.
    respostas = {
      atual: () => of([colaborador('Ana', { id: 0, escalaDomingo: null, escalaSabado: '' })]),
      proxima: () => of([]),
    };
    const { tabela, compartilhar } = montar();
    expect(tabela()).toEqual([
      [
        'Id',
        'Empresa',
        'Matrícula',
        'Nome',
        'Dom.',
        'Seg.',
        'Ter.',
        'Qua.',
        'Qui.',
        'Sex.',
        'Sáb.',
      ],
      [
        '0',
        '1',
        '004587',
        'Ana',
        '',
        '09:00 às 17:20',
        'Folga',
        '09:00 às 17:20',
        '09:00 às 17:20',
        '09:00 às 17:20',
        '',
      ],
    ]);
    expect(compartilhar()).not.toBeNull();
  });

  // The four cases look the same to the user: errors are turned into an empty list, and the
  // Subject of the last case never emits, so the rows keep their initial empty value.
  it.each<[string, () => Observable<EscalaHorarioColaborador[]>]>([
    ['an empty answer', () => of([])],
    [
      'a 400 refusal',
      () => throwError(() => new HttpErrorResponse({ status: 400, error: 'Semana inválida.' })),
    ],
    ['a failure', () => throwError(() => new HttpErrorResponse({ status: 500 }))],
    ['a request in flight', () => new Subject<EscalaHorarioColaborador[]>()],
  ])('%s: the empty text and no share button', (_caso, resposta) => {
    respostas = { atual: resposta, proxima: resposta };
    const { vazio, compartilhar, fixture } = montar();
    fixture.detectChanges();
    expect(vazio()).toBe('Não existem informações de escala de trabalho para serem exibidas');
    expect(compartilhar()).toBeNull();
  });

  // The error is caught inside each request. If it reached the stream of picks, that stream would
  // end and the second pick of the next week would load nothing.
  it('a pick empties the rows at once; after a failure a later pick still loads', () => {
    const atual = new Subject<EscalaHorarioColaborador[]>();
    let falhar = true;
    respostas = {
      atual: () => atual,
      proxima: () =>
        falhar
          ? throwError(() => new HttpErrorResponse({ status: 500 }))
          : of([colaborador('Bia')]),
    };
    const { page } = montar();
    // The answer for the current week arrives after mounting, so there is one row to lose when the
    // next pick is made.
    atual.next([colaborador('Ana')]);
    expect(page.relatorioEscalaHorarioColaborador).toHaveLength(1);
    page.aoEscolherSemana('proxima');
    expect(page.relatorioEscalaHorarioColaborador).toEqual([]);
    // Read when the request is made, so the same week now answers with a row.
    falhar = false;
    page.aoEscolherSemana('proxima');
    expect(page.relatorioEscalaHorarioColaborador.map((c) => c.nome)).toEqual(['Bia']);
  });

  it('an answer for a week no longer chosen is dropped', () => {
    const atual = new Subject<EscalaHorarioColaborador[]>();
    const proxima = new Subject<EscalaHorarioColaborador[]>();
    respostas = { atual: () => atual, proxima: () => proxima };
    const { page } = montar();
    // This pick unsubscribes from the request still open for the current week.
    page.aoEscolherSemana('proxima');
    proxima.next([colaborador('Bia')]);
    // The late answer comes after the newer one and would replace Bia with Ana if the page were
    // still listening.
    atual.next([colaborador('Ana')]);
    expect(page.relatorioEscalaHorarioColaborador.map((c) => c.nome)).toEqual(['Bia']);
  });

  it('shares the rows shown under the file name, subject and the eleven columns', () => {
    respostas = {
      atual: () => of([colaborador('Ana', { escalaDomingo: null })]),
      proxima: () => of([]),
    };
    const { page } = montar();
    // The fake logs its arguments before returning its promise, so there is nothing to await.
    page.aoCompartilhar();
    expect(exportacoes).toEqual([
      [
        'Quintaro_Relatorio_Escala_De_Trabalho',
        'Quintaro_Relatorio_Escala_De_Trabalho',
        linhasDaPlanilhaDeEscala([colaborador('Ana', { escalaDomingo: null })]),
        ['Id', 'Empresa', 'Matrícula', 'Nome', 'Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'],
      ],
    ]);
    // The expected rows above come from the same function the page uses, so this checks the empty
    // Sunday cell independently.
    expect((exportacoes[0][2] as Record<string, unknown>[])[0]['Dom']).toBe('');
  });

  it('the rows are emptied when the page goes', () => {
    respostas = { atual: () => of([colaborador('Ana')]), proxima: () => of([]) };
    const { page, fixture } = montar();
    // Destroying the fixture runs the page's destroy callbacks, and one of them clears the rows.
    fixture.destroy();
    expect(page.relatorioEscalaHorarioColaborador).toEqual([]);
  });
});
