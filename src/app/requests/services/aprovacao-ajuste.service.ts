import { HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService, segmento } from '../../shell/core/api.service';
import { ehRegistro, listaDeRegistros } from '../../shell/core/respostas';
import type { Solicitacao } from '../models/solicitacao.model';
import type {
  FilialSolicitante,
  RejeicaoEmLote,
  SolicitacoesColaborador,
  Solicitante,
} from '../models/solicitacoes-colaborador';
import { corpoMultipart } from '../multipart/corpo-multipart';

type IdAjuste = Solicitacao['idAjuste'];

const SEM_FILIAL: FilialSolicitante = { filialId: 0, filialNome: '' };

/** One item as received: its requester a record (its branch always present), its requests a list. */
function item(valor: Record<string, unknown>): SolicitacoesColaborador | null {
  if (!ehRegistro(valor['solicitante'])) return null;
  const solicitante = valor['solicitante'] as unknown as Solicitante;
  return {
    solicitante: {
      ...solicitante,
      filial: ehRegistro(solicitante.filial) ? { ...solicitante.filial } : { ...SEM_FILIAL },
    },
    solicitacoes: listaDeRegistros<Solicitacao>(valor['solicitacoes']),
  };
}

/** The manager's approval calls. Each page module that needs it provides its own instance. */
@Injectable()
export class AprovacaoAjusteService {
  private readonly api = inject(ApiService);

  /** The pending requests of the manager's team, one item per employee, in server order. */
  loadAjustesPendentes(): Observable<SolicitacoesColaborador[]> {
    return this.api.get<unknown>('api/aprovacaoAjuste').pipe(
      map((resposta) =>
        listaDeRegistros<Record<string, unknown>>(resposta)
          .map(item)
          .filter((i): i is SolicitacoesColaborador => i !== null),
      ),
    );
  }

  aprovar(idAjuste: IdAjuste, tipoAjuste: number): Observable<string> {
    return this.api.postTexto(
      () => `api/aprovacaoAjuste/${segmento(idAjuste)}/${segmento(tipoAjuste)}/aprovar`,
      null,
    );
  }

  /** The comment goes as a JSON string. */
  rejeitar(idAjuste: IdAjuste, tipoAjuste: number, comentario: string): Observable<string> {
    return this.api.postTexto(
      () => `api/aprovacaoAjuste/${segmento(idAjuste)}/${segmento(tipoAjuste)}/rejeitar`,
      JSON.stringify(comentario),
      { headers: new HttpHeaders({ 'Content-Type': 'application/json' }) },
    );
  }

  aprovarEmLote(ids: IdAjuste[]): Observable<string> {
    return this.api.postTexto('api/aprovacaoAjuste/aprovar/lote', ids);
  }

  rejeitarEmLote(ids: IdAjuste[], comentario: string): Observable<string> {
    const corpo: RejeicaoEmLote = { solicitacoesIds: ids, comentario };
    return this.api.postTexto('api/aprovacaoAjuste/rejeitar/lote', corpo);
  }

  /** Approval with the manager's own document: the request's id, then the PDF as a file part. */
  aprovarComDocumentoComprobatorio(idAjuste: IdAjuste, documento: Blob): Observable<string> {
    return this.api.postTexto(
      'api/aprovacaoAjuste/aprovar/documento-comprobatorio',
      // `solicitacaoId` in decimal, then the PDF as the file part (file name "blob")
      corpoMultipart({ solicitacaoId: idAjuste, documentoComprobatorio: documento }),
    );
  }
}
