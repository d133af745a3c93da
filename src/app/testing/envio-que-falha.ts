import { Observable, Subject, throwError } from 'rxjs';

/**
 * A send that fails the first time and then waits: every later send gets the same answer,
 * given by `responder`, so a test can tap again while one is in flight.
 */
export function envioQueFalhaUmaVez<T>() {
  const resposta = new Subject<T>();
  let tentativas = 0;
  return {
    enviar: (): Observable<T> =>
      ++tentativas === 1 ? throwError(() => new Error('500')) : resposta,
    responder(valor: T): void {
      resposta.next(valor);
      resposta.complete();
    },
  };
}
