/*
 * Checks that the service runs a registration once, yet allows another try after a failure.
 */
import { RegistroMensagensPushService } from './registro-mensagens-push.service';

describe('RegistroMensagensPushService', () => {
  // A timer turn lets the pending promise steps finish, so the service has seen the outcome.
  const assentar = () => new Promise((r) => setTimeout(r));

  it('registra uma vez só, por mais páginas que peçam', async () => {
    const registro = new RegistroMensagensPushService();
    const registrar = vi.fn(async () => undefined);
    registro.registrarUmaVez(registrar);
    await assentar();
    registro.registrarUmaVez(registrar);
    expect(registrar).toHaveBeenCalledTimes(1);
  });

  it('um registro que falhou deixa a próxima página tentar de novo', async () => {
    const registro = new RegistroMensagensPushService();
    const registrar = vi.fn(async () => {
      throw new Error('sem permissão');
    });
    // The second call comes while the first is still pending and must be ignored; only after the
    // failure has settled does a new call run.
    registro.registrarUmaVez(registrar);
    registro.registrarUmaVez(registrar);
    expect(registrar).toHaveBeenCalledTimes(1);
    await assentar();
    registro.registrarUmaVez(registrar);
    expect(registrar).toHaveBeenCalledTimes(2);
  });
});
