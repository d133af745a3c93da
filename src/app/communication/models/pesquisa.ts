/** Question kinds: agreement scale, score from 1 to 10, free text, yes or no. */
export type TipoPergunta = 1 | 2 | 3 | 4;

/** One question of a survey; `codigo` orders the questions. */
export interface PerguntaPesquisa {
  id: number;
  codigo: number | string;
  tipoPergunta: number;
  pergunta: string;
}

/** The answer to one question: a text, or a number for a score. */
export interface RespostaPesquisa {
  perguntaId: number;
  resposta: string | number;
}

/** The answers of one survey; the list starts with an empty record. */
export interface RespostasPesquisa {
  PesquisaId: number;
  Respostas: (RespostaPesquisa | Record<string, never>)[];
}
