/** The server's "now": real time, a fixed instant or real time shifted by an offset. */
export class Relogio {
  private fixo: number | null = null;
  private deslocamentoMs = 0;

  agora(): Date {
    return new Date(this.fixo ?? Date.now() + this.deslocamentoMs);
  }

  fixar(instante: Date): void {
    this.fixo = instante.getTime();
    this.deslocamentoMs = 0;
  }

  deslocar(ms: number): void {
    this.fixo = null;
    this.deslocamentoMs = ms;
  }

  reiniciar(): void {
    this.fixo = null;
    this.deslocamentoMs = 0;
  }

  descrever(): { agora: string; fixo: boolean; deslocamentoMs: number } {
    return {
      agora: this.agora().toISOString(),
      fixo: this.fixo !== null,
      deslocamentoMs: this.deslocamentoMs,
    };
  }
}
