/*
 * Exercises the store against the browser's real local storage, reading and planting raw text
 * there to check the stored form as well as the round trip. The tests share three key names, which
 * are cleared after each one. The last test replaces the redraw service with a mock to count its
 * calls.
 */
import { TestBed } from '@angular/core/testing';

import { RedesenhoService } from './redesenho.service';
import { StorageService } from './storage.service';

/** In a browser the device store is the local storage, under Capacitor's prefix. */
const BRUTO = (chave: string) => `CapacitorStorage.${chave}`;

describe('StorageService', () => {
  const chaves = ['teste-valor', 'teste-texto', 'teste-ausente'];
  // A test that uses another key must add it to `chaves`, or its value stays behind for later
  // tests.
  afterEach(() => chaves.forEach((c) => localStorage.removeItem(BRUTO(c))));

  it.each([
    ['um texto', 'U2FsdGVkX1abc'],
    ['um número', 0],
    ['falso', false],
    ['uma lista', ['loja_paulista', 'frente_de_caixa']],
    ['um registro', { menuLateral: [], campanhaDoacao: null, acentuação: 'ção' }],
  ])('guarda %s como JSON e lê de volta o mesmo valor', async (_c, valor) => {
    const storage = TestBed.inject(StorageService);
    await storage.set('teste-valor', valor);
    // The quotes JSON puts around a text matter: stored bare, 'U2FsdGVkX1abc' would fail to parse
    // and read back as null.
    expect(localStorage.getItem(BRUTO('teste-valor'))).toBe(JSON.stringify(valor));
    await expect(storage.get('teste-valor')).resolves.toEqual(valor);
  });

  it('uma chave ausente e um texto que não é JSON dão null', async () => {
    const storage = TestBed.inject(StorageService);
    localStorage.setItem(BRUTO('teste-texto'), 'não é json');
    await expect(storage.get('teste-ausente')).resolves.toBeNull();
    await expect(storage.get('teste-texto')).resolves.toBeNull();
  });

  it('remove só a chave pedida', async () => {
    const storage = TestBed.inject(StorageService);
    await storage.set('teste-valor', 1);
    await storage.set('teste-texto', 'fica');
    await storage.remove('teste-valor');
    expect(localStorage.getItem(BRUTO('teste-valor'))).toBeNull();
    await expect(storage.get('teste-texto')).resolves.toBe('fica');
  });

  it('create abre o armazenamento uma vez, quantas vezes for chamado', async () => {
    const storage = TestBed.inject(StorageService);
    const abertura = storage.create();
    // `toBe` compares identity, so `create` must hand out the stored promise itself; an `async`
    // version would return a new one per call.
    expect(storage.create()).toBe(abertura);
    await abertura;
  });

  it('cada leitura, escrita e remoção pede um redesenho depois de feita', async () => {
    const agendar = vi.fn();
    TestBed.configureTestingModule({
      providers: [{ provide: RedesenhoService, useValue: { agendar } }],
    });
    const storage = TestBed.inject(StorageService);
    await storage.set('teste-valor', 1);
    expect(agendar).toHaveBeenCalledTimes(1);
    await storage.get('teste-valor');
    await storage.get('teste-ausente');
    // One write plus two reads make 3: the absent key counts too, because `get` asks for the
    // redraw before it checks for null.
    expect(agendar).toHaveBeenCalledTimes(3);
    await storage.remove('teste-valor');
    expect(agendar).toHaveBeenCalledTimes(4);
  });
});
