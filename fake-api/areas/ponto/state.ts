import type { Marcacao } from '../../../src/app/timeclock/models/marcacao';

/** The punches of a day once the user has punched on it, by CPF and "YYYY-MM-DD". */
export class EstadoPonto {
  private readonly marcacoes = new Map<string, Marcacao[]>();

  doDia(cpf: string, dia: string): Marcacao[] | undefined {
    return this.marcacoes.get(`${cpf}/${dia}`);
  }

  guardar(cpf: string, dia: string, marcacoes: Marcacao[]): void {
    this.marcacoes.set(`${cpf}/${dia}`, marcacoes);
  }

  reiniciar(): void {
    this.marcacoes.clear();
  }
}
