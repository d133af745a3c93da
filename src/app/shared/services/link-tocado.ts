import { ehLinkWeb } from '../platform/link-seguro';

/**
 * A tap inside HTML that came from the server (a notice's text, a message's body). A link there
 * never navigates the app: the tap is taken over, and only an absolute http or https address,
 * as the link writes it, is given back to be opened in the system browser. A relative address
 * ("/home", "home", "#topo") or a protocol-relative one ("//host") opens nothing.
 */
export function linkTocado(evento: Event): string | null {
  const area = evento.currentTarget;
  const alvo = evento.target instanceof Element ? evento.target.closest('a') : null;
  if (!alvo || (area instanceof Node && !area.contains(alvo))) return null;
  evento.preventDefault();
  const endereco = alvo.getAttribute('href')?.trim();
  return ehLinkAbsoluto(endereco) ? endereco : null;
}

/** "https://…" or "http://…" written out in full, scheme and host. */
function ehLinkAbsoluto(endereco: string | undefined): endereco is string {
  return !!endereco && /^https?:\/\/[^/]/i.test(endereco) && ehLinkWeb(endereco);
}
