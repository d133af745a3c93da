/*
 * Drives one login from the filled form to the home route, with the real AuthService working on
 * fake storage and a stubbed login call. The stub answers synchronously, while enciphering and
 * storing finish later, so the results are polled for. The menu and the donation stubs write into
 * one shared list of events, which is what lets the test check the order of the steps that follow
 * the token.
 */
import { of } from 'rxjs';

import { DoacoesService } from '../../communication/services/doacoes.service';
import { AuthService } from '../../shell/core/auth.service';
import { decifrar } from '../../shell/core/cipher';
import { ClaimsAdicionaisService } from '../../shell/core/claims-adicionais.service';
import { StorageService } from '../../shell/core/storage.service';
import { ArmazenamentoFalso } from '../../testing/armazenamento-falso';
import { montarPagina } from '../../testing/montar-pagina';
import { tokenDeTeste } from '../../testing/token-de-teste';
import { environment } from '../../../environments/environment';
import { LoginRequest } from '../models/account';
import { UserServiceProvider } from '../services/user-service-provider';
import { LoginPage } from './login.page';
import { LoginPageModule } from './login.module';

// No spec of this file loads the cipher code beforehand: as on a cold start, the login answer
// may arrive before it has loaded.
describe('LoginPage: a login that receives a token', () => {
  // Built as a token with claims instead of a plain word, since the page drops an answer whose
  // token does not pass pareceToken.
  const TOKEN = tokenDeTeste({ given_name: 'Ana', sid: 's-1' });

  it('starts the session with the real AuthService and stores the CPF digits enciphered', async () => {
    const armazenamento = new ArmazenamentoFalso();
    const enviados: LoginRequest[] = [];
    const { page, controles } = montarPagina(LoginPage, {
      modulo: LoginPageModule,
      providers: [
        AuthService,
        { provide: StorageService, useValue: armazenamento },
        {
          provide: UserServiceProvider,
          useValue: {
            login: (body: LoginRequest) => {
              enviados.push(body);
              return of({ token: TOKEN });
            },
          },
        },
        {
          provide: ClaimsAdicionaisService,
          useValue: {
            obter: () => of({ menuLateral: [], popups: [] }),
            salvar: (c: unknown) => armazenamento.set('claimsAdicionais', c),
          },
        },
        {
          provide: DoacoesService,
          useValue: {
            limpaApresentacaoPopups: () => controles.eventos.push('reset'),
            verificarENotificarCampanhaDoacao: () => controles.eventos.push('trigger'),
          },
        },
      ],
    });
    page.authForm.setValue({ username: '529.982.247-25', password: 'Senha@1' });

    page.onSubmit();

    // onSubmit returns nothing to await, so the end of the login is seen by polling for the
    // navigation to home.
    await vi.waitFor(() =>
      expect(controles.navegacoes).toEqual([{ metodo: 'root', url: 'home', extras: undefined }]),
    );
    // The mask is removed before sending: 529.982.247-25 in the field goes out as 52998224725.
    expect(enviados).toEqual([{ username: '52998224725', password: 'Senha@1' }]);
    // The page does not wait for this write before it navigates, so it may land after home opens;
    // the pattern tells enciphered text from bare digits.
    await vi.waitFor(() => expect(armazenamento.valores.get('cpf')).toMatch(/^U2FsdGVkX1/));
    expect(decifrar(armazenamento.valores.get('cpf') as string, environment.cipherKey)).toBe(
      '52998224725',
    );
    expect(
      decifrar(armazenamento.valores.get('ACCESS_TOKEN') as string, environment.cipherKey),
    ).toBe(TOKEN);
    // The reset has to precede the trigger. Navigation is recorded in another list, so its place
    // among these steps is not checked here.
    expect(controles.eventos).toEqual(['menu true', 'reset', 'trigger']);
  });
});
