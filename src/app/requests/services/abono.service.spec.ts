/*
 * Checks which address and which body each kind of absence request ends up with, driving the two
 * page services and AbonoService against Angular's fake HTTP backend. A test subscribes, which
 * sends the request, picks it up by its exact address, inspects the body and then flushes an
 * answer. A null document leads to a JSON post, and a Blob to a multipart post on a longer path.
 * The last test covers the reads, where answers of the wrong shape are trimmed or become an empty
 * list.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { SolicitacaoAbonoDiasService } from '../solicitar-abono-dias/solicitacao-abono-dias.service';
import { SolicitacaoAbonoHorasService } from '../solicitar-abono-horas/solicitacao-abono-horas.service';
import type { SolicitacaoAbonoDias } from '../models/solicitacao-abono';
import { AbonoService } from './abono.service';

/**
 * Requests leave with a lower-cased address and expectOne compares the whole string, so a capital
 * letter in the configured base would match nothing.
 */
const BASE = environment.apiUrl.toLowerCase();
/**
 * The type matters: the form's file entry takes it over from the Blob, and the hours test reads it
 * back.
 */
const PDF = new Blob(['%PDF-1.3'], { type: 'application/pdf' });
const MEDICO = {
  tipoRegistro: '1',
  ufRegistro: 'SP',
  numeroRegistro: '148236',
  primeiroNome: 'Marcelo',
  sobrenome: 'Tavares',
};

/**
 * Called inside each test, before anything is injected, because TestBed refuses new configuration
 * once its injector exists. provideHttpClientTesting has to follow provideHttpClient, since the
 * later provider replaces the real backend.
 */
function montar() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      AbonoService,
      SolicitacaoAbonoHorasService,
      SolicitacaoAbonoDiasService,
    ],
  });
  return {
    abono: TestBed.inject(AbonoService),
    horas: TestBed.inject(SolicitacaoAbonoHorasService),
    dias: TestBed.inject(SolicitacaoAbonoDiasService),
    http: TestBed.inject(HttpTestingController),
  };
}

/**
 * FormData yields its keys in the order they were appended, so comparing this array checks order
 * as well as presence.
 */
const nomes = (corpo: unknown) => Array.from((corpo as FormData).keys());

describe('AbonoService and the submit services', () => {
  it('an hours request without a picture goes as JSON with a null document; with one as multipart', () => {
    const { horas, http } = montar();
    const corpo = {
      dataReferencia: '2025-12-03T00:00:00',
      horasAbonadas: '01:30',
      situacaoId: 11,
      documentoComprobatorio: null,
    };
    horas.solicitar(corpo).subscribe();
    const json = http.expectOne(`${BASE}/api/abono/hora`);
    // toEqual ignores key order but tells null from a missing key, so the document must really be
    // sent as null.
    expect(json.request.body).toEqual(corpo);
    json.flush('');
    horas.solicitar({ ...corpo, documentoComprobatorio: PDF }).subscribe();
    const multipart = http.expectOne(`${BASE}/api/abono/hora/documento-comprobatorio`);
    expect(nomes(multipart.request.body)).toEqual([
      'dataReferencia',
      'horasAbonadas',
      'situacaoId',
      'documentoComprobatorio',
    ]);
    // A Blob appended to a FormData without a file name comes back as a File named "blob", keeping
    // its type.
    const arquivo = (multipart.request.body as FormData).get('documentoComprobatorio') as File;
    expect([arquivo.name, arquivo.type]).toEqual(['blob', 'application/pdf']);
    multipart.flush('Abono solicitado.');
    http.verify();
  });

  const dias: SolicitacaoAbonoDias = {
    dataInicial: '2026-03-02',
    dataFinal: '2026-03-04',
    situacaoId: 10,
    documentoComprobatorio: null,
  };
  // Overriding a spread key keeps its first position, so documentoComprobatorio stays fourth here,
  // ahead of medico. That makes this record's order differ from the order expected in the form.
  const licenca: SolicitacaoAbonoDias = {
    ...dias,
    situacaoId: 17,
    medico: MEDICO,
    codigoInternacionalDeDoencas: '',
    documentoComprobatorio: null,
  };

  it.each([
    ['days, no PDF', dias, 'api/abono/dia'],
    [
      'days with a PDF',
      { ...dias, documentoComprobatorio: PDF },
      'api/abono/dia/documento-comprobatorio',
    ],
    ['medical leave, no PDF', licenca, 'api/abono/licencamedica'],
    [
      'medical leave with a PDF',
      { ...licenca, documentoComprobatorio: PDF },
      'api/abono/licencamedica/documento-comprobatorio',
    ],
  ])('%s goes to %s', (_, corpo, caminho) => {
    const { dias: servico, http } = montar();
    servico.solicitar(corpo).subscribe();
    http.expectOne(`${BASE}/${caminho}`).flush('');
    http.verify();
  });

  it("the medical-leave multipart form: fields in the sent order whatever the record's, the PDF last", () => {
    const { dias: servico, http } = montar();
    servico.solicitar({ ...licenca, documentoComprobatorio: PDF }).subscribe();
    const pedido = http.expectOne(`${BASE}/api/abono/licencamedica/documento-comprobatorio`);
    expect(nomes(pedido.request.body)).toEqual([
      'dataInicial',
      'dataFinal',
      'situacaoId',
      'medico[tipoRegistro]',
      'medico[ufRegistro]',
      'medico[numeroRegistro]',
      'medico[primeiroNome]',
      'medico[sobrenome]',
      'codigoInternacionalDeDoencas',
      'documentoComprobatorio',
    ]);
    // An empty disease code is still sent as an empty field rather than left out.
    expect((pedido.request.body as FormData).get('codigoInternacionalDeDoencas')).toBe('');
  });

  it('the debit of 1 March 2026 asks for that day whatever the time; reasons keep records only', async () => {
    const { abono, http } = montar();
    // Months count from zero, so 2 is March. At 23:59 in a zone three hours behind UTC the UTC
    // date is already 2 March; the expected path proves the local day is used.
    const debito = firstValueFrom(abono.getDebitosCompensaveis(new Date(2026, 2, 1, 23, 59)));
    http.expectOne(`${BASE}/api/abono/debito/2026-03-01`).flush('01:10:00');
    expect(await debito).toBe('01:10:00');
    const motivos = firstValueFrom(abono.getMotivosAbonoHoras());
    http
      .expectOne(`${BASE}/api/situacoes/abonohora`)
      .flush([{ id: 11, descricao: 'Declaração', exigeDocumentoComprobatorio: true }, 'x', null]);
    expect((await motivos).map((m) => m.id)).toEqual([11]);
    const dias = firstValueFrom(abono.getMotivosAbonoDias());
    // A record in place of a list must read as no reasons, not as a failure.
    http.expectOne(`${BASE}/api/situacoes/abonodia`).flush({ nada: 1 });
    expect(await dias).toEqual([]);
    http.verify();
  });
});
