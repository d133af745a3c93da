/** How many wrong tries a code takes before it is refused until a new one is sent. */
export const TENTATIVAS_POR_CODIGO = 5;

export type Conferencia = 'aceito' | 'recusado' | 'esgotado';

interface CodigoEnviado {
  valor: string;
  erros: number;
}

/** Codes sent by e-mail or SMS, one per kind and user. */
export class Codigos {
  private readonly enviados = new Map<string, CodigoEnviado>();

  enviar(tipo: string, cpf: string, valor: string): void {
    this.enviados.set(`${tipo}:${cpf}`, { valor, erros: 0 });
  }

  /** A right code is used up; a wrong one counts, and past the limit even the right one fails. */
  conferir(tipo: string, cpf: string, recebido: unknown): Conferencia {
    const chave = `${tipo}:${cpf}`;
    const enviado = this.enviados.get(chave);
    if (!enviado) return 'recusado';
    if (enviado.erros >= TENTATIVAS_POR_CODIGO) return 'esgotado';
    if (typeof recebido === 'string' && recebido.trim().toLowerCase() === enviado.valor) {
      this.enviados.delete(chave);
      return 'aceito';
    }
    enviado.erros++;
    return 'recusado';
  }

  limpar(): void {
    this.enviados.clear();
  }
}
