/*
 * Checks how a request is labelled, dated and titled. The pedido helper builds a request from a
 * kind, its payload and its day, and the tables run it through the three functions of the model.
 * The title is built from the other two results, so the second table checks the raw date and the
 * finished heading on the same request.
 */
import {
  StatusAjuste,
  TipoAjuste,
  dataExibicaoSolicitacao,
  descricaoTipoSolicitacao,
  tituloSolicitacao,
} from './solicitacao.model';
import type { DadosSolicitacao, Solicitacao } from './solicitacao.model';

/**
 * The kind is a plain number so that cases can pass values outside TipoAjuste. Only kind, payload
 * and day vary; the status and the other fields play no part in the results checked here.
 */
function pedido(
  tipoAjuste: number,
  dados: DadosSolicitacao = {},
  diaAjuste = '2023-05-10T00:00:00',
): Solicitacao {
  return {
    idAjuste: 41,
    tipoAjuste,
    status: StatusAjuste.AguardandoAprovacaoGestor,
    diaAjuste,
    dataSolicitacao: '2023-05-11T09:12:00',
    dados,
  };
}

describe('SolicitacaoModel', () => {
  describe('descricaoTipoSolicitacao', () => {
    // Columns are case, request, singular and plural; only inclusions have a plural of their own,
    // every other kind falls back to the singular. Vacations are decided by a strict comparison of
    // dados.tipo: 1 gives "Programação", while 2, a missing value and the text '1' all end in
    // "Alteração". A kind without a label, such as 7, gives '' in both forms.
    it.each<[string, Solicitacao, string, string]>([
      ['inclusion', pedido(TipoAjuste.Inclusao), 'Inclusão de horário', 'Inclusões de horário'],
      ['correction', pedido(TipoAjuste.Alteracao), 'Correção de horário', 'Correção de horário'],
      [
        'disregard',
        pedido(TipoAjuste.Desconsideracao),
        'Desconsiderar marcação',
        'Desconsiderar marcação',
      ],
      ['days absence', pedido(TipoAjuste.AbonoDia), 'Abono de dias', 'Abono de dias'],
      ['hours absence', pedido(TipoAjuste.AbonoHora), 'Abono de horas', 'Abono de horas'],
      [
        'vacation programming',
        pedido(TipoAjuste.Ferias, { tipo: 1 }),
        'Programação de Férias',
        'Programação de Férias',
      ],
      [
        'vacation change',
        pedido(TipoAjuste.Ferias, { tipo: 2 }),
        'Alteração de Férias',
        'Alteração de Férias',
      ],
      [
        'vacation without tipo',
        pedido(TipoAjuste.Ferias),
        'Alteração de Férias',
        'Alteração de Férias',
      ],
      [
        'vacation with tipo as text',
        pedido(TipoAjuste.Ferias, { tipo: '1' as unknown as number }),
        'Alteração de Férias',
        'Alteração de Férias',
      ],
      [
        'schedule change',
        pedido(TipoAjuste.AlteracaoEscalaHorario),
        'Alteração de horário',
        'Alteração de horário',
      ],
      ['unused kind 7', pedido(7), '', ''],
      ['kind sent as text', pedido('1' as unknown as number), '', ''],
    ])('%s: singular and plural labels', (_caso, solicitacao, singular, plural) => {
      expect(descricaoTipoSolicitacao(solicitacao)).toBe(singular);
      expect(descricaoTipoSolicitacao(solicitacao, false)).toBe(singular);
      expect(descricaoTipoSolicitacao(solicitacao, true)).toBe(plural);
    });
  });

  describe('dataExibicaoSolicitacao and tituloSolicitacao', () => {
    // Sets tipo 1 first, so every vacation title below reads "Programação de Férias" unless a
    // case's own payload overrides it.
    const ferias = (dados: DadosSolicitacao, dia: string) =>
      pedido(TipoAjuste.Ferias, { tipo: 1, ...dados }, dia);

    // Columns are case, request, raw date and title. With the day 2023-05-10 the vacation limit
    // falls on 2023-06-09: a start on 06-01 is 22 days away and is passed over for 07-03, 54 days
    // away, while 06-09 itself is accepted. Starts 5, 15 and 26 days away all miss it, so the
    // first one is used. The inclusion row has a punch dated 05-11 to show that diaAjuste, not
    // dataMarcacao, supplies the date.
    it.each<[string, Solicitacao, string, string]>([
      [
        'inclusion: its day',
        pedido(TipoAjuste.Inclusao, { dataMarcacao: '2023-05-11', horario: '00:30' }),
        '2023-05-10T00:00:00',
        'Inclusão de horário para o dia 10/05/2023',
      ],
      [
        'hours absence: its day',
        pedido(TipoAjuste.AbonoHora, { horasAbonadas: '02:00' }, '2023-05-10'),
        '2023-05-10',
        'Abono de horas para o dia 10/05/2023',
      ],
      [
        'days absence: from its first day',
        pedido(TipoAjuste.AbonoDia, { dataFinal: '2023-05-12' }),
        '2023-05-10T00:00:00',
        'Abono de dias a partir de 10/05/2023',
      ],
      [
        'schedule change: the schedule day, no date in the title',
        pedido(TipoAjuste.AlteracaoEscalaHorario, { dataEscala: '2023-06-02T03:00:00.000Z' }),
        '2023-06-02T03:00:00.000Z',
        'Alteração de horário',
      ],
      [
        'vacations: the first start 30 days or more after the day (the second here)',
        ferias(
          {
            dataInicialPrimeiroPeriodo: '2023-06-01',
            dataInicialSegundoPeriodo: '2023-07-03',
            dataInicialTerceiroPeriodo: '2023-08-01',
          },
          '2023-05-10',
        ),
        '2023-07-03',
        'Programação de Férias a partir de 03/07/2023',
      ],
      [
        'vacations: a start exactly 30 days after the day qualifies',
        ferias(
          { dataInicialPrimeiroPeriodo: '2023-06-09', dataInicialSegundoPeriodo: '2023-07-03' },
          '2023-05-10',
        ),
        '2023-06-09',
        'Programação de Férias a partir de 09/06/2023',
      ],
      [
        'vacations: none qualifies, the first start',
        ferias(
          {
            dataInicialPrimeiroPeriodo: '2023-05-15',
            dataInicialSegundoPeriodo: '2023-05-25',
            dataInicialTerceiroPeriodo: '2023-06-05',
          },
          '2023-05-10',
        ),
        '2023-05-15',
        'Programação de Férias a partir de 15/05/2023',
      ],
      [
        'vacations: empty and null later starts never qualify',
        ferias(
          {
            dataInicialPrimeiroPeriodo: '2023-05-20',
            dataInicialSegundoPeriodo: '',
            dataInicialTerceiroPeriodo: null,
          },
          '2023-05-10',
        ),
        '2023-05-20',
        'Programação de Férias a partir de 20/05/2023',
      ],
    ])('%s', (_caso, solicitacao, data, titulo) => {
      expect(dataExibicaoSolicitacao(solicitacao)).toBe(data);
      expect(tituloSolicitacao(solicitacao)).toBe(titulo);
    });

    // With no label the title stops before any date is added; otherwise a kind such as 8 would
    // show a heading made only of " para o dia " and the day.
    it('gives no title to a kind outside the table', () => {
      expect(tituloSolicitacao(pedido(8))).toBe('');
    });
  });
});
