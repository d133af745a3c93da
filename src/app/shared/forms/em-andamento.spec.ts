/*
 * Exercises the guard that lets one piece of work run at a time, in its promise form and its
 * stream form. Each test starts work whose end it controls, tries to start more or reads the state
 * meanwhile, then checks that the guard opens again after success, failure or unsubscription.
 */
import { Subject, defer, of, throwError } from 'rxjs';

import { EmAndamento } from './em-andamento';

/**
 * A promise settled from outside. The executor runs during construction, so both functions are
 * ready as soon as the object exists; they are declared before the promise so that their own field
 * initialisation cannot overwrite them.
 */
class Adiado {
  terminar!: () => void;
  falhar!: (erro: unknown) => void;
  readonly promise = new Promise<void>((resolve, reject) => {
    this.terminar = resolve;
    this.falhar = reject;
  });
}

describe('EmAndamento', () => {
  describe('executar', () => {
    it.each([
      ['termina', (a: Adiado) => a.terminar()],
      ['falha', (a: Adiado) => a.falhar(new Error('recusado'))],
    ])(
      'enquanto o trabalho corre, outro não começa; quando %s, o seguinte começa',
      async (_c, fim) => {
        const guarda = new EmAndamento();
        const primeiro = new Adiado();
        const trabalhos: string[] = [];
        // The work is called synchronously inside executar, so the guard is already shut when the
        // next line runs. The comma expression logs the start and returns the pending promise.
        const execucao = guarda.executar(() => (trabalhos.push('1º'), primeiro.promise));
        // Returns at once without calling its work; if it waited for the first run, the test would
        // hang here, as that run is only ended further down.
        await guarda.executar(async () => void trabalhos.push('2º'));
        expect(guarda.ativo).toBe(true);
        expect(trabalhos).toEqual(['1º']);

        fim(primeiro);
        // Holds for the failing case too, since executar swallows the rejection.
        await expect(execucao).resolves.toBeUndefined();
        expect(guarda.ativo).toBe(false);
        await guarda.executar(async () => void trabalhos.push('3º'));
        expect(trabalhos).toEqual(['1º', '3º']);
      },
    );

    it('um trabalho que falha sem esperar nada também reabre a guarda', async () => {
      const guarda = new EmAndamento();
      // The function throws before any promise exists; the call sits inside the try block, so the
      // finally step still resets the flag.
      await guarda.executar(() => {
        throw new Error('na hora');
      });
      expect(guarda.ativo).toBe(false);
    });
  });

  describe('acompanhar', () => {
    it('uma inscrição com outra em curso não recebe nem envia nada', () => {
      const guarda = new EmAndamento();
      const resposta = new Subject<string>();
      let envios = 0;
      // A cold request: it goes out when subscribed.
      const pedido = () =>
        defer(() => {
          envios++;
          return resposta;
        });
      const recebidos: string[] = [];
      guarda.acompanhar(pedido()).subscribe((v) => recebidos.push(`1º:${v}`));
      guarda.acompanhar(pedido()).subscribe((v) => recebidos.push(`2º:${v}`));
      // Both subscriptions ran the guard's own defer, but the second was handed an empty stream,
      // so the request behind it was never subscribed.
      expect(envios).toBe(1);

      resposta.next('ok');
      resposta.complete();
      expect(recebidos).toEqual(['1º:ok']);
      expect(guarda.ativo).toBe(false);
      guarda.acompanhar(pedido()).subscribe();
      expect(envios).toBe(2);
    });

    it.each([
      ['uma resposta', of('ok')],
      ['uma falha', throwError(() => new Error('500'))],
    ])('depois de %s a guarda reabre', (_c, fonte) => {
      const guarda = new EmAndamento();
      // The empty error handler keeps RxJS from reporting the failure as unhandled.
      guarda.acompanhar(fonte).subscribe({ error: () => undefined });
      expect(guarda.ativo).toBe(false);
    });

    it('um pedido largado por quem o fez reabre a guarda', () => {
      const guarda = new EmAndamento();
      const inscricao = guarda.acompanhar(new Subject()).subscribe();
      expect(guarda.ativo).toBe(true);
      inscricao.unsubscribe();
      expect(guarda.ativo).toBe(false);
    });

    it('o tratamento da resposta corre com a guarda ainda fechada', () => {
      const guarda = new EmAndamento();
      const durante: boolean[] = [];
      // The value arrives before the stream completes, and the flag is cleared only on
      // finalisation, so a handler that reads it sees true.
      guarda.acompanhar(of('ok')).subscribe(() => durante.push(guarda.ativo));
      expect(durante).toEqual([true]);
    });
  });
});
