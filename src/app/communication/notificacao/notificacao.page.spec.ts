/*
 * Checks the page that shows one push message handed over as JSON in the `mensagem` query
 * parameter. `montar` puts the message in the query and swaps `NavegacaoService` for a fake that
 * records addresses in `abertos`, so link tests can see what would have been opened without
 * leaving the page.
 */
import { NavegacaoService } from '../../shared/services/navegacao.service';
import { ControlesFalsos } from '../../testing/controles-falsos';
import { montarPagina } from '../../testing/montar-pagina';
import type { MensagemPush } from '../models/mensagem-push';
import { NotificacaoPageModule } from './notificacao.module';
import { NotificacaoPage } from './notificacao.page';

/**
 * The body mixes a line break, repeated spaces and a link, so one message covers both whitespace
 * and markup.
 */
const MENSAGEM: MensagemPush = {
  titulo: 'Vale-alimentação creditado',
  mensagemAbreviada: 'Crédito disponível no cartão',
  mensagem: 'Linha 1\n  Linha   2 <a href="https://rh.velmora.com.br/beneficios">portal</a>',
  dataEnvio: '2024-12-30T08:15:00',
  categoriaMensagensPush: { id: 2, descricao: 'Benefícios' },
};

describe('NotificacaoPage', () => {
  let abertos: string[];

  // A string goes into the query as it is, which lets a test pass broken JSON; a message object is
  // serialised first.
  function montar(mensagem: MensagemPush | string = MENSAGEM) {
    abertos = [];
    const controles = new ControlesFalsos();
    return montarPagina(NotificacaoPage, {
      modulo: NotificacaoPageModule,
      controles,
      query: { mensagem: typeof mensagem === 'string' ? mensagem : JSON.stringify(mensagem) },
      providers: [
        { provide: NavegacaoService, useValue: { abrir: (url: string) => abertos.push(url) } },
      ],
    });
  }

  const corpo = (el: HTMLElement) => el.querySelector('pre.corpo') as HTMLElement;

  it('shows category, date, title, short text and the body with its spaces and line breaks', () => {
    const { el } = montar();
    expect(el.querySelector('.categoria')?.textContent).toBe('Benefícios');
    expect(el.querySelector('.data')?.textContent).toBe('30/12/2024');
    expect(el.querySelector('h1')?.textContent).toBe('Vale-alimentação creditado');
    expect(el.querySelector('h2')?.textContent).toBe('Crédito disponível no cartão');
    expect(corpo(el).textContent).toBe('Linha 1\n  Linha   2 portal');
  });

  it('a script element and event-handler attributes are dropped, the rest stays', () => {
    const { el } = montar({
      ...MENSAGEM,
      mensagem:
        '<p onclick="alert(1)">Olá</p><script>window.invadido = true</script>' +
        '<img src="x.png" onerror="alert(2)"><a href="javascript:alert(3)">clique</a>',
    });
    const html = corpo(el).innerHTML;
    expect(corpo(el).querySelector('script')).toBeNull();
    expect(html).not.toContain('onclick');
    expect(html).not.toContain('onerror');
    // Angular's sanitizer keeps the link but puts a prefix before the `javascript:` scheme, so the
    // check is on how the address starts.
    expect(corpo(el).querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
    expect(corpo(el).textContent).toContain('Olá');
  });

  it.each<[string, string, string[]]>([
    [
      'a web link opens in the system browser',
      'https://rh.velmora.com.br/beneficios',
      ['https://rh.velmora.com.br/beneficios'],
    ],
    ['a link of another kind opens nothing', 'javascript:alert(1)', []],
    ['an address of the app opens nothing', '/home', []],
    ['a protocol-relative address opens nothing', '//rh.velmora.com.br/beneficios', []],
  ])('%s and the page stays', (_caso, href, enviados) => {
    const { el } = montar({ ...MENSAGEM, mensagem: `<a href="${href}">abrir</a>` });
    // The event must bubble to reach a handler above the link, and be cancelable, or
    // `defaultPrevented` would stay false whatever the page did.
    const evento = new MouseEvent('click', { bubbles: true, cancelable: true });
    corpo(el).querySelector('a')!.dispatchEvent(evento);
    // Holds for refused addresses too: the link's own navigation is cancelled in every case.
    expect(evento.defaultPrevented).toBe(true);
    expect(abertos).toEqual(enviados);
  });

  it('a new set of query parameters replaces the message', () => {
    const { fixture, el, controles } = montar();
    // The same page instance receives the new parameters, as it stays subscribed to them until it
    // is destroyed.
    controles.query.next({ mensagem: JSON.stringify({ ...MENSAGEM, titulo: 'Outra' }) });
    fixture.detectChanges();
    expect(el.querySelector('h1')?.textContent).toBe('Outra');
  });

  // The first text makes `JSON.parse` throw; the other two parse, but are no record. All end as a
  // null message.
  it.each(['{quebrado', '"texto"', '[]'])(
    'a parameter that is no message record (%s) shows nothing',
    (texto) => {
      const { el } = montar(texto);
      expect(el.querySelector('h1')).toBeNull();
    },
  );
});
