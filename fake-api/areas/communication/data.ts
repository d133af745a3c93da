/*
 * Holds the demo content behind the inbox, the pulse survey, the voting and the donations. Plain
 * constants serve what stays fixed, while the message list and the donation history come from
 * functions that build new collections on each call. The pieces are joined by plain values: group
 * names link users to messages, category ids link messages to their categories, and CPFs written
 * as digits link users to groups and donations. Messages carry an age instead of a date, so they
 * move along with the server's clock, whereas the donations have fixed dates.
 */
import type { DoacaoAssociado } from '../../../src/app/communication/models/doacao-associado';
import type { DoacaoCalendario } from '../../../src/app/communication/models/doacao-calendario';
import type { CategoriaMensagensPush } from '../../../src/app/communication/models/mensagem-push';
import type { PerguntaPesquisa } from '../../../src/app/communication/models/pesquisa';
import type { Votacao } from '../../../src/app/communication/models/votacao';

/** Communication groups (their normalised names are push topics) of the demo users. */
export const GRUPOS: Record<string, string[]> = {
  '52998224725': ['loja_paulista', 'frente_de_caixa'],
  '11144477735': ['loja_paulista', 'gestores_sp'],
  '98765432100': ['loja_barra'],
};

/**
 * These ids are also the keys of `ASSUNTOS` and the values the message generator cycles through.
 * The message route looks the category up by id and assumes it is found, so the three must change
 * together.
 */
export const CATEGORIAS: CategoriaMensagensPush[] = [
  { id: 1, descricao: 'Comunicados' },
  { id: 2, descricao: 'Benefícios' },
  { id: 3, descricao: 'Treinamentos' },
];

/** Messages per page of the message query. */
export const MENSAGENS_POR_PAGINA = 10;

/**
 * A message as stored here; the message route turns the age into a send date and the category id
 * into the category object.
 */
export interface MensagemDoGrupo {
  /**
   * Compared exactly with the names in `GRUPOS`; a message for a group that no user has is never
   * listed.
   */
  grupo: string;
  categoria: number;
  titulo: string;
  mensagemAbreviada: string;
  mensagem: string;
  /** Hours before the fake API's clock at which it was sent. */
  horasAtras: number;
}

/**
 * Subjects per category id, each a tuple of title, short text and full text. The full text may
 * hold line breaks and HTML. A list may have any length except zero, because the generator takes
 * the remainder by its length and would then find no tuple to unpack.
 */
const ASSUNTOS: Record<number, [string, string, string][]> = {
  1: [
    [
      'Inventário de fim de ano',
      'Contagem geral na loja',
      'A contagem do inventário começa às 22h.\nCompareça com o crachá.',
    ],
    [
      'Horário especial de feriado',
      'Loja abre às 10h',
      'No feriado a loja abre às 10h e fecha às 20h.',
    ],
    [
      'Campanha do agasalho',
      'Doe roupas em bom estado',
      'As caixas de coleta ficam na entrada de funcionários.',
    ],
    [
      'Nova política de uniformes',
      'Retirada no RH da loja',
      'Os novos uniformes podem ser retirados a partir de segunda-feira.',
    ],
  ],
  2: [
    [
      'Vale-alimentação creditado',
      'Crédito disponível no cartão',
      'O crédito do mês já está disponível.\n\nDúvidas: <a href="https://rh.velmora.com.br/beneficios">portal de benefícios</a>.',
    ],
    [
      'Plano odontológico',
      'Inclusão de dependentes aberta',
      'Até o dia 20 é possível incluir dependentes no plano.',
    ],
    [
      'Convênio com academias',
      'Descontos para associados',
      'Confira as academias parceiras perto da sua loja.',
    ],
  ],
  3: [
    [
      'Treinamento de caixa',
      'Novo sistema de pagamento',
      'O treinamento do novo PDV será na sala de reuniões, às 14h.',
    ],
    [
      'Atendimento ao cliente',
      'Curso online obrigatório',
      'Conclua o curso <b>Atendimento Velmora</b> até sexta-feira.',
    ],
    [
      'Segurança no trabalho',
      'Uso correto de EPIs',
      'Assista ao vídeo sobre equipamentos de proteção individual.',
    ],
  ],
};

/** Forty messages, newest first, across three categories and the groups of the demo users. */
export function mensagensDosGrupos(): MensagemDoGrupo[] {
  // Only the last two names are read from this list, for the two extra messages; the loop writes
  // its group names out, so reordering the list would affect just those extras.
  const grupos = ['loja_paulista', 'frente_de_caixa', 'gestores_sp', 'loja_barra'];
  const mensagens: MensagemDoGrupo[] = [];
  for (let i = 0; i < 40; i++) {
    // Cycles 1, 2, 3, so neighbouring messages differ in category.
    const categoria = (i % 3) + 1;
    const assuntos = ASSUNTOS[categoria];
    // Each round of three messages moves every category on to its next subject, wrapping at the
    // end of its list. For i = 13 the category is 2 and the round is 4; 4 % 3 = 1 picks 'Plano
    // odontológico', titled '#27'.
    const [titulo, mensagemAbreviada, mensagem] = assuntos[Math.floor(i / 3) % assuntos.length];
    // Every fourth message goes to the checkout group, 10 of the 40, and the other 30 to the
    // store. Ages grow by 19 hours from 2 up to 743, so the list spans about a month and date
    // filters have something to cut.
    mensagens.push({
      grupo: i % 4 === 3 ? 'frente_de_caixa' : 'loja_paulista',
      categoria,
      titulo: `${titulo} #${40 - i}`,
      mensagemAbreviada,
      mensagem,
      horasAtras: 2 + i * 19,
    });
  }
  // the other demo users' own groups
  mensagens.push(
    {
      grupo: grupos[2],
      categoria: 1,
      titulo: 'Reunião de gestores',
      mensagemAbreviada: 'Pauta da semana',
      mensagem: 'A reunião será na quinta-feira às 9h.',
      horasAtras: 30,
    },
    {
      grupo: grupos[3],
      categoria: 2,
      titulo: 'Festa de confraternização',
      mensagemAbreviada: 'Loja Barra',
      mensagem: 'Confirme sua presença com o gerente.',
      horasAtras: 50,
    },
  );
  return mensagens;
}

/** The open pulse survey (the claim `pesquisaMomentoVelmora`) and its questions. */
export const PESQUISA_PULSO_ID = 12;

/**
 * Keyed by survey id, so an unknown survey yields undefined and readers must handle that. The
 * questions are not listed in the order of `codigo` (3, 1, 4, 2), so position says nothing about
 * it. Submitted answers refer to a question by `id`, such as 1201, and not by `codigo`.
 */
export const PERGUNTAS: Record<number, PerguntaPesquisa[]> = {
  [PESQUISA_PULSO_ID]: [
    { id: 1203, codigo: 3, tipoPergunta: 3, pergunta: 'O que podemos melhorar no seu dia a dia?' },
    { id: 1201, codigo: 1, tipoPergunta: 1, pergunta: 'Sinto orgulho de trabalhar na Velmora.' },
    {
      id: 1204,
      codigo: 4,
      tipoPergunta: 4,
      pergunta: 'Você indicaria a Velmora para um amigo trabalhar?',
    },
    {
      id: 1202,
      codigo: 2,
      tipoPergunta: 2,
      pergunta: 'De 1 a 10, como você avalia a sua liderança?',
    },
  ],
};

/** The running voting campaign, announced by the voting notice. */
export const VOTACAO: Votacao = {
  id: 5,
  pergunta: 'Qual tema você prefere para a festa de fim de ano?',
  votacaoOpcoes: [
    { id: 51, opcao: 'Anos 80' },
    { id: 52, opcao: 'Festa havaiana' },
    { id: 53, opcao: 'Arraiá fora de época' },
  ],
  agradecimento: 'Seu voto foi registrado. O tema escolhido será divulgado em breve!',
};

/** The running donation campaign (the claim `campanhaDoacao`). */
export const CAMPANHA_DOACAO: DoacaoCalendario = {
  id: 3,
  descricao: 'Natal Solidário Velmora',
  agradecimento: 'Sua doação fará o Natal de muitas famílias mais feliz.',
};

/** Donations already made to the running campaign, per CPF. */
export function historicoInicial(): Map<string, DoacaoAssociado[]> {
  // A new map with new arrays on each call, so changes made to one result do not reach the next.
  // Users without donations have no entry here.
  return new Map([
    [
      '52998224725',
      [
        {
          dataDoacao: '2026-11-05T10:12:00',
          dscDoacao: 'Natal Solidário Velmora',
          valorDoacao: 25,
        },
        {
          dataDoacao: '2026-12-01T16:40:00',
          dscDoacao: 'Natal Solidário Velmora',
          valorDoacao: 1234.5,
        },
      ],
    ],
    [
      '11144477735',
      [
        {
          dataDoacao: '2026-11-20T12:05:00',
          dscDoacao: 'Natal Solidário Velmora',
          valorDoacao: 150,
        },
      ],
    ],
  ]);
}
