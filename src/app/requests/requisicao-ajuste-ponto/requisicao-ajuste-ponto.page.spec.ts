import { HttpErrorResponse } from '@angular/common/http';
import { Subject, of } from 'rxjs';

import { montarPagina } from '../../testing/montar-pagina';
import type { Marcacao } from '../../timeclock/models/marcacao';
import { MarcacaoService } from '../../timeclock/services/marcacao.service';
import type { RequisicaoDeAjuste } from '../models/requisicao-de-ajuste';
import { AjustePontoService } from '../services/ajuste-ponto.service';
import { PeriodoService } from '../services/periodo.service';
import { ERRO_AO_SALVAR, RequisicaoAjustePontoPage } from './requisicao-ajuste-ponto.page';
import { RequisicaoAjustePontoPageModule } from './requisicao-ajuste-ponto.module';

const DIA = '2023-05-10T00:00:00';
const DIA2 = '2023-05-11T00:00:00';
const punch = (data: string, hhmm: string): Marcacao => {
  const [h, m] = hhmm.split(':').map(Number);
  return { data, horario: h * 60 + m };
};

/**
 * What the page hands to the punch-change sheet. The sheet itself is not operated: calling
 * desconsiderar or novaHora stands for the user's decision in it.
 */
type Props = {
  marcacao: string;
  data: string;
  indice: number;
  desconsiderar: () => void;
  novaHora: (dia: string, minutos: number, motivo: string) => void;
};

/**
 * Builds the page and returns the helpers that share its state: the answers by day, the log of
 * loads and the list of sent requests. Each call starts with fresh ones, so no test sees
 * another's.
 */
function montar() {
  const marcacoes = new Map<string, Subject<Marcacao[]>>();
  const abertas = new Map<string, Subject<RequisicaoDeAjuste | null>>();
  const pedidos: string[] = [];
  const envios: RequisicaoDeAjuste[] = [];
  // Wrapped in an object so that a test can swap the Subject: one that has failed gives the same
  // error to later subscribers.
  const resposta = { atual: new Subject<string>() };
  // Two Date objects of the same day are different map keys, so the day's text is used instead.
  const chave = (d: Date) => d.toDateString();
  // Creates the stream on first use, whether the page or the test asks first. A Subject does not
  // replay, so an answer reaches only a subscription that is already open.
  const fluxo = <T>(mapa: Map<string, Subject<T>>, d: Date) => {
    if (!mapa.has(chave(d))) mapa.set(chave(d), new Subject<T>());
    return mapa.get(chave(d))!;
  };
  const montagem = montarPagina(RequisicaoAjustePontoPage, {
    modulo: RequisicaoAjustePontoPageModule,
    providers: [
      {
        provide: PeriodoService,
        useValue: { loadDiasPeriodoApurado: () => of(['10/05/2023', '11/05/2023']) },
      },
      {
        provide: MarcacaoService,
        useValue: {
          loadMarcacoes: (d: Date) => {
            pedidos.push(`marcacoes ${chave(d)}`);
            return fluxo(marcacoes, d);
          },
        },
      },
      {
        provide: AjustePontoService,
        useValue: {
          loadAjusteDePonto: (d: Date) => {
            pedidos.push(`abertas ${chave(d)}`);
            return fluxo(abertas, d);
          },
          salvarRequisicaoDeAjuste: (r: RequisicaoDeAjuste) => {
            envios.push(r);
            return resposta.atual;
          },
        },
      },
    ],
  });
  const { page, fixture, controles } = montagem;
  // Sets the form control directly, which fires the same valueChanges the page listens to after a
  // choice in the picker.
  const escolher = (cartao: number, dia: string) => {
    page.cartoes[cartao].controls.diaSelecionado.setValue(dia);
    fixture.detectChanges();
  };
  // The order matters: the page subscribes to the open requests only once the punches have
  // arrived. Emitted the other way round, the second answer would be lost.
  const responder = (dia: Date, lista: Marcacao[], abertasDoDia: RequisicaoDeAjuste | null) => {
    fluxo(marcacoes, dia).next(lista);
    fluxo(abertas, dia).next(abertasDoDia);
    fixture.detectChanges();
  };
  // Returns the properties of the sheet opened by this tap, or undefined when the tap opened none,
  // as for a locked cell. Counting the modals beforehand keeps an earlier sheet from being
  // returned.
  const tocar = async (cartao: number, linha: number, coluna: number): Promise<Props> => {
    const antes = controles.modais.length;
    await page.tocarCelula(page.cartoes[cartao], page.grades[cartao][linha][coluna]);
    fixture.detectChanges();
    const modal = controles.modais[antes];
    return modal?.componentProps as Props;
  };
  const botaoSalvar = () =>
    [...montagem.el.querySelectorAll('ion-button')].find((b) =>
      b.textContent?.includes('SALVAR ALTERAÇÕES'),
    ) as HTMLIonButtonElement | undefined;
  return { ...montagem, pedidos, envios, resposta, escolher, responder, tocar, botaoSalvar };
}

/**
 * Months count from 0 in the Date constructor, so 4 is May.
 */
const dia10 = new Date(2023, 4, 10);
const dia11 = new Date(2023, 4, 11);
const jornada = (data: string) => ['08:00', '12:00', '13:00', '17:00'].map((h) => punch(data, h));

describe('RequisicaoAjustePontoPage', () => {
  it('loads the punches, then the open requests of the day, and locks what is open', async () => {
    const { page, pedidos, escolher, responder, tocar, controles, el } = montar();
    expect(el.textContent).not.toContain('SALVAR ALTERAÇÕES');
    escolher(0, '10/05/2023');
    // Only the punches have been asked for so far; the open requests wait for them.
    expect(pedidos).toEqual([`marcacoes ${dia10.toDateString()}`]);
    responder(dia10, jornada(DIA), {
      inclusoes: [],
      alteracoes: [
        {
          diaAjuste: DIA,
          dataMarcacao: DIA,
          motivoId: 1,
          horarioRegistrado: '12:00:00',
          horarioNovo: '12:05:00',
          removerHorario: false,
        },
      ],
    });
    expect(pedidos).toEqual([
      `marcacoes ${dia10.toDateString()}`,
      `abertas ${dia10.toDateString()}`,
    ]);
    const celulas = [...el.querySelectorAll('button.celula')].map((b) =>
      [...b.querySelectorAll('span')].map((s) => s.textContent?.trim()).join(' '),
    );
    // The corrected cell shows the new time and then the registered one. Four punches fill two
    // lines, and the grid is padded to six cells.
    expect(celulas).toEqual([
      'Entrada 08:00',
      'Saída 12:05 12:00',
      'Entrada 13:00',
      'Saída 17:00',
      'Não marcado --:--',
      'Não marcado --:--',
    ]);
    expect(el.textContent).toContain('Marcações do dia');

    expect(await tocar(0, 0, 1)).toBeUndefined();
    expect(controles.alertas.at(-1)).toMatchObject({
      header: 'Marcação bloqueada',
      subHeader: 'Há uma requisição em aberto para essa marcação. Aguarde sua conclusão.',
    });
    // The locked correction has a new time but is already with the server, so it does not count as
    // a change to send.
    expect(page.podeSalvar).toBe(false);
  });

  it('refuses a day another card holds, and drops the answers of an older choice', () => {
    const { page, pedidos, escolher, responder, controles, fixture } = montar();
    escolher(0, '10/05/2023');
    responder(dia10, jornada(DIA), null);
    page.adicionarDia();
    fixture.detectChanges();
    // Empties the log so that the check below sees only the loads caused by the repeated day.
    pedidos.length = 0;

    escolher(1, '10/05/2023');
    expect(controles.alertas.at(-1)).toMatchObject({
      header: 'Data já selecionada',
      subHeader: 'Por favor, selecione outra data.',
    });
    expect(page.cartoes[1].controls.diaSelecionado.value).toBeNull();
    expect(pedidos).toEqual([]);

    // a second card without a day cannot get a third
    page.adicionarDia();
    // The second card lost its day to the check above, so it is still the last card without one.
    expect(page.cartoes).toHaveLength(2);
    expect(controles.mensagensToast).toContain('Selecione uma data para marcação atual');

    // a card cleared by the check sends none of its rows
    escolher(1, '11/05/2023');
    responder(dia11, [punch(DIA2, '07:00')], null);
    // Writes to the form row behind the cell, without the sheet: 430 is 07:10 in place of 07:00.
    page.grades[1][0][0].origem!.patchValue({ alterada: 430, motivoId: '1' });
    expect(page.podeSalvar).toBe(true);
    escolher(1, '10/05/2023');
    expect(page.cartoes[1].controls.horarios.length).toBe(0);
    expect(page.podeSalvar).toBe(false);

    // an answer for an older choice is dropped
    escolher(1, '11/05/2023');
    // The choice of day 11 is still waiting for its answer when day 9 replaces it, so the answer
    // given next has no listener.
    escolher(1, '09/05/2023');
    responder(dia11, [punch(DIA2, '07:00')], null);
    expect(page.cartoes[1].controls.horarios.length).toBe(0);
  });

  it('includes, corrects and disregards through the sheet and sends two days in one request', async () => {
    const { page, escolher, responder, tocar, envios, resposta, controles, fixture, botaoSalvar } =
      montar();
    escolher(0, '10/05/2023');
    responder(dia10, jornada(DIA), null);
    page.adicionarDia();
    fixture.detectChanges();
    escolher(1, '11/05/2023');
    responder(dia11, jornada(DIA2), null);
    expect(botaoSalvar()?.disabled).toBe(true);

    // a correction back to the registered time changes nothing
    let sheet = await tocar(0, 0, 1);
    expect(JSON.parse(sheet.marcacao)).toMatchObject({ horario: 720, dataMarcacao: DIA });
    expect(sheet).toMatchObject({ data: '10/05/2023', indice: 1 });
    // 720 is the registered 12:00 and the day is the same, so novaHora leaves the row untouched.
    sheet.novaHora(DIA, 720, '1');
    fixture.detectChanges();
    expect(botaoSalvar()?.disabled).toBe(true);

    sheet.novaHora(DIA, 725, '1');
    // The third line holds the empty cells after the four punches. A time given there adds a row,
    // which is sent as an inclusion at 09:30.
    sheet = await tocar(0, 2, 0);
    sheet.novaHora(DIA, 570, '2');
    fixture.detectChanges();
    sheet = await tocar(1, 1, 0);
    expect(JSON.parse(sheet.marcacao)).toMatchObject({ horario: 780 });
    sheet.desconsiderar();
    fixture.detectChanges();
    expect(botaoSalvar()?.disabled).toBe(false);

    // a disregarded cell cannot be undone
    const desconsiderada = page.grades[1].flat().find((c) => c.linha.desconsiderada)!;
    await page.tocarCelula(page.cartoes[1], desconsiderada);
    expect(controles.mensagensToast).toContain('Não é possível remover desconsideração');

    void page.salvar();
    // The first sending has no answer yet, so this second call must not send anything.
    void page.salvar();
    expect(envios).toHaveLength(1);
    expect(JSON.parse(JSON.stringify(envios[0]))).toEqual({
      inclusoes: [{ horario: '09:30', diaAjuste: DIA, motivoId: '2', dataMarcacao: DIA }],
      alteracoes: [
        {
          diaAjuste: DIA,
          dataMarcacao: DIA,
          motivoId: '1',
          horarioRegistrado: '12:00',
          horarioNovo: '12:05',
          removerHorario: false,
        },
        {
          diaAjuste: DIA2,
          dataMarcacao: DIA2,
          motivoId: 0,
          horarioRegistrado: '13:00',
          removerHorario: true,
        },
      ],
    });
    resposta.atual.next('ok');
    resposta.atual.complete();
    // A timer runs after the pending promise callbacks, which gives salvar the time to show its
    // alert.
    await new Promise((fim) => setTimeout(fim));
    expect(controles.alertas.at(-1)).toMatchObject({
      header: 'Solicitação enviada',
      subHeader: 'Aguarde a conclusão da sua solicitação.',
    });
    // the cards stay as they were
    expect(page.requisicao.alteracoes).toHaveLength(2);
  });

  it.each([
    ['a 400 shows its text', 400, 'Período fechado para ajustes.', 'Período fechado para ajustes.'],
    ['any other failure a fixed text', 500, 'erro interno', ERRO_AO_SALVAR],
  ])('%s', async (_, status, corpo, esperado) => {
    const { page, escolher, responder, tocar, envios, resposta, controles } = montar();
    escolher(0, '10/05/2023');
    responder(dia10, jornada(DIA), null);
    // 485 is 08:05 in place of the registered 08:00, just enough of a change to have something to
    // send.
    (await tocar(0, 0, 0)).novaHora(DIA, 485, '1');
    // The promise is kept and not awaited yet, since it cannot settle before the error is released
    // on the next line.
    const envio = page.salvar();
    resposta.atual.error(new HttpErrorResponse({ status, error: corpo }));
    await envio;
    expect(controles.mensagensToast.at(-1)).toBe(esperado);
    expect(controles.alertas.some((a) => a.header === 'Solicitação enviada')).toBe(false);

    // A second request going out shows both that the guard opened again after the failure and that
    // the changes were kept.
    resposta.atual = new Subject<string>();
    void page.salvar();
    expect(envios).toHaveLength(2);
  });

  it('removes a card with its rows', () => {
    const { page, escolher, responder, fixture, el } = montar();
    escolher(0, '10/05/2023');
    responder(dia10, jornada(DIA), null);
    // A single card offers no removal, in line with removerCartao, which keeps at least one.
    expect(el.querySelector('img[alt="excluir data"]')).toBeNull();
    page.adicionarDia();
    fixture.detectChanges();
    escolher(1, '11/05/2023');
    responder(dia11, jornada(DIA2), null);
    // The image carries no handler of its own that the test relies on; the click goes to its
    // parent element.
    (el.querySelectorAll('img[alt="excluir data"]')[0].parentElement as HTMLElement).click();
    fixture.detectChanges();
    // The remaining card moves to index 0, and the grids must follow the same order.
    expect(page.cartoes.map((c) => c.controls.diaSelecionado.value)).toEqual(['11/05/2023']);
    expect(page.grades).toHaveLength(1);
  });
});
