/*
 * Checks the donation amount's mask functions on their own, then the donation page against fake
 * services. `montar` starts a new `chamadas` list for each mounted page and the fake services
 * append to it, so the tests can compare which requests went out and in what order. A donation
 * waits for its confirmation alert, so tests start `confirmDoacao()` without awaiting it, let a
 * timer tick pass until the alert is up, press or dismiss it, and only then await the promise.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, Subject, defer, of, throwError } from 'rxjs';

import type { ClaimsAdicionais } from '../../shell/core/claims-adicionais';
import { ControlesFalsos } from '../../testing/controles-falsos';
import { claimsGuardadas } from '../../testing/claims-falsas';
import { envioQueFalhaUmaVez } from '../../testing/envio-que-falha';
import { montarPaginaCarregada } from '../../testing/montar-pagina';
import type { DoacaoAssociado } from '../models/doacao-associado';
import type { DoacaoCalendario } from '../models/doacao-calendario';
import { AvisoPesquisaInstitucionalService } from '../services/aviso-pesquisa-institucional.service';
import { DoacoesService } from '../services/doacoes.service';
import { DoacaoPageModule } from './doacao.module';
import { DoacaoPage } from './doacao.page';
import { editarValor, formataNumero, formatarReais } from './valor-doacao';

describe('donation amount', () => {
  /** Each text is what the field holds after one keystroke on the previous mask. */
  it.each<[string, string[], string[], number]>([
    [
      'digits fill from the cents up',
      ['1', 'R$ 0,012', 'R$ 0,123', 'R$ 1,234'],
      ['R$ 0,01', 'R$ 0,12', 'R$ 1,23', 'R$ 12,34'],
      12.34,
    ],
    ['letters are dropped', ['1', 'R$ 0,01a', 'R$ 0,015'], ['R$ 0,01', 'R$ 0,01', 'R$ 0,15'], 0.15],
    [
      'deleting the last character shifts right',
      ['R$ 0,057', 'R$ 0,5'],
      ['R$ 0,57', 'R$ 0,05'],
      0.05,
    ],
    ['an emptied field reads zero', ['R$ 0,0', ''], ['R$ 0,00', 'R$ 0,00'], 0],
    ['six digits, no thousands dot', ['123456'], ['R$ 1234,56'], 1234.56],
    ['a tenth digit is refused', ['R$ 1234567,890'], ['R$ 1234567,89'], 1234567.89],
  ])('%s', (_caso, textos, mascaras, valorFinal) => {
    // Every text is masked from scratch, with no memory of the one before. 'R$ 0,057' has the
    // digits 0057, which lose their leading zeros and read as 57 cents: 'R$ 0,57'.
    const resultados = textos.map(formataNumero);
    expect(resultados.map((r) => r.texto)).toEqual(mascaras);
    // Exact equality holds because the value is parsed from the text '12.34', not computed by
    // dividing cents.
    expect(resultados.at(-1)!.valor).toBe(valorFinal);
  });

  /** Each text is what the field holds after one keystroke, the caret where the case says. */
  it.each<[string, string[], string[]]>([
    [
      'a tap on "R$", then 1, 2, 3, 4',
      ['1R$ 0,00', 'R$ 0,012', 'R$ 0,123', 'R$ 1,234'],
      ['R$ 0,01', 'R$ 0,12', 'R$ 1,23', 'R$ 12,34'],
    ],
    [
      'the caret kept at the start',
      ['1R$ 0,00', '2R$ 0,01', '3R$ 0,12', '4R$ 1,23'],
      ['R$ 0,01', 'R$ 0,12', 'R$ 1,23', 'R$ 12,34'],
    ],
    ['a tap in the middle, then 5', ['R$ 50,00'], ['R$ 0,05']],
    [
      'digits typed between others',
      ['R$ 0,05', 'R$ 0,075', 'R$ 0,597'],
      ['R$ 0,05', 'R$ 0,57', 'R$ 5,79'],
    ],
    ['a letter in the middle is dropped', ['R$ 0,05', 'R$ 0,a05'], ['R$ 0,05', 'R$ 0,05']],
    [
      'a deletion anywhere takes the last digit off',
      ['1', 'R$ 0,012', 'R$ 0,123', 'R$ 1,234', 'R$ 1,34', 'R$ ,23'],
      ['R$ 0,01', 'R$ 0,12', 'R$ 1,23', 'R$ 12,34', 'R$ 1,23', 'R$ 0,12'],
    ],
    ['all selected and replaced by 7', ['R$ 0,05', '7'], ['R$ 0,05', 'R$ 0,07']],
    [
      'the tenth digit is refused wherever it lands',
      ['123456789', 'R$ 01234567,89', 'R$ 1234567,890'],
      ['R$ 1234567,89', 'R$ 1234567,89', 'R$ 1234567,89'],
    ],
  ])('%s', (_caso, textos, mascaras) => {
    // `editarValor` works on the difference from the last mask, so the sequence starts from the
    // text an untouched field shows.
    let anterior = 'R$ 0,00';
    // The assignment inside the callback hands each mask to the next edit. Going from 'R$ 12,34'
    // to 'R$ 1,34' removes one digit, the 2, but the amount loses its last one: 1234 becomes 123,
    // shown as 'R$ 1,23'.
    const mostrados = textos.map((texto) => (anterior = editarValor(anterior, texto).texto));
    expect(mostrados).toEqual(mascaras);
  });

  // Unlike the field's mask, this format has thousands dots. The 'R$ ' in front is literal text
  // with an ordinary space, so plain string equality works.
  it.each<[number | null, string]>([
    [1234.5, 'R$ 1.234,50'],
    [0.05, 'R$ 0,05'],
    [1000000, 'R$ 1.000.000,00'],
    [null, ''],
  ])('%s reais shows "%s"', (valor, texto) => {
    expect(formatarReais(valor)).toBe(texto);
  });
});

/**
 * The id equals the default claim's `campanhaDoacao`, and the thank-you text is expected later as
 * the alert's subheader.
 */
const CAMPANHA: DoacaoCalendario = { id: 3, agradecimento: 'Sua doação fará o Natal mais feliz.' };
const HISTORICO: DoacaoAssociado[] = [
  { dataDoacao: '2024-03-05T10:12:00', dscDoacao: 'Natal Solidário', valorDoacao: 1234.5 },
  { dataDoacao: '2024-03-06T08:00:00', dscDoacao: 'Natal Solidário', valorDoacao: 25 },
];

describe('DoacaoPage', () => {
  // One entry per service call: a tag for the method, then the arguments it received.
  let chamadas: unknown[][];

  function montar(
    opcoes: {
      /**
       * Left out, the claim names campaign 3; null is passed on as "no claims". That is why the
       * default is chosen with `=== undefined`: `??` would turn null into the default too.
       */
      claims?: ClaimsAdicionais | null;
      campanha?: Observable<DoacaoCalendario | null>;
      historico?: Observable<DoacaoAssociado[]>;
      /**
       * A function, called once per donation sent, so a retry can get a different outcome from the
       * first attempt.
       */
      doar?: () => Observable<DoacaoAssociado[]>;
    } = {},
  ) {
    chamadas = [];
    return montarPaginaCarregada(DoacaoPage, {
      modulo: DoacaoPageModule,
      controles: new ControlesFalsos(),
      providers: [
        claimsGuardadas(opcoes.claims === undefined ? { campanhaDoacao: 3 } : opcoes.claims),
        {
          provide: DoacoesService,
          useValue: {
            obterDoacaoCalendario: (id: unknown) => {
              chamadas.push(['campanha', id]);
              return opcoes.campanha ?? of(CAMPANHA);
            },
          },
        },
        {
          provide: AvisoPesquisaInstitucionalService,
          useValue: {
            obterDoacoes: (id: unknown) => {
              chamadas.push(['historico', id]);
              return opcoes.historico ?? of(HISTORICO);
            },
            salvarDoacao: (valor: number, id: unknown) => {
              chamadas.push(['doar', valor, id]);
              return (
                opcoes.doar ?? (() => of([...HISTORICO, { ...HISTORICO[1], valorDoacao: 12.34 }]))
              )();
            },
          },
        },
      ],
    });
  }

  const linhas = (el: HTMLElement) =>
    [...el.querySelectorAll('tbody tr')].map((tr) =>
      [...tr.querySelectorAll('td')].map((td) => td.textContent?.trim()),
    );

  // Plays successive states of the field through `formatarValor`, which compares each with the
  // mask the page last showed; every text must therefore be one edit away from the previous
  // result. The input is returned because the page writes the mask back into it.
  function digitar(page: DoacaoPage, ...textos: string[]) {
    const campo = document.createElement('input');
    for (const texto of textos) {
      campo.value = texto;
      page.formatarValor({ target: campo } as unknown as Event);
    }
    return campo;
  }

  it('loads the campaign of the claim, then its history, in the server order', async () => {
    const { el } = await montar();
    // The history is requested with the id of the loaded campaign, so it can only come second.
    expect(chamadas).toEqual([
      ['campanha', 3],
      ['historico', 3],
    ]);
    expect([...el.querySelectorAll('th')].map((th) => th.textContent)).toEqual([
      'Data',
      'Descrição',
      'Valor',
    ]);
    expect(linhas(el)).toEqual([
      ['05/03/2024', 'Natal Solidário', 'R$ 1.234,50'],
      ['06/03/2024', 'Natal Solidário', 'R$ 25,00'],
    ]);
  });

  // An undefined claim or campaign falls back on the defaults of `montar`. The last column is the
  // complete list of requests expected: the first two cases stop before the campaign is asked for,
  // the other two before the history.
  it.each<
    [
      string,
      ClaimsAdicionais | null | undefined,
      Observable<DoacaoCalendario | null> | undefined,
      unknown[][],
    ]
  >([
    ['no claims', null, undefined, []],
    ['no campaign in the claims', { campanhaDoacao: null }, undefined, []],
    ['the campaign not loaded', undefined, throwError(() => new Error('503')), [['campanha', 3]]],
    ['no campaign answered', undefined, of(null), [['campanha', 3]]],
  ])(
    '%s: no history, an empty table, and no donation is sent',
    async (_caso, claims, campanha, esperadas) => {
      const { el, page, controles } = await montar({ claims, campanha });
      expect(chamadas).toEqual(esperadas);
      expect(el.querySelector('thead')).not.toBeNull();
      expect(linhas(el)).toEqual([]);
      // A non-zero amount is entered so that the missing campaign alone is what stops the
      // donation.
      digitar(page, '5');
      await page.confirmDoacao();
      expect(controles.alertas).toHaveLength(0);
    },
  );

  it('the field shows the mask as typed; "Limpar" and an emptied field leave "Concluir" doing nothing', async () => {
    const { fixture, el, page, controles } = await montar();
    expect((el.querySelector('ion-input.valor') as HTMLIonInputElement).value).toBe('R$ 0,00');
    const campo = digitar(page, '1', 'R$ 0,012');
    expect(campo.value).toBe('R$ 0,12');
    page.limparValor();
    fixture.detectChanges();
    expect([page.valorS, page.valorDoacao]).toEqual(['R$ 0,00', 0]);
    // With an amount of 0 the method returns before it opens an alert, so it can be awaited
    // directly.
    await page.confirmDoacao();
    // Deleting the 7 from 'R$ 0,07' leaves no digits, and the amount is 0 again.
    digitar(page, '7', 'R$ 0,0');
    await page.confirmDoacao();
    expect(controles.alertas).toHaveLength(0);
  });

  it('confirms the amount as shown, donates it as a number and lists the answer before "Continuar"', async () => {
    const { fixture, el, page, controles } = await montar();
    digitar(page, '1', 'R$ 0,012', 'R$ 0,123', 'R$ 1,234');
    // Awaiting here would hang, as the promise settles only after the alert is answered.
    const doacao = page.confirmDoacao();
    await new Promise((fim) => setTimeout(fim));
    expect(controles.alertas[0]).toMatchObject({ header: 'Atenção!' });
    expect(controles.elementosAlerta[0].querySelector('.alert-message')?.textContent).toBe(
      'Confirma a doação de: R$ 12,34 a serem descontados em sua folha de pagamento? Obs.: Esta operação não poderá ser desfeita.',
    );
    expect(controles.elementosAlerta[0].querySelector('strong')?.textContent).toBe('R$ 12,34');
    expect(controles.elementosAlerta[0].querySelectorAll('br')).toHaveLength(2);
    // The button's handler resolves the choice with true; the false that follows the dismissal has
    // no effect, because a promise settles once.
    await controles.pressionar('Confirmar Doação');
    await doacao;
    expect(chamadas.at(-1)).toEqual(['doar', 12.34, 3]);
    fixture.detectChanges();
    // The new row comes from the service's answer, which replaces the whole history; the page adds
    // no row itself.
    expect(linhas(el).at(-1)).toEqual(['06/03/2024', 'Natal Solidário', 'R$ 12,34']);
    expect(controles.alertas[1]).toMatchObject({
      header: 'Muito obrigado!',
      subHeader: 'Sua doação fará o Natal mais feliz.',
      backdropDismiss: false,
    });
    await controles.pressionar('Continuar');
    // The amount is cleared by the callback given to the thank-you step, not when the donation is
    // saved.
    expect([page.valorS, page.valorDoacao]).toEqual(['R$ 0,00', 0]);
    expect(controles.navegacoes).toEqual([
      { metodo: 'forward', url: 'home', extras: { replaceUrl: true } },
    ]);
  });

  it('a confirmation closed another way sends nothing', async () => {
    const { page, controles } = await montar();
    digitar(page, '5');
    const doacao = page.confirmDoacao();
    await new Promise((fim) => setTimeout(fim));
    // Dismissed without its button, the alert never runs the handler, so the choice resolves to
    // false.
    await (controles.elementosAlerta[0] as HTMLIonAlertElement).dismiss();
    await doacao;
    expect(chamadas.filter((c) => c[0] === 'doar')).toEqual([]);
  });

  // The last number counts all history requests, the one on loading included. Only status 0 means
  // that no answer came; 504 is an answer and triggers no second request.
  it.each<[string, number, number]>([
    ['no answer (time limit, connection lost)', 0, 2],
    ['a refusal', 500, 1],
    ['a gateway without the server', 504, 1],
  ])(
    'a donation that failed with %s: the history is asked again only without an answer, before "Concluir" works again',
    async (_caso, status, historicos) => {
      // The donation as the server would list it if it was stored although its answer got lost.
      const guardada = { ...HISTORICO[1], valorDoacao: 0.05 };
      // Keeps the second history request open, so the test can look at the page while it is still
      // waiting.
      const recarregado = new Subject<DoacaoAssociado[]>();
      // The fake service returns the same observable each time; `defer` runs its function per
      // subscription, so this counter tells the first load from the reload.
      let pedidos = 0;
      const { fixture, el, page, controles } = await montar({
        doar: () => throwError(() => new HttpErrorResponse({ status })),
        historico: defer(() => (++pedidos === 1 ? of(HISTORICO) : recarregado)),
      });
      digitar(page, '5');
      const doacao = page.confirmDoacao();
      await new Promise((fim) => setTimeout(fim));
      await controles.pressionar('Confirmar Doação');
      // Gives the failure time to be handled and a reload time to go out before the requests are
      // counted.
      await new Promise((fim) => setTimeout(fim));
      expect(chamadas.filter((c) => c[0] === 'historico')).toHaveLength(historicos);
      if (historicos === 2) {
        // The reload is awaited inside the donation, so "Concluir" stays busy until the table can
        // tell whether the amount was stored.
        expect(page.envio.ativo).toBe(true);
        recarregado.next([...HISTORICO, guardada]);
        recarregado.complete();
      }
      await doacao;
      fixture.detectChanges();
      expect(page.envio.ativo).toBe(false);
      // Two original rows, plus the stored donation when the history was reloaded.
      expect(linhas(el)).toHaveLength(historicos === 2 ? 3 : 2);
      expect(page.valorS).toBe('R$ 0,05');
      expect(controles.alertas.map((a) => a.header)).toEqual(['Atenção!']);
    },
  );

  it('a donation not saved shows no thanks, keeps the amount and can be sent again; taps in flight send nothing', async () => {
    const envio = envioQueFalhaUmaVez<DoacaoAssociado[]>();
    const { page, controles } = await montar({ doar: envio.enviar });
    digitar(page, '5');
    const primeira = page.confirmDoacao();
    await new Promise((fim) => setTimeout(fim));
    await controles.pressionar('Confirmar Doação');
    await primeira;
    // The single alert is the confirmation; no thanks followed.
    expect(controles.alertas).toHaveLength(1);
    expect(page.valorS).toBe('R$ 0,05');

    const segunda = page.confirmDoacao();
    // A second tap while the first is still waiting for its confirmation; it must open no alert of
    // its own.
    void page.confirmDoacao();
    await new Promise((fim) => setTimeout(fim));
    await controles.pressionar('Confirmar Doação');
    envio.responder(HISTORICO);
    await segunda;
    // One entry for the failed attempt and one for the retry. A third would mean that the extra
    // tap got through.
    expect(chamadas.filter((c) => c[0] === 'doar')).toEqual([
      ['doar', 0.05, 3],
      ['doar', 0.05, 3],
    ]);
    expect(controles.alertas.map((a) => a.header)).toEqual([
      'Atenção!',
      'Atenção!',
      'Muito obrigado!',
    ]);
  });
});
