/*
 * Checks both placeholder survey pages with one table, each mounted through its own module. The
 * expected title is also the case name, so a page's titulo and its row here must change together.
 */
import type { Type } from '@angular/core';

import { montarPagina } from '../../testing/montar-pagina';
import { PesquisaAdmissionalPageModule } from '../pesquisa-admissional/pesquisa-admissional.module';
import { PesquisaAdmissionalPage } from '../pesquisa-admissional/pesquisa-admissional.page';
import { PesquisaInstitucionalPageModule } from './pesquisa-institucional.module';
import { PesquisaInstitucionalPage } from './pesquisa-institucional.page';

describe('placeholder survey pages', () => {
  it.each<[string, Type<unknown>, Type<unknown>]>([
    ['pesquisa-admissional', PesquisaAdmissionalPage, PesquisaAdmissionalPageModule],
    ['pesquisa-institucional', PesquisaInstitucionalPage, PesquisaInstitucionalPageModule],
  ])('%s shows its path as the toolbar title and nothing else', (rota, pagina, modulo) => {
    const { el } = montarPagina(pagina, { modulo });
    expect(el.querySelector('ion-toolbar ion-title')?.textContent?.trim()).toBe(rota);
    // Neither page may carry the app header, a menu button or a back button, and the content must
    // hold no element.
    expect(el.querySelector('header, ion-menu-button, ion-back-button')).toBeNull();
    expect(el.querySelector('ion-content')?.children).toHaveLength(0);
  });
});
