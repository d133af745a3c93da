/** The weekday names the server uses, Sunday first. */
export const DIAS_DA_SEMANA = [
  'Domingo',
  'Segunda',
  'Terça',
  'Quarta',
  'Quinta',
  'Sexta',
  'Sábado',
] as const;

export type DiaDaSemana = (typeof DIAS_DA_SEMANA)[number];

/** One day of a week's schedule; a blank day (the server did not list it) has nulls. */
export interface DiaDeEscala {
  /** "DD/MM/YYYY". */
  diaEscala: string | null;
  diaSemana: string;
  codigoHorario: number | null;
  descricaoHorario: string | null;
}

/** The previous, current and next week. */
export interface EscalaDeHorarios {
  semanaAnterior: DiaDeEscala[];
  semanaAtual: DiaDeEscala[];
  semanaPosterior: DiaDeEscala[];
}

/** One shift. */
export interface DadosHorario {
  codigoHorario: number | null;
  horarioEntrada: string;
  horarioSaida: string;
  descricaoHorario: string;
  descricaoJornada: string;
  horaRefeicao: string;
  cargaHoraria: string;
}

/** The shift-start swap request. */
export interface SolicitacaoAlteracaoEscalaHorario {
  codigoHorarioAntigo: number | null;
  codigoHorarioNovo: number | null;
  /** Local midnight of the day, as ISO 8601 in UTC with milliseconds. */
  dataEscala: string;
  descricaoHorarioAntigo: string;
  descricaoHorarioNovo: string;
}

/** One employee's row of the team-schedule report. */
export interface EscalaHorarioColaborador {
  id: number | string | null;
  empresaId: number | string | null;
  matricula: string | number | null;
  nome: string | null;
  escalaDomingo: string | number | null;
  escalaSegunda: string | number | null;
  escalaTerca: string | number | null;
  escalaQuarta: string | number | null;
  escalaQuinta: string | number | null;
  escalaSexta: string | number | null;
  escalaSabado: string | number | null;
}

/** The week key the team report sends. */
export type SemanaDoRelatorio = 'atual' | 'proxima';
