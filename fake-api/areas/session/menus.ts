/*
 * Builds the part of a user's session data that decides what the app shows: the side menu and the
 * claims record around it. The menu is put together from two small builders, one for headings with
 * sub-items and one for entries that open a page directly, and a manager gets one more group in
 * the middle. claimsAdicionais wraps that menu with default values and the user's confirmation
 * flags, then lets the caller's notices override them. No state is kept: the menu and record are
 * built anew on each call, so a change to one answer does not reach another user's.
 */
import type { ClaimsAdicionais } from '../../../src/app/shell/core/claims-adicionais';
import type {
  MenuLateralItem,
  MenuLateralSubItem,
} from '../../../src/app/shell/core/menu-lateral-item';
import type { Usuario } from '../../core/contas.data';
import { CAMPANHA_DOACAO, PESQUISA_PULSO_ID } from '../communication/data';

/**
 * Narrows the app's sub-item so that a page name and a quick-access mark must be given for each
 * one. The mark is a number here, 1 or 0 in the lists below, while top-level entries use a
 * boolean.
 */
type Sub = MenuLateralSubItem & { component: string; menuRapido: number };

/**
 * A heading opens no page itself, hence the null component and the false quick-access flag; its
 * sub-items carry both instead. It starts collapsed.
 */
const grupo = (title: string, icon: string, submenusItens: Sub[]): MenuLateralItem => ({
  title,
  icon,
  component: null,
  menuRapido: false,
  submenusItens,
  expandido: false,
});

/**
 * The counterpart of grupo: a page of its own and an empty sub-item list, so both kinds have the
 * same fields and the app can walk them alike. The component is passed on as plain text and
 * nothing here checks that such a page exists, so a typing slip shows up only in the app.
 */
const folha = (
  title: string,
  icon: string,
  component: string,
  menuRapido = false,
): MenuLateralItem => ({
  title,
  icon,
  component,
  menuRapido,
  submenusItens: [],
  expandido: false,
});

/** The side menu and quick-access cards the server grants a user. */
export function menuLateral(usuario: Usuario): MenuLateralItem[] {
  // The order of this array is the order of the answer, and the manager's group below is placed by
  // position, so adding or moving one of the first three entries also changes where that group
  // lands.
  const menu: MenuLateralItem[] = [
    grupo('Ponto Eletrônico', 'assets/icon/icon_ponto_eletronico.svg', [
      {
        title: 'Marcar Ponto',
        icon: 'assets/icon/acerto_marcacao.svg',
        component: 'MarcarPontoEletronicoPage',
        menuRapido: 1,
      },
      {
        title: 'Marcações do Dia',
        icon: 'assets/icon/marcacao_do_dia.svg',
        component: 'MarcacaoDoDiaPage',
        menuRapido: 1,
      },
      {
        title: 'Espelho de Ponto',
        icon: 'assets/icon/icon_ponto_eletronico.svg',
        component: 'PontoEletronicoPage',
        menuRapido: 0,
      },
    ]),
    grupo('Solicitações', 'assets/icon/acerto_marcacao.svg', [
      {
        title: 'Acerto de Marcação',
        icon: 'assets/icon/acerto_marcacao.svg',
        component: 'RequisicaoAjustePontoPage',
        menuRapido: 0,
      },
      {
        title: 'Abono de Horas',
        icon: 'assets/icon/abono_horas.svg',
        component: 'SolicitarAbonoHorasPage',
        menuRapido: 0,
      },
      {
        title: 'Abono de Dias',
        icon: 'assets/icon/abono_dias.svg',
        component: 'SolicitarAbonoDiasPage',
        menuRapido: 0,
      },
      {
        title: 'Acompanhar Solicitações',
        icon: 'assets/icon/acompanhar.svg',
        component: 'AcompanhamentoAjustePage',
        menuRapido: 1,
      },
    ]),
    grupo('Férias', 'assets/icon/solicitar_ferias.svg', [
      {
        title: 'Solicitar/Alterar',
        icon: 'assets/icon/solicitar_ferias.svg',
        component: 'SolicitarFeriasPage',
        menuRapido: 0,
      },
      {
        title: 'Consultar',
        icon: 'assets/icon/consulta_ferias.svg',
        component: 'ConsultaFeriasPage',
        menuRapido: 0,
      },
    ]),
    folha('Escala de Trabalho', 'assets/icon/acompanhar.svg', 'EscalaTrabalhoPage'),
    grupo('Demonstrativos', 'assets/icon/icon_demo_pagamento.svg', [
      {
        title: 'Pagamento',
        icon: 'assets/icon/icon_demo_pagamento.svg',
        component: 'DemonstrativoPagamentoPage',
        menuRapido: 1,
      },
      {
        title: '13º Salário',
        icon: 'assets/icon/icon_demo_pagamento.svg',
        component: 'DemonstrativoDecimoTerceiroPage',
        menuRapido: 0,
      },
      {
        title: 'Férias',
        icon: 'assets/icon/icon_demo_ferias.svg',
        component: 'DemonstrativoFeriasPage',
        menuRapido: 0,
      },
      {
        title: 'Bônus',
        icon: 'assets/icon/icon_demo_pagamento.svg',
        component: 'DemonstrativoBonusPage',
        menuRapido: 0,
      },
      {
        title: 'Imposto de Renda',
        icon: 'assets/icon/icon_demo_pagamento.svg',
        component: 'DemonstrativoImpostoRendaPage',
        menuRapido: 0,
      },
      {
        title: 'Extrato Mensal do PPR',
        icon: 'assets/icon/icon_demo_pagamento.svg',
        component: 'ExtratoBonusMensalPage',
        menuRapido: 0,
      },
      {
        title: 'Pagamento Drelsan',
        icon: 'assets/icon/icon_demo_pagamento.svg',
        component: 'DemonstrativoPagamentoDrelsanPage',
        menuRapido: 0,
      },
      {
        title: 'Pagamento Drelsan Mensal',
        icon: 'assets/icon/icon_demo_pagamento.svg',
        component: 'DemonstrativoPagamentoDrelsanMensalPage',
        menuRapido: 0,
      },
      {
        title: 'Pagamento Drelsan Quinzenal',
        icon: 'assets/icon/icon_demo_pagamento.svg',
        component: 'DemonstrativoPagamentoDrelsanQuinzenalPage',
        menuRapido: 0,
      },
    ]),
    folha('Dados Cadastrais', 'assets/icon/icon_cracha.svg', 'DadosCadastraisPage', true),
    folha('Alteração de e-mail', 'assets/icon/icon_email.svg', 'alteracao-email'),
  ];
  if (usuario.gestor) {
    // Inserts without removing anything. Index 3 is the place after Ponto Eletrônico, Solicitações
    // and Férias, so Gestão comes fourth and Escala de Trabalho moves to fifth; a manager ends up
    // with eight top-level entries, other users with seven.
    menu.splice(
      3,
      0,
      grupo('Gestão', 'assets/icon/aprovar.svg', [
        {
          title: 'Aprovar Solicitações',
          icon: 'assets/icon/aprovar.svg',
          component: 'AprovacaoAjustePontoPage',
          menuRapido: 1,
        },
        {
          title: 'Férias Programadas',
          icon: 'assets/icon/relatorio_ferias.svg',
          component: 'RelatorioFeriasPage',
          menuRapido: 0,
        },
        {
          title: 'Relatório Espelho Ponto',
          icon: 'assets/icon/relatorio_ferias.svg',
          component: 'RelatorioEspelhoPontoPage',
          menuRapido: 0,
        },
        {
          title: 'Saldo Banco de Horas',
          icon: 'assets/icon/relatorio_LaborCompliance.svg',
          component: 'SaldoBancoHorasPage',
          menuRapido: 0,
        },
        {
          title: 'Irregularidades',
          icon: 'assets/icon/relatorio_LaborCompliance.svg',
          component: 'RelatorioLaborCompliancePage',
          menuRapido: 0,
        },
        {
          title: 'Escalas de Trabalho',
          icon: 'assets/icon/relatorio_LaborCompliance.svg',
          component: 'RelatorioEscalaDeTrabalhoPage',
          menuRapido: 0,
        },
      ]),
    );
  }
  return menu;
}

/** The additional claims record of a user; `avisos` gives the notices he still has to see. */
export function claimsAdicionais(
  usuario: Usuario,
  avisos: Partial<ClaimsAdicionais> = {},
): ClaimsAdicionais {
  // The notices are spread last, so a field they carry replaces the default of the same name. The
  // merge is one level deep: a notice with periodoDeFeriasNotificar must bring the whole object,
  // since the blank one is dropped, not filled in. A field present with the value undefined would
  // also overwrite its default; leave it out to keep the default.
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
    campanhaDoacao: CAMPANHA_DOACAO.id,
    aceitouTermo: true,
    pesquisaId: null,
    pesquisaMomentoVelmora: PESQUISA_PULSO_ID,
    ...avisos,
  };
}
