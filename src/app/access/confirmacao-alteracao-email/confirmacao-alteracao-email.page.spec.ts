/*
 * Exercises the change-of-address code page through its real module, with the user service and the
 * donation service replaced by stubs. The stubs write each call into shared variables and answer
 * with whatever observable the test has stored, so a test mounts the page, sets the answer, acts,
 * and then reads the recorded calls, alerts and navigations. The cases concentrate on what differs
 * from the registration page: the query parameter, the alert field, the resend request and the
 * bold address.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, of, throwError } from 'rxjs';

import { DoacoesService } from '../../communication/services/doacoes.service';
import { UserServiceProvider } from '../services/user-service-provider';
import { ControlesFalsos } from '../../testing/controles-falsos';
import { montarPagina } from '../../testing/montar-pagina';
import { ConfirmacaoAlteracaoEmailPage } from './confirmacao-alteracao-email.page';
import { ConfirmacaoAlteracaoEmailPageModule } from './confirmacao-alteracao-email.module';

describe('ConfirmacaoAlteracaoEmailPage', () => {
  const NOVO = 'ana.b.souza@gmail.com';
  let controles: ControlesFalsos;
  // Read by the stubs when they are called, not when the page is mounted, so a test may set it
  // after montar() and change it between two submits.
  let resposta: Observable<unknown>;
  let chamadas: string[];
  let gatilhos: number;

  // Clears the call log and the trigger counter for a fresh page, but leaves resposta alone; a
  // test that sends a request has to set it itself.
  function montar() {
    chamadas = [];
    gatilhos = 0;
    const montagem = montarPagina(ConfirmacaoAlteracaoEmailPage, {
      modulo: ConfirmacaoAlteracaoEmailPageModule,
      query: { data: NOVO },
      providers: [
        {
          provide: UserServiceProvider,
          useValue: {
            confirmarEmail: (codigo: string) => {
              // Method name and argument go into one string, so a single comparison proves both
              // which request went out and with what value.
              chamadas.push(`confirmarEmail ${codigo}`);
              return resposta;
            },
            alterarEmail: (email: string) => {
              chamadas.push(`alterarEmail ${email}`);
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

  // The whitespace is collapsed first, because line breaks and indentation in the template would
  // otherwise end up in the compared text.
  it('shows the new address, underlined, without a colon before it', () => {
    const { el } = montar();
    expect(el.querySelector('.texto')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      `Coloque abaixo o código que foi enviado para o e-mail ${NOVO}`,
    );
    expect(el.querySelector('.texto u')?.textContent).toBe(NOVO);
  });

  it.each([
    [
      'confirmed',
      of(null),
      { header: 'E-mail confirmado!', message: 'Seu e-mail foi confirmado com sucesso!' },
    ],
    [
      'refused with 400',
      throwError(() => new HttpErrorResponse({ status: 400 })),
      { header: 'Código inválido!', message: 'O código informado está incorreto ou expirado.' },
    ],
  ])('a code %s shows its alert with the text as a message', async (_c, answer, alerta) => {
    const { page } = montar();
    resposta = answer;
    page.confirmacaoEmailForm.setValue({ codigo: '560271' });
    page.onSubmit();
    // The answer itself arrives synchronously from of() or throwError(); this wait gives promise
    // callbacks already queued their turn before the alerts are read.
    await Promise.resolve();

    expect(chamadas).toEqual(['confirmarEmail 560271']);
    expect(controles.alertas).toHaveLength(1);
    expect(controles.alertas[0]).toMatchObject(alerta);
    // The shared base writes the text into the one field named by campoDoTexto, here message, so a
    // sub-header would mean the wrong field was chosen.
    expect(controles.alertas[0].subHeader).toBeUndefined();
  });

  it('"Ok" of the success alert replaces the page by home; other failures show nothing', async () => {
    const { page } = montar();
    // Status 500 is not the 400 that the error branch looks for, so the failure ends without an
    // alert.
    resposta = throwError(() => new HttpErrorResponse({ status: 500 }));
    page.confirmacaoEmailForm.setValue({ codigo: '560271' });
    page.onSubmit();
    expect(controles.alertas).toEqual([]);

    // The same page submits again with the code still in its form, which shows that a failed
    // attempt does not block the next one.
    resposta = of(null);
    page.onSubmit();
    await Promise.resolve();
    // Navigation hangs on the button's handler, so the test has to press "Ok" before it can expect
    // any route change.
    controles.pressionar('Ok');
    expect(controles.navegacoes).toEqual([
      { metodo: 'forward', url: 'home', extras: { replaceUrl: true } },
    ]);
  });

  it('"Reenviar o código" goes through the change request and names the address in bold', async () => {
    const { el } = montar();
    resposta = of(null);
    (el.querySelector('.reenviar a') as HTMLElement).click();
    // A timer callback runs after all pending microtasks, a longer wait than Promise.resolve()
    // gives; the assertions below read the alert's rendered element, not just its options.
    await new Promise((r) => setTimeout(r));

    expect(chamadas).toEqual([`alterarEmail ${NOVO}`]);
    expect(controles.alertas[0]).toMatchObject({
      header: 'Enviado!',
      message: 'Código de verificação enviado para o e-mail ',
    });
    // The address is handed over apart from the message, which therefore ends in a space, and is
    // expected back inside a strong element.
    expect(controles.elementosAlerta[0].querySelector('.alert-message strong')?.textContent).toBe(
      NOVO,
    );
  });

  it('leaving fires the trigger every time', () => {
    const { page } = montar();
    page.ionViewWillLeave();
    page.ionViewWillLeave();
    // Two departures give a count of 2, so the page must not remember that it has already fired.
    expect(gatilhos).toBe(2);
  });
});
