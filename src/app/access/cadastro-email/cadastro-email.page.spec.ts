/*
 * Tests the registration page through its rendered form and its fake controls. The user service
 * stub records the addresses sent and returns a chosen answer, while the DoacoesService stub
 * counts how often the notice is triggered. Together they check that invalid input sends nothing,
 * that the confirmation decides about sending, and that the notice depends on how the page is
 * left.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, of, throwError } from 'rxjs';

import { DoacoesService } from '../../communication/services/doacoes.service';
import { UserServiceProvider } from '../services/user-service-provider';
import { ControlesFalsos } from '../../testing/controles-falsos';
import { montarPagina } from '../../testing/montar-pagina';
import { CadastroEmailPage } from './cadastro-email.page';
import { CadastroEmailPageModule } from './cadastro-email.module';

describe('CadastroEmailPage', () => {
  let controles: ControlesFalsos;
  let resposta: Observable<unknown>;
  let enviados: string[];
  // Number of notice triggers since the last montar.
  let gatilhos: number;

  // Resets both records and mounts a new page; resposta is set by the test itself, before the send
  // is confirmed.
  function montar() {
    enviados = [];
    gatilhos = 0;
    const montagem = montarPagina(CadastroEmailPage, {
      modulo: CadastroEmailPageModule,
      providers: [
        {
          provide: UserServiceProvider,
          useValue: {
            cadastrarEmail: (email: string) => {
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

  // No error line may appear before the field is touched. After that there is exactly one, "Campo
  // obrigatório" for an empty field and "E-mail inválido" for a domain without a dot. The submit
  // is also called directly, past the disabled button, and must open no alert.
  it.each([
    ['', 'Campo obrigatório'],
    ['maria@localhost', 'E-mail inválido'],
  ])(
    '%j keeps the button disabled, shows %j once touched and sends nothing',
    async (email, linha) => {
      const { fixture, page, el } = montar();
      page.cadastroEmailForm.setValue({ email });
      fixture.detectChanges();
      expect(el.querySelector('.erro-campo')).toBeNull();
      page.cadastroEmailForm.markAllAsTouched();
      fixture.detectChanges();

      expect([...el.querySelectorAll('.erro-campo')].map((p) => p.textContent?.trim())).toEqual([
        linha,
      ]);
      expect((el.querySelector('form ion-button') as HTMLIonButtonElement).disabled).toBe(true);
      await page.onSubmit();
      expect(controles.alertas).toEqual([]);
    },
  );

  it('"Voltar" sends nothing; "Enviar" sends the address and goes on without the pop-up trigger', async () => {
    const { page } = montar();
    resposta = of(null);
    page.cadastroEmailForm.setValue({ email: 'lucas.barbosa@gmail.com' });
    // onSubmit returns nothing, so this await merely lets pending microtasks run; the confirmation
    // is still open afterwards, and pressionar answers it.
    await page.onSubmit();

    expect(controles.alertas[0]).toMatchObject({
      header: 'O e-mail está correto?',
      subHeader: 'Será enviado um código de verificação para o e-mail lucas.barbosa@gmail.com',
    });
    await controles.pressionar('Voltar');
    expect(enviados).toEqual([]);
    expect(page.cadastroEmailForm.controls.email.value).toBe('lucas.barbosa@gmail.com');

    // A cancelled confirmation ends the submit: the next tap asks again.
    page.onSubmit();
    await controles.pressionar('Enviar');
    expect(enviados).toEqual(['lucas.barbosa@gmail.com']);
    expect(controles.navegacoes).toEqual([
      {
        metodo: 'forward',
        url: 'confirmacao-email',
        extras: { queryParams: { email: 'lucas.barbosa@gmail.com' } },
      },
    ]);
    // The successful send cleared the flag, so this departure adds nothing to the count.
    page.ionViewWillLeave();
    expect(gatilhos).toBe(0);

    // Back from the confirmation page and away by the menu: the trigger fires.
    page.ionViewWillEnter();
    page.ionViewWillLeave();
    expect(gatilhos).toBe(1);
  });

  // Status 0 is what Angular reports when no response arrived. The page swallows the error without
  // navigating, and the flag stays true, so leaving raises the count to 1.
  it('a failed send stays on the page, and leaving it then fires the trigger', async () => {
    const { page } = montar();
    resposta = throwError(() => new HttpErrorResponse({ status: 0 }));
    page.cadastroEmailForm.setValue({ email: 'lucas.barbosa@gmail.com' });
    await page.onSubmit();
    await controles.pressionar('Enviar');

    expect(controles.navegacoes).toEqual([]);
    page.ionViewWillLeave();
    expect(gatilhos).toBe(1);
  });
});
