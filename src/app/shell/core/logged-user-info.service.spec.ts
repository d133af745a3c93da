/*
 * Covers the two halves of the user service: turning a token's middle segment into a record, and
 * publishing that record to subscribers. Malformed tokens must yield the empty record instead of
 * throwing, and the published users are replayed to late subscribers until `clear` cuts the
 * history.
 */
import { LoggedUserInfo, emptyLoggedUserInfo } from './logged-user-info';
import { LoggedUserInfoService } from './logged-user-info.service';
import { base64url, tokenDeTeste } from '../../testing/token-de-teste';

describe('LoggedUserInfoService', () => {
  const servico = () => new LoggedUserInfoService();
  const nomes = (lista: LoggedUserInfo[]) => lista.map((info) => info.given_name);

  describe('parseToken', () => {
    it('lê um conteúdo em Base64url com "-" e "_" e um nome acentuado como foi escrito', () => {
      // The symbols in `sub` make the encoded segment contain both `-` and `_`, where Base64url
      // differs from plain Base64, and the accents show that the bytes are read as UTF-8.
      const payload = {
        sub: '>>>???~~~',
        given_name: 'José Ângelo',
        sid: 's-9',
        roles: ['Gestor'],
        exp: 1,
      };
      const token = tokenDeTeste(payload);
      const segmento = token.split('.')[1];
      expect(segmento).toContain('-');
      expect(segmento).toContain('_');
      expect(segmento).not.toContain('=');
      expect(servico().parseToken(token)).toEqual(payload);
    });

    // Each row breaks a different stage: finding the segment, its alphabet, the JSON, the UTF-8
    // bytes, or having any text at all.
    it.each([
      ['sem segundo segmento', 'apenasumsegmento'],
      ['caracteres fora do alfabeto', 'a.conteúdo*inválido.c'],
      ['conteúdo que não é JSON', `a.${base64url('não é json')}.c`],
      ['conteúdo que não é UTF-8', `a.${btoa('\xff\xfe').replace(/=+$/, '')}.c`],
      ['texto vazio', ''],
    ])('%s: dá o registro vazio', (_caso, token) => {
      expect(servico().parseToken(token)).toEqual(emptyLoggedUserInfo());
    });
  });

  it.each([
    ['sem given_name', { sub: '1' }],
    ['com given_name vazio', { sub: '1', given_name: '' }],
  ])('um token %s não publica nada', (_caso, payload) => {
    const s = servico();
    const recebidos: LoggedUserInfo[] = [];
    s.getUserInfo().subscribe((info) => recebidos.push(info));
    s.setToken(tokenDeTeste(payload));
    s.setToken('');
    s.setToken(null);
    expect(recebidos).toEqual([]);
  });

  it('repete a quem chega tarde tudo o que foi publicado, do mais antigo ao mais novo', () => {
    const s = servico();
    s.setToken(tokenDeTeste({ given_name: 'Ana' }));
    s.setToken(tokenDeTeste({ given_name: 'Bruno' }));
    const tarde: LoggedUserInfo[] = [];
    s.getUserInfo().subscribe((info) => tarde.push(info));
    // Published after the subscription, so the list shows the replay joining the live values
    // without a gap or a repeat.
    s.setToken(tokenDeTeste({ given_name: 'Carla' }));
    expect(nomes(tarde)).toEqual(['Ana', 'Bruno', 'Carla']);
  });

  it('clear: o assinante antigo nada mais recebe e o novo só o que vier depois', () => {
    const s = servico();
    const antigo: LoggedUserInfo[] = [];
    s.getUserInfo().subscribe((info) => antigo.push(info));
    s.setToken(tokenDeTeste({ given_name: 'Ana' }));
    // After this call a subscriber must ask `getUserInfo` again: the old subscription stays at
    // Ana, while the new one starts empty and receives Bruno.
    s.clear();
    const novoAntes: LoggedUserInfo[] = [];
    s.getUserInfo().subscribe((info) => novoAntes.push(info));
    expect(novoAntes).toEqual([]);
    s.setToken(tokenDeTeste({ given_name: 'Bruno' }));
    expect(nomes(antigo)).toEqual(['Ana']);
    expect(nomes(novoAntes)).toEqual(['Bruno']);
  });
});
