import { HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../../shell/core/api.service';
import { listaDeRegistros } from '../../shell/core/respostas';
import type { DoacaoAssociado } from '../models/doacao-associado';
import type { PerguntaPesquisa, RespostasPesquisa } from '../models/pesquisa';

/** A survey or campaign id goes into the path as decimal digits only (never "null"). */
export function idNumerico(valor: number | string | null | undefined): string {
  const texto = String(valor ?? '').trim();
  if (!/^\d+$/.test(texto)) throw new Error('Identificador inválido');
  return texto;
}

function json(): { headers: HttpHeaders } {
  return { headers: new HttpHeaders({ 'Content-Type': 'application/json' }) };
}

/** Survey questions and answers, the wellbeing and diversity notices, donations. */
@Injectable({ providedIn: 'root' })
export class AvisoPesquisaInstitucionalService {
  private readonly api = inject(ApiService);

  obterPerguntasPesquisasInstitucional(
    pesquisaId: number | string | null | undefined,
  ): Observable<PerguntaPesquisa[]> {
    return this.api
      .get<unknown>(() => `api/pesquisa/obterperguntasporpesquisa/${idNumerico(pesquisaId)}`)
      .pipe(map((perguntas) => listaDeRegistros<PerguntaPesquisa>(perguntas)));
  }

  /** The answers go out as JSON text; only success counts. */
  salvarPesquisarInstitucional(respostas: RespostasPesquisa): Observable<unknown> {
    return this.api.postTexto('api/pesquisa/salvarrespostas', JSON.stringify(respostas), json());
  }

  confimarPesquisaBemEstarSaude(): Observable<unknown> {
    return this.api.getTexto('api/pesquisa/confirmapopupbemestar');
  }

  confimarPesquisaDiversidade(): Observable<unknown> {
    return this.api.getTexto('api/pesquisa/confirmapesquisadiversidade');
  }

  /** The user's donations to the campaign. */
  obterDoacoes(campanhaId: number | string | null | undefined): Observable<DoacaoAssociado[]> {
    return this.api
      .get<unknown>(() => `api/doacoes/doacoesassociado/${idNumerico(campanhaId)}`)
      .pipe(map((doacoes) => listaDeRegistros<DoacaoAssociado>(doacoes)));
  }

  /** Gives `valor` reais (a bare JSON number); the answer is the new history. */
  salvarDoacao(
    valor: number,
    campanhaId: number | string | null | undefined,
  ): Observable<DoacaoAssociado[]> {
    return this.api
      .post<unknown>(
        () => {
          if (!Number.isFinite(valor) || valor <= 0) throw new Error('Valor de doação inválido');
          return `api/doacoes/doar/${idNumerico(campanhaId)}`;
        },
        JSON.stringify(valor),
        json(),
      )
      .pipe(map((doacoes) => listaDeRegistros<DoacaoAssociado>(doacoes)));
  }
}
