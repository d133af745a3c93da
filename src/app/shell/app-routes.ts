/*
 * Maps each top-level path to the feature module that serves it. The router tries the entries in
 * order, loads the module of the one that matches and goes on matching the rest of the URL against
 * the module's own routes, which supply the component since none is named here. The empty path
 * redirects to `configuracoes-app`; `pathMatch: 'full'` is essential there, because an empty
 * prefix matches every URL. There is no wildcard entry, so a URL that matches nothing makes the
 * navigation fail.
 */
import { Routes } from '@angular/router';

/** Every page of the app; all lazily loaded and preloaded after the first navigation. */
export const AppRoutes: Routes = [
  { path: '', redirectTo: 'configuracoes-app', pathMatch: 'full' },
  {
    path: 'login',
    // The import path stays a literal string so that the bundler can split the module into its own
    // chunk and the compiler can check the class name picked in `then`. A path built at run time
    // would lose both.
    loadChildren: () => import('../access/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'home',
    loadChildren: () => import('../access/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'dados-cadastrais',
    loadChildren: () =>
      import('../access/dados-cadastrais/dados-cadastrais.module').then(
        (m) => m.DadosCadastraisPageModule,
      ),
  },
  {
    path: 'alteracao-email',
    // Changing an e-mail and registering one (`cadastro-email`) are separate pairs of routes, each
    // with its own confirmation page.
    loadChildren: () =>
      import('../access/alteracao-email/alteracao-email.module').then(
        (m) => m.AlteracaoEmailPageModule,
      ),
  },
  {
    path: 'confirmacao-alteracao-email',
    // A sibling of `alteracao-email`, not its child: it has its own URL and inherits no parameters
    // or data from that route.
    loadChildren: () =>
      import('../access/confirmacao-alteracao-email/confirmacao-alteracao-email.module').then(
        (m) => m.ConfirmacaoAlteracaoEmailPageModule,
      ),
  },
  {
    path: 'cards',
    loadChildren: () => import('../access/cards/cards.module').then((m) => m.CardsPageModule),
  },
  {
    path: 'configuracoes-app',
    // The empty path redirects here, which makes this the start page. If this path is renamed, the
    // redirect at the top of the list has to change with it.
    loadChildren: () =>
      import('../access/configuracoes-app/configuracoes-app.module').then(
        (m) => m.ConfiguracoesAppPageModule,
      ),
  },
  {
    path: 'primeiro-acesso',
    loadChildren: () =>
      import('../access/primeiro-acesso/primeiro-acesso.module').then(
        (m) => m.PrimeiroAcessoPageModule,
      ),
  },
  {
    path: 'cadastrar-celular',
    loadChildren: () =>
      import('../access/cadastrar-celular/cadastrar-celular.module').then(
        (m) => m.CadastrarCelularPageModule,
      ),
  },
  {
    path: 'notificacoes',
    // This path and `notificacao` differ only in their ending. The router compares whole segments,
    // so neither can capture the other's URL, but a mistyped link lands on the wrong page without
    // any error.
    loadChildren: () =>
      import('../communication/notificacoes/notificacoes.module').then(
        (m) => m.NotificacoesPageModule,
      ),
  },
  {
    path: 'notificacao',
    loadChildren: () =>
      import('../communication/notificacao/notificacao.module').then(
        (m) => m.NotificacaoPageModule,
      ),
  },
  {
    path: 'redefinir-senha',
    loadChildren: () =>
      import('../access/redefinir-senha/redefinir-senha.module').then(
        (m) => m.RedefinirSenhaPageModule,
      ),
  },
  {
    path: 'relatorio-ferias',
    // The `relatorio-` paths do not share a folder: this one and the work-schedule report are
    // under `vacations`, the others under `timeclock`.
    loadChildren: () =>
      import('../vacations/relatorio-ferias/relatorio-ferias.module').then(
        (m) => m.RelatorioFeriasPageModule,
      ),
  },
  {
    path: 'votacao',
    loadChildren: () =>
      import('../communication/votacao/votacao.module').then((m) => m.VotacaoPageModule),
  },
  {
    path: 'acompanhamento-ajuste',
    loadChildren: () =>
      import('../requests/acompanhamento-ajuste/acompanhamento-ajuste.module').then(
        (m) => m.AcompanhamentoAjustePageModule,
      ),
  },
  {
    path: 'acompanhamento-ajuste-detalhe',
    // The detail page is a top-level route beside its list, so the router does not treat the list
    // as its parent; whatever the page needs has to reach it some other way than through inherited
    // route data.
    loadChildren: () =>
      import('../requests/acompanhamento-ajuste-detalhe/acompanhamento-ajuste-detalhe.module').then(
        (m) => m.AcompanhamentoAjusteDetalhePageModule,
      ),
  },
  {
    path: 'aprovacao-ajuste-ponto',
    loadChildren: () =>
      import('../requests/aprovacao-ajuste-ponto/aprovacao-ajuste-ponto.module').then(
        (m) => m.AprovacaoAjustePontoPageModule,
      ),
  },
  {
    path: 'aprovacao-ajuste-por-colaborador',
    // Easy to confuse with `aprovacao-ajuste-ponto`: the two paths part only after
    // `aprovacao-ajuste-po`, and each loads a different module.
    loadChildren: () =>
      import('../requests/aprovacao-ajuste-por-colaborador/aprovacao-ajuste-por-colaborador.module').then(
        (m) => m.AprovacaoAjustePorColaboradorPageModule,
      ),
  },
  {
    path: 'aprovacao-ajuste-ponto-detalhe',
    loadChildren: () =>
      import('../requests/aprovacao-ajuste-ponto-detalhe/aprovacao-ajuste-ponto-detalhe.module').then(
        (m) => m.AprovacaoAjustePontoDetalhePageModule,
      ),
  },
  {
    path: 'solicitar-abono-horas',
    loadChildren: () =>
      import('../requests/solicitar-abono-horas/solicitar-abono-horas.module').then(
        (m) => m.SolicitarAbonoHorasPageModule,
      ),
  },
  {
    path: 'solicitar-abono-dias',
    loadChildren: () =>
      import('../requests/solicitar-abono-dias/solicitar-abono-dias.module').then(
        (m) => m.SolicitarAbonoDiasPageModule,
      ),
  },
  {
    path: 'solicitar-abono-dados-medicos',
    // This module's class has no `Page` in its name, unlike its two neighbours for hours and days.
    // The name must match the export exactly.
    loadChildren: () =>
      import('../requests/solicitar-abono-dados-medicos/solicitar-abono-dados-medicos.module').then(
        (m) => m.SolicitarAbonoDadosMedicosModule,
      ),
  },
  {
    path: 'solicitar-ferias',
    loadChildren: () =>
      import('../vacations/solicitar-ferias/solicitar-ferias.module').then(
        (m) => m.SolicitarFeriasPageModule,
      ),
  },
  {
    path: 'periodo',
    // The path is generic but belongs to the vacation pages. All paths here share one level and
    // the first match wins, so another feature cannot reuse it.
    loadChildren: () =>
      import('../vacations/periodo/periodo.module').then((m) => m.PeriodoPageModule),
  },
  {
    path: 'cadastro-email',
    loadChildren: () =>
      import('../access/cadastro-email/cadastro-email.module').then(
        (m) => m.CadastroEmailPageModule,
      ),
  },
  {
    path: 'confirmacao-email',
    // Confirms the route pair begun by `cadastro-email`; `confirmacao-alteracao-email` is a
    // different page with a different module.
    loadChildren: () =>
      import('../access/confirmacao-email/confirmacao-email.module').then(
        (m) => m.ConfirmacaoEmailPageModule,
      ),
  },
  {
    path: 'doacao',
    loadChildren: () =>
      import('../communication/doacao/doacao.module').then((m) => m.DoacaoPageModule),
  },
  {
    path: 'relatorio-espelho-ponto',
    loadChildren: () =>
      import('../timeclock/relatorio-espelho-ponto/relatorio-espelho-ponto.module').then(
        (m) => m.RelatorioEspelhoPontoPageModule,
      ),
  },
  {
    path: 'relatorio-espelho-ponto-detalhe',
    loadChildren: () =>
      import('../timeclock/relatorio-espelho-ponto-detalhe/relatorio-espelho-ponto-detalhe.module').then(
        (m) => m.RelatorioEspelhoPontoDetalhePageModule,
      ),
  },
  {
    path: 'ponto-eletronico',
    loadChildren: () =>
      import('../timeclock/ponto-eletronico/ponto-eletronico.module').then(
        (m) => m.PontoEletronicoPageModule,
      ),
  },
  {
    path: 'marcacao-do-dia',
    // Here and in `marcar-ponto-eletronico` the class name ends in plain `Module`, without `Page`.
    loadChildren: () =>
      import('../timeclock/marcacao-do-dia/marcacao-do-dia.module').then(
        (m) => m.MarcacaoDoDiaModule,
      ),
  },
  {
    path: 'marcar-ponto-eletronico',
    loadChildren: () =>
      import('../timeclock/marcar-ponto-eletronico/marcar-ponto-eletronico.module').then(
        (m) => m.MarcarPontoEletronicoModule,
      ),
  },
  {
    path: 'relatorio-labor-complice',
    loadChildren: () =>
      import('../timeclock/relatorio-labor-complice/relatorio-labor-complice.module').then(
        (m) => m.RelatorioLaborComplicePageModule,
      ),
  },
  {
    path: 'saldo-banco-horas',
    loadChildren: () =>
      import('../timeclock/saldo-banco-horas/saldo-banco-horas.module').then(
        (m) => m.SaldoBancoHorasPageModule,
      ),
  },
  {
    path: 'requisicao-ajuste-ponto',
    // The time-clock adjustment pages are under `requests`, not `timeclock`, as is
    // `alterar-horario-ponto` below.
    loadChildren: () =>
      import('../requests/requisicao-ajuste-ponto/requisicao-ajuste-ponto.module').then(
        (m) => m.RequisicaoAjustePontoPageModule,
      ),
  },
  {
    path: 'alterar-horario-ponto',
    loadChildren: () =>
      import('../requests/alterar-horario-ponto/alterar-horario-ponto.module').then(
        (m) => m.AlterarHorarioPontoPageModule,
      ),
  },
  {
    path: 'relatorio-escala-de-trabalho',
    loadChildren: () =>
      import('../vacations/relatorio-escala-de-trabalho/relatorio-escala-de-trabalho.module').then(
        (m) => m.RelatorioEscalaDeTrabalhoPageModule,
      ),
  },
  {
    path: 'pesquisa-momento-velmora',
    // The three `pesquisa-` routes each load a module of their own, unlike the `drelsan` routes at
    // the end, which share one and differ by data.
    loadChildren: () =>
      import('../communication/pesquisa-momento-velmora/pesquisa-momento-velmora.module').then(
        (m) => m.PesquisaMomentoVelmoraPageModule,
      ),
  },
  {
    path: 'pesquisa-institucional',
    loadChildren: () =>
      import('../communication/pesquisa-institucional/pesquisa-institucional.module').then(
        (m) => m.PesquisaInstitucionalPageModule,
      ),
  },
  {
    path: 'pesquisa-admissional',
    loadChildren: () =>
      import('../communication/pesquisa-admissional/pesquisa-admissional.module').then(
        (m) => m.PesquisaAdmissionalPageModule,
      ),
  },
  {
    path: 'demonstrativo-pagamento',
    // Independent of the `drelsan` variants below despite the common prefix: it loads another
    // module and sets no `tipoDemonstrativo`.
    loadChildren: () =>
      import('../statements/demonstrativo-pagamento/demonstrativo-pagamento.module').then(
        (m) => m.DemonstrativoPagamentoPageModule,
      ),
  },
  {
    path: 'demonstrativo-imposto-renda',
    loadChildren: () =>
      import('../statements/demonstrativo-imposto-renda/demonstrativo-imposto-renda.module').then(
        (m) => m.DemonstrativoImpostoRendaPageModule,
      ),
  },
  {
    path: 'demonstrativo-ferias',
    loadChildren: () =>
      import('../statements/demonstrativo-ferias/demonstrativo-ferias.module').then(
        (m) => m.DemonstrativoFeriasPageModule,
      ),
  },
  {
    path: 'demonstrativo-decimo-terceiro',
    loadChildren: () =>
      import('../statements/demonstrativo-decimo-terceiro/demonstrativo-decimo-terceiro.module').then(
        (m) => m.DemonstrativoDecimoTerceiroPageModule,
      ),
  },
  {
    path: 'demonstrativo-bonus',
    loadChildren: () =>
      import('../statements/demonstrativo-bonus/demonstrativo-bonus.module').then(
        (m) => m.DemonstrativoBonusPageModule,
      ),
  },
  {
    path: 'consulta-ferias',
    loadChildren: () =>
      import('../vacations/consulta-ferias/consulta-ferias.module').then(
        (m) => m.ConsultaFeriasPageModule,
      ),
  },
  {
    path: 'documento-anexado',
    // The attachment page is with the requests, although it sits here among vacation and statement
    // routes; the position in the list has no effect, as no two paths are equal.
    loadChildren: () =>
      import('../requests/documento-anexado/documento-anexado.module').then(
        (m) => m.DocumentoAnexadoPageModule,
      ),
  },
  {
    path: 'escala-trabalho',
    // This does not swallow `escala-trabalho-troca-horario`, even though it comes first and is a
    // prefix of its text: matching works on whole segments between slashes.
    loadChildren: () =>
      import('../vacations/escala-trabalho/escala-trabalho.module').then(
        (m) => m.EscalaTrabalhoPageModule,
      ),
  },
  {
    path: 'escala-trabalho-troca-horario',
    loadChildren: () =>
      import('../vacations/escala-trabalho-troca-horario/escala-trabalho-troca-horario.module').then(
        (m) => m.EscalaTrabalhoTrocaHorarioPageModule,
      ),
  },
  {
    path: 'extrato-bonus-mensal',
    loadChildren: () =>
      import('../statements/extrato-bonus-mensal/extrato-bonus-mensal.module').then(
        (m) => m.ExtratoBonusMensalPageModule,
      ),
  },
  {
    path: 'demonstrativo-pagamento-drelsan',
    // First of three routes to the same module, told apart by `tipoDemonstrativo`. Since this
    // route has no component, the router passes its data down to the module's routes, where the
    // page can read it from its activated route. The value 0 is falsy, so a reader has to compare
    // it with undefined rather than test its truth.
    loadChildren: () =>
      import('../statements/demonstrativo-pagamento-drelsan/demonstrativo-pagamento-drelsan.module').then(
        (m) => m.DemonstrativoPagamentoDrelsanPageModule,
      ),
    data: { tipoDemonstrativo: 0 },
  },
  {
    path: 'demonstrativo-pagamento-drelsan-mensal',
    // Same import as the route above, so the module is fetched once and shared; only the path and
    // the data value differ.
    loadChildren: () =>
      import('../statements/demonstrativo-pagamento-drelsan/demonstrativo-pagamento-drelsan.module').then(
        (m) => m.DemonstrativoPagamentoDrelsanPageModule,
      ),
    data: { tipoDemonstrativo: 1 },
  },
  {
    path: 'demonstrativo-pagamento-drelsan-quinzenal',
    // The values are 0, 1 and 6, not a running count, so they must not be renumbered or derived
    // from the order of the routes.
    loadChildren: () =>
      import('../statements/demonstrativo-pagamento-drelsan/demonstrativo-pagamento-drelsan.module').then(
        (m) => m.DemonstrativoPagamentoDrelsanPageModule,
      ),
    data: { tipoDemonstrativo: 6 },
  },
];
