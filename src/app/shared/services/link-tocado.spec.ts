/*
 * Drives `linkTocado` with real DOM clicks and checks two results together: the address handed
 * back and whether the browser's own navigation was cancelled. The cases cover how the href is
 * written, taps on nested elements, and taps that hit no usable link.
 */
import { linkTocado } from './link-tocado';

/** A tap on the first element matching `seletor` inside the HTML, caught on its container. */
function tocar(html: string, seletor = 'a') {
  const area = document.createElement('div');
  area.innerHTML = html;
  document.body.append(area);
  let endereco: string | null | undefined;
  // The call has to happen inside the listener, because `currentTarget` is set only while the
  // event is being dispatched.
  area.addEventListener('click', (evento) => (endereco = linkTocado(evento)));
  // Without `bubbles` the click would not reach the container, and without `cancelable`
  // `defaultPrevented` would stay false whatever the code did.
  const evento = new MouseEvent('click', { bubbles: true, cancelable: true });
  // Dispatching is synchronous, so `endereco` is already filled in when the next lines run.
  area.querySelector(seletor)!.dispatchEvent(evento);
  area.remove();
  return { endereco, impedido: evento.defaultPrevented };
}

describe('linkTocado', () => {
  it.each<[string, string | null]>([
    ['https://rh.velmora.com.br/beneficios?x=1', 'https://rh.velmora.com.br/beneficios?x=1'],
    ['http://portal.velmora.com.br', 'http://portal.velmora.com.br'],
    ['HTTPS://PORTAL.VELMORA.COM.BR/', 'HTTPS://PORTAL.VELMORA.COM.BR/'],
    ['  https://portal.velmora.com.br  ', 'https://portal.velmora.com.br'],
    ['/home', null],
    ['home', null],
    ['#topo', null],
    ['?aba=2', null],
    ['//portal.velmora.com.br/gestor', null],
    ['https:/portal.velmora.com.br', null],
    ['https:portal.velmora.com.br', null],
    ['https:\\\\portal.velmora.com.br', null],
    ['javascript:alert(1)', null],
    ['mailto:rh@velmora.com.br', null],
    ['tel:+551130000000', null],
    ['ftp://arquivos.velmora.com.br', null],
    ['', null],
  ])('href "%s" gives %s, and the app never follows it', (href, esperado) => {
    // Setting the raw attribute keeps the href as written, spaces and backslashes included, since
    // `linkTocado` reads the attribute and not the resolved `href` property.
    const link = document.createElement('a');
    link.setAttribute('href', href);
    link.textContent = 'abrir';
    expect(tocar(link.outerHTML)).toEqual({ endereco: esperado, impedido: true });
  });

  it('a tap on text inside a link is a tap on the link', () => {
    expect(tocar('<a href="https://velmora.com.br"><b>portal</b></a>', 'b')).toEqual({
      endereco: 'https://velmora.com.br',
      impedido: true,
    });
  });

  it('a link without an address, or a tap beside the links, is left alone', () => {
    // An anchor with no href is still taken over, so its click is cancelled; a tap on the
    // paragraph finds no enclosing anchor and keeps its default action.
    expect(tocar('<a>sem endereço</a>')).toEqual({ endereco: null, impedido: true });
    expect(tocar('<p>texto <a href="https://velmora.com.br">portal</a></p>', 'p')).toEqual({
      endereco: null,
      impedido: false,
    });
  });
});
