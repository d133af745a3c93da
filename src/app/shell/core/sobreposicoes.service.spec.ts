/*
 * Drives the overlay service against the real UI kit and checks what ends up in the document. The
 * tests cover the bold text, the answer of a confirmation, the life of a loading overlay and the
 * anchor of the top toast. Several check the order between overlays: a new one must wait for one
 * that is leaving, but not for one that stays up.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { SobreposicoesService } from './sobreposicoes.service';

describe('SobreposicoesService', () => {
  let sobreposicoes: SobreposicoesService;

  beforeEach(() => {
    // Without animations, overlays come and go quickly enough for the short waits below.
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] });
    sobreposicoes = TestBed.inject(SobreposicoesService);
  });

  // Overlays live in the document, outside any fixture, so one left behind would be found by the
  // next test's queries.
  afterEach(() =>
    document
      .querySelectorAll('ion-alert, ion-loading, ion-toast, .pagina-de-teste')
      .forEach((e) => e.remove()),
  );

  const botao = (texto: string) =>
    [...document.querySelectorAll<HTMLElement>('ion-alert button')].find(
      (b) => b.textContent?.trim() === texto,
    );

  it('ends the message with the bold text, never read as markup', async () => {
    // Holds a tag on purpose: read as markup it would create an `img` element, read as text it
    // stays in `textContent` unchanged.
    const endereco = '"<img src=x onerror=alert(1)>"@velmora.com.br';
    const alert = await sobreposicoes.alerta(
      {
        header: 'O e-mail está correto?',
        message: 'Será enviado um código para o e-mail ',
        buttons: ['OK'],
      },
      endereco,
    );
    const mensagem = alert.querySelector('.alert-message')!;
    expect(mensagem.textContent).toBe(`Será enviado um código para o e-mail ${endereco}`);
    expect(mensagem.querySelector('strong')?.textContent).toBe(endereco);
    expect(mensagem.querySelector('img')).toBeNull();
  });

  it.each([
    ['Enviar', true],
    ['Voltar', false],
  ])(
    'a confirmation answered with "%s" resolves to %s and the alert leaves',
    async (texto, escolha) => {
      const resposta = sobreposicoes.confirmar({
        header: 'Enviar nova Senha?',
        subHeader: 'Se uma conta existir, um token será enviado para o celular cadastrado.',
        cancelar: 'Voltar',
        confirmar: 'Enviar',
      });
      // `confirmar` resolves only after the alert has left, so the test waits for the button and
      // clicks it before awaiting the answer.
      await vi.waitFor(() => expect(botao(texto)).toBeTruthy());
      expect(document.querySelector('ion-alert')!.textContent).toContain('Enviar nova Senha?');
      botao(texto)!.click();
      await expect(resposta).resolves.toBe(escolha);
      await vi.waitFor(() => expect(document.querySelector('ion-alert')).toBeNull());
    },
  );

  it('comCarregamento keeps the overlay up while the work runs, and removes it however it ends', async () => {
    // Assigned when the work starts, which is after the overlay exists; calling it ends the work.
    let terminar!: (valor: string) => void;
    const trabalho = sobreposicoes.comCarregamento(
      'Aguarde...',
      () => new Promise<string>((fim) => (terminar = fim)),
    );
    await vi.waitFor(() =>
      expect([...document.querySelectorAll('ion-loading')].map((l) => l.message)).toEqual([
        'Aguarde...',
      ]),
    );
    terminar('feito');
    await expect(trabalho).resolves.toBe('feito');
    await vi.waitFor(() => expect(document.querySelector('ion-loading')).toBeNull());

    const falha = sobreposicoes.comCarregamento('Aguarde...', async () => {
      throw new Error('recusado');
    });
    // The work's own error must reach the caller, with the overlay still removed.
    await expect(falha).rejects.toThrow('recusado');
    await vi.waitFor(() => expect(document.querySelector('ion-loading')).toBeNull());
  });

  it('a loading overlay closed before it exists never shows', async () => {
    const carregamento = sobreposicoes.carregamento({ message: 'Gerando arquivo...' });
    // Closed before `criado` ends, so there is no element to dismiss yet; the service removes it
    // on creation instead of presenting it.
    carregamento.fechar();
    await carregamento.criado;
    await new Promise((r) => setTimeout(r, 50));
    expect(document.querySelector('ion-loading')).toBeNull();
  });

  it('a new overlay is made only once the one on its way out has gone', async () => {
    const primeiro = sobreposicoes.carregamento({ message: 'Aguarde...' });
    // Closing must find an existing element, otherwise the overlay would be dropped without a
    // `dismiss` to hold back.
    await primeiro.criado;
    const elemento = document.querySelector('ion-loading')!;
    let sair!: () => void;
    const saida = new Promise<void>((fim) => (sair = fim));
    const dismiss = elemento.dismiss.bind(elemento);
    // Stretches the way out until `sair` is called, so the test can look while the overlay is
    // still leaving.
    elemento.dismiss = async (...args) => {
      await saida;
      return dismiss(...args);
    };
    primeiro.fechar();

    const alerta = sobreposicoes.alerta({ header: 'Depois', buttons: ['OK'] });
    // Time enough for an alert that did not wait to appear.
    await new Promise((r) => setTimeout(r, 30));
    expect(document.querySelector('ion-alert')).toBeNull();
    // Must come before `await alerta`, which cannot end while the overlay is held.
    sair();
    await alerta;
    expect(document.querySelector('ion-alert')).not.toBeNull();
    expect(document.querySelector('ion-loading')).toBeNull();
  });

  it("an overlay opened by an alert button's handler waits until the alert has gone", async () => {
    const passos: string[] = [];
    const criar = vi.spyOn(sobreposicoes, 'loading');
    await sobreposicoes.alerta({
      header: 'Atualização',
      buttons: [
        {
          text: 'Tentar novamente',
          // `void` makes the handler answer undefined; only false would keep the alert up.
          handler: () => void sobreposicoes.comCarregamento('Aguarde...', async () => undefined),
        },
      ],
    });
    const alerta = document.querySelector('ion-alert')!;
    void alerta.onDidDismiss().then(() => passos.push('alerta saiu'));
    // Records the moment of creation, then restores the real method before calling it; without the
    // restore the call would land in this mock again.
    criar.mockImplementation(async (opcoes) => {
      passos.push('carregamento criado');
      criar.mockRestore();
      return sobreposicoes.loading(opcoes);
    });
    botao('Tentar novamente')!.click();
    await vi.waitFor(() => expect(passos).toContain('carregamento criado'));
    // The order is the point: the handler asks for the overlay first, yet it is created only after
    // the alert has gone.
    expect(passos).toEqual(['alerta saiu', 'carregamento criado']);
  });

  it('a button whose handler keeps the alert up holds nothing', async () => {
    await sobreposicoes.alerta({
      header: 'Atualização',
      backdropDismiss: false,
      buttons: [{ text: 'Atualizar', handler: () => false }],
    });
    botao('Atualizar')!.click();
    await new Promise((r) => setTimeout(r, 50));
    const carregamento = sobreposicoes.carregamento({ message: 'Aguarde...' });
    await carregamento.criado;
    expect(document.querySelector('ion-alert')).not.toBeNull();
    expect(document.querySelector('ion-loading')).not.toBeNull();
    carregamento.fechar();
  });

  it('the top toast sits below the header of the page on screen', async () => {
    const outlet = document.createElement('ion-router-outlet');
    outlet.className = 'pagina-de-teste';
    // The hidden page comes first, so taking simply the first header would pick `oculto`.
    outlet.innerHTML = `
      <div class="ion-page ion-page-hidden"><ion-header id="oculto"></ion-header></div>
      <div class="ion-page"><ion-header id="visivel"></ion-header></div>`;
    document.body.append(outlet);
    await sobreposicoes.toastNoTopo(
      'Serviço indisponível no momento. Por favor, tente mais tarde.',
    );
    const toast = document.querySelector('ion-toast')!;
    expect(toast.position).toBe('top');
    expect(toast.duration).toBe(8000);
    expect((toast.positionAnchor as HTMLElement).id).toBe('visivel');

    outlet.remove();
    await sobreposicoes.toastNoTopo('Usuário ou senha inválidos.');
    // The first toast lasts 8000 ms and is still there, so the second has index 1. With the outlet
    // gone no header matches and the anchor stays undefined.
    expect(document.querySelectorAll('ion-toast')[1].positionAnchor).toBeUndefined();
  });
});
