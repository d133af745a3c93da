export interface VotacaoOpcao {
  id: number;
  opcao: string;
}

/** A voting campaign: one question, its options and the thank-you text. */
export interface Votacao {
  id: number;
  pergunta: string;
  votacaoOpcoes: VotacaoOpcao[];
  agradecimento: string;
}

/** The vote as sent; the option field is spelt so by the server. */
export interface Voto {
  votacaoId: number;
  opcacaoId: number;
}
