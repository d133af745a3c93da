import type { PerguntaPesquisa, RespostaPesquisa, RespostasPesquisa } from '../models/pesquisa';

export interface OpcaoDeResposta {
  id: number;
  resposta: string;
  selecionado: boolean;
}

export interface Pontuacao {
  numero: number;
  selecionado: boolean;
}

/** One question as the page shows it, with the answers of every kind and the user's choice. */
export interface CardPergunta {
  id: number;
  codigo: number | string;
  tipoPergunta: number;
  pergunta: string;
  respostaDefinidas: OpcaoDeResposta[];
  pontuacaoPergunta: Pontuacao[];
  simNao: OpcaoDeResposta[];
  selecionado: boolean;
  obrigatorio: boolean;
  /** The free-text box of a kind 3 question. */
  texto: string;
}

export const TEXTO_MAXIMO = 600;

const CONCORDANCIA = [
  'Concordo Totalmente',
  'Concordo',
  'Neutro',
  'Discordo',
  'Discordo Totalmente',
];

export function novoCard(pergunta: PerguntaPesquisa): CardPergunta {
  return {
    id: pergunta.id,
    codigo: pergunta.codigo,
    tipoPergunta: pergunta.tipoPergunta,
    pergunta: pergunta.pergunta,
    respostaDefinidas: CONCORDANCIA.map((resposta, i) => ({
      id: i + 1,
      resposta,
      selecionado: false,
    })),
    pontuacaoPergunta: Array.from({ length: 10 }, (_, i) => ({
      numero: i + 1,
      selecionado: false,
    })),
    simNao: [
      { id: 1, resposta: 'SIM', selecionado: false },
      { id: 2, resposta: 'NAO', selecionado: false },
    ],
    selecionado: false,
    obrigatorio: pergunta.tipoPergunta !== 3,
    texto: '',
  };
}

/** Numeric codes in numeric order, others as text; equal codes keep the server's order. */
function compararCodigos(a: number | string, b: number | string): number {
  const na = Number(a);
  const nb = Number(b);
  if (a !== '' && b !== '' && Number.isFinite(na) && Number.isFinite(nb)) return na - nb;
  return String(a).localeCompare(String(b), 'pt-BR', { numeric: true });
}

/** The cards of the questions, in rising order of `codigo`. */
export function montarCards(perguntas: PerguntaPesquisa[]): CardPergunta[] {
  return perguntas.map(novoCard).sort((a, b) => compararCodigos(a.codigo, b.codigo));
}

/** The send button is enabled when every mandatory card has an answer. */
export function todasObrigatoriasRespondidas(cards: CardPergunta[]): boolean {
  const obrigatorios = cards.filter((c) => c.obrigatorio);
  return obrigatorios.filter((c) => c.selecionado).length === obrigatorios.length;
}

/** A card's answer as it is sent; undefined when it has none to send. */
function resposta(card: CardPergunta): string | number | undefined {
  switch (card.tipoPergunta) {
    case 1:
      return card.respostaDefinidas.find((r) => r.selecionado)?.resposta;
    case 2:
      return card.pontuacaoPergunta.find((p) => p.selecionado)?.numero;
    case 3:
      return card.texto ? card.texto : undefined;
    case 4:
      return card.simNao.find((r) => r.selecionado)?.resposta;
    default:
      return undefined;
  }
}

/** The answers record: the empty record first, then one answer per answered card, in order. */
export function montarRespostas(pesquisaId: number, cards: CardPergunta[]): RespostasPesquisa {
  const respostas: RespostaPesquisa[] = [];
  for (const card of cards) {
    const valor = resposta(card);
    if (valor !== undefined) respostas.push({ perguntaId: card.id, resposta: valor });
  }
  return { PesquisaId: pesquisaId, Respostas: [{}, ...respostas] };
}
