/*
 * Checks that a page action tapped twice while its answer is pending calls the service once. A
 * table describes the actions: the page to mount, the operation to hold, how to make the page
 * ready and how to tap. For each row the test swaps the service for a fake whose chosen operation
 * counts its calls and stays unanswered, then taps, answers the alerts and compares the count,
 * twice over. The order matters: the fake exists before the page is mounted, the page is prepared
 * after its start-up has settled, and the answer is released only after both counts are checked.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider, ProviderToken, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import type { AlertButton } from '@ionic/angular';
import { NEVER, Subject, defer, firstValueFrom, of } from 'rxjs';

import { AlteracaoEmailPage } from '../access/alteracao-email/alteracao-email.page';
import { AlteracaoEmailPageModule } from '../access/alteracao-email/alteracao-email.module';
import { CadastrarCelularPage } from '../access/cadastrar-celular/cadastrar-celular.page';
import { CadastrarCelularPageModule } from '../access/cadastrar-celular/cadastrar-celular.module';
import { CadastroEmailPage } from '../access/cadastro-email/cadastro-email.page';
import { CadastroEmailPageModule } from '../access/cadastro-email/cadastro-email.module';
import { ConfirmacaoEmailPageModule } from '../access/confirmacao-email/confirmacao-email.module';
import { ConfirmacaoEmailPage } from '../access/confirmacao-email/confirmacao-email.page';
import { ConfirmarCelularTokenComponent } from '../access/confirmar-celular-token/confirmar-celular-token.component';
import { ConfirmarCelularTokenModule } from '../access/confirmar-celular-token/confirmar-celular-token.module';
import { ConfirmarEmailTokenComponent } from '../access/confirmar-email-token/confirmar-email-token.component';
import { ConfirmarEmailTokenModule } from '../access/confirmar-email-token/confirmar-email-token.module';
import { LoginPageModule } from '../access/login/login.module';
import { LoginPage } from '../access/login/login.page';
import { PrimeiroAcessoPageModule } from '../access/primeiro-acesso/primeiro-acesso.module';
import { PrimeiroAcessoPage } from '../access/primeiro-acesso/primeiro-acesso.page';
import { RedefinirSenhaPageModule } from '../access/redefinir-senha/redefinir-senha.module';
import { RedefinirSenhaPage } from '../access/redefinir-senha/redefinir-senha.page';
import { UserServiceProvider } from '../access/services/user-service-provider';
import { AprovacaoAjustePontoDetalhePageModule } from '../requests/aprovacao-ajuste-ponto-detalhe/aprovacao-ajuste-ponto-detalhe.module';
import { AprovacaoAjustePontoDetalhePage } from '../requests/aprovacao-ajuste-ponto-detalhe/aprovacao-ajuste-ponto-detalhe.page';
import { AprovacaoAjusteService } from '../requests/services/aprovacao-ajuste.service';
import { DoacaoPageModule } from '../communication/doacao/doacao.module';
import { DoacaoPage } from '../communication/doacao/doacao.page';
import { PesquisaMomentoVelmoraPageModule } from '../communication/pesquisa-momento-velmora/pesquisa-momento-velmora.module';
import { PesquisaMomentoVelmoraPage } from '../communication/pesquisa-momento-velmora/pesquisa-momento-velmora.page';
import { AvisoPesquisaInstitucionalService } from '../communication/services/aviso-pesquisa-institucional.service';
import { VotacaoService } from '../communication/services/votacao.service';
import { VotacaoPageModule } from '../communication/votacao/votacao.module';
import { VotacaoPage } from '../communication/votacao/votacao.page';
import { SolicitacaoAbonoDiasService } from '../requests/solicitar-abono-dias/solicitacao-abono-dias.service';
import { SolicitarAbonoDiasPageModule } from '../requests/solicitar-abono-dias/solicitar-abono-dias.module';
import { SolicitarAbonoDiasPage } from '../requests/solicitar-abono-dias/solicitar-abono-dias.page';
import { SolicitacaoAbonoHorasService } from '../requests/solicitar-abono-horas/solicitacao-abono-horas.service';
import { SolicitarAbonoHorasPageModule } from '../requests/solicitar-abono-horas/solicitar-abono-horas.module';
import { SolicitarAbonoHorasPage } from '../requests/solicitar-abono-horas/solicitar-abono-horas.page';
import { MarcarPontoEletronicoModule } from '../timeclock/marcar-ponto-eletronico/marcar-ponto-eletronico.module';
import { MarcarPontoEletronicoPage } from '../timeclock/marcar-ponto-eletronico/marcar-ponto-eletronico.page';
import { PontoService } from '../timeclock/services/ponto.service';
import { EscalaTrabalhoTrocaHorarioPageModule } from '../vacations/escala-trabalho-troca-horario/escala-trabalho-troca-horario.module';
import { EscalaTrabalhoTrocaHorarioPage } from '../vacations/escala-trabalho-troca-horario/escala-trabalho-troca-horario.page';
import { EscalaTrabalhoService } from '../vacations/services/escala-trabalho.service';
import { AvisoSegurancaTrabalhoComponent } from '../communication/avisos/aviso-seguranca-trabalho.component';
import { AvisosModule } from '../communication/avisos/avisos.module';
import { BoasVindasComponent } from '../communication/avisos/boas-vindas.component';
import { AvisoSegurancaTrabalhoService } from '../communication/services/aviso-seguranca-trabalho.service';
import { TreinamentoService } from '../communication/services/treinamento.service';
import { RequisicaoAjustePontoPageModule } from '../requests/requisicao-ajuste-ponto/requisicao-ajuste-ponto.module';
import { RequisicaoAjustePontoPage } from '../requests/requisicao-ajuste-ponto/requisicao-ajuste-ponto.page';
import { AjustePontoService } from '../requests/services/ajuste-ponto.service';
import { PeriodoService } from '../requests/services/periodo.service';
import { MarcacaoService } from '../timeclock/services/marcacao.service';
import { CompartilharService } from '../shared/compartilhar/compartilhar.service';
import { AssociadoService } from '../shared/services/associado.service';
import { DemonstrativoFeriasPageModule } from '../statements/demonstrativo-ferias/demonstrativo-ferias.module';
import { DemonstrativoFeriasPage } from '../statements/demonstrativo-ferias/demonstrativo-ferias.page';
import { DemonstrativoService } from '../statements/services/demonstrativo.service';
import { RelatorioLaborComplicePageModule } from '../timeclock/relatorio-labor-complice/relatorio-labor-complice.module';
import { RelatorioLaborCompliancePage } from '../timeclock/relatorio-labor-complice/relatorio-labor-complice.page';
import { SaldoBancoHorasPageModule } from '../timeclock/saldo-banco-horas/saldo-banco-horas.module';
import { SaldoBancoHorasPage } from '../timeclock/saldo-banco-horas/saldo-banco-horas.page';
import { RelatorioFeriasPageModule } from '../vacations/relatorio-ferias/relatorio-ferias.module';
import { RelatorioFeriasPage } from '../vacations/relatorio-ferias/relatorio-ferias.page';
import { TipoPeriodizacao, TipoSolicitacaoFerias } from '../vacations/models/ferias.model';
import { FeriasService } from '../vacations/services/ferias.service';
import { SolicitarFeriasPageModule } from '../vacations/solicitar-ferias/solicitar-ferias.module';
import { SolicitarFeriasPage } from '../vacations/solicitar-ferias/solicitar-ferias.page';
import { AssociadoFalso } from './demonstrativos-falsos';
import { FeriasFalso, PickerFalso, passosDeFerias, preencherProgramacao } from './ferias-falsas';
import { localePtDoApp } from './locale-pt';
import { PontoEletronicoPageModule } from '../timeclock/ponto-eletronico/ponto-eletronico.module';
import { PontoEletronicoPage } from '../timeclock/ponto-eletronico/ponto-eletronico.page';
import { PdfService } from '../requests/services/pdf.service';
import { RecarregamentoAdapter } from '../shared/platform/recarregamento.adapter';
import { AuthService } from '../shell/core/auth.service';
import { pendente, solicitante } from './aprovacoes-falsas';
import { Montagem, montarPagina } from './montar-pagina';

/**
 * The same digits as the masked user name typed in the login rows. The first-access rows pass them
 * by query or input, and the approval group uses them for its requester.
 */
const CPF = '52998224725';

/**
 * The one answer the test holds: every call records itself and waits on the same subject,
 * released at the end of the row.
 */
class RespostaRetida {
  /**
   * Counts subscriptions, not calls of the operation: a stream that is built but never subscribed
   * leaves it at 0, and one stream subscribed twice raises it to 2.
   */
  chamadas = 0;
  /**
   * A plain Subject keeps nothing for late subscribers. Whoever subscribes after the release gets
   * the completion without a value, so both taps have to come before it.
   */
  private readonly resposta = new Subject<unknown>();

  /**
   * The value is kept aside and handed out on release; until then subscribers get neither a value
   * nor an error.
   */
  constructor(private readonly valor: unknown) {}

  /** A stream sends its request when subscribed, as the `ApiService` helpers do. */
  readonly fluxo = () =>
    defer(() => {
      // Inside `defer`, so it runs at each subscription. Placed outside, it would count a request
      // that no one had sent.
      this.chamadas++;
      return this.resposta;
    });

  /**
   * `firstValueFrom` subscribes at once, so here the call itself is counted. Both functions are
   * arrow properties because the test copies them into the fake service object, where an ordinary
   * method would lose its `this`.
   */
  readonly promessa = () => firstValueFrom(this.fluxo());

  /**
   * The value goes out before the completion: a promise from `promessa` resolves on the first
   * value, but would reject if the stream completed empty.
   */
  soltar(): void {
    this.resposta.next(this.valor);
    this.resposta.complete();
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Pagina = any;

/**
 * One row of the table. The fake service has just the held operation and those in `outras`, so
 * whatever else the page calls on that service must be listed there, or the call fails as
 * undefined.
 */
interface EnvioProtegido {
  nome: string;
  pagina: Type<Pagina>;
  modulo: Type<unknown>;
  query?: Record<string, string>;
  entradas?: Record<string, unknown>;
  /** The faked service and the operation whose answer is held. */
  servico: ProviderToken<unknown>;
  /**
   * A plain string that the compiler does not check against the service: when an operation is
   * renamed, this name has to be changed by hand.
   */
  operacao: string;
  /** The operation gives a promise rather than a stream. */
  promessa?: boolean;
  /** What the held answer gives once released (null unless told). */
  resposta?: unknown;
  /** The fake's other operations, answering at once. */
  outras?: Record<string, (...argumentos: never[]) => unknown>;
  /**
   * Spread at the end of the provider list, so for a token that already stands earlier in that
   * list the row's own provider wins.
   */
  providers?: Provider[];
  /** Makes the page ready to send (a valid form). */
  preparar?: (page: Pagina, montagem: Montagem<Pagina>) => unknown;
  /** The tap. */
  tocar: (page: Pagina) => unknown;
  /** How long the page waits on its own before sending (a delay before the PDF, the swap). */
  esperaMs?: number;
  /** A button to press in an alert that is no plain confirmation, with what it was given. */
  botao?: { texto: string; valores?: unknown };
}

/** One day of the period with two punches, for the punch corrections page. */
const MARCACOES_DE_UM_DIA: Provider[] = [
  { provide: PeriodoService, useValue: { loadDiasPeriodoApurado: () => of(['10/05/2023']) } },
  {
    provide: MarcacaoService,
    useValue: {
      // Both punches fall on the one day that `PeriodoService` offers: 10/05/2023 is written day
      // first, 2023-05-10 is the ISO form of the same 10 May. Change one and the other has to
      // follow.
      loadMarcacoes: () =>
        of([
          { data: '2023-05-10T00:00:00', horario: 480 },
          { data: '2023-05-10T00:00:00', horario: 720 },
        ]),
    },
  },
];

/** A sheet opened and presented, never closed while the row runs. */
const FOLHA_ABERTA = {
  // Resolves at once, so the page gets past presenting the sheet and goes on to wait for its
  // closing.
  present: async () => undefined,
  // A promise that never settles keeps the sheet open between the taps. If it resolved, the page
  // could take the sheet as closed, and a second one would then be legitimate.
  onDidDismiss: () => new Promise<never>(() => undefined),
};

/** The vacation request's loads, answering later. */
function consultasDeFerias() {
  // Just the four loads are taken over; `solicitarProgramacao` is left out because the row holds
  // that operation itself. The functions are copied without binding, so an ordinary method among
  // them would see the new object as `this`.
  const ferias = new FeriasFalso();
  return {
    obterCombinacoesFerias: ferias.obterCombinacoesFerias,
    obterPeriodoDeFeriasMaisAntigoSemProgramacao:
      ferias.obterPeriodoDeFeriasMaisAntigoSemProgramacao,
    obterPeriodosComFeriasFuturasAgendadas: ferias.obterPeriodosComFeriasFuturasAgendadas,
    obterTipoPeriodizacao: ferias.obterTipoPeriodizacao,
  };
}

/**
 * Built once when the module loads, so objects created inside a row, such as its fakes, exist
 * before its test starts. The constants the rows use must therefore stand above this line, while
 * `grupoEmAprovacao` may follow because function declarations are hoisted.
 */
const ENVIOS: EnvioProtegido[] = [
  {
    nome: 'login: Entrar',
    pagina: LoginPage,
    modulo: LoginPageModule,
    servico: UserServiceProvider,
    operacao: 'login',
    // `setValue` demands a value for each control of the form and throws if one is missing, so a
    // control added to this form has to be added here too.
    preparar: (page) => page.authForm.setValue({ username: '529.982.247-25', password: 'Senha#1' }),
    tocar: (page) => page.onSubmit(),
  },
  {
    nome: 'login: Primeiro Acesso/Esqueci senha',
    pagina: LoginPage,
    modulo: LoginPageModule,
    servico: UserServiceProvider,
    operacao: 'buscarTipoAcesso',
    resposta: 'PrimeiroAcesso',
    // Only the user name is filled in; this action is tapped with the password left as the page
    // created it.
    preparar: (page) => page.authForm.controls.username.setValue('529.982.247-25'),
    tocar: (page) => page.esqueciMinhaSenha(),
  },
  {
    nome: 'first access: Validar dados',
    pagina: PrimeiroAcessoPage,
    modulo: PrimeiroAcessoPageModule,
    query: { cpf: CPF },
    servico: UserServiceProvider,
    operacao: 'atualizarDadosUsuario',
    resposta: 'Dados divergentes',
    // `patchValue` sets the two named controls and leaves any others alone, where `setValue` would
    // throw over an omitted one.
    preparar: (page) =>
      page.primeiroAcessoForm.patchValue({ associadoId: '110231', email: 'ana@velmora.com.br' }),
    tocar: (page) => page.onSubmit(),
  },
  {
    nome: 'e-mail code of the first access: Validar',
    pagina: ConfirmarEmailTokenComponent,
    modulo: ConfirmarEmailTokenModule,
    entradas: { cpf: CPF },
    servico: UserServiceProvider,
    operacao: 'primeiroAcessoConfirmarEmail',
    resposta: 'inválido',
    // The code is a plain property of the component, not a form control, so assigning it is
    // enough. The arrow also returns the assigned string, which the test awaits without effect.
    preparar: (page) => (page.emailToken = '482913'),
    tocar: (page) => page.redirecionarParaCadastroCelular(),
  },
  {
    nome: 'phone number: Validar',
    pagina: CadastrarCelularPage,
    modulo: CadastrarCelularPageModule,
    query: { cpf: CPF },
    servico: UserServiceProvider,
    operacao: 'atualizarCelular',
    resposta: 'recusado',
    preparar: (page) => page.resetPasswordForm.setValue({ celular: '(11) 98765-4321' }),
    tocar: (page) => page.onSubmit(),
  },
  {
    nome: 'phone code: Validar',
    pagina: ConfirmarCelularTokenComponent,
    modulo: ConfirmarCelularTokenModule,
    entradas: { cpf: CPF },
    servico: UserServiceProvider,
    operacao: 'primeiroAcessoConfirmarCelular',
    resposta: 'inválido',
    preparar: (page) => (page.celularToken = '482913'),
    tocar: (page) => page.redirecionarParaRedefinirSenha(),
  },
  {
    nome: 'new password: Alterar senha',
    pagina: RedefinirSenhaPage,
    modulo: RedefinirSenhaPageModule,
    query: { cpf: CPF },
    servico: UserServiceProvider,
    operacao: 'redefinirSenhaExpirada',
    // Both fields get the same text, so a comparison of the two cannot hold back the send.
    preparar: (page) =>
      page.resetPasswordForm.setValue({
        newPassword: 'Velmora#2027',
        confirmNewPassword: 'Velmora#2027',
      }),
    tocar: (page) => page.onSubmit(),
  },
  {
    nome: 'e-mail registration: Cadastrar e-mail',
    pagina: CadastroEmailPage,
    modulo: CadastroEmailPageModule,
    servico: UserServiceProvider,
    operacao: 'cadastrarEmail',
    preparar: (page) => page.cadastroEmailForm.setValue({ email: 'ana@velmora.com.br' }),
    tocar: (page) => page.onSubmit(),
  },
  {
    nome: 'e-mail change: Alterar e-mail',
    pagina: AlteracaoEmailPage,
    modulo: AlteracaoEmailPageModule,
    servico: UserServiceProvider,
    operacao: 'alterarEmail',
    // The new address and its confirmation are identical, for the same reason as in the password
    // row.
    preparar: (page) =>
      page.alteracaoEmailForm.setValue({
        novoEmail: 'ana.souza@velmora.com.br',
        confirmarEmail: 'ana.souza@velmora.com.br',
      }),
    tocar: (page) => page.onSubmit(),
  },
  {
    nome: 'e-mail code: Confirmar',
    pagina: ConfirmacaoEmailPage,
    modulo: ConfirmacaoEmailPageModule,
    query: { email: 'ana@velmora.com.br' },
    servico: UserServiceProvider,
    operacao: 'confirmarEmail',
    preparar: (page) => page.confirmacaoEmailForm.setValue({ codigo: '482913' }),
    tocar: (page) => page.onSubmit(),
  },
  {
    nome: 'e-mail code: Reenviar código',
    pagina: ConfirmacaoEmailPage,
    modulo: ConfirmacaoEmailPageModule,
    query: { email: 'ana@velmora.com.br' },
    servico: UserServiceProvider,
    operacao: 'cadastrarEmail',
    // Sending the code again is counted on `cadastrarEmail`, the operation the registration row
    // also uses. There is nothing to prepare: the row gives the address in the query and leaves
    // the code empty.
    tocar: (page) => page.reenviarCodigo(),
  },
  {
    nome: 'approval detail: Aprovar',
    pagina: AprovacaoAjustePontoDetalhePage,
    modulo: AprovacaoAjustePontoDetalhePageModule,
    query: grupoEmAprovacao(),
    servico: AprovacaoAjusteService,
    operacao: 'aprovar',
    // No `botao` is named, so in an alert opened by this tap only a button with the `confirm` role
    // is pressed.
    tocar: (page) => page.aprovar(),
  },
  {
    nome: 'approval detail: Rejeitar',
    pagina: AprovacaoAjustePontoDetalhePage,
    modulo: AprovacaoAjustePontoDetalhePageModule,
    query: grupoEmAprovacao(),
    servico: AprovacaoAjusteService,
    operacao: 'rejeitar',
    // The button is found by its text when none has the `confirm` role, and its handler receives
    // the comment as if it had been typed into the alert.
    tocar: (page) => page.rejeitar(),
    botao: { texto: 'Enviar', valores: { comentario: 'Sem declaração' } },
  },
  {
    nome: 'hours absence: Enviar (a reason that expects a document, none held)',
    pagina: SolicitarAbonoHorasPage,
    modulo: SolicitarAbonoHorasPageModule,
    servico: SolicitacaoAbonoHorasService,
    operacao: 'solicitar',
    esperaMs: 60,
    // The reason requires a document and the document field is null, the case in which the page
    // may ask before sending. As the row names no button, such a question must offer one with the
    // `confirm` role.
    preparar: (page) =>
      page.formulario.setValue({
        dataReferencia: '2026-12-09',
        horasAbonadas: '02:30',
        motivo: {
          id: 11,
          descricao: 'Declaração de comparecimento',
          exigeDocumentoComprobatorio: true,
        },
        documentosComprobatorios: null,
      }),
    tocar: (page) => page.enviar(),
  },
  {
    nome: 'days absence: Enviar',
    pagina: SolicitarAbonoDiasPage,
    modulo: SolicitarAbonoDiasPageModule,
    servico: SolicitacaoAbonoDiasService,
    operacao: 'solicitar',
    esperaMs: 60,
    // The chosen reason requires no document, which keeps attachments out of this row; the dates
    // span 7 to 9 December.
    preparar: (page) =>
      page.formulario.patchValue({
        dataInicial: '2026-12-07',
        dataFinal: '2026-12-09',
        motivo: { id: 15, descricao: 'Folga compensatória', exigeDocumentoComprobatorio: false },
      }),
    tocar: (page) => page.enviar(),
  },
  {
    nome: 'shift swap: Solicitar alteração',
    pagina: EscalaTrabalhoTrocaHorarioPage,
    modulo: EscalaTrabalhoTrocaHorarioPageModule,
    servico: EscalaTrabalhoService,
    operacao: 'alterarEscalaDeHorario',
    outras: {
      // These loads never answer, so no late schedule data can replace what `preparar` puts on the
      // page.
      obterDadosHorario: () => NEVER,
      obterHorariosDisponiveis: () => NEVER,
    },
    esperaMs: 60,
    // With the loads silent there is no list to choose from, so the new schedule is set directly
    // on the page.
    preparar: (page) => {
      page.novoHorario = {
        codigoHorario: 104,
        horarioEntrada: '12:40',
        horarioSaida: '21:00',
        descricaoHorario: '12:40 às 21:00',
        descricaoJornada: 'Jornada',
        horaRefeicao: '01:00',
        cargaHoraria: '07:20',
      };
      // Cleared by hand, because no selection is simulated that could enable the request.
      page.desabilitarSolicitacao = false;
    },
    tocar: (page) => page.solicitar(),
    botao: { texto: 'Confirmar' },
  },
  {
    nome: 'punch: Marcar ponto',
    pagina: MarcarPontoEletronicoPage,
    modulo: MarcarPontoEletronicoModule,
    servico: PontoService,
    operacao: 'marcarPonto',
    resposta: [],
    outras: { getTimeNow: () => NEVER },
    // `getTimeNow` never answers in this row, so the time and its flag are set here and stay as
    // they are until the tap.
    preparar: (page) => {
      page.horaCorreta = true;
      page.txtHora = '08:02:15';
    },
    tocar: (page) => page.marcarPonto(),
  },
  {
    nome: 'vote: Votar',
    pagina: VotacaoPage,
    modulo: VotacaoPageModule,
    servico: VotacaoService,
    operacao: 'salvarVoto',
    // The poll is set before the choice is made. Its option list is empty, since the chosen option
    // is handed straight to `selecionar` and only needs an id.
    preparar: (page) => {
      page.votacao = { id: 3, pergunta: 'Qual tema?', votacaoOpcoes: [], agradecimento: '' };
      page.selecionar({ id: 2 });
    },
    tocar: (page) => page.onSubmit(),
  },
  {
    nome: 'pulse survey: Concluir',
    pagina: PesquisaMomentoVelmoraPage,
    modulo: PesquisaMomentoVelmoraPageModule,
    servico: AvisoPesquisaInstitucionalService,
    operacao: 'salvarPesquisarInstitucional',
    // The survey id and the button's flag are set directly, with no question answered on screen.
    preparar: (page) => {
      page.pesquisaId = 4;
      page.naoHabilitaBotaoConcluir = false;
    },
    tocar: (page) => page.onSubmit(),
  },
  {
    nome: 'donation: Concluir, then "Confirmar Doação"',
    pagina: DoacaoPage,
    modulo: DoacaoPageModule,
    servico: AvisoPesquisaInstitucionalService,
    operacao: 'salvarDoacao',
    resposta: [],
    outras: { obterDoacoes: () => NEVER },
    // The amount is held twice, as the number 25.4 and as the text 25,40; the two are set together
    // so that they agree.
    preparar: (page) => {
      page.doacaoCalendario = { id: 7, descricao: 'Natal', agradecimento: '' };
      page.valorDoacao = 25.4;
      page.valorS = '25,40';
    },
    // This tap only leads to the alert; the request follows once its button is pressed. The text
    // in `botao` is compared exactly, accents and capitals included.
    tocar: (page) => page.confirmDoacao(),
    botao: { texto: 'Confirmar Doação' },
  },
  {
    nome: 'punch corrections: Salvar alterações',
    pagina: RequisicaoAjustePontoPage,
    modulo: RequisicaoAjustePontoPageModule,
    servico: AjustePontoService,
    operacao: 'salvarRequisicaoDeAjuste',
    resposta: 'ok',
    outras: { loadAjusteDePonto: () => of(null) },
    providers: MARCACOES_DE_UM_DIA,
    // Makes a change worth saving. Picking the day and rendering come first because the tapped
    // cell is read from the grid; the tap is awaited because the sheet is then looked up as the
    // last modal opened. Calling its `novaHora` stands for the user's entry: 485 differs from both
    // loaded punches, 480 and 720.
    preparar: async (page, { fixture, controles }) => {
      page.cartoes[0].controls.diaSelecionado.setValue('10/05/2023');
      fixture.detectChanges();
      await page.tocarCelula(page.cartoes[0], page.grades[0][0][0]);
      const folha = controles.modais.at(-1)!.componentProps as {
        novaHora: (dia: string, minutos: number, motivo: string) => void;
      };
      folha.novaHora('2023-05-10T00:00:00', 485, '1');
    },
    tocar: (page) => page.salvar(),
  },
  {
    nome: 'work-safety notice: Confirmar',
    pagina: AvisoSegurancaTrabalhoComponent,
    modulo: AvisosModule,
    servico: AvisoSegurancaTrabalhoService,
    operacao: 'confirmar',
    tocar: (page) => page.confirmar(),
  },
  {
    nome: 'welcome notice: Confirmar',
    pagina: BoasVindasComponent,
    modulo: AvisosModule,
    servico: TreinamentoService,
    operacao: 'confirmar',
    tocar: (page) => page.confirmar(),
  },
  {
    nome: 'scheduled vacations report: Compartilhar (spreadsheet)',
    pagina: RelatorioFeriasPage,
    modulo: RelatorioFeriasPageModule,
    servico: CompartilharService,
    operacao: 'gerarXlsx',
    promessa: true,
    // The promise of `gerarXlsx` stays pending between the taps, so the second one falls while the
    // first share is still running.
    tocar: (page) => page.onCompartilhar(),
  },
  {
    nome: 'hour bank balance: Compartilhar (spreadsheet)',
    pagina: SaldoBancoHorasPage,
    modulo: SaldoBancoHorasPageModule,
    servico: CompartilharService,
    operacao: 'gerarXlsx',
    promessa: true,
    tocar: (page) => page.onCompartilhar(),
  },
  {
    nome: 'labour-compliance report: Compartilhar (spreadsheet)',
    pagina: RelatorioLaborCompliancePage,
    modulo: RelatorioLaborComplicePageModule,
    servico: CompartilharService,
    operacao: 'gerarXlsx',
    promessa: true,
    tocar: (page) => page.onCompartilhar(),
  },
  {
    nome: 'vacation pay statement: Compartilhar (PDF)',
    pagina: DemonstrativoFeriasPage,
    modulo: DemonstrativoFeriasPageModule,
    servico: CompartilharService,
    operacao: 'gerarPDF',
    promessa: true,
    providers: [
      localePtDoApp(),
      { provide: AssociadoService, useValue: new AssociadoFalso() },
      { provide: DemonstrativoService, useValue: { loadDemonstrativoFerias: () => NEVER } },
    ],
    // The page's own load never answers, so the statement is assigned directly. Its totals agree
    // with each other: 1744 less 195.2 is 1548.8.
    preparar: (page) =>
      (page.demonstrativoFerias = {
        valores: [{ codigo: '0200', descricao: 'Férias', quantidade: 24, vencimentos: 1744 }],
        valoresBaseMensal: [],
        totalVencimentos: 1744,
        totalDescontos: 195.2,
        totalLiquido: 1548.8,
        competencia: { ano: 2024, mes: 1 },
      }),
    tocar: (page) => page.onCompartilharPDF(),
  },
  {
    nome: 'timesheet: Compartilhar (PDF)',
    pagina: PontoEletronicoPage,
    modulo: PontoEletronicoPageModule,
    servico: CompartilharService,
    operacao: 'gerarPDF',
    promessa: true,
    providers: [
      localePtDoApp(),
      { provide: AssociadoService, useValue: new AssociadoFalso() },
      {
        provide: PontoService,
        useValue: {
          // The list of periods never arrives; the period is passed in by `preparar` instead.
          loadPeriodos: () => NEVER,
          // Answers at once with an empty timesheet, so choosing a period leaves the page with a
          // loaded record to share.
          loadPontoEletronico: () =>
            of({
              apontamentosDiarios: [],
              resumoBancoDeHoras: null,
              resumoBancoDeHorasValidade: null,
              resumoMensal: [],
              resumoAlimentacao: [],
              cargaHoraria: null,
              dadosAssociado: null,
            }),
        },
      },
    ],
    // Choosing the period belongs to the preparation; the share is the only tap that is counted.
    preparar: (page) =>
      page.onPeriodoSelecionado({ dataInicio: '2027-02-21', dataFim: '2027-03-20' }),
    tocar: (page) => page.onCompartilharPDF(),
  },
  {
    nome: 'approval detail: a document opened in the viewer',
    pagina: AprovacaoAjustePontoDetalhePage,
    modulo: AprovacaoAjustePontoDetalhePageModule,
    query: grupoEmAprovacao(),
    servico: PdfService,
    operacao: 'tratarArquivoParaVisualizacao',
    promessa: true,
    resposta: 'https://documentos.velmora.com.br/d/8f2c1e',
    outras: {
      // Returns a plain object, neither stream nor promise, as the other fake of this service in
      // the test helpers does.
      obterConfiguracoesDeLoadingParaProcessamentoPdf: () => ({ message: 'Gerando arquivo...' }),
    },
    esperaMs: 60,
    // The document's `file` is a string here, not a Blob. What is counted is the call that turns
    // it into something the viewer can show.
    tocar: (page) => page.visualizar({ name: 'atestado.pdf', file: 'https://x.test/a.pdf' }),
  },
  {
    nome: 'punch corrections: a punch tapped opens one sheet',
    pagina: RequisicaoAjustePontoPage,
    modulo: RequisicaoAjustePontoPageModule,
    servico: ModalController,
    operacao: 'create',
    promessa: true,
    resposta: FOLHA_ABERTA,
    providers: [
      ...MARCACOES_DE_UM_DIA,
      {
        provide: AjustePontoService,
        useValue: { loadAjusteDePonto: () => of(null), salvarRequisicaoDeAjuste: () => NEVER },
      },
    ],
    // Stops once the day is chosen and drawn. Tapping the cell here, as the saving row does, would
    // already use up the one `create` call this row allows.
    preparar: (page, { fixture }) => {
      page.cartoes[0].controls.diaSelecionado.setValue('10/05/2023');
      fixture.detectChanges();
    },
    tocar: (page) => page.tocarCelula(page.cartoes[0], page.grades[0][0][0]),
  },
  {
    nome: 'vacation request: OK',
    pagina: SolicitarFeriasPage,
    modulo: SolicitarFeriasPageModule,
    servico: FeriasService,
    operacao: 'solicitarProgramacao',
    outras: consultasDeFerias(),
    providers: [{ provide: ModalController, useFactory: () => new PickerFalso() }],
    // The picker is taken from the TestBed so that the form-filling steps drive the same instance
    // the page was given. The promise is returned so that the test waits for the form to be
    // filled.
    preparar: (page, montagem) => {
      const picker = TestBed.inject(ModalController) as unknown as PickerFalso;
      return preencherProgramacao(page, passosDeFerias(montagem, picker));
    },
    tocar: (page) => page.solicitar(),
  },
  {
    nome: 'vacation request: a period tapped opens one picker',
    pagina: SolicitarFeriasPage,
    modulo: SolicitarFeriasPageModule,
    servico: ModalController,
    operacao: 'create',
    promessa: true,
    resposta: FOLHA_ABERTA,
    providers: [{ provide: FeriasService, useValue: new FeriasFalso() }],
    // The steps build on each other: the request type is chosen and drawn, the page settles, and
    // then the split into two periods gives the tap a period to open.
    preparar: async (page, { fixture }) => {
      page.aoSelecionarTipoSolicitacao(TipoSolicitacaoFerias.Programacao);
      fixture.detectChanges();
      await fixture.whenStable();
      page.tratarTrocaDeTipoDePeriodizacao(TipoPeriodizacao.DoisPeriodos);
    },
    tocar: (page) => page.redirecionarParaTelaPeriodo(1),
  },
];

/** One request of an employee that needs no document. */
function grupoEmAprovacao(): Record<string, string> {
  // Query parameters are strings, so the requester and the list of requests travel as JSON. Each
  // call builds a new object, so the three rows that use it share nothing they could change.
  return {
    colaboradorSolicitante: JSON.stringify(
      solicitante('Ana Beatriz Souza', 42, '0042 - Loja Paulista', { cpfColaborador: CPF }),
    ),
    solicitacoes: JSON.stringify([pendente(501, 5, '2026-12-09T00:00:00', {})]),
    solicitacoesReferenciaEntradaESaida: '[]',
  };
}

/**
 * Uses real timers; under fake ones that no one advances it would never return.
 */
const assentar = async (esperaMs = 0) => {
  // Three timer turns rather than one: pending promises run between them, and work that schedules
  // another short timer gets its turn as well. With `esperaMs` at 60, the 60 ms come on top of
  // these turns.
  for (let i = 0; i < 3; i++) await new Promise((fim) => setTimeout(fim));
  if (esperaMs) await new Promise((fim) => setTimeout(fim, esperaMs));
};

/** Taps, then answers every alert the tap opened with its confirming button. */
async function tocarEResponder(
  envio: EnvioProtegido,
  { page, fixture, controles }: Montagem<Pagina>,
  respondidos: Set<object>,
): Promise<void> {
  // Not awaited on purpose: the promise of the tap may depend on the held answer, which is
  // released only at the end of the row, so waiting here could hang the test.
  void envio.tocar(page);
  // Gives the page time to open its alert or to send, including the delay it makes on its own.
  await assentar(envio.esperaMs);
  // Answering one alert may open the next, so the search is repeated. It ends as soon as a round
  // finds nothing new, and after three rounds at the latest.
  for (let rodada = 0; rodada < 3; rodada++) {
    // Alerts are told apart by object identity, and those already answered are skipped. Without
    // this the second tap would press the first tap's button again and cause a second request that
    // the user never asked for.
    const novos = controles.alertas.filter((a) => !respondidos.has(a));
    if (novos.length === 0) break;
    for (const alerta of novos) {
      // Marked before a button is looked for, so an alert without a matching one is not taken up
      // again.
      respondidos.add(alerta);
      // Ionic also accepts plain strings as buttons; these have no role or handler and are
      // dropped. An alert without buttons gives an empty list.
      const botoes = (alerta.buttons ?? []).filter((b): b is AlertButton => typeof b !== 'string');
      // The `confirm` role comes first, then the text named by the row. If neither matches,
      // nothing is pressed and the alert stays unanswered.
      const botao =
        botoes.find((b) => b.role === 'confirm') ??
        botoes.find((b) => envio.botao && b.text === envio.botao.texto);
      // The handler is called directly with the row's values, undefined when it has none. Like the
      // tap it is not awaited, because it may be the very call that waits for the held answer.
      void botao?.handler?.(envio.botao?.valores);
    }
    // Lets the handler's request go out, or its next alert appear, before the following round
    // looks.
    await assentar(envio.esperaMs);
  }
  // Draws what the tap changed, so the next tap meets the page in its current state.
  fixture.detectChanges();
}

describe('Guarded submits', () => {
  it.each(ENVIOS)('$nome: two taps, every confirmation answered, one request', async (envio) => {
    // A new counter and subject for each row, so no count carries over. A row without `resposta`
    // releases null.
    const retida = new RespostaRetida(envio.resposta ?? null);
    // The held operation is written after the spread, so it wins should `outras` contain the same
    // name.
    const fake = {
      ...envio.outras,
      [envio.operacao]: envio.promessa ? retida.promessa : retida.fluxo,
    };
    // Requests that go through `HttpClient` are caught by the testing backend and stay unanswered,
    // so services the row does not fake reach no server.
    const montagem = montarPagina<Pagina>(envio.pagina, {
      modulo: envio.modulo,
      query: envio.query,
      entradas: envio.entradas,
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        // the session and the reload of the web view, as after a sent request
        {
          provide: AuthService,
          useValue: { saveToken: async () => undefined, encryptWhenReady: async () => '' },
        },
        {
          provide: RecarregamentoAdapter,
          useValue: { recarregar: () => undefined, voltarAte: async () => false },
        },
        { provide: envio.servico, useValue: fake },
        ...(envio.providers ?? []),
      ],
    });
    // Start-up work settles before the page is prepared; otherwise a late load could overwrite the
    // values set there.
    await assentar();
    // Awaited because some rows prepare in several asynchronous steps; rows without `preparar`
    // pass straight on.
    await envio.preparar?.(montagem.page, montagem);
    montagem.fixture.detectChanges();

    // Shared by both taps, so that the second one answers only the alerts it opened itself.
    const respondidos = new Set<object>();
    await tocarEResponder(envio, montagem, respondidos);
    // Must be exactly 1: a 0 would mean that the tap or its alert never got as far as the
    // operation, and the row would prove nothing.
    expect(retida.chamadas).toBe(1);
    await tocarEResponder(envio, montagem, respondidos);
    // The counter runs on across both taps, so it still has to read 1; a 2 would mean the second
    // tap sent again while the first was in flight.
    expect(retida.chamadas).toBe(1);

    // Released only after both checks, since an earlier answer would end the first send and make a
    // new request legitimate. The wait that follows lets the page finish its reaction before the
    // test ends.
    retida.soltar();
    await assentar();
  });
});
