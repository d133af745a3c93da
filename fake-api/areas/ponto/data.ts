import type { Motivo } from '../../../src/app/timeclock/models/motivo';
import type { Situacao } from '../../../src/app/timeclock/models/situacao';

export const MOTIVOS: readonly Motivo[] = [
  { id: 1, descricao: 'Esquecimento de marcação' },
  { id: 2, descricao: 'Relógio de ponto inoperante' },
  { id: 3, descricao: 'Serviço externo' },
  { id: 4, descricao: 'Treinamento fora da loja' },
  { id: 5, descricao: 'Marcação em horário incorreto' },
];

export const SITUACOES: readonly Situacao[] = [
  { id: 10, descricao: 'Atestado médico', exigeDocumentoComprobatorio: true },
  { id: 11, descricao: 'Declaração de comparecimento', exigeDocumentoComprobatorio: true },
  { id: 12, descricao: 'Doação de sangue', exigeDocumentoComprobatorio: true },
  { id: 13, descricao: 'Falecimento de familiar (nojo)', exigeDocumentoComprobatorio: true },
  { id: 14, descricao: 'Alistamento eleitoral', exigeDocumentoComprobatorio: true },
  { id: 15, descricao: 'Folga compensatória', exigeDocumentoComprobatorio: false },
  { id: 16, descricao: 'Abono concedido pelo gestor', exigeDocumentoComprobatorio: false },
  { id: 17, descricao: 'Licença médica', exigeDocumentoComprobatorio: true },
];

/** The working day's punches, "HH:MM" in Brasília: entry, lunch out, lunch back, exit. */
export const JORNADA = ['08:00', '12:00', '13:00', '17:20'] as const;

/** Situations of a day with an odd number of punches. */
export const SITUACOES_MARCACAO_IMPAR = [
  'Marcações ímpares',
  'Intervalo intrajornada não registrado',
];

/** How many timesheet and hour-bank periods the lists hold. */
export const QUANTIDADE_PERIODOS = 6;
export const QUANTIDADE_PERIODOS_BANCO = 4;
/** A timesheet period runs from this day of a month to the day before it in the next. */
export const DIA_INICIO_PERIODO = 21;
/** A punch more than this away from the server's clock is refused. */
export const TOLERANCIA_MARCACAO_MIN = 5;
