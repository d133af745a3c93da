/*
 * Runs operations whose answer body nobody reads through the real HttpClient, with only the global
 * fetch replaced. OPERACOES is crossed with CORPOS, so each operation meets a JSON, an empty and a
 * plain-text success, and none may fail on parsing. A second group looks at the opposite side: the
 * error body of a 400, which must still reach the caller in a usable shape. The order matters in
 * each case: montar configures the TestBed first, and only then may an operation inject its
 * service.
 */
import { HttpErrorResponse, provideHttpClient, withFetch } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { UserServiceProvider } from '../../access/services/user-service-provider';
import type { ClaimsAdicionais } from '../../shell/core/claims-adicionais';
import { ClaimsAdicionaisService } from '../../shell/core/claims-adicionais.service';
import { EscalaTrabalhoService } from '../../vacations/services/escala-trabalho.service';
import { FeriasService } from '../../vacations/services/ferias.service';
import type { SolicitacaoDeFerias } from '../../vacations/models/solicitacao-de-ferias';
import type { SolicitacaoAlteracaoEscalaHorario } from '../../vacations/models/escala-de-horarios';
import type { ConfirmacaoAvisoDeFerias } from '../models/confirmacao-aviso-de-ferias';
import type { RespostasPesquisa } from '../models/pesquisa';
import { AvisoDeFeriasAtividadesService } from './aviso-de-ferias-atividades.service';
import { AvisoDeFeriasService } from './aviso-de-ferias.service';
import { AvisoPesquisaInstitucionalService } from './aviso-pesquisa-institucional.service';
import { AvisoSegurancaTrabalhoService } from './aviso-seguranca-trabalho.service';
import { PopupService } from './popup.service';
import { TreinamentoService } from './treinamento.service';
import { VotacaoService } from './votacao.service';

/**
 * Shared by the two holiday-notice confirmations; the cast lets it stand for the full model with
 * only these fields filled in.
 */
const CONFIRMACAO = {
  inicioPeriodoAquisitivo: '2025-01-10T00:00:00',
  fimPeriodoAquisitivo: '2026-01-09T00:00:00',
  inicioDescanso: '2026-03-02T00:00:00',
  fimDescanso: '2026-03-31T00:00:00',
  tipoPeriodizacao: 1,
  adiantamentoDecimoTerceiro: false,
} as ConfirmacaoAvisoDeFerias;

/** Operations whose answer the callers do not read: only the success counts. */
const OPERACOES: [string, () => Observable<unknown>][] = [
  [
    'FeriasService.solicitarProgramacao',
    () => servico(FeriasService).solicitarProgramacao({} as SolicitacaoDeFerias),
  ],
  [
    'FeriasService.solicitarAlteracao',
    () => servico(FeriasService).solicitarAlteracao({} as SolicitacaoDeFerias),
  ],
  [
    'EscalaTrabalhoService.alterarEscalaDeHorario',
    () =>
      servico(EscalaTrabalhoService).alterarEscalaDeHorario(
        {} as SolicitacaoAlteracaoEscalaHorario,
      ),
  ],
  ['AvisoDeFeriasService.confirmar', () => servico(AvisoDeFeriasService).confirmar(CONFIRMACAO)],
  [
    'AvisoDeFeriasAtividadesService.confirmar',
    () => servico(AvisoDeFeriasAtividadesService).confirmar(CONFIRMACAO),
  ],
  ['TreinamentoService.confirmar', () => servico(TreinamentoService).confirmar()],
  [
    'AvisoSegurancaTrabalhoService.confirmar',
    () => servico(AvisoSegurancaTrabalhoService).confirmar(),
  ],
  [
    'PopupService.confirmaVisualizacaoPopup',
    () => servico(PopupService).confirmaVisualizacaoPopup(57),
  ],
  [
    'AvisoPesquisaInstitucionalService.salvarPesquisarInstitucional',
    () =>
      servico(AvisoPesquisaInstitucionalService).salvarPesquisarInstitucional({
        PesquisaId: 12,
        Respostas: [{}],
      } as unknown as RespostasPesquisa),
  ],
  [
    'AvisoPesquisaInstitucionalService.confimarPesquisaBemEstarSaude',
    () => servico(AvisoPesquisaInstitucionalService).confimarPesquisaBemEstarSaude(),
  ],
  [
    'AvisoPesquisaInstitucionalService.confimarPesquisaDiversidade',
    () => servico(AvisoPesquisaInstitucionalService).confimarPesquisaDiversidade(),
  ],
  [
    'VotacaoService.salvarVoto',
    () => servico(VotacaoService).salvarVoto({ votacaoId: 3, opcacaoId: 8 }),
  ],
  [
    'UserServiceProvider.restaurarAcesso',
    () => servico(UserServiceProvider).restaurarAcesso('123.456.789-09'),
  ],
  [
    'UserServiceProvider.cadastrarEmail',
    () => servico(UserServiceProvider).cadastrarEmail('ana@velmora.com.br'),
  ],
  [
    'UserServiceProvider.alterarEmail',
    () => servico(UserServiceProvider).alterarEmail('ana@velmora.com.br'),
  ],
  [
    'UserServiceProvider.confirmarEmail',
    () => servico(UserServiceProvider).confirmarEmail('560271'),
  ],
];

/** Success bodies: JSON, nothing, plain text. */
const CORPOS: [string, string, string][] = [
  ['JSON', '{"id":7}', 'application/json'],
  ['vazio', '', 'text/plain'],
  ['texto', 'OK', 'text/plain'],
];

/**
 * Resolves the service at call time. The entries of OPERACOES are functions for this reason:
 * injecting while the table is built would happen before montar has set up the providers. The `as
 * never` cast only quiets the type of the injection token.
 */
function servico<T>(tipo: new () => T): T {
  return TestBed.inject(tipo as never) as T;
}

/** The real HTTP client over fetch, so a body is parsed as it is on the device. */
function montar(resposta: () => Response) {
  // Takes a factory and not a ready Response, because the body of a Response can be read only
  // once; each fetch call gets a new one.
  const fetch = vi.spyOn(globalThis, 'fetch').mockImplementation(async () => resposta());
  const gravados: ClaimsAdicionais[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withFetch()),
      EscalaTrabalhoService,
      {
        provide: ClaimsAdicionaisService,
        useValue: {
          // A getter, so each read resolves to a new object and a change made to the claims by one
          // operation cannot show up in a later read.
          get claims$() {
            return Promise.resolve({ aceitouTermo: false } as ClaimsAdicionais);
          },
          // `void` drops the number that push returns, so the promise resolves to undefined; what
          // was saved is kept in gravados.
          salvar: async (claims: ClaimsAdicionais) => void gravados.push(claims),
        },
      },
    ],
  });
  return { fetch, gravados };
}

describe('answers that are not read: any 2xx is a success', () => {
  // Puts the real fetch back, so the spy and its call count do not carry over into the next case.
  afterEach(() => vi.restoreAllMocks());

  // Sixteen operations times three bodies give 48 cases, each named after its operation and body.
  const casos = OPERACOES.flatMap(([nome, operacao]) =>
    CORPOS.map(([corpo, texto, tipo]) => [nome, corpo, operacao, texto, tipo] as const),
  );

  it.each(casos)('%s, corpo %s', async (_, __, operacao, texto, tipo) => {
    const { fetch } = montar(
      () => new Response(texto, { status: 200, headers: { 'content-type': tipo } }),
    );
    // Without defaultValue, a stream that completes without emitting would reject with an
    // EmptyError although the request succeeded. toBeDefined accepts null, so an empty body
    // passes; a rejection or an emitted undefined does not.
    await expect(firstValueFrom(operacao(), { defaultValue: 'sem valor' })).resolves.toBeDefined();
    // One subscription must cause exactly one request; a second subscription inside the service,
    // or a retry, would be counted here.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // The text of a failed answer becomes an object only when it holds a JSON object. '42' is valid
  // JSON too, yet it must remain the string '42' and not turn into a number.
  it.each([
    [
      'um objeto JSON chega como objeto',
      '{"mensagem":"Período inválido."}',
      { mensagem: 'Período inválido.' },
    ],
    ['um texto chega como texto', 'Dia não aberto.', 'Dia não aberto.'],
    ['um número em texto fica texto', '42', '42'],
  ])('a 400 read as text: %s', async (_, texto, corpo) => {
    // The content type is plain text even for the JSON row, so the object cannot be owed to the
    // header.
    montar(() => new Response(texto, { status: 400, headers: { 'content-type': 'text/plain' } }));
    // The catch turns the rejection into a plain value. Had the call succeeded, erro would hold
    // the answer and the instance check below would fail.
    const erro = await firstValueFrom(
      servico(FeriasService).solicitarProgramacao({} as SolicitacaoDeFerias),
    ).catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(HttpErrorResponse);
    expect((erro as HttpErrorResponse).status).toBe(400);
    expect((erro as HttpErrorResponse).error).toEqual(corpo);
  });
});
