/*
 * Walks the side menu of each fake user, submenus included, and looks each component up in the
 * app's MenuItems to get a route, which must be among the AppRoutes paths. Failures are gathered
 * as user and component, so one run shows them all.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AppRoutes } from '../../src/app/shell/app-routes';
import { MenuItems } from '../../src/app/shell/core/menu-items';
import { menuLateral } from '../areas/session/menus';
import { criarUsuarios } from '../core/contas.data';

test('every menu entry the fake API sends opens a page of the app', () => {
  const rotas = new Set(AppRoutes.map((rota) => rota.path));
  const semPagina: string[] = [];
  for (const usuario of criarUsuarios()) {
    for (const entrada of menuLateral(usuario)) {
      const componentes = [
        entrada.component,
        ...(entrada.submenusItens ?? []).map((s) => s.component),
      ];
      // Entries without a component of their own, such as a bare parent, are skipped.
      for (const component of componentes.filter((c) => c != null)) {
        const item = MenuItems.find((menuItem) => menuItem.component === component);
        if (!item?.route || !rotas.has(item.route)) semPagina.push(`${usuario.cpf}: ${component}`);
      }
    }
  }
  assert.deepEqual(semPagina, []);
});
