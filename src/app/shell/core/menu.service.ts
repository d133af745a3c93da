import { Injectable } from '@angular/core';

import { ClaimsAdicionais } from './claims-adicionais';
import { MenuItems } from './menu-items';
import { MenuLateralItem, MenuLateralSubItem } from './menu-lateral-item';

/** Writes into an entry the route of the page record with the same component. */
export function preencherRota(entrada: MenuLateralItem | MenuLateralSubItem): void {
  const item = MenuItems.find(
    (menuItem) => menuItem.component === (entrada.component ?? undefined),
  );
  if (item) entrada.route = item.route;
}

@Injectable({ providedIn: 'root' })
export class MenuService {
  /** The server's entries in the server's order, each route filled from `MenuItems`. */
  listar(claims: ClaimsAdicionais): MenuLateralItem[] {
    const entradas = claims.menuLateral ?? [];
    for (const entrada of entradas) {
      preencherRota(entrada);
      for (const sub of entrada.submenusItens ?? []) preencherRota(sub);
    }
    return entradas;
  }
}
