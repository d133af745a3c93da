/** The server's clock: `horarioAtual` begins with "HH:MM" (seconds may follow). */
export interface HorarioServidor {
  horarioAtual: string;
}
