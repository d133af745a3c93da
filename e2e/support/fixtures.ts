import { existsSync } from 'node:fs';

import { APIRequestContext, Locator, Page, test as base, expect } from '@playwright/test';

import type {
  AjusteDoRelogio,
  RequisicaoRegistrada,
  Substituicao,
} from '../../fake-api/core/control';
import { DIST, criarServidor } from '../../fake-api/server';
import settings from '../../src/environments/dev-settings.json';

export type { RequisicaoRegistrada, Substituicao };
/** The fingerprint that stands in the request record for a key, a token or a password. */
export { redigido } from '../../fake-api/core/redacao';

export const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';

/** Each worker's fake API listens on this port plus the worker's index. */
const PORTA_BASE = Number(process.env['E2E_PORT'] ?? 8199);

/** Steers the fake HR API of a test. */
export class ApiFalsa {
  constructor(private readonly request: APIRequestContext) {}

  async responder(substituicao: Substituicao): Promise<void> {
    await this.request.post('/__control/override', { data: substituicao });
  }

  /** Sets the server's clock: a fixed instant, or an offset from real time. */
  async ajustarRelogio(ajuste: AjusteDoRelogio): Promise<void> {
    await this.request.post('/__control/time', { data: ajuste });
  }

  /** A login sent straight to the API, as the app sends it; the answer's status. */
  async login(username: string, password: string): Promise<number> {
    const resposta = await this.request.post('/zarapi/v3//api/login', {
      headers: { apikey: settings.apikey },
      data: { username, password },
      maxRedirects: 0,
    });
    return resposta.status();
  }

  async requisicoes(): Promise<RequisicaoRegistrada[]> {
    const resposta = await this.request.get('/__control/requests');
    return (await resposta.json()) as RequisicaoRegistrada[];
  }

  async ultima(method: string, trecho: string): Promise<RequisicaoRegistrada | undefined> {
    const todas = await this.requisicoes();
    return todas.filter((r) => r.method === method && r.url.includes(trecho)).at(-1);
  }
}

/** Texts that must never reach the console: demo passwords, CPFs and bearer tokens. */
const SEGREDOS = [
  /eyJ[A-Za-z0-9_-]{10,}\.[A-Za-z0-9_-]{10,}/,
  /\d{3}\.?\d{3}\.?\d{3}-?\d{2}/,
  /Quintaro@2026|Gestor@2026|Antiga@2025|Esqueci@2026/,
  new RegExp(settings.cipherKey),
];

interface Fixtures {
  api: ApiFalsa;
  estadoInicial: void;
  consoleLimpo: void;
}

interface FixturesDoWorker {
  /** The address of this worker's own fake API, which also serves the built app. */
  servidorFalso: string;
}

export const test = base.extend<Fixtures, FixturesDoWorker>({
  servidorFalso: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      if (!existsSync(`${DIST}index.html`)) {
        throw new Error(`No built app in ${DIST}: run "npm run build" first.`);
      }
      const servidor = criarServidor();
      const porta = PORTA_BASE + workerInfo.parallelIndex;
      await servidor.listen({ port: porta, host: '127.0.0.1' });
      await use(`http://127.0.0.1:${porta}`);
      await servidor.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ servidorFalso }, use) => {
    await use(servidorFalso);
  },
  /** Every test starts from the demo data, the real clock and no forced answers. */
  estadoInicial: [
    async ({ servidorFalso }, use) => {
      const resposta = await fetch(`${servidorFalso}/__control/reset`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      });
      expect(resposta.ok).toBe(true);
      await use();
    },
    { auto: true },
  ],
  api: async ({ request }, use) => {
    await use(new ApiFalsa(request));
  },
  consoleLimpo: [
    async ({ page }, use) => {
      const problemas: string[] = [];
      page.on('pageerror', (error) => problemas.push(`erro não tratado: ${error.message}`));
      page.on('console', (mensagem) => {
        const texto = mensagem.text();
        if (SEGREDOS.some((segredo) => segredo.test(texto))) {
          problemas.push(`dado sensível no console: ${texto}`);
        }
        if (mensagem.type() === 'error' && !texto.startsWith('Failed to load resource')) {
          problemas.push(`erro no console: ${texto}`);
        }
      });
      await use();
      expect(problemas).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export const COLABORADORA = {
  cpf: '529.982.247-25',
  digitos: '52998224725',
  senha: 'Quintaro@2026',
};
export const GESTOR = { cpf: '111.444.777-35', digitos: '11144477735', senha: 'Gestor@2026' };

/** Types the CPF digit by digit, as the mask expects. */
export async function digitarCpf(page: Page, cpf: string): Promise<void> {
  const campo = page.locator('ion-input[formcontrolname="username"] input');
  await campo.click();
  await campo.pressSequentially(cpf.replace(/\D/g, ''));
}

/** Opens the login page and logs in. */
export async function entrar(page: Page, usuario = COLABORADORA): Promise<void> {
  await page.goto('/login');
  await digitarCpf(page, usuario.cpf);
  await page.locator('ion-input[formcontrolname="password"] input').fill(usuario.senha);
  await page.getByRole('button', { name: 'ENTRAR' }).click();
  await expect(page.locator('app-home')).toBeVisible();
}

/** The toast text currently shown. */
export function toast(page: Page) {
  return page.locator('ion-toast').last();
}

/** A value of the device store (the browser keeps it in local storage), or null. */
export async function lerArmazenamento<T>(page: Page, chave: string): Promise<T | null> {
  const texto = await page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), chave);
  return texto === null ? null : (JSON.parse(texto) as T);
}

interface Espioes {
  __abertos: [string, string | undefined][];
  __fechamentos: number;
  __overlays: string[];
}

/**
 * Before the app loads: window.open (system browser, store link) and window.close (app exit)
 * are recorded instead of acting, and so is the message of every loading overlay created.
 */
export async function espionar(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as Espioes;
    w.__abertos = [];
    w.__fechamentos = 0;
    w.__overlays = [];
    window.open = (url?: string | URL, alvo?: string) => {
      w.__abertos.push([String(url), alvo]);
      return null;
    };
    window.close = () => {
      w.__fechamentos++;
    };
    new MutationObserver((mudancas) => {
      for (const mudanca of mudancas) {
        for (const no of mudanca.addedNodes) {
          if (no instanceof HTMLElement && no.tagName === 'ION-LOADING') {
            w.__overlays.push(String((no as HTMLElement & { message?: unknown }).message));
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

export const espiado = {
  abertos: (page: Page) => page.evaluate(() => (window as unknown as Espioes).__abertos),
  fechamentos: (page: Page) => page.evaluate(() => (window as unknown as Espioes).__fechamentos),
  overlays: (page: Page) => page.evaluate(() => (window as unknown as Espioes).__overlays),
};

/** A press of the phone's back button, as the native bridge reports it. */
export async function voltarDoAparelho(page: Page): Promise<void> {
  await page.evaluate(() =>
    document.dispatchEvent(
      new CustomEvent('ionBackButton', { detail: { register: () => undefined } }),
    ),
  );
}

/** The alert on screen, and one of its buttons. */
export function alerta(page: Page) {
  const el = page.locator('ion-alert');
  return { el, botao: (texto: string) => el.getByRole('button', { name: texto, exact: true }) };
}

/**
 * Opens an ion-select's option sheet and taps the option. It waits for the option to be in the
 * select first: a sheet opened before a list loaded from the server arrives stays empty.
 */
export async function escolherNaFolha(page: Page, select: Locator, rotulo: string): Promise<void> {
  await expect(select.locator('ion-select-option', { hasText: rotulo }).first()).toBeAttached();
  await select.click();
  const folha = page.locator('ion-action-sheet');
  await folha.getByRole('radio', { name: rotulo, exact: true }).click();
  await expect(folha).toHaveCount(0);
}
