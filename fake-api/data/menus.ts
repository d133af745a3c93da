/*
 * Builds the claims record for one user: the side menu plus the confirmation flags and fixed
 * defaults for the rest. The menu is made of groups, which only hold sub-items, and leaves, which
 * open a component themselves; two small builders keep those shapes apart. The common entries are
 * laid out first and a manager's extra group is then inserted by position. The objects are new on
 * each call, so changing a returned menu does not affect the next one.
 */
import { Usuario } from './usuarios';

interface Sub {
  title: string;
  component: string;
  /**
   * A number here, 1 or 0, whereas `Entrada.menuRapido` is a boolean; a strict comparison with
   * `true` would miss the sub-items.
   */
  menuRapido: number;
  pageName?: string;
}

interface Entrada {
  title: string;
  icon: string;
  /**
   * Null for a group, which has nothing of its own to open; a leaf has a name here and an empty
   * `submenusItens`.
   */
  component: string | null;
  menuRapido: boolean;
  submenusItens: Sub[];
  expandido: boolean;
}

/**
 * The group's own `menuRapido` stays false; quick access is marked on its sub-items instead.
 */
const grupo = (title: string, icon: string, submenusItens: Sub[]): Entrada => ({
  title,
  icon,
  component: null,
  menuRapido: false,
  submenusItens,
  expandido: false,
});

/**
 * Quick access is off unless asked for: 'Dados Cadastrais' passes true, the other leaves rely on
 * the default.
 */
const folha = (title: string, icon: string, component: string, menuRapido = false): Entrada => ({
  title,
  icon,
  component,
  menuRapido,
  submenusItens: [],
  expandido: false,
});

/** The side menu and quick-access cards the server grants a user. */
export function menuLateral(usuario: Usuario): Entrada[] {
  const menu: Entrada[] = [
    grupo('Ponto Eletrônico', 'assets/icon/icon_ponto_eletronico.svg', [
      { title: 'Marcar Ponto', component: 'MarcarPontoEletronicoPage', menuRapido: 1 },
      { title: 'Marcações do Dia', component: 'MarcacaoDoDiaPage', menuRapido: 1 },
      { title: 'Espelho de Ponto', component: 'PontoEletronicoPage', menuRapido: 0 },
    ]),
    grupo('Solicitações', 'assets/icon/acerto_marcacao.svg', [
      { title: 'Acerto de Marcação', component: 'RequisicaoAjustePontoPage', menuRapido: 0 },
      { title: 'Abono de Horas', component: 'SolicitarAbonoHorasPage', menuRapido: 0 },
      { title: 'Abono de Dias', component: 'SolicitarAbonoDiasPage', menuRapido: 0 },
      { title: 'Acompanhar Solicitações', component: 'AcompanhamentoAjustePage', menuRapido: 1 },
    ]),
    grupo('Férias', 'assets/icon/solicitar_ferias.svg', [
      { title: 'Solicitar/Alterar', component: 'SolicitarFeriasPage', menuRapido: 0 },
      { title: 'Consultar', component: 'ConsultaFeriasPage', menuRapido: 0 },
    ]),
    folha('Escala de Trabalho', 'assets/icon/acompanhar.svg', 'EscalaTrabalhoPage'),
    grupo('Demonstrativos', 'assets/icon/icon_demo_pagamento.svg', [
      { title: 'Pagamento', component: 'DemonstrativoPagamentoPage', menuRapido: 1 },
      { title: '13º Salário', component: 'DemonstrativoDecimoTerceiroPage', menuRapido: 0 },
      { title: 'Férias', component: 'DemonstrativoFeriasPage', menuRapido: 0 },
      { title: 'Bônus', component: 'DemonstrativoBonusPage', menuRapido: 0 },
      { title: 'Imposto de Renda', component: 'DemonstrativoImpostoRendaPage', menuRapido: 0 },
      { title: 'Extrato Mensal do PPR', component: 'ExtratoBonusMensalPage', menuRapido: 0 },
    ]),
    folha('Dados Cadastrais', 'assets/icon/icon_cracha.svg', 'DadosCadastraisPage', true),
    folha('Alteração de e-mail', 'assets/icon/icon_email.svg', 'alteracao-email'),
  ];
  if (usuario.gestor) {
    // Index 3 with nothing removed puts the group after 'Férias' (index 2) and before 'Escala de
    // Trabalho'. The position is a literal, so adding or removing an entry above it moves the
    // group.
    menu.splice(
      3,
      0,
      grupo('Gestão', 'assets/icon/aprovar.svg', [
        { title: 'Aprovar Solicitações', component: 'AprovacaoAjustePontoPage', menuRapido: 1 },
        { title: 'Férias Programadas', component: 'RelatorioFeriasPage', menuRapido: 0 },
        { title: 'Relatório Espelho Ponto', component: 'RelatorioEspelhoPontoPage', menuRapido: 0 },
        { title: 'Saldo Banco de Horas', component: 'SaldoBancoHorasPage', menuRapido: 0 },
        { title: 'Irregularidades', component: 'RelatorioLaborCompliancePage', menuRapido: 0 },
        { title: 'Escalas de Trabalho', component: 'RelatorioEscalaDeTrabalhoPage', menuRapido: 0 },
      ]),
    );
  }
  return menu;
}

/** The additional claims record of a user. */
export function claimsAdicionais(usuario: Usuario) {
  // The two confirmation flags are read from the user at call time, so a record built before a
  // confirmation keeps the old values.
  return {
    menuLateral: menuLateral(usuario),
    popups: [],
    periodoDeFeriasNotificar: {
      inicioDoPeriodoAquisitivo: '',
      fimDoPeriodoAquisitivo: '',
      inicioDoPeriodoConcessivo: '',
      fimDoPeriodoConcessivo: '',
      quantidadeDeFaltas: 0,
      periodosDeDescanso: [],
    },
    celularConfirmado: usuario.celularConfirmado,
    emailConfirmado: usuario.emailConfirmado,
    campanhaDoacao: null,
    aceitouTermo: true,
    pesquisaId: null,
    pesquisaMomentoVelmora: null,
  };
}
