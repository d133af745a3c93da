import type {
  DadosHorario,
  DiaDeEscala,
} from '../../../src/app/vacations/models/escala-de-horarios';

const turno = (
  codigoHorario: number,
  horarioEntrada: string,
  horarioSaida: string,
  horaRefeicao: string,
  cargaHoraria: string,
  descricaoJornada: string,
): DadosHorario => ({
  codigoHorario,
  horarioEntrada,
  horarioSaida,
  descricaoHorario: `${horarioEntrada} às ${horarioSaida}`,
  descricaoJornada,
  horaRefeicao,
  cargaHoraria,
});

const semTrabalho = (codigoHorario: number, descricao: string): DadosHorario => ({
  codigoHorario,
  horarioEntrada: '00:00',
  horarioSaida: '00:00',
  descricaoHorario: descricao,
  descricaoJornada: descricao,
  horaRefeicao: '00:00',
  cargaHoraria: '00:00',
});

/** The shifts of the stores: five full-day starts, a Saturday half day and the non-working codes. */
export const HORARIOS: readonly DadosHorario[] = [
  turno(101, '08:00', '16:20', '01:00', '07:20', 'Jornada 44h semanais - 08:00 às 16:20'),
  turno(102, '09:00', '17:20', '01:00', '07:20', 'Jornada 44h semanais - 09:00 às 17:20'),
  turno(103, '10:00', '18:20', '01:00', '07:20', 'Jornada 44h semanais - 10:00 às 18:20'),
  turno(104, '12:40', '21:00', '01:00', '07:20', 'Jornada 44h semanais - 12:40 às 21:00'),
  turno(105, '13:40', '22:00', '01:00', '07:20', 'Jornada 44h semanais - 13:40 às 22:00'),
  turno(201, '08:00', '12:00', '00:00', '04:00', 'Jornada 44h semanais - Sábado 08:00 às 12:00'),
  semTrabalho(9999, 'Descanso Semanal Remunerado'),
  semTrabalho(9998, 'Folga'),
  semTrabalho(9997, 'Compensação de Horas'),
  semTrabalho(9996, 'Feriado'),
];

/** Full-day shifts: the ones a start may be swapped between. */
export const TURNOS_TROCAVEIS: readonly number[] = [101, 102, 103, 104, 105];

export const CODIGOS_SEM_TRABALHO: readonly number[] = [9999, 9998, 9996];

export const NOMES_DIAS = [
  'Domingo',
  'Segunda',
  'Terça',
  'Quarta',
  'Quinta',
  'Sexta',
  'Sábado',
] as const;

/** The employee's weeks, Sunday first: previous, current, next. */
export const SEMANAS_DA_COLABORADORA: readonly (readonly number[])[] = [
  [9999, 102, 102, 9997, 102, 104, 201],
  [9999, 102, 104, 102, 102, 102, 201],
  [9999, 102, 102, 104, 102, 102, 9998],
];

export function horario(codigo: number): DadosHorario | undefined {
  return HORARIOS.find((h) => h.codigoHorario === codigo);
}

export function diaDeEscala(data: Date, codigo: number): DiaDeEscala {
  const dd = String(data.getUTCDate()).padStart(2, '0');
  const mm = String(data.getUTCMonth() + 1).padStart(2, '0');
  return {
    diaEscala: `${dd}/${mm}/${data.getUTCFullYear()}`,
    diaSemana: NOMES_DIAS[data.getUTCDay()],
    codigoHorario: codigo,
    descricaoHorario: horario(codigo)?.descricaoHorario ?? '',
  };
}

/** A team member of the report: his fixed shift and the weekday of his day off, if any. */
export interface MembroDaEquipe {
  id: number;
  matricula: string;
  nome: string;
  codigo: number;
  /** No schedule on Sundays (part-time). */
  semDomingo?: boolean;
}

/** People of the manager's store beyond the accounts of the demo. */
export const OUTROS_DA_EQUIPE: readonly MembroDaEquipe[] = [
  { id: 10952, matricula: '005210', nome: 'Bruno Tavares Ribeiro', codigo: 105 },
  { id: 11498, matricula: '006015', nome: 'Camila Rocha Teixeira', codigo: 104, semDomingo: true },
];
