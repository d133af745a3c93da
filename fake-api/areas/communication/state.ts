import type { RespostasPesquisa } from '../../../src/app/communication/models/pesquisa';
import type { Voto } from '../../../src/app/communication/models/votacao';
import { historicoInicial } from './data';

/** What the users sent: survey answers, notice confirmations, votes and donations, per CPF. */
export class EstadoComunicacao {
  readonly respostas = new Map<string, RespostasPesquisa[]>();
  readonly confirmacoes = new Map<string, string[]>();
  readonly votos = new Map<string, Voto>();
  doacoes = historicoInicial();

  reiniciar(): void {
    this.respostas.clear();
    this.confirmacoes.clear();
    this.votos.clear();
    this.doacoes = historicoInicial();
  }
}
