/*
 * Gathers the notice sheets into one Angular module and maps each sheet's selector to its
 * component class. The pop-up chain picks a class by its selector and creates the sheet from it,
 * while the module supplies what the sheets' templates use: the two bottom-sheet frames, the
 * common directives and the pipes. The list and the map hold the same classes, so a new sheet has
 * to be entered in both.
 */
import { CommonModule } from '@angular/common';
import { NgModule, Type } from '@angular/core';

import { BottomSheetModule } from '../../shared/bottom-sheet/bottom-sheet.module';
import { PipesModule } from '../../shared/pipes/pipes.module';
import { AvisoCadastroCelularComponent } from './aviso-cadastro-celular.component';
import { AvisoCadastroEmailComponent } from './aviso-cadastro-email.component';
import { AvisoCovidVacinacaoComponent } from './aviso-covid-vacinacao.component';
import { AvisoCovidComponent } from './aviso-covid.component';
import { AvisoDeFeriasAtividadesComponent } from './aviso-de-ferias-atividades.component';
import { AvisoDeFeriasComponent } from './aviso-de-ferias.component';
import { AvisoDoacaoComponent } from './aviso-doacao.component';
import { AvisoGenericoComponent } from './aviso-generico.component';
import { AvisoPesquisaAdmissionalComponent } from './aviso-pesquisa-admissional.component';
import { AvisoPesquisaDiversidadeComponent } from './aviso-pesquisa-diversidade.component';
import { AvisoPesquisaInstitucionalComponent } from './aviso-pesquisa-institucional.component';
import { AvisoPesquisaMomentoVelmoraComponent } from './aviso-pesquisa-momento-velmora.component';
import { AvisoSaudeEBemEstarComponent } from './aviso-saude-e-bem-estar.component';
import { AvisoSegurancaTrabalhoReforcoComponent } from './aviso-seguranca-trabalho-reforco.component';
import { AvisoSegurancaTrabalhoComponent } from './aviso-seguranca-trabalho.component';
import { AvisoVotacaoComponent } from './aviso-votacao.component';
import { BoasVindasComponent } from './boas-vindas.component';
import { BottomSheetScrollModule } from './bottom-sheet-scroll/bottom-sheet-scroll.module';

/**
 * One list serves as both declarations and exports, so the two cannot drift apart. The sheets are
 * not standalone: a class that is in the map but not here would belong to no module, and its
 * template would not know elements such as bottom-sheet.
 */
const FOLHAS = [
  BoasVindasComponent,
  AvisoSegurancaTrabalhoComponent,
  AvisoSegurancaTrabalhoReforcoComponent,
  AvisoPesquisaAdmissionalComponent,
  AvisoPesquisaInstitucionalComponent,
  AvisoPesquisaMomentoVelmoraComponent,
  AvisoDeFeriasComponent,
  AvisoDeFeriasAtividadesComponent,
  AvisoCadastroCelularComponent,
  AvisoCadastroEmailComponent,
  AvisoDoacaoComponent,
  AvisoSaudeEBemEstarComponent,
  AvisoPesquisaDiversidadeComponent,
  AvisoCovidComponent,
  AvisoCovidVacinacaoComponent,
  AvisoVotacaoComponent,
  AvisoGenericoComponent,
];

/** The notice sheets by selector; the pop-up chain loads them on its first notice. */
export const FOLHAS_DE_AVISO = {
  'boas-vindas': BoasVindasComponent,
  'aviso-seguranca-trabalho': AvisoSegurancaTrabalhoComponent,
  'aviso-seguranca-trabalho-reforco': AvisoSegurancaTrabalhoReforcoComponent,
  'aviso-pesquisa-admissional': AvisoPesquisaAdmissionalComponent,
  'aviso-pesquisa-institucional': AvisoPesquisaInstitucionalComponent,
  'aviso-pesquisa-momento-velmora': AvisoPesquisaMomentoVelmoraComponent,
  'aviso-de-ferias': AvisoDeFeriasComponent,
  'aviso-de-ferias-atividades': AvisoDeFeriasAtividadesComponent,
  'aviso-cadastro-celular': AvisoCadastroCelularComponent,
  'aviso-cadastro-email': AvisoCadastroEmailComponent,
  'aviso-doacao': AvisoDoacaoComponent,
  'aviso-saude-e-bem-estar': AvisoSaudeEBemEstarComponent,
  'aviso-pesquisa-diversidade': AvisoPesquisaDiversidadeComponent,
  'aviso-covid': AvisoCovidComponent,
  'aviso-covid-vacinacao': AvisoCovidVacinacaoComponent,
  'aviso-votacao': AvisoVotacaoComponent,
  'aviso-generico': AvisoGenericoComponent,
} satisfies Record<string, Type<unknown>>;

/**
 * The selectors as a union of literal types. It works because the map is checked with satisfies,
 * which tests the values but keeps the exact keys; a Record<string, ...> annotation would widen
 * this type to string and let misspelt selectors compile.
 */
export type SeletorDeAviso = keyof typeof FOLHAS_DE_AVISO;

/**
 * The sheets' templates resolve against these imports alone, so a sheet that uses a new component
 * or pipe needs its module added here.
 */
@NgModule({
  declarations: FOLHAS,
  imports: [CommonModule, BottomSheetModule, BottomSheetScrollModule, PipesModule],
  exports: FOLHAS,
})
export class AvisosModule {}
