/*
 * Drives the days-absence page in its real module with the period, reason, submit and PDF services
 * replaced by fakes. Each test sets form values, runs the reason change by hand, pushes doctor
 * data through the query and presses alert buttons, then looks at the recorded alerts, navigations
 * and sent bodies. Together they cover the path from opening the page to the emptied form after
 * sending, with the medical leave's detour to the doctor page in between.
 */
import { Observable, defer, of } from 'rxjs';

import {
  FOTO_DE_TESTE as FOTO,
  PDF_DE_TESTE as PDF,
  atualizador,
  pdfServiceFalso,
} from '../../testing/abono-falso';
import { montarPagina } from '../../testing/montar-pagina';
import type { Situacao } from '../../timeclock/models/situacao';
import type { Medico } from '../models/medico';
import type { SolicitacaoAbonoDias } from '../models/solicitacao-abono';
import { AbonoService } from '../services/abono.service';
import { PdfService } from '../services/pdf.service';
import { PeriodoService } from '../services/periodo.service';
import { SolicitacaoAbonoDiasService } from './solicitacao-abono-dias.service';
import { SolicitarAbonoDiasPageModule } from './solicitar-abono-dias.module';
import { SolicitarAbonoDiasPage } from './solicitar-abono-dias.page';

const ATESTADO: Situacao = { id: 10, descricao: 'Atestado', exigeDocumentoComprobatorio: true };
/**
 * The id is what makes this a medical leave: the page compares it with SITUACAO_LICENCA_MEDICA and
 * ignores the description.
 */
const LICENCA: Situacao = {
  id: 17,
  descricao: 'Licença médica',
  exigeDocumentoComprobatorio: true,
};
/**
 * The reason without a document, needed to see the pictures cleared.
 */
const FOLGA: Situacao = { id: 15, descricao: 'Folga', exigeDocumentoComprobatorio: false };
const MEDICO: Medico = {
  tipoRegistro: '2',
  ufRegistro: 'MS',
  numeroRegistro: '4455',
  primeiroNome: 'Helena',
  sobrenome: 'Prado',
};

async function montar(
  dias: Observable<string[]> = of(['2026-11-21T00:00:00', '2026-12-20T00:00:00']),
) {
  // Bodies in the order sent, a fresh list for each mounted page.
  const enviados: SolicitacaoAbonoDias[] = [];
  const m = montarPagina(SolicitarAbonoDiasPage, {
    modulo: SolicitarAbonoDiasPageModule,
    providers: [
      { provide: PeriodoService, useValue: { loadDiasPeriodo: () => dias } },
      {
        provide: AbonoService,
        useValue: { getMotivosAbonoDias: () => of([ATESTADO, LICENCA, FOLGA]) },
      },
      {
        provide: SolicitacaoAbonoDiasService,
        useValue: {
          // The body is recorded on subscription, not on the call, so a request that is built but
          // never subscribed to would leave the list empty.
          solicitar: (c: SolicitacaoAbonoDias) =>
            defer(() => {
              enviados.push(c);
              return of('ok');
            }),
        },
      },
      {
        provide: PdfService,
        useValue: pdfServiceFalso(async (l) => (l?.length ? PDF : null)),
      },
    ],
  });
  const atualizar = atualizador(m.fixture);
  // Setting the control from code does not run aoEscolherMotivo, so it is called here as for a
  // choice by the user, with the doctor alert included.
  const motivo = async (s: Situacao) => {
    m.page.formulario.controls.motivo.setValue(s);
    m.page.aoEscolherMotivo();
    await atualizar();
  };
  return { ...m, enviados, atualizar, motivo };
}

describe('SolicitarAbonoDiasPage', () => {
  it('both dates start as today; the open days bound the pickers once they arrive', async () => {
    const hoje = new Date();
    // Built from the local parts of the date, as the page does; toISOString gives the UTC day,
    // which near midnight can be the neighbouring one.
    const iso = `${hoje.getFullYear()}-${String(hoje.getMonth() + 1).padStart(2, '0')}-${String(hoje.getDate()).padStart(2, '0')}`;
    const { page } = await montar();
    expect(page.formulario.controls.dataInicial.value).toBe(iso);
    expect(page.formulario.controls.dataFinal.value).toBe(iso);
    // The bounds are the first and last listed days with the time cut off, and the chosen dates
    // above stay on today.
    expect([page.dataInicialPeriodoAberto, page.dataFinalPeriodoAberto]).toEqual([
      '2026-11-21',
      '2026-12-20',
    ]);
  });

  // The second row is one day too long: from day 1 to day 16 the difference is 15, above the 14
  // allowed, since both ends count.
  it.each([
    ['2026-03-10', '2026-03-05', 'data de início deve ser menor ou igual à data de término'],
    [
      '2026-03-01',
      '2026-03-16',
      'A diferença deve ser de no máximo 15 dias entre a data de início e a data de término',
    ],
  ])('%s to %s shows the period message', async (inicio, fim, texto) => {
    const { el, page, atualizar } = await montar();
    page.formulario.patchValue({ dataInicial: inicio, dataFinal: fim });
    await atualizar();
    expect(el.querySelector('.erro-periodo')?.textContent?.trim()).toBe(texto);
  });

  it('the medical leave asks for the doctor; "Ok" opens the doctor page with the doctor held', async () => {
    const { page, controles, motivo } = await montar();
    // The alert appears although no doctor was given yet; choosing the reason is enough.
    await motivo(LICENCA);
    expect(controles.alertas.at(-1)).toMatchObject({
      header: 'Informações médicas',
      subHeader: 'Para esse motivo você deve informar os dados do médico.',
      backdropDismiss: false,
    });
    await controles.pressionar('Ok');
    // No doctor is held, so the query is empty and the doctor page opens blank.
    expect(controles.navegacoes.at(-1)).toEqual({
      metodo: 'forward',
      url: 'solicitar-abono-dados-medicos',
      extras: { queryParams: {} },
    });
    // Stands for the return from the doctor page, which puts the doctor in this page's query.
    controles.query.next({ dadosDoMedico: JSON.stringify(MEDICO) });
    await page.abrirDadosMedicos();
    expect(controles.navegacoes.at(-1)?.extras?.queryParams).toEqual({
      dadosDoMedico: JSON.stringify(MEDICO),
    });
  });

  it('back without doctor data clears the medical leave; with it the card and CID show', async () => {
    const { el, page, controles, motivo, atualizar } = await montar();
    await motivo(LICENCA);
    // With the pictures in place, the missing doctor is the one thing left that blocks sending.
    page.formulario.controls.documentosComprobatorios.setValue([FOTO]);
    expect(page.podeEnviar).toBe(false);
    // Called directly to stand for coming back without data; Ionic runs this hook on each entry to
    // the page.
    page.ionViewWillEnter();
    expect(page.formulario.controls.motivo.value).toBeNull();
    // The reason was just cleared, so it has to be chosen again before the second return.
    await motivo(LICENCA);
    controles.query.next({ dadosDoMedico: JSON.stringify(MEDICO) });
    // The doctor is already in the query at this point. Were the hook to run first, the reason
    // would be cleared again.
    page.ionViewWillEnter();
    await atualizar();
    expect(page.formulario.controls.motivo.value).toEqual(LICENCA);
    expect(el.querySelector('dados-medico')).not.toBeNull();
    expect(el.querySelector('ion-input.cid')).not.toBeNull();
  });

  it('another reason clears the CID and keeps the doctor; one with no document clears the pictures', async () => {
    const { page, controles, motivo } = await montar();
    controles.query.next({ dadosDoMedico: JSON.stringify(MEDICO) });
    await motivo(LICENCA);
    page.formulario.patchValue({ cid: 'A00', documentosComprobatorios: [FOTO] });
    // This reason also expects a document, so the pictures survive the change; the code goes
    // because the reason is no medical leave.
    await motivo(ATESTADO);
    expect(page.formulario.controls.cid.value).toBeNull();
    expect(page.formulario.controls.documentosComprobatorios.value).toEqual([FOTO]);
    expect(page.dadosDoMedico).toEqual(MEDICO);
    // No document is expected now, so the list becomes null, not an empty list.
    await motivo(FOLGA);
    expect(page.formulario.controls.documentosComprobatorios.value).toBeNull();
  });

  it('"OK" waits for a picture list; an emptied one enables it and sending asks first', async () => {
    const { page, controles, motivo, enviados, atualizar } = await montar();
    await motivo(ATESTADO);
    expect(page.podeEnviar).toBe(false);
    // An empty list counts as held while null does not: the picture field has been used, and the
    // lack of a document is settled by the question on sending.
    page.formulario.controls.documentosComprobatorios.setValue([]);
    expect(page.podeEnviar).toBe(true);
    // Not awaited yet: the sending stops at the question, so awaiting it before "Confirmar" is
    // pressed would hang the test.
    const envio = page.enviar();
    await atualizar();
    expect(controles.alertas.at(-1)?.header).toBe('Enviar solicitação sem comprovante?');
    await controles.pressionar('Confirmar');
    await atualizar(80);
    await envio;
    // Comparing the whole list also proves that a single request went out, with no document in it.
    expect(enviados.map((e) => [e.situacaoId, e.documentoComprobatorio])).toEqual([[10, null]]);
  });

  it('a medical leave goes with the doctor and the code without its dot, upper-cased; then the form empties', async () => {
    const { page, controles, motivo, enviados, atualizar } = await montar();
    controles.query.next({ dadosDoMedico: JSON.stringify(MEDICO) });
    // Five days with both ends counted, well inside the limit.
    page.formulario.patchValue({ dataInicial: '2026-12-14', dataFinal: '2026-12-18' });
    await motivo(LICENCA);
    page.formulario.patchValue({ cid: 'a00.1', documentosComprobatorios: [FOTO] });
    expect(page.podeEnviar).toBe(true);
    // One digit is too few for the code; a wrong code blocks sending even with doctor and pictures
    // present. The valid one is put back before sending.
    page.formulario.controls.cid.setValue('A1');
    expect(page.podeEnviar).toBe(false);
    page.formulario.controls.cid.setValue('a00.1');
    const envio = page.enviar();
    await atualizar(80);
    await envio;
    // The code goes from 'a00.1' to 'A001', and the fake PDF takes the place of the pictures.
    expect(enviados).toEqual([
      {
        dataInicial: '2026-12-14',
        dataFinal: '2026-12-18',
        situacaoId: 17,
        medico: MEDICO,
        codigoInternacionalDeDoencas: 'A001',
        documentoComprobatorio: PDF,
      },
    ]);
    expect(controles.alertas.at(-1)?.header).toBe('Abono solicitado');
    // The dates end as null, not as today, which they were on opening.
    expect(page.formulario.getRawValue()).toEqual({
      dataInicial: null,
      dataFinal: null,
      motivo: null,
      cid: null,
      documentosComprobatorios: null,
    });
    // The doctor lives outside the form, so emptying the form leaves it for a next request.
    expect(page.dadosDoMedico).toEqual(MEDICO);
  });
});
