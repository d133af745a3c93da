import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider, ProviderToken, Type } from '@angular/core';
import type { AlertButton } from '@ionic/angular';
import { Subject, defer, firstValueFrom } from 'rxjs';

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
import { RecarregamentoAdapter } from '../shared/platform/recarregamento.adapter';
import { AuthService } from '../shell/core/auth.service';
import { pendente, solicitante } from './aprovacoes-falsas';
import { Montagem, montarPagina } from './montar-pagina';

const CPF = '52998224725';

/**
 * The one answer the test holds: every call records itself and waits on the same subject,
 * released at the end of the row.
 */
class RespostaRetida {
  chamadas = 0;
  private readonly resposta = new Subject<unknown>();

  constructor(private readonly valor: unknown) {}

  /** A stream sends its request when subscribed, as the `ApiService` helpers do. */
  readonly fluxo = () =>
    defer(() => {
      this.chamadas++;
      return this.resposta;
    });

  readonly promessa = () => firstValueFrom(this.fluxo());

  soltar(): void {
    this.resposta.next(this.valor);
    this.resposta.complete();
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Pagina = any;

interface EnvioProtegido {
  nome: string;
  pagina: Type<Pagina>;
  modulo: Type<unknown>;
  query?: Record<string, string>;
  entradas?: Record<string, unknown>;
  /** The faked service and the operation whose answer is held. */
  servico: ProviderToken<unknown>;
  operacao: string;
  /** The operation gives a promise rather than a stream. */
  promessa?: boolean;
  /** What the held answer gives once released (null unless told). */
  resposta?: unknown;
  /** The fake's other operations, answering at once. */
  outras?: Record<string, (...argumentos: never[]) => unknown>;
  providers?: Provider[];
  /** Makes the page ready to send (a valid form). */
  preparar?: (page: Pagina) => unknown;
  /** The tap. */
  tocar: (page: Pagina) => unknown;
  /** A button to press in an alert that is no plain confirmation, with what it was given. */
  botao?: { texto: string; valores?: unknown };
}

const ENVIOS: EnvioProtegido[] = [
  {
    nome: 'login: Entrar',
    pagina: LoginPage,
    modulo: LoginPageModule,
    servico: UserServiceProvider,
    operacao: 'login',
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
    tocar: (page) => page.reenviarCodigo(),
  },
  {
    nome: 'approval detail: Aprovar',
    pagina: AprovacaoAjustePontoDetalhePage,
    modulo: AprovacaoAjustePontoDetalhePageModule,
    query: grupoEmAprovacao(),
    servico: AprovacaoAjusteService,
    operacao: 'aprovar',
    tocar: (page) => page.aprovar(),
  },
  {
    nome: 'approval detail: Rejeitar',
    pagina: AprovacaoAjustePontoDetalhePage,
    modulo: AprovacaoAjustePontoDetalhePageModule,
    query: grupoEmAprovacao(),
    servico: AprovacaoAjusteService,
    operacao: 'rejeitar',
    tocar: (page) => page.rejeitar(),
    botao: { texto: 'Enviar', valores: { comentario: 'Sem declaração' } },
  },
];

/** One request of an employee that needs no document. */
function grupoEmAprovacao(): Record<string, string> {
  return {
    colaboradorSolicitante: JSON.stringify(
      solicitante('Ana Beatriz Souza', 42, '0042 - Loja Paulista', { cpfColaborador: CPF }),
    ),
    solicitacoes: JSON.stringify([pendente(501, 5, '2026-12-09T00:00:00', {})]),
    solicitacoesReferenciaEntradaESaida: '[]',
  };
}

const assentar = async () => {
  for (let i = 0; i < 3; i++) await new Promise((fim) => setTimeout(fim));
};

/** Taps, then answers every alert the tap opened with its confirming button. */
async function tocarEResponder(
  envio: EnvioProtegido,
  { page, fixture, controles }: Montagem<Pagina>,
  respondidos: Set<object>,
): Promise<void> {
  void envio.tocar(page);
  await assentar();
  for (let rodada = 0; rodada < 3; rodada++) {
    const novos = controles.alertas.filter((a) => !respondidos.has(a));
    if (novos.length === 0) break;
    for (const alerta of novos) {
      respondidos.add(alerta);
      const botoes = (alerta.buttons ?? []).filter((b): b is AlertButton => typeof b !== 'string');
      const botao =
        botoes.find((b) => b.role === 'confirm') ??
        botoes.find((b) => envio.botao && b.text === envio.botao.texto);
      void botao?.handler?.(envio.botao?.valores);
    }
    await assentar();
  }
  fixture.detectChanges();
}

describe('Guarded submits', () => {
  it.each(ENVIOS)('$nome: two taps, every confirmation answered, one request', async (envio) => {
    const retida = new RespostaRetida(envio.resposta ?? null);
    const fake = {
      ...envio.outras,
      [envio.operacao]: envio.promessa ? retida.promessa : retida.fluxo,
    };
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
        { provide: RecarregamentoAdapter, useValue: { recarregar: () => undefined } },
        { provide: envio.servico, useValue: fake },
        ...(envio.providers ?? []),
      ],
    });
    await assentar();
    await envio.preparar?.(montagem.page);
    montagem.fixture.detectChanges();

    const respondidos = new Set<object>();
    await tocarEResponder(envio, montagem, respondidos);
    expect(retida.chamadas).toBe(1);
    await tocarEResponder(envio, montagem, respondidos);
    expect(retida.chamadas).toBe(1);

    retida.soltar();
    await assentar();
  });
});
