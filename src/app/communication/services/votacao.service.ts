import { HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../../shell/core/api.service';
import { ehRegistro, listaDeRegistros } from '../../shell/core/respostas';
import type { Votacao, VotacaoOpcao, Voto } from '../models/votacao';
import { idNumerico } from './aviso-pesquisa-institucional.service';

/** The campaign as the app reads it; null when the answer is no record. */
export function lerVotacao(resposta: unknown): Votacao | null {
  if (!ehRegistro(resposta)) return null;
  return {
    ...(resposta as unknown as Votacao),
    votacaoOpcoes: listaDeRegistros<VotacaoOpcao>(resposta['votacaoOpcoes']),
  };
}

/** The voting campaign a notice names, and the vote. */
@Injectable({ providedIn: 'root' })
export class VotacaoService {
  private readonly api = inject(ApiService);

  obterVotacao(popupId: number | string | null | undefined): Observable<Votacao | null> {
    console.log('VotacaoService.ObterVotacao', popupId);
    return this.api
      .get<unknown>(() => `api/votacao/obtervotacaoporpopupasync/${idNumerico(popupId)}`)
      .pipe(map(lerVotacao));
  }

  /** The vote goes out as JSON text; only success counts. */
  salvarVoto(voto: Voto): Observable<unknown> {
    return this.api.postTexto('api/votacao/salvarVoto', JSON.stringify(voto), {
      headers: new HttpHeaders({ 'Content-Type': 'application/json' }),
    });
  }
}
