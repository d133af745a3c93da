/*
 * Checks what HomePage does in the background when it opens: fetching the communication groups,
 * storing them and, on a phone, setting up push messages. montar replaces the services with fakes
 * that write to shared logs, and creating the page starts the work. Since that work is
 * asynchronous, tests wait for a visible effect before they compare the logs.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Observable, of } from 'rxjs';

import { NotificacaoService } from '../../communication/services/notificacao.service';
import { MensagemRecebida, PushAdapter } from '../../shared/platform/push.adapter';
import { AuthService } from '../../shell/core/auth.service';
import { ClaimsAdicionaisService } from '../../shell/core/claims-adicionais.service';
import { StorageService } from '../../shell/core/storage.service';
import { ArmazenamentoFalso } from '../../testing/armazenamento-falso';
import { HomePage } from './home.page';

describe('HomePage: grupos de comunicação e mensagens push', () => {
  let armazenamento: ArmazenamentoFalso;
  let push: {
    topicos: string[];
    handler?: (m: MensagemRecebida) => void;
    pedidos: number;
    concedida: boolean;
  };
  let navegacoes: [string, unknown][];
  let consultas: string[];

  // The platform names, the group answer and the stored CPF are the inputs that steer the page.
  // Logs and storage are rebuilt on each call, so no test sees traces of another.
  function montar(plataformas: string[], resposta: Observable<unknown>, cpfCifrado = 'cifrado') {
    armazenamento = new ArmazenamentoFalso();
    // A falsy cpfCifrado leaves the storage without a CPF entry, the case in which no groups may
    // be requested.
    if (cpfCifrado) void armazenamento.set('cpf', cpfCifrado);
    push = { topicos: [], pedidos: 0, concedida: false };
    navegacoes = [];
    consultas = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: StorageService, useValue: armazenamento },
        { provide: ClaimsAdicionaisService, useValue: { claims$: Promise.resolve(null) } },
        { provide: AuthService, useValue: { decrypt: () => '52998224725' } },
        {
          provide: NotificacaoService,
          useValue: {
            loadGrupo: (cpf: string) => {
              consultas.push(cpf);
              return resposta;
            },
          },
        },
        {
          provide: Platform,
          useValue: { ready: async () => 'dom', is: (p: string) => plataformas.includes(p) },
        },
        {
          provide: PushAdapter,
          useValue: {
            sairDoTopico: async (t: string) => void push.topicos.push(t),
            // Keeps the page's message handler, so a test can deliver a message by calling it.
            aoReceber: async (h: (m: MensagemRecebida) => void) => void (push.handler = h),
            permissaoConcedida: async () => push.concedida,
            pedirPermissao: async () => void push.pedidos++,
          },
        },
        {
          provide: NavController,
          useValue: { navigateForward: async (u: string, e: unknown) => navegacoes.push([u, e]) },
        },
      ],
    });
    // An empty template keeps cards and Ionic elements out of the test; only the class logic runs.
    TestBed.overrideTemplate(HomePage, '');
    TestBed.createComponent(HomePage).detectChanges();
  }

  const grupos = [{ grupoNormalizado: 'loja_paulista' }, { grupoNormalizado: 'frente_de_caixa' }];

  it('num telefone guarda os grupos, sai dos tópicos, trata mensagens e pede a permissão', async () => {
    montar(['android', 'mobile', 'hybrid'], of(grupos));
    // The permission request is the last step of the push setup, so once it is logged the storing
    // and the topic calls have happened as well.
    await vi.waitFor(() => expect(push.pedidos).toBe(1));
    expect(consultas).toEqual(['52998224725']);
    expect(await armazenamento.get('grupos')).toEqual(['loja_paulista', 'frente_de_caixa']);
    expect(push.topicos).toEqual(['loja_paulista', 'frente_de_caixa']);

    // A message that was not tapped only raises the stored flag; the page must not navigate.
    push.handler!({ tap: false });
    await vi.waitFor(async () => expect(await armazenamento.get('notificacaoStorage')).toBe(true));
    expect(navegacoes).toEqual([]);
    // The handler navigates in the same call, so the log can be checked without waiting.
    push.handler!({ tap: true });
    expect(navegacoes).toEqual([['notificacoes', { replaceUrl: true }]]);
  });

  // Each case stops before the push steps for a different reason: the platform is a desktop, the
  // list is empty, or the answer is no array and is treated as empty. The groups are stored in all
  // three.
  it.each([
    ['um navegador de computador', ['desktop'], of(grupos), ['loja_paulista', 'frente_de_caixa']],
    ['nenhum grupo', ['android', 'mobile', 'hybrid'], of([]), []],
    ['uma resposta que não é lista', ['android', 'mobile', 'hybrid'], of({ erro: 1 }), []],
  ])('%s: grupos guardados, nenhum passo de push', async (_c, plataformas, resposta, esperado) => {
    montar(plataformas, resposta);
    await vi.waitFor(async () => expect(await armazenamento.get('grupos')).toEqual(esperado));
    // Storing comes before the platform check, so one more timer turn lets the remaining promise
    // steps run. Without it the two checks below could pass too early.
    await new Promise((r) => setTimeout(r));
    expect(push.topicos).toEqual([]);
    expect(push.pedidos).toBe(0);
  });

  // The null at the end shows that nothing was written, unlike an empty answer, which stores an
  // empty list.
  it('sem CPF guardado não consulta grupos', async () => {
    montar(['android', 'mobile', 'hybrid'], of(grupos), '');
    await new Promise((r) => setTimeout(r));
    expect(consultas).toEqual([]);
    expect(await armazenamento.get('grupos')).toBeNull();
  });
});
