/*
 * Supplies the starting requests of the demo, with the types in which requests are held and filed.
 * sementes takes today's date, derives a handful of recent days from it, looks up the registered
 * punches of those days and writes compact rows that a final map turns into full requests with ids
 * and filing moments. Because days and corrected punches are computed, the demo stays recent
 * whenever it runs, though the vacation entitlement periods are fixed dates. Punches come from
 * jornadaDoDia, taken through the ponto routes.
 */
import type {
  DadosSolicitacao,
  Solicitacao,
} from '../../../src/app/requests/models/solicitacao.model';
import { jornadaDoDia } from '../ponto/routes';
import { somarDias, textoDataHora, textoDia, textoHorario } from './datas';

/** A request and whose it is. */
export interface SolicitacaoGuardada {
  /**
   * The owner stands beside the request because the request record built below has no field for
   * him.
   */
  cpf: string;
  solicitacao: Solicitacao;
}

/** What a new request brings; the store gives it its id, status and filing moment. */
export interface NovaSolicitacao {
  tipoAjuste: number;
  /** A date text; its calendar day is the request's day. */
  diaAjuste: string;
  dados: DadosSolicitacao;
  status?: number;
  comentario?: string | null;
}

/**
 * CPFs are written as eleven bare digits because they are compared as text and handed to
 * jornadaDoDia as they stand; dots or a dash would make them a different key.
 */
export const ANA = '52998224725';
export const FERNANDA = '39053344705';
export const JULIANA = '46317825017';
export const RAFAEL = '73509142888';
export const BEATRIZ = '20854631771';
export const CARLOS = '11144477735';

/** Who approves the requests of someone outside every manager's team (the store managers). */
export const APROVADOR_REGIONAL = 'Márcia Regina Duarte';

/** The first request id of a fresh store. */
export const PRIMEIRO_ID = 50101;

/** The medical-leave situation of the days absences. */
export const SITUACAO_LICENCA_MEDICA = 17;

/** The Monday-to-Saturday day `n` days before `hoje` (a Sunday moves one day back). */
function diaUtil(hoje: Date, n: number): Date {
  // Counts calendar days, not working days, so two values of n can give the same day: on a Monday,
  // 1 day back is Sunday and moves to Saturday, which is also 2 days back. Rows built on different
  // variables may therefore share a date.
  const dia = somarDias(hoje, -n);
  return dia.getUTCDay() === 0 ? somarDias(dia, -1) : dia;
}

/** The registered punches of a day, "HH:MM:00", entry first (four on a full day). */
function horarios(cpf: string, dia: Date): string[] {
  // An empty day gives an empty list, and a short one has no element at the later positions, so
  // callers that pick a punch by index need a fallback.
  return jornadaDoDia(cpf, dia).map((m) => textoHorario(m.horario));
}

/** A moment of a day, minutes after midnight. */
function momento(dia: Date, minutos: number): string {
  // Adds to the time the day already carries, so it has to be midnight for the clock to come out
  // as written: 9 * 60 + 12 = 552 minutes gives 09:12.
  return textoDataHora(new Date(dia.getTime() + minutos * 60_000));
}

/**
 * The short form of a row in the list below. The day stays a Date here and becomes text only in
 * the final map, which also adds the id and the default filing moment.
 */
interface Semente {
  cpf: string;
  /**
   * Decides which fields dados must hold, though the types do not tie the two together. In the
   * rows below 1 has a new time, 2 a registered and a new one, 3 only a registered one, 4 an end
   * date, 5 an amount of hours, 6 vacation periods and 9 a change of schedule. Keep both in step
   * when adding a row.
   */
  tipoAjuste: number;
  /**
   * The employee's rows cover 1 to 8 between them; dropping one of hers can leave a status without
   * an example.
   */
  status: number;
  dia: Date;
  /** Filed on this day at 18:40 unless given. */
  feitaEm?: string;
  comentario?: string;
  dados: DadosSolicitacao;
}

/**
 * The demo requests, dated around today (Brasília): the employee has every kind and every
 * status in the current timesheet period, a few more in the previous one; her colleagues
 * have requests waiting for the manager.
 */
export function sementes(hoje: Date): SolicitacaoGuardada[] {
  const d1 = diaUtil(hoje, 1);
  const d2 = diaUtil(hoje, 2);
  const d3 = diaUtil(hoje, 3);
  const d4 = diaUtil(hoje, 4);
  const d6 = diaUtil(hoje, 6);
  // A timesheet period lasts at most 31 days, so 33 and 38 days back are sure to lie before the
  // current one, whatever today's date is.
  const anterior = diaUtil(hoje, 33);
  const anterior2 = diaUtil(hoje, 38);
  // Keeps the first ten characters, the date without a time, to match the entitlement dates
  // written out beside it. Both ends of a vacation count: emDias(20) to emDias(34) is 15 days,
  // emDias(50) to emDias(79) is 30. These dates are not moved off Sundays.
  const emDias = (n: number) => textoDia(somarDias(hoje, n)).slice(0, 10);

  // Corrections and removals quote a punch the day really has, so that the request agrees with the
  // day's list. When the day lacks that punch, the literal after ?? fills the field; with an empty
  // list ana1.length - 1 is -1, which reads as undefined and also falls back.
  const ana1 = horarios(ANA, d1);
  const ana3 = horarios(ANA, d3);
  const anaAnterior = horarios(ANA, anterior);
  const fernanda2 = horarios(FERNANDA, d2);
  const beatriz1 = horarios(BEATRIZ, d1);

  // Position matters, as ids are given by index: a row put in the middle shifts the id of each row
  // after it. Add new rows at the end if existing ids must hold. The rows are not in date order.
  const lista: Semente[] = [
    // The employee: every kind, every status.
    {
      cpf: ANA,
      tipoAjuste: 1,
      status: 1,
      dia: d1,
      dados: { dataMarcacao: textoDia(d1), horario: '15:10:00', motivoId: 3 },
    },
    {
      cpf: ANA,
      tipoAjuste: 1,
      status: 1,
      dia: d1,
      dados: { dataMarcacao: textoDia(d1), horario: '14:30:00', motivoId: 3 },
    },
    {
      cpf: ANA,
      tipoAjuste: 2,
      status: 1,
      dia: d1,
      dados: {
        dataMarcacao: textoDia(d1),
        horarioRegistrado: ana1[ana1.length - 1] ?? '17:20:00',
        horarioNovo: '18:05:00',
        motivoId: 5,
      },
    },
    {
      cpf: ANA,
      tipoAjuste: 3,
      status: 4,
      dia: d2,
      dados: {
        dataMarcacao: textoDia(d2),
        horarioRegistrado: horarios(ANA, d2)[1] ?? '12:00:00',
        motivoId: 5,
      },
    },
    {
      cpf: ANA,
      tipoAjuste: 5,
      status: 6,
      dia: d3,
      dados: { horasAbonadas: '02:30:00', situacaoId: 11, documentoComprobatorio: true },
    },
    {
      cpf: ANA,
      tipoAjuste: 4,
      status: 3,
      dia: d6,
      feitaEm: momento(d4, 9 * 60 + 12),
      comentario: 'Atestado ilegível. Envie uma foto nítida do documento, por favor.',
      dados: {
        dataFinal: textoDia(somarDias(d6, 1)),
        situacaoId: 10,
        documentoComprobatorio: true,
      },
    },
    {
      cpf: ANA,
      tipoAjuste: 4,
      status: 2,
      dia: d4,
      feitaEm: momento(d3, 10 * 60 + 5),
      dados: {
        dataFinal: textoDia(d4),
        situacaoId: SITUACAO_LICENCA_MEDICA,
        medico: {
          tipoRegistro: '1',
          ufRegistro: 'SP',
          numeroRegistro: '148236',
          primeiroNome: 'Marcelo',
          sobrenome: 'Tavares Lopes',
        },
        codigoInternacionalDeDoencas: 'J069',
        documentoComprobatorio: true,
      },
    },
    {
      cpf: ANA,
      tipoAjuste: 2,
      status: 5,
      dia: d3,
      comentario: 'Correção não confirmada pelo registro da catraca.',
      dados: {
        dataMarcacao: textoDia(d3),
        horarioRegistrado: ana3[0] ?? '08:00:00',
        horarioNovo: '07:45:00',
        motivoId: 2,
      },
    },
    {
      cpf: ANA,
      tipoAjuste: 6,
      status: 8,
      dia: d2,
      feitaEm: momento(d2, 10 * 60 + 15),
      dados: {
        tipo: 2,
        tipoPeriodizacao: 1,
        inicioDoPeriodoAquisitivo: '2025-03-05',
        fimDoPeriodoAquisitivo: '2026-03-04',
        dataInicialPrimeiroPeriodo: emDias(50),
        dataFinalPrimeiroPeriodo: emDias(79),
        adiantamentoDecimoTerceiroPrimeiroPeriodo: true,
        dataInicialSegundoPeriodo: null,
        dataFinalSegundoPeriodo: null,
        adiantamentoDecimoTerceiroSegundoPeriodo: null,
        dataInicialTerceiroPeriodo: null,
        dataFinalTerceiroPeriodo: null,
        adiantamentoDecimoTerceiroTerceiroPeriodo: null,
        mensagemErroIntegracao:
          'Não foi possível registrar a alteração: o período concessivo está bloqueado no sistema de férias.',
      },
    },
    {
      cpf: ANA,
      tipoAjuste: 9,
      status: 7,
      dia: d6,
      feitaEm: momento(d6, 11 * 60 + 48),
      dados: {
        codigoHorarioAntigo: 101,
        codigoHorarioNovo: 102,
        dataEscala: textoDia(d4),
        descricaoHorarioAntigo: 'Jornada 44h semanais - 08:00 às 16:20',
        descricaoHorarioNovo: 'Jornada 44h semanais - 09:00 às 17:20',
      },
    },
    {
      cpf: ANA,
      tipoAjuste: 9,
      status: 1,
      dia: d1,
      feitaEm: momento(d1, 16 * 60 + 2),
      dados: {
        codigoHorarioAntigo: 101,
        codigoHorarioNovo: 103,
        dataEscala: textoDia(somarDias(hoje, 4)),
        descricaoHorarioAntigo: 'Jornada 44h semanais - 08:00 às 16:20',
        descricaoHorarioNovo: 'Jornada 44h semanais - 10:00 às 18:20',
      },
    },
    {
      cpf: ANA,
      tipoAjuste: 6,
      status: 1,
      dia: d2,
      feitaEm: momento(d2, 9 * 60 + 30),
      dados: {
        tipo: 1,
        tipoPeriodizacao: 3,
        inicioDoPeriodoAquisitivo: '2026-03-05',
        fimDoPeriodoAquisitivo: '2027-03-04',
        dataInicialPrimeiroPeriodo: emDias(20),
        dataFinalPrimeiroPeriodo: emDias(34),
        adiantamentoDecimoTerceiroPrimeiroPeriodo: false,
        dataInicialSegundoPeriodo: emDias(90),
        dataFinalSegundoPeriodo: emDias(104),
        adiantamentoDecimoTerceiroSegundoPeriodo: true,
        dataInicialTerceiroPeriodo: null,
        dataFinalTerceiroPeriodo: null,
        adiantamentoDecimoTerceiroTerceiroPeriodo: null,
      },
    },
    {
      cpf: ANA,
      tipoAjuste: 1,
      status: 2,
      dia: d4,
      dados: { dataMarcacao: textoDia(d4), horario: '13:04:00', motivoId: 1 },
    },
    // The employee's previous period.
    {
      cpf: ANA,
      tipoAjuste: 1,
      status: 2,
      dia: anterior,
      dados: { dataMarcacao: textoDia(anterior), horario: '12:58:00', motivoId: 1 },
    },
    {
      cpf: ANA,
      tipoAjuste: 2,
      status: 3,
      dia: anterior,
      comentario: 'O horário informado não confere com a escala do dia.',
      dados: {
        dataMarcacao: textoDia(anterior),
        horarioRegistrado: anaAnterior[3] ?? '17:20:00',
        horarioNovo: '19:00:00',
        motivoId: 5,
      },
    },
    {
      cpf: ANA,
      tipoAjuste: 5,
      status: 2,
      dia: anterior2,
      dados: { horasAbonadas: '01:15:00', situacaoId: 12, documentoComprobatorio: true },
    },
    // The manager's own requests, approved above him.
    {
      cpf: CARLOS,
      tipoAjuste: 1,
      status: 1,
      dia: d2,
      dados: { dataMarcacao: textoDia(d2), horario: '19:30:00', motivoId: 3 },
    },
    {
      cpf: CARLOS,
      tipoAjuste: 5,
      status: 4,
      dia: d3,
      dados: { horasAbonadas: '01:00:00', situacaoId: 14, documentoComprobatorio: true },
    },
    {
      cpf: CARLOS,
      tipoAjuste: 6,
      status: 2,
      dia: d6,
      feitaEm: momento(d6, 8 * 60 + 50),
      dados: {
        tipo: 1,
        tipoPeriodizacao: 1,
        inicioDoPeriodoAquisitivo: '2025-08-15',
        fimDoPeriodoAquisitivo: '2026-08-14',
        dataInicialPrimeiroPeriodo: emDias(45),
        dataFinalPrimeiroPeriodo: emDias(74),
        adiantamentoDecimoTerceiroPrimeiroPeriodo: true,
        dataInicialSegundoPeriodo: null,
        dataFinalSegundoPeriodo: null,
        adiantamentoDecimoTerceiroSegundoPeriodo: null,
        dataInicialTerceiroPeriodo: null,
        dataFinalTerceiroPeriodo: null,
        adiantamentoDecimoTerceiroTerceiroPeriodo: null,
      },
    },
    // Colleagues waiting for the manager.
    {
      cpf: FERNANDA,
      tipoAjuste: 1,
      status: 1,
      dia: d2,
      dados: { dataMarcacao: textoDia(d2), horario: '16:00:00', motivoId: 4 },
    },
    {
      cpf: FERNANDA,
      tipoAjuste: 1,
      status: 1,
      dia: d2,
      dados: { dataMarcacao: textoDia(d2), horario: '10:30:00', motivoId: 4 },
    },
    {
      cpf: FERNANDA,
      tipoAjuste: 2,
      status: 1,
      dia: d2,
      dados: {
        dataMarcacao: textoDia(d2),
        horarioRegistrado: fernanda2[0] ?? '08:00:00',
        horarioNovo: '07:55:00',
        motivoId: 5,
      },
    },
    {
      cpf: JULIANA,
      tipoAjuste: 5,
      status: 1,
      dia: d1,
      dados: { horasAbonadas: '03:00:00', situacaoId: 11, documentoComprobatorio: true },
    },
    {
      cpf: JULIANA,
      tipoAjuste: 6,
      status: 1,
      dia: d3,
      feitaEm: momento(d3, 14 * 60 + 20),
      dados: {
        tipo: 1,
        tipoPeriodizacao: 2,
        inicioDoPeriodoAquisitivo: '2025-05-13',
        fimDoPeriodoAquisitivo: '2026-05-12',
        dataInicialPrimeiroPeriodo: emDias(35),
        dataFinalPrimeiroPeriodo: emDias(54),
        adiantamentoDecimoTerceiroPrimeiroPeriodo: false,
        dataInicialSegundoPeriodo: null,
        dataFinalSegundoPeriodo: null,
        adiantamentoDecimoTerceiroSegundoPeriodo: null,
        dataInicialTerceiroPeriodo: null,
        dataFinalTerceiroPeriodo: null,
        adiantamentoDecimoTerceiroTerceiroPeriodo: null,
      },
    },
    {
      cpf: RAFAEL,
      tipoAjuste: 4,
      status: 1,
      dia: d4,
      feitaEm: momento(d2, 8 * 60 + 40),
      dados: {
        dataFinal: textoDia(somarDias(d4, 2)),
        situacaoId: 10,
        documentoComprobatorio: true,
      },
    },
    {
      cpf: RAFAEL,
      tipoAjuste: 9,
      status: 1,
      dia: d1,
      feitaEm: momento(d1, 13 * 60 + 10),
      dados: {
        codigoHorarioAntigo: 102,
        codigoHorarioNovo: 104,
        dataEscala: textoDia(somarDias(hoje, 3)),
        descricaoHorarioAntigo: 'Jornada 44h semanais - 09:00 às 17:20',
        descricaoHorarioNovo: 'Jornada 44h semanais - 12:40 às 21:00',
      },
    },
    {
      cpf: BEATRIZ,
      tipoAjuste: 3,
      status: 1,
      dia: d1,
      dados: {
        dataMarcacao: textoDia(d1),
        horarioRegistrado: beatriz1[2] ?? '13:00:00',
        motivoId: 5,
      },
    },
    {
      cpf: BEATRIZ,
      tipoAjuste: 1,
      status: 2,
      dia: d6,
      dados: { dataMarcacao: textoDia(d6), horario: '12:02:00', motivoId: 1 },
    },
  ];

  // The first row gets 50101 and the manager's first, at index 16, gets 50117. Ids given to later
  // requests must start beyond the last seed to stay unique. Without feitaEm the filing moment is
  // 18 * 60 + 40 = 1120 minutes into the request's own day. The comment is spread in only when
  // there is one, so other requests lack the property altogether instead of carrying an empty
  // value.
  return lista.map((s, i) => ({
    cpf: s.cpf,
    solicitacao: {
      idAjuste: PRIMEIRO_ID + i,
      tipoAjuste: s.tipoAjuste,
      status: s.status,
      diaAjuste: textoDia(s.dia),
      dataSolicitacao: s.feitaEm ?? momento(s.dia, 18 * 60 + 40),
      ...(s.comentario ? { comentario: s.comentario } : {}),
      dados: s.dados,
    },
  }));
}
