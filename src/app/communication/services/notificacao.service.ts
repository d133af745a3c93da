import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService, segmento } from '../../shell/core/api.service';
import { ehRegistro, listaDeRegistros } from '../../shell/core/respostas';
import type { GrupoComunicacao } from '../models/grupo-comunicacao';
import type {
  CategoriaMensagensPush,
  MensagemPush,
  PaginaMensagensPush,
} from '../models/mensagem-push';

function inteiro(valor: number, minimo: number): number {
  if (!Number.isInteger(valor) || valor < minimo) throw new Error('Consulta de mensagens inválida');
  return valor;
}

/** The page as the app reads it: a list of records and a whole page count (0 otherwise). */
export function lerPagina(resposta: unknown): PaginaMensagensPush {
  const pagina = ehRegistro(resposta) ? resposta : {};
  const paginas = Number(pagina['paginas']);
  return {
    mensagens: listaDeRegistros<MensagemPush>(pagina['mensagens']),
    paginas: Number.isInteger(paginas) && paginas > 0 ? paginas : 0,
  };
}

/** Push-message inbox calls and the user's communication groups. */
@Injectable({ providedIn: 'root' })
export class NotificacaoService {
  private readonly api = inject(ApiService);

  /**
   * One page of the messages of the groups; `dataInicio` "YYYY-MM-DD" or "" (no limit),
   * `categoria` 0 for every category. Each group name and the date go out encoded.
   */
  loadNotificacaoes(
    pagina: number,
    grupos: readonly string[],
    dataInicio = '',
    categoria = 0,
  ): Observable<PaginaMensagensPush> {
    console.log('Load notificações', grupos);
    return this.api
      .get<unknown>(
        () =>
          `api/MensagensPush?grupo=${grupos.map((g) => encodeURIComponent(g)).join(',')}` +
          `&status=ENVIADO&dataInicio=${encodeURIComponent(dataInicio)}` +
          `&categoria=${inteiro(categoria, 0)}&pagina=${inteiro(pagina, 1)}`,
      )
      .pipe(map(lerPagina));
  }

  loadCategorias(): Observable<CategoriaMensagensPush[]> {
    return this.api
      .get<unknown>('api/MensagensPush/categorias')
      .pipe(map((categorias) => listaDeRegistros<CategoriaMensagensPush>(categorias)));
  }

  /** The groups that are records; any other answer gives none. */
  loadGrupo(cpf: string): Observable<GrupoComunicacao[]> {
    return this.api
      .get<unknown>(() => `api/gruposcomunicacao/${segmento(cpf)}`)
      .pipe(map((grupos) => listaDeRegistros<GrupoComunicacao>(grupos)));
  }
}
