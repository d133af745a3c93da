import { Observable, Subject, of } from 'rxjs';

import { DoacoesService } from '../../communication/services/doacoes.service';
import { DadosAssociadoService, DadosCadastrais } from '../services/dados-associado.service';
import { UserServiceProvider } from '../services/user-service-provider';
import { ControlesFalsos } from '../../testing/controles-falsos';
import { montarPagina } from '../../testing/montar-pagina';
import { AlteracaoEmailPage } from './alteracao-email.page';
import { AlteracaoEmailPageModule } from './alteracao-email.module';

describe('AlteracaoEmailPage', () => {
  let controles: ControlesFalsos;
  let dados: Subject<DadosCadastrais | null>;
  let resposta: Observable<unknown>;
  let enviados: string[];
  let cargas: number;
  let gatilhos: number;

  function montar() {
    dados = new Subject();
    enviados = [];
    cargas = 0;
    gatilhos = 0;
    const montagem = montarPagina(AlteracaoEmailPage, {
      modulo: AlteracaoEmailPageModule,
      providers: [
        {
          provide: DadosAssociadoService,
          useValue: {
            loadDadosCadastrais: () => {
              cargas++;
              return dados;
            },
          },
        },
        {
          provide: UserServiceProvider,
          useValue: {
            alterarEmail: (email: string) => {
              enviados.push(email);
              return resposta;
            },
          },
        },
        {
          provide: DoacoesService,
          useValue: { verificarENotificarCampanhaDoacao: () => gatilhos++ },
        },
      ],
    });
    controles = montagem.controles;
    const fixture = montagem.fixture;
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  const ATUAL = 'ana.souza@velmora.com.br';

  it('loads the record once and shows the current address in bold', () => {
    const { fixture, page, el } = montar();
    dados.next({ nomeCompleto: 'Ana Beatriz Souza', email: ATUAL });
    fixture.detectChanges();
    page.ionViewWillEnter();
    expect(cargas).toBe(1);
    expect(el.querySelector('.email-atual strong')?.textContent).toBe(ATUAL);
  });

  it.each([
    [
      'the two differ only in case',
      'nova@velmora.com.br',
      'Nova@velmora.com.br',
      'E-mails divergentes',
      'Os e-mails fornecidos são diferentes',
    ],
    [
      'they differ and one is the current',
      ATUAL,
      'nova@velmora.com.br',
      'E-mails divergentes',
      'Os e-mails fornecidos são diferentes',
    ],
    [
      'the new one is the current',
      ATUAL,
      ATUAL,
      'E-mail já cadastrado',
      'O e-mail fornecido já está cadastrado',
    ],
  ])('%s: alert %j and nothing sent', async (_c, novoEmail, confirmarEmail, header, subHeader) => {
    const { page } = montar();
    dados.next({ email: ATUAL });
    page.alteracaoEmailForm.setValue({ novoEmail, confirmarEmail });
    await page.onSubmit();

    expect(controles.alertas).toEqual([{ header, subHeader, buttons: ['OK'] }]);
    expect(enviados).toEqual([]);
  });

  it.each([
    ['an invalid address', 'ana@localhost', 'ana@localhost'],
    ['an empty confirmation', 'nova@velmora.com.br', ''],
  ])('%s: the button is disabled and nothing opens', async (_c, novoEmail, confirmarEmail) => {
    const { fixture, page, el } = montar();
    page.alteracaoEmailForm.setValue({ novoEmail, confirmarEmail });
    fixture.detectChanges();
    expect((el.querySelector('form ion-button') as HTMLIonButtonElement).disabled).toBe(true);
    await page.onSubmit();
    expect(controles.alertas).toEqual([]);
  });

  it('shows the field messages once touched', () => {
    const { fixture, page, el } = montar();
    page.alteracaoEmailForm.setValue({ novoEmail: 'ana@localhost', confirmarEmail: '' });
    page.alteracaoEmailForm.markAllAsTouched();
    fixture.detectChanges();
    expect([...el.querySelectorAll('.erro-campo')].map((p) => p.textContent?.trim())).toEqual([
      'E-mail inválido',
      'Campo obrigatório',
    ]);
  });

  it('a case-only change of the current address is confirmed in bold and sent; no trigger on the way on', async () => {
    const { page } = montar();
    resposta = of(null);
    dados.next({ email: ATUAL });
    const novo = 'Ana.Souza@velmora.com.br';
    page.alteracaoEmailForm.setValue({ novoEmail: novo, confirmarEmail: novo });
    await page.onSubmit();

    expect(controles.alertas[0]).toMatchObject({
      header: 'O e-mail está correto?',
      message: 'Será enviado um código de verificação para o e-mail ',
    });
    expect(controles.elementosAlerta[0].querySelector('.alert-message strong')?.textContent).toBe(
      novo,
    );
    await controles.pressionar('Voltar');
    expect(enviados).toEqual([]);

    // A cancelled confirmation ends the submit: the next tap asks again.
    page.onSubmit();
    await controles.pressionar('Enviar');
    expect(enviados).toEqual([novo]);
    expect(controles.navegacoes).toEqual([
      {
        metodo: 'forward',
        url: 'confirmacao-alteracao-email',
        extras: { queryParams: { data: novo } },
      },
    ]);
    page.ionViewWillLeave();
    expect(gatilhos).toBe(0);
  });

  it('before the current address arrives, or when its load fails, every address passes', async () => {
    const { page } = montar();
    dados.error(new Error('status 0'));
    page.alteracaoEmailForm.setValue({ novoEmail: ATUAL, confirmarEmail: ATUAL });
    await page.onSubmit();
    expect(controles.alertas[0].header).toBe('O e-mail está correto?');
  });

  it('leaving other than towards the code fires the trigger', () => {
    const { page } = montar();
    page.ionViewWillLeave();
    expect(gatilhos).toBe(1);
  });
});
