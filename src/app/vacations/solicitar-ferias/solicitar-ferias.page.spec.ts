/*
 * Exercises the vacation request page through its real module, with the vacation service and the
 * modal controller replaced by fakes. A helper mounts the page and returns it with the fakes and
 * step functions that choose a kind of request or fill a period through the picker. The tests then
 * read three things: the props handed to the picker, the form's raw value, and the bodies and
 * alerts the fakes recorded. Order matters, because a kind must be chosen before a type and a type
 * before a period.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject, throwError } from 'rxjs';

import {
  FeriasFalso,
  HOJE_DAS_FERIAS,
  PERIODO_ABERTO,
  PERIODO_AGENDADO,
  PickerFalso,
  depois,
  descanso,
  passosDeFerias,
  preencherProgramacao,
} from '../../testing/ferias-falsas';
import { montarPagina } from '../../testing/montar-pagina';
import { TipoPeriodizacao, TipoSolicitacaoFerias } from '../models/ferias.model';
import type { PeriodoDeFerias } from '../models/periodo-de-ferias';
import { FeriasService } from '../services/ferias.service';
import { SolicitarFeriasPageModule } from './solicitar-ferias.module';
import { SEM_COMBINACAO, SolicitarFeriasPage } from './solicitar-ferias.page';

/**
 * The callback changes the fake service before the page is mounted, because the page asks for the
 * combination groups in ngOnInit. A change made after mounting would come too late for that call.
 */
async function montar(preparar: (ferias: FeriasFalso) => void = () => undefined) {
  const ferias = new FeriasFalso();
  preparar(ferias);
  const modais = new PickerFalso();
  const montagem = montarPagina(SolicitarFeriasPage, {
    modulo: SolicitarFeriasPageModule,
    providers: [
      { provide: FeriasService, useValue: ferias },
      { provide: ModalController, useValue: modais },
    ],
  });
  const passos = passosDeFerias(montagem, modais);
  // A function rather than a stored element: the sub-form holding the button comes and goes with
  // the kind of request, so each use has to query the DOM again.
  const botaoOk = () =>
    montagem.el.querySelector<HTMLIonButtonElement>('formulario-ferias .rodape ion-button');
  return { ...montagem, ...passos, passos, ferias, modais, botaoOk };
}

describe('SolicitarFeriasPage', () => {
  // Faking Date alone lets a test fix today while real timers and promises go on running, so the
  // awaited steps can still finish.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  describe('the picker is opened with its limits', () => {
    // Columns are the case name, the current time, the concessive start and the expected earliest
    // start. With the start exactly on the limit the strict comparison picks the limit, which is
    // the same midnight of 9 February.
    it.each<[string, string, string, string]>([
      // notice limit: 30 days after today, at local midnight, whatever the hour
      ['today early morning', '2024-01-10T00:05:00', '2024-01-02T00:00:00', '2024-02-09'],
      ['today late evening', '2024-01-10T23:55:00', '2024-01-02T00:00:00', '2024-02-09'],
      [
        'a concessive start after the limit',
        '2024-01-10T10:00:00',
        '2024-03-15T00:00:00',
        '2024-03-15',
      ],
      [
        'a concessive start on the limit',
        '2024-01-10T10:00:00',
        '2024-02-09T00:00:00',
        '2024-02-09',
      ],
    ])('period 1, %s', async (_caso, agora, concessivo, esperado) => {
      vi.setSystemTime(new Date(agora));
      const t = await montar(
        (f) =>
          (f.maisAntigo = depois({ ...PERIODO_ABERTO, inicioDoPeriodoConcessivo: concessivo })),
      );
      await t.tipo(TipoSolicitacaoFerias.Programacao);
      t.page.tratarTrocaDeTipoDePeriodizacao(TipoPeriodizacao.UmPeriodo);
      await t.page.redirecionarParaTelaPeriodo(1);
      const menor = t.modais.props['menorDataInicial'] as Date;
      expect(menor).toBeInstanceOf(Date);
      // Local getters are compared because the limit is a local midnight. The text '2024-02-09'
      // becomes [2024, 2, 9], and the added 0 is the expected hour, so a limit that kept the time
      // of day would fail.
      expect([
        menor.getFullYear(),
        menor.getMonth() + 1,
        menor.getDate(),
        menor.getHours(),
      ]).toEqual(esperado.split('-').map(Number).concat(0));
      // The end of the concessive period is handed on as the text received, not turned into a Date
      // as the earliest start is.
      expect(t.modais.props['maiorDataInicialEFinal']).toBe('2025-01-01T00:00:00');
      expect(t.modais.abertos[0]!.cssClass).toBe('fullscreen');
    });

    // An end on 20 May gives 1 June, well past the limit. An end on 31 January gives 1 February,
    // which is before the limit of 9 February (10 January plus 30 days), so the limit wins.
    it.each<[string, string, string]>([
      ['the month after period 1', '2024-05-20', '2024-06-01'],
      ['never before the notice limit', '2024-01-31', '2024-02-09'],
    ])('period 2, %s', async (_caso, fim1, esperado) => {
      vi.setSystemTime(new Date('2024-01-10T10:00:00'));
      const t = await montar();
      await t.tipo(TipoSolicitacaoFerias.Programacao);
      t.page.tratarTrocaDeTipoDePeriodizacao(TipoPeriodizacao.DoisPeriodos);
      await t.periodo(1, '2024-01-12', fim1);
      // The step above left a result in the fake picker. Clearing it makes the next opening close
      // without one, so the form stays as filled while the props are read.
      t.modais.resultado = undefined;
      await t.page.redirecionarParaTelaPeriodo(2);
      const menor = t.modais.props['menorDataInicial'] as Date;
      expect(dayjsLocal(menor)).toBe(esperado);
    });

    // Period 1 runs 10 to 23 November, 14 days, and period 2 runs 15 to 24 January, 10 days. For
    // period 3 both lengths narrow the splits, which leaves 14, 10 and 6. The two advances start
    // in different years, so both years are listed.
    it('passes the years with the advance and the combinations as JSON texts', async () => {
      vi.setSystemTime(new Date('2024-10-01T10:00:00'));
      const t = await montar();
      await t.tipo(TipoSolicitacaoFerias.Programacao);
      t.page.tratarTrocaDeTipoDePeriodizacao(TipoPeriodizacao.TresPeriodos);
      await t.periodo(1, '2024-11-10', '2024-11-23', true);
      await t.periodo(2, '2025-01-15', '2025-01-24', true);
      t.modais.resultado = undefined;
      await t.page.redirecionarParaTelaPeriodo(3);
      expect(t.modais.props).toMatchObject({
        periodo: 3,
        dataInicial: '',
        dataFinal: '',
        adiantamentoDecimoTerceiro: null,
        anosQuePossuemAdiantamentoDecimoTerceiro: '[2024,2025]',
        possiveisCombinacoesFerias: JSON.stringify([{ codigo: 6, combinacoes: [14, 10, 6] }]),
      });
    });

    // For a one-period type the length already filled in period 1 narrows its own picker. The
    // first opening has no length and offers both splits. After 9 February to 9 March, 30 days in
    // a leap year, the 20-day split is gone.
    it('a one-period type already filled with 30 days offers only 30-day splits', async () => {
      vi.setSystemTime(new Date('2024-01-10T10:00:00'));
      const grupos = [
        {
          tipoPeriodizacao: TipoPeriodizacao.UmPeriodo,
          combinacoesFerias: [
            { codigo: 1, combinacoes: [30] },
            { codigo: 9, combinacoes: [20] },
          ],
        },
      ];
      const t = await montar((f) => (f.combinacoes = depois(grupos)));
      await t.tipo(TipoSolicitacaoFerias.Programacao);
      t.page.tratarTrocaDeTipoDePeriodizacao(TipoPeriodizacao.UmPeriodo);
      t.modais.resultado = undefined;
      await t.page.redirecionarParaTelaPeriodo(1);
      expect(JSON.parse(t.modais.props['possiveisCombinacoesFerias'] as string)).toHaveLength(2);
      await t.periodo(1, '2024-02-09', '2024-03-09');
      t.modais.resultado = undefined;
      await t.page.redirecionarParaTelaPeriodo(1);
      // Opening a filled period again hands its current dates and flag back to the picker, where
      // an empty period gets empty texts and null.
      expect(t.modais.props).toMatchObject({
        dataInicial: '2024-02-09',
        dataFinal: '2024-03-09',
        adiantamentoDecimoTerceiro: false,
        possiveisCombinacoesFerias: '[{"codigo":1,"combinacoes":[30]}]',
      });
    });

    it('a second tap while the picker opens opens no second one', async () => {
      const t = await montar();
      await t.tipo(TipoSolicitacaoFerias.Programacao);
      t.page.tratarTrocaDeTipoDePeriodizacao(TipoPeriodizacao.UmPeriodo);
      // Both calls start before either is awaited, so the second arrives while the first is still
      // creating its modal. Awaiting them in turn would not test the guard.
      await Promise.all([
        t.page.redirecionarParaTelaPeriodo(1),
        t.page.redirecionarParaTelaPeriodo(1),
      ]);
      expect(t.modais.abertos).toHaveLength(1);
    });
  });

  describe('filling periods', () => {
    // One row per period with start, end and advance flag. The raw value is read so that disabled
    // controls would be included too.
    const campos = (t: Awaited<ReturnType<typeof montar>>) => {
      const v = t.page.formulario.getRawValue();
      return [
        [
          v.dataInicialPrimeiroPeriodo,
          v.dataFinalPrimeiroPeriodo,
          v.adiantamentoDecimoTerceiroPrimeiroPeriodo,
        ],
        [
          v.dataInicialSegundoPeriodo,
          v.dataFinalSegundoPeriodo,
          v.adiantamentoDecimoTerceiroSegundoPeriodo,
        ],
        [
          v.dataInicialTerceiroPeriodo,
          v.dataFinalTerceiroPeriodo,
          v.adiantamentoDecimoTerceiroTerceiroPeriodo,
        ],
      ];
    };

    // The three periods last 14, 10 and 6 days. Filling a period again with equal dates and
    // another flag must leave the later ones alone, while new dates empty them, since their
    // earliest start depends on the previous end.
    it('other dates in a period empty the later ones; the flag or the same dates keep them', async () => {
      vi.setSystemTime(new Date('2024-01-10T10:00:00'));
      const t = await montar();
      await t.tipo(TipoSolicitacaoFerias.Programacao);
      t.page.tratarTrocaDeTipoDePeriodizacao(TipoPeriodizacao.TresPeriodos);
      await t.periodo(1, '2024-03-04', '2024-03-17');
      await t.periodo(2, '2024-05-06', '2024-05-15');
      await t.periodo(3, '2024-07-01', '2024-07-06', true);
      expect(t.page.formulario.dirty).toBe(true);

      await t.periodo(2, '2024-05-06', '2024-05-15', true);
      expect(campos(t)[2]).toEqual(['2024-07-01', '2024-07-06', true]);

      await t.periodo(1, '2024-03-04', '2024-03-17', true);
      expect(campos(t)).toEqual([
        ['2024-03-04', '2024-03-17', true],
        ['2024-05-06', '2024-05-15', true],
        ['2024-07-01', '2024-07-06', true],
      ]);

      // The new dates still span 14 days, so it is the change of dates, not of length, that clears
      // periods 2 and 3. The step called without a flag records false for period 1.
      await t.periodo(1, '2024-03-11', '2024-03-24');
      expect(campos(t)).toEqual([
        ['2024-03-11', '2024-03-24', false],
        [null, null, null],
        [null, null, null],
      ]);
    });

    // With no data on dismissal the page skips the filling step, which is also what marks the form
    // dirty, so both the values and the dirty state stay untouched.
    it('a picker closed without a result changes nothing', async () => {
      const t = await montar();
      await t.tipo(TipoSolicitacaoFerias.Programacao);
      t.page.tratarTrocaDeTipoDePeriodizacao(TipoPeriodizacao.UmPeriodo);
      t.modais.resultado = undefined;
      await t.page.redirecionarParaTelaPeriodo(1);
      expect(campos(t)[0]).toEqual([null, null, null]);
      expect(t.page.formulario.dirty).toBe(false);
    });

    // With two periods required, 20 days in period 1 are not enough to enable OK until period 2
    // adds its 10. Going back to one period must lift the requirement on period 2, so 4 March to 2
    // April, 30 days, is enough.
    it('two periods are required for DoisPeriodos, not after going back to UmPeriodo', async () => {
      vi.setSystemTime(new Date('2024-01-10T10:00:00'));
      const t = await montar();
      await t.tipo(TipoSolicitacaoFerias.Programacao);
      t.page.tratarTrocaDeTipoDePeriodizacao(TipoPeriodizacao.DoisPeriodos);
      await t.periodo(1, '2024-03-04', '2024-03-23');
      expect(t.botaoOk()?.disabled).toBe(true);
      await t.periodo(2, '2024-05-06', '2024-05-15');
      expect(t.botaoOk()?.disabled).toBe(false);

      t.page.tratarTrocaDeTipoDePeriodizacao(TipoPeriodizacao.UmPeriodo);
      await t.periodo(1, '2024-03-04', '2024-04-02');
      expect(t.botaoOk()?.disabled).toBe(false);
    });
  });

  describe('sending', () => {
    // Gives a programming request ready to send: two periods, 4 to 23 March and 3 to 12 June. The
    // clock is set before mounting, and the optional callback lets a test choose the service's
    // answer.
    async function preenchido(preparar?: (f: FeriasFalso) => void) {
      vi.setSystemTime(HOJE_DAS_FERIAS);
      const t = await montar(preparar);
      await preencherProgramacao(t.page, t.passos);
      return t;
    }

    it('sends the body in its order with the matching split, then starts over', async () => {
      const t = await preenchido();
      t.botaoOk()!.click();
      await t.atualizar();
      expect(t.ferias.enviados).toHaveLength(1);
      const [rota, corpo] = t.ferias.enviados[0]!;
      expect(rota).toBe('programacao');
      // Entries are compared instead of the object because toEqual ignores key order and this test
      // fixes it. An unused third period is sent as nulls, not left out. Lengths of 20 and 10 days
      // select the split with code 4.
      expect(Object.entries(corpo)).toEqual([
        ['dataInicialPrimeiroPeriodo', '2024-03-04'],
        ['dataFinalPrimeiroPeriodo', '2024-03-23'],
        ['adiantamentoDecimoTerceiroPrimeiroPeriodo', true],
        ['dataInicialSegundoPeriodo', '2024-06-03'],
        ['dataFinalSegundoPeriodo', '2024-06-12'],
        ['adiantamentoDecimoTerceiroSegundoPeriodo', false],
        ['dataInicialTerceiroPeriodo', null],
        ['dataFinalTerceiroPeriodo', null],
        ['adiantamentoDecimoTerceiroTerceiroPeriodo', null],
        ['inicioDoPeriodoAquisitivo', '2023-01-02T00:00:00'],
        ['fimDoPeriodoAquisitivo', '2024-01-01T00:00:00'],
        ['codigoCombinacao', 4],
        ['tipoPeriodizacao', TipoPeriodizacao.DoisPeriodos],
      ]);
      expect(t.controles.alertas.at(-1)).toMatchObject({
        header: 'Férias solicitadas',
        subHeader: 'Aguarde a conclusão da sua solicitação.',
        buttons: ['OK'],
      });
      // Success clears the selected kind, which removes both sub-forms from the page, and resets
      // each control to null. The next request therefore starts without values from the one just
      // sent.
      expect(t.page.tipoSolicitacaoSelecionada).toBeNull();
      expect(t.el.querySelector('programacao-ferias, alteracao-ferias')).toBeNull();
      expect(Object.values(t.page.formulario.getRawValue()).every((v) => v === null)).toBe(true);
      expect(t.page.formulario.pristine).toBe(true);
    });

    // The Subject stays silent until the end, so the first request is still in flight during the
    // second and third taps. A single alert then shows that the extra taps did not subscribe to
    // the answer either.
    it('taps while the request is in flight send nothing more', async () => {
      const resposta = new Subject<unknown>();
      const t = await preenchido((f) => (f.resposta = resposta));
      t.page.solicitar();
      t.page.solicitar();
      t.page.solicitar();
      expect(t.ferias.enviados).toHaveLength(1);
      resposta.next(null);
      resposta.complete();
      expect(t.controles.alertas.filter((a) => a.header === 'Férias solicitadas')).toHaveLength(1);
    });

    // Three shapes of error body reach the alert by different paths. Text is shown as it is, an
    // object gives its first field, so the code 7 is not shown, and null falls back to the generic
    // message.
    it.each<[string, unknown, string]>([
      [
        'plain text',
        'Já existe uma solicitação em andamento.',
        'Já existe uma solicitação em andamento.',
      ],
      [
        'an object: its first field',
        { mensagem: 'Período fora do concessivo', codigo: 7 },
        'Período fora do concessivo',
      ],
      ['no body', null, 'Houve um erro durante a comunicação.'],
    ])('a 400 refusal as %s is shown and the form stays', async (_caso, corpo, texto) => {
      const t = await preenchido(
        (f) =>
          (f.resposta = throwError(() => new HttpErrorResponse({ status: 400, error: corpo }))),
      );
      // Taken before sending, so the comparison below shows that a refusal leaves all values in
      // place for the user to correct and send again.
      const antes = t.page.formulario.getRawValue();
      t.page.solicitar();
      await t.atualizar();
      expect(t.controles.alertas.at(-1)).toEqual({
        header: 'Solicitação inválida',
        subHeader: texto,
        buttons: ['OK'],
      });
      expect(t.page.formulario.getRawValue()).toEqual(antes);
      expect(t.page.tipoSolicitacaoSelecionada).toBe(TipoSolicitacaoFerias.Programacao);
    });

    // The page shows an alert for status 400 only. A 500 must add none here, keep the dates and
    // release the in-flight guard.
    it('any other failure shows nothing here and leaves the page as it was', async () => {
      const t = await preenchido(
        (f) => (f.resposta = throwError(() => new HttpErrorResponse({ status: 500, error: 'x' }))),
      );
      t.page.solicitar();
      await t.atualizar();
      expect(t.controles.alertas).toEqual([]);
      expect(t.page.formulario.controls.dataInicialSegundoPeriodo.value).toBe('2024-06-03');
      // the guard opened again: a new tap sends again
      t.page.solicitar();
      expect(t.ferias.enviados).toHaveLength(2);
    });

    it('lengths that match no split send nothing and say so', async () => {
      const t = await preenchido();
      // 3 to 13 June is 11 days instead of 10. No split pairs 20 with 11, so the page stops before
      // building a body and the fake service records nothing.
      await t.periodo(2, '2024-06-03', '2024-06-13');
      t.page.solicitar();
      expect(t.ferias.enviados).toEqual([]);
      expect(t.controles.alertas.at(-1)).toEqual({
        header: 'Solicitação inválida',
        subHeader: SEM_COMBINACAO,
        buttons: ['OK'],
      });
    });

    // Period 2 moves to another 10-day range while period 1 keeps its scheduled start. The body
    // must still carry that start and the code of the split, although the type control is disabled
    // for this scheduled period.
    it('a change goes to the change endpoint', async () => {
      vi.setSystemTime(new Date('2024-01-10T10:00:00'));
      const t = await montar();
      await t.tipo(TipoSolicitacaoFerias.Alteracao);
      selecionarPeriodo(t, PERIODO_AGENDADO);
      await t.atualizar();
      await t.periodo(2, '2024-08-05', '2024-08-14');
      t.page.solicitar();
      expect(
        t.ferias.enviados.map(([rota, c]) => [
          rota,
          c.codigoCombinacao,
          c.dataInicialPrimeiroPeriodo,
        ]),
      ).toEqual([['alteracao', 4, '2024-01-15']]);
    });
  });

  describe('the kind of request', () => {
    // Choosing the scheduled period disables the type control, and a form reset does not enable it
    // again. Without the explicit enable on switching, the programming form would inherit a locked
    // type.
    it('switching kinds empties the form and enables the type again', async () => {
      const t = await montar();
      await t.tipo(TipoSolicitacaoFerias.Alteracao);
      selecionarPeriodo(t, PERIODO_AGENDADO);
      await t.atualizar();
      expect(t.page.formulario.controls.tipoPeriodizacao.disabled).toBe(true);
      await t.tipo(TipoSolicitacaoFerias.Programacao);
      expect(t.page.formulario.controls.tipoPeriodizacao.enabled).toBe(true);
      expect(t.page.formulario.controls.dataInicialPrimeiroPeriodo.value).toBeNull();
      expect(t.el.querySelector('alteracao-ferias')).toBeNull();
      expect(t.el.querySelector('programacao-ferias')).not.toBeNull();
    });

    // The open-period answer is held back until the user has moved to the other kind. The late
    // period must not fill the shared form, and the late null must not raise the alert for having
    // nothing to offer.
    it('an answer for the kind left behind is dropped', async () => {
      const atrasada = new Subject<PeriodoDeFerias | null>();
      const t = await montar((f) => (f.maisAntigo = atrasada));
      await t.tipo(TipoSolicitacaoFerias.Programacao);
      await t.tipo(TipoSolicitacaoFerias.Alteracao);
      atrasada.next(PERIODO_ABERTO);
      atrasada.next(null);
      await t.atualizar();
      expect(t.page.formulario.controls.periodoDeFerias.value).toBeNull();
      expect(t.page.tiposPeriodizacao).toEqual([]);
      expect(t.controles.alertas).toEqual([]);
    });

    // A failed load of the groups is swallowed by the page and leaves its list empty. With no
    // groups there are no splits, hence no types to choose.
    it('without combination groups no type is offered', async () => {
      const t = await montar(
        (f) => (f.combinacoes = throwError(() => new HttpErrorResponse({ status: 500 }))),
      );
      await t.tipo(TipoSolicitacaoFerias.Programacao);
      expect(t.page.grupoCombinacoesFerias).toEqual([]);
      expect(t.page.tiposPeriodizacao).toEqual([]);
    });

    // Ten absences leave the two one-period types. The entitled days depend on both the absences
    // and the type, here 16 for the one with allowance. The pattern accepts any spacing because
    // the line break element adds no text of its own.
    it('absences narrow the types and the entitled days', async () => {
      const t = await montar(
        (f) => (f.maisAntigo = depois({ ...PERIODO_ABERTO, quantidadeDeFaltas: 10 })),
      );
      await t.tipo(TipoSolicitacaoFerias.Programacao);
      expect(t.page.tiposPeriodizacao).toEqual([
        TipoPeriodizacao.UmPeriodo,
        TipoPeriodizacao.UmPeriodoComAbono,
      ]);
      t.page.tratarTrocaDeTipoDePeriodizacao(TipoPeriodizacao.UmPeriodoComAbono);
      await t.atualizar();
      expect(t.page.diasDeDireito).toBe(16);
      expect(t.el.querySelector('faltas-ferias')?.textContent).toMatch(
        /Faltas:\s*10\s*Dias de Direito:\s*16/,
      );
    });
  });
  describe('sub-forms', () => {
    // Finds the card of period n by its data attribute. It gives null when the card is not
    // rendered, so the checks use optional chaining.
    const cartao = (t: Awaited<ReturnType<typeof montar>>, n: number) =>
      t.el.querySelector<HTMLElement>(`periodo-ferias[data-periodo="${n}"]`);

    // With a single open period nothing needs to be tapped: the sub-form sets the control and asks
    // for the types itself. The first option is that acquisition period and the other four are the
    // types. No period card appears before a type is chosen.
    it('programming: the one open period is chosen and its types offered at once', async () => {
      const t = await montar();
      await t.tipo(TipoSolicitacaoFerias.Programacao);
      expect(t.page.formulario.controls.periodoDeFerias.value).toEqual(PERIODO_ABERTO);
      expect(t.page.tiposPeriodizacao).toEqual([1, 2, 3, 5]);
      const opcoes = [...t.el.querySelectorAll('formulario-ferias ion-select-option')].map((o) =>
        o.textContent?.replace(/\s+/g, ' ').trim(),
      );
      expect(opcoes).toEqual([
        '02/01/24 - 01/01/25',
        'Um período',
        'Um período com abono',
        'Dois períodos',
        'Três períodos',
      ]);
      expect(t.el.querySelector('periodo-ferias')).toBeNull();
    });

    // The blocked card still reacts to a click, but with an alert instead of the picker. Once
    // period 1 has its dates, the same click opens the picker for period 2.
    it('programming: a later card is blocked until the previous one has a start', async () => {
      vi.setSystemTime(new Date('2024-01-10T10:00:00'));
      const t = await montar();
      await t.tipo(TipoSolicitacaoFerias.Programacao);
      t.page.tratarTrocaDeTipoDePeriodizacao(TipoPeriodizacao.DoisPeriodos);
      await t.atualizar();
      expect(cartao(t, 2)?.querySelector('ion-card.desabilitado')).not.toBeNull();
      expect(cartao(t, 1)?.querySelector('ion-card.desabilitado')).toBeNull();
      cartao(t, 2)!.click();
      await t.atualizar();
      expect(t.modais.abertos).toEqual([]);
      expect(t.controles.alertas.at(-1)).toEqual({
        header: 'Período bloqueado',
        subHeader: 'É preciso preencher o período anterior para continuar',
        buttons: ['OK'],
      });
      await t.periodo(1, '2024-03-04', '2024-03-23');
      cartao(t, 2)!.click();
      await t.atualizar();
      expect(t.modais.props['periodo']).toBe(2);
    });

    // Each kind reads its own source, the oldest open period or the scheduled ones, so both are
    // emptied to let one body serve the two rows. Comparing the whole list also shows that the
    // alert appears once.
    it.each<[TipoSolicitacaoFerias, string]>([
      [
        TipoSolicitacaoFerias.Programacao,
        'Você não possui períodos abertos para programação de férias',
      ],
      [TipoSolicitacaoFerias.Alteracao, 'Você não possui férias agendadas passíveis de alteração'],
    ])('kind %s with nothing to offer says so', async (tipo, texto) => {
      const t = await montar((f) => {
        f.maisAntigo = depois(null);
        f.programadas = depois([]);
      });
      await t.tipo(tipo);
      expect(t.controles.alertas).toEqual([{ header: 'Ops!', subHeader: texto, buttons: ['OK'] }]);
      expect(t.el.querySelector('periodo-ferias')).toBeNull();
    });

    // With today on 10 January, the period starting on the 15th can no longer be changed: its card
    // answers with an alert and the type is locked. Period 2 remains open to change.
    it('change: a split whose first period is past keeps its type and that card', async () => {
      vi.setSystemTime(new Date('2024-01-10T10:00:00'));
      const t = await montar();
      await t.tipo(TipoSolicitacaoFerias.Alteracao);
      selecionarPeriodo(t, PERIODO_AGENDADO);
      await t.atualizar();
      expect(t.page.formulario.getRawValue()).toMatchObject({
        tipoPeriodizacao: TipoPeriodizacao.DoisPeriodos,
        dataInicialPrimeiroPeriodo: '2024-01-15',
        dataFinalSegundoPeriodo: '2024-07-10',
        adiantamentoDecimoTerceiroSegundoPeriodo: true,
      });
      expect(t.page.formulario.controls.tipoPeriodizacao.disabled).toBe(true);
      // The scheduled dates are loaded but nothing has been altered, so there is nothing to send
      // yet. Changing period 2 below enables the button.
      expect(t.botaoOk()?.disabled).toBe(true);

      cartao(t, 1)!.click();
      await t.atualizar();
      expect(t.controles.alertas.at(-1)?.subHeader).toBe(
        'Não é permitido alterar períodos com datas passadas',
      );
      expect(t.modais.abertos).toEqual([]);

      await t.periodo(2, '2024-08-05', '2024-08-14');
      expect(t.modais.props['periodo']).toBe(2);
      expect(t.botaoOk()?.disabled).toBe(false);
    });

    it('change: another type empties the periods and opens them in order', async () => {
      // A second scheduled entry with one 30-day rest, 2 September to 1 October. Its own
      // acquisition start sets it apart from the fixture it is copied from.
      const mudavel: PeriodoDeFerias = {
        ...PERIODO_AGENDADO,
        inicioDoPeriodoAquisitivo: '2021-01-02T00:00:00',
        periodosDeDescanso: [descanso('2024-09-02', '2024-10-01', 30)],
      };
      const t = await montar((f) => (f.programadas = depois([PERIODO_AGENDADO, mudavel])));
      await t.tipo(TipoSolicitacaoFerias.Alteracao);
      // The locked entry is chosen first on purpose: choosing the other one afterwards has to
      // enable the type control again and load the other type.
      selecionarPeriodo(t, PERIODO_AGENDADO);
      selecionarPeriodo(t, mudavel);
      await t.atualizar();
      expect(t.page.formulario.controls.tipoPeriodizacao.enabled).toBe(true);
      expect(t.page.formulario.controls.tipoPeriodizacao.value).toBe(TipoPeriodizacao.UmPeriodo);

      t.page.tratarTrocaDeTipoDePeriodizacao(TipoPeriodizacao.DoisPeriodos);
      await t.atualizar();
      expect(t.page.formulario.controls.dataInicialPrimeiroPeriodo.value).toBeNull();
      // After the type change the cards follow the same order as in programming: period 2 is
      // refused while period 1 is empty, and period 1 opens.
      cartao(t, 2)!.click();
      await t.atualizar();
      expect(t.controles.alertas.at(-1)?.subHeader).toBe(
        'É preciso preencher o período anterior para continuar',
      );
      cartao(t, 1)!.click();
      await t.atualizar();
      expect(t.modais.props['periodo']).toBe(1);
    });
  });
});

/**
 * Does by code what picking an option does: the control gets the value, then the sub-form's
 * handler runs. The change kind must already be selected, or the lookup finds no sub-form and
 * throws. Callers refresh the view afterwards.
 */
function selecionarPeriodo(t: Awaited<ReturnType<typeof montar>>, periodo: PeriodoDeFerias) {
  const el = t.el.querySelector('alteracao-ferias')!;
  void el;
  const alteracao = t.fixture.debugElement.query((d) => d.name === 'alteracao-ferias')
    .componentInstance as {
    aoSelecionarPeriodoDeFerias(p: PeriodoDeFerias): void;
  };
  t.page.formulario.controls.periodoDeFerias.setValue(periodo);
  alteracao.aoSelecionarPeriodoDeFerias(periodo);
}

/**
 * Formats with local getters. An ISO text would be in UTC, where local midnight of 1 June in a
 * zone ahead of UTC still reads 31 May.
 */
function dayjsLocal(data: Date): string {
  const dois = (n: number) => String(n).padStart(2, '0');
  return `${data.getFullYear()}-${dois(data.getMonth() + 1)}-${dois(data.getDate())}`;
}
