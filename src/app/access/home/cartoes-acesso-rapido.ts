import { MenuLateralItem, MenuLateralSubItem } from '../../shell/core/menu-lateral-item';
import { preencherRota } from '../../shell/core/menu.service';

export type Cartao = MenuLateralItem | MenuLateralSubItem;

/** Quick top-level entries (menuRapido exactly true) first, then quick sub-entries (menuRapido == 1). */
export function montarCartoes(menuLateral: MenuLateralItem[] | undefined): Cartao[] {
  const entradas = menuLateral ?? [];
  const cartoes: Cartao[] = entradas.filter((entrada) => entrada.menuRapido === true);
  for (const entrada of entradas) {
    for (const sub of entrada.submenusItens ?? []) {
      if (Number(sub.menuRapido) === 1) cartoes.push(sub);
    }
  }
  for (const cartao of cartoes) {
    preencherRota(cartao);
    for (const sub of ('submenusItens' in cartao ? cartao.submenusItens : undefined) ?? []) {
      preencherRota(sub);
    }
  }
  return cartoes;
}

/** Where a card leads: its pageName when the server sent one, else its route. */
export function destinoDoCartao(cartao: Cartao): string | undefined {
  return cartao.pageName || cartao.route || undefined;
}
