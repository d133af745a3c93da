import { Observable, of } from 'rxjs';

import type { Associado } from '../shared/models/associado';
import { CompartilharService } from '../shared/compartilhar/compartilhar.service';
import { AssociadoService } from '../shared/services/associado.service';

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
