import type { EnvironmentProviders, Provider, Type } from '@angular/core';
import { Observable, Subject, map, of } from 'rxjs';

import type { Associado } from '../shared/models/associado';
import { CompartilharService } from '../shared/compartilhar/compartilhar.service';
import { AssociadoService } from '../shared/services/associado.service';
import { DemonstrativoService } from '../statements/services/demonstrativo.service';
import { localePtDoApp } from './locale-pt';
import { montarPagina } from './montar-pagina';

/** A PDF handed to the share service, its body parsed back. */
export interface PdfGerado {
  corpo: HTMLElement;
  nome: string;
  titulo: string;
}

/** The share service of the statement pages: keeps each PDF it is given. */
export class CompartilharFalso {
  readonly pdfs: PdfGerado[] = [];

  async gerarPDF(html: string, nome: string, titulo: string): Promise<void> {
    const corpo = document.createElement('div');
    corpo.innerHTML = html;
    this.pdfs.push({ corpo, nome, titulo });
  }
}

/** The employee record service: counts the requests, answers as told. */
export class AssociadoFalso {
  pedidos = 0;
  resposta: () => Observable<Associado> = () =>
    of({ nomeCompleto: 'Ana Beatriz Souza', cpf: '52998224725', cargo: 'Operadora de Caixa' });

  loadAssociado(): Observable<Associado> {
    this.pedidos++;
    return this.resposta();
  }
}

/** Providers of both fakes, for a statement page's TestBed. */
export function provedoresDeCompartilhamento(
  compartilhar: CompartilharFalso,
  associado: AssociadoFalso,
) {
  return [
    { provide: CompartilharService, useValue: compartilhar },
    { provide: AssociadoService, useValue: associado },
  ];
}

export interface OpcoesDeDemonstrativo<R> {
  /** The page's module. */
  modulo: Type<unknown>;
  /** The one `DemonstrativoService` operation the page reads at start. */
  operacao: keyof DemonstrativoService;
  /** How that operation reads the server's answer. */
  ler: (corpo: unknown) => R;
  /** The employee record's answers; the fake's default when absent. */
  associado?: () => Observable<Associado>;
  providers?: (Provider | EnvironmentProviders)[];
}

/**
 * A statement page that reads one answer at start, mounted with the pt locale, the share and
 * employee-record fakes; the answer waits for `responder` (or `falhar`).
 */
export function montarDemonstrativo<T, R>(pagina: Type<T>, opcoes: OpcoesDeDemonstrativo<R>) {
  const resposta = new Subject<unknown>();
  let pedidos = 0;
  const api = {
    [opcoes.operacao]: () => {
      pedidos++;
      return resposta.pipe(map(opcoes.ler));
    },
  };
  const compartilhar = new CompartilharFalso();
  const apiAssociado = new AssociadoFalso();
  if (opcoes.associado) apiAssociado.resposta = opcoes.associado;
  const montagem = montarPagina(pagina, {
    modulo: opcoes.modulo,
    providers: [
      localePtDoApp(),
      { provide: DemonstrativoService, useValue: api },
      ...provedoresDeCompartilhamento(compartilhar, apiAssociado),
      ...(opcoes.providers ?? []),
    ],
  });
  return {
    ...montagem,
    compartilhar,
    apiAssociado,
    pedidos: () => pedidos,
    responder: (corpo: unknown) => {
      resposta.next(corpo);
      resposta.complete();
      montagem.fixture.detectChanges();
    },
    falhar: () => {
      resposta.error(new Error('500'));
      montagem.fixture.detectChanges();
    },
  };
}
