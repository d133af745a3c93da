/*
 * Drives the voting page from load to thank-you alert with a fake VotacaoService, stored claims
 * and fake controls. The fake service records requested notice ids in pedidos and sent votes in
 * votos, while the controls record alerts and navigation, so the tests compare those lists with
 * the rendered page. montar starts both lists afresh and must run before they are read. The cases
 * cover the normal vote, a failed and repeated one, and the ways a campaign can be absent.
 */
import { Observable, of, throwError } from 'rxjs';

import type { ClaimsAdicionais } from '../../shell/core/claims-adicionais';
import { ControlesFalsos } from '../../testing/controles-falsos';
import { claimsGuardadas } from '../../testing/claims-falsas';
import { envioQueFalhaUmaVez } from '../../testing/envio-que-falha';
import { montarPaginaCarregada } from '../../testing/montar-pagina';
import type { Popup } from '../models/popup';
import type { Votacao, Voto } from '../models/votacao';
import { VotacaoService } from '../services/votacao.service';
import { VotacaoPageModule } from './votacao.module';
import { VotacaoPage } from './votacao.page';

/**
 * The name defaults to 'votacao', the one the page searches for; another name makes a notice it
 * must skip.
 */
const aviso = (popupId: number, nomePopup = 'votacao'): Popup => ({
  nomePopup,
  popupId,
  textoPopup: '',
  imagemPopup: 'https://cdn.velmora.com.br/votacao.png',
});

const VOTACAO: Votacao = {
  id: 5,
  pergunta: 'Qual tema você prefere?',
  votacaoOpcoes: [
    { id: 51, opcao: 'Anos 80' },
    { id: 52, opcao: 'Festa havaiana' },
    { id: 53, opcao: 'Arraiá' },
  ],
  agradecimento: 'Seu voto foi registrado.',
};

describe('VotacaoPage', () => {
  let pedidos: unknown[];
  let votos: Voto[];

  // For claims and popup, undefined means the default and null means absent, which is why both are
  // compared with undefined and not defaulted with `??`.
  function montar(
    opcoes: {
      claims?: ClaimsAdicionais | null;
      popup?: Popup | null;
      votacao?: Observable<Votacao | null>;
      votar?: () => Observable<unknown>;
    } = {},
  ) {
    // Reset here so that the lists hold only what this page instance sends.
    pedidos = [];
    votos = [];
    const popup = opcoes.popup === undefined ? aviso(9104) : opcoes.popup;
    return montarPaginaCarregada(VotacaoPage, {
      modulo: VotacaoPageModule,
      controles: new ControlesFalsos(),
      query: popup ? { popup: JSON.stringify(popup) } : {},
      providers: [
        claimsGuardadas(
          opcoes.claims === undefined
            ? { popups: [aviso(9001, 'boas-vindas'), aviso(9104), aviso(9105)] }
            : opcoes.claims,
        ),
        {
          provide: VotacaoService,
          useValue: {
            obterVotacao: (id: unknown) => {
              pedidos.push(id);
              // An explicit stream wins; otherwise the campaign is delivered synchronously.
              return opcoes.votacao ?? of(VOTACAO);
            },
            salvarVoto: (voto: Voto) => {
              votos.push(voto);
              return (opcoes.votar ?? (() => of(null)))();
            },
          },
        },
      ],
    });
  }

  // Finds an option by its trimmed label, as the template may put white space around the text. A
  // label that is not there gives undefined despite the cast, and the click on it would then
  // throw.
  const opcao = (el: HTMLElement, texto: string) =>
    [...el.querySelectorAll('ion-button.opcao')].find(
      (b) => b.textContent?.trim() === texto,
    ) as HTMLElement;
  const votar = (el: HTMLElement) => el.querySelector('ion-button.votar') as HTMLIonButtonElement;

  it('loads the campaign of the first voting notice and shows its image, question and options', async () => {
    const { el } = await montar();
    // The default claims hold 9001 'boas-vindas', then 9104 and 9105 as voting notices. The first
    // is passed over by name and the search stops at 9104, so 9105 is not requested.
    expect(pedidos).toEqual([9104]);
    expect(el.querySelector('img.imagem')?.getAttribute('src')).toBe(
      'https://cdn.velmora.com.br/votacao.png',
    );
    expect(el.querySelector('.pergunta')?.textContent?.trim()).toBe('Qual tema você prefere?');
    expect([...el.querySelectorAll('ion-button.opcao')].map((b) => b.textContent?.trim())).toEqual([
      'Anos 80',
      'Festa havaiana',
      'Arraiá',
    ]);
    // The campaign has loaded, but nothing is chosen yet.
    expect(votar(el).disabled).toBe(true);
  });

  it('the chosen option is highlighted, the choice can move, the vote sends the last one', async () => {
    const { fixture, el, page, controles } = await montar();
    opcao(el, 'Festa havaiana').click();
    fixture.detectChanges();
    expect(opcao(el, 'Festa havaiana').classList).toContain('selecionada');
    expect(votar(el).disabled).toBe(false);
    opcao(el, 'Arraiá').click();
    fixture.detectChanges();
    expect(opcao(el, 'Festa havaiana').classList).not.toContain('selecionada');
    expect(opcao(el, 'Arraiá').classList).toContain('selecionada');

    // Option 52 was chosen first and 53 after it; only 53 may be sent.
    await page.onSubmit();
    expect(votos).toEqual([{ votacaoId: 5, opcacaoId: 53 }]);
    expect(controles.alertas.at(-1)).toMatchObject({
      header: 'Muito obrigado!',
      subHeader: 'Seu voto foi registrado.',
      backdropDismiss: false,
    });
    // Leaving happens only on the alert's button. replaceUrl takes the voting page out of the
    // history, so going back does not return to it.
    await controles.pressionar('Continuar');
    expect(controles.navegacoes).toEqual([
      { metodo: 'forward', url: 'home', extras: { replaceUrl: true } },
    ]);
  });

  // Three submissions are made: the first fails, the second is left waiting, and the third comes
  // while the second is still open.
  it('a vote not saved shows no alert and can be sent again; a tap in flight sends nothing', async () => {
    const envio = envioQueFalhaUmaVez<unknown>();
    const { page, controles } = await montar({ votar: envio.enviar });
    page.selecionar(VOTACAO.votacaoOpcoes[0]);
    await page.onSubmit();
    expect(controles.alertas).toHaveLength(0);
    // Not awaited on purpose: the promise settles only after the answer given below, and the next
    // tap has to fall in between.
    const segunda = page.onSubmit();
    void page.onSubmit();
    envio.responder(null);
    await segunda;
    // Two votes are the failed one and its repeat; a third entry would mean that the tap in flight
    // got through.
    expect(votos).toHaveLength(2);
    expect(controles.alertas).toHaveLength(1);
  });

  it('a notice without an image shows none', async () => {
    // JSON.stringify leaves out a key whose value is undefined, so the page receives a notice with
    // no imagemPopup at all.
    const { el } = await montar({ popup: { ...aviso(9104), imagemPopup: undefined as never } });
    expect(el.querySelector('img')).toBeNull();
    expect(el.querySelectorAll('ion-button.opcao')).toHaveLength(3);
  });

  // The last column is the list of ids requested. In the first two rows the service would still
  // answer with the full campaign, so the empty card shows that no request was made. In the last
  // two, 9104 is requested, but an error or a null answer leaves the card empty.
  it.each<
    [string, ClaimsAdicionais | null | undefined, Observable<Votacao | null> | undefined, unknown[]]
  >([
    ['no claims', null, undefined, []],
    ['no voting notice', { popups: [aviso(9001, 'doacao')] }, undefined, []],
    ['the campaign not loaded', undefined, throwError(() => new Error('503')), [9104]],
    ['no campaign answered', undefined, of(null), [9104]],
  ])('%s: an empty card and "VOTAR" disabled', async (_caso, claims, votacao, esperados) => {
    const { el } = await montar({ claims, votacao });
    expect(pedidos).toEqual(esperados);
    expect(el.querySelectorAll('ion-button.opcao')).toHaveLength(0);
    expect(votar(el).disabled).toBe(true);
  });
});
