/*
 * Tests the pulse survey in two layers: first the pure functions that order the cards and build
 * the answers record, then the page around them. The page runs against a fake survey service that
 * records the ids asked for and the records sent, and against a counter in place of the donation
 * campaign check. Each mounting resets those records, so a test sees only its own calls. Saving
 * succeeds at once unless a test passes its own salvar.
 */
import { Observable, of, throwError } from 'rxjs';

import type { ClaimsAdicionais } from '../../shell/core/claims-adicionais';
import { ControlesFalsos } from '../../testing/controles-falsos';
import { claimsGuardadas } from '../../testing/claims-falsas';
import { envioQueFalhaUmaVez } from '../../testing/envio-que-falha';
import { montarPaginaCarregada } from '../../testing/montar-pagina';
import type { PerguntaPesquisa, RespostasPesquisa } from '../models/pesquisa';
import { AvisoPesquisaInstitucionalService } from '../services/aviso-pesquisa-institucional.service';
import { DoacoesService } from '../services/doacoes.service';
import { montarCards, montarRespostas } from './cartoes';
import { PesquisaMomentoVelmoraPageModule } from './pesquisa-momento-velmora.module';
import { PesquisaMomentoVelmoraPage } from './pesquisa-momento-velmora.page';

const pergunta = (id: number, codigo: number | string, tipoPergunta: number): PerguntaPesquisa => ({
  id,
  codigo,
  tipoPergunta,
  pergunta: `Pergunta ${id}`,
});

/** One question of each kind, arriving out of code order. */
const QUATRO = [pergunta(13, 3, 3), pergunta(11, 1, 1), pergunta(14, 4, 4), pergunta(12, 2, 2)];

describe('pulse survey cards', () => {
  // Ids equal codes here, so the expected pairs show both the sorting and that kind 3, the one
  // with code 1, is the optional one.
  it('questions arriving with codes 3, 1, 2 are put in code order; only free text is optional', () => {
    const cards = montarCards([pergunta(3, 3, 1), pergunta(1, 1, 3), pergunta(2, 2, 2)]);
    expect(cards.map((c) => [c.codigo, c.obrigatorio])).toEqual([
      [1, false],
      [2, true],
      [3, true],
    ]);
  });

  // The text '10' and the number 9 compare as 9 - 10, so 9 comes first; plain text order would put
  // '10' ahead. 'B' is not numeric, so its pairs fall back to text comparison, where digits
  // precede letters.
  it('numeric codes sort as numbers, text codes after them as text', () => {
    const cards = montarCards([pergunta(1, '10', 1), pergunta(2, 9, 1), pergunta(3, 'B', 1)]);
    expect(cards.map((c) => c.codigo)).toEqual([9, '10', 'B']);
  });

  it('the answers: the empty record first, then each answered card, empty free text left out', () => {
    // After sorting, the indexes follow codes 1 to 6, not the arrival order: cards[0] is question
    // 11 and cards[2] is the free text question 13.
    const cards = montarCards([...QUATRO, pergunta(15, 5, 3), pergunta(16, 6, 3)]);
    cards[0].respostaDefinidas[1].selecionado = true;
    // Scores start at 1, so index 6 is the score 7 expected below.
    cards[1].pontuacaoPergunta[6].selecionado = true;
    cards[2].texto = '';
    cards[3].simNao[1].selecionado = true;
    cards[4].texto = 'Mais caixas no fim de semana';
    cards[5].texto = 'Refeitório maior';
    // Question 13 has empty text and is left out altogether, not sent as an empty answer. Scores
    // go out as numbers, the other kinds as text.
    expect(montarRespostas(12, cards)).toEqual<RespostasPesquisa>({
      PesquisaId: 12,
      Respostas: [
        {},
        { perguntaId: 11, resposta: 'Concordo' },
        { perguntaId: 12, resposta: 7 },
        { perguntaId: 14, resposta: 'NAO' },
        { perguntaId: 15, resposta: 'Mais caixas no fim de semana' },
        { perguntaId: 16, resposta: 'Refeitório maior' },
      ],
    });
  });
});

describe('PesquisaMomentoVelmoraPage', () => {
  let enviados: RespostasPesquisa[];
  let pedidosDePerguntas: unknown[];
  let gatilhos: number;

  function montar(
    opcoes: {
      /**
       * Leaving this out stores survey 12, while null means that no claims are stored at all; the
       * default applies to undefined alone.
       */
      claims?: ClaimsAdicionais | null;
      perguntas?: Observable<PerguntaPesquisa[]>;
      salvar?: () => Observable<unknown>;
    } = {},
  ) {
    enviados = [];
    pedidosDePerguntas = [];
    gatilhos = 0;
    const controles = new ControlesFalsos();
    return montarPaginaCarregada(PesquisaMomentoVelmoraPage, {
      modulo: PesquisaMomentoVelmoraPageModule,
      controles,
      providers: [
        claimsGuardadas(
          opcoes.claims === undefined ? { pesquisaMomentoVelmora: 12 } : opcoes.claims,
        ),
        {
          provide: AvisoPesquisaInstitucionalService,
          useValue: {
            obterPerguntasPesquisasInstitucional: (id: unknown) => {
              pedidosDePerguntas.push(id);
              return opcoes.perguntas ?? of(QUATRO);
            },
            // The record is noted before the outcome is known, so failed attempts count in
            // enviados too.
            salvarPesquisarInstitucional: (r: RespostasPesquisa) => {
              enviados.push(r);
              return (opcoes.salvar ?? (() => of(null)))();
            },
          },
        },
        {
          provide: DoacoesService,
          useValue: { verificarENotificarCampanhaDoacao: () => gatilhos++ },
        },
      ],
    });
  }

  // The whole trimmed text must match, otherwise 'Concordo' would find 'Concordo Totalmente',
  // which comes first.
  const botao = (el: HTMLElement, texto: string | number) =>
    [...el.querySelectorAll('ion-button')].find(
      (b) => b.textContent?.trim() === String(texto),
    ) as HTMLElement;
  const concluir = (el: HTMLElement) =>
    el.querySelector('ion-button.concluir') as HTMLIonButtonElement;

  it('numbers the cards in code order with the control of each kind', async () => {
    const { el } = await montar();
    expect(pedidosDePerguntas).toEqual([12]);
    // The number shown is the card's position after sorting, not its id or code.
    expect([...el.querySelectorAll('.enunciado')].map((e) => e.textContent?.trim())).toEqual([
      '1. Pergunta 11',
      '2. Pergunta 12',
      '3. Pergunta 13',
      '4. Pergunta 14',
    ]);
    const cards = el.querySelectorAll('ion-card.pergunta');
    expect([...cards[0].querySelectorAll('ion-button')].map((b) => b.textContent?.trim())).toEqual([
      'Concordo Totalmente',
      'Concordo',
      'Neutro',
      'Discordo',
      'Discordo Totalmente',
    ]);
    expect(cards[1].querySelectorAll('ion-button')).toHaveLength(10);
    expect(cards[2].querySelector('ion-textarea')?.getAttribute('maxlength')).toBe('600');
    expect([...cards[3].querySelectorAll('ion-radio')].map((r) => r.getAttribute('value'))).toEqual(
      ['SIM', 'NAO'],
    );
    expect(concluir(el).disabled).toBe(true);
  });

  // Question 13 is never filled in: being free text it is optional and must not hold the button
  // back. Kind 4 is still open at the first check, which is why the button stays disabled there.
  it('"CONCLUIR" is enabled once kinds 1, 2 and 4 have a choice; the last choice counts', async () => {
    const { fixture, el, page, controles } = await montar();
    botao(el, 'Concordo').click();
    // The second click on the same card replaces the first choice, so 'Neutro' alone is
    // highlighted and sent.
    botao(el, 'Neutro').click();
    botao(el, 7).click();
    fixture.detectChanges();
    expect(concluir(el).disabled).toBe(true);
    expect(botao(el, 'Neutro').classList).toContain('selecionada');
    expect(botao(el, 'Concordo').classList).not.toContain('selecionada');
    // The choice is made through the page's method instead of a click on the radio.
    page.escolherSimNao(page.cardsPerguntas[3], 'SIM');
    fixture.detectChanges();
    expect(concluir(el).disabled).toBe(false);

    await page.onSubmit();
    expect(enviados).toEqual([
      {
        PesquisaId: 12,
        Respostas: [
          {},
          { perguntaId: 11, resposta: 'Neutro' },
          { perguntaId: 12, resposta: 7 },
          { perguntaId: 14, resposta: 'SIM' },
        ],
      },
    ]);
    expect(controles.alertas.at(-1)).toMatchObject({
      header: 'Muito obrigado!',
      subHeader: 'Sua participação na pesquisa nos ajuda a construir uma empresa cada dia melhor.',
      backdropDismiss: false,
    });
    // Home replaces the survey in the history, so going back does not return to a survey already
    // sent.
    await controles.pressionar('Continuar');
    expect(controles.navegacoes).toEqual([
      { metodo: 'forward', url: 'home', extras: { replaceUrl: true } },
    ]);
  });

  // Every kind except 3 is created as mandatory, so the card of kind 7 counts as unanswered even
  // after the other one has its choice.
  it('a question of another kind keeps "CONCLUIR" disabled', async () => {
    const { fixture, el, page } = await montar({
      perguntas: of([pergunta(1, 1, 1), pergunta(2, 2, 7)]),
    });
    page.escolherConcordancia(page.cardsPerguntas[0], 1);
    fixture.detectChanges();
    expect(concluir(el).disabled).toBe(true);
  });

  it('an answer not saved shows no alert and can be sent again; a second tap in flight sends nothing', async () => {
    const envio = envioQueFalhaUmaVez<unknown>();
    const { page, controles } = await montar({
      perguntas: of([pergunta(1, 1, 4)]),
      salvar: envio.enviar,
    });
    page.escolherSimNao(page.cardsPerguntas[0], 'NAO');
    await page.onSubmit();
    expect(controles.alertas).toHaveLength(0);
    // The first attempt failed, so this one must go through. It is still open when the next call
    // is made, and that call must be ignored: two records in total, and one alert after the
    // answer.
    const segunda = page.onSubmit();
    void page.onSubmit();
    envio.responder(null);
    await segunda;
    expect(enviados).toHaveLength(2);
    expect(controles.alertas).toHaveLength(1);
  });

  // Columns: case, stored claims, answer to the questions request. In the first two cases there is
  // no survey id, so no request may be made; in the third, request 12 is made and fails.
  it.each<[string, ClaimsAdicionais | null, Observable<PerguntaPesquisa[]> | undefined]>([
    ['no claims stored', null, undefined],
    ['claims without a survey', { pesquisaMomentoVelmora: null }, undefined],
    [
      'the questions not loaded',
      { pesquisaMomentoVelmora: 12 },
      throwError(() => new Error('503')),
    ],
  ])('%s: no cards and "CONCLUIR" disabled', async (_caso, claims, perguntas) => {
    const { el } = await montar({ claims, perguntas });
    expect(pedidosDePerguntas).toEqual(claims?.pesquisaMomentoVelmora ? [12] : []);
    expect(el.querySelectorAll('ion-card.pergunta')).toHaveLength(0);
    expect(concluir(el).disabled).toBe(true);
  });

  // Opening the page must not trigger the check; the count moves only with the Ionic leave event.
  it('leaving the page asks the chain for the next notice, once per leave', async () => {
    const { page } = await montar();
    expect(gatilhos).toBe(0);
    page.ionViewDidLeave();
    expect(gatilhos).toBe(1);
  });
});
