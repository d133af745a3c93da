/** The app's page records: the server's menu entries find their route here by `component`. */
export interface MenuItem {
  /**
   * `preencherRota` copies only the route, so an entry keeps the title and icon the server sent.
   */
  title: string;
  icon?: string;
  /**
   * The lookup key, compared with `===`: `HomePage` finds the home record, `homepage` finds none.
   */
  component?: string;
  /**
   * Written without a leading slash, because the menu spec looks for the same string among the
   * `path` values of `AppRoutes`.
   */
  route?: string;
  /**
   * Where a record sets it, it equals the route; the route lookup neither reads nor copies it.
   */
  pageName?: string;
}

/**
 * The constant's name plays no part in the lookup: an entry must carry `RequisicaoAjustePontoPage`
 * to get `requisicao-ajuste-ponto`.
 */
export const AcertoDeMarcacaoRequisicaoMenuItem: MenuItem = {
  title: 'Acerto de Marcação',
  icon: 'assets/icon/acerto_marcacao.svg',
  component: 'RequisicaoAjustePontoPage',
  route: 'requisicao-ajuste-ponto',
};
export const AcertoMarcacaoAprovacaoMenuItem: MenuItem = {
  title: 'Aprovar Solicitações',
  icon: 'assets/icon/aprovar.svg',
  component: 'AprovacaoAjustePontoPage',
  route: 'aprovacao-ajuste-ponto',
};
export const AcompanharSolicitacoesAjuste: MenuItem = {
  title: 'Acompanhar Solicitações',
  icon: 'assets/icon/acompanhar.svg',
  component: 'AcompanhamentoAjustePage',
  route: 'acompanhamento-ajuste',
};
/**
 * The key here is `alteracao-email`, the same text as the route and without the `Page` ending, so
 * an entry with `AlteracaoEmailPage` would not match.
 */
export const AlteracaoEmailMenuItem: MenuItem = {
  title: 'Alteração de e-mail',
  icon: 'assets/icon/icon_email.svg',
  component: 'alteracao-email',
  route: 'alteracao-email',
};
export const ConsultaFeriasMenuItem: MenuItem = {
  title: 'Consultar',
  icon: 'assets/icon/consulta_ferias.svg',
  component: 'ConsultaFeriasPage',
  route: 'consulta-ferias',
};
export const DadosCadastraisMenuItem: MenuItem = {
  title: 'Dados Cadastrais',
  icon: 'assets/icon/icon_cracha.svg',
  component: 'DadosCadastraisPage',
  route: 'dados-cadastrais',
};
/**
 * Has no icon, which the type allows; a matching entry is unaffected because its icon comes from
 * the server.
 */
export const DemonstrativoBonusMenuItem: MenuItem = {
  title: 'Bônus',
  component: 'DemonstrativoBonusPage',
  route: 'demonstrativo-bonus',
};
export const DemonstrativoDecimoTerceiroSalarioMenuItem: MenuItem = {
  title: '13º Salário',
  component: 'DemonstrativoDecimoTerceiroPage',
  route: 'demonstrativo-decimo-terceiro',
};
export const DemonstrativoFeriasMenuItem: MenuItem = {
  title: 'Férias',
  icon: 'assets/icon/icon_demo_ferias.svg',
  component: 'DemonstrativoFeriasPage',
  route: 'demonstrativo-ferias',
};
export const DemonstrativoImpostoRendaMenuItem: MenuItem = {
  title: 'Imposto de Renda',
  icon: '',
  component: 'DemonstrativoImpostoRendaPage',
  route: 'demonstrativo-imposto-renda',
};
export const DemonstrativoPagamentoMenuItem: MenuItem = {
  title: 'Pagamento',
  icon: 'assets/icon/icon_demo_pagamento.svg',
  component: 'DemonstrativoPagamentoPage',
  route: 'demonstrativo-pagamento',
};
/**
 * The three Drelsan records are told apart by the full component string. Since the comparison is
 * for equality and not for a prefix, `DemonstrativoPagamentoPage` never picks one of them,
 * whatever their order in `MenuItems`.
 */
export const DemostrativoPagamentoDrelsanMensalMenuItem: MenuItem = {
  title: 'Pagamento Drelsan Mensal',
  icon: 'assets/icon/icon_demo_pagamento.svg',
  component: 'DemonstrativoPagamentoDrelsanMensalPage',
  route: 'demonstrativo-pagamento-drelsan-mensal',
};
export const DemostrativoPagamentoDrelsanMenuItem: MenuItem = {
  title: 'Pagamento Drelsan',
  icon: 'assets/icon/icon_demo_pagamento.svg',
  component: 'DemonstrativoPagamentoDrelsanPage',
  route: 'demonstrativo-pagamento-drelsan',
};
export const DemostrativoPagamentoDrelsanQuinzenalMenuItem: MenuItem = {
  title: 'Pagamento Drelsan Quinzenal',
  icon: 'assets/icon/icon_demo_pagamento.svg',
  component: 'DemonstrativoPagamentoDrelsanQuinzenalPage',
  route: 'demonstrativo-pagamento-drelsan-quinzenal',
};
/**
 * Its key is `EscalaTrabalhoPage`, without the `De` that the constant's name and the key of
 * `RelatorioEscalaDeTrabalho` have.
 */
export const EscalaDeTrabalho: MenuItem = {
  title: 'Escala de Trabalho',
  icon: 'assets/icon/acompanhar.svg',
  component: 'EscalaTrabalhoPage',
  route: 'escala-trabalho',
};
export const ExtratoBonusMensalItem: MenuItem = {
  title: 'Extrato Mensal do PPR',
  component: 'ExtratoBonusMensalPage',
  route: 'extrato-bonus-mensal',
};
export const HomeMenuItem: MenuItem = {
  title: 'Pagina Inicial',
  icon: 'assets/icon/home.svg',
  component: 'HomePage',
  route: 'home',
};
export const MarcacaoDoDiaMenuItem: MenuItem = {
  title: 'Marcações do Dia',
  icon: 'assets/icon/marcacao_do_dia.svg',
  component: 'MarcacaoDoDiaPage',
  route: 'marcacao-do-dia',
};
/**
 * Contains the whole key of `PontoEletronicoMenuItem`, yet the two cannot be confused, because
 * only equal strings match.
 */
export const MarcarPontoEletronicoItem: MenuItem = {
  title: 'Marcar Ponto Eletrônico',
  icon: 'assets/icon/acerto_marcacao.svg',
  component: 'MarcarPontoEletronicoPage',
  route: 'marcar-ponto-eletronico',
};
export const PontoEletronicoMenuItem: MenuItem = {
  title: 'Espelho de Ponto',
  icon: 'assets/icon/icon_ponto_eletronico.svg',
  component: 'PontoEletronicoPage',
  route: 'ponto-eletronico',
};
export const RelatorioEscalaDeTrabalho: MenuItem = {
  title: 'Escalas de Trabalho',
  icon: 'assets/icon/relatorio_LaborCompliance.svg',
  component: 'RelatorioEscalaDeTrabalhoPage',
  route: 'relatorio-escala-de-trabalho',
};
export const RelatorioEspelhoPontoMenuItem: MenuItem = {
  title: 'Relatório Espelho Ponto',
  icon: 'assets/icon/relatorio_ferias.svg',
  component: 'RelatorioEspelhoPontoPage',
  route: 'relatorio-espelho-ponto',
};
export const RelatorioFeriasMenuItem: MenuItem = {
  title: 'Férias Programadas',
  icon: 'assets/icon/relatorio_ferias.svg',
  component: 'RelatorioFeriasPage',
  route: 'relatorio-ferias',
};
/**
 * The route ends in `complice` while the component says `Compliance`. The route must equal a path
 * in `AppRoutes` letter for letter, so a change of spelling has to be made in both places.
 */
export const RelatorioLaborComplianceMenuItem: MenuItem = {
  title: 'Irregularidades',
  icon: 'assets/icon/relatorio_LaborCompliance.svg',
  component: 'RelatorioLaborCompliancePage',
  route: 'relatorio-labor-complice',
};
export const SaldoBancoHorasItem: MenuItem = {
  title: 'Saldo Banco de Horas',
  icon: 'assets/icon/relatorio_LaborCompliance.svg',
  component: 'SaldoBancoHorasPage',
  route: 'saldo-banco-horas',
};
/**
 * The constant says `Dia` but the key says `Dias`; an entry matches on `SolicitarAbonoDiasPage`.
 */
export const SolicitacaoAbonoDiaMenuItem: MenuItem = {
  title: 'Abono de Dias',
  icon: 'assets/icon/abono_dias.svg',
  component: 'SolicitarAbonoDiasPage',
  route: 'solicitar-abono-dias',
  pageName: 'solicitar-abono-dias',
};
export const SolicitacaoAbonoHorasMenuItem: MenuItem = {
  title: 'Abono de Horas',
  icon: 'assets/icon/abono_horas.svg',
  component: 'SolicitarAbonoHorasPage',
  route: 'solicitar-abono-horas',
  pageName: 'solicitar-abono-horas',
};
/**
 * An entry with `SolicitarFeriasPage` gets the route `solicitar-ferias` but no `pageName`, as the
 * menu spec expects.
 */
export const SolicitacaoFeriasMenuItem: MenuItem = {
  title: 'Solicitar/Alterar',
  icon: 'assets/icon/solicitar_ferias.svg',
  component: 'SolicitarFeriasPage',
  route: 'solicitar-ferias',
  pageName: 'solicitar-ferias',
};
/**
 * Has neither component nor route. `preencherRota` turns a null component into undefined, so an
 * entry or sub-entry without a component finds this record and its route becomes undefined. Giving
 * this record a component or a route changes the result for those entries.
 */
export const TutorialMenuItem: MenuItem = { title: 'Tutorial', icon: 'assets/icon/tutorial.svg' };

/**
 * The list `preencherRota` searches, so a record declared above but left out here is never found.
 * The search stops at the first match; the components are all different today, which keeps the
 * order irrelevant, but a repeated component would hide the later record. `readonly` stops changes
 * to the list, not to the records in it. A new record with a route also needs a path in
 * `AppRoutes` and raises the count of 28 in the menu spec.
 */
export const MenuItems: readonly MenuItem[] = [
  AcertoDeMarcacaoRequisicaoMenuItem,
  AcertoMarcacaoAprovacaoMenuItem,
  AcompanharSolicitacoesAjuste,
  AlteracaoEmailMenuItem,
  ConsultaFeriasMenuItem,
  DadosCadastraisMenuItem,
  DemonstrativoBonusMenuItem,
  DemonstrativoDecimoTerceiroSalarioMenuItem,
  DemonstrativoFeriasMenuItem,
  DemonstrativoImpostoRendaMenuItem,
  DemonstrativoPagamentoMenuItem,
  DemostrativoPagamentoDrelsanMensalMenuItem,
  DemostrativoPagamentoDrelsanMenuItem,
  DemostrativoPagamentoDrelsanQuinzenalMenuItem,
  EscalaDeTrabalho,
  ExtratoBonusMensalItem,
  HomeMenuItem,
  MarcacaoDoDiaMenuItem,
  MarcarPontoEletronicoItem,
  PontoEletronicoMenuItem,
  RelatorioEscalaDeTrabalho,
  RelatorioEspelhoPontoMenuItem,
  RelatorioFeriasMenuItem,
  RelatorioLaborComplianceMenuItem,
  SaldoBancoHorasItem,
  SolicitacaoAbonoDiaMenuItem,
  SolicitacaoAbonoHorasMenuItem,
  SolicitacaoFeriasMenuItem,
  TutorialMenuItem,
];
