/*
 * Exercises the punch-change sheet through its real module, with the reasons service replaced by a
 * fixed list. Each test mounts the sheet through abrir with one cell, then checks the action it
 * opens with, the form, the rendered text and buttons, and the two callbacks. Changes made after
 * mounting need redesenhar before the page's text or buttons are read again. Closing and
 * confirmation are observed through the recorded events and alerts in controles.
 */
import { of } from 'rxjs';

import { montarPagina } from '../../testing/montar-pagina';
import { MotivoService } from '../../timeclock/services/motivo.service';
import { LINHA_VAZIA, type MarcacaoAjuste } from '../requisicao-ajuste-ponto/grade-ajuste';
import { AlterarHorarioPontoSheetModule } from './alterar-horario-ponto-sheet.module';
import { AcaoMarcacao, AlterarHorarioPontoPage } from './alterar-horario-ponto.page';

const MOTIVOS = [
  { id: 1, descricao: 'Esquecimento de marcação' },
  { id: 2, descricao: 'Relógio de ponto inoperante' },
];

/**
 * Lays the given fields over an empty row and hands it over as JSON text, the form the sheet's
 * input takes. The index defaults to 0, an entry punch.
 */
function abrir(celula: Partial<MarcacaoAjuste>, indice = 0) {
  const novaHora = vi.fn();
  const desconsiderar = vi.fn();
  const montagem = montarPagina(AlterarHorarioPontoPage, {
    modulo: AlterarHorarioPontoSheetModule,
    providers: [{ provide: MotivoService, useValue: { loadMotivos: () => of(MOTIVOS) } }],
    entradas: {
      marcacao: JSON.stringify({ ...LINHA_VAZIA, ...celula }),
      data: '10/05/2023',
      indice,
      novaHora,
      desconsiderar,
    },
  });
  const { page, el, fixture } = montagem;
  // Matches the whole trimmed label and gives undefined when there is none, so a test can also
  // assert that a button is absent.
  const botao = (texto: string) =>
    [...el.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === texto) as
      HTMLIonButtonElement | undefined;
  const texto = () => el.textContent ?? '';
  const redesenhar = () => fixture.detectChanges();
  return { ...montagem, novaHora, desconsiderar, botao, texto, redesenhar, page };
}

describe('AlterarHorarioPontoPage', () => {
  it('opens an empty cell to include a punch, the card day preselected', async () => {
    const { page, novaHora, botao, texto, redesenhar, controles, el } = abrir({});
    expect(page.acao).toBe(AcaoMarcacao.Incluir);
    expect(page.titulo).toBe('Incluir Marcação');
    expect(page.formulario.controls.hora.value).toBe('00:00');
    expect(page.editavel).toBe(true);
    // The card day 10/05/2023 is read day first and offered with the day before and the day after.
    expect(page.opcoesDataMarcacao).toEqual([
      '2023-05-09T00:00:00',
      '2023-05-10T00:00:00',
      '2023-05-11T00:00:00',
    ]);
    expect(page.formulario.controls.dataMarcacao.value).toBe('2023-05-10T00:00:00');
    expect(texto()).toContain('Dia da Marcação');
    expect(texto()).toContain('Escolha o motivo');
    expect(botao('Corrigir horário')).toBeUndefined();
    expect(el.querySelector('img.seta')?.getAttribute('alt')).toBe('seta entrada');
    expect(botao('OK')?.disabled).toBe(true);

    page.formulario.patchValue({ motivo: '1', hora: '07:45' });
    redesenhar();
    expect(botao('OK')?.disabled).toBe(false);
    await page.finalizar();
    // 07:45 becomes 7 * 60 + 45 = 465 minutes.
    expect(novaHora).toHaveBeenCalledWith('2023-05-10T00:00:00', 465, '1');
    expect(controles.eventos).toContain('modal dismissed');
  });

  it('opens a registered punch without an action: read-only, OK disabled until one is chosen', async () => {
    const { page, novaHora, botao, texto, redesenhar, el } = abrir(
      { dataMarcacao: '2023-05-10T00:00:00', horario: 720 },
      1,
    );
    expect(page.acao).toBe(AcaoMarcacao.NaoDefinido);
    expect(page.titulo).toBe('Corrigir Marcação');
    expect(page.editavel).toBe(false);
    // 720 minutes / 60 gives 12:00; index 1 is odd, hence the exit arrow below.
    expect(page.formulario.controls.hora.value).toBe('12:00');
    expect(texto()).not.toContain('Dia da Marcação');
    expect(texto()).not.toContain('Escolha o motivo');
    expect(el.querySelector('img.seta')?.getAttribute('alt')).toBe('seta saída');
    // The form has no validators at this point, so it is the undefined action that keeps OK
    // disabled.
    expect(botao('OK')?.disabled).toBe(true);

    botao('Corrigir horário')?.click();
    redesenhar();
    expect(page.acao).toBe(AcaoMarcacao.Alterar);
    expect(texto()).toContain('Escolha o motivo');
    expect(botao('OK')?.disabled).toBe(true);
    // The reason is filled in here, so the impossible hour alone holds OK back. 23:59 then passes
    // as 23 * 60 + 59 = 1439.
    page.formulario.patchValue({ motivo: '2', hora: '24:10' });
    redesenhar();
    expect(botao('OK')?.disabled).toBe(true);
    page.formulario.patchValue({ hora: '23:59' });
    redesenhar();
    expect(botao('OK')?.disabled).toBe(false);
    await page.finalizar();
    expect(novaHora).toHaveBeenCalledWith('2023-05-10T00:00:00', 1439, '2');
  });

  it('asks before a disregard: "Cancelar" keeps the sheet open, "Confirmar" disregards', async () => {
    const { page, desconsiderar, botao, redesenhar, controles } = abrir({
      dataMarcacao: '2023-05-10T00:00:00',
      horario: 720,
    });
    botao('Desconsiderar marcação')?.click();
    redesenhar();
    expect(page.formulario.controls.hora.value).toBe('--:--');
    // OK is enabled although the field holds no time, because a disregard removes the validators.
    expect(botao('OK')?.disabled).toBe(false);

    // Not awaited: finalizar stays pending until a dialog button is pressed further down, so
    // awaiting it here would never finish.
    void page.finalizar();
    // Gives the pending call a turn to raise its alert before the test looks for it.
    await Promise.resolve();
    expect(controles.alertas.at(-1)).toMatchObject({
      header: 'Desconsiderar marcação?',
      message: 'Ao desconsiderar a marcação você não pode desfazer essa ação.',
    });
    await controles.pressionar('Cancelar');
    expect(desconsiderar).not.toHaveBeenCalled();
    expect(controles.eventos).not.toContain('modal dismissed');

    // The cancelled attempt left action and form untouched, so the same call can simply be made
    // again.
    void page.finalizar();
    await Promise.resolve();
    await controles.pressionar('Confirmar');
    expect(desconsiderar).toHaveBeenCalledTimes(1);
    expect(controles.eventos).toContain('modal dismissed');
  });

  it('opens a punch added earlier to include again, its day and reason preselected', () => {
    const { page } = abrir({
      dataMarcacao: '2023-05-11T00:00:00',
      horario: null,
      alterada: 90,
      motivoId: '2',
    });
    expect(page.acao).toBe(AcaoMarcacao.Incluir);
    // The added time wins over the missing registered one: 90 minutes is 01:30. The day comes from
    // the cell, the 11th, not from the card's 10th.
    expect(page.formulario.getRawValue()).toEqual({
      hora: '01:30',
      motivo: '2',
      dataMarcacao: '2023-05-11T00:00:00',
    });
    expect(page.formulario.valid).toBe(true);
  });

  it('"Voltar" closes with an empty record and calls nothing', async () => {
    const { page, novaHora, desconsiderar, controles } = abrir({ horario: 480 });
    // Leaving needs no valid form and no chosen action; this cell has a registered time and
    // nothing was picked.
    await page.voltar();
    expect(novaHora).not.toHaveBeenCalled();
    expect(desconsiderar).not.toHaveBeenCalled();
    expect(controles.eventos).toContain('modal dismissed');
  });
});
